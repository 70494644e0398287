/*
 * Runs the service, logo, installation and user setting routes of the development server, partly
 * through the real client and partly by plain fetch where the bare status matters. Stored
 * preferences, installations and the chosen scenario outlive a request, so each test ends with a
 * reset.
 */
import * as E from 'fp-ts/Either';

import { BackendClient } from '../../src/backend/core/client';
import { ServicePublic } from '../../src/backend/definitions/services/services';
import { devServerFetch } from '../inProcessFetch';
import { resetScenario } from '../scenario';
import { issueSessionToken } from '../sessions';
import { SAMPLE_FISCAL_CODE, sampleServices } from './coreSamples';
import { servicePublic } from './services';

const BASE = 'http://127.0.0.1:8781';
const fetchDev = devServerFetch();
const TOKEN = issueSessionToken(SAMPLE_FISCAL_CODE);
const client = () => BackendClient(BASE, TOKEN, undefined, fetchDev);

afterEach(() => resetScenario());

describe('the development services, installations and reminders', () => {
  it('every sample service decodes; one special, one without metadata', () => {
    const decoded = sampleServices.map((s) => ServicePublic.decode(servicePublic(s)));
    expect(decoded.every(E.isRight)).toBe(true);
    const records = sampleServices.map(servicePublic);
    expect(records.filter((r) => r.service_metadata === undefined)).toHaveLength(1);
    expect(
      records.filter((r) => (r.service_metadata as { category?: string })?.category === 'SPECIAL'),
    ).toHaveLength(1);
  });

  // The third path writes the agency's fiscal code without its leading zeros, and the last names a
  // service with no logo of its own; neither has an entry in the logo table.
  it.each<[string, number]>([
    ['/content/logos/services/svc-lavoro-valdoria.png', 200],
    ['/content/logos/organizations/80012345678.png', 200],
    ['/content/logos/organizations/123450789.png', 404],
    ['/content/logos/services/svc-documenti.png', 404],
  ])('logo %s answers %i', async (path, status) => {
    expect((await fetchDev(`${BASE}${path}`)).status).toBe(status);
  });

  it('keeps the last body of each installation and refuses one without a push channel', async () => {
    const put = (id: string, pushChannel: string) =>
      client().createOrUpdateInstallation({
        installationID: id,
        body: { platform: 'gcm', pushChannel },
      });
    await put('001a', 'WAITING');
    await put('001a', 'tok');
    // Sent by plain fetch, so the status is read directly, without the client's decoding.
    const refused = await fetchDev(`${BASE}/api/qz-app-core/v1/installations/001b`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${TOKEN}`, 'content-type': 'application/json' },
      body: JSON.stringify({ platform: 'gcm', pushChannel: '' }),
    });
    expect(refused.status).toBe(400);
    const held = await (await fetchDev(`${BASE}/__dev/installations`)).text();
    // The second body has replaced the one with `WAITING`, and the refused 001b has left no entry.
    expect(JSON.parse(held)).toEqual({ '001a': { platform: 'gcm', pushChannel: 'tok' } });
  });

  it.each<[string, boolean]>([
    ['default', false],
    ['reminder', true],
  ])('in the scenario %s reminders are on: %s', async (name, enabled) => {
    resetScenario({ name });
    const result = await client().getUserSetting({ key: 'pending-message-expiry-reminder' });
    // A decoding failure becomes an empty object, so the expectation below fails instead of
    // passing unnoticed.
    const value = E.isRight(result) ? (result.right as { value?: { value?: unknown } }).value : {};
    expect(value?.value).toMatchObject({ enabled });
  });
});
