import React from 'react';
import { View } from 'react-native';

import type { QZSpacer } from './spacing';

type SpacerProps = { size?: QZSpacer | 0 };

const DEFAULT_SIZE = 16;

/** An empty view `size` high (16 when not given). */
export const VSpacer = ({ size = DEFAULT_SIZE }: SpacerProps) => <View style={{ height: size }} />;

/** An empty view `size` wide (16 when not given). */
export const HSpacer = ({ size = DEFAULT_SIZE }: SpacerProps) => <View style={{ width: size }} />;
