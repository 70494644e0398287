/*
 * Lays out an icon and a text in a row, filling in a default icon and the brand colour where the
 * caller gives none. It is memoised, so it renders again only when a prop changes.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HSpacer } from '../../../../ui/foundation/layout';
import { themeVariables } from '../../../../ui/foundation/theme';
import { Body } from '../../../../ui/foundation/typography';
import { KitIcon, type KitIconName } from '../../../../ui/kit';

export type AdviceComponentProps = {
  text: string;
  /**
   * An empty string counts as not given, here and for the colour, and leads to the "notice" icon.
   */
  iconName?: KitIconName | '';
  iconSize?: number;
  iconColor?: string;
};

/** An icon beside a short piece of advice. */
export const AdviceComponent = memo(
  ({ text, iconName, iconSize = 20, iconColor }: AdviceComponentProps) => (
    <View style={styles.row}>
      <View style={styles.icon}>
        <KitIcon
          name={iconName === undefined || iconName === '' ? 'notice' : iconName}
          size={iconSize}
          color={
            iconColor === undefined || iconColor === '' ? themeVariables.brandPrimary : iconColor
          }
        />
      </View>
      <HSpacer size={8} />
      <Body style={styles.text}>{text}</Body>
    </View>
  ),
);
// The memoised arrow function has no name of its own, so this is what developer tools show.
AdviceComponent.displayName = 'AdviceComponent';

/**
 * The text takes the remaining width, so long advice wraps beside the icon and does not run out of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { marginTop: 4 },
  text: { flex: 1 },
});
