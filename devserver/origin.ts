import type { DevRequest, Handler } from './router';

/** The names under which a loopback server is reached. */
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

export const isLoopbackOrigin = (origin: string | undefined): origin is string =>
  origin !== undefined && /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin);

/**
 * Whether a `Host` header names this server: a loopback address with the port
 * it listens on. Anything else is a page on another site reaching it through a
 * rebound name (DNS rebinding).
 */
export const isOwnHost = (host: string | undefined, port: number): boolean =>
  host !== undefined && LOOPBACK_NAMES.some((name) => host.toLowerCase() === `${name}:${port}`);

/** Whether an `Origin` is this server's own: its scheme, a loopback name and its port. */
export const isOwnOrigin = (origin: string | undefined, port: number): boolean =>
  origin !== undefined &&
  LOOPBACK_NAMES.some((name) => origin.toLowerCase() === `http://${name}:${port}`);

const portOfHost = (host: string | undefined): number | undefined => {
  const found = /:(\d{1,5})$/.exec(host ?? '');
  return found?.[1] === undefined ? undefined : Number(found[1]);
};

/**
 * A route that a page of another site must not reach: a request with an
 * `Origin` is taken only from this server's own origin (the server has already
 * checked that the `Host` names it). Programs that send no origin are taken.
 */
export const ownOriginOnly =
  (handler: Handler): Handler =>
  (req: DevRequest) => {
    const origin = req.headers.origin;
    const port = portOfHost(req.headers.host);
    if (origin === undefined || (port !== undefined && isOwnOrigin(origin, port))) {
      return handler(req);
    }
    return {
      status: 403,
      body: { title: 'Taken from this server’s own pages only.', status: 403 },
    };
  };
