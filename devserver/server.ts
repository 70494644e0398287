import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { faultOf, resetScenario, scenario, type Fault } from './scenario';
import { Router, send, type DevRequest } from './router';
import { registerRoutes } from './routes';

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

const readBody = (req: http.IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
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

export type DevServerOptions = { port: number; webDir: string };

/** Serves the web build and the development APIs on 127.0.0.1 only. */
export const startDevServer = ({ port, webDir }: DevServerOptions): Promise<http.Server> => {
  const router = new Router();
  router.add('POST', '/__dev/reset', (req) => {
    const body = (req.json ?? {}) as { scenario?: string; faults?: Record<string, Fault> };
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
    const url = new URL(req.url ?? '/', `http://127.0.0.1:${port}`);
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
    if (scenario().name === 'offline' && !url.pathname.startsWith('/__dev/')) {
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
    } catch (error) {
      send(res, { status: 500, body: { title: String(error), status: 500 } });
    }
  };

  const server = http.createServer((req, res) => {
    // A request the server cannot read (a malformed address or path parameter)
    // is answered, never left to end the process.
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const malformed =
        error instanceof URIError ||
        (error as { code?: unknown } | null)?.code === 'ERR_INVALID_URL';
      send(
        res,
        malformed
          ? { status: 400, body: 'Malformed path.' }
          : { status: 500, body: { title: String(error), status: 500 } },
      );
    });
  });

  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
};

/**
 * Applies the fault that the scenario sets for an operation, if any: a status
 * code answers with a problem document, "no-answer" never answers.
 */
export const withFault =
  (operation: string, handler: (req: DevRequest) => ReturnType<Parameters<Router['add']>[2]>) =>
  async (req: DevRequest) => {
    const fault = faultOf(operation);
    if (fault === 'no-answer') {
      return new Promise<never>(() => undefined);
    }
    if (typeof fault === 'number') {
      return { status: fault, body: { title: `Fault ${fault}`, status: fault } };
    }
    return handler(req);
  };
