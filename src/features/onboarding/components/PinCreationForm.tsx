/*
 * Collects a new PIN twice and hands it to the caller once both entries pass the rules of
 * `pinFormRules`. One state object holds the two texts and whether each field was left; typing and
 * leaving go through `update`. Errors and the button's state are not stored but worked out from
 * that object on each render, so they cannot fall out of step with the texts.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '../../../ui/foundation/i18n';
import { Body, H1, LabelSmall } from '../../../ui/foundation/typography';
import { FooterWithSolidButton } from '../../../ui/kit';
import { LabelledItem } from '../../../ui/toolkit/labelledItem/LabelledItem';
import { InfoBox } from '../../../ui/toolkit/rows/InfoBox';
import { PIN_LENGTH_SIX } from '../../lock';
import {
  canSubmitPin,
  isConfirmationFieldValid,
  isPinFieldValid,
  type PinFormState,
} from '../pinFormRules';

export type PinCreationFormProps = { onSubmit: (pin: string) => void };

type PinFieldProps = {
  label: string;
  errorText: string;
  value: string;
  isValid: boolean;
  onChange: (text: string) => void;
  /**
   * May be called twice for one departure, by the end of editing and by the blur, so it must be
   * harmless to repeat; here it sets a flag to true again.
   */
  onLeave: () => void;
  testID: string;
};

/**
 * A controlled field: it shows the `value` it is given and keeps no text itself. The error is
 * joined to the accessibility label, and the visible error line is hidden from screen readers so
 * that it is not read a second time.
 */
const PinField = ({
  label,
  errorText,
  value,
  isValid,
  onChange,
  onLeave,
  testID,
}: PinFieldProps) => (
  <View>
    <LabelledItem
      label={label}
      isValid={isValid ? undefined : false}
      icon={isValid ? undefined : 'warningFilled'}
      iconPosition="right"
      iconColor="error-600"
      accessibilityLabel={isValid ? label : `${label}, ${errorText}`}
      testID={testID}
      inputProps={{
        value,
        keyboardType: 'number-pad',
        inputMode: 'numeric',
        maxLength: PIN_LENGTH_SIX,
        secureTextEntry: true,
        returnKeyType: 'done',
        contextMenuHidden: true,
        onChangeText: onChange,
        onEndEditing: onLeave,
        onBlur: onLeave,
        testID: `${testID}-input`,
      }}
    />
    {!isValid && (
      <LabelSmall color="error-600" weight="Regular" accessible={false} aria-hidden>
        {errorText}
      </LabelSmall>
    )}
  </View>
);

/** Two masked six-digit fields that must match, and the continue button. */
export const PinCreationForm = ({ onSubmit }: PinCreationFormProps) => {
  // The two `Left` flags start false, so empty fields show no error at first, and nothing sets
  // them back to false. Once the confirmation was left, changing the PIN from 123456 to 123457
  // marks the confirmation as wrong at once.
  const [form, setForm] = useState<PinFormState>({
    pin: '',
    pinLeft: false,
    confirmation: '',
    confirmationLeft: false,
  });
  // Merges into the latest state rather than the one of this render, so a text change and a leave
  // handled together do not overwrite each other.
  const update = (change: Partial<PinFormState>) =>
    setForm((current) => ({ ...current, ...change }));
  // Stricter than the visible errors: five digits in a field not yet left show no error, but the
  // button is disabled.
  const submittable = canSubmitPin(form);

  return (
    <>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <H1 accessibilityRole="header">{I18n.t('onboarding.pin.title')}</H1>
        <Body style={styles.gap}>{I18n.t('onboarding.pin.subTitle')}</Body>
        <View style={styles.gap}>
          <PinField
            label={I18n.t('onboarding.pin.pinLabel')}
            errorText={I18n.t('onboarding.pin.errors.length')}
            value={form.pin}
            isValid={isPinFieldValid(form)}
            onChange={(pin) => update({ pin })}
            onLeave={() => update({ pinLeft: true })}
            testID="pin-field"
          />
        </View>
        <View style={styles.gap}>
          <PinField
            label={I18n.t('onboarding.pin.pinConfirmationLabel')}
            errorText={I18n.t('onboarding.pin.errors.match')}
            value={form.confirmation}
            isValid={isConfirmationFieldValid(form)}
            onChange={(confirmation) => update({ confirmation })}
            onLeave={() => update({ confirmationLeft: true })}
            testID="pin-confirmation-field"
          />
        </View>
        <View style={styles.gap}>
          <InfoBox iconName="qz-titolare">
            <Body>{I18n.t('onboarding.pin.tutorial')}</Body>
          </InfoBox>
        </View>
      </ScrollView>
      <FooterWithSolidButton
        label={I18n.t('global.buttons.continue')}
        disabled={!submittable}
        onPress={() => {
          // The rule is repeated at the press, so `onSubmit` receives a PIN that meets it without
          // relying on the button's disabled state.
          if (canSubmitPin(form)) {
            onSubmit(form.pin);
          }
        }}
        testID="pin-continue"
      />
    </>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 24 },
  gap: { marginTop: 24 },
});
