/*
 * Renders a pressable help label, either inline or inside a bordered pill on a layer that fills
 * the parent. The position alone decides between the two, and it is translated into flexbox
 * alignment of that layer. Visibility drives a shared opacity value that animates the layer, so it
 * has no effect on the inline form.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Pressable } from '../../../../ui/foundation/components/Pressable';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { themeVariables } from '../../../../ui/foundation/theme/variables';
import { KitIcon } from '../../../../ui/kit/icons/KitIcon';
import type { KitIconName } from '../../../../ui/kit/icons/iconDrawings';
import { KitColors, kitHexToRgba } from '../../../../ui/foundation/theme/kitPalette';

export type ContextualInformativeLinkPosition =
  'topLeft' | 'topCenter' | 'topRight' | 'bottomLeft' | 'bottomCenter' | 'bottomRight' | 'center';

export type ContextualInformativeLinkProps = {
  readonly label: string;
  readonly onLinkClicked: () => void;
  readonly pos?: ContextualInformativeLinkPosition;
  readonly isVisible?: boolean;
  readonly icon?: KitIconName;
  /** A colour value for the border, the text and the icon. */
  readonly color?: string;
};

export const FADE_DURATION_MS = 500;

const { contentPadding, spacerSmallHeight, spacerExtrasmallHeight } = themeVariables;

/** Where the floating layer puts the link in its parent. */
export const linkPlacement = (pos: ContextualInformativeLinkPosition): ViewStyle => {
  // Handled first because the tests below look for "top", "Left" and "Right"; without this branch
  // "center" would count as not top and end up at the bottom.
  if (pos === 'center') {
    return { justifyContent: 'center', alignItems: 'center' };
  }
  const top = pos.startsWith('top');
  const vertical: ViewStyle = top
    ? { justifyContent: 'flex-start', paddingTop: Platform.OS === 'android' ? 0 : 8 }
    : { justifyContent: 'flex-end' };
  // The end of the name picks the side, and names ending in "Center" fall through to the last
  // case. So "bottomRight" gives flex-end on both axes plus the right padding.
  const horizontal: ViewStyle = pos.endsWith('Left')
    ? { alignItems: 'flex-start', paddingLeft: contentPadding }
    : pos.endsWith('Right')
      ? { alignItems: 'flex-end', paddingRight: contentPadding }
      : { alignItems: 'center' };
  return { ...vertical, ...horizontal };
};

/**
 * A help link: in place as a plain label, or, with a position, a pill that
 * floats over its parent and fades in and out with `isVisible`.
 */
export const ContextualInformativeLink = ({
  label,
  onLinkClicked,
  pos,
  isVisible = true,
  icon,
  color,
}: ContextualInformativeLinkProps) => {
  // Starting at 0 makes a link that is visible from the outset fade in on mount. A later change of
  // visibility animates from the current opacity, even in the middle of a fade.
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(isVisible ? 1 : 0, { duration: FADE_DURATION_MS });
  }, [isVisible, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const textColor = color ?? KitColors['blueQZ-850'];
  const labelView = (
    <Pressable
      onPress={onLinkClicked}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.label}
    >
      {icon !== undefined && (
        <View style={styles.icon}>
          <KitIcon name={icon} size={16} color={textColor} />
        </View>
      )}
      <Text style={[makeFontStyleObject('Bold'), { color: textColor }]}>{label}</Text>
    </Pressable>
  );
  // This return must stay below the hooks, which have to run in the same order on each render
  // whether or not there is a position.
  if (pos === undefined) {
    return labelView;
  }
  // The layer covers the whole parent, so "box-none" keeps it from taking touches itself: they
  // reach the content behind, except on the pill.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, styles.layer, linkPlacement(pos), fade]}
      aria-hidden={!isVisible}
    >
      <View
        style={[
          styles.pill,
          {
            borderColor: color ?? KitColors['blueQZ-500'],
            backgroundColor: kitHexToRgba(color ?? KitColors.blue, 0.1),
          },
        ]}
      >
        {labelView}
      </View>
    </Animated.View>
  );
};

/**
 * The label's minimum height of 48 less its two negative margins of 12 adds 24 points to the
 * pill's height, before the pill's own padding and border.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 1000 },
  pill: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: spacerSmallHeight,
    paddingVertical: spacerExtrasmallHeight,
  },
  // A real 48-point target: the pill is drawn smaller than the press area.
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginVertical: -12,
    paddingHorizontal: spacerExtrasmallHeight,
  },
  icon: { marginRight: 4 },
});
