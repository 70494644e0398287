/*
 * Draws a white framing marker, four corner brackets with a horizontal line swinging between them,
 * that fades in over the scanner's area. One bracket path serves the four corners, turned by a
 * different angle for each. The line's motion comes from a shared animation hook as a style, so
 * the swing itself needs no state here.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { markerColumn } from './LoadingMarkerComponent';
import { useSineWaveAnimation } from './useSineWaveAnimation';

/**
 * Sizes are in layout units. Keep size above twice cornerSize + 8, which is 104 by default: at
 * that value the line has no room to swing.
 */
export type AnimatedCameraMarkerProps = {
  readonly size?: number;
  readonly cornerSize?: number;
  readonly isAnimated?: boolean;
};

// A bracket 4 thick on a 44 grid: quarter circles of radius 28 and 24 around
// (28, 28), with arms to 42 along the top and the left, ended by round caps.
const CORNER_PATH =
  'M0 28 A28 28 0 0 1 28 0 H42 A2 2 0 0 1 42 4 H28 A24 24 0 0 0 4 28 V42 A2 2 0 0 1 0 42 Z';

/**
 * The path is drawn for the top left corner; rotation turns the square box about its centre, so
 * 90deg gives the top right one. The view box scales the 44 grid to any size.
 */
const Corner = ({ size, rotation }: { size: number; rotation: string }) => (
  <View style={{ width: size, height: size, transform: [{ rotate: rotation }] }}>
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Path d={CORNER_PATH} fill="white" />
    </Svg>
  </View>
);

/** The framing marker of a phone without a usable camera: four corners and a swinging line. */
export const AnimatedCameraMarker = ({
  size = 230,
  cornerSize = 44,
  isAnimated = true,
}: AnimatedCameraMarkerProps) => {
  // The line rests at mid-height and swings by this span either way. With the defaults it is 230 /
  // 2 - 44 - 8 = 63, so its centre turns back 52 from the edge, 8 clear of the 44 high corners.
  const swing = useSineWaveAnimation({
    span: size / 2 - cornerSize - 8,
    duration: 1500,
    axis: 'y',
    enabled: isAnimated,
  });
  const corner = { position: 'absolute', width: cornerSize, height: cornerSize } as const;
  return (
    <Animated.View entering={FadeIn} style={styles.container} testID="scanner-marker">
      <View style={{ width: size, height: size, overflow: 'hidden' }}>
        <View style={[corner, { top: 0, left: 0 }]}>
          <Corner size={cornerSize} rotation="0deg" />
        </View>
        <View style={[corner, { top: 0, right: 0 }]}>
          <Corner size={cornerSize} rotation="90deg" />
        </View>
        <View style={[corner, { bottom: 0, left: 0 }]}>
          <Corner size={cornerSize} rotation="-90deg" />
        </View>
        <View style={[corner, { bottom: 0, right: 0 }]}>
          <Corner size={cornerSize} rotation="180deg" />
        </View>
        <Animated.View
          style={[
            {
              position: 'absolute',
              left: 5,
              width: size - 10,
              height: size,
              justifyContent: 'center',
            },
            swing,
          ]}
        >
          <Svg width={size - 10} height={((size - 10) * 4) / 223} viewBox="0 0 223 4">
            <Path d="M2 2 H221" stroke="white" strokeWidth={4} strokeLinecap="round" />
          </Svg>
        </Animated.View>
      </View>
    </Animated.View>
  );
};

/**
 * The explicit height wins over the bottom: 0 of markerColumn, so the marker sits slightly below
 * the middle: in an area 600 high the container is 630 and its centre at 315.
 */
const styles = StyleSheet.create({
  container: { ...markerColumn, width: '100%', height: '105%', justifyContent: 'center' },
});
