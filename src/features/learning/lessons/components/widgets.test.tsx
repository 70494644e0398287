/*
 * Exercises the focus hook and three lesson widgets by rendering each and reading what comes out.
 * The hook is mounted under a hand-made navigation object, whose focus the test moves while a fake
 * clock sets the time between moves. The widgets need no such frame: their tests read the drawn
 * tree, its texts, styles and vector properties, for given props.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CalendarIconComponent } from './CalendarIconComponent';
import { ExtractedOtpButton } from './ExtractedOtpButton';
import { LessonDateTimeBar } from './LessonDateTimeBar';
import { useActionOnFocus } from './useActionOnFocus';

/** A screen's navigation whose focus the test moves. */
const focusableScreen = () => {
  // Holds only the two focus events. Listening to another event is accepted and has no effect,
  // because the lookup below finds no set for it.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
  };
  const move = (to: boolean) =>
    act(() => {
      // The flag changes before the listeners run, so a listener that asks `isFocused` gets the
      // new value. The surrounding `act` flushes the resulting renders and effects before the
      // caller asserts.
      focused = to;
      listeners[to ? 'focus' : 'blur']?.forEach((listener) => listener());
    });
  return { navigation, move };
};

describe('useActionOnFocus', () => {
  // The hook measures its interval with `Date.now`, which Jest's fake timers also control, so time
  // moves only by the waits in the steps.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const Host = ({ action, interval }: { action: () => void; interval?: number }) => {
    useActionOnFocus(action, interval);
    return null;
  };

  // Each step: wait (ms), then focus (true) or blur (false); then the runs so far.
  it.each<[string, number | undefined, ReadonlyArray<[number, boolean, number]>]>([
    [
      'without an interval runs at mount and on every return of focus',
      undefined,
      [
        [100, false, 1],
        [100, true, 2],
        [100, false, 2],
        [100, true, 3],
      ],
    ],
    [
      'with an interval skips a return within it, and does not run later by itself',
      1000,
      [
        [400, false, 1],
        [400, true, 1],
        [5000, false, 1],
        [0, true, 2],
        [1000, false, 2],
        [0, true, 2],
        [1, false, 2],
        [0, true, 3],
      ],
    ],
  ])('%s', async (_case, interval, steps) => {
    const { navigation, move } = focusableScreen();
    const action = jest.fn();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Host action={action} interval={interval} />
      </NavigationContext.Provider>,
    );
    // Mounting on a focused screen is itself the first run, so the counts in the steps start from
    // 1.
    expect(action).toHaveBeenCalledTimes(1);
    // With the 1000 ms interval, the run at mount is time 0. The focus at 800 is skipped and the
    // one at 5800 runs. The next comes at 6800, exactly 1000 later, and is skipped because the
    // hook asks for strictly more; at 6801 it runs.
    for (const [wait, focus, runs] of steps) {
      await act(() => jest.advanceTimersByTimeAsync(wait));
      move(focus);
      expect(action).toHaveBeenCalledTimes(runs);
    }
  });

  it('does not run at mount on a screen out of focus', () => {
    const { navigation, move } = focusableScreen();
    // This replaces the helper's own reading, so `move` alone no longer changes what `isFocused`
    // returns. It has to be set back to true before the focus event is sent.
    navigation.isFocused = () => false;
    const action = jest.fn();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Host action={action} />
      </NavigationContext.Provider>,
    );
    expect(action).not.toHaveBeenCalled();
    navigation.isFocused = () => true;
    move(true);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('ExtractedOtpButton', () => {
  it.each(['', undefined])('draws nothing for the code %p', (otp) => {
    render(<ExtractedOtpButton otp={otp} onOTPPress={jest.fn()} primary={false} bordered />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a code in upper case and hands it on unchanged', () => {
    const onPress = jest.fn();
    render(<ExtractedOtpButton otp="k7q2" onOTPPress={onPress} primary={false} bordered />);
    // The accessible name is in capitals, while the text node keeps the code as given and is only
    // styled as upper case.
    const button = screen.getByRole('button', { name: 'K7Q2' });
    expect(StyleSheet.flatten(screen.getByText('k7q2').props.style)).toMatchObject({
      textTransform: 'uppercase',
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledWith('k7q2');
  });
});

describe('LessonDateTimeBar', () => {
  // A date and time without an offset is read as local time, so the expected hours hold in any
  // time zone.
  const at = (text: string) => new Date(text);
  const NOT_PLANNED =
    "Non è stata ancora pianificata la data di inizio o fine dell'attività formativa";

  it.each<[string, Date | undefined, Date | undefined, string]>([
    [
      'start and end',
      at('2024-03-05T09:00:00'),
      at('2024-03-05T11:00:00'),
      'Programmata per il 05/03/2024 in orario 09:00 - 11:00',
    ],
    ['start alone', at('2024-03-05T09:00:00'), undefined, 'Programmata per il 05/03/2024'],
    [
      'an end on another day (its date is not shown)',
      at('2024-03-05T09:00:00'),
      at('2024-03-06T10:30:00'),
      'Programmata per il 05/03/2024 in orario 09:00 - 10:30',
    ],
    ['no start, though an end', undefined, at('2024-03-05T11:00:00'), NOT_PLANNED],
  ])('with %s', (_case, start, end, text) => {
    render(<LessonDateTimeBar startDateTime={start} endDateTime={end} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The case without a start shows only the message, so the glyph is checked just for the cases
    // that have a date.
    if (start !== undefined) {
      // The glyph draws the month and the day as vector text.
      const drawn = JSON.stringify(screen.toJSON());
      expect(drawn).toContain('"content":"Mar"');
      expect(drawn).toContain('"content":"05"');
    }
  });
});

describe('CalendarIconComponent', () => {
  it.each([
    [false, 40],
    [true, 32],
  ])('small %p is %i points on the same 40-unit grid', (small, side) => {
    render(
      <CalendarIconComponent
        month="Mar"
        day="05"
        backgroundColor="#475A6D"
        textColor="#FFFFFF"
        small={small}
      />,
    );
    const svg = screen.toJSON() as { props: Record<string, unknown> };
    // Only the outer size changes: at 32 points the 40-unit grid is scaled by 0.8.
    expect(svg.props).toMatchObject({ width: side, height: side });
    expect(svg.props).toMatchObject({ vbWidth: 40, vbHeight: 40 });
  });
});
