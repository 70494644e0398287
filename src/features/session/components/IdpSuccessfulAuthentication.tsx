/*
 * Draws a large white tick centred on the primary colour, with the status bar set to match. It
 * takes no props, starts no timer and does no navigation, so whatever shows it must also take it
 * away.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { IconFont } from '../../../ui/foundation/icons/IconFont';
import { QZColors } from '../../../ui/foundation/theme/colors';
import { themeVariables } from '../../../ui/foundation/theme/variables';

/** Shown once the login has given a session token, until the start-up moves on. */
export const IdpSuccessfulAuthentication = () => (
  <View style={styles.container} testID="idpSuccessfulAuthentication">
    <StatusBar barStyle="light-content" backgroundColor={themeVariables.brandPrimary} />
    <IconFont name="qz-tick-big" color={QZColors.white} size={themeVariables.iconSize6 * 2} />
  </View>
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeVariables.brandPrimary,
  },
});
