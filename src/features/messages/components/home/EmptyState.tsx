/*
 * Draws a centred column for a place with nothing to list: a picture, a heading and, when given, a
 * second text. It keeps no state and translates nothing, so the texts must arrive ready to show.
 */
import { StyleSheet, View } from 'react-native';

import { VSpacer } from '../../../../ui/foundation/layout/Spacer';
import { KitPictogram } from '../../../../ui/kit/pictograms/KitPictogram';
import type { KitPictogramName } from '../../../../ui/kit/pictograms/pictogramDrawings';
import { KitBody, KitH6 } from '../../../../ui/kit/typography/KitText';

export type EmptyStateProps = {
  readonly pictogram: KitPictogramName;
  readonly title: string;
  /**
   * Only undefined leaves out the text and the 8-point gap above it; an empty string still draws
   * both.
   */
  readonly subtitle?: string;
  readonly testID?: string;
};

/** A pictogram, a centred heading and an optional centred text. */
export const EmptyState = ({ pictogram, title, subtitle, testID }: EmptyStateProps) => (
  <View style={styles.container} testID={testID}>
    <KitPictogram name={pictogram} size={120} />
    <VSpacer size={24} />
    <KitH6 accessibilityRole="header" role="heading" style={styles.centred}>
      {title}
    </KitH6>
    {subtitle !== undefined && (
      <>
        <VSpacer size={8} />
        <KitBody style={styles.centred}>{subtitle}</KitBody>
      </>
    )}
  </View>
);

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
});
