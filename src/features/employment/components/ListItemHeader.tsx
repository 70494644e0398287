import React from 'react';

import type { KitIconName } from '../../../ui/kit/icons/iconDrawings';
import { ListItemSection } from '../../../ui/kit/listItems/ListItemSection';
import type { KitColor } from '../../../ui/foundation/theme/kitPalette';

export type ListItemHeaderProps = {
  label: string;
  iconName?: KitIconName;
  iconColor?: KitColor;
  textColor?: KitColor;
  accessibilityLabel?: string;
};

/** The heading row of a card: an optional icon and the label; one element labelled by the label. */
export const ListItemHeader = ({
  label,
  iconName,
  iconColor,
  textColor,
  accessibilityLabel,
}: ListItemHeaderProps) => (
  <ListItemSection
    label={label}
    iconName={iconName}
    iconColor={iconColor}
    textColor={textColor}
    accessibilityLabel={accessibilityLabel ?? label}
  />
);
