/*
 * Checks the public client's test login from both sides: the request it hands to the fetch
 * function and the Either it makes of the answer. The recorder replaces the network, so no server
 * is needed at the URLs used.
 */
import * as E from 'fp-ts/Either';

import type { FetchFunction, HttpRequest, HttpResponse } from '../request/http';
import { BackendPublicClient } from './client';

const answer = (status: number, body: unknown): HttpResponse => ({
  status,
  statusText: 'status text',
  headers: {},
  text: () => Promise.resolve(JSON.stringify(body)),
});

/**
 * Gives the same response to every call and keeps the arguments, so a test can compare the whole
 * list and thereby also prove that just one request was sent.
 */
const recorder = (response: HttpResponse) => {
  const calls: Array<{ url: string; request?: HttpRequest }> = [];
  const fetchApi: FetchFunction = (url, request) => {
    calls.push({ url, request });
    return Promise.resolve(response);
  };
  return { fetchApi, calls };
};

const form = { username: 'VRDGLI90A41H501X', password: 'prova' };

describe('BackendPublicClient.postTestLogin', () => {
  it('posts the form as JSON with the content type only', async () => {
    const { fetchApi, calls } = recorder(answer(200, { token: 'tok', extra: 1 }));
    const result = await BackendPublicClient('http://127.0.0.1:8772', fetchApi).postTestLogin(form);
    expect(calls).toEqual([
      {
        url: 'http://127.0.0.1:8772/test-login',
        request: {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(form),
        },
      },
    ]);
    // A Left makes this expression false, which toMatchObject rejects, so the assertion covers the
    // success as well as the value.
    expect(E.isRight(result) && result.right).toMatchObject({
      status: 200,
      value: { token: 'tok' },
    });
  });

  // Both cases resolve to a Left rather than rejecting: a 200 whose token is empty is refused just
  // like the 401.
  it.each([
    ['an empty token', answer(200, { token: '' })],
    ['status 401', answer(401, {})],
  ])('gives a decoding failure for %s', async (_name, response) => {
    const { fetchApi } = recorder(response);
    expect(E.isLeft(await BackendPublicClient('http://h', fetchApi).postTestLogin(form))).toBe(
      true,
    );
  });
});
