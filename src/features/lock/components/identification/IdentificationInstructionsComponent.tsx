/*
 * Turns the instruction lines chosen by the modal rules into one sentence, with each term in bold
 * and a conjunction between lines. Screen readers get a separately built label for the whole
 * group.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../../ui/foundation/i18n/translator';
import { Body } from '../../../../ui/foundation/typography';
import type { BiometricsType } from '../../biometrics/biometrics';
import {
  getAccessibiliyIdentificationInstructions,
  instructionLines,
} from '../../model/modalRules';

/** How to unlock: with the biometrics or the unlock code, or the code alone. */
export const IdentificationInstructionsComponent = ({
  biometricType,
  isBimoetricIdentificatoinFailed,
}: {
  biometricType?: BiometricsType;
  isBimoetricIdentificatoinFailed: boolean;
}) => {
  // Rebuilt at each drawing from the sensor type and the refusal flag, the same two inputs as the
  // spoken label, so both must be passed alike.
  const lines = instructionLines(biometricType, isBimoetricIdentificatoinFailed);
  const conjunction = I18n.t('identification.instructions.congiunction');
  // The visible text is hidden from assistive technology, or its fragments could be read besides
  // the label. Terms serve as keys, so they must differ from one another.
  return (
    <View
      accessible
      accessibilityLabel={getAccessibiliyIdentificationInstructions(
        biometricType,
        isBimoetricIdentificatoinFailed,
      )}
      role="group"
      style={styles.container}
    >
      <Body color="white" style={styles.text} aria-hidden>
        {lines.map((line, index) => (
          <Fragment key={line.term}>
            {index > 0 && ` ${conjunction} `}
            <Body color="white" weight="Regular">
              {line.prefix}{' '}
            </Body>
            <Body color="white" weight="Bold">
              {line.term}
            </Body>
          </Fragment>
        ))}
      </Body>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
