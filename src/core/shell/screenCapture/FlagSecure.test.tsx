/*
 * Checks the capture switch at two levels: called directly or mounted as a wrapper, and driven by
 * the store through the component that follows the current route. The fake platform records the
 * calls that reach it, so the tests compare that list as well as the switch's own flag.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { fakeScreenCaptureCalls } from '../../../platform/screenCapture/fake';
import { setDebugCurrentRouteName, setDebugModeEnabled } from '../../store/actions/debug';
import { debugReducer } from '../../store/reducers/debug';
import { navigationReducer } from '../../store/reducers/navigation';
import { FlagSecure, FlagSecureComponent } from './FlagSecure';

/**
 * Holds just the two slices that the capture selector reads, and is built anew for each test that
 * needs it.
 */
const store = () =>
  legacy_createStore(combineReducers({ debug: debugReducer, navigation: navigationReducer }));

// The flag lives in the module and outlasts a test, so a block left on would make the next
// activate() do nothing.
afterEach(() => {
  FlagSecure.deactivate();
});

describe('FlagSecure', () => {
  it('reaches the platform only on real changes', () => {
    FlagSecure.deactivate();
    FlagSecure.activate();
    FlagSecure.activate();
    FlagSecure.deactivate();
    FlagSecure.deactivate();
    // Of the five calls above, only the second and the fourth change the flag.
    expect(fakeScreenCaptureCalls()).toEqual(['activate', 'deactivate']);
  });

  it('blocks captures while mounted as a wrapper', () => {
    const view = render(<FlagSecure />);
    expect(FlagSecure.isActive()).toBe(true);
    view.unmount();
    expect(FlagSecure.isActive()).toBe(false);
    expect(fakeScreenCaptureCalls()).toEqual(['activate', 'deactivate']);
  });
});

describe('FlagSecureComponent', () => {
  it('never reaches the platform while every route is allowed', () => {
    const s = store();
    render(
      <Provider store={s}>
        <FlagSecureComponent />
      </Provider>,
    );
    act(() => {
      s.dispatch(setDebugCurrentRouteName('MESSAGES_HOME'));
      s.dispatch(setDebugCurrentRouteName('PROFILE_MAIN'));
    });
    expect(fakeScreenCaptureCalls()).toEqual([]);
  });

  it('blocks a listed route until it is left or debug mode is switched on', () => {
    const s = store();
    render(
      <Provider store={s}>
        <FlagSecureComponent />
      </Provider>,
    );
    // The empty name is the one entry of the block list.
    act(() => {
      s.dispatch(setDebugCurrentRouteName(''));
    });
    expect(FlagSecure.isActive()).toBe(true);
    act(() => {
      s.dispatch(setDebugModeEnabled(true));
    });
    expect(FlagSecure.isActive()).toBe(false);
    // Both dispatches share one act, so the component renders with the final answer only. That is
    // still "allowed", and no second activate is recorded.
    act(() => {
      s.dispatch(setDebugModeEnabled(false));
      s.dispatch(setDebugCurrentRouteName('PROFILE_MAIN'));
    });
    expect(fakeScreenCaptureCalls()).toEqual(['activate', 'deactivate']);
  });
});
