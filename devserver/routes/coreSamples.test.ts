/*
 * Runs the real typed clients against the development routes in one process, so a sample answer
 * that the application's decoders reject makes a test fail. The core and content routes share one
 * router, which an in-process fetch exposes to the clients, and statusOf reduces each decoded
 * result to a value that can be compared. The routes keep inboxes, profiles and metadata in module
 * state, so a reset runs before each test.
 */
import * as E from 'fp-ts/Either';

import { BackendClient } from '../../src/backend/core/client';
import { ContentClient } from '../../src/backend/content/client';
import { readablePrivacyReport } from '../../src/backend/errors/privacyReport';
import { BackendPublicClient } from '../../src/backend/public/client';
import { inProcessFetch } from '../inProcessFetch';
import { Router } from '../router';
import { resetScenario } from '../scenario';
import { issueSessionToken } from '../sessions';
import { register as registerContent } from './content';
import { register as registerCore } from './core';
import { SAMPLE_FISCAL_CODE } from './coreSamples';

const router = new Router();
registerCore(router);
registerContent(router);
const fetchApi = inProcessFetch(router);
/**
 * Nothing here listens on this address; the clients need an absolute base URL to build their
 * requests on.
 */
const BASE = 'http://127.0.0.1:8772';
/**
 * Issued once at load, so it must stay usable through the resets in beforeEach; otherwise the
 * authorized routes would answer 401.
 */
const TOKEN = issueSessionToken(SAMPLE_FISCAL_CODE);
const client = BackendClient(BASE, TOKEN, undefined, fetchApi);

/** The status of a decoded answer, or the privacy report of a decoding failure. */
const statusOf = async (
  result: Promise<E.Either<Parameters<typeof readablePrivacyReport>[0], { status: number }>>,
) => {
  const settled = await result;
  // A failed decoding returns its report text instead of a number, so the failed assertion shows
  // which value did not decode.
  return E.isRight(settled) ? settled.right.status : readablePrivacyReport(settled.left);
};

beforeEach(() => {
  resetScenario();
});

describe('development core API', () => {
  // The calls are wrapped in functions so that they run inside their test, after the reset, not
  // while the table is built. The versions depend on fresh state: the sample profile starts at 4,
  // so a write with 4 passes and one with 1 gets 409; metadata start absent, so the first write
  // must carry 0 + 1 = 1.
  it.each([
    ['getPolicies', () => client.getPolicies(), 200],
    ['getPolicy', () => client.getPolicy({ key: 'privacy-lavoro' }), 200],
    ['getPolicy, unknown key', () => client.getPolicy({ key: 'nessuna' }), 404],
    [
      'getMessages',
      () => client.getMessages({ enrich_result_data: true, page_size: 12, archived: false }),
      200,
    ],
    ['getMessage', () => client.getMessage({ id: '01HQZ0030' }), 200],
    ['getMessage, unknown id', () => client.getMessage({ id: 'nessuno' }), 404],
    [
      'upsertMessageStatusAttributes',
      () =>
        client.upsertMessageStatusAttributes({
          id: '01HQZ0030',
          body: { change_type: 'reading', is_read: true },
        }),
      200,
    ],
    ['getProfile', () => client.getProfile(), 200],
    [
      'createOrUpdateProfile',
      () => client.createOrUpdateProfile({ body: { version: 4, is_inbox_enabled: true } }),
      200,
    ],
    [
      'createOrUpdateProfile, stale version',
      () => client.createOrUpdateProfile({ body: { version: 1 } }),
      409,
    ],
    ['getUserMetadata', () => client.getUserMetadata(), 204],
    [
      'createOrUpdateUserMetadata',
      () => client.createOrUpdateUserMetadata({ body: { version: 1, metadata: '{}' } }),
      200,
    ],
    [
      'createOrUpdateInstallation',
      () =>
        client.createOrUpdateInstallation({
          installationID: '001abc',
          body: { platform: 'gcm', pushChannel: 'WAITING' },
        }),
      200,
    ],
    ['logout', () => client.logout(), 200],
    ['putMessage', () => client.putMessage({ id: '01HQZ0029', body: { status: 'ACCEPTED' } }), 200],
    ['getDocumentFile, unknown id', () => client.getDocumentFile({ id: 'nessuno' }), 404],
    ['postBookDocument', () => client.postBookDocument({ id: 'doc-1' }), 200],
    [
      'sendErrorReport',
      () =>
        client.sendErrorReport({ body: { type: 'CTA', errorDescription: 'Azione non riuscita' } }),
      202,
    ],
    [
      'getUserSetting',
      () => client.getUserSetting({ key: 'pending-message-expiry-reminder' }),
      200,
    ],
    ['retrieveIsAdult', () => client.retrieveIsAdult(), 200],
    ['getLatestInformative', () => client.getLatestInformative(), 200],
    [
      'getLatestInformativeByType',
      () => client.getLatestInformativeByType({ type: 'privacy' }),
      200,
    ],
  ] as const)('%s answers what the client decodes', async (_name, call, status) => {
    expect(await statusOf(call())).toBe(status);
  });

  it('answers the archive, which has a fetch of its own, with a message the client decodes', async () => {
    const archive = BackendClient(BASE, TOKEN, undefined, fetchApi);
    const saved = globalThis.fetch;
    // The handed-in fetchApi does not serve this operation, so the global fetch has to lead to the
    // router during the call.
    globalThis.fetch = ((url: string, request?: RequestInit) =>
      fetchApi(url, request as never)) as typeof fetch;
    try {
      const result = await archive.archiveMessage({
        id: '01HQZ0028',
        body: { message: { status: 'REJECTED' }, selectedCTA: {} },
      });
      // A Left makes the value false, which fails the match. Message 28 starts pending and
      // unarchived (28 % 5 is 3), so both members come from this call.
      expect(E.isRight(result) && result.right.value).toMatchObject({
        status: 'REJECTED',
        content: { is_archived: true },
      });
    } finally {
      // Restored even when the expectation throws, or later tests would inherit the replacement.
      globalThis.fetch = saved;
    }
  });

  it('pages through the inbox with the cursors', async () => {
    const first = await client.getMessages({ page_size: 12, archived: false });
    const page = E.isRight(first) && first.right.status === 200 ? first.right.value : undefined;
    expect(page?.items).toHaveLength(12);
    // The cursor is exclusive. Multiples of 5 are archived, so the first page runs from 64 down to
    // 51 and next is 01HQZ0051; this page starts at 49.
    const next = await client.getMessages({
      page_size: 12,
      archived: false,
      maximum_id: page?.next,
    });
    const second = E.isRight(next) && next.right.status === 200 ? next.right.value : undefined;
    // Ids compare correctly as strings because their number is padded to four digits.
    expect(second?.items.every((item) => (item as { id: string }).id < (page?.next ?? ''))).toBe(
      true,
    );
  });

  it('refuses a request without a token and makes an operation fail on request', async () => {
    const res = await fetchApi(`${BASE}/api/qz-app-core/v1/profile`, { method: 'GET' });
    expect(res.status).toBe(401);
    // Faults are keyed by the operation name given to withFault; the token is still valid, so the
    // 500 comes from the fault alone.
    resetScenario({ faults: { getProfile: 500 } });
    expect(await statusOf(client.getProfile())).toBe(500);
  });
});

describe('development test login and content repository', () => {
  // The accepted row relies on the default password, so it needs DEV_TEST_LOGIN_PASSWORD unset or
  // equal to it. For the wrong password the route answers 401, which reaches statusOf as a
  // decoding failure, hence a text and not a status.
  it.each([
    [{ username: SAMPLE_FISCAL_CODE, password: 'prova' }, 200],
    [
      { username: SAMPLE_FISCAL_CODE, password: 'sbagliata' },
      'some value at [root] is not a known property',
    ],
  ])('test login %#', async (form, expected) => {
    expect(await statusOf(BackendPublicClient(BASE, fetchApi).postTestLogin(form))).toBe(expected);
  });

  it('serves the version document under the content path', async () => {
    // The base must end in the same path as CONTENT_BASE, under which the routes are registered.
    expect(await statusOf(ContentClient(fetchApi, `${BASE}/content`).getVersionInfo())).toBe(200);
  });
});
