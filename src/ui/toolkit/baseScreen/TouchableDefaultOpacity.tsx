import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** The opacity-feedback touchable that does not dim unless given a non-zero `activeOpacity`. */
export const TouchableDefaultOpacity = ({ activeOpacity, ...props }: TouchableOpacityProps) => (
  <TouchableOpacity
    {...props}
    activeOpacity={typeof activeOpacity === 'number' && activeOpacity !== 0 ? activeOpacity : 1}
  />
);
