import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlayLayer } from './overlayLook';

export type OverlayProps = {
  children?: ReactNode;
  foreground?: ReactNode;
  backgroundColor?: string;
  opacity?: number;
};

/**
 * The children in the lower layer and, only with a `foreground`, a layer over
 * them that covers everything: `opacity` fades the whole layer, a translucent
 * `backgroundColor` dims only its background.
 */
export const Overlay = ({ children, foreground, backgroundColor, opacity }: OverlayProps) => {
  const layer = overlayLayer({ hasForeground: foreground !== undefined, backgroundColor, opacity });
  return (
    <View style={styles.container} testID="overlayComponent">
      <View style={[styles.fill, styles.back]}>{children}</View>
      {layer !== undefined && (
        <View style={[StyleSheet.absoluteFill, styles.front, layer]} testID="overlayLayer">
          {foreground}
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  fill: { flex: 1 },
  back: { zIndex: 0 },
  front: { zIndex: 1, justifyContent: 'center' },
});
