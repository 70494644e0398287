/*
 * Draws a blocking alert: a white card with an optional pictogram and title, the message, and a
 * close button when the caller gives `close`. It keeps no visibility state, so whoever renders it
 * decides when it goes away; pressing the button merely calls `close`. The texts arrive ready-made
 * as props, and the close label is the one text translated here.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHardwareBackButton } from '../../../core/shell/hardwareBack/useHardwareBackButton';
import { makeFontStyleObject } from '../../foundation/fonts/fonts';
import { I18n, useCurrentLocale } from '../../foundation/i18n';
import { hexToRgba, QZColors } from '../../foundation/theme/colors';
import { themeVariables } from '../../foundation/theme/variables';
import { H1 } from '../../foundation/typography';
import { ButtonSolid } from '../../kit/buttons/ButtonSolid';
import { KitPictogram } from '../../kit/pictograms/KitPictogram';
import type { KitPictogramName } from '../../kit/pictograms/pictogramDrawings';
import { Overlay } from '../loading/Overlay';
import { alertPictogram } from './modalContent';
import { useDialogPresence } from '../../foundation/toast/dialogPresence';

export type AlertModalProps = {
  message: string;
  /**
   * When absent, no heading is drawn and the message names the dialog for a screen reader.
   */
  title?: string;
  pictogram?: KitPictogramName;
  /**
   * Needed together with `pictogram`: a name without a colour, or the reverse, draws no pictogram.
   */
  pictogramColor?: string;
  close?: () => void;
};

/**
 * A card over a dark layer that the hardware back button cannot close; only
 * its close button (when `close` is given) ends it.
 */
const AlertModalComponent = ({
  message,
  title,
  pictogram,
  pictogramColor,
  close,
}: AlertModalProps) => {
  // The empty dependency list keeps the handler the same function from one render to the next.
  useHardwareBackButton(useCallback(() => true, []));
  useDialogPresence();
  const shownPictogram = alertPictogram(pictogram, pictogramColor);
  // Shown over every screen: it follows a change of language by itself.
  useCurrentLocale();
  const closeLabel = I18n.t('global.buttons.close');
  return (
    <Overlay
      backgroundColor={hexToRgba(QZColors.black, 0.6)}
      foreground={
        <View style={styles.card} role="alertdialog" aria-modal aria-label={title ?? message}>
          {shownPictogram !== undefined && (
            <KitPictogram name={shownPictogram.name} color={shownPictogram.color} />
          )}
          {title !== undefined && <H1 style={styles.centred}>{title}</H1>}
          <Text style={[styles.message, makeFontStyleObject('Regular')]}>{message}</Text>
          {close !== undefined && (
            <View style={styles.close}>
              <ButtonSolid label={closeLabel} accessibilityLabel={closeLabel} onPress={close} />
            </View>
          )}
        </View>
      }
    />
  );
};

/**
 * Props are compared shallowly, so a `close` created anew on each parent render makes the card
 * render again.
 */
export const AlertModal = memo(AlertModalComponent);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: themeVariables.contentPadding,
    backgroundColor: 'white',
    padding: 24,
    borderRadius: 8,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  message: { color: 'black', textAlign: 'center' },
  close: { marginTop: 15 },
});
