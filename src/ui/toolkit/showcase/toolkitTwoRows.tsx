/*
 * Shows the list rows, information boxes and keyboard wrapper, and separately the brightness hook
 * with the links to system settings. The rows are controlled: the selected option, the reminder
 * switch and the selection mode live in RowExamples and go back down as props after each callback.
 * The brightness example mounts and unmounts a small component, because that is how the hook's
 * effect is started and ended.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { Body } from '../../foundation/typography';
import { ButtonOutline } from '../../kit/buttons/ButtonOutline';
import { useMaxBrightness } from '../brightness/useMaxBrightness';
import { DetailedlistItemComponent, EdgeBorderComponent } from '../rows/DetailedlistItemComponent';
import { InfoBox } from '../rows/InfoBox';
import { SvgComponent } from '../rows/NotificationPreviewIllustration';
import { PreferencesListItem } from '../rows/PreferencesListItem';
import { RadioButtonList } from '../rows/RadioButtonList';
import { withKeyboard } from '../rows/withKeyboard';
import { openAppSecuritySettings, openAppSettings } from '../settings';
import { Caption } from './ToolkitTwoFrame';

export const RowExamples = () => {
  // Holds the id of the chosen radio item and starts as "email", so it has to match one of the ids
  // in the list. Choosing the telephone passes "phone" to the setter, which moves the selection.
  const [selected, setSelected] = useState('email');
  const [enabled, setEnabled] = useState(true);
  // Toggled by a long press on the row. The row is passed isItemSelected throughout, so what
  // changes between the two modes is only isSelectionModeEnabled.
  const [selectionMode, setSelectionMode] = useState(false);
  return (
    <>
      <DetailedlistItemComponent
        text11="Corso di inglese"
        text12="12/03"
        text2="Livello intermedio"
        text3="Prossima lezione lunedì alle 10:30"
        isNew
        isSelectionModeEnabled={selectionMode}
        isItemSelected
        onPressItem={() => undefined}
        onLongPressItem={() => setSelectionMode((value) => !value)}
      />
      <RadioButtonList
        head="Come vuoi essere contattato?"
        items={[
          { id: 'email', body: 'Posta elettronica' },
          { id: 'phone', body: 'Telefono' },
        ]}
        selectedItem={selected}
        onPress={setSelected}
        bordered
      />
      <PreferencesListItem
        title="Promemoria"
        description="Ricevi un avviso per i messaggi non letti."
        moreInfo={{ moreInfoText: 'Scopri di più', moreInfoTap: () => undefined }}
        rightElement={
          <ButtonOutline
            label={enabled ? 'Attivo' : 'Spento'}
            accessibilityLabel={`Promemoria: ${enabled ? 'attivo' : 'spento'}`}
            onPress={() => setEnabled((value) => !value)}
          />
        }
      />
      <InfoBox>
        <Body>Il codice deve avere sei cifre diverse tra loro.</Body>
      </InfoBox>
      <InfoBox iconName="qz-info" alignedCentral>
        <Body>Un riquadro allineato al centro.</Body>
      </InfoBox>
      {withKeyboard(<Caption>Contenuto dentro il contenitore che evita la tastiera.</Caption>)}
      <SvgComponent />
      <EdgeBorderComponent />
    </>
  );
};

/**
 * Exists as a component of its own because a hook can't be called conditionally:
 * BrightnessExamples renders it only while open, which ties useMaxBrightness to that time. Moving
 * the hook into the parent would run it as soon as the page is drawn.
 */
const BrightScreen = () => {
  useMaxBrightness({ useSmoothTransition: true });
  return <Caption testID="toolkit2-brightness">Luminosità al massimo finché resta aperta.</Caption>;
};

/**
 * The first button opens and closes the bright screen, and its label follows the same flag. The
 * two settings buttons pass the functions directly; these take no arguments and return nothing, so
 * the examples get no word of a refusal.
 */
export const BrightnessExamples = () => {
  const [open, setOpen] = useState(false);
  return (
    <>
      <View style={{ flexDirection: 'row', gap: 16, flexWrap: 'wrap' }}>
        <ButtonOutline
          label={open ? 'Chiudi la schermata luminosa' : 'Apri una schermata luminosa'}
          onPress={() => setOpen((value) => !value)}
        />
        <ButtonOutline label="Impostazioni dell'app" onPress={openAppSettings} />
        <ButtonOutline label="Impostazioni di sicurezza" onPress={openAppSecuritySettings} />
      </View>
      {open && <BrightScreen />}
      <Caption>Nel browser la luminosità e le impostazioni di sistema non cambiano.</Caption>
    </>
  );
};
