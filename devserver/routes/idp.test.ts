/**
 * @jest-environment node
 */
import http from 'node:http';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDevServer } from '../server';

type Answer = { status: number; text: string; headers: http.IncomingHttpHeaders };

const request = (url: string, method: string, body?: string) =>
  new Promise<Answer>((resolve, reject) => {
    const req = http.request(
      url,
      {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/x-www-form-urlencoded' },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text, headers: res.headers }));
      },
    );
    req.on('error', reject);
    if (body !== undefined) {
      req.write(body);
    }
    req.end();
  });

describe('sample identity providers', () => {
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

  it('lists the providers on pages framable by the same origin only, without scripts', async () => {
    const list = await request(`${base}/idp/authorize`, 'GET');
    expect(list.status).toBe(200);
    expect(list.text).toContain('href="/idp/providers/prova"');
    const policy = list.headers['content-security-policy'];
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toContain("default-src 'none'");
    expect(policy).not.toContain('script-src');
    const form = await request(`${base}/idp/providers/prova`, 'GET');
    expect(form.text).toContain('VRDGLI90A41H501X');
    expect((await request(`${base}/idp/providers/none`, 'GET')).status).toBe(404);
  });

  it('signs a sample person in with a session token the core API takes', async () => {
    const signIn = await request(
      `${base}/idp/providers/prova`,
      'POST',
      'person=RSSMRA80A01H501U&choice=signin',
    );
    expect(signIn.status).toBe(303);
    const location = signIn.headers.location ?? '';
    expect(location).toMatch(/^\/void\?token=[0-9a-f-]{36}$/);
    const token = new URL(location, base).searchParams.get('token');
    const profile = await new Promise<Answer>((resolve, reject) => {
      const req = http.request(
        `${base}/api/qz-app-core/v1/profile`,
        { headers: { authorization: `Bearer ${token}` } },
        (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, text, headers: res.headers }));
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(JSON.parse(profile.text)).toMatchObject({ fiscal_code: 'RSSMRA80A01H501U' });
  });

  it.each([['person=VRDGLI90A41H501X&choice=refuse'], ['person=UNKNOWN&choice=signin'], ['']])(
    'ends on the error page with code 22 for %s',
    async (body) => {
      const answer = await request(`${base}/idp/providers/demo`, 'POST', body);
      expect(answer.status).toBe(303);
      expect(answer.headers.location).toBe('/error.html?errorCode=22');
    },
  );
});
