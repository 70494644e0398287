/*
 * Lays out the signing run and leaves its logic to two hooks. One supplies the content shown in
 * the scrolling body; the other supplies both the action behind the close control and the bottom
 * sheet it presents, so the two must come from the same call and be rendered together.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../ui/foundation/theme/colors';
import { Body } from '../../../ui/foundation/typography';
import { IconButton } from '../../../ui/kit/buttons/IconButton';
import { KitColors } from '../../../ui/foundation/theme/kitPalette';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { webScrollFocus } from '../../../ui/toolkit/utils/webScrollFocus';
import { SignatureDebugInfoOverlay } from '../components/SignatureDebugInfoOverlay';
import { useAbortSignatureFlow } from '../hooks/useAbortSignatureFlow';
import { useSignatureProcessFlow } from '../hooks/useSignatureProcessFlow';

/**
 * Where the documents get signed: the close control asks whether to abort,
 * the pill asks the user to keep the app open, the body follows the run.
 * Leaving the screen does not stop the signing.
 */
export const SignatureProcessScreen = () => {
  const abort = useAbortSignatureFlow();
  const { content } = useSignatureProcessFlow();
  // The pill's row lies over the scroll view and spans its full width. Its pointerEvents of "none"
  // lets touches through, since otherwise a strip at the top of the content could not be tapped or
  // dragged.
  return (
    <BaseScreenComponent
      customGoBack={
        <IconButton
          icon="closeLarge"
          accessibilityLabel={I18n.t('fdf.signatureProcess.abort.title')}
          onPress={abort.present}
          testID="SignatureProcessAbort"
        />
      }
    >
      <View style={styles.body} testID="SignatureProcessScreen">
        <ScrollView
          {...webScrollFocus}
          alwaysBounceVertical={false}
          contentContainerStyle={styles.content}
        >
          {content}
        </ScrollView>
        <View style={styles.pillRow} pointerEvents="none">
          <View style={styles.pill}>
            <Body weight="Semibold" color="bluegreyDark">
              {I18n.t('fdf.signatureProcess.requests.waitForSignature.subTitle')}
            </Body>
          </View>
        </View>
        <SignatureDebugInfoOverlay />
      </View>
      {abort.bottomSheet}
    </BaseScreenComponent>
  );
};

/**
 * flexGrow lets short content fill the height and sit in the centre, while longer content still
 * scrolls. The pill starts at 16 and the content at 64, which leaves 48 for the pill before the
 * two overlap at the top of the scroll.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: QZColors.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 64 },
  pillRow: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
  pill: {
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: KitColors['warning-500'],
  },
});
