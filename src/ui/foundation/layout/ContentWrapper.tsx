import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import type { QZAppMargin } from './spacing';

type Props = { margin?: QZAppMargin | 0; children?: ReactNode };

/** Gives its children the screen's side margins (24 when not given). */
export const ContentWrapper = ({ margin = 24, children }: Props) => (
  <View style={{ paddingHorizontal: margin }}>{children}</View>
);
