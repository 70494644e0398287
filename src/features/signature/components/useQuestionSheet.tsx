import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ButtonOutline,
  ButtonSolid,
  KitBody,
  KitPictogram,
  type KitPictogramName,
} from '../../../ui/kit';
import { useQZBottomSheetAutoresizableModal } from '../../../ui/toolkit/bottomSheet/useQZBottomSheetModal';

type SheetButton = {
  readonly label: string;
  readonly accessibilityLabel?: string;
  readonly onPress: () => void;
  readonly danger?: boolean;
};

export type QuestionSheetOptions = {
  readonly title: string;
  readonly pictogram: KitPictogramName;
  readonly question: string;
  /** The outlined button, on the left. */
  readonly secondary: SheetButton;
  /** The filled button, on the right. */
  readonly primary: SheetButton;
  readonly onDismiss?: () => void;
};

/**
 * A sheet sized to its content asking one question: a pictogram, the question and two
 * buttons side by side. Each button closes the sheet before running its action.
 */
export const useQuestionSheet = ({
  title,
  pictogram,
  question,
  secondary,
  primary,
  onDismiss,
}: QuestionSheetOptions) => {
  const dismissRef = useRef<() => void>(() => undefined);
  // Side by side each button has half the row: a label longer than half can
  // hold (a button label keeps to one line) puts the buttons one above the other.
  const stacked = [primary.label, secondary.label].some(
    (label) => label.length > SIDE_BY_SIDE_LABEL_LENGTH,
  );
  const press = (button: SheetButton) => () => {
    dismissRef.current();
    button.onPress();
  };
  const component = (
    <View style={styles.body}>
      <KitPictogram name={pictogram} size={120} />
      <View style={styles.space} />
      <KitBody style={styles.question}>{question}</KitBody>
      <View style={styles.space} />
      <View style={stacked ? styles.column : styles.row}>
        <View style={stacked ? undefined : styles.half}>
          <ButtonOutline
            fullWidth
            label={secondary.label}
            accessibilityLabel={secondary.accessibilityLabel ?? secondary.label}
            color={secondary.danger === true ? 'danger' : 'primary'}
            onPress={press(secondary)}
          />
        </View>
        <View style={stacked ? styles.rowGap : styles.gap} />
        <View style={stacked ? undefined : styles.half}>
          <ButtonSolid
            fullWidth
            label={primary.label}
            accessibilityLabel={primary.accessibilityLabel ?? primary.label}
            color={primary.danger === true ? 'danger' : 'primary'}
            onPress={press(primary)}
          />
        </View>
      </View>
    </View>
  );
  const sheet = useQZBottomSheetAutoresizableModal({ component, title, onDismiss });
  dismissRef.current = sheet.dismiss;
  return sheet;
};

/** The longest label a half-width button shows whole on a phone 360 points wide. */
const SIDE_BY_SIDE_LABEL_LENGTH = 18;

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 24 },
  space: { height: 16 },
  question: { textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  column: { alignSelf: 'stretch' },
  rowGap: { height: 16 },
  half: { flex: 1 },
  gap: { width: 16 },
});
