/*
 * Two tests that take a message through signing, from login to the finished request: one where
 * every document gets signed and one where a single document is refused. Each step is dispatched
 * into the page's store, and the helpers poll that store until the step shows its result before
 * sending the next. The outcome is then checked on the back end, which is polled in turn. Both
 * tests share one browser and one back end, so each resets the scenario before opening its page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, sharedBrowser, openPage, resetScenario } from './support/browser';
import { completeOnboarding, devDispatch, devState, signInWithTestLogin } from './support/session';

/*
 * The signing workflows in the browser, driven through the development hook
 * (their screens come later), against the development back end and its fake
 * signing service, in the scenario where the citizen may sign.
 */

type Fdf = {
  canAccess: boolean;
  authArss: { authMethods: { kind: string }; sessionId: { kind: string } };
  signatureRequest: { status: string; documentsToSign?: Array<{ id: string; status: string }> };
};
/**
 * Just the parts of the store these tests read; the type is passed to devState as an argument and
 * checks nothing at run time.
 */
type State = {
  authentication: { sessionToken?: string };
  fdf: Fdf;
  entities: { messages: { detailsById: Record<string, { kind: string } | undefined> } };
};

/** Reads the store until `test` holds of it (the page forbids evaluating text). */
const waitFor = async (page: Page, test: (state: State) => boolean, timeout = 20_000) => {
  const deadline = Date.now() + timeout;
  for (;;) {
    // The read comes before the deadline check, so the store is read at least once and a late read
    // that satisfies the test still counts.
    const state = await devState<State>(page);
    if (test(state)) {
      return state;
    }
    if (Date.now() > deadline) {
      throw new Error(`the store never got there: ${JSON.stringify(state.fdf)}`);
    }
    await page.waitForTimeout(50);
  }
};

/**
 * The HTTP status is not looked at: an error answer with a JSON body is returned like any other,
 * while a body that is not JSON rejects and ends a devUntil poll at once.
 */
const dev = async (path: string) => (await fetch(`${baseUrl}${path}`)).json() as Promise<unknown>;

/** Asks the development back end until `test` holds of its answer. */
const devUntil = async (path: string, test: (body: unknown) => boolean, timeout = 20_000) => {
  const deadline = Date.now() + timeout;
  for (;;) {
    const body = await dev(path);
    if (test(body)) {
      return body;
    }
    if (Date.now() > deadline) {
      throw new Error(`${path} still answers ${JSON.stringify(body)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/** The citizen signed in with the sample credentials stored and the message loaded. */
const signerWithMessage = async (page: Page, messageId: string) => {
  await page.goto(baseUrl);
  await signInWithTestLogin(page);
  await completeOnboarding(page);
  await waitFor(page, (state) => state.fdf.canAccess);
  await devDispatch(page, {
    type: 'AUTH_METHODS_ARSS_REQUEST',
    payload: { username: 'firma.demo', password: 'Firma-2026!' },
  });
  await waitFor(page, (state) => state.fdf.authArss.authMethods.kind === 'PotSome');
  await devDispatch(page, { type: 'MESSAGE_BY_ID_LOAD_REQUEST', payload: { id: messageId } });
  await devDispatch(page, { type: 'MESSAGE_DETAILS_LOAD_REQUEST', payload: { id: messageId } });
  await waitFor(
    page,
    (state) => state.entities.messages.detailsById[messageId]?.kind === 'PotSome',
  );
};

/** Starts signing, opens a session with the fake code and runs every document. */
const signAll = async (page: Page, messageId: string) => {
  await devDispatch(page, { type: 'START_SIGNING_REQUEST', payload: messageId });
  await waitFor(
    page,
    (state) => state.fdf.signatureRequest.status === 'WAIT_FOR_SESSION_INITIALIZATION',
  );
  await devDispatch(page, {
    type: 'OPEN_SESSION_ARSS_REQUEST',
    payload: {
      credentials: { username: 'firma.demo', password: 'Firma-2026!', type: 'APP' },
      otp: '12345678',
    },
  });
  await waitFor(page, (state) => state.fdf.authArss.sessionId.kind === 'PotSome');
  await devDispatch(page, { type: 'START_DOCS_SIGNATURE_PROCESS' });
  // Twice the default wait, since this one wait spans the signing of every document.
  await waitFor(page, (state) => state.fdf.signatureRequest.status === 'COMPLETED', 40_000);
  // The request completes once the last document is signed or out of attempts.
  const documents = (await devState<State>(page)).fdf.signatureRequest.documentsToSign ?? [];
  // Dispatched after the documents were read, because it takes the request back to NONE and the
  // type allows the list to be absent.
  await devDispatch(page, { type: 'COMPLETE_DOCS_SIGNATURE_PROCESS' });
  await waitFor(page, (state) => state.fdf.signatureRequest.status === 'NONE');
  return documents;
};

describe('signing workflows in the browser', () => {
  // Called in the describe body because it registers the before and after hooks; browser.current
  // throws until the launch is done, so it is read only inside the tests.
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('signs a sample message and archives it as signed', async () => {
    await resetScenario('signature');
    const { page, close } = await openPage(browser.current);
    const messageId = '01HQZ0001';
    await signerWithMessage(page, messageId);
    const documents = await signAll(page, messageId);

    // every() is true of an empty list, so without this check a run with no documents would pass.
    assert.ok(documents.length > 0);
    assert.ok(
      documents.every((d) => d.status === 'SIGNED'),
      JSON.stringify(documents),
    );
    // The store being back at NONE does not show what the back end holds, hence the poll.
    const stored = (await devUntil(
      `/__dev/messages/${messageId}`,
      (body) => (body as { status: string }).status === 'SIGNED_DOCS',
    )) as {
      is_archived: boolean;
      selectedCTA: { type: string };
    };
    assert.equal(stored.is_archived, true);
    assert.equal(stored.selectedCTA.type, 'SIGN_DOCS');
    assert.deepEqual(await dev('/__dev/errorlogs'), []);
    // The signature back end holds every document of the group signed.
    const token = (await devState<State>(page)).authentication.sessionToken;
    const group = (await (
      await fetch(`${baseUrl}/api/v1/fdf-core/group/grp-1`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as { documents: Array<{ status: string }> };
    assert.ok(group.documents.length > 0);
    assert.ok(
      group.documents.every((d) => d.status === 'SIGNED'),
      JSON.stringify(group),
    );
    await close();
  });

  it('leaves a refused document reported once and the message pending', async () => {
    await resetScenario('signature');
    const { page, close } = await openPage(browser.current);
    const messageId = '01HQZ0019';
    await signerWithMessage(page, messageId);
    const documents = await signAll(page, messageId);

    // One boolean for each unsigned document: [true] means exactly one, with an id ending in
    // -refused. None unsigned gives [], two refused give [true, true], and another document left
    // unsigned adds false.
    assert.deepEqual(
      documents.filter((d) => d.status !== 'SIGNED').map((d) => d.id.endsWith('-refused')),
      [true],
    );
    const reports = (await devUntil(
      '/__dev/errorlogs',
      (body) => (body as unknown[]).length > 0,
    )) as Array<{ messageId: string; errorDescription: string }>;
    assert.equal(reports.length, 1);
    assert.equal(reports[0]?.messageId, messageId);
    assert.match(reports[0]?.errorDescription ?? '', /not all documents has signed/);
    assert.equal(
      ((await dev(`/__dev/messages/${messageId}`)) as { status: string }).status,
      'PENDING',
    );
    await close();
  });
});
