import React, { useState } from 'react';
import { View } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import type { KitIconName } from '../icons/iconDrawings';
import { KitCheckbox, KitRadio } from '../selection/SelectionMarks';
import { RowLabel, RowValue } from './listTexts';
import { PressableRow, rowStyles } from './PressableRow';

export type ListItemCheckboxProps = {
  value: string;
  description?: string;
  icon?: KitIconName;
  /** When given, the state shown; also the initial internal state. */
  selected?: boolean;
  onValueChange?: (selected: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** A row with a checkbox; a press flips its state and reports the new one. */
export const ListItemCheckbox = ({
  value,
  description,
  icon,
  selected,
  onValueChange,
  disabled = false,
  accessibilityLabel,
  testID,
}: ListItemCheckboxProps) => {
  const [internal, setInternal] = useState(selected ?? false);
  const shown = selected ?? internal;
  return (
    <PressableRow
      testID={testID}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: shown }}
      onPress={() => {
        const next = !internal;
        setInternal(next);
        onValueChange?.(next);
      }}
    >
      <SelectionBody
        value={value}
        description={description}
        icon={icon}
        disabled={disabled}
        mark={<KitCheckbox checked={shown} disabled={disabled} />}
      />
    </PressableRow>
  );
};

export type ListItemRadioProps = {
  value: string;
  description?: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** A row of a single choice. */
export const ListItemRadio = ({
  value,
  description,
  selected,
  onPress,
  disabled = false,
  accessibilityLabel,
  testID,
}: ListItemRadioProps) => (
  <PressableRow
    testID={testID}
    disabled={disabled}
    accessibilityRole="radio"
    accessibilityLabel={accessibilityLabel}
    // a radio's state is `checked`: `selected` belongs to tabs, options and grid cells
    accessibilityState={{ checked: selected }}
    onPress={onPress}
  >
    <SelectionBody
      value={value}
      description={description}
      disabled={disabled}
      mark={<KitRadio checked={selected} disabled={disabled} />}
    />
  </PressableRow>
);

const SelectionBody = ({
  value,
  description,
  icon,
  disabled,
  mark,
}: {
  value: string;
  description?: string;
  icon?: KitIconName;
  disabled: boolean;
  mark: React.ReactNode;
}) => (
  <>
    {icon !== undefined && <KitIcon name={icon} style={{ marginRight: 8 }} />}
    <View style={[rowStyles.texts, { opacity: disabled ? 0.5 : 1 }]}>
      <RowValue>{value}</RowValue>
      {description !== undefined && description !== '' && <RowLabel>{description}</RowLabel>}
    </View>
    <View style={{ marginLeft: 8 }}>{mark}</View>
  </>
);
