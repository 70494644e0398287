/*
 * Renders the root container over a small recording store and checks its effects and the layers it
 * draws. The platform's application state and splash screen are fakes that the tests drive or
 * count, and the shell's layers are replaced by marked views. Actions go through the real debug
 * and preference reducers, so a dispatch changes the selectors' results and redraws the container
 * as it would in the application.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';

import {
  emitFakeAppStateChange,
  fakeAppStateListenerCount,
  setFakeAppState,
} from '../platform/appState/fake';
import { fakeSplashHideCalls } from '../platform/splashScreen/fake';
import { setLocale } from '../ui/foundation/i18n';
import { RootContainer } from './RootContainer';
import { setDebugModeEnabled } from './store/actions/debug';
import { preferredLanguageSaveSuccess } from './store/actions/persistedPreferences';
import { debugReducer } from './store/reducers/debug';
import { persistedPreferencesReducer } from './store/reducers/persistedPreferences';

jest.mock('../ui/foundation/i18n', () => ({ setLocale: jest.fn() }));
// The shell's layers are tested on their own; here each is a marked view.
function mockLayer(testID: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View: MockView } = require('react-native') as typeof import('react-native');
  const Layer = () => <MockView testID={testID} />;
  return Layer;
}
// Jest moves these mocks above the imports, so the helper has to be a hoisted function
// declaration, and its `mock` prefix is what lets the factories refer to it.
jest.mock('./navigation/QZNavigationContainer', () => ({
  QZNavigationContainer: mockLayer('navigation'),
}));
jest.mock('./shell/debug/DebugInfoOverlay', () => ({ DebugInfoOverlay: mockLayer('debug') }));
jest.mock('./shell/rootModal/RootModal', () => ({ RootModal: mockLayer('root-modal') }));
jest.mock('../features/messages', () => ({
  ReminderModalHost: mockLayer('reminder-host'),
  // The container runs this as a state initialiser while it is constructed, so the mock must
  // supply a function.
  configurePushNotifications: () => undefined,
}));
jest.mock('./shell/screenCapture/FlagSecure', () => ({
  FlagSecureComponent: mockLayer('flag-secure'),
}));

/** A store of the slices the container reads, recording every action. */
const recordingStore = () => {
  const actions: Action[] = [];
  const store = legacy_createStore((state: unknown, action: Action) => {
    // Redux sends its own start-up actions with types beginning "@@"; leaving them out keeps the
    // list to what was dispatched.
    if (!action.type.startsWith('@@')) {
      actions.push(action);
    }
    // The state is undefined on the first call, so each reducer then receives undefined and
    // supplies its own initial slice.
    const s = (state ?? {}) as { debug?: never; persistedPreferences?: never };
    return {
      debug: debugReducer(s.debug, action),
      persistedPreferences: persistedPreferencesReducer(s.persistedPreferences, action),
    };
  });
  return { store, actions };
};

describe('RootContainer', () => {
  it('dispatches the state at mount first, even in the background, then every change', () => {
    // Set before rendering, because the mount effect reads the current state at once.
    setFakeAppState('background');
    const { store, actions } = recordingStore();
    const view = render(
      <Provider store={store}>
        <RootContainer />
      </Provider>,
    );
    expect(screen.getByTestId('root-container')).toBeTruthy();
    act(() => emitFakeAppStateChange('active'));
    act(() => emitFakeAppStateChange('inactive'));
    expect(actions.map((a) => (a as Action & { payload: unknown }).payload)).toEqual([
      'background',
      'active',
      'inactive',
    ]);
    expect(actions.every((a) => a.type === 'APP_STATE_CHANGE_ACTION')).toBe(true);
    // One call in spite of the state changes: the effect that hides the splash screen has no
    // dependencies.
    expect(fakeSplashHideCalls()).toBe(1);
    view.unmount();
    // Unmounting runs the unsubscribe function that the effect returned, so no listener may be
    // left.
    expect(fakeAppStateListenerCount()).toBe(0);
  });

  it('applies the preferred language only once one is stored', () => {
    const { store } = recordingStore();
    render(
      <Provider store={store}>
        <RootContainer />
      </Provider>,
    );
    expect(setLocale).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(preferredLanguageSaveSuccess({ preferredLanguage: 'en' }));
    });
    expect(setLocale).toHaveBeenLastCalledWith('en');
    act(() => {
      store.dispatch(setDebugModeEnabled(true));
    });
    // Debug mode is among the effect's dependencies, so switching it applies the unchanged
    // language a second time: one call for storing "en", one for the switch.
    expect(setLocale).toHaveBeenCalledTimes(2);
  });

  it('draws the layers in order and adds or removes only the debug overlay with debug mode', () => {
    const { store } = recordingStore();
    render(
      <Provider store={store}>
        <RootContainer />
      </Provider>,
    );
    // Matches come back in tree order, which is also the drawing order. It is a function so that
    // each expectation queries the tree as it stands after the latest dispatch.
    const layers = () =>
      screen
        .queryAllByTestId(/^(flag-secure|navigation|debug|root-modal|reminder-host)$/)
        .map((layer) => layer.props.testID as string);
    // Android: the capture blocking comes first.
    expect(layers()).toEqual(['flag-secure', 'navigation', 'root-modal', 'reminder-host']);
    act(() => {
      store.dispatch(setDebugModeEnabled(true));
    });
    expect(layers()).toEqual(['flag-secure', 'navigation', 'debug', 'root-modal', 'reminder-host']);
    act(() => {
      store.dispatch(setDebugModeEnabled(false));
    });
    expect(layers()).toEqual(['flag-secure', 'navigation', 'root-modal', 'reminder-host']);
  });

  it('draws no capture blocking outside Android', () => {
    // The container reads `Platform.OS` while it renders, so the replacement has to come first.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { store } = recordingStore();
    render(
      <Provider store={store}>
        <RootContainer />
      </Provider>,
    );
    expect(screen.queryByTestId('flag-secure')).toBeNull();
    expect(screen.getByTestId('navigation')).toBeTruthy();
  });
});
