/*
 * Wraps a link's text, or a given element, in a pressable row at least 48 high that shrinks and
 * changes background while held. `usePressScale` is the shared source of both effects: the press
 * handlers drive its `pressed` value, from which the background is worked out, and its
 * `animatedStyle` goes onto the same view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../../ui/foundation/components/Pressable';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { QZColors } from '../../../../../ui/foundation/theme';
import { usePressScale } from '../../../../../ui/kit/buttons/usePressScale';
import { useKitExperimentalDesign } from '../../../../../ui/kit/theme/experimentalDesign';
import { useKitThemeColor } from '../../../../../ui/foundation/theme/KitThemeContext';
import { kitHexToRgba } from '../../../../../ui/foundation/theme/kitPalette';
import { kitPressedScale } from '../../../../../ui/kit/theme/tokens';
import { KitLabelSmall } from '../../../../../ui/kit/typography/KitText';

export type LessonLinkComponentProps = {
  readonly value: React.ReactNode;
  /**
   * Limits a string value only; an element is drawn as given and must set its own limit.
   */
  readonly numberOfLines?: number;
  readonly onPress: () => void;
  readonly onLongPress: () => void;
  /**
   * The content is hidden from screen readers, so the name they announce has to come from here.
   */
  readonly accessibilityLabel?: string;
};

/**
 * A pressable row holding a link's text (or any element given in its place).
 * It only reports presses and long presses; its owner decides what they do.
 */
export const LessonLinkComponent = ({
  value,
  numberOfLines = 2,
  onPress,
  onLongPress,
  accessibilityLabel,
}: LessonLinkComponentProps) => {
  const experimental = useKitExperimentalDesign();
  const interactive = useKitThemeColor('interactiveElem-default');
  const pressedColor = useKitThemeColor('listItem-pressed');
  // The pressed colour at zero opacity, so the fade changes only how strongly it shows and passes
  // through no other hue.
  const transparent = kitHexToRgba(pressedColor, 0);
  const press = usePressScale(kitPressedScale.basic);
  // Runs from 0 at rest to 1 when fully pressed; at 0.5 the background is halfway between the two
  // colours.
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(press.pressed.value, [0, 1], [transparent, pressedColor]),
  }));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
    >
      <Animated.View style={[styles.row, background, press.animatedStyle]}>
        <View importantForAccessibility="no-hide-descendants" aria-hidden>
          {typeof value === 'string' ? (
            <KitLabelSmall
              numberOfLines={numberOfLines}
              style={{ color: experimental ? interactive : QZColors.blue }}
            >
              {value}
            </KitLabelSmall>
          ) : (
            value
          )}
        </View>
      </Animated.View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { minHeight: 48, justifyContent: 'center' },
});
