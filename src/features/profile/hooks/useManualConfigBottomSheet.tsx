/*
 * Builds the confirmation sheet for the manual contact mode, with a cancel and a confirm button in
 * its footer. The caller renders `manualConfigBottomSheet` and opens it with `present`;
 * `onConfirm` runs only from the confirm button, while both buttons close the sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../ui/foundation/i18n';
import { ButtonOutline, ButtonSolid } from '../../../ui/kit';
import { useQZBottomSheetAutoresizableModal } from '../../../ui/toolkit/bottomSheet/useQZBottomSheetModal';
import { Markdown } from '../../../ui/toolkit/markdown/Markdown';

/** The body of the manual-mode confirmation. */
export const ManualConfigConfirm = () => (
  <Markdown>{I18n.t('services.optIn.preferences.manualConfig.bottomSheet.body')}</Markdown>
);

/** A sheet asking to confirm the manual contact mode; confirming runs `onConfirm` and closes it. */
export const useManualConfigBottomSheet = (onConfirm: () => void) => {
  // The footer is an input of the hook that yields `dismiss`, so it cannot name `dismiss`
  // directly. The buttons read this variable when pressed, by which time it has been filled.
  let dismissSheet: () => void = () => undefined;
  const footer = (
    <View style={styles.footer}>
      <View style={styles.half}>
        <ButtonOutline
          fullWidth
          label={I18n.t('global.buttons.cancel')}
          accessibilityLabel={I18n.t('global.buttons.cancel')}
          onPress={() => dismissSheet()}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.half}>
        <ButtonSolid
          fullWidth
          color="danger"
          label={I18n.t('global.buttons.confirm')}
          accessibilityLabel={I18n.t('global.buttons.confirm')}
          onPress={() => {
            // `onConfirm` goes first, so if it throws the sheet stays open. Its result is not
            // awaited: asynchronous work continues after the sheet closes.
            onConfirm();
            dismissSheet();
          }}
        />
      </View>
    </View>
  );
  const { present, dismiss, bottomSheet } = useQZBottomSheetAutoresizableModal(
    {
      component: <ManualConfigConfirm />,
      title: I18n.t('services.optIn.preferences.manualConfig.bottomSheet.title'),
      footer,
      fullScreen: true,
    },
    250,
  );
  // Needed on every render, since each render creates a new variable and a new footer bound to it.
  dismissSheet = dismiss;
  return { present, manualConfigBottomSheet: bottomSheet, dismiss };
};

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 16 },
  half: { flex: 1 },
  gap: { width: 16 },
});
