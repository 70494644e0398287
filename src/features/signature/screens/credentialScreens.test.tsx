/*
 * Checks the two credential screens at two levels. Tables first pin down the pure functions that
 * choose the outline button and the next road. The later tests then mount a real screen on a
 * recording store, dispatch the answers a request would get, and move fake time forward to see
 * what follows. Toasts and root navigation are replaced by spies that fill a list, while moves
 * inside the test's own navigator really happen, so a test looks either at the recorded actions or
 * at the screen shown.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { ROUTES } from '../../../core/navigation/routes';
import { toastHost } from '../../../ui/foundation/toast/toastHost';
import {
  leaveRoad,
  outlineButtonKeys,
  proceedRoad,
  type CredentialScreenParams,
} from '../model/credentialRoads';
import {
  abortSigningRequest,
  loadArssAuthMethods,
  loadMessageToSign,
  updateIcAuth,
} from '../store/actions';
import { recordingStore, renderScreens, type RecordingStore } from '../testing/screenHarness';
import { OnboardingArssAuthenticationScreen } from './OnboardingArssAuthenticationScreen';
import { OnboardingIcAuthenticationScreen } from './OnboardingIcAuthenticationScreen';

let mockRequiredMark = false;
// Jest lifts this call above the imports and lets the factory name outer variables only if they
// begin with "mock". The flag is read when isIcRequired is called, so a test can change it before
// mounting.
jest.mock('../model/requiredMark', () => ({ isIcRequired: () => mockRequiredMark }));

describe('the roads of the credential screens', () => {
  // The first row sets both flags: a signing request wins over a reset, and it is the only case
  // where the spoken label differs from the visible one.
  it.each`
    params                                                        | label                                        | spoken
    ${{ hasRequestedSignature: true, hasResetCredentials: true }} | ${'fdf.signatureProcess.abort.title'}        | ${'fdf.signatureProcess.abort.alert.confirm'}
    ${{ hasResetCredentials: true }}                              | ${'global.buttons.back'}                     | ${'global.buttons.back'}
    ${{ hasResetCredentials: false }}                             | ${'fdf.authentication.arss.onboarding.cta2'} | ${'fdf.authentication.arss.onboarding.cta2'}
  `('outline button for $params', ({ params, label, spoken }) => {
    expect(outlineButtonKeys('arss', params)).toEqual({ label, accessibilityLabel: spoken });
  });

  // An abort needs a message to abort, and going back needs somewhere to go; failing that, the
  // road is the main one. The last row shows that without either flag a message and a way back
  // change nothing.
  it.each`
    params                             | messageId    | canGoBack | road
    ${{ hasRequestedSignature: true }} | ${'m1'}      | ${true}   | ${'abortSigning'}
    ${{ hasRequestedSignature: true }} | ${undefined} | ${false}  | ${'main'}
    ${{ hasResetCredentials: true }}   | ${undefined} | ${true}   | ${'goBack'}
    ${{ hasResetCredentials: true }}   | ${undefined} | ${false}  | ${'main'}
    ${{}}                              | ${'m1'}      | ${true}   | ${'main'}
  `('leave with $params, message $messageId, back $canGoBack → $road', (row) => {
    expect(leaveRoad(row.params, row.messageId, row.canGoBack)).toBe(row.road);
  });

  // The IC screen comes next only after ARSS, with the mark on and IC not configured, and it goes
  // before leaving a signing request. Otherwise the signing flag decides between 'leave' and
  // 'main'.
  it.each`
    provider  | params                             | icConfigured | mark     | road
    ${'arss'} | ${{}}                              | ${false}     | ${true}  | ${'icScreen'}
    ${'arss'} | ${{ hasRequestedSignature: true }} | ${false}     | ${true}  | ${'icScreen'}
    ${'arss'} | ${{}}                              | ${true}      | ${true}  | ${'main'}
    ${'arss'} | ${{}}                              | ${false}     | ${false} | ${'main'}
    ${'arss'} | ${{ hasRequestedSignature: true }} | ${false}     | ${false} | ${'leave'}
    ${'ic'}   | ${{}}                              | ${false}     | ${true}  | ${'main'}
    ${'ic'}   | ${{ hasRequestedSignature: true }} | ${false}     | ${true}  | ${'leave'}
  `(
    '$provider success with $params, IC configured $icConfigured, mark $mark → $road',
    ({ provider, params, icConfigured, mark, road }) => {
      expect(proceedRoad(provider, params as CredentialScreenParams, icConfigured, mark)).toBe(
        road,
      );
    },
  );
});

const Previous = () => <Text>previous screen</Text>;

/**
 * Mounts one credential screen, alone or on top of another one. Alone, there is no route to go
 * back to, which is what distinguishes start-up from a visit made from the status screen.
 */
const mount = (
  recording: RecordingStore,
  which: 'arss' | 'ic',
  params: CredentialScreenParams,
  withPrevious = false,
) => {
  const component =
    which === 'arss' ? OnboardingArssAuthenticationScreen : OnboardingIcAuthenticationScreen;
  const view = renderScreens(
    recording,
    {
      ...(withPrevious ? { PREVIOUS: { component: Previous } } : {}),
      CREDENTIALS: { component, params },
    },
    withPrevious ? 'PREVIOUS' : 'CREDENTIALS',
  );
  // The navigator starts on the previous screen and then moves, because only a real navigation
  // puts an entry beneath the credentials screen.
  if (withPrevious) {
    act(() => view.navigationRef.dispatch(CommonActions.navigate('CREDENTIALS', params)));
  }
  return view;
};

/**
 * Both fields are replaced on each call, so an empty string clears what an earlier call typed.
 */
const fill = (username: string, password: string) => {
  fireEvent.changeText(screen.getByLabelText(/Nome utente/), username);
  fireEvent.changeText(screen.getByLabelText(/Password/), password);
};

/**
 * A function and not a stored element, so each use finds the button as it is after the latest
 * render.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continua' });

describe('the credential screens', () => {
  let toasts: jest.SpyInstance;
  let navigations: NavigationAction[];

  beforeEach(() => {
    jest.useFakeTimers();
    // The flag belongs to the module and outlives a test, so it is put back here.
    mockRequiredMark = false;
    toasts = jest.spyOn(toastHost, 'show').mockReturnValue(1);
    navigations = [];
    // The spies read the navigations variable when they are called, so they write to the array
    // made for the current test. The real action is not sent, and the mounted screen therefore
    // stays in place.
    jest
      .spyOn(NavigationService, 'dispatchNavigationAction')
      .mockImplementation((action) => void navigations.push(action));
    // The root reset is recorded as the action it would send, whether or not a container takes it.
    jest
      .spyOn(NavigationService, 'reset')
      .mockImplementation((state) => void navigations.push(NavigationService.resetAction(state)));
  });
  afterEach(() => {
    try {
      // Unmounting comes first, while the fake clock still runs, so that the screens' cleanups can
      // cancel their fake timers. The finally block restores the real clock and the spies even if
      // this throws, which keeps one failure from spreading to the next tests.
      cleanup();
      act(() => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  const toastTexts = () => toasts.mock.calls.map(([options]) => options.message as string);
  // Compared through objectContaining, so other fields an action may carry do not matter.
  const resetToMain = {
    type: 'RESET',
    payload: { index: 0, routes: [{ name: ROUTES.MAIN }] },
  };

  it('keeps Continue disabled until both fields hold text, then sends what was typed', () => {
    const recording = recordingStore();
    mount(recording, 'arss', { hasResetCredentials: false });
    expect(continueButton()).toBeDisabled();
    fill('firma.demo', '');
    expect(continueButton()).toBeDisabled();
    fill('', 'secret');
    expect(continueButton()).toBeDisabled();
    fill('firma.demo', 'secret');
    fireEvent.press(continueButton());
    expect(recording.ofType(loadArssAuthMethods.request.type)).toEqual([
      loadArssAuthMethods.request({ username: 'firma.demo', password: 'secret' }),
    ]);
    // The fields are masked.
    expect(screen.getByLabelText(/Password/).props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText(/Nome utente/).props.secureTextEntry).toBe(true);
  });

  it('shows the error toast for refused credentials, none for missing ones, and stays', () => {
    const recording = recordingStore();
    mount(recording, 'arss', { hasResetCredentials: false });
    // The flag hasNoCredentials separates the two failures: true means there was nothing to check
    // and stays silent, false means a refusal and shows the toast.
    act(() => {
      recording.store.dispatch(loadArssAuthMethods.request({ username: 'a', password: 'b' }));
      recording.store.dispatch(
        loadArssAuthMethods.failure({ message: new Error('no'), hasNoCredentials: true }),
      );
    });
    expect(toastTexts()).toEqual([]);
    act(() => {
      recording.store.dispatch(
        loadArssAuthMethods.failure({ message: new Error('KO'), hasNoCredentials: false }),
      );
    });
    expect(toastTexts()).toEqual(['Credenziali non valide. Riprova.']);
    // Goes past the 3000 ms a success waits, so a move wrongly planned by a failure would have
    // shown up.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigations).toEqual([]);
  });

  it.each`
    mark     | expected
    ${false} | ${resetToMain}
    ${true}  | ${{ type: 'NAVIGATE', payload: { name: ROUTES.ONBOARDING, params: { screen: ROUTES.ONBOARDING_IC_AUTHENTICATION, params: { hasRequestedSignature: undefined, hasResetCredentials: false } } } }}
  `(
    'after start-up an ARSS success moves on 3000 ms after the toast (mark $mark)',
    ({ mark, expected }) => {
      mockRequiredMark = mark;
      const recording = recordingStore();
      mount(recording, 'arss', { hasResetCredentials: false });
      // The void keeps the dispatched action from becoming the callback's return value, so act
      // sees a plain synchronous callback.
      act(() => void recording.store.dispatch(loadArssAuthMethods.success(['OTP'])));
      expect(toastTexts()).toEqual(['Abbiamo verificato la tua identità']);
      // 2999 ms and then 1 ms more test both sides of the limit: nothing one millisecond early,
      // the move at exactly 3000.
      act(() => jest.advanceTimersByTime(2999));
      expect(navigations).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(navigations).toEqual([expect.objectContaining(expected)]);
    },
  );

  it('with IC already configured the mark leads to no IC screen; a signing request is aborted', () => {
    mockRequiredMark = true;
    // These actions set the store's state before the mount: IC is already saved and the message m1
    // is open. The mark then has no IC screen to ask for, the signing flag picks the leaving road,
    // and m1 turns that into an abort.
    const recording = recordingStore(
      updateIcAuth.success(),
      loadMessageToSign.success({ id: 'm1', title: 'Contratto' }),
    );
    mount(recording, 'arss', { hasResetCredentials: false, hasRequestedSignature: true });
    act(() => void recording.store.dispatch(loadArssAuthMethods.success(['OTP'])));
    act(() => jest.advanceTimersByTime(3000));
    // The abort is an action in the store, so no root navigation may be recorded beside it.
    expect(navigations).toEqual([]);
    expect(recording.ofType(abortSigningRequest.type)).toHaveLength(1);
  });

  it('from the status screen, Back returns to it and a success returns after 3000 ms', () => {
    const recording = recordingStore();
    const view = mount(recording, 'arss', { hasResetCredentials: true }, true);
    // Both the header's back control and the outline button say "Indietro".
    const backs = screen.getAllByRole('button', { name: 'Indietro' });
    expect(backs).toHaveLength(2);
    fireEvent.press(backs[1]!);
    expect(screen.getByText('previous screen')).toBeTruthy();
    // The press on Back removed the screen, so it is opened a second time to test the other way
    // out, by a success.
    act(() =>
      view.navigationRef.dispatch(
        CommonActions.navigate('CREDENTIALS', { hasResetCredentials: true }),
      ),
    );
    act(() => void recording.store.dispatch(loadArssAuthMethods.success(['OTP'])));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('previous screen')).toBeTruthy();
    // Going back happens in the test's own navigator. An empty list proves that neither root spy
    // was used.
    expect(navigations).toEqual([]);
  });

  it('a pending move is dropped when the screen goes away', () => {
    const recording = recordingStore();
    const view = mount(recording, 'arss', { hasResetCredentials: false });
    act(() => void recording.store.dispatch(loadArssAuthMethods.success(['OTP'])));
    // The success has already planned the move, so the unmount falls within its 3000 ms wait and
    // must cancel it.
    view.unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(navigations).toEqual([]);
  });

  it('IC: an earlier failed save shows its toast at once; a success during signing aborts', () => {
    // The failed save is in the state before the screen exists, so the toast has to come from the
    // state found at mount and not from a change seen later.
    const recording = recordingStore(
      loadMessageToSign.success({ id: 'm1', title: 'Contratto' }),
      updateIcAuth.request({ username: 'a', password: 'b' }),
      updateIcAuth.failure({ message: new Error('write refused'), hasNoCredentials: false }),
    );
    mount(recording, 'ic', { hasResetCredentials: false, hasRequestedSignature: true });
    expect(toastTexts()).toEqual(['Credenziali non valide. Riprova.']);
    fill('ic.user', 'ic-pass');
    fireEvent.press(continueButton());
    // The request with 'a' and 'b' used to prepare the store is not in this list: the recording
    // holds only what came after the set-up.
    expect(recording.ofType(updateIcAuth.request.type)).toEqual([
      updateIcAuth.request({ username: 'ic.user', password: 'ic-pass' }),
    ]);
    // Both fields still hold text, so it is the pending save that disables the button and prevents
    // a second submit.
    expect(continueButton()).toBeDisabled();
    act(() => void recording.store.dispatch(updateIcAuth.success()));
    // The error toast from the mount is still in the list, hence toContain and not an exact match.
    expect(toastTexts()).toContain('Credenziali InfoCert salvate');
    act(() => jest.advanceTimersByTime(3000));
    expect(recording.ofType(abortSigningRequest.type)).toHaveLength(1);
  });

  it('IC after start-up, with the mark on: Skip and a success both reset to the main tabs', () => {
    mockRequiredMark = true;
    const recording = recordingStore();
    mount(recording, 'ic', { hasResetCredentials: false });
    fireEvent.press(screen.getByRole('button', { name: 'Salta' }));
    // The reset sent by Skip was only recorded, so the screen is still mounted and the same mount
    // can also test the success. That gives two equal resets.
    act(() => void recording.store.dispatch(updateIcAuth.success()));
    act(() => jest.advanceTimersByTime(3000));
    expect(navigations).toEqual([
      expect.objectContaining(resetToMain),
      expect.objectContaining(resetToMain),
    ]);
  });

  it('"Annulla la firma" aborts the request and drops the pending move', () => {
    const recording = recordingStore(loadMessageToSign.success({ id: 'm1', title: 'Contratto' }));
    mount(recording, 'arss', { hasResetCredentials: false, hasRequestedSignature: true });
    act(() => void recording.store.dispatch(loadArssAuthMethods.success(['OTP'])));
    // This is the spoken label of the outline button during a signing request, not its visible
    // text.
    fireEvent.press(screen.getByRole('button', { name: 'Sì, interrompi' }));
    expect(recording.ofType(abortSigningRequest.type)).toHaveLength(1);
    // The success before the press had planned a move of its own, which would also abort. The
    // count staying at one after 3000 ms shows that the press cancelled it.
    act(() => jest.advanceTimersByTime(3000));
    expect(recording.ofType(abortSigningRequest.type)).toHaveLength(1);
  });
});
