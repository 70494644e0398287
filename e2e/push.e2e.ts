/*
 * Drives the application in a browser and checks what pushes, the message reminder and a service's
 * push switch do on screen and on the development back end. Pushes and tokens enter through a hook
 * on the page's window, while messages, installations and preferences go through the back end's
 * `/__dev/` addresses, so a test causes an event on one side and looks for its effect on the
 * other. Back-end state outlives a page: each test resets the scenario before it opens one and
 * signs in, and closes the page in a `finally`, so a failed assertion leaves no page open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousAxeFindings } from './support/axe';
import { artifactPath, baseUrl, sharedBrowser, openPage, resetScenario } from './support/browser';
import { currentRouteName, signInToMainTabs, waitForDevHook } from './support/session';
import { smallTargets } from './support/touchTargets';

/**
 * A partial view of the window's development hook. The casts to it are unchecked, so a change in
 * the hook's shape shows up when a test runs, not when it is type-checked.
 */
type PushHook = {
  __ZELVANOR_DEV__: {
    push: {
      emit: (payload: unknown, options?: { foreground?: boolean }) => void;
      emitToken: (token: string) => void;
    };
  };
};

/**
 * The payload crosses into the page as an argument, so it must be serialisable. No `foreground`
 * option is passed: a test that wants a background push hides the page first.
 */
const emit = (page: Page, payload: unknown) =>
  page.evaluate((p) => (window as unknown as PushHook).__ZELVANOR_DEV__.push.emit(p), payload);

/** The page as the browser hides it (another tab) or shows it again. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  // Given as source text: the test runner's transform would name the getter
  // with a helper the page lacks.
  page.evaluate(
    `Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return '${state}'; } });
    document.dispatchEvent(new Event('visibilitychange'));`,
  );

/**
 * Keyed by installation id and fetched afresh at each call, so a test can compare the state before
 * and after a step.
 */
const installations = async (): Promise<Record<string, { pushChannel: string }>> =>
  (await fetch(`${baseUrl}/__dev/installations`)).json() as Promise<
    Record<string, { pushChannel: string }>
  >;

/**
 * The id is known only from the answer; the test builds both the push payload and the expected
 * row's test id from it.
 */
const addMessage = async (): Promise<{ id: string; subject: string }> =>
  (
    await fetch(`${baseUrl}/__dev/messages`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    })
  ).json() as Promise<{
    id: string;
    subject: string;
  }>;

/**
 * Both checks compare with an empty list, so a failure prints the offenders themselves; `where`
 * only labels it.
 */
const assertAccessible = async (page: Page, where: string) => {
  assert.deepEqual(await smallTargets(page), [], `${where}: touch targets`);
  const findings = await seriousAxeFindings(page);
  // On failure axe runs a second time inside the page, to log the markup of the nodes before the
  // assertion throws. This run is not filtered, so it can list more than `findings` does.
  if (findings.length > 0) {
    console.log(
      'AXEDEBUG',
      await page.evaluate(async () => {
        type R = { violations: { nodes: { html: string }[] }[] };
        const axe = (window as unknown as { axe: { run: (d: Document) => Promise<R> } }).axe;
        const r = await axe.run(document);
        return JSON.stringify(
          r.violations.flatMap((v) => v.nodes.map((n) => n.html.slice(0, 600))),
        );
      }),
    );
  }
  assert.deepEqual(findings, [], `${where}: axe`);
};

/**
 * Waiting for a known row means the inbox has loaded, so what a test does next does not race the
 * first load.
 */
const signIn = async (page: Page) => {
  await page.goto(baseUrl);
  await signInToMainTabs(page);
  await page.getByTestId('MessageListItem_01HQZ0064').waitFor({ timeout: 20_000 });
};

describe('push notifications and the reminder in the browser', () => {
  const browser = sharedBrowser({ resetScenarioAfter: true });

  it('a foreground push brings a new message atop the inbox', async () => {
    await resetScenario();
    const { page, close } = await openPage(browser.current, { locale: 'it-IT' });
    try {
      await signIn(page);
      const added = await addMessage();
      // The page is visible here, which makes this the foreground case.
      await emit(page, { data: { message_id: added.id } });
      await page.getByTestId(`MessageListItem_${added.id}`).waitFor();
      // Rows come in document order, so index 0 is the top of the list; waiting for the row alone
      // would not prove its place.
      const ids = await page
        .locator('[data-testid^="MessageListItem_"]')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
      assert.equal(ids[0], `MessageListItem_${added.id}`);
    } finally {
      await close();
    }
  });

  it('a background push opens its message when the page is shown again', async () => {
    await resetScenario();
    const { page, close } = await openPage(browser.current, { locale: 'it-IT' });
    try {
      await signIn(page);
      // The order matters: hidden, push, visible. With the page still visible the push would be a
      // foreground one, and the test would no longer cover the return to the page.
      await setVisibility(page, 'hidden');
      await emit(page, { data: { message_id: '01HQZ0062' } });
      await setVisibility(page, 'visible');
      // The state is searched as text, so the id is found however deep the nested routes hold it.
      await page.waitForFunction(() =>
        JSON.stringify(
          (
            window as unknown as { __ZELVANOR_DEV__: { navigationState: () => unknown } }
          ).__ZELVANOR_DEV__.navigationState(),
        ).includes('01HQZ0062'),
      );
      assert.notEqual(await currentRouteName(page), 'MESSAGES_HOME');
    } finally {
      await close();
    }
  });

  it('an emitted token reaches the back end at the next start', async () => {
    await resetScenario();
    const { page, close } = await openPage(browser.current, { locale: 'it-IT' });
    try {
      await signIn(page);
      // The starting point: one installation whose channel is still `WAITING`, so the token found
      // later must come from this test.
      const first = Object.values(await installations());
      assert.deepEqual(
        first.map((i) => i.pushChannel),
        ['WAITING'],
      );
      await page.evaluate(() =>
        (window as unknown as PushHook).__ZELVANOR_DEV__.push.emitToken('web-token-1'),
      );
      await page.reload();
      await waitForDevHook(page);
      // The predicate runs in the page, where `baseUrl` does not exist, so the address is passed
      // in. It fetches again until the back end holds the token.
      await page.waitForFunction(async (url) => {
        const all = (await (await fetch(url)).json()) as Record<string, { pushChannel: string }>;
        return Object.values(all).some((i) => i.pushChannel === 'web-token-1');
      }, `${baseUrl}/__dev/installations`);
      // A reload that made a new installation id would pass the wait above, but leave two entries
      // here.
      assert.equal(Object.keys(await installations()).length, 1, 'one installation id');
    } finally {
      await close();
    }
  });

  it('the reminder pop-up counts the pending messages and leads to the messages tab, once', async () => {
    await resetScenario('reminder');
    const { page, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    try {
      await page.goto(baseUrl);
      await signInToMainTabs(page);
      // A locator is looked up again at each use, so this one also serves after the reload below.
      const popup = page.getByRole('dialog', { name: 'Controlla i tuoi messaggi' });
      await popup.waitFor({ timeout: 20_000 });
      await popup.getByText(/Hai ancora \d+ messaggi in attesa di essere archiviati\./).waitFor();
      await page.screenshot({ path: artifactPath('reminder-popup.png') });
      await assertAccessible(page, 'reminder pop-up');
      await popup.getByRole('button', { name: 'Vai ai messaggi' }).click();
      await popup.waitFor({ state: 'detached' });
      await page.waitForFunction(() =>
        JSON.stringify(
          (
            window as unknown as { __ZELVANOR_DEV__: { navigationState: () => unknown } }
          ).__ZELVANOR_DEV__.navigationState(),
        ).includes('MESSAGES_HOME'),
      );
      // The browser keeps no session across a reload: sign in again.
      await page.reload();
      await signInToMainTabs(page);
      await page.getByTestId('MessageListItem_01HQZ0064').waitFor({ timeout: 20_000 });
      // A count of 0 taken at once could come before a late pop-up, so it gets another 1.5 seconds
      // to appear.
      await page.waitForTimeout(1500);
      assert.equal(await popup.count(), 0, 'no second pop-up');
    } finally {
      await close();
    }
  });

  it('a service link shows the service, its terms, contacts and footer; a toggle reaches the back end', async () => {
    await resetScenario();
    const { page, close } = await openPage(browser.current, {
      locale: 'it-IT',
      viewport: { width: 390, height: 844 },
    });
    try {
      await signIn(page);
      await page.evaluate(() =>
        (
          window as unknown as { __ZELVANOR_DEV__: { navigate: (n: string, p: object) => void } }
        ).__ZELVANOR_DEV__.navigate('SERVICES_NAVIGATOR', {
          screen: 'SERVICE_DETAIL',
          params: { serviceId: 'svc-lavoro-valdoria' },
        }),
      );
      await page.getByText('Dettagli del Servizio').waitFor();
      await page.getByRole('heading', { name: 'Regione di Valdoria' }).waitFor();
      await page.getByText('Centro per l’impiego di Valdoria').waitFor();
      await page.getByText('Termini e Privacy').waitFor({ timeout: 15_000 });
      await page.getByRole('link', { name: "Termini e condizioni d'uso" }).waitFor();
      await page.getByText('Contatti ed informazioni').waitFor();
      await page.getByRole('button', { name: /C\.F\. Ente\s*80012345678/ }).waitFor();
      await page.getByRole('button', { name: 'Prenota' }).waitFor();
      const push = page.getByRole('switch', { name: 'Inviarti notifiche push' });
      await push.waitFor();
      await page.screenshot({ path: artifactPath('service-details.png'), fullPage: true });
      await assertAccessible(page, 'service details');
      await push.click();
      // The click should switch the service off. Keys end in the service id after a slash, and a
      // missing entry does not count as off: the back end must hold one whose flag is false.
      await page.waitForFunction(async (url) => {
        const all = (await (await fetch(url)).json()) as Record<
          string,
          { is_webhook_enabled: boolean }
        >;
        return Object.entries(all).some(
          ([key, p]) => key.endsWith('/svc-lavoro-valdoria') && !p.is_webhook_enabled,
        );
      }, `${baseUrl}/__dev/preferences`);
    } finally {
      await close();
    }
  });
});
