import type { IncomingMessage, ServerResponse } from 'node:http';

export type DevRequest = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: string;
  /** The body parsed as JSON, or undefined when it is empty or not JSON. */
  json: unknown;
};

export type DevResponse = {
  status: number;
  headers?: Record<string, string>;
  /** Objects are sent as JSON; strings and buffers as they are. */
  body?: unknown;
};

export type Handler = (req: DevRequest) => DevResponse | Promise<DevResponse>;

type Route = { method: string; pattern: RegExp; names: string[]; handler: Handler };

/**
 * A very small router: `add('GET', '/api/v1/items/:id', handler)`.
 * Path parameters match one segment and arrive percent-decoded.
 */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method) {
        continue;
      }
      const found = route.pattern.exec(path);
      if (found) {
        const params: Record<string, string> = {};
        route.names.forEach((name, i) => {
          params[name] = decodeURIComponent(found[i + 1] ?? '');
        });
        return { handler: route.handler, params };
      }
    }
    return undefined;
  }

  /** The methods that some route takes at this path (none: the path is not routed). */
  methodsAt(path: string): string[] {
    return [
      ...new Set(
        this.routes.filter((route) => route.pattern.test(path)).map((route) => route.method),
      ),
    ];
  }
}

export const send = (res: ServerResponse, out: DevResponse): void => {
  const headers: Record<string, string> = { ...out.headers };
  let payload: string | Buffer | undefined;
  if (out.body === undefined) {
    payload = undefined;
  } else if (typeof out.body === 'string' || Buffer.isBuffer(out.body)) {
    payload = out.body;
  } else {
    payload = JSON.stringify(out.body);
    headers['content-type'] ??= 'application/json';
  }
  res.writeHead(out.status, headers);
  res.end(payload);
};
