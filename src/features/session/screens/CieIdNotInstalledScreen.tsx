/*
 * Shows a full-screen notice with two ways on: open the store page of the identity card app, or
 * return to the start of the authentication stack. The inner component takes plain props, and the
 * exported screen feeds it from the route parameters.
 */
import type { RouteProp } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';

import type { AuthenticationParamsList } from '../../../core/navigation/params';
import type { ROUTES } from '../../../core/navigation/routes';
import { cieIdService } from '../../../platform/cieId';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { OperationResultScreenContent } from '../../../ui/toolkit/results/OperationResultScreenContent';
import { cieIdStoreUrl } from '../login/externalPages';
import { useAuthenticationNavigation } from '../navigation/useAuthenticationNavigation';

/**
 * The flag only affects which store address is built; left out, it counts as false.
 */
export type CieIdNotInstalledProps = { readonly isUat?: boolean };

/** The identity card app is missing: its store page, or back to the landing screen. */
export const CieIdNotInstalled = ({ isUat = false }: CieIdNotInstalledProps) => {
  const navigation = useAuthenticationNavigation();
  const primary = I18n.t('authentication.cie_not_installed.primary_action_label');
  const close = I18n.t('global.buttons.close');
  return (
    <View style={styles.container}>
      <OperationResultScreenContent
        pictogram="attention"
        title={I18n.t('authentication.cie_not_installed.title')}
        subtitle={I18n.t('authentication.cie_not_installed.description')}
        action={{
          label: primary,
          accessibilityLabel: primary,
          onPress: () => void cieIdService.openUrl(cieIdStoreUrl(Platform.OS, isUat)),
        }}
        secondaryAction={{
          label: close,
          accessibilityLabel: close,
          // Unwinds the whole stack, so the login screen that led here is dropped as well.
          onPress: () => navigation.popToTop(),
        }}
      />
    </View>
  );
};

/**
 * Spreading absent parameters adds no props, so the default of isUat would still apply.
 */
export const CieIdNotInstalledScreen = ({
  route,
}: {
  route: RouteProp<AuthenticationParamsList, typeof ROUTES.CIE_NOT_INSTALLED>;
}) => <CieIdNotInstalled {...route.params} />;

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#FFFFFF' } });
