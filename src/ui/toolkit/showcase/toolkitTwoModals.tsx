/*
 * Shows a confirmation card and an alert card in one transparent Modal and reports the answer in a
 * caption. A single state value names the card on screen, so the two can't show together, and
 * undefined hides the Modal. The confirmation records its answer and then closes; the alert closes
 * without touching the answer.
 */
import React, { useState } from 'react';
import { Modal, View } from 'react-native';

import { ButtonOutline } from '../../kit/buttons/ButtonOutline';
import { ButtonSolid } from '../../kit/buttons/ButtonSolid';
import { AlertModal } from '../modals/AlertModal';
import { ConfirmationModal } from '../modals/ConfirmationModal';
import { Caption } from './ToolkitTwoFrame';

/**
 * Given to onRequestClose, so a close request from the system, such as the Android back button,
 * changes nothing; the cards' own callbacks do the closing.
 */
const nothing = () => undefined;

/** The two cards, each shown over the whole page as the light modal would. */
export const ModalExamples = () => {
  const [shown, setShown] = useState<'confirm' | 'alert' | undefined>(undefined);
  // Outlives each opening of the Modal: after a confirmation, opening and closing the alert still
  // leaves "confermato" in the caption.
  const [answer, setAnswer] = useState('nessuna');
  const close = () => setShown(undefined);
  return (
    <>
      <View style={{ flexDirection: 'row', gap: 16, flexWrap: 'wrap' }}>
        <ButtonSolid label="Chiedi conferma" onPress={() => setShown('confirm')} />
        <ButtonOutline label="Mostra un avviso" onPress={() => setShown('alert')} />
      </View>
      <Caption testID="toolkit2-answer">{`Risposta: ${answer}`}</Caption>
      <Modal
        transparent
        visible={shown !== undefined}
        onRequestClose={nothing}
        aria-label={shown === 'alert' ? 'Avviso' : 'Conferma'}
      >
        {shown === 'confirm' && (
          <ConfirmationModal
            title="Vuoi generare le chiavi?"
            message="Le chiavi precedenti non saranno più valide."
            onConfirm={() => {
              setAnswer('confermato');
              close();
            }}
            onCancel={() => {
              setAnswer('annullato');
              close();
            }}
          />
        )}
        {shown === 'alert' && (
          <AlertModal
            title="Lingua cambiata"
            message="Riavvia l'applicazione per vedere i testi nella nuova lingua."
            pictogram="attention"
            pictogramColor="blue"
            close={close}
          />
        )}
      </Modal>
    </>
  );
};
