/*
 * Exercises the keys view through what a tutor can see and press, with the global fetch replaced
 * by a back end running in the same process. A shared array records the requests, and the renewal
 * tests read it to prove how many POSTs went out. Each test starts from a reset scenario, an empty
 * record and the share flag off, then installs its fetch, renders with a fresh tutor store and
 * lets the first read finish before acting. Slow and lost answers run on fake timers, so waits of
 * up to 60 seconds cost no real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { devServerFetch } from '../../../../../devserver/inProcessFetch';
import { issueSessionToken } from '../../../../../devserver/routes/core';
import { LAURA } from '../../../../../devserver/routes/learningPeople';
import { resetScenario, type Fault } from '../../../../../devserver/scenario';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { updateSelectedRole, userLoadSuccess } from '../../courses/store/actions/user';
import { userReducer } from '../../courses/store/reducers/user';
import { userRoleReducer } from '../../courses/store/reducers/userRole';
import { SectionAccessKeysComponent } from './SectionAccessKeysComponent';
import { WithLightModal } from '../../lessons/testing/withLightModal';

/**
 * The tutor's keys against the development back end answered in-process: the
 * keys that expire within the day, a section without keys, and renewal after
 * the confirmation. Latency is added to every answer.
 */

// The build's share flag, switched by the tests of the export button.
const mockShareFlag = { enabled: false };
// Jest lifts this call above the imports and accepts an outer variable in the factory only when
// its name starts with "mock". The getter reads the flag on each access, so a test can switch it
// after the component has been loaded; a copied boolean would stay false.
jest.mock('../../../../core/config/config', () => {
  const actual = jest.requireActual('../../../../core/config/config');
  // Spreading the real module into a plain object keeps the other settings and makes this property
  // configurable, so that it can be turned from a value into a getter.
  return Object.defineProperty({ ...actual }, 'isSectionAccessKeysShareEnabled', {
    get: () => mockShareFlag.enabled,
  });
});

const devFetch = devServerFetch();
const requests: string[] = [];

const useFetchWithLatency = (ms: number) => {
  globalThis.fetch = (async (url: string, request?: { method?: string }) => {
    // Recorded before the wait, so a request counts as sent even if its answer never comes. The
    // base lets the URL constructor accept a relative path, and a call without a method is noted
    // as GET.
    requests.push(`${request?.method ?? 'GET'} ${new URL(url, 'http://127.0.0.1').pathname}`);
    await new Promise((resolve) => setTimeout(resolve, ms));
    return devFetch(url, request as never);
  }) as typeof fetch;
};

beforeEach(() => {
  resetScenario();
  // Emptied in place because the fetch function and the tests hold the same array.
  requests.length = 0;
  mockShareFlag.enabled = false;
});

const storeFor = () => {
  const store = legacy_createStore(
    combineReducers({
      // A slice that the tests do not change: the default parameter supplies the state on the
      // first call, and the reducer returns it unchanged for each action.
      authentication: (
        s = { kind: 'LoggedInWithoutSessionInfo', sessionToken: issueSessionToken(LAURA) },
      ) => s,
      user: userReducer,
      userRole: userRoleReducer,
      persistedPreferences: (s = { isDesignSystemEnabled: false }) => s,
      search: (s = { isSearchEnabled: false }) => s,
    }),
  );
  store.dispatch(
    userLoadSuccess({ id: 'usr-laura', fiscalCode: LAURA, roles: ['teacher', 'student', 'tutor'] }),
  );
  // The user has three roles, so the tutor role is selected explicitly after they are loaded.
  store.dispatch(updateSelectedRole('tutor'));
  return store;
};

/**
 * The refresh index stays at 0, so a repeated read in these tests comes from the component itself
 * and not from its parent.
 */
const renderKeys = (sectionId: string) =>
  render(
    <Provider store={storeFor()}>
      <WithLightModal>
        <SectionAccessKeysComponent sectionId={sectionId} screenRefreshIndex={0} />
      </WithLightModal>
    </Provider>,
  );

const generateLabel = I18n.t('fad.internshipAttempt.accessKeys.generateNewAccessKeys');
/**
 * The disabled state is accepted in either of the two props. Since getByRole throws when there is
 * no such button, a result of false means the button is present and enabled.
 */
const isDisabled = (label: string) =>
  screen.getByRole('button', { name: label }).props['aria-disabled'] === true ||
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

// The slowest answer, at 3,000 ms, is still within the 8,000 ms time-out, so no request in this
// group counts as lost.
describe.each([0, 500, 3000])('the section access keys (answers after %i ms)', (latency) => {
  beforeEach(() => useFetchWithLatency(latency));
  // The allowance grows with the latency: 4,000 ms for immediate answers and 7,000 ms for the
  // slowest.
  const wait = { timeout: latency + 4000 };

  test('keys expiring within the day show the code, the red expiry line and allow renewal', async () => {
    renderKeys('sec-data-tirocinio');
    expect(await screen.findByText('K17Q2', undefined, wait)).toBeTruthy();
    expect(screen.getByTestId('accessKeysExpiringSoon')).toBeTruthy();
    expect(
      screen.getByText(I18n.t('fad.internshipAttempt.accessKeys.expirationSoon.tag')),
    ).toBeTruthy();
    expect(isDisabled(generateLabel)).toBe(false);

    // The button's name is built from the texts inside it, label and code together, so a pattern
    // finds it by the code alone.
    fireEvent.press(screen.getByRole('button', { name: /K17Q2/ }));
    expect(
      screen.getByText(I18n.t('fad.internshipAttempt.accessKeys.otpDescription')),
    ).toBeTruthy();
    // The enlarged code replaces the whole body, so the generate button must be gone too.
    expect(screen.queryByRole('button', { name: generateLabel })).toBeNull();
  });

  test('renewal asks first, then shows the new keys and the thanks', async () => {
    renderKeys('sec-data-tirocinio');
    await screen.findByText('K17Q2', undefined, wait);
    fireEvent.press(screen.getByRole('button', { name: generateLabel }));
    fireEvent.press(screen.getByText(I18n.t('global.buttons.cancel')));
    // The first read is a GET and is filtered out; an empty list therefore proves that cancelling
    // sent no renewal.
    expect(requests.filter((r) => r.startsWith('POST'))).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: generateLabel }));
    fireEvent.press(screen.getByText(I18n.t('global.buttons.continue')));
    expect(await screen.findByText(I18n.t('global.genericThanks'), undefined, wait)).toBeTruthy();
    expect(screen.getByText('K27Q2')).toBeTruthy();
    // New keys last two days: the neutral banner and the plain expiry line, no renewal.
    expect(
      screen.getByText(I18n.t('fad.internshipAttempt.accessKeys.currentAccessKeysTitle')),
    ).toBeTruthy();
    expect(screen.getByTestId('accessKeysExpiry')).toBeTruthy();
    // The generate button was pressed twice, but the first dialog was cancelled, so one POST is
    // right.
    expect(requests.filter((r) => r.startsWith('POST'))).toHaveLength(1);
  });

  // Two ways into the same view: a read that brings no keys, and one that brings keys whose expiry
  // has passed. In the second case neither the old code nor its expiry line may appear.
  test.each([
    ['without keys', 'sec-lab-tirocinio'],
    ['whose keys expired two hours ago', 'sec-lab-scaduta'],
  ])('a section %s shows the no-keys view with renewal enabled', async (_case, section) => {
    renderKeys(section);
    expect(
      await screen.findByText(
        I18n.t('fad.internshipAttempt.accessKeys.noAccessKeys.title'),
        undefined,
        wait,
      ),
    ).toBeTruthy();
    expect(isDisabled(generateLabel)).toBe(false);
    expect(screen.queryByText('K17Q2')).toBeNull();
    expect(screen.queryByText(/scadranno/)).toBeNull();
  });
});

test('a generation without network keeps the keys and says the request may have arrived', async () => {
  useFetchWithLatency(0);
  renderKeys('sec-data-tirocinio');
  await screen.findByText('K17Q2');
  // Replaced only after the first read has shown the keys, so that both the renewal and the
  // attempt to read the keys back are rejected.
  globalThis.fetch = (async () => {
    throw new TypeError('Failed to fetch');
  }) as typeof fetch;
  fireEvent.press(screen.getByRole('button', { name: generateLabel }));
  // The async act lets the chain of rejected promises started by the press settle before the
  // screen is queried.
  await act(async () => {
    fireEvent.press(screen.getByText(I18n.t('global.buttons.continue')));
  });
  // The keys cannot be read back either: whether new ones were made is unknown.
  expect(await screen.findByText(I18n.t('global.lostAnswer'))).toBeTruthy();
  expect(screen.getByText('K17Q2')).toBeTruthy();
});

describe('a renewal whose answer is slow', () => {
  beforeEach(() => {
    // The latency of the fetch runs on setTimeout, so answers arrive only when a test moves the
    // clock.
    jest.useFakeTimers();
    useFetchWithLatency(0);
  });
  afterEach(() => {
    // Timers still waiting are fired while the fake clock is installed, because after the switch
    // they would never fire. act is needed since they may change state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const POSTS = ['POST /api/v1/fad-core/section/sec-data-tirocinio/keys'];

  // Each row gives a name, the fault placed on the renewal, the code that must be on screen at the
  // end and the message of the alert.
  test.each<[string, Fault | undefined, string, string]>([
    ['at once', undefined, 'K27Q2', I18n.t('global.genericThanks')],
    // Past the 8,000 ms time-out the keys were made: the keys read back show them.
    ['after 9,000 ms', { delayMs: 9000 }, 'K27Q2', I18n.t('global.genericThanks')],
    // Never: nothing made; the keys read back are the old ones.
    ['never', 'no-answer', 'K17Q2', I18n.t('fad.internshipAttempt.accessKeys.errorMessage')],
  ])(
    'answered %s: two quick presses on "Continua" send one request; the keys are the server’s',
    async (_name, fault, code, alert) => {
      renderKeys('sec-data-tirocinio');
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByText('K17Q2')).toBeTruthy();
      // Set only after the first read has shown the old code, so the fault touches nothing but the
      // renewal.
      resetScenario(fault === undefined ? {} : { faults: { generateSectionAccessKeys: fault } });
      fireEvent.press(screen.getByRole('button', { name: generateLabel }));
      // Looked up once and pressed twice without a pause, so the second press comes before any
      // answer and must be stopped by the component's own lock.
      const continueButton = screen.getByRole('button', {
        name: I18n.t('global.buttons.continue'),
      });
      fireEvent.press(continueButton);
      fireEvent.press(continueButton);
      await act(() => jest.advanceTimersByTimeAsync(3000));
      // At 3,000 ms an undelayed answer has already replaced the dialog with the alert, so the
      // busy check fits only the rows with a fault, where neither the time-out nor the answer at
      // 9,000 ms has come.
      if (fault !== undefined) {
        // While the request runs the dialog is busy and takes no press.
        fireEvent.press(screen.getByRole('button', { name: I18n.t('global.buttons.continue') }));
        fireEvent.press(screen.getByRole('button', { name: I18n.t('global.buttons.cancel') }));
        expect(screen.getByRole('button', { name: I18n.t('global.buttons.cancel') })).toBeTruthy();
      }
      // Brings the total to 33,000 ms after the press, past the time-out, the late answer and the
      // keys being read back.
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(requests.filter((r) => r.startsWith('POST'))).toEqual(POSTS);
      expect(screen.getByText(alert)).toBeTruthy();
      expect(screen.getByText(code)).toBeTruthy();
    },
  );

  test('with the keys unreadable after a lost answer, says the request may have arrived', async () => {
    renderKeys('sec-data-tirocinio');
    await act(() => jest.advanceTimersByTimeAsync(100));
    // With both faults the renewal outlasts the time-out and the keys cannot be read back, so
    // nothing shows whether new ones exist.
    resetScenario({
      faults: { generateSectionAccessKeys: { delayMs: 9000 }, getSectionAccessKeys: 500 },
    });
    fireEvent.press(screen.getByRole('button', { name: generateLabel }));
    fireEvent.press(screen.getByRole('button', { name: I18n.t('global.buttons.continue') }));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(requests.filter((r) => r.startsWith('POST'))).toEqual(POSTS);
    expect(screen.getByText(I18n.t('global.lostAnswer'))).toBeTruthy();
    // The plain error would claim that the renewal failed, which is not known here.
    expect(screen.queryByText(I18n.t('fad.internshipAttempt.accessKeys.errorMessage'))).toBeNull();
  });
});

describe('saving the keys as an image', () => {
  const saveLabel = I18n.t('fad.internshipAttempt.accessKeys.generatePdf.buttonLabel');
  // The image is kept off screen, so hidden elements are included; otherwise null could mean
  // hidden instead of absent.
  const exportView = () =>
    screen.queryByTestId('sectionAccessKeysExportView', { includeHiddenElements: true });

  test.each([
    [true, 'the button and the off-screen image'],
    [false, 'neither the button nor the off-screen image'],
  ])('share flag %p: %s', async (enabled) => {
    // Must precede the render, because the component reads the flag while drawing.
    mockShareFlag.enabled = enabled;
    useFetchWithLatency(0);
    renderKeys('sec-data-tirocinio');
    await screen.findByText('K17Q2');
    expect(screen.queryByRole('button', { name: saveLabel }) !== null).toBe(enabled);
    expect(exportView() !== null).toBe(enabled);
  });

  test('the button saves the keys and opens the preview', async () => {
    mockShareFlag.enabled = true;
    useFetchWithLatency(0);
    renderKeys('sec-data-tirocinio');
    await screen.findByText('K17Q2');
    // The press starts a save that nobody awaits; the async act gives its promises time to settle
    // before the preview title is looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: saveLabel })));
    expect(
      screen.getByText(I18n.t('fad.internshipAttempt.accessKeys.generatePdf.previewTitle')),
    ).toBeTruthy();
  });

  test('a section without keys has no export', async () => {
    // With the flag on, a missing export can only come from the missing keys.
    mockShareFlag.enabled = true;
    useFetchWithLatency(0);
    renderKeys('sec-lab-tirocinio');
    await screen.findByText(I18n.t('fad.internshipAttempt.accessKeys.noAccessKeys.title'));
    expect(screen.queryByRole('button', { name: saveLabel })).toBeNull();
    expect(exportView()).toBeNull();
  });
});
