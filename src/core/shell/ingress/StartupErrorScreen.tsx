/*
 * Fills the screen with a generic error result on white and passes a press of its one button
 * straight to the caller's `onRetry`; it keeps no state, so repeating the start-up is wholly the
 * caller's work.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../ui/foundation/i18n';
import { OperationResultScreenContent } from '../../../ui/toolkit/results/OperationResultScreenContent';

/** Shown when the start-up gave up after repeated failures: the problem and a retry. */
export const StartupErrorScreen = ({ onRetry }: { readonly onRetry: () => void }) => {
  // Used twice below, so the visible label and the one read aloud cannot drift apart.
  const retry = I18n.t('global.buttons.retry');
  return (
    <View style={styles.container}>
      <OperationResultScreenContent
        pictogram="error"
        title={I18n.t('global.genericError')}
        action={{ label: retry, accessibilityLabel: retry, onPress: onRetry }}
        testID="startup-error"
      />
    </View>
  );
};

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#FFFFFF' } });
