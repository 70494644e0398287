/**
 * Signing in from a browser test: the development hook of the page
 * (`window.__ZELVANOR_DEV__`, development builds only), the test login of the
 * development back end, and the onboarding completed by dispatching what each
 * onboarding screen dispatches. Nothing here clicks a screen: the helpers keep
 * working whatever the onboarding screens draw.
 */
import type { Page } from 'playwright-core';

export type DevAction = { type: string; payload?: unknown };

type NavigationState = {
  type?: string;
  index?: number;
  routes: { key?: string; name: string; params?: unknown; state?: NavigationState }[];
};

/**
 * The development hook as the page installs it (store hook, navigation hook);
 * `S` is the part of the state a test reads.
 */
export type PageDevHook<S = unknown> = {
  getState: () => S;
  dispatch: (action: DevAction) => unknown;
  subscribe: (listener: () => void) => () => void;
  /** Stores the PIN in secure storage only. */
  setPin: (pin: string) => Promise<void>;
  /** Stores the PIN, then reports it as the PIN screen does. */
  createPin: (pin: string) => Promise<void>;
  navigate: (name: string, params?: object) => void;
  setBiometrics?: (answers: unknown) => void;
  navigationState?: () => NavigationState | undefined;
  goBack?: () => void;
};

/** The slices every helper here reads; a test widens it with its own. */
export type BaseDevState = {
  startup: { status: string };
  authentication: { kind: string };
  onboarding: { latestTos: { version: number } };
  isAdultProfile: { kind: string; value?: boolean };
  profile: { kind: string };
};

/** The citizen of the development back end's sample data. */
export const TEST_FISCAL_CODE = 'VRDGLI90A41H501X';
/** The PIN the helpers create when none is asked for. */
export const TEST_PIN = '123456';

const DEFAULT_TIMEOUT = 20_000;

export const waitForDevHook = (page: Page): Promise<unknown> =>
  page.waitForFunction(
    () =>
      typeof (window as unknown as { __ZELVANOR_DEV__?: Partial<PageDevHook> }).__ZELVANOR_DEV__
        ?.dispatch === 'function',
    undefined,
    { timeout: DEFAULT_TIMEOUT },
  );

export const devState = <S = BaseDevState>(page: Page): Promise<S> =>
  page.evaluate(
    () => (window as unknown as { __ZELVANOR_DEV__: PageDevHook }).__ZELVANOR_DEV__.getState() as S,
  );

export const devDispatch = (page: Page, action: DevAction): Promise<void> =>
  page.evaluate((a) => {
    (window as unknown as { __ZELVANOR_DEV__: PageDevHook }).__ZELVANOR_DEV__.dispatch(a);
  }, action);

/** The session token the page signed in with, for a request a test sends on its behalf. */
export const sessionTokenOf = async (page: Page): Promise<string> => {
  const token = await page.evaluate(
    () =>
      (
        (window as unknown as { __ZELVANOR_DEV__: PageDevHook }).__ZELVANOR_DEV__.getState() as {
          authentication: { sessionToken?: string };
        }
      ).authentication.sessionToken,
  );
  if (token === undefined) {
    throw new Error('the page holds no session token');
  }
  return token;
};

export const startupStatus = async (page: Page): Promise<string> =>
  (await devState(page)).startup.status;

export const waitForStatus = (
  page: Page,
  status: string,
  timeout: number = DEFAULT_TIMEOUT,
): Promise<unknown> =>
  page
    .waitForFunction(
      (s) =>
        (
          (window as unknown as { __ZELVANOR_DEV__?: PageDevHook }).__ZELVANOR_DEV__?.getState() as
            BaseDevState | undefined
        )?.startup.status === s,
      status,
      { timeout },
    )
    .catch(async (error: unknown) => {
      const now = await startupStatus(page).catch(() => 'unknown');
      throw new Error(`start-up status ${now}, not ${status}: ${String(error)}`);
    });

export const navigationState = (page: Page): Promise<NavigationState | undefined> =>
  page.evaluate(() =>
    (window as unknown as { __ZELVANOR_DEV__: PageDevHook }).__ZELVANOR_DEV__.navigationState?.(),
  );

/** The route shown: the focused route of the innermost navigator. */
export type FocusedRoute = { key: string | undefined; name: string };

export const focusedRoute = async (page: Page): Promise<FocusedRoute | undefined> => {
  let state = await navigationState(page);
  let focused: FocusedRoute | undefined;
  while (state !== undefined && state.routes.length > 0) {
    // React Navigation's rule: a stack shows its last route unless told otherwise.
    const index = state.index ?? (state.type !== undefined && state.type !== 'stack' ? 0 : -1);
    const route = state.routes.at(index) ?? state.routes[0];
    if (route === undefined) {
      break;
    }
    focused = { key: route.key, name: route.name };
    state = route.state;
  }
  return focused;
};

/** The name of the route shown (see `focusedRoute`). */
export const currentRouteName = async (page: Page): Promise<string | undefined> =>
  (await focusedRoute(page))?.name;

/** Waits until the route shown is `name`; fails with the route shown instead. */
export const waitForRoute = async (page: Page, name: string, timeout = 20_000): Promise<void> => {
  const deadline = Date.now() + timeout;
  for (;;) {
    const shown = await currentRouteName(page);
    if (shown === name) return;
    if (Date.now() > deadline) throw new Error(`route ${shown ?? 'none'}, not ${name}`);
    await page.waitForTimeout(50);
  }
};

/**
 * Signs in with the test login of the development back end: waits for the
 * start-up to ask for the login, then asks for the test login until the
 * session is taken up. Leaves the start-up to go on (usually to the onboarding).
 */
export const signInWithTestLogin = async (
  page: Page,
  fiscalCode: string = TEST_FISCAL_CODE,
): Promise<void> => {
  await waitForDevHook(page);
  await waitForStatus(page, 'notAuthenticated');
  // The test-login watcher starts just after the status is set: ask again
  // until the login has been taken up.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await devDispatch(page, {
      type: 'TEST_LOGIN_REQUEST',
      payload: { username: fiscalCode, password: 'prova' },
    });
    const taken = await page
      .waitForFunction(
        () =>
          (
            (
              window as unknown as { __ZELVANOR_DEV__: PageDevHook }
            ).__ZELVANOR_DEV__.getState() as BaseDevState
          ).authentication.kind.startsWith('LoggedIn'),
        undefined,
        { timeout: 500 },
      )
      .then(() => true)
      .catch(() => false);
    if (taken) {
      return;
    }
  }
  throw new Error(
    `the test login of ${fiscalCode} was not taken up (status ${await startupStatus(page)})`,
  );
};

type StepOptions = { pin: string };

/** What each onboarding screen dispatches to go on. */
const ONBOARDING_STEPS: Record<string, (page: Page, options: StepOptions) => Promise<void>> = {
  // The acceptance, then its record in the profile (the under-age field for a minor).
  ONBOARDING_TOS: (page) =>
    page.evaluate(() => {
      const hook = (window as unknown as { __ZELVANOR_DEV__: PageDevHook }).__ZELVANOR_DEV__;
      const state = hook.getState() as BaseDevState;
      const terms = state.onboarding.latestTos;
      const isAdult = state.isAdultProfile.kind !== 'PotSome' || state.isAdultProfile.value;
      hook.dispatch({ type: 'TOS_ACCEPTED', payload: terms });
      hook.dispatch({
        type: 'PROFILE_UPSERT_REQUEST',
        payload: isAdult
          ? { accepted_tos_version: terms.version }
          : { accepted_tos_underage_version: terms.version },
      });
    }),
  // Stored in secure storage before it is reported.
  ONBOARDING_PIN: (page, { pin }) =>
    page.evaluate(
      (p) => (window as unknown as { __ZELVANOR_DEV__: PageDevHook }).__ZELVANOR_DEV__.createPin(p),
      pin,
    ),
  ONBOARDING_FINGERPRINT: (page) => devDispatch(page, { type: 'FINGERPRINT_ACKNOWLEDGE_REQUEST' }),
  ONBOARDING_NOTIFICATIONS_PREFERENCES: (page) =>
    devDispatch(page, {
      type: 'PROFILE_UPSERT_REQUEST',
      payload: { reminder_status: 'ENABLED', push_notifications_content_type: 'FULL' },
    }),
  ONBOARDING_NOTIFICATIONS_INFO_SCREEN_CONSENT: (page) =>
    devDispatch(page, { type: 'NOTIFICATIONS_INFO_SCREEN_CONSENT' }),
  ONBOARDING_COMPLETED: (page) => devDispatch(page, { type: 'COMPLETE_ONBOARDING' }),
  ONBOARDING_NON_ADULT_INFORMATIVE: (page) => devDispatch(page, { type: 'COMPLETE_ONBOARDING' }),
};

export type OnboardingOptions = {
  /** Five or six digits; `TEST_PIN` when absent. */
  pin?: string;
  timeout?: number;
};

/** Whether a profile request is on its way: a screen waits for its answer. */
const profileBusy = (page: Page): Promise<boolean> =>
  page.evaluate(() =>
    /Loading|Updating/.test(
      (
        (
          window as unknown as { __ZELVANOR_DEV__: PageDevHook }
        ).__ZELVANOR_DEV__.getState() as BaseDevState
      ).profile.kind,
    ),
  );

/**
 * Goes through the onboarding of a signed-in start-up on the application's
 * page (`/`): for each onboarding route shown, dispatches once what its screen
 * dispatches, as a user would once the screen is settled (no profile request
 * on its way), until the start-up status is "authenticated". Gives the
 * onboarding steps gone through, in order.
 */
export const completeOnboarding = async (
  page: Page,
  options: OnboardingOptions = {},
): Promise<string[]> => {
  const pin = options.pin ?? TEST_PIN;
  const deadline = Date.now() + (options.timeout ?? DEFAULT_TIMEOUT);
  const steps: string[] = [];
  let handled: string | undefined;
  while ((await startupStatus(page)) !== 'authenticated') {
    const route = await focusedRoute(page);
    const run = route === undefined ? undefined : ONBOARDING_STEPS[route.name];
    // One step per route shown: a route stays on screen while the next one loads.
    const shown = `${route?.key ?? ''}/${route?.name ?? ''}`;
    if (
      route !== undefined &&
      run !== undefined &&
      shown !== handled &&
      !(await profileBusy(page))
    ) {
      handled = shown;
      steps.push(route.name);
      await run(page, { pin });
    } else if (Date.now() > deadline) {
      throw new Error(
        `the onboarding did not end: status ${await startupStatus(page)}, route ${
          route?.name ?? 'none'
        }, steps ${steps.join(', ') || 'none'}`,
      );
    } else {
      await page.waitForTimeout(50);
    }
  }
  return steps;
};

export type SignInOptions = OnboardingOptions & { fiscalCode?: string };

/**
 * From a page of the application that is starting up: the test login, the
 * onboarding, and the main tabs shown. Gives the onboarding steps gone through.
 */
export const signInToMainTabs = async (
  page: Page,
  options: SignInOptions = {},
): Promise<string[]> => {
  await signInWithTestLogin(page, options.fiscalCode);
  const steps = await completeOnboarding(page, options);
  await page.waitForFunction(
    () => {
      const state = (
        window as unknown as { __ZELVANOR_DEV__: PageDevHook }
      ).__ZELVANOR_DEV__.navigationState?.();
      const root = state?.routes[state.index ?? state.routes.length - 1];
      return root?.name === 'MAIN';
    },
    undefined,
    { timeout: options.timeout ?? DEFAULT_TIMEOUT },
  );
  return steps;
};

type RestoredHolder = { __ZELVANOR_DEV__?: PageDevHook; __ZELVANOR_RESTORED__?: unknown };

/**
 * From the next load of the page on: keeps the store's state as persistence
 * restored it, at the rehydration of the last of its stored entries (the root
 * and the slices stored apart), before any other action (the start-up run
 * resets parts of it at once). Read it with `restoredState`.
 */
export const recordRestoredState = async (page: Page): Promise<void> => {
  // Given as source text: the test runner's transform would name the
  // functions of a script passed as a function, with a helper the page lacks.
  await page.addInitScript({ content: RECORD_RESTORED_STATE });
};

const RECORD_RESTORED_STATE = `(() => {
  let hook;
  let subscribed = false;
  Object.defineProperty(window, '__ZELVANOR_DEV__', {
    configurable: true,
    get() {
      return hook;
    },
    set(value) {
      hook = value;
      if (subscribed || typeof value?.subscribe !== 'function') {
        return;
      }
      subscribed = true;
      // Every entry is read back on its own: the state counts as restored only
      // once the root and each separately stored slice have been rehydrated.
      const parts = (state) => [
        state,
        ...['authentication', 'identification', 'userRole', 'fdf', 'entities', 'debug'].map(
          (key) => state[key],
        ),
      ];
      const stop = value.subscribe(() => {
        const state = value.getState();
        if (!parts(state).every((part) => part?._persist?.rehydrated === true)) {
          return;
        }
        window.__ZELVANOR_RESTORED__ = state;
        stop();
      });
    },
  });
})();`;

/** The state kept by `recordRestoredState`, once persistence restored it. */
export const restoredState = async <S = BaseDevState>(page: Page): Promise<S> => {
  await page.waitForFunction(
    () => (window as unknown as RestoredHolder).__ZELVANOR_RESTORED__ !== undefined,
    undefined,
    { timeout: DEFAULT_TIMEOUT },
  );
  return page.evaluate(() => (window as unknown as RestoredHolder).__ZELVANOR_RESTORED__ as S);
};
