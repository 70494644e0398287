/*
 * Renders the debug components over a store built from the real debug and navigation reducers,
 * then drives them by presses and dispatched actions. Chips are looked up by role and
 * accessibility label, so those labels are part of what the tests hold fixed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { fakeClipboardContent } from '../../../platform/clipboard/fake';
import { setDebugData, setDebugModeEnabled } from '../../store/actions/debug';
import { debugReducer } from '../../store/reducers/debug';
import { navigationReducer } from '../../store/reducers/navigation';
import { getAppVersion } from '../../utils/appVersion';
import { DebugInfoOverlay } from './DebugInfoOverlay';
import { withDebugEnabled } from './withDebugEnabled';

const renderInStore = (element: React.ReactElement) => {
  // A new store for each call keeps one test's debug data out of the next; it is returned so that
  // a test can dispatch to it.
  const store = legacy_createStore(
    combineReducers({ debug: debugReducer, navigation: navigationReducer }),
  );
  render(<Provider store={store}>{element}</Provider>);
  return store;
};

describe('DebugInfoOverlay', () => {
  it('shows the version, toggles the route chip and copies "n/a" before any navigation', () => {
    renderInStore(<DebugInfoOverlay />);
    const version = screen.getByRole('button', { name: `v. ${getAppVersion()}` });
    // A function, because the chip comes and goes and each check needs a new query.
    const route = () => screen.queryByRole('button', { name: 'n/a' });
    expect(route()).toBeTruthy();
    fireEvent.press(version);
    expect(route()).toBeNull();
    fireEvent.press(version);
    fireEvent.press(route()!);
    expect(fakeClipboardContent()).toBe('n/a');
  });

  it('shows the data indicator only with debug data, and opens and dismisses the data overlay', () => {
    const store = renderInStore(<DebugInfoOverlay />);
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
    act(() => {
      // The mode has to be on for the overlay's blocks to render their titles; the data has one
      // top-level key, request, so the indicator reads 1.
      store.dispatch(setDebugModeEnabled(true));
      store.dispatch(setDebugData({ request: { id: 7 } }));
    });
    fireEvent.press(screen.getByRole('button', { name: '1' }));
    expect(screen.getByText('request')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close the debug data' }));
    expect(screen.queryByText('request')).toBeNull();
  });
});

describe('withDebugEnabled', () => {
  it('renders the component only while debug mode is on', () => {
    const Shown = withDebugEnabled(({ text }: { text: string }) => <Text>{text}</Text>);
    const store = renderInStore(<Shown text="developer row" />);
    expect(screen.queryByText('developer row')).toBeNull();
    // The test does not render the element again: the store change alone makes the wrapper show
    // it.
    act(() => {
      store.dispatch(setDebugModeEnabled(true));
    });
    expect(screen.getByText('developer row')).toBeTruthy();
  });
});
