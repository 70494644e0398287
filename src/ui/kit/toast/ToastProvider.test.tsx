/*
 * Drives the provider from outside through `toastHost` and from inside through `useToast`, and
 * watches what appears, vibrates and is announced. Fake timers stand in for the real clock, so
 * durations are checked to the millisecond. Haptics and announcements are read back from the
 * platform fakes. Calls that change toasts run inside `act`, so the new state is on screen before
 * the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { fakeAnnouncements } from '../../../platform/accessibilityInfo/fake';
import { fakeHaptics } from '../../../platform/haptics/fake';
import { showDialog } from '../../foundation/toast/dialogPresence';
import { ToastProvider, toastHost, useToast } from '.';

describe('ToastProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // `restoreAllMocks` also undoes the replaced `Platform.OS`, so the iOS case does not leak into
    // the others.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows a toast requested through the application-wide host and removes it after its duration', () => {
    render(<ToastProvider />);
    act(() => {
      toastHost.show({ message: 'Saved', variant: 'success', duration: 1000 });
    });
    expect(screen.getByTestId('toast-success')).toHaveTextContent('Saved');
    // The tests run as Android: the screen reader reads the toast through its
    // live region, so nothing is announced apart (iOS announces the text).
    expect(screen.getByRole('alert')).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(fakeAnnouncements()).toEqual([]);
    // Checks both sides of the limit: at 999 ms the toast is still there, and one more millisecond
    // makes 1000 and removes it.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Saved')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('holds a toast back while a dialog is shown, and shows it once the last one closes', () => {
    render(<ToastProvider />);
    let closeFirst = () => undefined as void;
    let closeSecond = () => undefined as void;
    act(() => {
      closeFirst = showDialog();
      closeSecond = showDialog();
      toastHost.show({ message: 'Archiviazione riuscita!', variant: 'success', duration: 1000 });
    });
    expect(screen.queryByText('Archiviazione riuscita!')).toBeNull();
    act(() => closeFirst());
    // Closing the same dialog twice must count once. With two dialogs open, a second decrement
    // would bring the count to 0 and release the toast under the dialog still open.
    act(() => closeFirst());
    expect(screen.queryByText('Archiviazione riuscita!')).toBeNull();
    act(() => closeSecond());
    expect(screen.getAllByText('Archiviazione riuscita!')).toHaveLength(1);
    // Its time starts once shown.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Archiviazione riuscita!')).toBeNull();
  });

  it('gives each variant its vibration as it appears', () => {
    render(<ToastProvider />);
    act(() => {
      (['neutral', 'info', 'success', 'warning', 'error'] as const).forEach((variant) =>
        toastHost.show({ message: variant, variant }),
      );
    });
    // One entry per toast, in the order of the `show` calls; neutral and info share the light tap.
    expect(fakeHaptics()).toEqual(['light', 'light', 'success', 'warning', 'error']);
  });

  it('announces the text on iOS, which has no live regions', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<ToastProvider />);
    act(() => {
      toastHost.show({ message: 'Saved on iOS' });
    });
    expect(fakeAnnouncements()).toEqual(['Saved on iOS']);
  });

  it('defaults to the neutral variant, keeps at most five and dismisses on tap', () => {
    render(<ToastProvider />);
    act(() => {
      ['one', 'two', 'three', 'four', 'five', 'six'].forEach((message) =>
        toastHost.show({ message }),
      );
    });
    // At the sixth call the list holds five, so `slice(5 - 4)` keeps "two" to "five" and "six"
    // joins them: five again, without "one".
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getAllByTestId('toast-neutral')).toHaveLength(5);
    fireEvent.press(screen.getByText('six'));
    expect(screen.queryByText('six')).toBeNull();
  });

  it('serves useToast to its children and drops requests once unmounted', () => {
    const Child = () => {
      const toast = useToast();
      return (
        <Pressable onPress={() => toast.show({ message: 'from child', variant: 'info' })}>
          <Text>press</Text>
        </Pressable>
      );
    };
    const { unmount } = render(
      <ToastProvider>
        <Child />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByText('press'));
    expect(screen.getByTestId('toast-info')).toHaveTextContent('from child');
    unmount();
    // Unmounting ends the registration, and the call then returns -1 instead of a toast id. A
    // toast held back by a dialog gets the same -1.
    expect(toastHost.show({ message: 'nobody listens' })).toBe(-1);
  });
});
