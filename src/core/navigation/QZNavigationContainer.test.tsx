/*
 * Drives the real container with a store built on the application's reducer, and checks what is
 * drawn, what the navigation service reports and which actions were sent. Each container test
 * waits for the initialisation screen, dispatches a start-up or connection action by hand, then
 * looks for the screen that follows. The service's ready flags live in its module and never turn
 * off, so the check that the main navigator is not ready must run before a test that reaches the
 * tabs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  startupFailed,
  startupLoadSuccess,
} from '../../features/session/store/actions/authentication';
import { StartupStatusEnum } from '../../features/session/store/startupStatus';
import { fakeLaunchScreenReleases } from '../../platform/launchScreen/fake';
import { setConnectionStatus } from '../store/actions/connectivity';
import { appReducer } from '../store/reducers/appReducer';
import { getIsNavigationReady, NavigationService } from './NavigationService';
import { isMainNavigatorReady, QZNavigationContainer } from './QZNavigationContainer';

/**
 * The store has no middleware, so a start action is just recorded and reduced: no workflow answers
 * it, and the tests supply the status themselves.
 */
const recordingStore = () => {
  const types: string[] = [];
  const store = legacy_createStore(
    (state: ReturnType<typeof appReducer> | undefined, action: Action) => {
      if (!action.type.startsWith('@@')) {
        types.push(action.type);
      }
      return appReducer(state, action);
    },
  );
  // `types` is the live array, so a test can read it after later dispatches.
  return { store, types };
};

const renderContainer = (store: ReturnType<typeof recordingStore>['store']) =>
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <QZNavigationContainer canFollowLinks={() => true} />
      </Provider>
    </SafeAreaProvider>,
  );

describe('isMainNavigatorReady', () => {
  // Only the first route decides: `MAIN` under `COURSES_NAVIGATOR` gives true, the reverse order
  // gives false. The last two rows cover a root with no routes and a state not there yet.
  test.each([
    [{ routes: [{ name: 'MAIN' }] }, true],
    [{ routes: [{ name: 'MAIN' }, { name: 'COURSES_NAVIGATOR' }] }, true],
    [{ routes: [{ name: 'COURSES_NAVIGATOR' }, { name: 'MAIN' }] }, false],
    [{ routes: [{ name: 'AUTHENTICATION' }] }, false],
    [{ routes: [] }, false],
    [undefined, false],
  ])('%j gives %s', (state, expected) => {
    expect(isMainNavigatorReady(state as never)).toBe(expected);
  });
});

describe('QZNavigationContainer', () => {
  it('starts the initialisation once, follows the status, and marks the main navigator only for the main tabs', async () => {
    const { store, types } = recordingStore();
    renderContainer(store);
    await screen.findByText('Inizializzazione');
    expect(getIsNavigationReady()).toBe(true);

    // `act` lets the navigator swap and its effects settle before the assertions.
    await act(async () => {
      store.dispatch(startupLoadSuccess(StartupStatusEnum.NOT_AUTHENTICATED));
    });
    await screen.findByLabelText('Entra con SPID o CIE');
    expect(NavigationService.getIsMainNavigatorReady()).toBe(false);
    // The recorded name is that of the deepest focused route, not of the root route
    // `AUTHENTICATION` around it.
    expect(store.getState().navigation.currentRoute).toBe('AUTHENTICATION_LANDING');

    await act(async () => {
      store.dispatch(startupLoadSuccess(StartupStatusEnum.AUTHENTICATED));
    });
    await screen.findByTestId('home_tab_item_inbox');
    expect(NavigationService.getIsMainNavigatorReady()).toBe(true);
    expect(store.getState().navigation.currentRoute).toBe('MESSAGES_HOME');

    // Counted over the whole run: neither change of status may start the initialisation again.
    expect(types.filter((type) => type === 'START_APPLICATION_INITIALIZATION')).toHaveLength(1);
  });

  it('after the start-up gave up: its error view, whose retry starts it again', async () => {
    const { store, types } = recordingStore();
    renderContainer(store);
    await screen.findByText('Inizializzazione');
    await act(async () => {
      // Both actions go in one `act`: the status is already `AUTHENTICATED` when the failure
      // arrives, and the test sends no other status after the retry.
      store.dispatch(startupLoadSuccess(StartupStatusEnum.AUTHENTICATED));
      store.dispatch(startupFailed());
    });
    await screen.findByText("C'è un problema temporaneo, riprova.");
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    // One start comes from the first mount and one from the press.
    expect(types.filter((type) => type === 'START_APPLICATION_INITIALIZATION')).toHaveLength(2);
    await screen.findByTestId('home_tab_item_inbox');
  });

  // The page's drawing of the landing covers the start's checklist only.
  test.each([
    [
      'the landing',
      startupLoadSuccess(StartupStatusEnum.NOT_AUTHENTICATED),
      'Entra con SPID o CIE',
    ],
    ['the tabs', startupLoadSuccess(StartupStatusEnum.AUTHENTICATED), 'Messaggi'],
    [
      'the lost connection',
      setConnectionStatus(false),
      'Non hai una connessione a internet attiva',
    ],
    ['the start-up error', startupFailed(), "C'è un problema temporaneo, riprova."],
  ])('lets the launch screen go when the start shows %s, not before', async (_, action, shown) => {
    const { store } = recordingStore();
    renderContainer(store);
    await screen.findByText('Inizializzazione');
    await act(async () => {
      // A connection that is present leaves the checklist showing, so this change of state must
      // not release the launch screen. The zero below also needs a count that starts from zero in
      // each row.
      store.dispatch(setConnectionStatus(true));
    });
    expect(fakeLaunchScreenReleases()).toBe(0);
    await act(async () => {
      store.dispatch(action);
    });
    // `findAllByText` accepts a text drawn more than once, where `findByText` would throw.
    await screen.findAllByText(shown);
    expect(fakeLaunchScreenReleases()).toBeGreaterThan(0);
  });
});
