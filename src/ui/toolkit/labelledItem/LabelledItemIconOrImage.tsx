/*
 * Draws the pressable picture of a labelled field, either a kit icon in a palette colour or an
 * image. The accessible flag works on several props at once: when false, the box leaves the
 * accessibility tree and the tab order together, so keyboard focus does not land on something a
 * screen reader cannot name. The press handler is passed on either way.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Pressable } from '../../foundation/components/Pressable';

import { KitIcon } from '../../kit/icons/KitIcon';
import type { KitIconName } from '../../kit/icons/iconDrawings';
import { KitColors, type KitColor } from '../../foundation/theme/kitPalette';

/**
 * Kit icons are named by strings while image sources are numbers or objects, so typeof tells the
 * two apart.
 */
export type LabelledItemIcon = KitIconName | ImageSourcePropType;

export type LabelledItemIconOrImageProps = {
  icon: LabelledItemIcon;
  iconColor?: KitColor;
  /**
   * Applies to images alone, after the default 24 by 24 size, which it can replace.
   */
  imageStyle?: StyleProp<ImageStyle>;
  accessible?: boolean;
  onPress?: () => void;
  accessibilityLabelIcon?: string;
};

/** The field's icon (a kit icon by name) or image, pressable. */
export const LabelledItemIconOrImage = ({
  icon,
  iconColor,
  imageStyle,
  accessible = true,
  onPress,
  accessibilityLabelIcon,
}: LabelledItemIconOrImageProps) => (
  <Pressable
    onPress={onPress}
    accessible={accessible}
    // hidden from screen readers: out of the keyboard's tab order too
    focusable={accessible}
    tabIndex={accessible ? undefined : -1}
    accessibilityRole={onPress !== undefined ? 'button' : undefined}
    accessibilityLabel={accessibilityLabelIcon}
    aria-hidden={accessible ? undefined : true}
    style={styles.box}
  >
    {typeof icon === 'string' ? (
      <KitIcon
        name={icon as KitIconName}
        size={24}
        color={iconColor !== undefined ? KitColors[iconColor] : undefined}
      />
    ) : (
      <Image source={icon} style={[styles.image, imageStyle]} accessibilityIgnoresInvertColors />
    )}
  </Pressable>
);

const styles = StyleSheet.create({
  // 48-point touch area around the 24-point drawing (the browser ignores hitSlop).
  box: { justifyContent: 'center', alignItems: 'center', minWidth: 48, minHeight: 48 },
  image: { width: 24, height: 24 },
});
