import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinnerOverlay } from '../../ui/toolkit/loading/LoadingSpinnerOverlay';

type Props = { isLoading: boolean; children: ReactNode };

/**
 * The loading layer over the tabs during onboarding, fully opaque. The tabs
 * stay mounted beneath (uncovering them keeps their state) and are hidden
 * from screen readers while covered.
 */
export const OnboardingOverlay = ({ isLoading, children }: Props) => (
  <LoadingSpinnerOverlay isLoading={isLoading} loadingOpacity={1}>
    <View
      style={styles.container}
      aria-hidden={isLoading}
      importantForAccessibility={isLoading ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  </LoadingSpinnerOverlay>
);

const styles = StyleSheet.create({ container: { flex: 1 } });
