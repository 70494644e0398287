/*
 * Draws a notice whose icon, background and text colour all follow from the variant through one
 * lookup table. The title is left out when missing or empty, and the link appears only when it has
 * both a text and a handler. The content is drawn in every case.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonLink } from '../buttons/ButtonLink';
import { KitIcon } from '../icons/KitIcon';
import type { KitIconName } from '../icons/iconDrawings';
import { KitColors, type KitColor } from '../../foundation/theme/kitPalette';
import { kitFont } from '../theme/tokens';

export type AlertBlockVariant = 'error' | 'warning' | 'info' | 'success';

export type AlertBlockProps = {
  variant: AlertBlockVariant;
  content: string;
  title?: string;
  action?: string;
  /**
   * Has no effect without an action text, since it is called only from the link.
   */
  onPress?: () => void;
  fullWidth?: boolean;
  testID?: string;
};

/**
 * Holds palette names; the foreground colours the icon, title and content alike, while the link
 * keeps its own colour.
 */
const look: Record<
  AlertBlockVariant,
  { icon: KitIconName; background: KitColor; foreground: KitColor }
> = {
  error: { icon: 'errorFilled', background: 'error-100', foreground: 'error-850' },
  warning: { icon: 'warningFilled', background: 'warning-100', foreground: 'warning-850' },
  info: { icon: 'infoFilled', background: 'info-100', foreground: 'info-850' },
  success: { icon: 'success', background: 'success-100', foreground: 'success-850' },
};

/** A coloured notice with a status icon, an optional title and action. */
export const AlertBlock = ({
  variant,
  content,
  title,
  action,
  onPress,
  fullWidth = false,
  testID,
}: AlertBlockProps) => {
  const { icon, background, foreground } = look[variant];
  const color = KitColors[foreground];
  // Without an action the whole box is one element for screen readers. With an action it must not
  // be, or the link inside could not be reached on its own. The link's numberOfLines of 0 sets no
  // line limit, so a long action text wraps.
  return (
    <View
      testID={testID}
      accessible={action === undefined}
      accessibilityRole="alert"
      style={[
        styles.box,
        { backgroundColor: KitColors[background] },
        fullWidth ? styles.full : styles.rounded,
      ]}
    >
      <KitIcon name={icon} color={color} size={24} />
      <View style={styles.texts}>
        {title !== undefined && title !== '' && (
          <Text style={[kitFont('Bold'), styles.title, { color }]}>{title}</Text>
        )}
        <Text style={[kitFont('Regular'), styles.content, { color }]}>{content}</Text>
        {action !== undefined && action !== '' && onPress !== undefined && (
          <ButtonLink label={action} onPress={onPress} color="primary" numberOfLines={0} />
        )}
      </View>
    </View>
  );
};

/**
 * The box itself has no padding: it comes from either rounded or full, so exactly one of the two
 * has to be applied.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  rounded: { padding: 16, borderRadius: 8 },
  full: { padding: 24, borderRadius: 0 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, lineHeight: 24 },
  content: { fontSize: 14, lineHeight: 21 },
});
