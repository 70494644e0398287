import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../../ui/foundation/i18n/translator';
import { VSpacer } from '../../../../ui/foundation/layout/Spacer';
import { CodeInput } from '../../../../ui/kit/inputs/CodeInput';
import { NumberPad, type NumberPadProps } from '../../../../ui/kit/inputs/NumberPad';
import { PIN_FAILURE_DELAY_MS, PIN_SUCCESS_DELAY_MS } from '../../model/modalRules';

export type IdentificationNumberPadProps = {
  /** The PIN to compare with. */
  pin: string;
  pinValidation: (isValid: boolean) => void;
  numberPadVariant: 'dark' | 'light';
  biometricsConfig?: NumberPadProps['biometricsConfig'];
  pinLength?: number;
};

/** The code boxes over the number pad; a full code is compared with the PIN. */
export const IdentificationNumberPad = ({
  pin,
  pinValidation,
  numberPadVariant,
  biometricsConfig,
  pinLength = 6,
}: IdentificationNumberPadProps) => {
  const [value, setValue] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(pinValidation);
  latest.current = pinValidation;
  useEffect(() => () => clearTimeout(timer.current), []);

  const onComplete = useCallback(
    (code: string) => {
      const isValid = code === pin;
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => latest.current(isValid),
        isValid ? PIN_SUCCESS_DELAY_MS : PIN_FAILURE_DELAY_MS,
      );
      return isValid;
    },
    [pin],
  );

  return (
    <View style={styles.container}>
      <CodeInput
        value={value}
        length={pinLength}
        onComplete={onComplete}
        variant={numberPadVariant === 'dark' ? 'light' : 'dark'}
        secret
        accessibilityLabel={I18n.t('identification.instructions.unlockCode')}
        testID="identificationCode"
      />
      <VSpacer size={48} />
      <NumberPad
        variant={numberPadVariant}
        deleteAccessibilityLabel={I18n.t('global.buttons.delete')}
        onNumberPress={(digit) =>
          setValue((current) => (current.length < pinLength ? `${current}${digit}` : current))
        }
        onDeletePress={() => setValue((current) => current.slice(0, -1))}
        biometricsConfig={biometricsConfig}
      />
    </View>
  );
};

const styles = StyleSheet.create({ container: { alignItems: 'center' } });
