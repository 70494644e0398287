/*
 * Shows or hides a body under a pressable header and turns a chevron to match. A press first
 * prepares the animations, then flips the expanded flag; the new render mounts or drops the body
 * and changes the spoken label. The flag lives here and starts closed, so a parent can neither
 * read nor set it. Since a closed body is unmounted, state held inside the children is lost on
 * closing.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  UIManager,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Pressable } from '../../../../ui/foundation/components/Pressable';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { isAndroid } from '../../../../ui/foundation/environment';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { themeVariables } from '../../../../ui/foundation/theme';
import { KitIcon } from '../../../../ui/kit';
import { chevronAngle, rotationTarget } from '../../model/accordion';

export type RawAccordionProps = {
  /**
   * Drawn inside the pressable row, to the left of the chevron, so a press on it toggles the body.
   */
  header: ReactNode;
  children?: ReactNode;
  animated?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** The spoken name of the header: the caller's label, then whether the body shows. */
export const accordionLabel = (label: string | undefined, expanded: boolean): string =>
  `${label === undefined ? '' : `${label}, `}${I18n.t(
    expanded ? 'global.accessibility.expanded' : 'global.accessibility.collapsed',
  )}`;

/** A header that shows or hides its body, with a chevron that turns to match. */
export const RawAccordion = ({
  header,
  children,
  animated = true,
  headerStyle,
  accessibilityLabel,
}: RawAccordionProps) => {
  const [expanded, setExpanded] = useState(false);
  // Runs from 1 when closed to 0 when open. It starts at 1 to agree with the closed initial state,
  // and without animation it stays there.
  const rotation = useSharedValue(1);

  useEffect(() => {
    // Android animates layout changes only once asked to; the switch is
    // process-wide, so the accordion that set it last decides.
    if (isAndroid) {
      UIManager.setLayoutAnimationEnabledExperimental?.(animated);
    }
  }, [animated]);

  // With animation the angle follows the rotation value: 1 gives -180 degrees, 0.5 gives -90 and 0
  // points up. Without it the expanded flag decides: -270 closed, -90 open.
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${chevronAngle(animated, expanded, rotation.value)}deg` }],
  }));

  const onPress = () => {
    if (animated) {
      // Must come before the state change, because it applies to the next layout pass, the one in
      // which the body appears or goes.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // The expanded flag still has its value from before the press here: false, when opening,
      // leads to 0, and true, when closing, to 1.
      rotation.value = withTiming(rotationTarget(expanded), {
        duration: 300,
        easing: Easing.linear,
      });
    }
    setExpanded(!expanded);
  };

  return (
    <View style={styles.column}>
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={accordionLabel(accessibilityLabel, expanded)}
        aria-expanded={expanded}
        onPress={onPress}
      >
        <View style={[styles.headerRow, headerStyle]}>
          <View style={styles.header}>{header}</View>
          <Animated.View testID="ArrowAccordion" style={chevronStyle}>
            <KitIcon name="chevronTop" color="blue" size={24} />
          </Animated.View>
        </View>
      </Pressable>
      {expanded && children}
    </View>
  );
};

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
  },
  header: { flex: 1, paddingRight: themeVariables.contentPadding },
});
