import { useRef, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { VSpacer } from '../../../ui/foundation/layout/Spacer';
import { webScrollFocus } from '../../../ui/toolkit/utils/webScrollFocus';
import { KitColors } from '../../../ui/kit/theme/kitPalette';
import { countDotTouch, DOT_MIN_WIDTH, dotProgress, dotWidth } from './carouselDots';
import { LandingCardComponent } from './LandingCardComponent';
import type { LandingCard } from './landingCards';

export type CarouselProps = {
  carouselCards: ReadonlyArray<LandingCard>;
  dotEasterEggCallback?: () => void;
  /** Handed to the card whose id is 0. */
  ref?: Ref<View>;
};

const Dot = ({
  index,
  offset,
  windowWidth,
}: {
  index: number;
  offset: SharedValue<number>;
  windowWidth: number;
}) => {
  const look = useAnimatedStyle(() => ({
    width: dotWidth(offset.value, index, windowWidth),
    backgroundColor: interpolateColor(
      dotProgress(offset.value, index, windowWidth),
      [0, 1],
      [KitColors['grey-200'], KitColors.blue],
    ),
  }));
  return <Animated.View style={[styles.dot, look]} />;
};

/** The landing cards side by side, one window wide each, with the dots under them. */
export const Carousel = ({ carouselCards, dotEasterEggCallback, ref }: CarouselProps) => {
  const { width } = useWindowDimensions();
  const offset = useSharedValue(0);
  const touches = useRef(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.x;
  });

  const onDotsTouchEnd = () => {
    const next = countDotTouch(touches.current);
    touches.current = next.count;
    if (next.fire) {
      dotEasterEggCallback?.();
    }
  };

  return (
    <View style={styles.container}>
      <Animated.ScrollView
        {...webScrollFocus}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={onScroll}
        style={styles.cards}
      >
        {carouselCards.map((card) => (
          <View key={card.id} style={{ width }}>
            <LandingCardComponent {...card} ref={card.id === 0 ? ref : undefined} />
          </View>
        ))}
      </Animated.ScrollView>
      <View
        style={styles.dots}
        testID="carouselDots"
        onStartShouldSetResponder={() => true}
        onResponderRelease={onDotsTouchEnd}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {carouselCards.map((card, index) => (
          <Dot key={card.id} index={index} offset={offset} windowWidth={width} />
        ))}
      </View>
      <VSpacer size={24} />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  cards: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', minHeight: 24, alignItems: 'center' },
  dot: { height: DOT_MIN_WIDTH, borderRadius: 4, marginHorizontal: 4 },
});
