/*
 * Draws a small bordered label with an optional icon before the text. The variant decides only the
 * icon and its colour; border, background and text colour are the same for all of them. It handles
 * no presses.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import type { KitIconName } from '../icons/iconDrawings';
import { KitColors, type KitColor } from '../../foundation/theme/kitPalette';
import { kitFont, kitMetrics } from '../theme/tokens';

export type TagVariant =
  'error' | 'success' | 'warning' | 'info' | 'legalMessage' | 'noIcon' | 'customIcon';

export type TagProps = {
  variant: TagVariant;
  text?: string;
  /**
   * Read only when the variant is 'customIcon'; other variants ignore it.
   */
  customIcon?: { iconName: KitIconName; color: KitColor };
  testID?: string;
};

/**
 * Partial, because 'noIcon' and 'customIcon' have no entry on purpose: the first finds undefined
 * here and the second does not look here.
 */
const variantIcon: Partial<Record<TagVariant, { iconName: KitIconName; color: KitColor }>> = {
  error: { iconName: 'errorFilled', color: 'error-600' },
  success: { iconName: 'success', color: 'success-700' },
  warning: { iconName: 'warningFilled', color: 'warning-700' },
  info: { iconName: 'infoFilled', color: 'info-700' },
  legalMessage: { iconName: 'messageLegal', color: 'blueQZ-500' },
};

/** A bordered label with a status icon. */
export const Tag = ({ variant, text, customIcon, testID }: TagProps) => {
  // An undefined result means no icon, which is the case for 'noIcon' and for 'customIcon' without
  // its prop. The text then starts at the left padding, as the gap applies only between two
  // children.
  const icon = variant === 'customIcon' ? customIcon : variantIcon[variant];
  return (
    <View testID={testID} style={styles.tag}>
      {icon !== undefined && <KitIcon name={icon.iconName} color={icon.color} size={16} />}
      {text !== undefined && text !== '' && (
        <Text numberOfLines={1} style={[kitFont('Semibold'), styles.text]}>
          {text}
        </Text>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: kitMetrics.tagRadius,
    borderWidth: 1,
    borderColor: KitColors['grey-200'],
    backgroundColor: KitColors.white,
  },
  text: { fontSize: 12, lineHeight: 16, color: KitColors['grey-700'] },
});
