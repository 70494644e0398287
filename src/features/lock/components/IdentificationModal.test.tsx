/*
 * Drives the unlock modal through the app's reducer and the saga that answers entered codes, with
 * fakes for alerts and biometrics. Each case renders through `renderModal`, dispatches the start
 * of an identification, then presses keys or dispatches actions and checks the screen, the
 * recorded action types or both. Time is faked, so nothing that waits on a timer happens until a
 * case advances the clock. A typed code takes two steps: `enterCode` lets the check settle, and a
 * further advance passes the delay after which the pad reports the verdict.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Action, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { appReducer } from '../../../core/store/reducers/appReducer';
import { applicationChangeState } from '../../../core/store/actions/application';
import { preferenceFingerprintIsEnabledSaveSuccess } from '../../../core/store/actions/persistedPreferences';
import { fakeAlerts, pressFakeAlertButton } from '../../../platform/alert/fake';
import { fakeBiometricPrompts, setFakeBiometrics } from '../../../platform/biometrics/fake';
import { PIN_FAILURE_DELAY_MS, PIN_SUCCESS_DELAY_MS } from '../model/modalRules';
import { identificationFailure, identificationStart } from '../store/actions/identification';
import { answerPinEntries } from '../saga/pinEntries';
import { setPin, type PinString } from '../secureStorage/pin';
import { IdentificationModal } from './IdentificationModal';

/**
 * Six digits, so `PIN.length` passed to `identificationStart` gives a six-box pad; a wrong code
 * must also have six digits, or the pad never asks for a verdict.
 */
const PIN = '123456' as PinString;

/** The modal over a store whose identification answers the codes entered against `stored`. */
const renderModal = async (stored: PinString = PIN) => {
  // Stored before anything is drawn, so the first code entered already has a PIN to be compared
  // with.
  await setPin(stored);
  const seen: string[] = [];
  // Notes the type before passing the action on. Standing first in the chain, it also sees what
  // sagas put, since those actions go through the whole chain again.
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as Action).type);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = legacy_createStore(appReducer, applyMiddleware(record, sagas));
  // Must follow the creation of the store: redux-saga refuses to run a saga before its middleware
  // is mounted.
  sagas.run(answerPinEntries);
  render(
    <Provider store={store}>
      <IdentificationModal />
    </Provider>,
  );
  return { store, seen };
};

/**
 * Finds each key by its text. `getByText` throws on two matches, so this relies on a digit being
 * drawn once, on its key, and not in the code boxes.
 */
const enter = (digits: string) => {
  for (const digit of digits) {
    fireEvent.press(screen.getByText(digit));
  }
};

/** Lets the lock countdown tick, one second at a time. */
const advanceSeconds = async (seconds: number) => {
  // One long advance would not do: the countdown arms its next timer in an effect that follows the
  // previous tick's state update, and `act` applies that update as it closes. Each second
  // therefore needs its own `act`.
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
};

/** Enters a code and lets its verdict arrive. */
const enterCode = async (digits: string) => {
  act(() => {
    enter(digits);
  });
  // Advancing by 0 ms lets pending promises settle without using up any of the verdict delay, so
  // the pad's timer is armed and still has its full time to run.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};

/**
 * Counts failures straight in the store, bypassing the pad. The modal's own note that the last
 * typed PIN was wrong stays untouched, which matters for the warning shown.
 */
const wrongPins = (store: Awaited<ReturnType<typeof renderModal>>['store'], count: number) => {
  for (let i = 0; i < count; i += 1) {
    store.dispatch(identificationFailure());
  }
};

describe('IdentificationModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws nothing until an identification starts, then the greeting without a warning', async () => {
    const { store } = await renderModal();
    expect(screen.queryByTestId('identificationModal')).toBeNull();
    act(() => {
      store.dispatch(identificationStart(PIN.length));
    });
    expect(screen.getByTestId('identificationModal')).toBeTruthy();
    expect(screen.getByText('Ciao !')).toBeTruthy();
    expect(screen.queryByText(/tentativ/)).toBeNull();
  });

  it.each([
    [1, 'Riprova'],
    [3, 'Riprova'],
    [4, 'Ti rimangono 4 tentativi.'],
  ])('after %s wrong PINs the warning reads "%s"', async (failures, text) => {
    const { store } = await renderModal();
    act(() => {
      store.dispatch(identificationStart(PIN.length));
    });
    // The first failure is typed, because the modal remembers a wrong PIN only when the pad
    // reports it; the others can be dispatched. For the row with 4, that is one typed and three
    // dispatched, leaving 4 attempts.
    await enterCode('000000');
    act(() => {
      jest.advanceTimersByTime(PIN_FAILURE_DELAY_MS);
    });
    act(() => {
      wrongPins(store, failures - 1);
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('unlocks 250 ms after the last digit of the right PIN', async () => {
    const { store, seen } = await renderModal();
    act(() => {
      store.dispatch(identificationStart(PIN.length));
    });
    await enterCode(PIN);
    // Stops one millisecond short to prove that success is not sent early; the single millisecond
    // that follows brings it.
    act(() => {
      jest.advanceTimersByTime(PIN_SUCCESS_DELAY_MS - 1);
    });
    expect(seen).not.toContain('IDENTIFICATION_SUCCESS');
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(seen).toContain('IDENTIFICATION_SUCCESS');
    expect(screen.queryByTestId('identificationModal')).toBeNull();
  });

  it('reports a wrong PIN 500 ms after the last digit and clears the digits', async () => {
    const { store, seen } = await renderModal();
    act(() => {
      store.dispatch(identificationStart(PIN.length));
    });
    await enterCode('654321');
    act(() => {
      jest.advanceTimersByTime(PIN_FAILURE_DELAY_MS - 1);
    });
    expect(seen).not.toContain('IDENTIFICATION_FAILURE');
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(seen.filter((t) => t === 'IDENTIFICATION_FAILURE')).toHaveLength(1);
    // One failure leaves 7, so the count runs from 8 attempts.
    expect(store.getState().identification.fail?.remainingAttempts).toBe(7);
    // The failure redraws the modal, which makes a new pad with no digits in it.
    expect(screen.getByTestId('identificationCode').props.accessibilityLabel).toBe(
      'codice di sblocco, 0/6',
    );
  });

  it('ends the session with a wrong PIN when one attempt is left', async () => {
    const { store, seen } = await renderModal();
    // Seven dispatched failures leave one attempt: 8 - 7 = 1.
    act(() => {
      store.dispatch(identificationStart(PIN.length));
      wrongPins(store, 7);
    });
    // the seventh wrong PIN locks for 90 s; the lock ends
    await advanceSeconds(91);
    expect(screen.getByText('Ti rimane 1 tentativo.')).toBeTruthy();
    await enterCode('000000');
    act(() => {
      jest.advanceTimersByTime(PIN_FAILURE_DELAY_MS);
    });
    expect(seen).toContain('IDENTIFICATION_FORCE_LOGOUT');
    // Still seven: the last wrong PIN sends the forced logout in place of an eighth failure.
    expect(seen.filter((t) => t === 'IDENTIFICATION_FAILURE')).toHaveLength(7);
  });

  it('takes the stored PIN’s length: a five-digit PIN unlocks', async () => {
    const { store, seen } = await renderModal('12345' as PinString);
    act(() => {
      store.dispatch(identificationStart(5));
    });
    // The number of boxes comes from the length given at the start, not from the pad's default of
    // 6.
    expect(screen.getByTestId('identificationCode').props.accessibilityLabel).toBe(
      'codice di sblocco, 0/5',
    );
    await enterCode('12345');
    act(() => {
      jest.advanceTimersByTime(PIN_SUCCESS_DELAY_MS);
    });
    expect(seen).toContain('IDENTIFICATION_SUCCESS');
  });

  it('shows the 30 s lock screen after the fifth wrong PIN, counts down with its progress, then returns', async () => {
    const { store, seen } = await renderModal();
    act(() => {
      store.dispatch(identificationStart(PIN.length));
      wrongPins(store, 5);
    });
    expect(screen.getByTestId('identificationLockModal')).toBeTruthy();
    expect(screen.getByText('Riprova tra: 30s')).toBeTruthy();
    expect(screen.getByTestId('lockProgress').props.accessibilityValue.now).toBe(100);
    // Half of the 30 s wait: 15 of 30 seconds left gives a progress of 50.
    await advanceSeconds(15);
    expect(screen.getByText('Riprova tra: 15s')).toBeTruthy();
    expect(screen.getByTestId('lockProgress').props.accessibilityValue.now).toBe(50);
    await advanceSeconds(15);
    expect(seen).toContain('IDENTIFICATION_HIDE_LOCK_MODAL');
    expect(screen.queryByTestId('identificationLockModal')).toBeNull();
    expect(screen.getByText('Ti rimangono 3 tentativi.')).toBeTruthy();
  });

  it('asks the forgotten-PIN question and resets on confirmation; in validation mode the close control cancels', async () => {
    const { store, seen } = await renderModal();
    const onCancel = jest.fn();
    act(() => {
      // The last argument supplies the close control's label and the callback it runs; validation
      // mode is what makes that control appear.
      store.dispatch(
        identificationStart(PIN.length, true, true, undefined, { label: 'Chiudi', onCancel }),
      );
    });
    fireEvent.press(screen.getByText('Hai dimenticato il codice di sblocco?'));
    expect(fakeAlerts().at(-1)?.message).toMatch(/L'operazione in corso verrà annullata/);
    act(() => {
      pressFakeAlertButton('Conferma');
    });
    expect(seen).toContain('IDENTIFICATION_PIN_RESET');
    // The reset leaves the modal on screen, so the close control can still be pressed in the same
    // case.
    fireEvent.press(screen.getByLabelText('Chiudi'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(seen).toContain('IDENTIFICATION_CANCEL');
  });

  it('starts the biometric prompt at the start and on a return from the background, only with the preference on', async () => {
    // A prompt that ends in a user cancel does not unlock, so the modal stays up and a later
    // return to the foreground can prompt again.
    setFakeBiometrics({
      sensor: 'generic',
      outcome: { success: false, error: { name: 'UserCancel', message: '' } },
    });
    const { store } = await renderModal();
    act(() => {
      store.dispatch(identificationStart(PIN.length));
    });
    expect(fakeBiometricPrompts()).toHaveLength(0);
    // Ends the first run, so that the next start counts as a new one and not as a redraw of an
    // identification already under way.
    act(() => {
      store.dispatch(identificationCancelled());
    });
    act(() => {
      store.dispatch(preferenceFingerprintIsEnabledSaveSuccess({ isFingerprintEnabled: true }));
      store.dispatch(identificationStart(PIN.length));
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(fakeBiometricPrompts()).toHaveLength(1);
    expect(screen.getByLabelText("Autenticati con l'impronta digitale")).toBeTruthy();
    // The two state changes need separate `act` calls: the modal must be drawn once in the
    // background to have it as the previous state when the app becomes active.
    act(() => {
      store.dispatch(applicationChangeState('background'));
    });
    act(() => {
      store.dispatch(applicationChangeState('active'));
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(fakeBiometricPrompts()).toHaveLength(2);
  });
});

/**
 * Declared below its use, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const identificationCancelled = () => ({ type: 'IDENTIFICATION_CANCEL' });
