import { useIsFocused } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * In the browser a tab that is not shown stays in the page, hidden only from
 * screen readers, so its buttons would still take the keyboard focus: it is
 * taken out of the layout until it is shown again (its state is kept).
 */
export const WebHiddenWhenBlurred = ({ children }: { children: ReactNode }) => {
  const isFocused = useIsFocused();
  const hidden = Platform.OS === 'web' && !isFocused;
  return <View style={[styles.scene, hidden && styles.hidden]}>{children}</View>;
};

const styles = StyleSheet.create({
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
