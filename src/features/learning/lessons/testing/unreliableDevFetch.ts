import { devServerFetch } from '../../../../../devserver/inProcessFetch';

/**
 * `fetch` answered by the development back end in-process, noting the paths
 * of the `method` requests in `sent`; a path in `unreachable` fails as without
 * network.
 */
export const unreliableDevFetch = (method: string) => {
  const devFetch = devServerFetch();
  const sent: string[] = [];
  const unreachable = new Set<string>();
  const fetch = ((url: string, request?: { method?: string }) => {
    const path = new URL(url, 'http://127.0.0.1').pathname;
    if (request?.method === method) {
      sent.push(path);
    }
    return unreachable.has(path)
      ? Promise.reject(new TypeError('Failed to fetch'))
      : devFetch(url, request as never);
  }) as typeof globalThis.fetch;
  const reset = () => {
    sent.length = 0;
    unreachable.clear();
  };
  return { fetch, sent, unreachable, reset };
};
