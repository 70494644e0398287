/*
 * Ends the account removal with a picture, a short text and a single button that dispatches the
 * logout. The usual ways back are closed on purpose in two places: the base screen gets no goBack,
 * and the hardware button is swallowed. The screen does no navigation of its own, so what follows
 * the press depends on how the logout request is handled.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useHardwareBackButton } from '../../../core/shell/hardwareBack/useHardwareBackButton';
import { logoutRequest } from '../../../core/store/actions/session';
import { useQZDispatch } from '../../../core/store/hooks';
import { I18n } from '../../../ui/foundation/i18n';
import { VSpacer } from '../../../ui/foundation/layout';
import { H2, H4 } from '../../../ui/foundation/typography';
import { FooterWithButtons } from '../../../ui/kit';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- images are bundled assets
const illustration = require('../../../img/pictograms/payment-expired-icon.png');

/** The removal was asked for: the only way on is the logout. */
export const RemoveAccountSuccess = () => {
  const dispatch = useQZDispatch();
  // Returning true marks the press as handled, so the default step back does not happen. The
  // callback is memoised so that its identity stays the same across renders and gives an effect no
  // cause to register it again.
  useHardwareBackButton(useCallback(() => true, []));
  return (
    <BaseScreenComponent headerTitle={I18n.t('profile.main.title')}>
      <View style={styles.body}>
        <Image source={illustration} style={styles.image} accessibilityIgnoresInvertColors alt="" />
        <VSpacer size={24} />
        <H2 accessibilityRole="header" style={styles.centred}>
          {I18n.t('profile.main.privacy.removeAccount.success.title')}
        </H2>
        <VSpacer size={16} />
        <H4 weight="Regular" style={styles.centred}>
          {I18n.t('profile.main.privacy.removeAccount.success.body')}
        </H4>
      </View>
      <FooterWithButtons
        type="SingleButton"
        primary={{
          type: 'Outline',
          buttonProps: {
            label: I18n.t('profile.main.privacy.removeAccount.success.cta'),
            accessibilityLabel: I18n.t('profile.main.privacy.removeAccount.success.cta'),
            // Wrapped in a function so that the press event is not passed on to the action
            // creator.
            onPress: () => dispatch(logoutRequest()),
          },
        }}
      />
    </BaseScreenComponent>
  );
};

/**
 * The body fills the space above the button and centres its content in it; "contain" fits the
 * picture into the 120 by 120 box without distorting it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center' },
  image: { width: 120, height: 120, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
});
