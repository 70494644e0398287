/*
 * Exercises the screen that takes a one-time code, along with the pure rule for what a refused
 * code leaves. Each screen test builds a recording store, mounts the screen on it, presses the
 * pad's keys and then dispatches the service's answer itself, so no real signing service takes
 * part. Fake timers control the waits, and assertions read both the rendered text and the actions
 * the store recorded. The credentials, the toast spy and the fake clock are set up before each
 * screen test and undone after it.
 */
import { act, cleanup, fireEvent, screen, within, configure } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ROUTES } from '../../../core/navigation/routes';
import { setDebugModeEnabled } from '../../../core/store/actions/debug';
import { failFakeSecureStorage } from '../../../platform/secureStorage/fake';
import { toastHost } from '../../../ui/foundation/toast/toastHost';
import { setArssPassword, setArssUsername } from '../secureStorage/credentials';
import { rejectedCodeOutcome } from '../model/otpAttempts';
import {
  abortSigningRequest,
  identificationArssOtpFailure,
  identificationArssOtpSuccess,
  loadMessageToSign,
  openSessionArss,
  resetCredentialsAndAuthArss,
} from '../store/actions';
import { recordingStore, renderScreens, type RecordingStore } from '../testing/screenHarness';
import { ArssIdentificationOtpScreen } from './ArssIdentificationOtpScreen';

// The mocked sheets never close (their dismiss ends in no `onDismiss`), so the
// screen under a presented sheet stays hidden from assistive technology here;
// these tests read that screen all the same.
configure({ defaultIncludeHiddenElements: true });

describe('what a rejected code leaves', () => {
  // The count picks the text, not the flag alone: 5 and 3 both come with false, yet 5 gives the
  // generic retry and 3 gives a remaining count of 2. The singular key appears only when 1 is
  // left. Starting from 0 stays at 0 instead of going negative, and still reports failure.
  it.each`
    left | before   | expected
    ${5} | ${false} | ${{ attemptsLeft: 4, alert: { key: 'global.genericRetry' }, failed: false }}
    ${4} | ${true}  | ${{ attemptsLeft: 3, alert: { key: 'identification.fail.remainingAttempts', attempts: 3 }, failed: false }}
    ${3} | ${false} | ${{ attemptsLeft: 2, alert: { key: 'identification.fail.remainingAttempts', attempts: 2 }, failed: false }}
    ${2} | ${true}  | ${{ attemptsLeft: 1, alert: { key: 'identification.fail.remainingAttemptSingle', attempts: 1 }, failed: false }}
    ${1} | ${true}  | ${{ attemptsLeft: 0, failed: true }}
    ${0} | ${true}  | ${{ attemptsLeft: 0, failed: true }}
  `('$left left, rejected before $before', ({ left, before, expected }) => {
    // toEqual ignores undefined properties, so the two failed rows accept a missing alert as well
    // as one set to undefined.
    expect(rejectedCodeOutcome(left, before)).toEqual(expected);
  });
});

/**
 * Stands in for the onboarding route, so that finding its text proves the navigation took place.
 */
const Entry = () => <Text>credential entry</Text>;

const mount = (recording: RecordingStore) =>
  renderScreens(recording, {
    [ROUTES.FDF_ARSS_IDENTIFICATION_OTP]: { component: ArssIdentificationOtpScreen },
    [ROUTES.ONBOARDING]: { component: Entry },
  });

/**
 * The async act lets promises settle as well as timers. Calling it with 0 moves no time but gives
 * pending work, such as reading the stored credentials, a chance to finish.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Presses happen synchronously, so a caller that expects a request after the last digit must await
 * advance(0) first.
 */
const type = (digits: string) => {
  for (const digit of digits) {
    fireEvent.press(screen.getByRole('button', { name: digit }));
  }
};

/** The code boxes, named by how many digits they hold. */
const boxes = (filled: number, length: number) =>
  screen.queryByLabelText(`Inserisci il codice OTP, ${filled}/${length}`);

describe('the one-time-code screen', () => {
  let toasts: jest.SpyInstance;
  beforeEach(async () => {
    // React's act settles on real microtasks; faking them leaves an awaited act hanging.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Replaces the real toast, so calls can be counted without showing anything.
    toasts = jest.spyOn(toastHost, 'show').mockReturnValue(1);
    await setArssUsername('firma.demo');
    await setArssPassword('secret');
  });
  afterEach(() => {
    // Unmounting comes first, so leftover timers run against a screen that is already gone, and
    // while the clock is still fake. The finally block restores the real clock and the spies even
    // if the cleanup throws, which keeps one failing test from upsetting the next.
    try {
      cleanup();
      jest.runOnlyPendingTimers();
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  const toastTexts = () => toasts.mock.calls.map(([options]) => options.message as string);

  /** Types a whole code and lets the service refuse it. */
  const refuse = async (recording: RecordingStore, code = '000000') => {
    type(code);
    // Lets the request go out before its answer is dispatched.
    await advance(0);
    act(
      () =>
        void recording.store.dispatch(
          openSessionArss.failure({ message: new Error('KO-0003'), hasNoCredentials: false }),
        ),
    );
    // Matches the 500 ms the screen waits before it shows a refusal; a shorter wait would read the
    // previous alert.
    await advance(500);
  };

  it('counts five refused codes with the alert texts, then gives up', async () => {
    const recording = recordingStore();
    mount(recording);
    const alerts: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      await refuse(recording);
      // The pattern covers the generic text and both the singular and plural counts, so one query
      // serves all five rounds.
      alerts.push(
        within(screen.getByTestId('ArssOtpAlert')).getByText(/Riprova|tentativ/).props
          .children as string,
      );
    }
    expect(alerts).toEqual([
      'Riprova',
      'Ti rimangono 3 tentativi.',
      'Ti rimangono 2 tentativi.',
      'Ti rimane 1 tentativo.',
      // The fifth leaves the alert as it was.
      'Ti rimane 1 tentativo.',
    ]);
    // Five requests also show that the boxes were emptied each time, since digits beyond a full
    // code are ignored. Failure is reported once, after the last refusal.
    expect(recording.ofType(openSessionArss.request.type)).toHaveLength(5);
    expect(recording.ofType(identificationArssOtpFailure.type)).toHaveLength(1);
    // A refused code empties the boxes.
    expect(boxes(0, 6)).toBeTruthy();
  });

  it('reports a refusal only 500 ms after the answer, and an acceptance 250 ms after', async () => {
    const recording = recordingStore();
    mount(recording);
    type('000000');
    await advance(0);
    act(
      () =>
        void recording.store.dispatch(
          openSessionArss.failure({ message: new Error('KO'), hasNoCredentials: false }),
        ),
    );
    // Stops 1 ms short of the delay, so the next step pins the boundary exactly: nothing at 499,
    // the alert at 500.
    await advance(499);
    expect(screen.queryByText('Riprova')).toBeNull();
    await advance(1);
    expect(screen.getByText('Riprova')).toBeTruthy();

    type('123456');
    await advance(0);
    act(() => void recording.store.dispatch(openSessionArss.success('session-1')));
    await advance(249);
    expect(recording.ofType(identificationArssOtpSuccess.type)).toHaveLength(0);
    await advance(1);
    expect(recording.ofType(identificationArssOtpSuccess.type)).toHaveLength(1);
    expect(toastTexts()).toEqual(['Abbiamo verificato la tua identità']);
    // The alert gives way to the logo, and the page waits for the signing to begin.
    expect(screen.queryByText('Riprova')).toBeNull();
    expect(screen.getByText('Attendi qualche secondo...')).toBeTruthy();
    // A late refusal changes nothing.
    act(
      () =>
        void recording.store.dispatch(
          openSessionArss.failure({ message: new Error('late'), hasNoCredentials: false }),
        ),
    );
    // Longer than both delays, so a late refusal that still had an effect would have shown by now.
    await advance(1000);
    expect(recording.ofType(identificationArssOtpSuccess.type)).toHaveLength(1);
    expect(recording.ofType(identificationArssOtpFailure.type)).toHaveLength(0);
    expect(screen.queryByText('Riprova')).toBeNull();
  });

  it.each`
    choice                  | length | code           | type                 | named
    ${undefined}            | ${6}   | ${'1234567'}   | ${'PHYSICAL_DEVICE'} | ${'Dispositivo fisico'}
    ${'Dispositivo fisico'} | ${6}   | ${'1234567'}   | ${'PHYSICAL_DEVICE'} | ${'Dispositivo fisico'}
    ${'App Aruba OTP'}      | ${8}   | ${'123456789'} | ${'APP'}             | ${'App Aruba OTP'}
  `(
    'with $choice chosen the code has $length digits and its type goes with it',
    async ({ choice, length, code, type: codeType, named }) => {
      // The table's type column is renamed codeType because the name type would hide the helper
      // that presses the keys.
      const recording = recordingStore();
      mount(recording);
      if (choice !== undefined) fireEvent.press(screen.getByRole('button', { name: choice }));
      expect(
        screen.getByText(
          `Per confermare la tua identità, inserisci il codice OTP generato da ${named}.`,
        ),
      ).toBeTruthy();
      // Deleting from empty boxes must leave them at 0.
      fireEvent.press(screen.getByRole('button', { name: 'Elimina' }));
      expect(boxes(0, length)).toBeTruthy();
      // One digit more than the code takes is ignored.
      type(code);
      await advance(0);
      // Comparing the whole list proves that the extra digit neither enters the code nor sends a
      // second request: '1234567' with length 6 goes out once, as '123456'.
      expect(recording.ofType(openSessionArss.request.type)).toEqual([
        openSessionArss.request({
          credentials: { username: 'firma.demo', password: 'secret', type: codeType },
          otp: code.slice(0, length),
        }),
      ]);
    },
  );

  it('without stored credentials a code counts no attempt and stays in the boxes', async () => {
    await setArssUsername('');
    const recording = recordingStore();
    mount(recording);
    type('123456');
    // Waits past the 500 ms refusal delay, so the missing alert below is not just one that has yet
    // to appear.
    await advance(1000);
    expect(recording.ofType(openSessionArss.request.type)).toHaveLength(0);
    expect(recording.ofType(openSessionArss.failure.type)).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ hasNoCredentials: true }) }),
    ]);
    expect(boxes(6, 6)).toBeTruthy();
    expect(screen.queryByTestId('ArssOtpAlert')).toBeNull();
    // A failed read only stops the pad's overlay.
    failFakeSecureStorage('read');
    // Deleting takes the boxes from 6 to 5, and the next digit fills them again, which starts a
    // second attempt, now with a failing read.
    fireEvent.press(screen.getByRole('button', { name: 'Elimina' }));
    type('4');
    await advance(0);
    expect(screen.queryByText('Zelvanor sta avviando il processo di firma...')).toBeNull();
    // The single action is the failure from the first attempt; the failed read adds none.
    expect(recording.types()).toHaveLength(1);
  });

  it('goes on without a code when a session is held already', async () => {
    const recording = recordingStore(openSessionArss.success('held-session'));
    mount(recording);
    // No digit is typed: the held session alone leads to success, after the same 250 ms as an
    // accepted code.
    await advance(249);
    expect(recording.ofType(identificationArssOtpSuccess.type)).toHaveLength(0);
    await advance(1);
    expect(recording.ofType(identificationArssOtpSuccess.type)).toHaveLength(1);
  });

  it('aborts from the close icon, and resets the credentials from the link', async () => {
    const recording = recordingStore(loadMessageToSign.success({ id: 'm1', title: 'Contratto' }));
    mount(recording);
    fireEvent.press(screen.getByRole('button', { name: 'Annulla la firma' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sì, interrompi' }));
    // Actions handed to recordingStore as setup are not recorded, so the loaded message is absent
    // from this list.
    expect(recording.types()).toEqual([abortSigningRequest.type]);

    fireEvent.press(screen.getByRole('button', { name: 'Il codice OTP non sta funzionando?' }));
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Continua' }));
    await advance(0);
    // The list is cumulative, so the abort from the first half of the test comes first.
    expect(recording.types()).toEqual([abortSigningRequest.type, resetCredentialsAndAuthArss.type]);
    expect(screen.getByText('credential entry')).toBeTruthy();
  });

  it('in debug mode tells whether a session is held, never its id', () => {
    const recording = recordingStore(
      setDebugModeEnabled(true),
      loadMessageToSign.success({ id: 'm1', title: 'Contratto' }),
      openSessionArss.success('secret-session-id'),
    );
    mount(recording);
    expect(screen.getByText('Message ID: m1')).toBeTruthy();
    expect(screen.getByText('ARSS Session ID: held')).toBeTruthy();
    // A regular expression matches part of a text, so the id would be found even inside a longer
    // label.
    expect(screen.queryByText(/secret-session-id/)).toBeNull();
  });
});
