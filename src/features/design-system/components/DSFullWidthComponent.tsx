import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeVariables } from '../../../ui/foundation/theme';

/** Cancels the gallery's side margins, so its children span the screen's width. */
export const DSFullWidthComponent = ({ children }: { children?: ReactNode }) => (
  <View style={styles.fullWidth}>{children}</View>
);

const styles = StyleSheet.create({
  fullWidth: { marginHorizontal: -themeVariables.contentPadding },
});
