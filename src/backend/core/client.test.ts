/*
 * Checks the backend client from the outside: what it sends and how it reads the answers. Most
 * tests pass in a recording fetch and compare the stored calls or the decoded result. The archive
 * tests replace the global fetch and the clock instead, because that operation does not use the
 * fetch given to the client. The last group checks the development identity header on its own.
 */
import * as E from 'fp-ts/Either';

import type { FetchFunction, HttpRequest, HttpResponse } from '../request/http';
import { devIdentityHeader } from '../request/headers';
import { BackendClient, type BackendClient as Client } from './client';

const BASE = 'https://app-backend.zelvanor.example';
const API = `${BASE}/api/qz-app-core/v1`;

const answer = (status: number, body: unknown = {}): HttpResponse => ({
  status,
  statusText: '',
  headers: {},
  // A string body is serialised too, so it arrives with its quotes; a test that needs exact raw
  // text replaces `text` itself.
  text: () => Promise.resolve(JSON.stringify(body)),
});

/** A fetch function that records every request and answers with the given response. */
const recorder = (response: HttpResponse = answer(401)) => {
  const calls: Array<{ url: string; request?: HttpRequest }> = [];
  const fetchApi: FetchFunction = (url, request) => {
    calls.push({ url, request });
    return Promise.resolve(response);
  };
  return { fetchApi, calls };
};

const A = { Authorization: 'Bearer tok-123' };
/**
 * Some GET rows expect this content type as well, although they send no body.
 */
const AJ = { ...A, 'Content-Type': 'application/json' };
const metadata = { version: 2, metadata: '' };

describe('BackendClient requests', () => {
  // Each row holds the test name, the call, the method, the path with its query, the headers and,
  // where one is sent, the body. Bodies are compared as exact strings, so member order counts. The
  // row with all message fields passes them in another order than the URL shows: the query order
  // comes from the operation, not from the caller.
  const cases: Array<[string, (c: Client) => Promise<unknown>, string, string, object, string?]> = [
    ['getPolicies', (c) => c.getPolicies(), 'GET', '/policies', A],
    ['getPolicy', (c) => c.getPolicy({ key: 'privacy' }), 'GET', '/policies/privacy', A],
    [
      'getMessages',
      (c) => c.getMessages({ page_size: 12, archived: false }),
      'GET',
      '/messages?page_size=12&archived=false',
      A,
    ],
    [
      'getMessages, all fields',
      (c) =>
        c.getMessages({
          archived: true,
          page_size: 5,
          maximum_id: 'm 9',
          enrich_result_data: true,
          minimum_id: 'a',
        }),
      'GET',
      '/messages?maximum_id=m%209&enrich_result_data=true&minimum_id=a&page_size=5&archived=true',
      A,
    ],
    ['getMessage', (c) => c.getMessage({ id: 'm1' }), 'GET', '/messages/m1', A],
    [
      'getMessage, public',
      (c) => c.getMessage({ id: 'm1', public_message: true }),
      'GET',
      '/messages/m1?public_message=true',
      A,
    ],
    [
      'upsertMessageStatusAttributes',
      (c) =>
        c.upsertMessageStatusAttributes({
          id: 'm1',
          body: { change_type: 'reading', is_read: true },
        }),
      'PUT',
      '/messages/m1/message-status',
      AJ,
      '{"change_type":"reading","is_read":true}',
    ],
    ['getProfile', (c) => c.getProfile(), 'GET', '/profile', A],
    [
      'createOrUpdateProfile',
      (c) => c.createOrUpdateProfile({ body: { version: 1 } }),
      'POST',
      '/profile',
      AJ,
      '{"version":1}',
    ],
    ['getUserMetadata', (c) => c.getUserMetadata(), 'GET', '/user-metadata', A],
    [
      'createOrUpdateUserMetadata',
      (c) => c.createOrUpdateUserMetadata({ body: metadata }),
      'POST',
      '/user-metadata',
      AJ,
      JSON.stringify(metadata),
    ],
    [
      'createOrUpdateInstallation',
      (c) =>
        c.createOrUpdateInstallation({
          installationID: '001ab',
          body: { platform: 'gcm', pushChannel: 'WAITING' },
        }),
      'PUT',
      '/installations/001ab',
      AJ,
      '{"platform":"gcm","pushChannel":"WAITING"}',
    ],
    ['logout', (c) => c.logout(), 'POST', '/logout', AJ, '{}'],
    [
      'putMessage',
      (c) =>
        c.putMessage({
          id: 'm1',
          body: { id: 'm1', created_at: new Date(Date.UTC(2024, 4, 6, 7, 8, 9)) },
        }),
      'PUT',
      '/messages/m1',
      AJ,
      '{"id":"m1","created_at":"2024-05-06T07:08:09.000Z"}',
    ],
    ['getDocumentFile', (c) => c.getDocumentFile({ id: 'd1' }), 'GET', '/retrieve_doc/d1', AJ],
    ['postBookDocument', (c) => c.postBookDocument({ id: 'd1' }), 'POST', '/book_doc/d1', AJ, '{}'],
    [
      'sendErrorReport',
      (c) => c.sendErrorReport({ body: { type: 'CTA', errorDescription: 'x' } }),
      'POST',
      '/errorlogs',
      AJ,
      '{"type":"CTA","errorDescription":"x"}',
    ],
    [
      'getUserSetting',
      (c) => c.getUserSetting({ key: 'occupational-status' }),
      'GET',
      '/settings/occupational-status',
      AJ,
    ],
    ['retrieveIsAdult', (c) => c.retrieveIsAdult(), 'GET', '/retrieve_is_adult', AJ],
    ['getLatestInformative', (c) => c.getLatestInformative(), 'GET', '/informative/latest', AJ],
    [
      'getLatestInformativeByType',
      (c) => c.getLatestInformativeByType({ type: 'tos' }),
      'GET',
      '/informative/latest/tos',
      AJ,
    ],
  ];

  // Rows as one record each, so a row without a body still has all its arguments.
  it.each(
    cases.map(([name, call, method, url, headers, body]) => ({
      name,
      call,
      method,
      url,
      headers,
      body,
    })),
  )('$name', async ({ call, method, url, headers, body }) => {
    const { fetchApi, calls } = recorder();
    // The third argument stays undefined so that the recorder can be passed as the fourth.
    await call(BackendClient(BASE, 'tok-123', undefined, fetchApi));
    // A row without a body expects only a method and headers. Any further member with a value,
    // such as a signal, would fail the comparison.
    const request = body === undefined ? { method, headers } : { method, headers, body };
    expect(calls).toEqual([{ url: `${API}${url}`, request }]);
  });

  it('lets a caller replace the token for one call', async () => {
    const { fetchApi, calls } = recorder();
    // The caller gives the bare token; the client adds the `Bearer ` prefix, as it does for its
    // own.
    await BackendClient(BASE, 'tok-123', undefined, fetchApi).getProfile({ Bearer: 'other' });
    expect(calls[0]?.request?.headers).toEqual({ Authorization: 'Bearer other' });
  });

  // Without the encoding, the slash, the question mark and the hash in this id would change the
  // path, start a query and cut off the rest. Encoded, they stay inside the segment after
  // /messages/.
  it('inserts a path parameter as one encoded segment', async () => {
    const { fetchApi, calls } = recorder();
    await BackendClient(BASE, 'tok-123', undefined, fetchApi).getMessage({
      id: '../profile?x=1#a',
    });
    expect(calls[0]?.url).toBe(`${API}/messages/..%2Fprofile%3Fx%3D1%23a`);
  });

  // Percent-encoding cannot help with these values: dots are left as they are, and URL resolution
  // removes dot segments, while an empty value leaves no segment at all. The refusal has to be a
  // rejected promise, as a synchronous throw would escape `rejects`.
  it.each(['.', '..', ''])('refuses the path parameter %p without sending anything', async (id) => {
    const { fetchApi, calls } = recorder();
    const client = BackendClient(BASE, 'tok-123', undefined, fetchApi);
    await expect(client.getMessage({ id })).rejects.toThrow('Invalid path parameter "id"');
    // The download variant builds its URL separately from the fetch, so it is checked for the same
    // refusal, before the download function gets a URL.
    const download = jest.fn(() => Promise.resolve('saved'));
    await expect(client.getDocumentFilePatch(id, download)).rejects.toThrow(
      'Invalid path parameter "id"',
    );
    expect(download).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});

describe('BackendClient results', () => {
  it('gives a decoding failure holding the response for a status outside the map', async () => {
    // Kept in a variable because the expected failure must hold this same response: its `text`
    // function is equal only to itself.
    const teapot = answer(418, { title: 'no' });
    const { fetchApi } = recorder(teapot);
    const result = await BackendClient(BASE, 't', undefined, fetchApi).getProfile();
    expect(result).toEqual(E.left([{ value: teapot, context: [] }]));
  });

  // The 500 row shows two effects of decoding: the undeclared `extra` is dropped and a missing
  // `type` is filled in with about:blank. A 401 carries no value, whatever its body.
  it.each([
    [200, { message: 'bye' }, { status: 200, value: { message: 'bye' } }],
    [401, 'not json', { status: 401, value: undefined }],
    [
      500,
      { title: 'Down', extra: 1 },
      { status: 500, value: { type: 'about:blank', title: 'Down' } },
    ],
  ])('decodes the logout answer %i', async (status, body, expected) => {
    const { fetchApi } = recorder(answer(status, body));
    const result = await BackendClient(BASE, 't', undefined, fetchApi).logout();
    // A decoding failure turns the left side into false, which matches no expected record.
    expect(E.isRight(result) && { status: result.right.status, value: result.right.value }).toEqual(
      expected,
    );
  });

  // The status alone decides here: empty text, which is not valid JSON, must be accepted just like
  // an object of a different shape.
  it.each`
    case             | text
    ${'empty'}       | ${''}
    ${'{}'}          | ${'{}'}
    ${'the echo'}    | ${JSON.stringify({ type: 'CTA', errorDescription: 'x' })}
    ${'another one'} | ${'{"accepted":true}'}
  `('takes an error report answered 202 with $case as sent', async ({ text }: { text: string }) => {
    // Overrides `text` after the spread, since `answer` would turn the empty string into a pair of
    // quotes.
    const { fetchApi } = recorder({ ...answer(202), text: () => Promise.resolve(text) });
    const result = await BackendClient(BASE, 't', undefined, fetchApi).sendErrorReport({
      body: { type: 'CTA', errorDescription: 'x' } as never,
    });
    expect(E.isRight(result) && result.right.status).toBe(202);
  });

  it('sends the archive with its own single attempt, whatever fetch the client holds', async () => {
    // Answers 429 to every call, so an operation that retried would call it more than once. Here
    // the one attempt ends in a rejection with the plain string `max-retries`, not an Error.
    const platform = jest.fn(() => Promise.resolve(answer(429)));
    const saved = globalThis.fetch;
    globalThis.fetch = platform as unknown as typeof fetch;
    jest.useFakeTimers(); // the attempt's time-out runs on the fake clock
    try {
      const { fetchApi, calls } = recorder(answer(429));
      const client = BackendClient(BASE, 't', undefined, fetchApi);
      await expect(
        client.archiveMessage({ id: 'm1', body: { message: {}, selectedCTA: {} } }),
      ).rejects.toBe('max-retries');
      expect(platform).toHaveBeenCalledTimes(1);
      // The client's own fetch would also have answered 429, so only this empty list shows that it
      // was bypassed.
      expect(calls).toEqual([]);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the stub and the fake
      // clock to later tests.
      globalThis.fetch = saved;
      jest.useRealTimers();
    }
  });

  it('waits for the archive answer up to its own time-out, not the client default', async () => {
    const started: number[] = [];
    // Never answers by itself: the promise settles only when the request's signal aborts, so the
    // time-out is the one thing that can end the attempt.
    const platform = jest.fn(
      (_url: string, request?: HttpRequest) =>
        new Promise<HttpResponse>((_resolve, reject) => {
          started.push(Date.now());
          request?.signal?.addEventListener('abort', () =>
            reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
          );
        }),
    );
    const saved = globalThis.fetch;
    globalThis.fetch = platform as unknown as typeof fetch;
    // Starting the clock at 0 makes the recorded start times plain offsets in milliseconds.
    jest.useFakeTimers({ now: 0 });
    try {
      // The catch is attached at once and turns the rejection into a value, so it is already
      // handled when the clock moves and can be awaited later.
      const outcome = BackendClient(BASE, 't')
        .archiveMessage({ id: 'm1', body: { message: {}, selectedCTA: {} } })
        .catch((failure: unknown) => failure);
      // A promise cannot be asked whether it has settled, so this flag records it.
      let settled = false;
      void outcome.then(() => {
        settled = true;
      });
      // The limit is 120,000 ms: at 119,999 the call is still pending, and one more millisecond
      // aborts it. The async form of the timer call also lets promise callbacks run, without which
      // the flag would not be up to date.
      await jest.advanceTimersByTimeAsync(119_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe('max-retries');
      // One entry, at time 0: the time-out is not followed by a second attempt.
      expect(started).toEqual([0]);
    } finally {
      globalThis.fetch = saved;
      jest.useRealTimers();
    }
  });

  it('hands the document URL and headers to the download function', async () => {
    const download = jest.fn((url: string, headers: Readonly<Record<string, string>>) =>
      Promise.resolve({ url, headers }),
    );
    // The result of the download function comes back unchanged, which lets the test read its
    // arguments from it. The space in the id becomes %20, and the headers hold only the token,
    // without the content type that getDocumentFile sends.
    const out = await BackendClient(BASE, 'tok-123').getDocumentFilePatch('doc 1', download);
    expect(out).toEqual({ url: `${API}/retrieve_doc/doc%201`, headers: A });
  });
});

describe('development identity header', () => {
  it('is absent while unconfigured and carries the five claims in order once configured', () => {
    const empty = {
      claimPrefix: '',
      username: '',
      fullname: '',
      lastname: '',
      email: '',
      birthdate: '',
    };
    expect(devIdentityHeader(empty)).toEqual({});
    const header = devIdentityHeader({
      claimPrefix: 'http://gw.example/claims/',
      username: 'VRDGLI90A41H501X',
      fullname: 'Mario Rossi',
      lastname: 'Rossi',
      email: 'mario@posta.example.it',
      birthdate: '1985-12-10',
    });
    // Object.keys keeps the order of the parsed JSON, so this checks the order of the claims as
    // well as their prefixed names, but not their values. The fallback makes a missing header fail
    // as an empty list instead of a parse error.
    expect(Object.keys(JSON.parse(header['X-Jwt-Assertion'] ?? '{}') as object)).toEqual(
      ['username', 'fullname', 'lastname', 'email', 'birthdate'].map(
        (k) => `http://gw.example/claims/${k}`,
      ),
    );
  });
});
