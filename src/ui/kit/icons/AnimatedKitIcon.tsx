import React, { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { KitIcon, type KitIconProps } from './KitIcon';

/**
 * An icon that pops briefly each time its name changes, as a tab icon does
 * when it becomes the focused one.
 */
export const AnimatedKitIcon = (props: KitIconProps) => {
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.value = 0.85;
    scale.value = withSpring(1, { damping: 12, stiffness: 220 });
  }, [props.name, scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={style}>
      <KitIcon {...props} />
    </Animated.View>
  );
};
