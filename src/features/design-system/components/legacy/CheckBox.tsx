import React, { useState } from 'react';

import { RawCheckBox } from './RawCheckBox';

export type CheckBoxProps = {
  /** The initial state; later changes are not followed. */
  checked?: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  accessibilityLabel?: string;
};

/** A check box that keeps its own state and reports each change. */
export const CheckBox = ({
  checked = false,
  disabled,
  onValueChange,
  accessibilityLabel,
}: CheckBoxProps) => {
  const [isChecked, setChecked] = useState(checked);
  const onPress = () => {
    const next = !isChecked;
    setChecked(next);
    onValueChange?.(next);
  };
  return (
    <RawCheckBox
      checked={isChecked}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
};
