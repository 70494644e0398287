/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { MAX_BODY_BYTES, startDevServer } from './server';

type Answer = { status: number; text: string; headers: http.IncomingHttpHeaders };

// The test environment replaces fetch: ask with node's own client.
const request = (
  url: string,
  method: string,
  options: { headers?: http.OutgoingHttpHeaders; body?: string | Buffer; chunks?: number } = {},
) =>
  new Promise<Answer>((resolve, reject) => {
    const req = http.request(url, { method, headers: options.headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text, headers: res.headers }));
    });
    // the server may close the connection while the body is still being sent
    req.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'ECONNRESET' || error.code === 'EPIPE' ? undefined : reject(error),
    );
    if (options.chunks !== undefined) {
      // a body of unknown length, sent in 64 KiB pieces
      const piece = Buffer.alloc(64 * 1024, 'a');
      for (let i = 0; i < options.chunks; i++) {
        req.write(piece);
      }
    } else if (options.body !== undefined) {
      req.write(options.body);
    }
    req.end();
  });

describe('development server', () => {
  let server: http.Server;
  let base: string;
  let port: number;
  beforeAll(async () => {
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvanor-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
    server = await startDevServer({ port: 0, webDir });
    const address = server.address();
    port = typeof address === 'object' && address ? address.port : 0;
    base = `http://127.0.0.1:${port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  describe('static files', () => {
    it.each([
      // A malformed path parameter is answered; the later rows show the server still runs.
      ['GET', '/api/qz-app-core/v1/policies/%E0%A4%A', 400, 'Malformed path.'],
      ['GET', '/', 200, '<html>app</html>'],
      ['GET', '/some/route', 200, '<html>app</html>'],
      ['HEAD', '/', 200, ''],
      ['GET', '/%E0%A4%A', 400, 'Malformed path.'],
    ])('%s %s answers %i', async (method, urlPath, status, body) => {
      const res = await request(`${base}${urlPath}`, method);
      expect(res.status).toBe(status);
      expect(res.text).toContain(body);
    });

    it('serves the page with its security headers', async () => {
      const res = await request(`${base}/`, 'GET');
      expect(res.headers['content-security-policy']).toMatch(/script-src 'self'(;| ')/);
      expect(res.headers['content-security-policy']).toContain("frame-ancestors 'none'");
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['referrer-policy']).toBe('no-referrer');
      // the back end's own answers (login pages) may be framed by the application only
      const api = await request(`${base}/content/status/versionInfo.json`, 'GET');
      expect(api.headers['content-security-policy']).toContain("frame-ancestors 'self'");
      expect(api.headers['x-content-type-options']).toBe('nosniff');
    });
  });

  describe('faults no request can turn into a crash', () => {
    const profile = '/api/qz-app-core/v1/profile';
    const stillRuns = async () => expect((await request(`${base}/`, 'GET')).status).toBe(200);

    it.each([
      ['declared as longer than the limit', { body: Buffer.alloc(MAX_BODY_BYTES + 1, 'a') }],
      ['of unknown length, past the limit', { chunks: 40 }],
    ])('answers 413 to a body %s, before any token check', async (_name, options) => {
      const res = await request(`${base}${profile}`, 'POST', {
        ...options,
        headers: { 'content-type': 'application/json' },
      });
      expect(res.status).toBe(413);
      await stillRuns();
    });

    it.each([
      ['a scenario that is no text', '{"scenario": {"toString": 1, "valueOf": 1}}'],
      ['faults that are no statuses', '{"faults": {"getProfile": {"toString": 1}}}'],
      ['a list', '[1, 2]'],
    ])('refuses a reset with %s, and keeps running', async (_name, body) => {
      const res = await request(`${base}/__dev/reset`, 'POST', {
        body,
        headers: { 'content-type': 'application/json' },
      });
      expect(res.status).toBe(400);
      // the scenario did not change: the next request is served as before
      const scenario = await request(`${base}/__dev/scenario`, 'GET');
      expect(JSON.parse(scenario.text)).toEqual({ name: 'default', faults: {} });
      await stillRuns();
    });

    it('takes a body up to the limit', async () => {
      const res = await request(`${base}${profile}`, 'POST', {
        body: JSON.stringify({ padding: 'a'.repeat(MAX_BODY_BYTES - 100) }),
        headers: { 'content-type': 'application/json' },
      });
      // no token: the body was read whole and the request refused as unauthorised
      expect(res.status).toBe(401);
    });
  });

  describe('the signing routes take whole documents', () => {
    it.each([
      ['the signing service', '/arss/SignService', 'text/xml', 500],
      [
        'the signature back end',
        '/api/v1/fdf-core/signature/signed/grp-1/grp-1-doc-1',
        'application/json',
        401,
      ],
    ])('%s reads a body past the usual limit', async (_name, path, type, status) => {
      const res = await request(`${base}${path}`, 'POST', {
        body: `<x>${'a'.repeat(MAX_BODY_BYTES * 2)}</x>`,
        headers: { 'content-type': type },
      });
      expect(res.status).toBe(status);
    });

    it('and refuses one over 8 MiB', async () => {
      const res = await request(`${base}/arss/SignService`, 'POST', {
        body: Buffer.alloc(8 * 1024 * 1024 + 1, 'a'),
        headers: { 'content-type': 'text/xml' },
      });
      expect(res.status).toBe(413);
    });
  });

  describe('who may drive it', () => {
    it.each([
      ['127.0.0.1', 200],
      ['localhost', 200],
      ['[::1]', 200],
      ['attacker.example', 421],
      ['127.0.0.1.attacker.example', 421],
    ])('answers a request for the host %s with %i', async (host, status) => {
      const res = await request(`${base}/`, 'GET', { headers: { host: `${host}:${port}` } });
      expect(res.status).toBe(status);
    });

    it('answers no request for another port of a loopback address', async () => {
      const res = await request(`${base}/`, 'GET', { headers: { host: `127.0.0.1:${port + 1}` } });
      expect(res.status).toBe(421);
    });

    const reset = JSON.stringify({ scenario: 'default' });
    it.each([
      ['JSON without an origin (the test programs)', 200, { 'content-type': 'application/json' }],
      [
        'JSON from a loopback origin',
        200,
        { 'content-type': 'application/json', origin: 'http://127.0.0.1:8081' },
      ],
      [
        'JSON from another site',
        403,
        { 'content-type': 'application/json', origin: 'https://attacker.example' },
      ],
      ['plain text (a form or a simple request)', 403, { 'content-type': 'text/plain' }],
      ['a form', 403, { 'content-type': 'application/x-www-form-urlencoded' }],
      [
        'JSON sent from another site without an origin',
        403,
        { 'content-type': 'application/json', 'sec-fetch-site': 'cross-site' },
      ],
    ])('answers a control request of %s with %i', async (_name, status, headers) => {
      const res = await request(`${base}/__dev/reset`, 'POST', { body: reset, headers });
      expect(res.status).toBe(status);
    });
  });
});
