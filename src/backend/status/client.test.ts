/*
 * Checks the request that the status client sends and how strictly it decodes the answer. A
 * recording fetch takes the place of the network: it notes each call and answers 200 with the
 * given body as JSON text, so decoding runs on a serialised document. One test gives the client an
 * undeclared member, the other takes a required section away.
 */
import * as E from 'fp-ts/Either';

import type { FetchFunction, HttpRequest, HttpResponse } from '../request/http';
import { CdnBackendStatusClient } from './client';

const message = { 'it-IT': '', 'en-EN': '' };
const section = { is_visible: false, level: 'normal', message };
/**
 * `payments` is declared by no codec, so it has to be gone from the decoded configuration.
 */
const status = {
  is_alive: true,
  message,
  sections: { ingress: section, login: section, messages: section, favourite_language: section },
  config: { vestipod: { enabled: true }, payments: { any: 1 } },
};

const recorder = (body: unknown) => {
  const calls: Array<{ url: string; request?: HttpRequest }> = [];
  const fetchApi: FetchFunction = (url, request) => {
    calls.push({ url, request });
    const response: HttpResponse = {
      status: 200,
      statusText: '',
      headers: {},
      text: () => Promise.resolve(JSON.stringify(body)),
    };
    return Promise.resolve(response);
  };
  return { fetchApi, calls };
};

describe('CdnBackendStatusClient', () => {
  it('asks for the document with a new time stamp and drops undeclared members', async () => {
    // The client puts `Date.now()` into the query, so the clock is frozen before the call to make
    // the whole URL comparable.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      const { fetchApi, calls } = recorder(status);
      const result = await CdnBackendStatusClient('https://cdn.example', fetchApi).getStatus();
      expect(calls).toEqual([
        {
          url: 'https://cdn.example/status/backend.json?ms=1700000000000',
          request: { method: 'GET' },
        },
      ]);
      // A failed decode or another status gives `undefined` here, which then fails the comparison
      // below.
      const config =
        E.isRight(result) && result.right.status === 200 ? result.right.value.config : undefined;
      // Without `min_app_version` the device-key protocol counts as off.
      expect(config).toEqual({ vestipod: { enabled: true } });
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails a document without one of the sections it reads', async () => {
    const { sections, ...rest } = status;
    const { login: _login, ...fewer } = sections;
    const { fetchApi } = recorder({ ...rest, sections: fewer });
    expect(
      E.isLeft(await CdnBackendStatusClient('https://cdn.example', fetchApi).getStatus()),
    ).toBe(true);
  });
});
