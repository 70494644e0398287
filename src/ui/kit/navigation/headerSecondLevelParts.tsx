import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { IconButton } from '../buttons/IconButton';
import type { KitIconName } from '../icons/iconDrawings';
import { kitMetrics } from '../theme/tokens';

export type HeaderAction = {
  icon: KitIconName;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
};

/** A back button needs its spoken label. */
type HeaderBack =
  | { goBack: () => void; backAccessibilityLabel: string }
  | { goBack?: undefined; backAccessibilityLabel?: undefined };

/** The scroll offset that drives the header, and the offset where it is fully drawn. */
export type HeaderScrollValues = { contentOffsetY: SharedValue<number>; triggerOffset: number };

export type HeaderSecondLevelProps = HeaderBack & {
  title: string;
  type?: 'base' | 'singleAction' | 'twoActions' | 'threeActions';
  firstAction?: HeaderAction;
  secondAction?: HeaderAction;
  thirdAction?: HeaderAction;
  /** The header turns solid and shows its title as the offset reaches `triggerOffset`. */
  scrollValues?: HeaderScrollValues;
  testID?: string;
};

/**
 * How far the header is drawn for a scroll offset: from 0 at the top to 1 at
 * the trigger offset (at least 1 point), and 1 without an offset to follow.
 */
export const headerProgress = (offset: number | undefined, triggerOffset: number): number => {
  'worklet';
  if (offset === undefined) {
    return 1;
  }
  const trigger = Math.max(1, triggerOffset);
  return Math.min(1, Math.max(0, offset / trigger));
};

/** The back button, the given title and the actions that the header's type shows. */
export const HeaderSecondLevelRow = ({
  type = 'base',
  goBack,
  backAccessibilityLabel,
  firstAction,
  secondAction,
  thirdAction,
  titleElement,
}: HeaderSecondLevelProps & { titleElement: ReactNode }) => {
  const actions = [
    type !== 'base' ? firstAction : undefined,
    type === 'twoActions' || type === 'threeActions' ? secondAction : undefined,
    type === 'threeActions' ? thirdAction : undefined,
  ].filter((a): a is HeaderAction => a !== undefined);
  return (
    <View style={headerStyles.row}>
      <View style={headerStyles.side}>
        {goBack !== undefined && backAccessibilityLabel !== undefined && (
          <IconButton
            icon={Platform.OS === 'ios' ? 'backiOS' : 'backAndroid'}
            color="neutral"
            accessibilityLabel={backAccessibilityLabel}
            onPress={goBack}
          />
        )}
      </View>
      {titleElement}
      <View style={[headerStyles.side, headerStyles.actions]}>
        {actions.map((action) => (
          <IconButton
            key={action.accessibilityLabel}
            icon={action.icon}
            color="neutral"
            accessibilityLabel={action.accessibilityLabel}
            onPress={action.onPress}
            testID={action.testID}
          />
        ))}
      </View>
    </View>
  );
};

// The icon buttons are 48-point touch targets around 24-point drawings: the
// margins and gaps below leave the drawings where the design places them.
const ICON_INSET = (kitMetrics.minTouchSize - kitMetrics.iconSize) / 2;

export const headerStyles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: {
    height: kitMetrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: kitMetrics.screenMargin - ICON_INSET,
    gap: 16 - ICON_INSET,
  },
  side: { minWidth: kitMetrics.minTouchSize, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, lineHeight: 24 },
});
