import React, { forwardRef, useLayoutEffect, useMemo, useRef } from 'react';
import {
  Platform,
  Pressable as RNPressable,
  type GestureResponderEvent,
  type PressableProps as RNPressableProps,
  type View,
} from 'react-native';

export type PressableProps = RNPressableProps;

type Handlers = Pick<
  RNPressableProps,
  'onPress' | 'onPressIn' | 'onPressOut' | 'onLongPress' | 'disabled'
>;

type Handler = ((event: GestureResponderEvent) => void) | null | undefined;

/**
 * React Native's `Pressable`, answering every press with the handlers and the
 * disabled state of the last drawing.
 *
 * The press machinery of React Native, and of react-native-web alike, takes
 * a new configuration (handlers, `disabled`) only in a passive effect, after
 * the drawing is on screen. On a busy page that effect can run well after the
 * control shows: a press in between goes to the handlers of the drawing
 * before, or is refused as disabled by a control that shows enabled. Here the
 * machinery gets handlers that never change and are never disabled; they read
 * the last drawn props (kept in a layout effect, before anything can be
 * pressed) and the disabled state is announced and applied from them.
 */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(
  { onPress, onPressIn, onPressOut, onLongPress, disabled, accessibilityState, ...rest },
  ref,
) {
  const latest = useRef<Handlers>({ onPress, onPressIn, onPressOut, onLongPress, disabled });
  useLayoutEffect(() => {
    latest.current = { onPress, onPressIn, onPressOut, onLongPress, disabled };
  });
  const stable = useMemo(() => {
    const forward =
      (pick: (handlers: Handlers) => Handler) =>
      (event: GestureResponderEvent): void => {
        const handlers = latest.current;
        if (handlers.disabled === true) return;
        pick(handlers)?.(event);
      };
    return {
      onPress: forward((handlers) => handlers.onPress),
      onPressIn: forward((handlers) => handlers.onPressIn),
      onPressOut: forward((handlers) => handlers.onPressOut),
      onLongPress: forward((handlers) => handlers.onLongPress),
    };
  }, []);
  const isDisabled = disabled === true;
  const state =
    disabled === undefined ? accessibilityState : { ...accessibilityState, disabled: isDisabled };
  // The browser build's pressable writes `aria-disabled` and the tab stop from
  // its own `disabled` (not given here); these reach the page in their place.
  const webState =
    Platform.OS === 'web'
      ? ({
          accessibilityDisabled: isDisabled,
          // A pressable kept out of assistive technology (a keyboard-dismissing
          // area) is no tab stop either.
          ...((rest as { tabIndex?: unknown }).tabIndex === undefined &&
          rest.focusable === undefined
            ? { tabIndex: isDisabled || rest.accessible === false ? -1 : 0 }
            : {}),
        } as object)
      : {};
  return (
    <RNPressable
      ref={ref}
      {...rest}
      {...webState}
      accessibilityState={state}
      onPress={stable.onPress}
      onPressIn={stable.onPressIn}
      onPressOut={stable.onPressOut}
      // Whether there is a long press changes how a press ends: only then is it passed.
      onLongPress={onLongPress == null ? undefined : stable.onLongPress}
    />
  );
});
