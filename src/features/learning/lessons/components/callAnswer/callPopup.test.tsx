/*
 * Checks when the roll-call pop-up loads the calls and presents its sheet, rendering the
 * components against an in-process back end on fake timers. A replaced `fetch` logs the loads in
 * `callLoads` and can delay them by `callLatencyMs`, while a spy counts the calls to `present`.
 * Tests move the clock and the screen's focus by hand, then read those records and the text on
 * screen. `Host` copies the light modal's removal and the sheet host into module variables, so
 * that a test can use them from outside the tree.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Provider } from 'react-redux';

import { devServerFetch } from '../../../../../../devserver/inProcessFetch';
import { GIULIA } from '../../../../../../devserver/routes/learningPeople';
import { resetScenario } from '../../../../../../devserver/scenario';
import { AnswerCallModal } from './AnswerCallModal';
import { PopupCallToBeAnsweredComponent } from './PopupCallToBeAnsweredComponent';
import { focusableScreen } from '../../testing/focusableScreen';
import { learnerStore } from '../../testing/learnerStore';
import { SheetHostProvider, useSheetHost } from '../../../../../ui/toolkit/bottomSheet/sheetHost';
import type { SheetHostStore } from '../../../../../ui/toolkit/bottomSheet/sheetHostStore';
import { LightModalContext } from '../../../../../core/shell/lightModal/LightModal';
import { ScreenLayers } from '../../../../../core/shell/ScreenLayers';

/**
 * The pop-up's loads against the development back end answered in-process,
 * with fake timers: when it loads the student's calls, and the one-shot reload
 * a minute after it mounts.
 */

const callLoads: string[] = [];
const devFetch = devServerFetch();
// How long the back end takes to answer a load of the calls.
let callLatencyMs = 0;
/**
 * On the prototype, so it counts calls from whichever instance inherits the method. Without a
 * replacement given, `spyOn` still runs the method itself.
 */
const presented = jest.spyOn(BottomSheetModal.prototype, 'present');

beforeEach(() => {
  // Comes before any render, so the pop-up's one-minute timer and the delay below both run on the
  // clock that the tests advance.
  jest.useFakeTimers();
  resetScenario();
  callLoads.length = 0;
  callLatencyMs = 0;
  presented.mockClear();
  globalThis.fetch = (async (url: string, request?: { method?: string }) => {
    // The base only serves relative URLs. Matching the end of the path ignores a query string and
    // leaves out reads of a single call, such as `/fad-core/call/call-open`.
    if (new URL(url, 'http://127.0.0.1').pathname.endsWith('/fad-core/call')) {
      // Logged before the wait, so a load counts once it is asked for, even if its answer is still
      // to come.
      callLoads.push(url);
      // Even a latency of 0 goes through a timer, so no load is answered until the fake clock
      // moves. The latency is read as the request arrives; a later change does not touch one
      // already waiting.
      await new Promise((resolve) => setTimeout(resolve, callLatencyMs));
    }
    return devFetch(url, request as never);
  }) as typeof fetch;
});
afterEach(() => {
  // Runs what is still pending while the fake clock is in place, inside `act` so that the
  // resulting state updates are applied.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const storeFor = () =>
  learnerStore({ id: 'usr-giulia', fiscalCode: GIULIA, roles: ['student', 'tutor'] });

/**
 * Ten milliseconds are enough for a load with no latency to be answered and drawn, and far too few
 * to reach the one-minute reload.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

describe('the roll-call pop-up', () => {
  it('loads once at mount, on each return of the focus, and once more 60 seconds after mounting', async () => {
    const { navigation, move } = focusableScreen();
    render(
      <Provider store={storeFor()}>
        <SheetHostProvider>
          <NavigationContext.Provider value={navigation as never}>
            <PopupCallToBeAnsweredComponent
              screenRefreshIndex={0}
              refresh={jest.fn()}
              onShowModal={jest.fn()}
              onCloseModal={jest.fn()}
            />
          </NavigationContext.Provider>
        </SheetHostProvider>
      </Provider>,
    );
    await settle();
    // Mounting on a focused screen: one load.
    expect(callLoads).toHaveLength(1);
    // The question on screen shows that the load was answered and used, not merely sent.
    expect(screen.getByText("Come vorresti rispondere all'appello?")).toBeTruthy();

    // With the 10 ms already settled the clock reaches 59,010 ms, so the reload is not due. The
    // next second takes it to 60,010 ms and the second load appears.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(callLoads).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(callLoads).toHaveLength(2);
    // Ten more minutes bring no load, which shows that the timer does not repeat.
    await act(() => jest.advanceTimersByTimeAsync(600_000));
    expect(callLoads).toHaveLength(2);

    // Leaving the screen asks nothing; coming back asks once.
    move(false);
    await settle();
    expect(callLoads).toHaveLength(2);
    move(true);
    await settle();
    expect(callLoads).toHaveLength(3);
  });
});

/**
 * Filled in when `Host` renders, hence the `?.` where it is used.
 */
let sheetHost: SheetHostStore | undefined;

/** A host screen: the pop-up with the application's light modal and sheets. */
let takeDialogAway: (() => void) | undefined;
/**
 * Passes the light modal's real show and hide to the pop-up, so pressing "Codice" draws the
 * dialog; the first test gives it empty mocks instead.
 */
const Host = () => {
  const { showModal, hideModal } = useContext(LightModalContext);
  // The light modal's own removal, as when the screen under the dialog leaves.
  takeDialogAway = hideModal;
  sheetHost = useSheetHost();
  return (
    <PopupCallToBeAnsweredComponent
      screenRefreshIndex={0}
      refresh={jest.fn()}
      onShowModal={showModal}
      onCloseModal={hideModal}
    />
  );
};

const showHost = () => {
  const screenFocus = focusableScreen();
  render(
    <Provider store={storeFor()}>
      <ScreenLayers>
        <NavigationContext.Provider value={screenFocus.navigation as never}>
          <Host />
        </NavigationContext.Provider>
      </ScreenLayers>
    </Provider>,
  );
  return screenFocus;
};

describe('the roll-call sheet belongs to its host screen', () => {
  // After the title come the reload's latency, the host's state when it falls due, the
  // presentations expected from the reload, and all loads since mounting. So `focused` expects 1
  // and 2, the second load being the reload, while `left` expects 0 and 1.
  it.each<[string, number, 'focused' | 'left' | 'dialog', number, number]>([
    ['presents the sheet on the focused host', 0, 'focused', 1, 2],
    ['presents the sheet on the focused host', 3_000, 'focused', 1, 2],
    // The reload waits for the host's return.
    ['presents nothing on a host left for another screen', 0, 'left', 0, 1],
    ['presents nothing on a host left for another screen', 3_000, 'left', 0, 1],
    ['presents nothing under the code dialog', 0, 'dialog', 0, 2],
    ['presents nothing under the code dialog', 3_000, 'dialog', 0, 2],
  ])('a reload %s, answered after %i ms', async (_case, latency, state, presents, loads) => {
    const { move } = showHost();
    await settle();
    expect(presented).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Codice' }));
    await settle();
    expect(screen.getByText('Conferma la tua presenza')).toBeTruthy();
    // Only the `dialog` rows keep the code dialog open; the others cancel it first, so that focus
    // alone tells them apart.
    if (state !== 'dialog') {
      fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
      await settle();
      expect(screen.queryByText('Conferma la tua presenza')).toBeNull();
    }
    if (state === 'left') {
      move(false);
    }
    // Drops the presentations made so far, so that `presents` counts the reload's alone.
    // `callLoads` is not emptied, so `loads` still includes the one at mount.
    presented.mockClear();
    // Set only now, so the load at mount was answered without delay and the latency falls on the
    // reload.
    callLatencyMs = latency;
    // The one-shot reload a minute after mounting, answered `latency` later.
    await act(() => jest.advanceTimersByTimeAsync(latency + 10));
    // With 3,000 ms of latency this step runs from about 3,040 to 63,040 ms: the reload leaves at
    // 60,000 and is answered at 63,000. The step after it is a margin.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await act(() => jest.advanceTimersByTimeAsync(latency + 10));
    expect(callLoads).toHaveLength(loads);
    expect(presented).toHaveBeenCalledTimes(presents);
    if (state === 'dialog') {
      expect(screen.getByText('Conferma la tua presenza')).toBeTruthy();
    }
  });

  it('is taken down when the host loses focus, and presented again on return', async () => {
    const { move } = showHost();
    await settle();
    expect(presented).toHaveBeenCalledTimes(1);
    const takenDown = jest.fn();
    // Listens on the sheet host because the spy on `present` cannot tell when a sheet is taken
    // down.
    act(() => sheetHost?.onDismissAll(takenDown));
    move(false);
    await settle();
    expect(takenDown).toHaveBeenCalledTimes(1);
    expect(presented).toHaveBeenCalledTimes(1);
    move(true);
    await settle();
    expect(presented).toHaveBeenCalledTimes(2);
  });
  it('presents the sheet again on return after the code dialog left with its screen', async () => {
    const { move } = showHost();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Codice' }));
    await settle();
    expect(screen.getByText('Conferma la tua presenza')).toBeTruthy();
    // Back leads to another tab: the light modal takes the dialog away, not the pop-up.
    move(false);
    // Removes the dialog without pressing "Annulla", so the pop-up has to bring its sheet back
    // without that button's handler having run.
    act(() => takeDialogAway?.());
    await settle();
    expect(screen.queryByText('Conferma la tua presenza')).toBeNull();
    presented.mockClear();
    move(true);
    await settle();
    expect(presented).toHaveBeenCalledTimes(1);
  });
});

describe('the code dialog', () => {
  // The call carries no `otps`. The checks follow the render with no settling, so the failure view
  // has to be there from the first draw and not after a request.
  it('offers the generic failure and "Chiudi" for a call without codes', () => {
    const close = jest.fn();
    render(
      <Provider store={storeFor()}>
        <SheetHostProvider>
          <AnswerCallModal
            call={{
              id: 'c1',
              status: 'open',
              source: 'app',
              cancellationSource: 'app',
              createdAt: '2026-12-30T09:00:00Z',
            }}
            answerType="otp"
            refresh={jest.fn()}
            close={close}
          />
        </SheetHostProvider>
      </Provider>,
    );
    expect(screen.getByText('Attenzione!')).toBeTruthy();
    expect(
      screen.getByText('Non è stato possibile inviare la tua presenza. Riprova.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
