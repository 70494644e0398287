/*
 * Fills a rectangle with one colour whose opacity follows a list of eased stops. It takes no
 * touches, so controls beneath it can still be pressed, and a negative height is drawn as 0.
 */
import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { easedGradientStops } from './scrollLayout';

/**
 * Computed once when the module loads and shared, since the stops depend on neither colour nor
 * height.
 */
const stops = easedGradientStops();

/** A vertical gradient from the colour, clear at the top, to the colour, opaque at the bottom. */
export const BottomGradient = ({ color, height }: { color: string; height: number }) => {
  // Each instance needs its own id, or two gradients on a page could pick up each other's colour.
  // The colons that useId may add are removed for the url reference: ":r1:" gives
  // "bottomGradientr1".
  const id = `bottomGradient${useId().replace(/:/g, '')}`;
  return (
    <Svg width="100%" height={Math.max(0, height)} style={styles.svg} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {stops.map((stop) => (
            <Stop
              key={stop.offset}
              offset={stop.offset}
              stopColor={color}
              stopOpacity={stop.opacity}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
};

const styles = StyleSheet.create({ svg: { alignSelf: 'stretch' } });
