/*
 * Draws a single tab as a pill inside a larger press target. The outer `Pressable` carries the
 * role, spoken name and selected state, while the inner view carries the look. Nothing is
 * remembered here: `selected` arrives as a prop and decides fill, outline, text colour and icon
 * together. Under a `TabNavigation`, the parent supplies `selected` and wraps `onPress`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '../../foundation/components/Pressable';

import { KitIcon } from '../icons/KitIcon';
import type { KitIconName } from '../icons/iconDrawings';
import { KitColors } from '../../foundation/theme/kitPalette';
import { kitFont, kitMetrics, minTouchHeight } from '../theme/tokens';

export type TabItemProps = {
  label: string;
  accessibilityLabel: string;
  icon?: KitIconName;
  iconSelected?: KitIconName;
  selected?: boolean;
  onPress?: () => void;
  /** Show only the icon (the label stays the spoken name). */
  hideLabel?: boolean;
  testID?: string;
};

/** One tab of a `TabNavigation`. */
export const TabItem = ({
  label,
  accessibilityLabel,
  icon,
  iconSelected,
  selected = false,
  onPress,
  hideLabel = false,
  testID,
}: TabItemProps) => {
  const foreground = KitColors[selected ? 'white' : 'blueQZ-850'];
  // An `icon` of "inbox" with an `iconSelected` of "inboxFilled" gives "inboxFilled" when selected
  // and "inbox" otherwise; with neither name, no icon is drawn.
  const shownIcon = selected ? (iconSelected ?? icon) : icon;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={styles.target}
    >
      <View style={[styles.tab, selected ? styles.selected : styles.unselected]}>
        {shownIcon !== undefined && <KitIcon name={shownIcon} size={20} color={foreground} />}
        {!hideLabel && (
          <Text
            numberOfLines={1}
            style={[kitFont('Semibold'), styles.label, { color: foreground }]}
          >
            {label}
          </Text>
        )}
      </View>
    </Pressable>
  );
};

// The pill is drawn 40 high inside a touch target of the kit's 48 points.
const TAB_HEIGHT = 40;

/**
 * Both looks keep the 1-point border, so selecting a tab does not change its size. The radius of
 * 20 is half of `TAB_HEIGHT`, which rounds the ends fully at that height.
 */
const styles = StyleSheet.create({
  target: { ...minTouchHeight, minWidth: kitMetrics.minTouchSize },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: TAB_HEIGHT,
    minWidth: kitMetrics.minTouchSize,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1,
  },
  selected: { backgroundColor: KitColors['blueQZ-600'], borderColor: KitColors['blueQZ-600'] },
  unselected: { backgroundColor: 'transparent', borderColor: KitColors['grey-300'] },
  label: { fontSize: 16, lineHeight: 20 },
});
