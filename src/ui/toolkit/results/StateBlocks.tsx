/*
 * Supplies the blocks that stand in for content when a load fails, a list is empty or something is
 * under way. The error and empty blocks share one private layout and differ in pictogram and retry
 * button. The information block is separate: it takes any node as image or body and handles screen
 * reader focus itself.
 */
import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setAccessibilityFocus } from '../../../core/shell/accessibility';
import { I18n } from '../../foundation/i18n';
import { VSpacer } from '../../foundation/layout/Spacer';
import { themeVariables } from '../../foundation/theme/variables';
import { Body, H3 } from '../../foundation/typography';
import { ButtonOutline } from '../../kit/buttons/ButtonOutline';
import { KitPictogram } from '../../kit/pictograms/KitPictogram';
import type { KitPictogramName } from '../../kit/pictograms/pictogramDrawings';
import { useScreenFocusEffect } from '../focus/useScreenFocusEffect';

type BlockProps = { title: string; subtitle?: string };

/**
 * The subtitle and the 24 point gap above it are drawn together, and only when there is text, so
 * "" and undefined look the same.
 */
const StateBlock = ({
  pictogram,
  title,
  subtitle,
}: BlockProps & { pictogram: KitPictogramName }) => (
  <View style={styles.block}>
    <VSpacer size={16} />
    <KitPictogram name={pictogram} />
    <VSpacer size={24} />
    <Body weight="Semibold" style={styles.centred}>
      {title}
    </Body>
    {subtitle !== undefined && subtitle.length > 0 && (
      <>
        <VSpacer size={24} />
        <Body style={styles.centred}>{subtitle}</Body>
      </>
    )}
  </View>
);

/**
 * The pictogram is not among these props, because the error block fixes its own.
 */
export type ErrorLoadingComponentProps = BlockProps & {
  /** With it, a retry button under the texts asks for the load again. */
  onRetry?: () => void;
};

/** A list, or a section, that failed to load. */
export const ErrorLoadingComponent = ({ onRetry, ...props }: ErrorLoadingComponentProps) => (
  <View style={styles.whole}>
    <StateBlock pictogram="umbrellaNew" {...props} />
    {onRetry !== undefined && (
      <View style={styles.retry}>
        <ButtonOutline label={I18n.t('global.buttons.retry')} onPress={onRetry} />
      </View>
    )}
  </View>
);

/** A list with nothing in it. */
export const EmptyListComponent = (props: BlockProps & { pictogram: KitPictogramName }) => (
  <StateBlock {...props} />
);

/**
 * A string body is wrapped in centred text; any other node is drawn as it comes, so it must bring
 * its own style. Undefined leaves just the spacer under the title.
 */
export type InfoScreenComponentProps = { image: ReactNode; title: string; body?: ReactNode };

/** A centred information block; the screen reader moves to its title when the screen gains focus. */
export const InfoScreenComponent = ({ image, title, body }: InfoScreenComponentProps) => {
  const titleRef = useRef<View>(null);
  // The ref object is handed over, not its current value, which is still null during the first
  // render.
  useScreenFocusEffect(() => setAccessibilityFocus(titleRef));
  return (
    <View style={styles.info} testID="InfoScreenComponent">
      {image}
      <VSpacer size={24} />
      <View ref={titleRef} accessible testID="infoScreenTitle">
        <H3 style={styles.centred}>{title}</H3>
      </View>
      <VSpacer size={16} />
      {typeof body === 'string' ? (
        <Body style={styles.centred} testID="infoScreenBody">
          {body}
        </Body>
      ) : (
        body
      )}
    </View>
  );
};

/**
 * The error block stretches across its parent so that the retry row, which is only as wide as its
 * button, can be centred in it.
 */
const styles = StyleSheet.create({
  block: { padding: themeVariables.contentPadding, alignItems: 'center' },
  info: {
    flex: 1,
    padding: themeVariables.contentPadding,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  whole: { alignSelf: 'stretch' },
  retry: {
    alignSelf: 'center',
    flexDirection: 'row',
    paddingBottom: themeVariables.contentPadding,
  },
});
