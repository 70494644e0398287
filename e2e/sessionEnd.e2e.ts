/*
 * Signs people in and out through the visible pages and inspects two things afterwards: the whole
 * store turned into text, and the list of API requests. The first test runs two people one after
 * the other in the same page, without a reload, so anything left in memory by the first would show
 * for the second. The other test starts its recorder after the start-up has settled, opens each
 * tab and a message, and counts repeated GETs. Absence is checked after a fixed pause, since a
 * late request gives no event to wait for.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousAxeFindingsWholePage } from './support/axe';
import { baseUrl, openPage, resetScenario, sharedBrowser, type Session } from './support/browser';
import { rowOf } from './support/messages';
import { completeOnboarding, devState, sessionTokenOf, waitForStatus } from './support/session';

/**
 * A person's data ends with their session, and each screen opening asks for
 * each thing once: driven through the real pages, with every API request of
 * the page recorded.
 */

const MARIO = 'RSSMRA80A01H501U';
const GIULIA = 'VRDGLI90A41H501X';
/**
 * The same text labels the landing's button and titles the frame with the provider's pages, so
 * both are found through it.
 */
const LOGIN = 'Entra con SPID o CIE';

/**
 * `auth` is missing, not empty, when a request carried no authorization header.
 */
type Recorded = { readonly method: string; readonly path: string; readonly auth?: string };

/** Every request of the page to the back end's APIs, in order. */
const recordRequests = (page: Page): Recorded[] => {
  // The array is returned while the listener keeps adding to it, so indexes taken later follow the
  // order of sending.
  const requests: Recorded[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) {
      const auth = request.headers().authorization;
      // The query is part of the path, so one endpoint asked with two different queries counts as
      // two different requests.
      requests.push({
        method: request.method(),
        path: `${url.pathname}${url.search}`,
        ...(auth === undefined ? {} : { auth }),
      });
    }
  });
  return requests;
};

/** From the landing through the sample identity provider's pages, then the onboarding. */
const signInWithProvider = async (page: Page, person: string) => {
  await page.getByRole('button', { name: LOGIN }).click({ timeout: 20_000 });
  // The provider's pages are shown in a frame inside the application, so its controls cannot be
  // reached from the page's own locators.
  const frame = page.frameLocator(`iframe[title="${LOGIN}"]`);
  await frame.getByRole('link', { name: 'Prova ID' }).click();
  // The name is used as a pattern and may match just part of the radio's label.
  await frame.getByRole('radio', { name: new RegExp(person) }).check();
  await frame.getByRole('button', { name: 'Entra' }).click();
  await page.waitForFunction(
    () => {
      const status = (
        window as unknown as {
          /**
           * The hook is optional here: until it exists the status is undefined, the condition is
           * false and the polling goes on.
           */
          __ZELVANOR_DEV__?: { getState: () => { startup: { status: string } } };
        }
      ).__ZELVANOR_DEV__?.getState().startup.status;
      // Either status ends the login: a person may go straight in or still have onboarding steps
      // to complete.
      return status === 'authenticated' || status === 'onboarding';
    },
    undefined,
    { timeout: 20_000 },
  );
  await completeOnboarding(page);
  await page.getByRole('tab', { name: 'Messaggi' }).waitFor({ timeout: 20_000 });
};

const logOut = async (page: Page) => {
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await page.getByRole('button', { name: 'Esci da Zelvanor' }).click();
  // Searched inside the dialog and matched exactly, because the button that opened it also begins
  // with this word.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Esci', exact: true }).click();
  // Waits for the landing to be visible and then for the state, so the caller inspects the store
  // after both have changed.
  await page.getByRole('button', { name: LOGIN }).waitFor({ timeout: 20_000 });
  await waitForStatus(page, 'notAuthenticated');
};

type InboxState = {
  entities: {
    messages: {
      allPaginated: {
        inbox: { data: { kind: string; value?: { page: ReadonlyArray<{ id: string }> } } };
      };
    };
  };
};

describe('the end of a session in the browser', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });
  // Pages opened by a test are collected here so that they are closed even when an assertion fails
  // halfway.
  const sessions: Session[] = [];
  const open = async () => {
    const session = await openPage(browser.current, { locale: 'it-IT' });
    sessions.push(session);
    return session;
  };
  beforeEach(async () => {
    await resetScenario('default');
  });
  afterEach(async () => {
    // `splice(0)` empties the list and returns what it held, so the next test does not close the
    // same pages again.
    await Promise.all(sessions.splice(0).map((session) => session.close()));
  });

  it("Mario's logout leaves none of his messages and asks nothing of his after POST /logout; Giulia then sees her inbox only", async () => {
    const { page, errors } = await open();
    const requests = recordRequests(page);
    // Collects failed answers during both sign-ins and the logout between them; the test expects
    // none at the end.
    const refused: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) {
        refused.push(`${response.status()} ${response.request().method()} ${response.url()}`);
      }
    });
    await page.goto(baseUrl);
    await signInWithProvider(page, 'Mario Rossi');
    await page.getByRole('tab', { name: 'Messaggi' }).click();
    // His own inbox.
    await rowOf(page, '01HRM0202').waitFor({ timeout: 20_000 });
    // `count()` does not wait, so it is meaningful only after the row above has appeared and the
    // inbox is drawn.
    assert.equal(await rowOf(page, '01HQZ0064').count(), 0);
    // Read now, because after the logout the state no longer has it and the later searches need
    // its value.
    const token = await sessionTokenOf(page);
    const held = JSON.stringify(await devState(page));
    // Proves that the searches work: the same message prefix and fiscal code are found before the
    // logout, so not finding them afterwards is a real result.
    assert.ok(held.includes('01HRM0202') && held.includes(MARIO), 'his data before the logout');

    await logOut(page);
    const logoutAt = requests.findIndex(
      (r) => r.method === 'POST' && r.path.endsWith('/api/qz-app-core/v1/logout'),
    );
    assert.ok(logoutAt >= 0, 'the logout was sent');
    // A moment on the landing, so that a late load would show.
    await page.waitForTimeout(2_000);
    // Starts just after the logout, so with the logout at index 30 the check covers 31 onwards.
    // Filtering by token lets the landing make requests of its own.
    const afterLogout = requests.slice(logoutAt + 1).filter((r) => r.auth === `Bearer ${token}`);
    assert.deepEqual(afterLogout, [], 'no request with his token after POST /logout');
    // The whole store is searched as text, so a leftover is found in whichever slice it sits.
    const left = JSON.stringify(await devState(page));
    assert.ok(!left.includes('01HRM'), 'none of his messages');
    assert.ok(!left.includes(MARIO), 'nothing with his fiscal code');
    assert.ok(!left.includes(token), 'not his token');

    await signInWithProvider(page, 'Giulia Verdi');
    await page.getByRole('tab', { name: 'Messaggi' }).click();
    await rowOf(page, '01HQZ0064').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId(/^MessageListItem_01HRM/).count(), 0);
    const inbox = (await devState<InboxState>(page)).entities.messages.allPaginated.inbox.data;
    assert.equal(inbox.kind, 'PotSome');
    const ids = (inbox.value?.page ?? []).map((message) => message.id);
    // The length is tested as well, because `every` is true for an empty list and an inbox that
    // never loaded would pass.
    assert.ok(ids.length > 0 && ids.every((id) => id.startsWith('01HQZ')), 'her messages only');
    const now = JSON.stringify(await devState(page));
    assert.ok(!now.includes('01HRM') && !now.includes(MARIO), 'nothing of Mario');
    assert.ok(now.includes(GIULIA));
    assert.deepEqual(await seriousAxeFindingsWholePage(page), []);
    assert.deepEqual(refused, []);
    assert.deepEqual(errors, []);
  });

  // Mario: a teacher, so no roll-call sheet covers the tabs.
  it('opening each tab and a message sends each GET once', async () => {
    const { page, errors } = await open();
    await page.goto(baseUrl);
    await signInWithProvider(page, 'Mario Rossi');
    await rowOf(page, '01HRM0202').waitFor({ timeout: 20_000 });
    // The start-up's own requests are settled; from here, what the openings ask.
    await page.waitForTimeout(1_000);
    // Recording begins here, so a GET already sent by the start-up does not count as the first of
    // a pair.
    const requests = recordRequests(page);

    await page.getByRole('tab', { name: 'Fascicolo' }).click();
    await page.getByText('Informazioni sul Fascicolo COB').waitFor();
    await page
      .getByTestId(/^cobRow_/)
      .first()
      .waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Formazione' }).click();
    await page.getByText('Sviluppo di applicazioni web').first().waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Profilo' }).click();
    await page.getByRole('button', { name: 'Esci da Zelvanor' }).waitFor();
    await page.getByRole('tab', { name: 'Messaggi' }).click();
    await rowOf(page, '01HRM0202').click();
    // The back button shows that the message has opened.
    await page
      .getByRole('button', { name: /Indietro|Back/ })
      .first()
      .waitFor({ timeout: 20_000 });
    // Gives a repeated request time to go out before the list is read.
    await page.waitForTimeout(1_500);

    const gets = requests.filter((r) => r.method === 'GET').map((r) => r.path);
    const counts = new Map<string, number>();
    // Two GETs of the same path and query give a count of 2 and stay in `twice`; the failure then
    // shows the path with its count.
    gets.forEach((path) => counts.set(path, (counts.get(path) ?? 0) + 1));
    const twice = [...counts].filter(([, n]) => n > 1);
    assert.deepEqual(twice, [], 'a GET sent more than once');
    // These checks keep the one above honest: a page that asked for nothing would have no
    // duplicates either.
    assert.ok(
      gets.some((path) => path.startsWith('/api/v1/cob')),
      'the communications',
    );
    assert.ok(
      gets.some((path) => path.includes('course?closed=false')),
      'the courses',
    );
    assert.ok(
      gets.some((path) => path.includes('/messages/01HRM0202')),
      'the message',
    );
    assert.ok(
      gets.some((path) => path.includes('/services/')),
      "the message's service",
    );
    assert.deepEqual(errors, []);
  });
});
