/*
 * Exercises the accessibility helpers against a fake platform, which lets a test choose the screen
 * reader's answer, mark a view as having no native counterpart and read which views got the focus.
 * Fake timers drive the delayed focus, while the locale is switched for the spoken dates.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  fakeFocusedViews,
  setFakeScreenReader,
  setFakeWithoutNativeView,
} from '../../../platform/accessibilityInfo/fake';
import { setLocale } from '../../../ui/foundation/i18n';
import {
  dateToAccessibilityReadableFormat,
  hoursAndMinutesToAccessibilityReadableFormat,
  isScreenReaderEnabled,
  setAccessibilityFocus,
  useScreenReaderEnabled,
} from '.';

describe('setAccessibilityFocus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the focus after the delay and then calls back', () => {
    const view = {};
    const callback = jest.fn();
    setAccessibilityFocus({ current: view }, 300, callback);
    // One millisecond short of the 300 asked for, nothing has moved; the next one reaches the
    // delay.
    jest.advanceTimersByTime(299);
    expect(fakeFocusedViews()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fakeFocusedViews()).toEqual([view]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Each case is a function, called in the test body, so the fake is told about the view only
  // while its own test runs.
  it.each([
    ['an empty reference', () => null],
    [
      'a component without a native view',
      () => {
        const view = {};
        setFakeWithoutNativeView(view);
        return view;
      },
    ],
  ])('neither moves focus nor calls back for %s', (_, current) => {
    const callback = jest.fn();
    setAccessibilityFocus({ current: current() }, 0, callback);
    jest.runAllTimers();
    expect(fakeFocusedViews()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('screen reader state', () => {
  it('answers false when the query fails', async () => {
    setFakeScreenReader(new Error('unavailable'));
    await expect(isScreenReaderEnabled()).resolves.toBe(false);
  });

  it('is false until the query answers, then the answer', async () => {
    setFakeScreenReader(true);
    const Probe = () => <Text testID="probe">{String(useScreenReaderEnabled())}</Text>;
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('false');
    // An empty async act gives the query's promise time to settle and the resulting state update
    // to be rendered.
    await act(async () => undefined);
    expect(screen.getByTestId('probe')).toHaveTextContent('true');
  });
});

describe('readable dates', () => {
  // The locale set by a test outlives it, hence the reset after each one.
  afterEach(() => setLocale('it'));
  // Months count from zero, so 11 is December; the time is 09:05 local.
  const date = new Date(2026, 11, 17, 9, 5);

  it.each([
    ['it', '17 dicembre 2026'],
    ['en', 'December 17th 2026'],
  ])('in %s reads the date with the table pattern as %s', (locale, expected) => {
    setLocale(locale);
    expect(dateToAccessibilityReadableFormat(date)).toBe(expected);
  });

  it('reads five past nine as 09:05 and takes a given pattern', () => {
    expect(hoursAndMinutesToAccessibilityReadableFormat(date)).toBe('09:05');
    expect(dateToAccessibilityReadableFormat(date, 'DD/MM')).toBe('17/12');
  });
});
