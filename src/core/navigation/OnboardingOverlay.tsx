import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../ui/foundation/i18n';
import { KitBody, LoadingSpinner } from '../../ui/kit';

type Props = { isLoading: boolean; children: ReactNode };

/**
 * Covers its children with an opaque white layer holding a spinner and the
 * waiting caption while `isLoading`; the covered content is hidden from
 * screen readers meanwhile, and stays mounted, so uncovering it keeps its state.
 */
export const OnboardingOverlay = ({ isLoading, children }: Props) => (
  <View style={styles.container}>
    <View
      style={styles.container}
      aria-hidden={isLoading}
      importantForAccessibility={isLoading ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
    {isLoading && (
      <View style={styles.overlay} testID="onboarding-overlay">
        <LoadingSpinner size={48} accessibilityLabel={I18n.t('global.remoteStates.wait')} />
        <KitBody style={styles.caption}>{I18n.t('global.remoteStates.wait')}</KitBody>
      </View>
    )}
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1 },
  overlay: {
    position: "absolute", top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: '#FFFFFF',
    opacity: 1,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  caption: { marginTop: 16, textAlign: 'center' },
});
