/*
 * Draws a question with a cancel and a confirm button, and guards against repeated presses while a
 * confirmed request runs. The content component holds the guard and the busy view; the modal
 * around it adds the dark layer, the card and the dialog role, and passes its props on untouched.
 * A press on confirm calls `onConfirm` at once, and a returned promise blocks both buttons until
 * it settles. Neither outcome closes the dialog here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { makeFontStyleObject } from '../../foundation/fonts/fonts';
import { I18n } from '../../foundation/i18n';
import { ButtonBlockHalves } from './ButtonBlockHalves';
import { KitPictogram } from '../../kit/pictograms/KitPictogram';
import type { KitPictogramName } from '../../kit/pictograms/pictogramDrawings';
import { confirmationTexts } from './modalContent';
import { useDialogPresence } from '../../foundation/toast/dialogPresence';

export type ConfirmationModalProps = {
  title: string;
  message?: string;
  /**
   * Independent of the colour: with only one of the two given, the other takes its default, so a
   * name alone is drawn in blue.
   */
  pictogram?: KitPictogramName;
  pictogramColor?: string;
  /**
   * The action. When it gives a promise (a request), the dialog shows it busy
   * and ignores every press until it settles, so one press sends one request.
   */
  onConfirm: () => void | Promise<unknown>;
  onCancel: () => void;
  /**
   * Just an absent label takes the translated default; an empty string is kept and gives a button
   * without text.
   */
  confirmLabel?: string;
  cancelLabel?: string;
};

/** The card's content: pictogram, title, message and the cancel and confirm buttons. */
export const ConfirmationModalContent = (props: ConfirmationModalProps) => {
  const texts = confirmationTexts(props, {
    continue: I18n.t('global.buttons.continue'),
    cancel: I18n.t('global.buttons.cancel'),
  });
  // Drives what the buttons look like, and changes on the next render; the press handlers consult
  // `running` instead.
  const [busy, setBusy] = useState(false);
  // Set at once: a second press in the same frame finds it.
  const running = useRef(false);
  // The action may take the dialog away before its promise settles; the busy state is then left
  // alone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const confirm = () => {
    if (running.current) {
      return;
    }
    const pending = props.onConfirm();
    // An action that returns nothing leaves the dialog idle, so a later press runs it again.
    if (pending instanceof Promise) {
      running.current = true;
      setBusy(true);
      // The rejection is swallowed first, so the step after it runs on success and failure alike
      // and the buttons come back for another attempt. The error is not shown here: an `onConfirm`
      // that must report it has to do so itself.
      void pending
        .catch(() => undefined)
        .then(() => {
          running.current = false;
          if (mounted.current) {
            setBusy(false);
          }
        });
    }
  };
  // Ignored while the request runs, so the caller is not told of a cancellation after the action
  // was sent.
  const cancel = () => {
    if (!running.current) {
      props.onCancel();
    }
  };
  return (
    <View style={styles.content}>
      <View style={styles.pictogram}>
        <KitPictogram name={texts.pictogram} color={texts.pictogramColor} />
      </View>
      <Text style={[styles.title, makeFontStyleObject('Bold')]} accessibilityRole="header">
        {props.title}
      </Text>
      {texts.message !== undefined && (
        <Text style={[styles.message, makeFontStyleObject('Regular')]}>{texts.message}</Text>
      )}
      <ButtonBlockHalves
        first={{ kind: 'outline', label: texts.cancelLabel, onPress: cancel, disabled: busy }}
        second={{ kind: 'solid', label: texts.confirmLabel, onPress: confirm, loading: busy }}
      />
    </View>
  );
};

/**
 * A centred card over a dark layer. It has no dismissal of its own: the caller
 * ends it from `onCancel` or `onConfirm`.
 */
export const ConfirmationModal = (props: ConfirmationModalProps) => {
  // Registered by the modal, not by its content: `ConfirmationModalContent` used on its own does
  // not make this call.
  useDialogPresence();
  return (
    <View style={styles.container} aria-modal role="dialog" aria-label={props.title}>
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={styles.card}>
        <ConfirmationModalContent {...props} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { backgroundColor: 'black', opacity: 0.8 },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    width: '90%',
    padding: 25,
    margin: 20,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    ...(Platform.OS === 'android' ? { elevation: 5 } : {}),
  },
  content: { alignItems: 'center', alignSelf: 'stretch' },
  pictogram: { marginBottom: 20 },
  title: { color: 'black', fontSize: 20, textAlign: 'center', width: '100%', marginBottom: 15 },
  message: { color: 'black', textAlign: 'center', marginBottom: 15 },
});
