/*
 * Draws the landing cards with dots that follow the finger during a swipe. The scroll handler
 * writes the horizontal offset into one shared value, and each dot derives its width and colour
 * from it in an animated style, so scrolling needs no new React render. The shared frame does the
 * layout and takes the scroll view and the dot from here.
 */
import Animated, {
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { KitColors } from '../../../ui/foundation/theme/kitPalette';
import { dotProgress, dotWidth } from './carouselDots';
import { CarouselFrame, dotShape, type CarouselProps } from './carouselFrame';

export type { CarouselProps } from './carouselFrame';

const Dot = ({
  index,
  offset,
  windowWidth,
}: {
  index: number;
  offset: SharedValue<number>;
  windowWidth: number;
}) => {
  // Halfway between two 400-wide cards, at offset 200, both dots have progress 0.5 and are 12
  // wide.
  const look = useAnimatedStyle(() => ({
    width: dotWidth(offset.value, index, windowWidth),
    backgroundColor: interpolateColor(
      dotProgress(offset.value, index, windowWidth),
      [0, 1],
      [KitColors['grey-200'], KitColors.blue],
    ),
  }));
  return <Animated.View style={[dotShape, look]} />;
};

/**
 * The landing cards side by side, one window wide each, with the dots under
 * them: the dots follow the scroll as it moves.
 */
export const Carousel = (props: CarouselProps) => {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.x;
  });
  return (
    <CarouselFrame
      {...props}
      renderScroll={(scroll) => <Animated.ScrollView {...scroll} onScroll={onScroll} />}
      renderDot={(index, windowWidth) => (
        <Dot index={index} offset={offset} windowWidth={windowWidth} />
      )}
    />
  );
};
