// A small production server for the release web build: serves WEB_DIST
// (default dist-release/) on HOST:PORT (default 127.0.0.1:8080) with the headers
// of the build's `_headers` file, which the build writes with the same values
// as the development back end sends (content security policy with
// frame-ancestors 'none', nosniff, no referrer). Node's own http only.
// The build's brotli and gzip copies go to the browsers that take them; files
// named after their content may be kept for a year.
//
// Paths without a file name get the application's page (its navigation runs in
// the page); a missing file is 404, and only GET and HEAD are taken.
//
// A client is cut off when it takes longer than the request time-out
// (REQUEST_TIMEOUT_MS, default 30 s) to send its request, or when it takes
// nothing of the answer for as long (a send time-out), so that clients that
// send or read nothing cannot hold the server's sockets.
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { MIME_TYPES } = require('../buildconfig/mimeTypes.js');
const { cacheControlFor, isCompressible, pickEncoding } = require('../buildconfig/compression.js');

/**
 * The headers of a `_headers` file: blocks of a path pattern (`/*` or an exact
 * path) followed by indented `Name: value` lines.
 * @param {string} text
 * @returns {{ pattern: string, headers: [string, string][] }[]}
 */
export const parseHeadersFile = (text) => {
  const blocks = [];
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      blocks.push({ pattern: line.trim(), headers: [] });
      continue;
    }
    const at = line.indexOf(':');
    const block = blocks.at(-1);
    if (block === undefined || at < 0) {
      throw new Error(`_headers: a header line outside a block or without a name: ${line}`);
    }
    block.headers.push([line.slice(0, at).trim(), line.slice(at + 1).trim()]);
  }
  return blocks;
};

/** How long a client may take to send its request, or sit without reading the answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

const matches = (pattern, urlPath) =>
  pattern.endsWith('*') ? urlPath.startsWith(pattern.slice(0, -1)) : pattern === urlPath;

/**
 * @param {{ webDir: string, port: number, host?: string, requestTimeoutMs?: number }} options
 * @returns {Promise<http.Server>}
 */
export const serveRelease = ({
  webDir,
  port,
  host = '127.0.0.1',
  requestTimeoutMs = REQUEST_TIMEOUT_MS,
}) => {
  if (!Number.isFinite(requestTimeoutMs) || requestTimeoutMs <= 0) {
    throw new Error(`the request time-out must be a positive number of milliseconds`);
  }
  const root = path.resolve(webDir);
  const headersPath = path.join(root, '_headers');
  if (!fs.existsSync(path.join(root, 'index.html')) || !fs.existsSync(headersPath)) {
    throw new Error(
      `${root} holds no release build with its _headers: run npm run build:web:release`,
    );
  }
  const blocks = parseHeadersFile(fs.readFileSync(headersPath, 'utf8'));

  const answer = (req, res) => {
    const url = new URL(req.url ?? '/', 'http://release.invalid');
    for (const block of blocks) {
      if (matches(block.pattern, url.pathname)) {
        for (const [name, value] of block.headers) res.setHeader(name, value);
      }
    }
    const end = (status, text, extra = {}) => {
      res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...extra });
      res.end(req.method === 'HEAD' ? undefined : text);
    };
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      end(405, 'Method not allowed.', { allow: 'GET, HEAD' });
      return;
    }
    let decoded;
    try {
      decoded = decodeURIComponent(url.pathname);
    } catch {
      end(400, 'Malformed path.');
      return;
    }
    const target = path.resolve(root, `.${decoded}`);
    const inside = target.startsWith(root + path.sep);
    const isFile = inside && fs.existsSync(target) && fs.statSync(target).isFile();
    const extension = path.posix.extname(decoded);
    let file;
    if (isFile && target !== headersPath) {
      file = target;
    } else if (extension === '' || extension === '.html') {
      file = path.join(root, 'index.html');
    } else {
      end(404, 'Not found.');
      return;
    }
    const servedPath = file === path.join(root, 'index.html') ? '/index.html' : decoded;
    const encoding = pickEncoding(req.headers['accept-encoding'], file);
    res.writeHead(200, {
      'content-type': MIME_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': cacheControlFor(servedPath),
      ...(isCompressible(file) ? { vary: 'Accept-Encoding' } : {}),
      ...(encoding ? { 'content-encoding': encoding.name } : {}),
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    fs.createReadStream(encoding?.file ?? file)
      .on('error', () => res.destroy())
      .pipe(res);
  };

  const server = http.createServer(
    {
      requestTimeout: requestTimeoutMs,
      headersTimeout: requestTimeoutMs,
      // how often the two above are checked
      connectionsCheckingInterval: Math.min(30_000, Math.max(50, requestTimeoutMs / 10)),
    },
    (req, res) => {
      try {
        answer(req, res);
      } catch {
        if (!res.headersSent) {
          res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
        }
        res.end();
      }
    },
  );
  // The send time-out: a socket on which nothing moved for the request time-out
  // (a client that stopped reading the answer: the writes wait on it) is
  // destroyed; an idle kept-alive connection closes sooner, by its own time-out.
  server.setTimeout(requestTimeoutMs, (socket) => socket.destroy());
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
};

const isMain =
  process.argv[1] !== undefined && path.resolve(process.argv[1]) === import.meta.filename;
if (isMain) {
  const webDir = process.env.WEB_DIST ?? 'dist-release';
  const host = process.env.HOST ?? '127.0.0.1';
  const port = Number(process.env.PORT ?? '8080');
  const requestTimeoutMs = Number(process.env.REQUEST_TIMEOUT_MS ?? REQUEST_TIMEOUT_MS);
  // no top-level await: the benchmarks load this module from CommonJS
  void serveRelease({ webDir, port, host, requestTimeoutMs }).then((server) => {
    const address = server.address();
    const shown = typeof address === 'object' && address !== null ? address.port : port;
    console.log(`The release build of ${webDir} is served at http://${host}:${shown}/`);
  });
}
