/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startDevServer } from './server';

// The test environment replaces fetch: ask with node's own client.
const request = (url: string, method: string) =>
  new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = http.request(url, { method }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end();
  });

describe('development server, static files', () => {
  let server: http.Server;
  let base: string;
  beforeAll(async () => {
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvanor-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
    server = await startDevServer({ port: 0, webDir });
    const address = server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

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
});
