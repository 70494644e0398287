/*
 * Puts a fixed error message on a full screen with two ways back, the header's back button and the
 * close button in the footer. It takes no props and gives the error block no onRetry, so no retry
 * is offered here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateBack } from '../../../core/navigation/actions';
import { I18n } from '../../foundation/i18n';
import { FooterWithButtons } from '../../kit/layout/FooterWithButtons';
import { BaseScreenComponent } from '../baseScreen/BaseScreenComponent';
import { ErrorLoadingComponent } from './StateBlocks';

/** The generic failure screen: the error block and a close button that goes back. */
export const WorkunitGenericFailure = () => {
  const close = I18n.t('global.buttons.close');
  // The empty view between the error block and the footer takes up the spare height and so keeps
  // the footer at the bottom.
  return (
    <BaseScreenComponent headerTitle={I18n.t('genericError')} goBack>
      <SafeAreaView style={styles.fill} testID="WorkunitGenericFailure">
        <ErrorLoadingComponent title={I18n.t('global.jserror.title')} />
        <View style={styles.fill} />
        <FooterWithButtons
          type="SingleButton"
          primary={{
            type: 'Outline',
            buttonProps: { label: close, accessibilityLabel: close, onPress: navigateBack },
          }}
        />
      </SafeAreaView>
    </BaseScreenComponent>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
