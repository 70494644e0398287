import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { MalformedJsonBody, malformedJsonAnswer, parseBody } from './body';
import { isLoopbackOrigin, isOwnHost, isOwnOrigin } from './origin';
import { isFault, isKnownScenario, resetScenario, scenario, type Fault } from './scenario';
import { Router, send, type DevRequest } from './router';
import { registerRoutes } from './routes';
import { clearSessionTokens } from './sessions';
import { backEndOrigins, readBuildKeys } from '../buildconfig/buildKeys';
import { MIME_TYPES } from '../buildconfig/mimeTypes';
import {
  IMMUTABLE,
  isCompressible,
  isContentNamed,
  pickEncoding,
} from '../buildconfig/compression';
import {
  frameableSecurityHeaders,
  securityHeaders,
  type PolicyOrigins,
} from '../buildconfig/contentSecurityPolicy';
import { isSignaturePath, SIGNATURE_MAX_BODY_BYTES } from './routes/signature';

export { withFault } from './withFault';

/** The largest request body the server reads; every API here needs far less. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** A body over the route's limit: answered 413, never held in memory. */
class BodyTooLarge extends Error {}

/**
 * The request body as text, read up to `MAX_BODY_BYTES`: a longer one (by its
 * declared length or as it arrives) stops the reading at once.
 */
const readBody = (req: http.IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> =>
  new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? '0');
    if (Number.isFinite(declared) && declared > limit) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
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

export { isOwnHost } from './origin';

/** How long a client may take to send a request, and its headers. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The control endpoints drive the whole back end: they take only JSON bodies
 * (which a page on another site cannot send without the browser asking first)
 * from this server's own origin or from programs that send no origin (the tests).
 */
const controlRequestRefusal = (
  req: http.IncomingMessage,
  method: string,
  port: number,
): string | undefined => {
  const origin = req.headers.origin;
  if (origin !== undefined && !isOwnOrigin(origin, port)) {
    return 'Control requests are taken from this server’s own origin only.';
  }
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none' && origin === undefined) {
    return 'Control requests are taken from this server’s own origin only.';
  }
  const type = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  if (method !== 'GET' && method !== 'HEAD' && type !== 'application/json') {
    return 'Control requests carry a JSON body.';
  }
  return undefined;
};

/** What a reset does with the sessions given so far: kept unless asked to drop them. */
type SessionsOnReset = 'keep' | 'drop';

type ResetRequest = {
  scenario?: string;
  faults?: Record<string, Fault>;
  sessions?: SessionsOnReset;
};

/** The body of a scenario reset, when it has the expected shape. */
const resetRequest = (json: unknown): ResetRequest | undefined => {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return undefined;
  }
  const { scenario: name, faults, sessions } = json as Record<string, unknown>;
  if (name !== undefined && typeof name !== 'string') {
    return undefined;
  }
  if (sessions !== undefined && sessions !== 'keep' && sessions !== 'drop') {
    return undefined;
  }
  const request: ResetRequest = {
    ...(name === undefined ? {} : { scenario: name }),
    ...(sessions === undefined ? {} : { sessions }),
  };
  if (faults === undefined) {
    return request;
  }
  if (typeof faults !== 'object' || faults === null || Array.isArray(faults)) {
    return undefined;
  }
  const entries = Object.entries(faults);
  if (!entries.every(([, fault]) => isFault(fault))) {
    return undefined;
  }
  return { ...request, faults: Object.fromEntries(entries) as Record<string, Fault> };
};

export type DevServerOptions = {
  port: number;
  webDir: string;
  /** `REQUEST_TIMEOUT_MS` unless set (the tests shorten it). */
  requestTimeoutMs?: number;
};

/** A path whose last segment names a file (`/_expo/app.js`, `/logo.png`), not a page. */
const isAssetPath = (urlPath: string): boolean => {
  const extension = path.posix.extname(urlPath);
  return extension !== '' && extension !== '.html';
};

/** Serves the web build and the development APIs on 127.0.0.1 only. */
export const startDevServer = ({
  port,
  webDir,
  requestTimeoutMs = REQUEST_TIMEOUT_MS,
}: DevServerOptions): Promise<http.Server> => {
  const router = new Router();
  router.add('POST', '/__dev/reset', (req) => {
    const body = resetRequest(req.json ?? {});
    if (body === undefined) {
      return {
        status: 400,
        body: {
          title:
            'Expected {"scenario"?: string, "faults"?: {name: status}, "sessions"?: "keep" | "drop"}',
          status: 400,
        },
      };
    }
    if (body.scenario !== undefined && !isKnownScenario(body.scenario)) {
      return { status: 400, body: { title: 'Unknown scenario', status: 400 } };
    }
    // Sessions survive a reset, so a test switches scenario without signing in again.
    if (body.sessions === 'drop') {
      clearSessionTokens();
    }
    return { status: 200, body: resetScenario({ name: body.scenario, faults: body.faults }) };
  });
  router.add('GET', '/__dev/scenario', () => ({ status: 200, body: scenario() }));
  registerRoutes(router);

  const serveStatic = (
    urlPath: string,
    acceptEncoding: string | undefined,
    res: http.ServerResponse,
    headOnly: boolean,
  ): void => {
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
    const found = inside && fs.existsSync(target) && fs.statSync(target).isFile();
    if (!found && isAssetPath(decoded)) {
      // a missing script or picture is missing, not the application's page
      send(res, { status: 404, body: 'Not found.' });
      return;
    }
    const file = found ? target : path.join(root, 'index.html');
    if (!fs.existsSync(file)) {
      send(res, { status: 404, body: 'The web build is missing: run `npm run build:web`.' });
      return;
    }
    const type = MIME_TYPES[path.extname(file)] ?? 'application/octet-stream';
    const encoding = pickEncoding(acceptEncoding, file);
    res.writeHead(200, {
      'content-type': type,
      // the page changes with every build; the bundler's files are named after their content
      'cache-control': found && isContentNamed(decoded) ? IMMUTABLE : 'no-store',
      ...(isCompressible(file) ? { vary: 'Accept-Encoding' } : {}),
      ...(encoding ? { 'content-encoding': encoding.name } : {}),
    });
    if (headOnly) {
      res.end();
      return;
    }
    fs.createReadStream(encoding?.file ?? file)
      .on('error', () => res.destroy())
      .pipe(res);
  };

  // the origins that the development build made for this port reaches, as its page's policy names them
  let policyOrigins: { port: number; origins: PolicyOrigins } | undefined;
  const originsFor = (ownPort: number): PolicyOrigins => {
    if (policyOrigins?.port !== ownPort) {
      const keys = readBuildKeys({ devPort: String(ownPort), env: process.env });
      policyOrigins = { port: ownPort, origins: backEndOrigins(keys) };
    }
    return policyOrigins.origins;
  };

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    const ownPort = listeningPort();
    const origins = originsFor(ownPort);
    for (const [name, value] of Object.entries(securityHeaders(origins))) {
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
      const routed = router.methodsAt(url.pathname);
      const isStatic = routed.length === 0 && !url.pathname.startsWith('/api/');
      // HEAD as GET without the body: the browser's reachability check asks for "/".
      if (isStatic && (method === 'GET' || method === 'HEAD')) {
        serveStatic(url.pathname, req.headers['accept-encoding'], res, method === 'HEAD');
      } else if (routed.length > 0 || isStatic) {
        const allow = (isStatic ? ['GET', 'HEAD'] : routed).join(', ');
        send(res, {
          status: 405,
          headers: { allow },
          body: { title: 'Method not allowed', status: 405 },
        });
      } else {
        send(res, { status: 404, body: { title: 'Not found', status: 404 } });
      }
      return;
    }
    // the back end's own answers (a login page among them) may be framed by the application
    res.setHeader(
      'content-security-policy',
      frameableSecurityHeaders(origins)['content-security-policy'] ?? '',
    );
    if (url.pathname.startsWith('/__dev/')) {
      const refusal = controlRequestRefusal(req, method, ownPort);
      if (refusal !== undefined) {
        send(res, { status: 403, body: { title: refusal, status: 403 } });
        return;
      }
    } else if (scenario().name === 'offline') {
      req.socket.destroy();
      return;
    }
    // signing requests carry whole documents; every other route keeps the small limit
    const body = await readBody(
      req,
      isSignaturePath(url.pathname) ? SIGNATURE_MAX_BODY_BYTES : MAX_BODY_BYTES,
    );
    const devReq: DevRequest = {
      method,
      path: url.pathname,
      params: found.params,
      query: url.searchParams,
      headers: req.headers,
      body,
      json: parseBody(body, req.headers['content-type']),
    };
    try {
      send(res, await found.handler(devReq));
    } catch {
      send(res, { status: 500, body: { title: 'Internal error', status: 500 } });
    }
  };

  const server = http.createServer(
    {
      // a client that sends its request too slowly is cut off, so slow
      // connections cannot hold the server's sockets
      requestTimeout: requestTimeoutMs,
      headersTimeout: requestTimeoutMs,
      connectionsCheckingInterval: Math.min(30_000, Math.max(50, requestTimeoutMs / 10)),
    },
    (req, res) => {
      // A request the server cannot read (a malformed address or path parameter)
      // is answered, never left to end the process.
      handle(req, res)
        .catch((error: unknown) => {
          if (res.headersSent) {
            res.destroy();
            return;
          }
          if (error instanceof MalformedJsonBody) {
            send(res, malformedJsonAnswer());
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
    },
  );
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
