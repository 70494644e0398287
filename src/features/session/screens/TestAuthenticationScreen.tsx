/*
 * Collects a user name and a password, sends them as one login request and shows how that request
 * fares. The field texts and the form last sent are local state, while the progress of the login
 * comes from the store. Waiting and refusal are worked out from both, so a status in the store
 * counts here only after this screen has sent something. Confirm and retry go through the same
 * send step.
 */
import * as E from 'fp-ts/Either';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { VSpacer } from '../../../ui/foundation/layout/Spacer';
import { QZColors } from '../../../ui/foundation/theme/colors';
import { ButtonOutline } from '../../../ui/kit/buttons/ButtonOutline';
import { AlertBlock } from '../../../ui/kit/feedback/AlertBlock';
import { FooterWithSolidButton } from '../../../ui/kit/layout/FooterWithButtons';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { LabelledItem } from '../../../ui/toolkit/labelledItem/LabelledItem';
import {
  canConfirmTestLogin,
  fieldMarkColor,
  fieldValidity,
  isFiscalCode,
  PasswordLoginCodec,
} from '../login/passwordLogin';
import { testLoginRequest, type PasswordLogin } from '../store/actions/authentication';
import { testLoginStateSelector } from '../store/reducers/testLogin';

/**
 * Turns a field's validity into a border colour. The helper gives a colour name, which is looked
 * up in the palette; undefined is passed on, so the field gets no override.
 */
const markColor = (validity: boolean | undefined) => {
  const color = fieldMarkColor(validity);
  return color === undefined ? undefined : QZColors[color];
};

/** Development and test builds only: a login with a fiscal code and a password. */
export const TestAuthenticationScreen = () => {
  const dispatch = useQZDispatch();
  const status = useQZSelector(testLoginStateSelector);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // The form last sent: a refusal is about it, and retrying sends it again.
  const [sent, setSent] = useState<PasswordLogin | undefined>(undefined);
  const usernameLabel = I18n.t('global.username');
  const passwordLabel = I18n.t('global.password');
  const confirm = I18n.t('global.buttons.confirm');
  const usernameValidity = fieldValidity(username, isFiscalCode);
  // The predicate accepts every text, so the content of a password is not judged here.
  const passwordValidity = fieldValidity(password, () => true);
  // Compared with false and not just tested for falsiness, because an undefined validity must not
  // show an error.
  const usernameError =
    usernameValidity === false ? I18n.t('authentication.test_login.invalid_username') : undefined;
  // The form this screen sent waits for its answer: the button shows the wait and takes no press.
  const sending = status.kind === 'sending' && sent !== undefined;
  // Before anything is sent, sent?.username is undefined and equals no text, so this is false and
  // sent.password is not read. After a refusal of password "p", typing "prova" hides the notice,
  // and typing "p" again brings it back while the status is still refused.
  const isRefusalShown =
    status.kind === 'refused' && sent?.username === username && sent.password === password;

  // Remembering the form and dispatching it belong together: without the first, neither the wait
  // nor a refusal would show on this screen.
  const send = (form: PasswordLogin) => {
    setSent(form);
    dispatch(testLoginRequest(form));
  };

  // The codec's output is sent, not the raw fields, so the request carries what the codec lets
  // through. If decoding fails, nothing is sent and no message appears.
  const onConfirm = () => {
    const decoded = PasswordLoginCodec.decode({ username, password });
    if (E.isRight(decoded)) {
      send(decoded.right);
    }
  };

  // With "handled", a tap on the retry button works while the keyboard is open instead of only
  // closing it. Retry passes on the remembered form, which equals the fields whenever the notice
  // is shown. Once the status moves to sending, the notice and its button go, and the footer
  // button is disabled.
  return (
    <BaseScreenComponent goBack headerTitle="Test login">
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        <LabelledItem
          label={usernameLabel}
          accessibilityLabel={usernameLabel}
          icon="profile"
          isValid={usernameValidity}
          overrideBorderColor={markColor(usernameValidity)}
          description={usernameError}
          accessibilityHint={usernameError}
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
          isValid={passwordValidity}
          overrideBorderColor={markColor(passwordValidity)}
          inputProps={{
            value: password,
            placeholder: passwordLabel,
            returnKeyType: 'done',
            secureTextEntry: true,
            onChangeText: setPassword,
          }}
          testID="test-login-password"
        />
        {isRefusalShown && sent !== undefined && (
          <>
            <VSpacer size={24} />
            <AlertBlock
              variant="error"
              title={I18n.t('authentication.errors.login.title')}
              content={I18n.t('authentication.test_login.refused')}
            />
            <VSpacer size={16} />
            <ButtonOutline
              label={I18n.t('global.buttons.retry')}
              accessibilityLabel={I18n.t('global.buttons.retry')}
              onPress={() => send(sent)}
              fullWidth
            />
          </>
        )}
      </ScrollView>
      <FooterWithSolidButton
        label={confirm}
        disabled={!canConfirmTestLogin(username, password) || sending}
        loading={sending}
        onPress={onConfirm}
      />
    </BaseScreenComponent>
  );
};

const styles = StyleSheet.create({ content: { flex: 1, padding: 24 } });
