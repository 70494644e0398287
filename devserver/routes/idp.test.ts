/**
 * @jest-environment node
 */
import http from 'node:http';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SAMPLE_PEOPLE, type SamplePerson } from '../samplePeople';
import { startDevServer } from '../server';

type Answer = { status: number; text: string; headers: http.IncomingHttpHeaders };

/**
 * `type` matters only together with a `body`; without one no content type is sent.
 */
type Sent = { body?: string; type?: string; token?: string };

/**
 * A plain string is short for a form-encoded body. Node's `http.request` does not follow
 * redirects, so the 303 answers and their `location` reach the tests as sent. Any HTTP status
 * resolves the promise; a failed connection rejects it.
 */
const request = (url: string, method: string, sent: Sent | string = {}) =>
  new Promise<Answer>((resolve, reject) => {
    const {
      body,
      type = 'application/x-www-form-urlencoded',
      token,
    } = typeof sent === 'string' ? { body: sent } : sent;
    const req = http.request(
      url,
      {
        method,
        headers: {
          ...(body === undefined ? {} : { 'content-type': type }),
          ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
        },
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
    // Port 0 lets the system pick a free port, so the real one has to be read from the listening
    // server before `base` can be built.
    server = await startDevServer({ port: 0, webDir });
    const address = server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(async () => {
    // The scenario goes back to the default over HTTP, so this has to happen before the server
    // closes.
    await resetTo('default');
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  it('lists the providers on pages framable by the same origin only, without scripts', async () => {
    const list = await request(`${base}/idp/authorize`, 'GET');
    expect(list.status).toBe(200);
    expect(list.text).toContain('href="/idp/providers/prova"');
    const policy = list.headers['content-security-policy'];
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toContain("default-src 'none'");
    // With no `script-src` of its own, the policy falls back to `default-src 'none'` for scripts,
    // so leaving the directive out is what blocks them.
    expect(policy).not.toContain('script-src');
    const form = await request(`${base}/idp/providers/prova`, 'GET');
    expect(form.text).toContain('VRDGLI90A41H501X');
    expect((await request(`${base}/idp/providers/none`, 'GET')).status).toBe(404);
  });

  const profileWith = async (token: string) =>
    JSON.parse(
      (await request(`${base}/api/qz-app-core/v1/profile`, 'GET', { token })).text,
    ) as Record<string, unknown>;

  const resetTo = (scenario: string) =>
    request(`${base}/__dev/reset`, 'POST', {
      body: JSON.stringify({ scenario }),
      type: 'application/json',
    });

  const scenarios = ['default', 'new-user'];
  // Crosses both scenarios with all sample people. Each pair is an array, which `it.each` spreads
  // into the two arguments of the test and the two placeholders of its title.
  it.each(scenarios.flatMap((scenario) => SAMPLE_PEOPLE.map((person) => [scenario, person])))(
    'in the scenario %s signs %o in as that person',
    async (scenario, person) => {
      const { fiscalCode, name, familyName, dateOfBirth } = person as SamplePerson;
      // The reset comes before the sign-in, so that the token is issued and used within the same
      // scenario.
      await resetTo(scenario as string);
      const signIn = await request(
        `${base}/idp/providers/prova`,
        'POST',
        `person=${fiscalCode}&choice=signin`,
      );
      expect(signIn.status).toBe(303);
      const location = signIn.headers.location ?? '';
      expect(location).toMatch(/^\/void\?token=[0-9a-f-]{36}$/);
      // The location is a path without an origin, so `URL` needs `base` to parse it.
      const token = new URL(location, base).searchParams.get('token') ?? '';
      // Identity comes from the chosen person in both scenarios; just `has_profile` differs, true
      // in `default` and false in `new-user`.
      expect(await profileWith(token)).toMatchObject({
        fiscal_code: fiscalCode,
        name,
        family_name: familyName,
        date_of_birth: dateOfBirth,
        has_profile: scenario === 'default',
      });
    },
  );

  it('gives a valid code outside the table a person of its own', async () => {
    await resetTo('default');
    const login = await request(`${base}/test-login`, 'POST', {
      body: JSON.stringify({ username: 'BNCMRA80A01H501Y', password: 'prova' }),
      type: 'application/json',
    });
    const profile = await profileWith((JSON.parse(login.text) as { token: string }).token);
    expect(profile.fiscal_code).toBe('BNCMRA80A01H501Y');
    // The code is accepted although no sample person has it, and the profile must not borrow a
    // name from the table.
    expect(SAMPLE_PEOPLE.map((p) => p.name)).not.toContain(profile.name);
  });

  // Three ways to the same end: an explicit refusal, a sign-in for a person who cannot be found,
  // and an empty form, whose missing `choice` counts as a refusal.
  it.each([['person=VRDGLI90A41H501X&choice=refuse'], ['person=UNKNOWN&choice=signin'], ['']])(
    'ends on the error page with code 22 for %s',
    async (body) => {
      const answer = await request(`${base}/idp/providers/demo`, 'POST', body);
      expect(answer.status).toBe(303);
      expect(answer.headers.location).toBe('/error.html?errorCode=22');
    },
  );
});
