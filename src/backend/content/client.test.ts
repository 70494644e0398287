/*
 * Runs the content client against a fake fetch that stores each call and returns one canned
 * response, so no network is needed. The first test compares the recorded URLs and request
 * options; the table then feeds version documents and statuses through the same decoding and
 * compares a reduced outcome.
 */
import * as E from 'fp-ts/Either';

import type { FetchFunction, HttpRequest, HttpResponse } from '../request/http';
import { ContentClient } from './client';

const BASE = 'http://127.0.0.1:8772/content';
const versionInfo = {
  min_app_version: { ios: '4.0.0', android: '4.0.0' },
  latest_released_app_version: { ios: '4.3.0', android: '4.3.0' },
  rollout_app_version: { ios: '4.3.0', android: '4.3.0' },
};

const answer = (status: number, body: unknown, statusText = ''): HttpResponse => ({
  status,
  statusText,
  headers: {},
  // A string goes out raw, anything else as JSON. Serialising drops members set to undefined,
  // which is how the row without rollout_app_version gets a document lacking it.
  text: () => Promise.resolve(typeof body === 'string' ? body : JSON.stringify(body)),
});

const recorder = (response: HttpResponse) => {
  const calls: Array<{ url: string; request?: HttpRequest }> = [];
  const fetchApi: FetchFunction = (url, request) => {
    calls.push({ url, request });
    return Promise.resolve(response);
  };
  return { fetchApi, calls };
};

/**
 * Folds every decoding failure into one word, so a row states that decoding failed and not why.
 */
const outcome = (result: E.Either<unknown, { status: number; value: unknown }>) =>
  E.isRight(result) ? { status: result.right.status, value: result.right.value } : 'failure';

describe('ContentClient', () => {
  it('requests the documents with plain GETs and no header', async () => {
    const { fetchApi, calls } = recorder(answer(404, '', 'Not Found'));
    const client = ContentClient(fetchApi, BASE);
    await client.getVersionInfo();
    await client.getContextualHelp();
    await client.getMunicipality({ codiceCatastale: 'H501' });
    // Compares the whole request object, so an added headers member would fail here.
    expect(calls).toEqual([
      { url: `${BASE}/status/versionInfo.json`, request: { method: 'GET' } },
      { url: `${BASE}/contextualhelp/data.json`, request: { method: 'GET' } },
      { url: `${BASE}/municipalities/H/5/H501.json`, request: { method: 'GET' } },
    ]);
    // A lone dot would become a dot segment of the path. The promise rejects before the fetch
    // function runs, hence still three calls below.
    await expect(client.getMunicipality({ codiceCatastale: '.' })).rejects.toThrow(
      'Invalid path parameter',
    );
    expect(calls).toHaveLength(3);
  });

  it.each([
    [
      'a document, dropping undeclared members',
      answer(200, { ...versionInfo, extra: 1 }),
      { status: 200, value: versionInfo },
    ],
    [
      'a document without rollout_app_version',
      answer(200, { ...versionInfo, rollout_app_version: undefined }),
      'failure',
    ],
    [
      '404 with its status text',
      answer(404, '<html>', 'Not Found'),
      { status: 404, value: 'Not Found' },
    ],
    [
      '500 with its status text',
      answer(500, '', 'Internal Server Error'),
      { status: 500, value: 'Internal Server Error' },
    ],
    ['another status', answer(503, ''), 'failure'],
  ])('decodes %s', async (_name, response, expected) => {
    const { fetchApi } = recorder(response);
    expect(outcome(await ContentClient(fetchApi, BASE).getVersionInfo())).toEqual(expected);
  });
});
