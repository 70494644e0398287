/*
 * Checks what `Pressable` hands down to React Native's own pressable and how its fixed handlers
 * behave after a new drawing. `drawnProps` reads the inner props from the rendered tree. The tests
 * keep the props of one drawing, render again and call the old handlers directly, which reproduces
 * a press that arrives before the machinery has taken its new configuration.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable as RNPressable, Text, type GestureResponderEvent } from 'react-native';

import { Pressable } from './Pressable';

type Drawn = React.ComponentProps<typeof RNPressable>;
/**
 * An empty object is enough, since the handlers under test only pass the event on to mocks.
 */
const event = {} as GestureResponderEvent;

/** The props the press machinery was given, drawing by drawing. */
const drawnProps = (): Drawn => {
  // Above the host view, the one element whose handlers are not the caller's.
  const [machinery] = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      typeof node.props.onPressOut === 'function' &&
      !jest.isMockFunction(node.props.onPressOut) &&
      !jest.isMockFunction(node.props.onPress),
  );
  // The outer `Pressable` is passed over because these tests give it no `onPressOut`, while the
  // inner one gets a forwarding function.
  return (machinery?.props ?? {}) as Drawn;
};

describe('a pressable answering with its last drawing', () => {
  it('gives the press machinery handlers that never change and no disabled state', () => {
    const first = jest.fn();
    const view = render(
      <Pressable onPress={first} disabled accessibilityRole="button">
        <Text>Firma</Text>
      </Pressable>,
    );
    // Read before the second drawing, because the old handlers are compared and called further
    // down.
    const before = drawnProps();
    const second = jest.fn();
    view.rerender(
      <Pressable onPress={second} disabled={false} accessibilityRole="button">
        <Text>Firma</Text>
      </Pressable>,
    );
    const after = drawnProps();
    expect(after.onPress).toBe(before.onPress);
    expect(after.onPressIn).toBe(before.onPressIn);
    // The inner pressable is never told it is disabled; the state travels in `accessibilityState`
    // alone.
    expect(after.disabled).toBeUndefined();
    expect(after.accessibilityState).toEqual({ disabled: false });

    // A press the machinery still routes through the first drawing's handler,
    // as it does until its passive effect runs, reaches the control as drawn now.
    before.onPress?.(event);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('ignores presses, press-ins and long presses once drawn disabled', () => {
    const handlers = { onPress: jest.fn(), onPressIn: jest.fn(), onLongPress: jest.fn() };
    const view = render(
      <Pressable {...handlers}>
        <Text>Continua</Text>
      </Pressable>,
    );
    const enabled = drawnProps();
    view.rerender(
      <Pressable {...handlers} disabled>
        <Text>Continua</Text>
      </Pressable>,
    );
    // These handlers date from the enabled drawing, yet they read the latest props at call time
    // and so stop at the disabled check.
    enabled.onPress?.(event);
    enabled.onPressIn?.(event);
    enabled.onLongPress?.(event);
    expect(handlers.onPress).not.toHaveBeenCalled();
    expect(handlers.onPressIn).not.toHaveBeenCalled();
    expect(handlers.onLongPress).not.toHaveBeenCalled();
    expect(drawnProps().accessibilityState).toEqual({ disabled: true });
  });

  it('passes a long-press handler only when the caller has one', () => {
    render(
      <Pressable onPress={jest.fn()}>
        <Text>Row</Text>
      </Pressable>,
    );
    expect(drawnProps().onLongPress).toBeUndefined();
  });

  describe('in the browser, its tab stop', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
    });

    // A disabled control or one with `accessible` false leaves the tab order with -1. When the
    // caller sets `focusable`, `Pressable` adds no `tabIndex`, hence undefined in the last row.
    it.each`
      props                                     | tabIndex
      ${{}}                                     | ${0}
      ${{ disabled: true }}                     | ${-1}
      ${{ accessible: false }}                  | ${-1}
      ${{ accessible: false, disabled: false }} | ${-1}
      ${{ focusable: false }}                   | ${undefined}
    `('follows $props', ({ props, tabIndex }: { props: object; tabIndex?: number }) => {
      render(
        <Pressable onPress={jest.fn()} {...props}>
          <Text>Row</Text>
        </Pressable>,
      );
      expect((drawnProps() as { tabIndex?: number }).tabIndex).toBe(tabIndex);
    });
  });
});
