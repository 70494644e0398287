import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Badge, type BadgeVariant } from '../feedback/Badge';
import { SkeletonBox } from '../feedback/SkeletonBox';
import { KitIcon } from '../icons/KitIcon';
import type { KitIconName } from '../icons/iconDrawings';
import { Avatar, type AvatarProps } from '../logos/Avatar';
import { kitColorValue, useKitThemeColor } from '../../foundation/theme/KitThemeContext';
import type { KitColor } from '../../foundation/theme/kitPalette';
import { RowLabel, RowValue } from './listTexts';
import { PressableRow, rowStyles } from './PressableRow';

export type ListItemNavProps = {
  value: string | ReactNode;
  description?: string | ReactNode;
  icon?: KitIconName;
  iconColor?: KitColor;
  /** A logo in place of the icon. */
  avatarProps?: AvatarProps;
  topBadge?: { text: string; variant: BadgeVariant };
  hideChevron?: boolean;
  /** Placeholder lines in place of the texts; the row does not react meanwhile. */
  loading?: boolean;
  numberOfLines?: number;
  onPress: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

const spoken = (...parts: ReadonlyArray<string | ReactNode>) =>
  parts.filter((p): p is string => typeof p === 'string' && p !== '').join('. ');

/** A row that leads somewhere: value, optional description, trailing chevron. */
export const ListItemNav = ({
  value,
  description,
  icon,
  iconColor,
  avatarProps,
  topBadge,
  hideChevron = false,
  loading = false,
  numberOfLines = 2,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ListItemNavProps) => {
  const chevron = useKitThemeColor('interactiveElem-default');
  // The shown texts name the row; while they load, a label stands in for them.
  const label = accessibilityLabel ?? (loading ? spoken(value, description) : undefined);
  return (
    <PressableRow
      onPress={onPress}
      disabled={loading}
      testID={testID}
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ busy: loading }}
    >
      {avatarProps !== undefined ? (
        <View style={rowStyles.icon}>
          <Avatar {...avatarProps} />
        </View>
      ) : (
        icon !== undefined && (
          <KitIcon
            name={icon}
            color={iconColor && kitColorValue(iconColor)}
            style={rowStyles.icon}
          />
        )
      )}
      <View style={rowStyles.texts}>
        {loading ? (
          <View style={{ gap: 8 }}>
            <SkeletonBox width="60%" height={16} />
            <SkeletonBox width="40%" height={12} />
          </View>
        ) : (
          <>
            {topBadge !== undefined && (
              <View style={{ marginBottom: 4 }}>
                <Badge text={topBadge.text} variant={topBadge.variant} />
              </View>
            )}
            {typeof value === 'string' ? (
              <RowValue numberOfLines={numberOfLines}>{value}</RowValue>
            ) : (
              value
            )}
            {typeof description === 'string'
              ? description !== '' && <RowLabel>{description}</RowLabel>
              : description}
          </>
        )}
      </View>
      {!hideChevron && (
        <KitIcon name="chevronRightListItem" color={chevron} style={rowStyles.end} />
      )}
    </PressableRow>
  );
};
