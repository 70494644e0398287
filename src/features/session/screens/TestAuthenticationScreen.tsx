import * as E from 'fp-ts/Either';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useQZDispatch } from '../../../core/store/hooks';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { VSpacer } from '../../../ui/foundation/layout/Spacer';
import { FooterWithSolidButton } from '../../../ui/kit/layout/FooterWithButtons';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { LabelledItem } from '../../../ui/toolkit/labelledItem/LabelledItem';
import {
  canConfirmTestLogin,
  fieldValidity,
  isFiscalCode,
  PasswordLoginCodec,
} from '../login/passwordLogin';
import { testLoginRequest } from '../store/actions/authentication';

/** Development and test builds only: a login with a fiscal code and a password. */
export const TestAuthenticationScreen = () => {
  const dispatch = useQZDispatch();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const usernameLabel = I18n.t('global.username');
  const passwordLabel = I18n.t('global.password');
  const confirm = I18n.t('global.buttons.confirm');

  const onConfirm = () => {
    const decoded = PasswordLoginCodec.decode({ username, password });
    if (E.isRight(decoded)) {
      dispatch(testLoginRequest(decoded.right));
    }
  };

  return (
    <BaseScreenComponent goBack headerTitle="Test login">
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        <LabelledItem
          label={usernameLabel}
          accessibilityLabel={usernameLabel}
          icon="profile"
          isValid={fieldValidity(username, isFiscalCode)}
          inputProps={{
            value: username,
            placeholder: usernameLabel,
            returnKeyType: 'done',
            autoCapitalize: 'none',
            autoCorrect: false,
            onChangeText: setUsername,
          }}
          testID="test-login-username"
        />
        <VSpacer size={16} />
        <LabelledItem
          label={passwordLabel}
          accessibilityLabel={passwordLabel}
          icon="locked"
          isValid={fieldValidity(password, () => true)}
          inputProps={{
            value: password,
            placeholder: passwordLabel,
            returnKeyType: 'done',
            secureTextEntry: true,
            onChangeText: setPassword,
          }}
          testID="test-login-password"
        />
      </ScrollView>
      <FooterWithSolidButton
        label={confirm}
        disabled={!canConfirmTestLogin(username, password)}
        onPress={onConfirm}
      />
    </BaseScreenComponent>
  );
};

const styles = StyleSheet.create({ content: { flex: 1, padding: 24 } });
