/*
 * Shows the kit's text, validated, code and number-pad inputs, with their values held in local
 * state. Typing flows out through a setter and returns as the value prop. The dark code field has
 * no change handler of its own: the pad below it edits the pin string that the field displays.
 */
import React, { useState } from 'react';

import { CodeInput } from '../inputs/CodeInput';
import { KitTextInput } from '../inputs/KitTextInput';
import { NumberPad } from '../inputs/NumberPad';
import { TextInputValidation } from '../inputs/TextInputValidation';
import { VStack } from '../layout/Stack';
import { KitBody } from '../typography/KitText';
import { Sample, ShowcaseSection } from './ShowcaseSection';

const PIN_LENGTH = 6;

export const InputsSection = () => {
  const [text, setText] = useState('');
  // Validation accepts exactly one @, no whitespace, and a dot with text on both sides after the
  // @.
  const [email, setEmail] = useState('');
  const [otp, setOtp] = useState('');
  // The pad updates pin through functional setters, so quick presses each build on the latest
  // string. At '12345' a press of 6 gives '123456'; a further 7 is ignored because the length is
  // already 6. Deleting from an empty string leaves it empty.
  const [pin, setPin] = useState('');
  // Undefined until onComplete first delivers a code, which the line under the field then prints.
  const [completed, setCompleted] = useState<string | undefined>(undefined);
  return (
    <ShowcaseSection title="Inputs" testID="kit-inputs">
      <Sample name="KitTextInput · plain, icon, disabled">
        <VStack space={16}>
          <KitTextInput value={text} onChangeText={setText} placeholder="Username" icon="profile" />
          <KitTextInput value="" onChangeText={setText} placeholder="Disabled" disabled />
        </VStack>
      </Sample>
      <Sample name="TextInputValidation">
        <TextInputValidation
          testID="kit-email"
          value={email}
          onChangeText={setEmail}
          placeholder="Email"
          icon="email"
          onValidate={(v) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(v)}
          errorMessage="Invalid e-mail address"
          validateOnChange
        />
      </Sample>
      <Sample name="CodeInput · typed, pasted or autofilled">
        <CodeInput
          testID="kit-otp"
          value={otp}
          length={PIN_LENGTH}
          onValueChange={setOtp}
          onComplete={(code) => setCompleted(code)}
          editable
          accessibilityLabel="One-time code"
        />
        <KitBody testID="kit-otp-completed">
          {completed === undefined ? 'Not complete' : `Completed: ${completed}`}
        </KitBody>
      </Sample>
      <Sample name="CodeInput and NumberPad · dark" dark>
        <VStack space={24}>
          <CodeInput
            value={pin}
            length={PIN_LENGTH}
            variant="dark"
            secret
            accessibilityLabel="PIN"
          />
          <NumberPad
            variant="dark"
            onNumberPress={(n) => setPin((p) => (p.length < PIN_LENGTH ? p + String(n) : p))}
            onDeletePress={() => setPin((p) => p.slice(0, -1))}
            deleteAccessibilityLabel="Delete"
            biometricsConfig={{
              biometricType: 'BIOMETRICS',
              biometricAccessibilityLabel: 'Fingerprint',
              onBiometricPress: () => undefined,
            }}
          />
        </VStack>
      </Sample>
    </ShowcaseSection>
  );
};
