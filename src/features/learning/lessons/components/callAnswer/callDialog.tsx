/*
 * Supplies the parts that code dialogs share: a pictogram chosen from two outcome flags, a failure
 * block, a card over a dark layer, and text styles. Nothing here keeps state; the calling dialog
 * holds its own flags and passes them in. A dialog puts the pictogram and its body inside the card
 * as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeFontStyleObject } from '../../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../../../ui/foundation/theme/colors';
import type { KitPictogramName } from '../../../../../ui/kit/pictograms/pictogramDrawings';
import { KitPictogram } from '../../../../../ui/kit/pictograms/KitPictogram';

/**
 * What a dialog shows before any outcome. `renderIcon` tests failure first, so with both flags
 * true the failure pictogram wins and this one is ignored.
 */
export type IdlePictogram = { readonly name: KitPictogramName; readonly color: string };

/** The result pictogram of a roll-call dialog: failure, success, or the dialog's own. */
export const renderIcon = (failed: boolean, succeeded: boolean, idle: IdlePictogram) =>
  failed ? (
    <KitPictogram name="attention" color={QZColors['error-850']} />
  ) : succeeded ? (
    <KitPictogram name="success" color={QZColors.blue} />
  ) : (
    <KitPictogram name={idle.name} color={idle.color} />
  );

/** The generic failure block of a roll-call dialog, with its own message. */
export const renderError = (message: string) => (
  <View style={styles.block}>
    <Text style={styles.alertTitle} accessibilityRole="header">
      {I18n.t('global.genericAlert')}
    </Text>
    <Text style={styles.centred}>{message}</Text>
  </View>
);

/**
 * The look every roll-call dialog shares: a white card centred over a black
 * layer at 80 % opacity, announced as a dialog with its label.
 */
export const CallDialogCard = ({
  accessibilityLabel,
  children,
}: {
  /**
   * Names the dialog for assistive technology only. The card does not draw it, so a visible title
   * has to come from `children`.
   */
  readonly accessibilityLabel: string;
  readonly children: ReactNode;
}) => (
  <View style={styles.layer}>
    <View
      style={styles.card}
      accessibilityViewIsModal
      accessibilityLabel={accessibilityLabel}
      role="dialog"
      aria-modal
      aria-label={accessibilityLabel}
    >
      {children}
    </View>
  </View>
);

/**
 * Has to stay above `styles`, which reads `bigTitle` and `text` from it while the module loads.
 */
export const dialogTextStyles = StyleSheet.create({
  title: {
    ...makeFontStyleObject('Bold'),
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    color: QZColors.black,
  },
  bigTitle: {
    ...makeFontStyleObject('Bold'),
    fontSize: 28,
    lineHeight: 36,
    textAlign: 'center',
    color: QZColors.black,
  },
  text: {
    ...makeFontStyleObject('Regular'),
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: QZColors.black,
  },
});

/**
 * The layer is placed absolutely, so it covers the box of its parent: where the card is mounted
 * decides how much is dimmed.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(14, 15, 19, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    maxHeight: '90%',
    backgroundColor: QZColors.white,
    borderRadius: 8,
    padding: 24,
    gap: 16,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  block: { width: '100%', gap: 8 },
  alertTitle: dialogTextStyles.bigTitle,
  centred: dialogTextStyles.text,
});
