/*
 * Shows help text in a native modal that covers the screen. It holds no state: the parent passes
 * the visibility and a close callback, and both the close button and the system's own close
 * request call that callback. The heading part stays in place while the informative content below
 * it scrolls.
 */
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { themeVariables } from '../../../../ui/foundation/theme/variables';
import { H1 } from '../../../../ui/foundation/typography';
import { IconButton } from '../../../../ui/kit/buttons/IconButton';
import { KitPictogram } from '../../../../ui/kit/pictograms/KitPictogram';
import type { KitPictogramName } from '../../../../ui/kit/pictograms/pictogramDrawings';
import { KitColors } from '../../../../ui/foundation/theme/kitPalette';
import {
  ContextualInformativeContent,
  type ContextualInformativeContentProps,
} from '../../../../ui/toolkit/baseScreen/ContextualInformativeContent';
import { AppHeader } from '../../../../ui/toolkit/header/AppHeader';
import { useCloseWhenScreenLeaves } from '../../../../ui/toolkit/utils/useCloseWhenScreenLeaves';

export type ContextualInformativeModalProps = {
  readonly isVisible: boolean;
  /**
   * Asks the parent to close. The page itself does not hide on this call, so the parent has to
   * turn `isVisible` off in response.
   */
  readonly close: () => void;
  readonly title: string;
  /**
   * An empty string counts as absent. The comparisons in the render yield booleans, so an empty
   * string is never left as a bare child of a View, where React Native does not accept text.
   */
  readonly subtitle?: string;
  readonly pictogram?: KitPictogramName;
  readonly content: ContextualInformativeContentProps['content'];
  /**
   * Placed at the end of the scrolling area, so a long content pushes it down; empty is treated as
   * absent here too.
   */
  readonly messageBelowContent?: string;
};

/** A full-screen help page that slides in: title, pictogram, informative text and a last word. */
export const ContextualInformativeModal = ({
  isVisible,
  close,
  title,
  subtitle,
  pictogram,
  content,
  messageBelowContent,
}: ContextualInformativeModalProps) => {
  // The modal follows this hook's result rather than `isVisible` directly, and the hook also
  // receives `close`, so the parent's state can be brought in line when the hook closes the page.
  const shown = useCloseWhenScreenLeaves(isVisible, close);
  // Android's back button arrives through `onRequestClose`; without it the button would not
  // dismiss the page. Title, subtitle and pictogram sit outside the ScrollView on purpose of
  // layout: they take their height first and the content scrolls in what remains.
  return (
    <Modal visible={shown} animationType="slide" onRequestClose={close}>
      <View style={styles.page} aria-modal role="dialog" aria-label={title}>
        <AppHeader>
          <View style={styles.headerRow}>
            <IconButton
              icon="closeLarge"
              color="neutral"
              accessibilityLabel={I18n.t('global.buttons.close')}
              onPress={close}
            />
          </View>
        </AppHeader>
        <View style={styles.padded}>
          <H1 accessibilityRole="header" aria-level={1}>
            {title}
          </H1>
          {subtitle !== undefined && subtitle !== '' && (
            <Text style={[styles.subtitle, makeFontStyleObject('Regular')]}>{subtitle}</Text>
          )}
          <View style={styles.space} />
          {pictogram !== undefined && (
            <>
              <View style={styles.pictogram}>
                <KitPictogram name={pictogram} color={KitColors['blueQZ-850']} size={120} />
              </View>
              <View style={styles.space} />
            </>
          )}
        </View>
        <ScrollView>
          <View style={styles.padded}>
            <ContextualInformativeContent content={content} />
            {messageBelowContent !== undefined && messageBelowContent !== '' && (
              <>
                <View style={styles.largeSpace} />
                <Text style={makeFontStyleObject('Bold')}>{messageBelowContent}</Text>
              </>
            )}
          </View>
          <View style={styles.largeSpace} />
        </ScrollView>
      </View>
    </Modal>
  );
};

/**
 * `flex: 1` on the page lets it fill the modal, which gives the ScrollView a bounded height to
 * scroll within.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  headerRow: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  padded: { paddingHorizontal: themeVariables.contentPadding },
  subtitle: { fontSize: 16, lineHeight: 22, marginTop: 8 },
  space: { height: themeVariables.spacerHeight },
  largeSpace: { height: themeVariables.spacerExtralargeHeight },
  pictogram: { alignItems: 'center' },
});
