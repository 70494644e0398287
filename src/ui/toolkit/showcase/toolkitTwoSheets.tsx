/*
 * Tries three bottom sheets on a full-window screen of its own. SheetExamples opens a Modal
 * holding the sheet host, and SheetScreen inside it calls the three hooks, offers a button to
 * present each sheet and renders the elements they return. The hooks run below the host provider
 * because a component can't receive context from a provider that it renders itself.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { H3, Body } from '../../foundation/typography';
import { ButtonOutline } from '../../kit/buttons/ButtonOutline';
import { ButtonSolid } from '../../kit/buttons/ButtonSolid';
import { SheetHostProvider } from '../bottomSheet/sheetHost';
import { useQZBottomSheetModal as useOlderBottomSheet } from '../bottomSheet/legacy/useQZBottomSheetModal';
import {
  useLegacyQZBottomSheetModal,
  useQZBottomSheetAutoresizableModal,
} from '../bottomSheet/useQZBottomSheetModal';
import { Caption } from './ToolkitTwoFrame';

/**
 * Keeps the Modal open on a system close request; the exit button on the sheet screen is what
 * closes it.
 */
const nothing = () => undefined;

const SheetScreen = ({ onLeave }: { onLeave: () => void }) => {
  // Lives in SheetScreen, so the count starts from zero again when the Modal has dropped its
  // content and is reopened.
  const [closed, setClosed] = useState(0);
  // Shared by the three hooks as their close callback. The functional update keeps the count right
  // even if a sheet calls a copy captured in an earlier render.
  const countClose = () => setClosed((n) => n + 1);
  // The footer refers to the hook's own result, which works because the arrow reads it on press,
  // after the assignment. Reading resizable directly while building these arguments would throw,
  // as the constant isn't initialised yet.
  const resizable = useQZBottomSheetAutoresizableModal(
    {
      title: 'Foglio adattabile',
      component: (
        <Body>
          Il foglio è alto quanto il suo contenuto, più lo spazio per l’intestazione e il piede.
        </Body>
      ),
      footer: (
        <View style={styles.footer}>
          <ButtonSolid label="Ho capito" onPress={() => resizable.dismiss()} fullWidth />
        </View>
      ),
      onDismiss: countClose,
    },
    180,
  );
  const fixed = useLegacyQZBottomSheetModal(
    <Body>Un foglio ad altezza fissa.</Body>,
    'Foglio fisso',
    260,
    undefined,
    countClose,
  );
  const older = useOlderBottomSheet(
    <Body>Il foglio della generazione precedente, con lo sfondo scuro.</Body>,
    'Foglio precedente',
    320,
    undefined,
    countClose,
  );
  // The sheets' elements are rendered last, after the buttons that present them.
  return (
    <View style={styles.screen} testID="toolkit2-sheet-screen">
      <H3 accessibilityRole="header">Prova dei fogli</H3>
      <ButtonSolid label="Apri il foglio adattabile" onPress={resizable.present} />
      <ButtonSolid label="Apri il foglio fisso" onPress={fixed.present} />
      <ButtonSolid label="Apri il foglio precedente" onPress={older.present} />
      <Caption testID="toolkit2-sheet-closed">{`Fogli chiusi: ${closed}`}</Caption>
      <ButtonOutline label="Esci dalla prova dei fogli" onPress={onLeave} />
      {resizable.bottomSheet}
      {fixed.bottomSheet}
      {older.bottomSheet}
    </View>
  );
};

/** The sheets need the whole window: they are tried on a screen of their own over the page. */
export const SheetExamples = () => {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ButtonSolid label="Apri la prova dei fogli" onPress={() => setOpen(true)} />
      <Modal visible={open} onRequestClose={nothing} aria-label="Prova dei fogli">
        <View style={styles.fill}>
          <SheetHostProvider>
            <SheetScreen onLeave={() => setOpen(false)} />
          </SheetHostProvider>
        </View>
      </Modal>
    </>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  screen: { flex: 1, padding: 24, gap: 16 },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
});
