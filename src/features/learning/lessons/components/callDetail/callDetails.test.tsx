/*
 * Exercises the call details twice over: first the component alone with hand-made props, then the
 * whole screen with navigation focus, application state and the light modal around it. Requests go
 * through a replaced global fetch that records each path in `loads` and passes it to the
 * in-process server, while the wrapped sheet hook records its moves in `mockSheetMoves`. Those two
 * arrays are the evidence for when a load happens and what it does to the sheet. Both are emptied
 * before each test, and `settle` must run after each action that starts a load, before its result
 * is checked.
 */
import { NavigationContext } from '@react-navigation/native';
import * as E from 'fp-ts/Either';
import { act, fireEvent, render, screen, configure } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { FlatList, Text, type RefreshControlProps } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { devServerFetch } from '../../../../../../devserver/inProcessFetch';
import { issueSessionToken } from '../../../../../../devserver/routes/core';
import { GIULIA, MARIO } from '../../../../../../devserver/routes/learningPeople';
import { resetScenario } from '../../../../../../devserver/scenario';
import {
  LightModalContext,
  LightModalProvider,
  LightModalRoot,
} from '../../../../../core/shell/lightModal/LightModal';
import { appReducer } from '../../../../../core/store/reducers/appReducer';
import { emitFakeAppStateChange } from '../../../../../platform/appState/fake';
import { BackendFadClient } from '../../../courses/api/client';
import { userLoadSuccess } from '../../../courses/store/actions/user';
import { CallDetailScreen } from '../../screens/CallDetailScreen';
import { focusableScreen } from '../../testing/focusableScreen';
import { learnerStore } from '../../testing/learnerStore';
import { CallDetailsComponent } from './CallDetailsComponent';
import { SheetHostProvider } from '../../../../../ui/toolkit/bottomSheet/sheetHost';

// The mocked sheets never close (their dismiss ends in no `onDismiss`), so the
// screen under a presented sheet stays hidden from assistive technology here;
// these tests read that screen all the same.
configure({ defaultIncludeHiddenElements: true });

// What the teacher's sheet is asked to do, in order.
const mockSheetMoves: string[] = [];
// Jest lifts this call above the imports, so the factory may refer to an outer variable only if
// its name begins with `mock`. The array is touched only when a sheet is moved, by which time it
// has been initialised.
jest.mock('../../../../../ui/toolkit/bottomSheet/useQZBottomSheetModal', () => {
  const actual = jest.requireActual<
    typeof import('../../../../../ui/toolkit/bottomSheet/useQZBottomSheetModal')
  >('../../../../../ui/toolkit/bottomSheet/useQZBottomSheetModal');
  return {
    ...actual,
    useQZBottomSheetAutoresizableModal: (
      ...args: Parameters<typeof actual.useQZBottomSheetAutoresizableModal>
    ) => {
      // The actual hook still runs and still receives each call, so the sheet's content is
      // rendered as usual; the wrapper only notes the move first.
      const sheet = actual.useQZBottomSheetAutoresizableModal(...args);
      return {
        ...sheet,
        present: () => {
          mockSheetMoves.push('present');
          sheet.present();
        },
        dismiss: () => {
          mockSheetMoves.push('dismiss');
          sheet.dismiss();
        },
      };
    },
  };
});

// The rest of the library stays real, which the screen tests need for NavigationContext. The fixed
// route makes CallDetailScreen open 'call-open'; tests that use `show` pass their own id as a prop
// and do not depend on it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useRoute: () => ({ key: 'call', name: 'CALL_DETAIL', params: { callId: 'call-open' } }),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

/** The call details against the development back end, answered in-process. */

const devFetch = devServerFetch();
/**
 * Paths requested through the global fetch, in order, repeats included. Tests compare the whole
 * array, so one extra load fails them as surely as a missing one.
 */
const loads: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  resetScenario();
  // Emptied in place, because the fetch wrapper and the sheet mock keep referring to these same
  // arrays.
  loads.length = 0;
  mockSheetMoves.length = 0;
  globalThis.fetch = ((url: string, request?: { method?: string }) => {
    // The base address lets a relative URL parse as well; keeping only the pathname leaves the
    // host and query out of the comparisons.
    loads.push(new URL(url, 'http://127.0.0.1').pathname);
    return devFetch(url, request as never);
  }) as typeof fetch;
});
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, and inside act because they
  // may update mounted components. Restoring real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Declared `as const`, so the role arrays are readonly; the places that build a user spread them
 * into fresh mutable arrays.
 */
const people = {
  teacher: { id: 'usr-mario', fiscalCode: MARIO, roles: ['teacher'] },
  student: { id: 'usr-giulia', fiscalCode: GIULIA, roles: ['student'] },
} as const;

/**
 * Renders the component for one person and returns the two callback mocks. The store and mocks are
 * created once, outside `element`, so `reindex` rerenders the same mounted component and changes
 * nothing but the screen index.
 */
const show = (who: keyof typeof people, callId: string, isShowedModal = false) => {
  const person = people[who];
  const store = learnerStore({ ...person, roles: [...person.roles] });
  const close = jest.fn();
  const onCancel = jest.fn();
  const element = (index: number) => (
    <Provider store={store}>
      <SheetHostProvider>
        <CallDetailsComponent
          callId={callId}
          close={close}
          isShowedModal={isShowedModal}
          screenRefreshIndex={index}
          onShowCancelCallLessonModal={onCancel}
        />
      </SheetHostProvider>
    </Provider>
  );
  const view = render(element(0));
  return { close, onCancel, reindex: (index: number) => view.rerender(element(index)) };
};

/**
 * The async form of the timer call lets promise callbacks run between timers, so a request, its
 * conversion and the resulting state updates all finish within these 10 fake milliseconds.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

/** A student's answer to a call, by code, sent as her own client would. */
const answerAs = async (fiscalCode: string, callId: string, otp: string) => {
  // This client is given `devFetch` directly and not the recording wrapper, so the student's
  // requests do not show up in `loads`.
  const client = BackendFadClient(
    '',
    issueSessionToken(fiscalCode),
    undefined,
    'student',
    devFetch,
  );
  // Two steps are needed: the code is first exchanged for a token, and the answer then carries
  // that token, not the code.
  const exchanged = await client.getTokenByOtp({ call_id: callId, otp });
  const token =
    E.isRight(exchanged) && exchanged.right.status === 200 ? exchanged.right.value.token : '';
  const answered = await client.answerCall({
    call_id: callId,
    body: { type: 'otp', token, source: 'app' },
  });
  // A Left makes the left side false, so a transport or decoding failure fails this check just as
  // a status other than 200 does.
  expect(E.isRight(answered) && answered.right.status).toBe(200);
};

describe('the call details', () => {
  it("show the teacher an open call's answers, valid code and invalidation", async () => {
    const { onCancel } = show('teacher', 'call-open');
    await settle();
    expect(screen.getByText('in corso')).toBeTruthy();
    expect(screen.getByText('Dettagli Appello')).toBeTruthy();
    expect(screen.getByText(/^Appello avviato il giorno .* tramite Zelvanor$/)).toBeTruthy();
    expect(screen.getByText('Presenze')).toBeTruthy();
    expect(screen.getByText("Nessuno studente ha risposto all'appello")).toBeTruthy();
    expect(screen.getByText('Codice OTP valido')).toBeTruthy();
    expect(screen.getByText('K7Q2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Invalida appello virtuale'));
    expect(onCancel).toHaveBeenCalledWith(expect.objectContaining({ id: 'call-open' }));
  });

  // The last two columns say whether the footer and the invalidation line are expected: a closed
  // call has the footer only, a canceled one the line only. Neither may show a valid code, since
  // the sheet's content is drawn for open calls alone.
  it.each([
    ['closed', 'call-closed', 'terminato', true, false],
    ['canceled', 'call-canceled', 'invalidato', false, true],
  ])('show a %s call with its tag', async (_case, id, tag, footer, cancelled) => {
    show('teacher', id);
    await settle();
    expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.queryByLabelText('Invalida appello virtuale') !== null).toBe(footer);
    expect(screen.queryByText(/^Appello invalidato il giorno .* tramite Zelvanor$/) !== null).toBe(
      cancelled,
    );
    expect(screen.queryByText('Codice OTP valido')).toBeNull();
  });

  it('hide the footer while a dialog is up', async () => {
    show('teacher', 'call-open', true);
    await settle();
    // Finding the tag first proves that the call has loaded, so the missing footer below is due to
    // the dialog flag and not to a load still under way.
    expect(screen.getByText('in corso')).toBeTruthy();
    expect(screen.queryByLabelText('Invalida appello virtuale')).toBeNull();
  });

  it('show a student the tag, title and lines only', async () => {
    // The table above shows that a teacher gets the footer for this same closed call, so its
    // absence here comes from the role and not from the status.
    show('student', 'call-closed');
    await settle();
    expect(screen.getByText('terminato')).toBeTruthy();
    expect(screen.getByText('Dettagli Appello')).toBeTruthy();
    expect(screen.queryByText('Presenze')).toBeNull();
    expect(screen.queryByText('P5N8')).toBeNull();
    expect(screen.queryByLabelText('Invalida appello virtuale')).toBeNull();
  });

  // The first row fails through an id the server does not know, the second through a fault
  // injected for a call that does exist.
  it.each([
    ['an unknown call', 'call-none', undefined],
    ['a server error', 'call-open', 500],
  ])('go back on %s, with no message', async (_case, id, fault) => {
    if (fault !== undefined) {
      // Must come before `show`, because mounting starts the request at once.
      resetScenario({ faults: { getCall: fault } });
    }
    const { close } = show('teacher', id);
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Dettagli Appello')).toBeNull();
  });

  it("list a call's answers for its teacher, and load again on a pull of the list", async () => {
    show('teacher', 'call-web-reported');
    await settle();
    expect(screen.getByText('Presenze')).toBeTruthy();
    expect(screen.getByText('Giulia Verdi')).toBeTruthy();
    expect(screen.getByText('Segnalazione')).toBeTruthy();
    expect(
      screen.getByText(/^Presenza non confermata il giorno \d\d\/\d\d\/\d{4} alle ore \d\d:\d\d$/),
    ).toBeTruthy();
    // The gesture itself is not simulated: the test takes the refresh control handed to the list
    // and calls its handler. The two equal paths expected below are the load at mount and the one
    // from this pull.
    const pull = screen.UNSAFE_getByType(FlatList).props
      .refreshControl as React.ReactElement<RefreshControlProps>;
    act(() => pull.props.onRefresh?.());
    await settle();
    expect(loads).toEqual([
      '/api/v1/fad-core/call/call-web-reported',
      '/api/v1/fad-core/call/call-web-reported',
    ]);
  });

  it('load again when the screen index moves', async () => {
    // Mounted with index 0 and rerendered with index 1; the call id and the user stay the same, so
    // the second path can only come from the index.
    const { reindex } = show('teacher', 'call-open');
    await settle();
    reindex(1);
    await settle();
    expect(loads).toEqual(['/api/v1/fad-core/call/call-open', '/api/v1/fad-core/call/call-open']);
  });
});

describe('the call details screen', () => {
  it('reads the call again each time it regains focus or the application returns, not when it leaves', async () => {
    const store = legacy_createStore(appReducer, {
      authentication: {
        kind: 'LoggedInWithoutSessionInfo',
        sessionToken: issueSessionToken(MARIO),
      },
    } as never);
    // The session token alone does not fill in the user in this store; the dispatched profile
    // supplies the teacher role that the selectors read.
    store.dispatch(userLoadSuccess({ ...people.teacher, roles: [...people.teacher.roles] }));
    const { navigation, move } = focusableScreen();
    render(
      <Provider store={store}>
        <SheetHostProvider>
          <NavigationContext.Provider value={navigation as never}>
            <CallDetailScreen />
          </NavigationContext.Provider>
        </SheetHostProvider>
      </Provider>,
    );
    await settle();
    expect(screen.getByText("Nessuno studente ha risposto all'appello")).toBeTruthy();
    expect(loads).toEqual(['/api/v1/fad-core/call/call-open']);

    // A student answers while the teacher is on another screen.
    await answerAs(GIULIA, 'call-open', 'K7Q2');
    // Clears the load made at mount, so the next checks count only what leaving and returning
    // cause.
    loads.length = 0;
    move(false);
    await settle();
    expect(loads).toEqual([]);
    move(true);
    await settle();
    expect(loads).toEqual(['/api/v1/fad-core/call/call-open']);
    // The answer was sent while the first load was already on display, so this name can only come
    // from the second load.
    expect(screen.getByText('Giulia Verdi')).toBeTruthy();
    // Each load of the open call brings the teacher's sheet up again.
    expect(mockSheetMoves).toEqual(['present', 'present']);

    // Back in the application (another browser tab, on the web): read again,
    // but only while the screen is in view.
    loads.length = 0;
    // Separate act calls let the screen process the move to the background before the return,
    // instead of receiving both changes in one batch.
    act(() => emitFakeAppStateChange('background'));
    act(() => emitFakeAppStateChange('active'));
    await settle();
    expect(loads).toEqual(['/api/v1/fad-core/call/call-open']);
    // The same background and active sequence is repeated out of focus; the empty list shows that
    // the application's return alone does not cause a load.
    move(false);
    loads.length = 0;
    act(() => emitFakeAppStateChange('background'));
    act(() => emitFakeAppStateChange('active'));
    await settle();
    expect(loads).toEqual([]);
  });

  it('opened under the start’s success dialog, keeps the code sheet down until the dialog is gone', async () => {
    const store = legacy_createStore(appReducer, {
      authentication: {
        kind: 'LoggedInWithoutSessionInfo',
        sessionToken: issueSessionToken(MARIO),
      },
    } as never);
    store.dispatch(userLoadSuccess({ ...people.teacher, roles: [...people.teacher.roles] }));
    const { navigation } = focusableScreen();
    let lightModal: { showModal: (c: ReactNode) => void; hideModal: () => void } | undefined;
    // Draws nothing; it copies the modal context into the outer variable so that the test can open
    // and close the dialog from outside the tree. It has to sit inside LightModalProvider to
    // receive that provider's value.
    const Grab = () => {
      lightModal = useContext(LightModalContext);
      return null;
    };
    // One tree with a switch for the details screen. Rerendering it with true keeps the providers
    // mounted, so a dialog opened beforehand is still up when the screen appears.
    const tree = (details: boolean) => (
      <Provider store={store}>
        <SheetHostProvider>
          <LightModalProvider>
            <Grab />
            {details && (
              <NavigationContext.Provider value={navigation as never}>
                <CallDetailScreen />
              </NavigationContext.Provider>
            )}
            <LightModalRoot />
          </LightModalProvider>
        </SheetHostProvider>
      </Provider>
    );
    const view = render(tree(false));
    // The lesson screen shows the start's outcome, then opens the call's details under it.
    await act(async () => lightModal?.showModal(<Text>{"Hai avviato l'appello virtuale"}</Text>));
    expect(screen.getByText("Hai avviato l'appello virtuale")).toBeTruthy();
    view.rerender(tree(true));
    await settle();
    expect(loads).toEqual(['/api/v1/fad-core/call/call-open']);
    // The load has finished, yet no move at all was recorded: under the dialog the sheet is
    // neither presented nor dismissed.
    expect(mockSheetMoves).toEqual([]);
    // "OK": the dialog goes; the call is read again and its sheet comes up.
    act(() => lightModal?.hideModal());
    await settle();
    expect(loads).toEqual(['/api/v1/fad-core/call/call-open', '/api/v1/fad-core/call/call-open']);
    expect(mockSheetMoves).toEqual(['present']);
  });
});
