import { useState } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { webMotion } from '../../../ui/kit/motion/webMotion';
import { KitColors } from '../../../ui/foundation/theme/kitPalette';
import { DOT_MAX_WIDTH, DOT_MIN_WIDTH, nearestCard } from './carouselDots';
import { CarouselFrame, dotShape, type CarouselProps } from './carouselFrame';

export type { CarouselProps } from './carouselFrame';

/**
 * The landing cards side by side, one window wide each, with the dots under
 * them: the dot of the card in view widens and turns blue with a short
 * transition, and the carousel draws again only when that card changes.
 */
export const Carousel = (props: CarouselProps) => {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const count = props.carouselCards.length;
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(nearestCard(nativeEvent.contentOffset.x, width, count));
  return (
    <CarouselFrame
      {...props}
      renderScroll={(scroll) => <ScrollView {...scroll} onScroll={onScroll} />}
      renderDot={(index) => (
        <View
          style={[
            dotShape,
            webMotion({
              width: index === current ? DOT_MAX_WIDTH : DOT_MIN_WIDTH,
              backgroundColor: index === current ? KitColors.blue : KitColors['grey-200'],
              transitionProperty: 'width, background-color',
              transitionDuration: '250ms',
              transitionTimingFunction: 'ease-out',
            }),
          ]}
        />
      )}
    />
  );
};
