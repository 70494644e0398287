import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { devServerFetch } from '../../../../../../devserver/inProcessFetch';
import { issueSessionToken } from '../../../../../../devserver/routes/core';
import { GIULIA } from '../../../../../../devserver/routes/learningPeople';
import { resetScenario } from '../../../../../../devserver/scenario';
import { userLoadSuccess } from '../../../courses/store/actions/user';
import { userReducer } from '../../../courses/store/reducers/user';
import { userRoleReducer } from '../../../courses/store/reducers/userRole';
import { AnswerCallModal } from './AnswerCallModal';
import { PopupCallToBeAnsweredComponent } from './PopupCallToBeAnsweredComponent';
import { SheetHostProvider } from '../../../../../ui/toolkit/bottomSheet/sheetHost';

/**
 * The pop-up's loads against the development back end answered in-process,
 * with fake timers: when it loads the student's calls, and the one-shot reload
 * a minute after it mounts.
 */

const callLoads: string[] = [];
const devFetch = devServerFetch();

beforeEach(() => {
  jest.useFakeTimers();
  resetScenario();
  callLoads.length = 0;
  globalThis.fetch = ((url: string, request?: { method?: string }) => {
    if (new URL(url, 'http://127.0.0.1').pathname.endsWith('/fad-core/call')) {
      callLoads.push(url);
    }
    return devFetch(url, request as never);
  }) as typeof fetch;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const storeFor = () => {
  const token = issueSessionToken(GIULIA);
  const store = legacy_createStore(
    combineReducers({
      authentication: (s = { kind: 'LoggedInWithoutSessionInfo', sessionToken: token }) => s,
      user: userReducer,
      userRole: userRoleReducer,
      persistedPreferences: (s = { isDesignSystemEnabled: false }) => s,
    }),
  );
  store.dispatch(
    userLoadSuccess({ id: 'usr-giulia', fiscalCode: GIULIA, roles: ['student', 'tutor'] }),
  );
  return store;
};

/** A screen's navigation whose focus the test moves. */
const focusableScreen = () => {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  return {
    navigation: {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners[event]?.add(listener);
        return () => listeners[event]?.delete(listener);
      },
    },
    move: (to: boolean) =>
      act(() => {
        focused = to;
        listeners[to ? 'focus' : 'blur']?.forEach((listener) => listener());
      }),
  };
};

const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

describe('the roll-call pop-up', () => {
  it('loads at mount and on every change of focus, and once more 60 seconds after mounting', async () => {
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
    // Mounting on a focused screen: the mount and the focus each load.
    expect(callLoads).toHaveLength(2);
    expect(screen.getByText("Come vorresti rispondere all'appello?")).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(callLoads).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(callLoads).toHaveLength(3);
    await act(() => jest.advanceTimersByTimeAsync(600_000));
    expect(callLoads).toHaveLength(3);

    move(false);
    await settle();
    expect(callLoads).toHaveLength(4);
    move(true);
    await settle();
    expect(callLoads).toHaveLength(6);
  });
});

describe('the code dialog', () => {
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
