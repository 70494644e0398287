/*
 * Collects digits into a code and reports, after a short delay, whether it was right. A full code
 * goes from the code boxes to `checkCode`; its answer arms a timer, and the timer calls
 * `pinValidation`. Unmounting cancels the timer and drops a late answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../../ui/foundation/i18n/translator';
import { VSpacer } from '../../../../ui/foundation/layout/Spacer';
import { CodeInput } from '../../../../ui/kit/inputs/CodeInput';
import { NumberPad, type NumberPadProps } from '../../../../ui/kit/inputs/NumberPad';
import { PIN_FAILURE_DELAY_MS, PIN_SUCCESS_DELAY_MS } from '../../model/modalRules';

export type IdentificationNumberPadProps = {
  /** The verdict on a complete code (the pad never sees the PIN). */
  checkCode: (code: string) => Promise<boolean>;
  pinValidation: (isValid: boolean) => void;
  /**
   * Names the style of the pad; the code boxes get the opposite one.
   */
  numberPadVariant: 'dark' | 'light';
  biometricsConfig?: NumberPadProps['biometricsConfig'];
  pinLength?: number;
};

/** The code boxes over the number pad; a full code is handed over for its verdict. */
export const IdentificationNumberPad = ({
  checkCode,
  pinValidation,
  numberPadVariant,
  biometricsConfig,
  pinLength = 6,
}: IdentificationNumberPadProps) => {
  const [value, setValue] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(pinValidation);
  // Refreshed at each drawing, so a timer armed earlier still calls the current callback.
  latest.current = pinValidation;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect anew on the same
    // instance, as strict mode does.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const onComplete = useCallback(
    async (code: string) => {
      clearTimeout(timer.current);
      const isValid = await checkCode(code);
      if (mounted.current) {
        // Cleared a second time, since another check may have armed a timer during the await; one
        // verdict at most stays pending.
        clearTimeout(timer.current);
        timer.current = setTimeout(
          () => latest.current(isValid),
          isValid ? PIN_SUCCESS_DELAY_MS : PIN_FAILURE_DELAY_MS,
        );
      }
      return isValid;
    },
    [checkCode],
  );

  // Updater functions let quick presses build on each other. At full length a further digit is
  // ignored, and deleting from an empty code leaves it empty.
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
