/*
 * Exercises the signature status screen with a recording store and fake timers, and on its own the
 * pure rule that decides when the remote credentials are checked again. The screen tests seed a
 * state, mount the screen, move the clock or press something, then read the rendered Italian text
 * and the recorded actions. Actions handed to `recordingStore` only prepare the state and do not
 * appear in the record, so counts start at zero. The clock has to be set before seeding, because a
 * successful check is stamped with the time at which it is dispatched.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import { ROUTES } from '../../../core/navigation/routes';
import { recordingStoreFrom } from '../../../core/store/testing/recordingStore';
import { setArssPassword, setArssUsername } from '../secureStorage/credentials';
import { recheckDecision } from '../model/arssRecheck';
import {
  loadArssAuthMethods,
  resetCredentialsAndAuthArss,
  resetCredentialsAndAuthIC,
  updateIcAuth,
} from '../store/actions';
import { recordingStore, renderScreens, type RecordingStore } from '../testing/screenHarness';
import { FdfScreen } from './FdfScreen';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. The mocked
 * function reads it when called, so a test can change the value before mounting.
 */
let mockRequiredMark = false;
jest.mock('../model/requiredMark', () => ({ isIcRequired: () => mockRequiredMark }));

/**
 * With no zone suffix the text is parsed as local time, so the 09:41 expected on screen holds in
 * whichever time zone the tests run.
 */
const T0 = new Date('2026-03-02T09:41:00');

/** Where the rows lead: the credential screen asked for, with its parameters. */
const Onboarding = () => {
  // Printing the nested target and its params as one text lets a single `getByText` check both.
  const params = useRoute().params as { screen: string; params: object };
  return <Text>{`entry ${params.screen} ${JSON.stringify(params.params)}`}</Text>;
};

/**
 * Registers the real route names, with the stub above standing in for the onboarding navigator, so
 * a row's navigation can be followed without its real screens.
 */
const mount = (recording: RecordingStore) =>
  renderScreens(recording, {
    [ROUTES.PROFILE_FDF_MAIN]: { component: FdfScreen },
    [ROUTES.ONBOARDING]: { component: Onboarding },
  });

/** Lets timers and the secure-storage reads that follow them run. */
const advance = async (ms: number) => {
  // The async form of `act` also flushes promises, which the synchronous form would leave pending.
  // That is why `advance(0)` is useful after mounting or pressing: it moves no time but lets such
  // work settle.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const checkCaption = 'Stiamo verificando la connessione con Aruba Firma Remota...';

describe('when the status screen checks the Aruba credentials again', () => {
  // The limit itself still counts as fresh: a check 180,000 ms old is not repeated, one of 180,001
  // ms is. Missing methods win over any age, and an invalid date, whose time is NaN, is treated
  // like no check at all.
  it.each`
    hasMethods | lastCheck                           | decision
    ${false}   | ${undefined}                        | ${'noMethods'}
    ${false}   | ${new Date(T0.getTime() - 999_999)} | ${'noMethods'}
    ${true}    | ${undefined}                        | ${'check'}
    ${true}    | ${new Date('not a date')}           | ${'check'}
    ${true}    | ${new Date(T0.getTime() - 180_000)} | ${'fresh'}
    ${true}    | ${new Date(T0.getTime() - 180_001)} | ${'check'}
  `('methods $hasMethods, last check $lastCheck → $decision', (row) => {
    expect(recheckDecision(row.hasMethods, row.lastCheck, T0.getTime())).toBe(row.decision);
  });
});

describe('the signature status screen', () => {
  // The mark is a module variable, so without the reset a test that sets it to true would affect
  // the ones after it.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(T0);
    mockRequiredMark = false;
  });
  // The screen is unmounted while the timers are still fake. Only timers already pending are then
  // run, so one that schedules itself again cannot loop, and `finally` restores the real timers
  // even if the cleanup throws.
  afterEach(() => {
    try {
      cleanup();
      jest.runOnlyPendingTimers();
    } finally {
      jest.useRealTimers();
    }
  });

  const requests = (recording: RecordingStore) =>
    recording.ofType(loadArssAuthMethods.request.type);

  // At 179 s the check is one second inside the period, so opening requests nothing. The timer
  // counts from mounting, not from the last check: after another 179,999 ms the check is 358,999
  // ms old, and still no request goes out until the tick one millisecond later.
  it('opened 179 s after a check starts none; the first tick 180,000 ms later does', async () => {
    await setArssUsername('firma.demo');
    await setArssPassword('secret');
    const recording = recordingStore(
      loadArssAuthMethods.request({ username: 'firma.demo', password: 'secret' }),
      loadArssAuthMethods.success(['OTP']),
    );
    // The seeding ran at `T0`, so the last check reads 09:41 although the clock now stands at
    // 09:43:59.
    jest.setSystemTime(T0.getTime() + 179_000);
    mount(recording);
    await advance(0);
    expect(requests(recording)).toHaveLength(0);
    expect(screen.getByText('Connesso')).toBeTruthy();
    expect(screen.getByText('il giorno 02/03/2026 alle ore 09:41')).toBeTruthy();

    await advance(179_999);
    expect(requests(recording)).toHaveLength(0);
    await advance(1);
    // Comparing the whole list proves that there is exactly one request and that it carries the
    // credentials put in secure storage.
    expect(requests(recording)).toEqual([
      loadArssAuthMethods.request({ username: 'firma.demo', password: 'secret' }),
    ]);
    // The overlay covers the page, and goes 1500 ms after the request, answered or not.
    expect(screen.getByText(checkCaption)).toBeTruthy();
    await advance(1499);
    expect(screen.getByText(checkCaption)).toBeTruthy();
    await advance(1);
    expect(screen.queryByText(checkCaption)).toBeNull();
  });

  // Three periods, 540 s, pass without a single action, because without methods the decision is
  // `noMethods` whatever the age. The footer button is not bound by that decision, but it finds no
  // stored credentials, so the failure comes with no request before it.
  it('never checks by itself while the methods were never loaded; the footer checks anyway', async () => {
    const recording = recordingStore();
    mount(recording);
    await advance(3 * 180_000);
    expect(recording.types()).toEqual([]);
    expect(screen.queryByText(checkCaption)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Verifica di nuovo' }));
    await advance(0);
    // Nothing stored: the check fails as having no credentials, and the overlay goes at once.
    expect(recording.ofType(loadArssAuthMethods.failure.type)).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ hasNoCredentials: true }) }),
    ]);
    expect(requests(recording)).toHaveLength(0);
    expect(screen.getByText('Credenziali non inserite')).toBeTruthy();
    expect(screen.queryByText(checkCaption)).toBeNull();
  });

  // In seconds from mounting, the seeded check lies at -100 and the failure comes at 60, which
  // moves the next tick from 180 to 60 + 180 = 240. The check was stamped 09:39:20, so the screen
  // keeps showing 09:39 after the failure.
  it('a change of the methods starts the period again; a failed check keeps the last time', async () => {
    await setArssUsername('firma.demo');
    await setArssPassword('secret');
    jest.setSystemTime(T0.getTime() - 100_000);
    const recording = recordingStore(
      loadArssAuthMethods.request({ username: 'firma.demo', password: 'secret' }),
      loadArssAuthMethods.success(['OTP']),
    );
    jest.setSystemTime(T0);
    mount(recording);
    await advance(60_000);
    // `void` makes the callback return undefined, so `act` does not receive the result of the
    // dispatch.
    act(
      () =>
        void recording.store.dispatch(
          loadArssAuthMethods.failure({ message: new Error('KO'), hasNoCredentials: false }),
        ),
    );
    expect(screen.getByText('Non Connesso')).toBeTruthy();
    expect(screen.getByText('il giorno 02/03/2026 alle ore 09:39')).toBeTruthy();
    // The tick due at 180 s moved to 240 s.
    await advance(120_000);
    expect(requests(recording)).toHaveLength(0);
    await advance(60_000);
    expect(requests(recording)).toHaveLength(1);
  });

  it('shows a last check restored as text at the same date and time', () => {
    // `toISOString` writes UTC while the date was given in local time, so finding 17:05 on screen
    // shows that the text is converted back and not printed as it stands.
    const text = new Date('2026-01-15T17:05:00').toISOString();
    // The persisted copy of the slice holds the date in its text form.
    const recording = recordingStoreFrom((initial) => ({
      ...initial,
      fdf: {
        ...initial.fdf,
        authArss: { ...initial.fdf.authArss, status: 'connected', lastCheckStatus: text },
      },
    }));
    mount(recording);
    expect(screen.getByText('il giorno 15/01/2026 alle ore 17:05')).toBeTruthy();
  });

  // The `ic` credentials are seeded in both cases, so with the mark false it is the mark alone
  // that keeps that row away. The single `Ultima verifica:` belongs to the `arss` row each time.
  it.each`
    mark     | rows
    ${false} | ${['arss']}
    ${true}  | ${['arss', 'ic']}
  `(
    'with the mark $mark the rows are $rows; InfoCert never shows a last check',
    ({ mark, rows }) => {
      mockRequiredMark = mark;
      const recording = recordingStore(
        loadArssAuthMethods.request({ username: 'a', password: 'b' }),
        loadArssAuthMethods.success(['OTP']),
        updateIcAuth.request({ username: 'c', password: 'd' }),
        updateIcAuth.success(),
      );
      mount(recording);
      // `filter` keeps the order of the literal array, so this proves which rows exist, not the
      // order in which they are drawn.
      expect(
        ['arss', 'ic'].filter((p) => screen.queryByTestId(`ProviderItemStatus_${p}`) !== null),
      ).toEqual(rows);
      expect(screen.getAllByText('Ultima verifica:')).toHaveLength(1);
      if (mark) {
        expect(screen.getByText('Credenziali configurate')).toBeTruthy();
        // The row is named by its title, followed by what it shows.
        expect(
          screen.getByRole('button', {
            name: 'InfoCert. Credenziali configurate. Modifica le tue credenziali InfoCert',
          }),
        ).toBeTruthy();
      }
    },
  );

  // No `advance` is needed here: the reset and the navigation both take place within the press.
  it('a row without credentials resets and opens the entry screen without asking', () => {
    mockRequiredMark = true;
    const recording = recordingStore();
    mount(recording);
    fireEvent.press(screen.getByTestId('ProviderItemStatus_ic'));
    expect(recording.types()).toEqual([resetCredentialsAndAuthIC.type]);
    expect(
      screen.getByText(`entry ${ROUTES.ONBOARDING_IC_AUTHENTICATION} {"hasResetCredentials":true}`),
    ).toBeTruthy();
  });

  // The question is opened twice on the same mounted screen, so the test also shows that
  // cancelling leaves the row usable. The record is still empty after `Annulla`, which lets the
  // last comparison prove that the reset is dispatched once, and only on `Continua`.
  it('a connected row asks first: Annulla changes nothing, Continua resets and opens the entry', async () => {
    const recording = recordingStore(
      loadArssAuthMethods.request({ username: 'a', password: 'b' }),
      loadArssAuthMethods.success(['OTP']),
    );
    mount(recording);
    const title = 'Sei sicuro di voler reimpostare le credenziali?';
    fireEvent.press(screen.getByTestId('ProviderItemStatus_arss'));
    await advance(0);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
    await advance(0);
    expect(screen.queryByText(title)).toBeNull();
    expect(recording.types()).toEqual([]);

    fireEvent.press(screen.getByTestId('ProviderItemStatus_arss'));
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Continua' }));
    await advance(0);
    expect(screen.queryByText(title)).toBeNull();
    expect(recording.types()).toEqual([resetCredentialsAndAuthArss.type]);
    expect(
      screen.getByText(
        `entry ${ROUTES.ONBOARDING_ARSS_AUTHENTICATION} {"hasResetCredentials":true}`,
      ),
    ).toBeTruthy();
  });
});
