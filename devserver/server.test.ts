/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { isRight } from 'fp-ts/Either';

import { InitializedProfile } from '../src/backend/definitions/profile/profile';
import { MAX_BODY_BYTES, REQUEST_TIMEOUT_MS, startDevServer } from './server';
import { issueSessionToken } from './sessions';

type Answer = { status: number; text: string; headers: http.IncomingHttpHeaders };

// The test environment replaces fetch: ask with node's own client.
const request = (
  url: string,
  method: string,
  options: { headers?: http.OutgoingHttpHeaders; body?: string | Buffer; chunks?: number } = {},
) =>
  new Promise<Answer>((resolve, reject) => {
    // The promise settles when the whole answer has arrived. A reset or broken pipe does not
    // reject it, because a 413 can be sent while the body is still under way; other errors do
    // reject.
    const req = http.request(url, { method, headers: options.headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text, headers: res.headers }));
    });
    // the server may close the connection while the body is still being sent
    req.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'ECONNRESET' || error.code === 'EPIPE' ? undefined : reject(error),
    );
    // No content-length is set for these pieces, so node sends them with chunked encoding and the
    // server can learn the size only by counting what arrives.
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

/** Rows name the server's port, known only once it listens, as PORT (and OTHER_PORT, the next one). */
let withPorts: (headers: Record<string, string>) => Record<string, string>;

// One server serves all the nested blocks, so the scenario and the stored profile carry over from
// one test to the next, in the order written. A test that changes them must put them back or be
// followed only by tests that allow for it.
describe('development server', () => {
  let server: http.Server;
  let base: string;
  let port: number;
  beforeAll(async () => {
    // The page's short text doubles as a marker: a test can tell from the body whether it got the
    // application page or another answer.
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvanor-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
    // Port 0 lets the system pick a free port, so parallel runs do not collide; the real number is
    // read from the address afterwards.
    server = await startDevServer({ port: 0, webDir });
    const address = server.address();
    port = typeof address === 'object' && address ? address.port : 0;
    base = `http://127.0.0.1:${port}`;
    withPorts = (headers) =>
      Object.fromEntries(
        Object.entries(headers).map(([name, value]) => [
          name,
          value.replace('OTHER_PORT', String(port + 1)).replace('PORT', String(port)),
        ]),
      );
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  describe('static files', () => {
    // `%E0%A4%A` breaks off in the middle of an escape, so decoding it throws; it is tried both as
    // a route parameter and as a plain path. `/some/route` has no file behind it and gets the
    // application page, which lets the application do its own routing.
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
      // The pattern wants `'self'` to come first and be followed by the end of the directive or
      // another quoted source, so a bare host name straight after it fails the test.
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
    // A fresh request is made each time, since the answer under test may have been sent just
    // before the server stopped.
    const stillRuns = async () => expect((await request(`${base}/`, 'GET')).status).toBe(200);

    // The first body is one byte over the limit. The second is 40 pieces of 64 KiB, 2.5 MiB in
    // all.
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

    // These bodies parse as JSON but are awkward to handle: an object whose `toString` and
    // `valueOf` are numbers throws a TypeError when it is turned into text, for example inside an
    // error message. With `toString` alone replaced it still throws, because the inherited
    // `valueOf` gives back the object itself.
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
      // Comparing with the default state works because no earlier test in this file switches the
      // scenario; a successful reset placed before this block would break it.
      expect(JSON.parse(scenario.text)).toEqual({ name: 'default', faults: {} });
      await stillRuns();
    });

    it('takes a body up to the limit', async () => {
      // The wrapper `{"padding":""}` adds 14 bytes to the padding, so the body is 86 bytes below
      // the limit.
      const res = await request(`${base}${profile}`, 'POST', {
        body: JSON.stringify({ padding: 'a'.repeat(MAX_BODY_BYTES - 100) }),
        headers: { 'content-type': 'application/json' },
      });
      // no token: the body was read whole and the request refused as unauthorised
      expect(res.status).toBe(401);
    });
  });

  describe('the signing routes take whole documents', () => {
    // Both expected statuses are refusals for reasons other than size: the point is that neither
    // is 413. The signing service is given XML that is no signing request, and the signature back
    // end is given no token.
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
        // a body of the type it declares: a JSON one that does not parse is refused first
        body:
          type === 'application/json'
            ? JSON.stringify({ padding: 'a'.repeat(MAX_BODY_BYTES * 2) })
            : `<x>${'a'.repeat(MAX_BODY_BYTES * 2)}</x>`,
        headers: { 'content-type': type },
      });
      expect(res.status).toBe(status);
    });

    it('and refuses one over 8 MiB', async () => {
      // One byte more than 8,388,608, the smallest body that is over this larger limit.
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
      // The port after the host name counts too: a loopback name with the neighbouring port is
      // still a different server.
      const res = await request(`${base}/`, 'GET', { headers: { host: `127.0.0.1:${port + 1}` } });
      expect(res.status).toBe(421);
    });

    const reset = JSON.stringify({ scenario: 'default' });
    // The body is the same valid reset in every row, so the headers alone decide. Browsers send
    // plain text and form bodies to other sites without asking first, while JSON needs a preflight
    // request; that is why those two types are refused even without an origin. `sec-fetch-site` is
    // set by the browser and gives away a cross-site request that carries no origin.
    it.each([
      ['JSON without an origin (the test programs)', 200, { 'content-type': 'application/json' }],
      [
        'JSON from its own origin',
        200,
        { 'content-type': 'application/json', origin: 'http://localhost:PORT' },
      ],
      [
        'JSON from another loopback port',
        403,
        { 'content-type': 'application/json', origin: 'http://127.0.0.1:OTHER_PORT' },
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
      const res = await request(`${base}/__dev/reset`, 'POST', {
        body: reset,
        headers: withPorts(headers),
      });
      expect(res.status).toBe(status);
    });
  });
  describe('strict answers', () => {
    const core = '/api/qz-app-core/v1';
    const json = { 'content-type': 'application/json' };
    let token: string;
    // The outer `beforeAll` runs before this one, so `base` is already set. The token from this
    // sign-in serves the whole block.
    beforeAll(async () => {
      const res = await request(`${base}/test-login`, 'POST', {
        headers: json,
        body: JSON.stringify({ username: 'VRDGLI90A41H501X', password: 'prova' }),
      });
      token = (JSON.parse(res.text) as { token: string }).token;
    });
    // The token is read when the function is called, so call it inside a test and not in a table
    // row, which is built before the sign-in. Rows without headers pass undefined and so get the
    // JSON content type.
    const signedIn = (headers: Record<string, string> = json) => ({
      ...headers,
      authorization: `Bearer ${token}`,
    });
    // The cast checks nothing at run time; callers that care about the shape decode the value with
    // `InitializedProfile`.
    const profileNow = async () =>
      JSON.parse(
        (await request(`${base}${core}/profile`, 'GET', { headers: signedIn() })).text,
      ) as {
        version: number;
      };

    type Row = [
      string,
      string,
      string,
      { body?: string; headers?: Record<string, string> },
      number,
    ];
    // The rows go from text that does not parse, through members of a wrong type, to members that
    // do not belong. `metadata` is itself a string of JSON, so 5 has the wrong type, while `"{}"`
    // in the following row is well typed and leaves `owner` as the odd one out.
    it.each<Row>([
      ['a profile write that is no JSON', 'POST', '/profile', { body: '{"version": 0,' }, 400],
      ['a profile write of a wrong type', 'POST', '/profile', { body: '{"version": "0"}' }, 400],
      [
        'a profile write with a member no profile has',
        'POST',
        '/profile',
        { body: '{"version": 0, "is_admin": true}' },
        400,
      ],
      [
        'a profile write with an email of a wrong type',
        'POST',
        '/profile',
        { body: '{"version": 0, "email": 12}' },
        400,
      ],
      ['a metadata write that is no JSON', 'POST', '/user-metadata', { body: 'version=1' }, 400],
      [
        'a metadata write of a wrong type',
        'POST',
        '/user-metadata',
        { body: '{"version": 1, "metadata": 5}' },
        400,
      ],
      [
        'a metadata write with another member',
        'POST',
        '/user-metadata',
        { body: '{"version": 1, "metadata": "{}", "owner": "x"}' },
        400,
      ],
      ['a wrong method on an API path', 'DELETE', '/profile', {}, 405],
    ])('answers %s', async (_name, method, route, options, status) => {
      // The version is read afresh because its value depends on what earlier tests stored.
      const before = await profileNow();
      const res = await request(`${base}${core}${route}`, method, {
        body: options.body,
        headers: signedIn(options.headers),
      });
      expect(res.status).toBe(status);
      // nothing was stored: the citizen's profile still decodes, at the same version
      const after = await profileNow();
      // An unchanged version alone would miss a malformed value stored without a version step, so
      // the profile is decoded as well.
      expect(isRight(InitializedProfile.decode(after))).toBe(true);
      expect(after.version).toBe(before.version);
    });

    it('names the methods a path takes when it refuses one', async () => {
      const res = await request(`${base}${core}/profile`, 'DELETE', { headers: signedIn() });
      // The comparison is exact, so the order of the methods in the header matters too.
      expect(res.headers.allow).toBe('GET, POST');
    });

    it('stores a well-formed profile write', async () => {
      // The write carries the version just read, and the stored profile must come back exactly one
      // higher. A fixed number here would tie the test to the writes that ran before it.
      const { version } = await profileNow();
      const res = await request(`${base}${core}/profile`, 'POST', {
        headers: signedIn(),
        body: JSON.stringify({
          version,
          reminder_status: 'DISABLED',
          is_email_validated: true,
          // who the citizen is stays the server's to say
          fiscal_code: 'RSSMRA80A01H501U',
        }),
      });
      expect(res.status).toBe(200);
      const after = await profileNow();
      expect(isRight(InitializedProfile.decode(after))).toBe(true);
      // The foreign fiscal code does not make the write fail: the answer is 200 and the signed-in
      // citizen's own code stays. Members not listed here are left unchecked.
      expect(after).toMatchObject({
        version: version + 1,
        reminder_status: 'DISABLED',
        fiscal_code: 'VRDGLI90A41H501X',
      });
    });

    // A missing script or picture must give 404, unlike `/some/route` above, since a browser would
    // otherwise receive HTML where it expects code or an image. The row that switches to
    // "new-user" comes last because the switch holds for whatever runs after it.
    it.each<[string, string, string, { body?: string; headers?: Record<string, string> }, number]>([
      [
        'a reset to an unknown scenario',
        'POST',
        '/__dev/reset',
        { body: '{"scenario": "nope"}' },
        400,
      ],
      ['a reset that is no JSON', 'POST', '/__dev/reset', { body: '{"scenario": ' }, 400],
      ['a missing script', 'GET', '/_expo/static/js/web/missing.js', {}, 404],
      ['a missing picture', 'GET', '/assets/missing.png', {}, 404],
      ['a wrong method on a page', 'POST', '/some/route', {}, 405],
      ['a wrong method on the test login', 'GET', '/test-login', {}, 405],
      [
        'a test login from another site',
        'POST',
        '/test-login',
        { headers: { origin: 'https://attacker.example' } },
        403,
      ],
      [
        'a test login from another loopback port',
        'POST',
        '/test-login',
        { headers: { origin: 'http://127.0.0.1:OTHER_PORT' } },
        403,
      ],
      [
        'a test login from its own page',
        'POST',
        '/test-login',
        { headers: { origin: 'http://127.0.0.1:PORT' } },
        200,
      ],
      ['a known scenario', 'POST', '/__dev/reset', { body: '{"scenario": "new-user"}' }, 200],
    ])('answers %s', async (_name, method, route, options, status) => {
      // A row's own body wins. Otherwise the login route gets working credentials, so its rows
      // differ only in method and origin, and other routes get no body.
      const res = await request(`${base}${route}`, method, {
        body:
          options.body ??
          (route === '/test-login'
            ? JSON.stringify({ username: 'VRDGLI90A41H501X', password: 'prova' })
            : undefined),
        headers: withPorts({ ...json, ...options.headers }),
      });
      expect(res.status).toBe(status);
      // A status alone would not show that the application page had been sent in place of an error
      // or a JSON answer.
      expect(res.text).not.toContain('<html>app</html>');
    });

    it('refuses a test-login token a day old', async () => {
      // The second argument moves the time of issue back by 86,400,000 ms. The token has reached
      // that age when the request is made, so a full day already counts as too old.
      const old = issueSessionToken('RSSMRA80A01H501U', Date.now() - 24 * 60 * 60 * 1000);
      const res = await request(`${base}${core}/profile`, 'GET', {
        headers: { authorization: `Bearer ${old}` },
      });
      expect(res.status).toBe(401);
    });

    // An empty object names no scenario and no faults, so the reset returns to "default" after the
    // switch to "new-user".
    afterAll(() => request(`${base}/__dev/reset`, 'POST', { headers: json, body: '{}' }));
  });
});

describe('slow clients', () => {
  it('takes 30 s at most for a request and its headers', async () => {
    const server = await startDevServer({ port: 0, webDir: os.tmpdir() });
    // The first limit covers the whole request and the second its headers. `MAX_FAULT_DELAY_MS` in
    // `scenario.ts` is chosen to stay below this figure, so change the two together.
    expect([server.requestTimeout, server.headersTimeout]).toEqual([30_000, 30_000]);
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  it('answers while 50 slow connections are open, and closes them by the time-out', async () => {
    const timeout = 1_000;
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvanor-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
    // The time-out is shortened to one second so that the test need not wait 30.
    const server = await startDevServer({ port: 0, webDir, requestTimeoutMs: timeout });
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    // The clock starts before the first connection is opened, so each measured time includes
    // connecting.
    const opened = Date.now();
    // each sends the start of a request and never its end
    const closed = await Promise.all(
      Array.from(
        { length: 50 },
        () =>
          new Promise<net.Socket>((resolve) => {
            const socket = net.connect(port, '127.0.0.1', () => {
              // The text stops after one header line. The blank line that ends the headers never
              // comes, so the server goes on waiting for the rest.
              socket.write(`GET / HTTP/1.1\r\nhost: 127.0.0.1:${port}\r\n`);
              resolve(socket);
            });
          }),
      ),
    ).then(async (sockets) => {
      // All 50 sockets have connected and written their text by now. The probe has to come back
      // before the time-out, because the close listeners are attached only after it.
      const probe = await request(`http://127.0.0.1:${port}/`, 'GET');
      expect(probe.status).toBe(200);
      return Promise.all(
        sockets.map(
          (socket) =>
            new Promise<number>((resolve) => {
              // A socket error without a listener would be thrown and end the test; a connection
              // reset is an acceptable way to be closed here.
              socket.on('error', () => undefined);
              socket.on('close', () => resolve(Date.now() - opened));
              // Unread data would keep the socket from reaching its end, and `close` would not
              // fire. Resuming throws away whatever the server sends before it hangs up.
              socket.resume();
            }),
        ),
      );
    });
    // With a time-out of 1,000 ms each close must fall between 950 and 2,000 ms. The lower bound
    // shows that the connections were held until the time-out and not dropped at once; the upper
    // one leaves room for node, which looks for expired connections at intervals.
    expect(Math.min(...closed)).toBeGreaterThanOrEqual(timeout - 50);
    expect(Math.max(...closed)).toBeLessThan(timeout * 2);
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });
});
