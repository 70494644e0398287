import { Fragment, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View, type ScrollViewProps } from 'react-native';

import { VSpacer } from '../../../ui/foundation/layout/Spacer';
import { webScrollFocus } from '../../../ui/toolkit/utils/webScrollFocus';
import { countDotTouch, DOT_MIN_WIDTH } from './carouselDots';
import { LandingCardComponent } from './LandingCardComponent';
import type { LandingCard } from './landingCards';

export type CarouselProps = {
  carouselCards: ReadonlyArray<LandingCard>;
  dotEasterEggCallback?: () => void;
  /** The card brought into view when the carousel is drawn or this changes (0, the first, when not given). */
  startCard?: number;
  /** Handed to the card whose id is 0. */
  ref?: Ref<View>;
};

/** The props the cards' scroll view gets, whatever follows its offset. */
export type CardsScrollProps = Pick<
  ScrollViewProps,
  | 'horizontal'
  | 'pagingEnabled'
  | 'showsHorizontalScrollIndicator'
  | 'scrollEventThrottle'
  | 'style'
  | 'children'
  | 'contentOffset'
> & { tabIndex?: 0 };

type FrameProps = CarouselProps & {
  /** The horizontal scroll view, which keeps the dots up to date. */
  renderScroll: (props: CardsScrollProps) => ReactNode;
  /** The dot of the card at `index`, for a window `windowWidth` wide. */
  renderDot: (index: number, windowWidth: number) => ReactNode;
};

/** The landing cards side by side, one window wide each, with the dots under them. */
export const CarouselFrame = ({
  carouselCards,
  dotEasterEggCallback,
  startCard = 0,
  ref,
  renderScroll,
  renderDot,
}: FrameProps) => {
  const { width } = useWindowDimensions();
  const touches = useRef(0);

  const onDotsTouchEnd = () => {
    const next = countDotTouch(touches.current);
    touches.current = next.count;
    if (next.fire) {
      dotEasterEggCallback?.();
    }
  };

  return (
    <View style={styles.container} testID="landingCarousel">
      {renderScroll({
        ...webScrollFocus,
        horizontal: true,
        pagingEnabled: true,
        showsHorizontalScrollIndicator: false,
        scrollEventThrottle: 1,
        contentOffset: { x: startCard * width, y: 0 },
        style: styles.cards,
        children: carouselCards.map((card) => (
          <View key={card.id} style={{ width }}>
            <LandingCardComponent {...card} ref={card.id === 0 ? ref : undefined} />
          </View>
        )),
      })}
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
          <Fragment key={card.id}>{renderDot(index, width)}</Fragment>
        ))}
      </View>
      <VSpacer size={24} />
    </View>
  );
};

/** The dot's shape; its width and colour follow the scroll. */
export const dotShape = { height: DOT_MIN_WIDTH, borderRadius: 4, marginHorizontal: 4 } as const;

const styles = StyleSheet.create({
  container: { flex: 1 },
  cards: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', minHeight: 24, alignItems: 'center' },
});
