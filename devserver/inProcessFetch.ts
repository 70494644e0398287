import type { FetchFunction } from '../src/backend/request/http';
import { Router, type DevResponse } from './router';
import { registerRoutes } from './routes';

/** As the server reads a body: undefined when it is empty or not JSON (a SOAP envelope). */
const parseJson = (body: string): unknown => {
  if (body === '') {
    return undefined;
  }
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
};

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
    const out: DevResponse = found
      ? await found.handler({
          method,
          path: parsed.pathname,
          params: found.params,
          query: parsed.searchParams,
          headers,
          body,
          json: parseJson(body),
        })
      : { status: 404, body: { title: 'Not found' } };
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
