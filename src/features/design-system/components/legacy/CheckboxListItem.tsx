/*
 * Makes a whole list row act as one check box, with the press animation kept apart from the
 * checked state. A press goes through a haptic tap and then the held-check hook, which supplies
 * the flag to show. Press-in and press-out only drive a shared progress value between 0 and 1,
 * from which the background and the scale are both derived, so the animation needs no React
 * render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../../ui/foundation/components/Pressable';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { useQZSelector } from '../../../../core/store/hooks';
import { isDesignSystemEnabledSelector } from '../../../../core/store/selectors/persistedPreferences';
import { haptics } from '../../../../platform/haptics';
import { AnimatedCheckboxMark } from '../../../../ui/foundation/components/AnimatedCheckbox';
import { QZScaleValues, QZSpringValues } from '../../../../ui/foundation/components/motion';
import { useHeldCheck } from '../../../../ui/foundation/components/useHeldCheck';
import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { HSpacer, VSpacer } from '../../../../ui/foundation/layout';
import {
  hexToRgba,
  QZColors,
  QZSelectionItemStyles,
  QZSelectionItemVisualParams,
  QZStyles,
  useQZTheme,
} from '../../../../ui/foundation/theme';
import { H5, LabelSmall } from '../../../../ui/foundation/typography';
import { Icon } from '../../icons/Icon';
import type { QZIconName } from '../../icons/QZIcons';

export type CheckboxListItemProps = {
  value: string;
  description?: string;
  icon?: QZIconName;
  /** When given, the state shown (and the initial internal one). */
  checked?: boolean;
  /**
   * Blocks presses, dims the row to half opacity and is announced to screen readers.
   */
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
};

/**
 * A row that is one check box: a press gives a light tap, flips the row's own
 * flag and reports it. While pressed the row shrinks a little and its
 * background darkens; both follow a spring on the UI thread.
 */
export const CheckboxListItem = ({
  value,
  description,
  icon,
  checked,
  disabled = false,
  onValueChange,
}: CheckboxListItemProps) => {
  // `shown` feeds both the drawn mark and aria-checked, so what is seen and what is announced
  // cannot differ. Use it here rather than the `checked` prop, which may be undefined.
  const { shown, toggle } = useHeldCheck(checked, onValueChange);
  const designSystem = useQZSelector(isDesignSystemEnabledSelector);
  // The theme holds a palette name, not a colour, so it is looked up here to give the
  // interpolation a real colour value.
  const pressedColor = QZColors[useQZTheme()['listItem-pressed']];

  // 0 is at rest and 1 is fully pressed.
  const progress = useSharedValue(0);
  // The spring starts from the current value, so a quick release turns the row back from wherever
  // it had got to, without a jump.
  const pressTo = (target: 0 | 1) => {
    progress.value = withSpring(target, QZSpringValues.button);
  };
  // The resting end is the pressed colour at zero opacity, so only the strength changes on the
  // way. Starting from another transparent colour could tint the steps in between.
  const animatedRow = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [hexToRgba(pressedColor, 0), pressedColor],
    ),
  }));
  // Only the content inside the row shrinks; the background keeps its full size. A spring can
  // overshoot its target, and the clamp holds the scale between 1 and the pressed value, so a
  // progress of 1.1 shrinks no further than 1 and -0.1 does not enlarge the content.
  const animatedContent = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(
          progress.value,
          [0, 1],
          [1, QZScaleValues.basicButton],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  // The tap comes before the toggle, so it does not wait for the caller's handler.
  const onPress = () => {
    haptics.lightImpact();
    toggle();
  };

  // The label joins both texts into one phrase: "Sound" with the description "Plays a tone" is
  // read as "Sound. Plays a tone". A missing description leaves just the value, with no stray full
  // stop.
  return (
    <Pressable
      testID="AnimatedCheckbox"
      accessibilityRole="checkbox"
      accessibilityLabel={description === undefined ? value : `${value}. ${description}`}
      aria-checked={shown}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => pressTo(1)}
      onPressOut={() => pressTo(0)}
    >
      <Animated.View
        testID="CheckboxListItem-row"
        style={[QZSelectionItemStyles.listItem, { opacity: disabled ? 0.5 : 1 }, animatedRow]}
      >
        <Animated.View style={animatedContent}>
          <View style={QZSelectionItemStyles.listItemInner}>
            <View style={[QZStyles.row, styles.title]}>
              {icon !== undefined && (
                <>
                  <Icon name={icon} color="grey-300" size={QZSelectionItemVisualParams.iconSize} />
                  <HSpacer size={QZSelectionItemVisualParams.iconMargin} />
                </>
              )}
              <View style={QZStyles.flex}>
                {designSystem ? (
                  <H5 color="bluegrey">{value}</H5>
                ) : (
                  <Text style={styles.legacyTitle}>{value}</Text>
                )}
              </View>
            </View>
            <HSpacer size={8} />
            <AnimatedCheckboxMark checked={shown} />
          </View>
          {description !== undefined && (
            <>
              <VSpacer size={4} />
              <LabelSmall weight="Regular">{description}</LabelSmall>
            </>
          )}
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
};

/**
 * The title part takes the free width, which pushes the mark to the row's end. Top alignment keeps
 * the icon beside the first line when the title wraps.
 */
const styles = StyleSheet.create({
  title: { flex: 1, alignItems: 'flex-start' },
  legacyTitle: {
    ...makeFontStyleObject('Semibold'),
    fontSize: 18,
    lineHeight: 24,
    color: QZColors.bluegreyDark,
  },
});
