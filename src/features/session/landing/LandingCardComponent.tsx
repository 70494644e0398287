/*
 * Draws one landing card as a column centred in its own vertical scroll view. The screen reader
 * meets a single element, labelled by the card's own label and hint, while the visible title and
 * text are hidden from it. A ref passed in reaches that element, so a caller can move the focus
 * there.
 */
import { type Ref } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { VSpacer } from '../../../ui/foundation/layout/Spacer';
import { Body, H3 } from '../../../ui/foundation/typography';
import { KitPictogram } from '../../../ui/kit/pictograms/KitPictogram';
import { webScrollFocus } from '../../../ui/toolkit/utils/webScrollFocus';
import type { LandingCard } from './landingCards';

export type LandingCardComponentProps = LandingCard & {
  /** The readable block, a target for the screen reader's focus. */
  ref?: Ref<View>;
};

/**
 * Put on the title and the text, whose words the block's label already speaks; without it they
 * could be read twice. Each platform looks at a different one of these props.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** One card: pictogram, title and text, read by the screen reader as one block. */
export const LandingCardComponent = ({
  pictogramName,
  title,
  content,
  accessibilityLabel,
  accessibilityHint,
  ref,
}: LandingCardComponentProps) => {
  const { width } = useWindowDimensions();
  // The scroll view is only unimportant itself: hiding its descendants too would silence the block
  // inside.
  return (
    <ScrollView
      {...webScrollFocus}
      importantForAccessibility="no"
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View
        ref={ref}
        accessible
        role="group"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        style={[styles.block, { width }]}
      >
        <KitPictogram name={pictogramName} size={180} />
        <VSpacer size={16} />
        <H3 style={styles.text} {...hidden}>
          {title}
        </H3>
        <VSpacer size={8} />
        <Body style={styles.text} {...hidden}>
          {content}
        </Body>
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  block: { alignItems: 'center', alignSelf: 'center', paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
