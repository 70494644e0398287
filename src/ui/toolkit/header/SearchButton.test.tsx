/*
 * Exercises the search button alone and inside the header, against a real store whose dispatches
 * are also recorded. The tests thus check both the actions, in order, and the state they lead to.
 * Fake timers make the delay before a text update exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { RootState } from '../../../core/store/types';
import { createShowcaseStore } from '../showcase/showcaseStore';
import { BaseHeader } from './BaseHeader';
import { SearchButton } from './SearchButton';

/**
 * Components get a copy of the store with a recording `dispatch`; the other methods are the
 * original's, so the returned store shows the same state. Anything dispatched directly on the
 * returned store would not be recorded.
 */
const renderWithStore = (element: React.ReactElement) => {
  const store = createShowcaseStore();
  const dispatched: unknown[] = [];
  const recording: Store<RootState> = {
    ...store,
    dispatch: ((action: unknown) => {
      dispatched.push(action);
      return store.dispatch(action as never);
    }) as Store<RootState>['dispatch'],
  };
  render(<Provider store={recording}>{element}</Provider>);
  return { store, dispatched };
};

const textUpdates = (dispatched: unknown[]) =>
  dispatched.filter((a) => (a as { type: string }).type === 'UPDATE_SEARCH_TEXT');

describe('SearchButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Messages', 'SEARCH_MESSAGES_ENABLED', true],
    ['Services', 'SEARCH_SERVICES_ENABLED', true],
    ['Courses', 'SEARCH_COURSES_ENABLED', true],
  ] as const)('a press on %s opens the field and dispatches %s', (searchType, type, active) => {
    const { store, dispatched } = renderWithStore(<SearchButton searchType={searchType} />);
    fireEvent.press(screen.getByLabelText('Cerca'));
    // The order matters here: the old text is cleared before the search is switched on.
    expect(dispatched).toEqual([
      { type: 'UPDATE_SEARCH_TEXT', payload: undefined },
      { type, payload: true },
    ]);
    expect(store.getState().search.isSearchEnabled).toBe(active);
    expect(screen.getByTestId('searchInput')).toBeTruthy();
  });

  it('sends one text update 300 ms after the last key, while the field shows each key at once', () => {
    const { store, dispatched } = renderWithStore(<SearchButton searchType="Messages" />);
    fireEvent.press(screen.getByLabelText('Cerca'));
    // Emptied in place, because the recording store keeps pushing to this same array.
    dispatched.length = 0;
    fireEvent.changeText(screen.getByTestId('searchInput'), 'b');
    // With 'b' typed at 0 and 'bo' at 200, the second key restarts the wait: nothing is sent at
    // 499, and 'bo' goes out at 500. Without the restart, 'b' would have been sent at 300.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(screen.getByTestId('searchInput'), 'bo');
    expect(screen.getByTestId('searchInput').props.value).toBe('bo');
    act(() => jest.advanceTimersByTime(299));
    expect(textUpdates(dispatched)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(textUpdates(dispatched)).toEqual([{ type: 'UPDATE_SEARCH_TEXT', payload: 'bo' }]);
    expect(store.getState().search.searchText).toBe('bo');
  });

  it('closing ends the search, drops a pending update and shows the icon again', () => {
    const { store, dispatched } = renderWithStore(<SearchButton searchType="Messages" />);
    fireEvent.press(screen.getByLabelText('Cerca'));
    fireEvent.changeText(screen.getByTestId('searchInput'), 'abc');
    dispatched.length = 0;
    fireEvent.press(screen.getByLabelText('Chiudi'));
    // Well past the 300 ms wait, so an update left pending would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    // A late text update would be of another type and fail this check.
    expect(dispatched.every((a) => (a as { type: string }).type === 'DISABLE_SEARCH')).toBe(true);
    expect(store.getState().search).toEqual({
      searchText: undefined,
      isSearchEnabled: false,
      isSearchMessagesEnabled: false,
      isSearchServicesEnabled: false,
      isSearchCoursesEnabled: false,
    });
    expect(screen.getByLabelText('Cerca')).toBeTruthy();
  });

  it('only calls onSearchTap when given', () => {
    const onSearchTap = jest.fn();
    const { dispatched } = renderWithStore(
      <SearchButton searchType="Messages" onSearchTap={onSearchTap} />,
    );
    fireEvent.press(screen.getByLabelText('Cerca'));
    expect(onSearchTap).toHaveBeenCalledTimes(1);
    // Neither the text nor the enabled flag is touched, so the caller decides what the tap does.
    expect(dispatched).toEqual([]);
  });
});

describe('BaseHeader with a search', () => {
  it('gives the whole header to the field while a message search is active', () => {
    renderWithStore(
      <BaseHeader
        headerTitle="Messaggi"
        onShowHelp={() => undefined}
        isSearchAvailable={{ enabled: true, searchType: 'Messages' }}
      />,
    );
    expect(screen.getByText('Messaggi')).toBeTruthy();
    // The tap changes the store, and the header, which reads the same store, redraws without its
    // title and help button.
    fireEvent.press(screen.getByLabelText('Cerca'));
    expect(screen.queryByText('Messaggi')).toBeNull();
    expect(screen.queryByLabelText('Aiuto contestuale')).toBeNull();
    // The field survives that redraw because the search button stays mounted.
    expect(screen.getByTestId('searchInput')).toBeTruthy();
  });
});
