/*
 * Tests what belongs to a session, first on the development back end and then in the application's
 * persisted state. Both tests obtain tokens through a test login and call the API from inside the
 * page, carrying the identity in the bearer header. The first works with two tokens side by side
 * and never signs the application in. The second dispatches actions to fill the store, waits until
 * it has been written to local storage, reloads, and compares the restored state with what was
 * there before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, sharedBrowser, openPage, resetScenario } from './support/browser';
import {
  devDispatch,
  devState,
  recordRestoredState,
  restoredState,
  waitForDevHook,
} from './support/session';

/**
 * Only the slices these tests read are spelled out; the rest of the state stays `unknown`. The
 * type is a claim about the store's shape that nothing checks at run time.
 */
type Slices = Record<string, unknown> & {
  authentication: { kind: string; sessionToken?: string };
  startup: { status: string };
  profile: { kind: string; value?: Record<string, unknown> };
  onboarding: { latestTos: { version: number }; isFingerprintAcknowledged: boolean };
  vestipod: { keyTag?: string };
  crossSessions: { hashedFiscalCode?: string };
  userMetadata: { kind: string; value?: unknown };
  isAdultProfile: { kind: string; value?: unknown };
  userDataProcessing: { DOWNLOAD: { kind: string } };
  emailValidation: { sendEmailValidationRequest: { kind: string } };
};

const FISCAL_CODE = 'BNCMRA80A01H501Y';
const CORE = '/api/qz-app-core/v1';

const state = (page: Page) => devState<Slices>(page);
const dispatch = (page: Page, type: string, payload?: unknown) =>
  devDispatch(page, { type, payload });

/** A request made by the page itself, as the application's clients make it. */
const call = (
  page: Page,
  path: string,
  init: { method?: string; token?: string; body?: unknown },
) =>
  page.evaluate(
    async ({ url, method, token, body }) => {
      // The callback runs in the page, which is why the address, method, token and body arrive as
      // one serialisable argument. Without a token the header is left out altogether, not sent
      // empty.
      const res = await fetch(url, {
        method,
        headers: {
          'content-type': 'application/json',
          ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // Read as text first because an empty answer, such as the 204 for missing metadata, would
      // make `json()` throw. It becomes an `undefined` body instead.
      const text = await res.text();
      return { status: res.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
    },
    { url: `${baseUrl}${path}`, method: init.method ?? 'GET', token: init.token, body: init.body },
  );

/**
 * Gets a token from the back end and nothing more: the application's store does not change until a
 * test dispatches `LOGIN_SUCCESS` with it.
 */
const testLogin = async (page: Page, username: string): Promise<string> => {
  const res = await call(page, '/test-login', {
    method: 'POST',
    body: { username, password: 'prova' },
  });
  assert.equal(res.status, 200);
  return (res.body as { token: string }).token;
};

describe('session state', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('keeps each session’s profile and metadata apart on the development back end', async () => {
    await resetScenario('new-user');
    const { page, close } = await openPage(browser.current);
    await page.goto(baseUrl);
    const mine = await testLogin(page, FISCAL_CODE);
    // Both tokens are used from the same page, so what separates the two people is the header of
    // each call.
    const other = await testLogin(page, 'VRDGLI90A41H501X');

    const fresh = await call(page, `${CORE}/profile`, { token: mine });
    assert.deepEqual(
      [
        fresh.status,
        (fresh.body as Record<string, unknown>).has_profile,
        (fresh.body as Record<string, unknown>).fiscal_code,
      ],
      [200, false, FISCAL_CODE],
    );
    // The body carries a false fiscal code on purpose. The read below must still give the
    // session's own, so the client cannot set that field.
    const created = await call(page, `${CORE}/profile`, {
      method: 'POST',
      token: mine,
      body: { version: 0, is_inbox_enabled: true, accepted_tos_version: 3, fiscal_code: 'XXX' },
    });
    assert.equal(created.status, 200);
    const readBack = (await call(page, `${CORE}/profile`, { token: mine })).body as Record<
      string,
      unknown
    >;
    assert.deepEqual(
      [readBack.has_profile, readBack.version, readBack.accepted_tos_version, readBack.fiscal_code],
      [true, 0, 3, FISCAL_CODE],
    );
    // The creation answers version 0; the first update takes it to 1.
    const updated = await call(page, `${CORE}/profile`, {
      method: 'POST',
      token: mine,
      body: { version: 0 },
    });
    assert.equal((updated.body as Record<string, unknown>).version, 1);
    // The same body as the update before, but the stored version is now 1, so version 0 is out of
    // date and the answer is a conflict. A client has to send the version it last read.
    const stale = await call(page, `${CORE}/profile`, {
      method: 'POST',
      token: mine,
      body: { version: 0 },
    });
    assert.equal(stale.status, 409);

    // The inner `metadata` is a string that holds JSON, and it must come back unchanged, character
    // for character.
    const metadata = { version: 1, metadata: '{"organizationsOfInterest":["01234567890"]}' };
    assert.equal(
      (await call(page, `${CORE}/user-metadata`, { method: 'POST', token: mine, body: metadata }))
        .status,
      200,
    );
    assert.deepEqual((await call(page, `${CORE}/user-metadata`, { token: mine })).body, metadata);

    // The other session sees none of it.
    assert.equal(
      ((await call(page, `${CORE}/profile`, { token: other })).body as Record<string, unknown>)
        .version,
      0,
    );
    assert.equal((await call(page, `${CORE}/user-metadata`, { token: other })).status, 204);
    await close();
  });

  it('restores after a reload exactly what its persistence keeps, and never the session', async () => {
    // The login below lets the start-up run go on: left without an answer at the
    // installation, it changes none of the state set here before the reload.
    await resetScenario('default', { createOrUpdateInstallation: 'no-answer' });
    const { page, errors, close } = await openPage(browser.current);
    await page.goto(baseUrl);
    // The dispatches below go through the development hook, which has to exist first.
    await waitForDevHook(page);
    const token = await testLogin(page, FISCAL_CODE);
    // A real answer of the back end serves as the payload, so the stored profile has the shape the
    // application meets in use.
    const profile = (await call(page, `${CORE}/profile`, { token })).body;
    const tos = {
      version: 3,
      url: `${baseUrl}/tos.html`,
      type: 'tos',
      acceptance_due_date: '2027-01-01T00:00:00.000Z',
    };

    await dispatch(page, 'LOGIN_SUCCESS', { token, idp: 'idp' });
    await dispatch(page, 'PROFILE_LOAD_SUCCESS', profile);
    await dispatch(page, 'IS_ADULT_PROFILE_LOAD_SUCCESS', { is_adult: false });
    await dispatch(page, 'TOS_UPDATED', tos);
    await dispatch(page, 'FINGERPRINT_ACKNOWLEDGE_SUCCESS');
    // This tag doubles as the marker that the wait on local storage looks for.
    await dispatch(page, 'VESTIPOD_KEY_TAG_SAVE', { keyTag: 'e2e-tag' });
    await dispatch(page, 'CROSS_SESSION_SET_HASHED_CF', FISCAL_CODE);
    await dispatch(page, 'USER_METEDATA_LOAD_SUCCESS', { version: 1, metadata: {} });
    // This action and the next touch slices that are not persisted; after the reload both must be
    // back at `PotNone`.
    await dispatch(page, 'UPSERT_USER_DATA_PROCESSING_REQUEST', 'DOWNLOAD');
    await dispatch(page, 'START_EMAIL_VALIDATION_REQUEST');
    await dispatch(page, 'STARTUP_LOAD_SUCCESS', 'authenticated');
    // Kept for the comparison after the reload. The two checks that follow make sure the session
    // and the start-up status really were set, so that finding them gone later means something.
    const before = await state(page);
    assert.equal(before.authentication.sessionToken, token);
    assert.equal(before.startup.status, 'authenticated');

    // Written to the key-value store: the root entry, without the session token.
    await page.waitForFunction(() =>
      (localStorage.getItem('persist:root') ?? '').includes('e2e-tag'),
    );
    // All entries are joined, not just the root one, so the token would be found under any key.
    const stored = await page.evaluate(() => Object.values({ ...localStorage }).join('\n'));
    assert.equal(stored.includes(token), false);
    assert.equal(stored.includes(FISCAL_CODE), true, 'the profile is stored with the root state');
    // Each slice is stored as a JSON string inside the root's JSON, so its quotes are escaped once
    // more: the text searched for is `"hashedFiscalCode\":\"`. The closing `\"` also shows that
    // the value is a string and not null.
    assert.equal(stored.includes(`"hashedFiscalCode\\":\\"`), true);

    // Read as restored: the start-up run that follows resets the profile and the user's data.
    await recordRestoredState(page);
    await page.reload();
    const after = await restoredState<Slices>(page);
    // Secure storage in the browser is memory only: the session does not survive.
    assert.equal(after.authentication.kind, 'LoggedOutWithIdp');
    assert.equal(after.authentication.sessionToken, undefined);
    assert.equal(after.startup.status, 'initial');
    assert.equal(after.profile.kind, 'PotSome');
    assert.equal(after.profile.value?.fiscal_code, FISCAL_CODE);
    // The action carried `{ is_adult: false }`, but the slice keeps the bare boolean.
    assert.deepEqual(after.isAdultProfile, { kind: 'PotSome', value: false });
    assert.equal(after.onboarding.latestTos.version, 3);
    assert.equal(after.onboarding.isFingerprintAcknowledged, true);
    assert.deepEqual(after.vestipod, { keyTag: 'e2e-tag' });
    // Compared with the value held before the reload, because the state is not expected to hold
    // the plain code that was dispatched.
    assert.equal(after.crossSessions.hashedFiscalCode, before.crossSessions.hashedFiscalCode);
    assert.deepEqual(after.userMetadata, { kind: 'PotSome', value: { version: 1, metadata: {} } });
    // Not stored: back to their initial states.
    assert.equal(after.userDataProcessing.DOWNLOAD.kind, 'PotNone');
    assert.equal(after.emailValidation.sendEmailValidationRequest.kind, 'PotNone');
    assert.deepEqual(errors, []);
    await close();
  });
});
