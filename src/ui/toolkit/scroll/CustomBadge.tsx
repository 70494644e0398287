/*
 * Draws a tab icon and, laid over it, a small count badge. The count goes from the tab component
 * to the badge, where badgeText turns it into the shown text or into nothing, and badgeWidth sizes
 * the badge from that text. The badge is memoised, so it is drawn again only when its count
 * changes.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeFontStyleObject } from '../../foundation/fonts/fonts';
import { themeVariables } from '../../foundation/theme/variables';
import { AnimatedKitIcon } from '../../kit/icons/AnimatedKitIcon';
import type { KitIconName } from '../../kit/icons/iconDrawings';
import { BADGE_SIZE, badgeText, badgeWidth } from './customBadge';

/** A count badge: nothing at 0 or less, "99+" past 99. */
export const CustomBadge = memo(({ badgeValue }: { badgeValue?: number }) => {
  const text = badgeText(badgeValue);
  // Undefined is the sign for no badge, so no empty circle is left over the icon.
  if (text === undefined) {
    return null;
  }
  return (
    <View style={[styles.badge, { width: badgeWidth(text) }]} testID="customBadge">
      <Text
        style={[styles.text, makeFontStyleObject('Bold')]}
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
      >
        {text}
      </Text>
    </View>
  );
});
// The memoised arrow function has no name of its own; this one shows in developer tools.
CustomBadge.displayName = 'CustomBadge';

export type TabIconComponentProps = {
  focused: boolean;
  iconName: KitIconName;
  iconNameFocused: KitIconName;
  color: string;
  /**
   * Undefined and 0 draw no badge at all; a negative count is left to badgeText.
   */
  badgeValue?: number;
};

/** A tab's icon (its focused form when focused) with a count badge over it. */
export const TabIconComponent = ({
  focused,
  iconName,
  iconNameFocused,
  color,
  badgeValue,
}: TabIconComponentProps) => (
  <View accessibilityLabel="">
    <AnimatedKitIcon name={focused ? iconNameFocused : iconName} size={24} color={color} />
    {badgeValue !== undefined && badgeValue !== 0 && <CustomBadge badgeValue={badgeValue} />}
  </View>
);

/**
 * The left offset of 12 is half the icon size of 24. The radius of half the height gives round
 * ends, and a full circle when width and height are equal. The white border lies inside BADGE_SIZE
 * and takes 2 from each side.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 12,
    bottom: 10,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: themeVariables.brandPrimary,
    borderColor: 'white',
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 10, textAlign: 'center' },
});
