/*
 * Shows translated text about removing the account, with one button leading to the screen that
 * asks for the reason. It keeps no state and dispatches nothing itself; opening it commits the
 * user to nothing, and the request can only be made one step later.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateToRemoveAccountDetailScreen } from '../../../core/navigation/actions';
import { I18n } from '../../../ui/foundation/i18n';
import { VSpacer } from '../../../ui/foundation/layout';
import { H1, H4 } from '../../../ui/foundation/typography';
import { FooterWithButtons } from '../../../ui/kit';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';

/** What removing the account means, and the way on to the motivation. */
export const RemoveAccountInfo = () => (
  <BaseScreenComponent goBack headerTitle={I18n.t('profile.main.title')}>
    <View style={styles.body}>
      <H1 accessibilityRole="header">{I18n.t('profile.main.privacy.removeAccount.title')}</H1>
      <VSpacer size={16} />
      <H4 weight="Regular">{I18n.t('profile.main.privacy.removeAccount.info.body')}</H4>
    </View>
    <FooterWithButtons
      type="SingleButton"
      primary={{
        type: 'Solid',
        buttonProps: {
          label: I18n.t('profile.main.privacy.removeAccount.info.cta'),
          accessibilityLabel: I18n.t('profile.main.privacy.removeAccount.info.cta'),
          onPress: navigateToRemoveAccountDetailScreen,
        },
      }}
    />
  </BaseScreenComponent>
);

/**
 * The text block takes all the height left over, which keeps the button at the bottom of the
 * screen however short the text is.
 */
const styles = StyleSheet.create({ body: { flex: 1, padding: 24 } });
