import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { resetScenario, scenario, type Fault } from './scenario';
import { Router, send, type DevRequest } from './router';
import { registerRoutes } from './routes';

export { withFault } from './withFault';
import { frameableSecurityHeaders, securityHeaders } from '../buildconfig/contentSecurityPolicy';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

/** The largest request body the server reads; every API here needs far less. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** A body over `MAX_BODY_BYTES`: answered 413, never held in memory. */
class BodyTooLarge extends Error {}

/**
 * The request body as text, read up to `MAX_BODY_BYTES`: a longer one (by its
 * declared length or as it arrives) stops the reading at once.
 */
const readBody = (req: http.IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? '0');
    if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        chunks.length = 0;
        req.off('data', onData);
        // keep draining without holding anything, so the 413 can be delivered
        req.resume();
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => {
      try {
        resolve(Buffer.concat(chunks).toString('utf8'));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
    req.on('error', reject);
  });

const parseJson = (text: string): unknown => {
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

const isLoopbackOrigin = (origin: string | undefined): origin is string =>
  origin !== undefined && /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin);

/**
 * Whether a `Host` header names this server: a loopback address with the port
 * it listens on. Anything else is a page on another site reaching it through a
 * rebound name (DNS rebinding).
 */
export const isOwnHost = (host: string | undefined, port: number): boolean =>
  host !== undefined &&
  ['127.0.0.1', 'localhost', '[::1]'].some((name) => host.toLowerCase() === `${name}:${port}`);

/**
 * The control endpoints drive the whole back end: they take only JSON bodies
 * (which a page on another site cannot send without the browser asking first)
 * from loopback origins or from programs that send no origin (the tests).
 */
const controlRequestRefusal = (req: http.IncomingMessage, method: string): string | undefined => {
  const origin = req.headers.origin;
  if (origin !== undefined && !isLoopbackOrigin(origin)) {
    return 'Control requests are taken from loopback origins only.';
  }
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none' && origin === undefined) {
    return 'Control requests are taken from loopback origins only.';
  }
  const type = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  if (method !== 'GET' && method !== 'HEAD' && type !== 'application/json') {
    return 'Control requests carry a JSON body.';
  }
  return undefined;
};

const isFault = (value: unknown): value is Fault =>
  value === 'no-answer' || (typeof value === 'number' && Number.isInteger(value));

/** The body of a scenario reset, when it has the expected shape. */
const resetRequest = (
  json: unknown,
): { scenario?: string; faults?: Record<string, Fault> } | undefined => {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return undefined;
  }
  const { scenario: name, faults } = json as Record<string, unknown>;
  if (name !== undefined && typeof name !== 'string') {
    return undefined;
  }
  if (faults === undefined) {
    return { scenario: name };
  }
  if (typeof faults !== 'object' || faults === null || Array.isArray(faults)) {
    return undefined;
  }
  const entries = Object.entries(faults);
  if (!entries.every(([, fault]) => isFault(fault))) {
    return undefined;
  }
  return { scenario: name, faults: Object.fromEntries(entries) as Record<string, Fault> };
};

export type DevServerOptions = { port: number; webDir: string };

/** Serves the web build and the development APIs on 127.0.0.1 only. */
export const startDevServer = ({ port, webDir }: DevServerOptions): Promise<http.Server> => {
  const router = new Router();
  router.add('POST', '/__dev/reset', (req) => {
    const body = resetRequest(req.json ?? {});
    if (body === undefined) {
      return {
        status: 400,
        body: { title: 'Expected {"scenario"?: string, "faults"?: {name: status}}', status: 400 },
      };
    }
    return { status: 200, body: resetScenario({ name: body.scenario, faults: body.faults }) };
  });
  router.add('GET', '/__dev/scenario', () => ({ status: 200, body: scenario() }));
  registerRoutes(router);

  const serveStatic = (urlPath: string, res: http.ServerResponse, headOnly: boolean): void => {
    const root = path.resolve(webDir);
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      send(res, { status: 400, body: 'Malformed path.' });
      return;
    }
    const target = path.resolve(root, `.${decoded}`);
    const inside = target === root || target.startsWith(root + path.sep);
    const file =
      inside && fs.existsSync(target) && fs.statSync(target).isFile()
        ? target
        : path.join(root, 'index.html');
    if (!fs.existsSync(file)) {
      send(res, { status: 404, body: 'The web build is missing: run `npm run build:web`.' });
      return;
    }
    const type = MIME[path.extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
    if (headOnly) {
      res.end();
      return;
    }
    fs.createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  };

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    const ownPort = listeningPort();
    for (const [name, value] of Object.entries(securityHeaders)) {
      res.setHeader(name, value);
    }
    if (!isOwnHost(req.headers.host, ownPort)) {
      send(res, { status: 421, body: 'This server answers only for its own loopback address.' });
      return;
    }
    const url = new URL(req.url ?? '/', `http://127.0.0.1:${ownPort}`);
    const origin = req.headers.origin;
    if (isLoopbackOrigin(origin)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('access-control-allow-headers', '*');
      res.setHeader('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    }
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      send(res, { status: 204 });
      return;
    }
    const found = router.match(method, url.pathname);
    if (!found) {
      // HEAD as GET without the body: the browser's reachability check asks for "/".
      if ((method === 'GET' || method === 'HEAD') && !url.pathname.startsWith('/api/')) {
        serveStatic(url.pathname, res, method === 'HEAD');
      } else {
        send(res, { status: 404, body: { title: 'Not found', status: 404 } });
      }
      return;
    }
    // the back end's own answers (a login page among them) may be framed by the application
    res.setHeader(
      'content-security-policy',
      frameableSecurityHeaders['content-security-policy'] ?? '',
    );
    if (url.pathname.startsWith('/__dev/')) {
      const refusal = controlRequestRefusal(req, method);
      if (refusal !== undefined) {
        send(res, { status: 403, body: { title: refusal, status: 403 } });
        return;
      }
    } else if (scenario().name === 'offline') {
      req.socket.destroy();
      return;
    }
    const body = await readBody(req);
    const devReq: DevRequest = {
      method,
      path: url.pathname,
      params: found.params,
      query: url.searchParams,
      headers: req.headers,
      body,
      json: parseJson(body),
    };
    try {
      send(res, await found.handler(devReq));
    } catch {
      send(res, { status: 500, body: { title: 'Internal error', status: 500 } });
    }
  };

  const server = http.createServer((req, res) => {
    // A request the server cannot read (a malformed address or path parameter)
    // is answered, never left to end the process.
    handle(req, res)
      .catch((error: unknown) => {
        if (res.headersSent) {
          res.destroy();
          return;
        }
        if (error instanceof BodyTooLarge) {
          res.setHeader('connection', 'close');
          send(res, { status: 413, body: { title: 'Request body too large', status: 413 } });
          return;
        }
        const malformed =
          error instanceof URIError ||
          (error as { code?: unknown } | null)?.code === 'ERR_INVALID_URL';
        send(
          res,
          malformed
            ? { status: 400, body: 'Malformed path.' }
            : { status: 500, body: { title: 'Internal error', status: 500 } },
        );
      })
      // even answering may fail (the client went away): that connection ends, the server stays
      .catch(() => res.destroy());
  });
  // A client error (a malformed request line or headers) closes that connection only.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) {
      socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
    } else {
      socket.destroy();
    }
  });
  const listeningPort = (): number => {
    const address = server.address();
    return typeof address === 'object' && address !== null ? address.port : port;
  };

  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
};
