/*
 * Drives the signature client through an injected fetch function, so no network is involved. A
 * recorder stores each URL and request and answers with one prepared response. The first group of
 * tests compares the recorded request with the expected URL, method, headers and body. The second
 * feeds in a status and body, then checks whether the operation gives a Right or a Left, and
 * finally looks at the status tables and a decoder factory directly.
 */
import * as E from 'fp-ts/Either';

import type { FetchFunction, HttpRequest, HttpResponse } from '../request/http';
import { BackendFdfClient, toSignGroupId, type BackendFdfClient as Client } from './client';
import * as maps from './statusMaps';

const BASE = 'https://fdf.zelvanor.example';
const API = `${BASE}/api/v1/fdf-core`;

/**
 * Builds a response whose `text()` rejects when no body is given, so a decoder that reads the body
 * of a no-body status makes the test fail. A string body is passed on raw, which lets a test send
 * text that is not JSON; other values are serialised.
 */
const answer = (status: number, body?: unknown): HttpResponse => ({
  status,
  statusText: '',
  headers: {},
  text: () =>
    body === undefined
      ? Promise.reject(new Error('the body must not be read'))
      : Promise.resolve(typeof body === 'string' ? body : JSON.stringify(body)),
});

/**
 * The default answer is 401 because every operation's table lists it without a body: the call then
 * resolves whatever the operation, and a request test needs no matching document.
 */
const recorder = (response: HttpResponse = answer(401)) => {
  const calls: Array<{ url: string; request?: HttpRequest }> = [];
  const fetchApi: FetchFunction = (url, request) => {
    calls.push({ url, request });
    return Promise.resolve(response);
  };
  return { fetchApi, calls };
};

/**
 * Compared as a whole, so an additional header fails the test. This holds only while the
 * development identity settings are empty; otherwise `devHeaderProducer` adds `X-Jwt-Assertion`.
 * The content type is expected on GET requests too.
 */
const HEADERS = { Authorization: 'Bearer tok-1', 'Content-Type': 'application/json' };
const doc = (id: string, status = 'TOBESIGNED') => ({ id, status });

describe('BackendFdfClient requests', () => {
  // Each row holds the test name, the call, the method, the URL part after `API` and the body
  // text, undefined where none may be set. The awkward ids show the encoding: `g 1/2` becomes
  // `g%201%2F2`, and `../d?1` becomes `..%2Fd%3F1`, still one segment because its slash and
  // question mark are escaped.
  const cases: Array<
    [string, (c: Client) => Promise<unknown>, string, string, string | undefined]
  > = [
    ['getCanAccessFdf', (c) => c.getCanAccessFdf(), 'GET', '/user/canAccess', undefined],
    ['getGroupFdf', (c) => c.getGroupFdf({ group_id: 'g1' }), 'GET', '/group/g1', undefined],
    [
      'getGroupToBeSignedFdf',
      (c) => c.getGroupToBeSignedFdf({ group_id: 'g 1/2' }),
      'GET',
      '/group/g%201%2F2/tobesigned',
      undefined,
    ],
    [
      'getDocumentFdf',
      (c) => c.getDocumentFdf({ doc_id: '../d?1' }),
      'GET',
      '/document/..%2Fd%3F1',
      undefined,
    ],
    [
      'toSignDocumentFdf',
      (c) => c.toSignDocumentFdf({ docId: 'd 1&x=2', groupId: 'g/1' }),
      'GET',
      '/signature/toSign?docId=d%201%26x%3D2&groupId=g%2F1',
      undefined,
    ],
    [
      'sendSignedDocumentFdf',
      (c) => c.sendSignedDocumentFdf({ group_id: 'g1', doc_id: 'd1', body: { content: 'QUJD' } }),
      'POST',
      '/signature/signed/g1/d1',
      '{"content":"QUJD"}',
    ],
    [
      'sendErrorDocumentFdf',
      (c) => c.sendErrorDocumentFdf({ group_id: 'g1', doc_id: 'd1', body: { message: 'x"y' } }),
      'POST',
      '/signature/error/g1/d1',
      '{"message":"x\\"y"}',
    ],
    [
      'rejectGroupFdf',
      (c) => c.rejectGroupFdf({ group_id: 'g1' }),
      'POST',
      '/signature/reject/g1',
      '{}',
    ],
  ];

  test.each(cases)('%s', async (_name, call, method, relative, body) => {
    const { fetchApi, calls } = recorder();
    // The third argument is given a value here to show that the device key leaves no trace in the
    // request.
    await call(BackendFdfClient(BASE, 'tok-1', { key: 'ignored' }, fetchApi));
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toBe(`${API}${relative}`);
    expect(calls[0]?.request?.method).toBe(method);
    expect(calls[0]?.request?.headers).toEqual(HEADERS);
    expect(calls[0]?.request?.body).toBe(body);
  });

  // `fillPath` throws while the request is being built, before the fetch function is called. Since
  // the operation is async, the caller sees a rejected promise and not a synchronous throw.
  test.each(['', '.', '..'])('the id %p is refused before anything is sent', async (id) => {
    const { fetchApi, calls } = recorder();
    await expect(
      BackendFdfClient(BASE, 't', undefined, fetchApi).getGroupFdf({ group_id: id }),
    ).rejects.toThrow('Invalid path parameter');
    expect(calls).toHaveLength(0);
  });

  // An empty group id counts as missing, just like an undefined one.
  test('a document without its own group is asked for with the listed group', () => {
    expect(toSignGroupId({}, 'g1')).toBe('g1');
    expect(toSignGroupId({ groupId: '' }, 'g1')).toBe('g1');
    expect(toSignGroupId({ groupId: 'g2' }, 'g1')).toBe('g2');
  });
});

describe('BackendFdfClient decoding by status', () => {
  const group = { id: 'g1', status: 'PENDING', documents: [doc('d1'), doc('d2', 'SIGNED')] };
  const problem = { title: 'Bad', status: 400 };
  // Test name, call, response status, response body, expected outcome and expected value. The last
  // is not compared for `fail` rows.
  type Row = [
    string,
    (c: Client) => Promise<E.Either<unknown, unknown>>,
    number,
    unknown,
    'ok' | 'fail',
    unknown,
  ];
  const canAccess = (c: Client) => c.getCanAccessFdf();
  const getGroup = (c: Client) => c.getGroupFdf({ group_id: 'g1' });
  const toSign = (c: Client) => c.toSignDocumentFdf({ docId: 'd1', groupId: 'g1' });
  const signed = (c: Client) =>
    c.sendSignedDocumentFdf({ group_id: 'g1', doc_id: 'd1', body: { content: 'QQ==' } });
  const errorDoc = (c: Client) =>
    c.sendErrorDocumentFdf({ group_id: 'g1', doc_id: 'd1', body: { message: 'm' } });
  const reject = (c: Client) => c.rejectGroupFdf({ group_id: 'g1' });
  const toSignAnswer = {
    id: 'd1',
    content: 'QQ==',
    status: 'TOBESIGNED',
    label: 'Patto',
    coordinates: { page: 1, leftx: 1, lefty: 2, rightx: 3, righty: 4 },
  };
  // A type keeps properties it does not know (`extra` survives), and a problem document without a
  // `type` comes back with `about:blank`. Statuses must match exactly: 403 is in no table, and a
  // 200 for an operation whose success is 201 fails even with a valid document. One invalid
  // document in a group fails the whole group.
  const rows: Row[] = [
    [
      'can access',
      canAccess,
      200,
      { can_access: true, extra: 1 },
      'ok',
      { can_access: true, extra: 1 },
    ],
    ['can access as text', canAccess, 200, { can_access: 'true' }, 'fail', undefined],
    ['401 without body', canAccess, 401, undefined, 'ok', undefined],
    ['403 outside the table', canAccess, 403, problem, 'fail', undefined],
    ['problem document', getGroup, 404, problem, 'ok', { type: 'about:blank', ...problem }],
    ['group', getGroup, 200, group, 'ok', group],
    [
      'one unknown document status fails the group',
      getGroup,
      200,
      { ...group, documents: [doc('d1'), doc('d2', 'ARCHIVED')] },
      'fail',
      undefined,
    ],
    ['unknown group status', getGroup, 200, { ...group, status: 'pending' }, 'fail', undefined],
    ['document to sign', toSign, 200, toSignAnswer, 'ok', toSignAnswer],
    [
      'coordinates as texts',
      toSign,
      200,
      {
        id: 'd1',
        content: 'QQ==',
        status: 'TOBESIGNED',
        coordinates: { page: '1', leftx: 1, lefty: 2, rightx: 3, righty: 4 },
      },
      'fail',
      undefined,
    ],
    [
      'coordinates missing a corner',
      toSign,
      200,
      {
        id: 'd1',
        content: 'QQ==',
        status: 'TOBESIGNED',
        coordinates: { page: 1, leftx: 1, lefty: 2, rightx: 3 },
      },
      'fail',
      undefined,
    ],
    ['422 no value', toSign, 422, undefined, 'ok', undefined],
    [
      'signed is 201',
      signed,
      201,
      { id: 'd1', status: 'SIGNED' },
      'ok',
      { id: 'd1', status: 'SIGNED' },
    ],
    ['signed answered 200', signed, 200, { id: 'd1', status: 'SIGNED' }, 'fail', undefined],
    ['error answered 200 with a body', errorDoc, 200, undefined, 'ok', undefined],
    [
      'reject 201',
      reject,
      201,
      { id: 'g1', status: 'REJECTED' },
      'ok',
      { id: 'g1', status: 'REJECTED' },
    ],
    ['reject answered 200', reject, 200, { id: 'g1', status: 'REJECTED' }, 'fail', undefined],
  ];

  test.each(rows)('%s', async (_name, call, status, body, outcome, value) => {
    const { fetchApi } = recorder(answer(status, body));
    const result = await call(BackendFdfClient(BASE, 't', undefined, fetchApi));
    // Decoding failures arrive as a Left in a resolved promise, so awaiting the call does not
    // throw for these rows.
    if (outcome === 'fail') {
      expect(E.isLeft(result)).toBe(true);
      return;
    }
    expect(result).toEqual(E.right({ status, headers: {}, value }));
  });

  // Unlike a body of the wrong shape, which gives a Left, text that does not parse rejects the
  // promise. Callers therefore have both paths to handle.
  test('a body that is not JSON makes the operation fail', async () => {
    const { fetchApi } = recorder(answer(200, '<html>'));
    await expect(
      BackendFdfClient(BASE, 't', undefined, fetchApi).getCanAccessFdf(),
    ).rejects.toThrow(SyntaxError);
  });

  test.each([
    ['getCanAccessFdf', maps.getCanAccessFdfDefaultResponses, [200, 400, 401, 404, 429, 500]],
    [
      'toSignDocumentFdf',
      maps.toSignDocumentFdfDefaultResponses,
      [200, 400, 401, 404, 422, 429, 500],
    ],
    [
      'sendSignedDocumentFdf',
      maps.sendSignedDocumentFdfDefaultResponses,
      [201, 400, 401, 404, 429, 500],
    ],
    ['rejectGroupFdf', maps.rejectGroupFdfDefaultResponses, [201, 400, 401, 404, 429, 500]],
  ])('the %s table covers its statuses', (_name, table, statuses) => {
    // `Object.keys` lists integer-like keys in ascending order whatever the order of insertion, so
    // 401, added last by `statusMap`, still comes third. Write the expected lists in ascending
    // order.
    expect(Object.keys(table).map(Number)).toEqual(statuses);
  });

  // The replacement taken from the other table is `noBody`, passed as a single type and so applied
  // to the lowest status, 200. The answer's `text()` would reject, so a Right proves that the
  // override replaced the table's own type.
  test('a decoder factory takes a replacement of the success definition', async () => {
    const decoder = maps.getCanAccessFdfDecoder(maps.sendErrorDocumentFdfDefaultResponses[200]);
    const result = await decoder(answer(200));
    expect(result).toEqual(E.right({ status: 200, headers: {}, value: undefined }));
  });
});
