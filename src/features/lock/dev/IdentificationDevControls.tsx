import { StyleSheet, Text, View } from 'react-native';

import { DevButton } from '../../../core/dev/DevButton';

import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { setFakeBiometrics } from '../../../platform/biometrics/index.web';
import {
  identificationFailure,
  identificationPinReset,
  identificationSuccess,
} from '../store/actions/identification';
import { progressSelector } from '../store/selectors/identification';

/*
 * Development page controls: in place of the unlock modal, buttons that
 * dispatch what the modal dispatches, so that the workflows waiting on an
 * identification can be followed in the browser.
 */

/** The unlock modal's outcomes while an identification is shown; the biometric sensor of the page. */
export const IdentificationDevControls = () => {
  const dispatch = useQZDispatch();
  const progress = useQZSelector(progressSelector);
  return (
    <View style={styles.row}>
      <DevButton
        label="Simulate a fingerprint sensor"
        onPress={() => setFakeBiometrics({ sensor: 'generic', outcome: { success: true } })}
      />
      {progress.kind === 'started' ? (
        <View style={styles.row} accessibilityLabel="Identification">
          <Text role="heading">Identification</Text>
          <DevButton
            label="Unlock"
            onPress={() => dispatch(identificationSuccess({ isBiometric: false }))}
          />
          <DevButton label="Wrong PIN" onPress={() => dispatch(identificationFailure())} />
          <DevButton label="Forgot the PIN" onPress={() => dispatch(identificationPinReset())} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { gap: 8, marginTop: 16 },
});
