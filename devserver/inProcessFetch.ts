import type { FetchFunction } from '../src/backend/request/http';
import { malformedJsonAnswer, parseBody } from './body';
import { Router, type DevResponse } from './router';
import { registerRoutes } from './routes';

/**
 * The development routes answered in-process, as the application's clients
 * would see them: for tests that run a client or a workflow against the
 * development back end without a server.
 */
export const inProcessFetch = (router: Router): FetchFunction => {
  return async (url, request) => {
    // A relative URL (no API prefix configured, as in unit tests) is taken as local.
    const parsed = new URL(url, 'http://127.0.0.1');
    const method = request?.method ?? 'GET';
    const found = router.match(method, parsed.pathname);
    const headers = Object.fromEntries(
      Object.entries(request?.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
    );
    const body = request?.body ?? '';
    const answer = async (): Promise<DevResponse> => {
      if (!found) {
        return { status: 404, body: { title: 'Not found' } };
      }
      let json: unknown;
      try {
        json = parseBody(body, headers['content-type']);
      } catch {
        return malformedJsonAnswer();
      }
      return found.handler({
        method,
        path: parsed.pathname,
        params: found.params,
        query: parsed.searchParams,
        headers,
        body,
        json,
      });
    };
    // As over a connection: an aborted request fails at once, whatever the route still does.
    const signal = request?.signal;
    const abortError = () => Object.assign(new Error('Aborted'), { name: 'AbortError' });
    if (signal?.aborted === true) {
      throw abortError();
    }
    const aborted = new Promise<never>((_resolve, reject) => {
      signal?.addEventListener('abort', () => reject(abortError()), { once: true });
    });
    const out = await Promise.race([answer(), aborted]);
    return {
      status: out.status,
      statusText:
        out.status === 404 ? 'Not Found' : out.status === 500 ? 'Internal Server Error' : '',
      headers: out.headers ?? {},
      text: () =>
        Promise.resolve(
          out.body === undefined
            ? ''
            : typeof out.body === 'string'
              ? out.body
              : JSON.stringify(out.body),
        ),
    };
  };
};

/** Every development route, answered in-process. */
export const devServerFetch = (): FetchFunction => {
  const router = new Router();
  registerRoutes(router);
  return inProcessFetch(router);
};
