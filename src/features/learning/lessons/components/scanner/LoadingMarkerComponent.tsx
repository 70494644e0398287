import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { LoadingSpinner } from '../../../../../ui/kit';

/** The waiting marker: a white spinner fading in over the scanner's area. */
export const LoadingMarkerComponent = () => (
  <Animated.View entering={FadeIn} style={styles.column} testID="scanner-waiting">
    <LoadingSpinner size={76} color="white" />
  </Animated.View>
);

export const markerColumn = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  alignItems: 'center',
} as const;

const styles = StyleSheet.create({
  column: { ...markerColumn, paddingTop: '15%' },
});
