import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DOUBLE_TAP_TIMEOUT_MS, registerPressShield } from './pressShield';

/**
 * Draws its children and, while a press that navigated is within a double
 * tap's time, an invisible cover over them that takes every tap. It is drawn
 * in the same update as the press's navigation, so the next tap meets it.
 */
export const PressShieldHost = ({ children }: { children?: ReactNode }) => {
  const [isShielded, setShielded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const unregister = registerPressShield(() => {
      clearTimeout(timer.current);
      setShielded(true);
      timer.current = setTimeout(() => setShielded(false), DOUBLE_TAP_TIMEOUT_MS);
    });
    return () => {
      unregister();
      clearTimeout(timer.current);
    };
  }, []);
  return (
    <View style={styles.root}>
      {children}
      {isShielded && (
        <View
          style={styles.cover}
          pointerEvents="auto"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID="press-shield"
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 3000,
    elevation: 30,
  },
});
