/**
 * @jest-environment node
 */
import http from 'node:http';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type * as ServerModule from './server';
import type * as SessionsModule from './sessions';

const MARIO = 'RSSMRA80A01H501U';
const GIULIA = 'VRDGLI90A41H501X';
const DAY = 24 * 60 * 60 * 1000;

/** A running back end with module state of its own, as a fresh process would have. */
type Running = {
  base: string;
  sessions: typeof SessionsModule;
  stop: () => Promise<void>;
};

/**
 * Made once when the module loads and shared by both servers the suite boots; a lone index.html is
 * all that the static side needs to serve a page.
 */
const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvanor-web-'));
fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');

const boot = async (): Promise<Running> => {
  let server!: typeof ServerModule;
  let sessions!: typeof SessionsModule;
  // Both modules are required inside one isolated registry, so `sessions` is the same instance
  // that this server reads: a token issued through it is known to the server. Required outside the
  // callback, it would hold a separate table.
  jest.isolateModules(() => {
    server = jest.requireActual<typeof ServerModule>('./server');
    sessions = jest.requireActual<typeof SessionsModule>('./sessions');
  });
  // Port 0 lets the system choose a free port, so two boots never compete for one; the real number
  // is read back from the bound address.
  const running: http.Server = await server.startDevServer({ port: 0, webDir });
  const address = running.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    base: `http://127.0.0.1:${port}`,
    sessions,
    stop: () => new Promise((resolve) => running.close(() => resolve())),
  };
};

// The test environment replaces fetch: ask with node's own client.
const call = (
  base: string,
  urlPath: string,
  options: { method?: string; token?: string; headers?: Record<string, string>; body?: unknown },
) =>
  new Promise<{ status: number; text: string }>((resolve, reject) => {
    // A refusal such as 401 still resolves, with its status; the promise rejects only when the
    // request itself fails.
    const req = http.request(
      `${base}${urlPath}`,
      {
        method: options.method ?? 'GET',
        headers: {
          ...(options.token === undefined ? {} : { authorization: `Bearer ${options.token}` }),
          ...(options.body === undefined ? {} : { 'content-type': 'application/json' }),
          ...options.headers,
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    // Without a body nothing is written and no content type is set; with one, the JSON type goes
    // along, which the server requires of a POST to its control endpoints.
    req.end(options.body === undefined ? undefined : JSON.stringify(options.body));
  });

const signIn = async (base: string, fiscalCode: string): Promise<string> => {
  const res = await call(base, '/test-login', {
    method: 'POST',
    body: { username: fiscalCode, password: 'prova' },
  });
  expect(res.status).toBe(200);
  return (JSON.parse(res.text) as { token: string }).token;
};

/** One read of each API that the application signs its requests for. */
const APIS: ReadonlyArray<[string, string, Record<string, string>, string]> = [
  ['core', '/api/qz-app-core/v1/profile', {}, MARIO],
  ['learning', `/api/v1/fad-core/users/${MARIO}`, { 'fad-role': 'teacher' }, MARIO],
  ['learning as a student', '/api/v1/fad-core/call', { 'fad-role': 'student' }, GIULIA],
  ['employment', '/api/v1/cob', {}, MARIO],
  ['signature', '/api/v1/fdf-core/user/canAccess', {}, MARIO],
];

describe('bearer tokens of the development back end', () => {
  let server: Running;
  let beforeRestart: string;

  beforeAll(async () => {
    // The token is issued by a first server that is stopped before the second boots. The second
    // has a new, empty table, so there the token is as unknown as a made-up one.
    const earlier = await boot();
    beforeRestart = await signIn(earlier.base, MARIO);
    await earlier.stop();
    server = await boot();
  });
  afterAll(() => server.stop());

  // The tokens are functions because Jest builds the `describe.each` table while collecting tests,
  // before `beforeAll` has set `server` and `beforeRestart`. The expired one is issued with a time
  // a full day back, so its age is already at the limit when the request arrives.
  const TOKENS: ReadonlyArray<[string, () => string | undefined]> = [
    ['a made-up token', () => 'made-up-token'],
    ['an expired token', () => server.sessions.issueSessionToken(MARIO, Date.now() - DAY)],
    ['a token from before a restart', () => beforeRestart],
    ['no token', () => undefined],
  ];

  describe.each(TOKENS)('%s', (_name, tokenOf) => {
    it.each(APIS)('is answered 401 by the %s API', async (_api, urlPath, headers) => {
      expect((await call(server.base, urlPath, { token: tokenOf(), headers })).status).toBe(401);
    });
  });

  // The last column of each row names who signs in, since the row's path or role belongs to that
  // person; the 401 cases above leave it unused.
  it.each(APIS)('a token it gave is taken by the %s API', async (_api, urlPath, headers, who) => {
    const token = await signIn(server.base, who);
    expect((await call(server.base, urlPath, { token, headers })).status).toBe(200);
  });

  it('keeps a signed-in person across a reset, and drops every session when asked', async () => {
    const token = await signIn(server.base, MARIO);
    const profile = async () => call(server.base, '/api/qz-app-core/v1/profile', { token });
    const reset = (body: object) =>
      call(server.base, '/__dev/reset', { method: 'POST', body }).then((r) => r.status);

    // With no `sessions` field the table is left alone, so the token from before the reset still
    // opens the profile; the explicit 'keep' below must behave the same.
    expect(await reset({ scenario: 'default', faults: {} })).toBe(200);
    const kept = await profile();
    expect(kept.status).toBe(200);
    expect(JSON.parse(kept.text)).toMatchObject({ fiscal_code: MARIO, name: 'Mario' });
    expect(await reset({ sessions: 'keep' })).toBe(200);
    expect((await profile()).status).toBe(200);

    // Dropping clears the whole table, which turns the very token accepted a moment ago into an
    // unknown one.
    expect(await reset({ scenario: 'default', sessions: 'drop' })).toBe(200);
    expect((await profile()).status).toBe(401);
    // A new sign-in is the way back.
    expect(
      (await call(server.base, '/api/v1/cob', { token: await signIn(server.base, MARIO) })).status,
    ).toBe(200);
  });

  it('refuses a reset that asks anything else of the sessions', async () => {
    // Any value other than 'keep' or 'drop' makes the whole body invalid, so the answer is 400
    // before either the sessions or the scenario are touched.
    const res = await call(server.base, '/__dev/reset', {
      method: 'POST',
      body: { sessions: 'forget' },
    });
    expect(res.status).toBe(400);
  });
});
