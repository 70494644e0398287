/*
 * Collects the reason for removing the account and starts the request, which has to pass an
 * identification first. The reason and the free text are local state, while the progress of the
 * request is read from the store and alone decides what is drawn: a wait, an error with a retry,
 * or the form. The send button and the retry share one function that builds the payload from the
 * local state. That state belongs to the screen and not to the form, so the answers are still
 * there when a failed request is retried.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';
import { isError, isLoading, isUpdating } from '../../../core/utils/remoteValue';
import { I18n } from '../../../ui/foundation/i18n';
import { VSpacer } from '../../../ui/foundation/layout';
import { H1, H4 } from '../../../ui/foundation/typography';
import { ButtonSolid } from '../../../ui/kit';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { LabelledItem } from '../../../ui/toolkit/labelledItem/LabelledItem';
import { LoadingErrorComponent } from '../../../ui/toolkit/results/LoadingErrorComponent';
import { RadioButtonList } from '../../../ui/toolkit/rows/RadioButtonList';
import { withKeyboard } from '../../../ui/toolkit/rows/withKeyboard';
import { accountRemovalIdentificationRequest } from '../saga/accountRemoval';
import { RemoveAccountMotivationEnum } from '../store/actions/profile';
import {
  getMotivationItems,
  REMOVE_ACCOUNT_TEXT_MAX_LENGTH,
  removalPayload,
} from '../model/removeAccount';

/**
 * The state of the deletion request lives in the store and not in this screen. If it already holds
 * an error when the screen opens, the retry view comes first, and a retry then sends the initial
 * reason and an empty text.
 */
const deleteRequestSelector = (state: RootState) => state.userDataProcessing.DELETE;

/** The motivation of the account removal, sent after identification. */
export const RemoveAccountDetails = () => {
  const dispatch = useQZDispatch();
  const insets = useSafeAreaInsets();
  const request = useQZSelector(deleteRequestSelector);
  // The send button is not tied to a choice, so this initial value is what goes into the payload
  // when the user picks nothing.
  const [reason, setReason] = useState<RemoveAccountMotivationEnum>(
    RemoveAccountMotivationEnum.UNDEFINED,
  );
  // Picking another reason removes the input but not this text: it comes back if OTHERS is picked
  // again, and it is handed to removalPayload whatever the reason is.
  const [userText, setUserText] = useState('');
  const inProgress = isLoading(request) || isUpdating(request);

  // The first request and every retry of a failed one go through identification alike.
  const identifyAndSend = () =>
    dispatch(accountRemovalIdentificationRequest(removalPayload(reason, userText), dispatch));

  const title = I18n.t('profile.main.title');
  // This return must stay below the hooks, since their number and order may not change between
  // renders. A running request shows the wait; a failed one has inProgress false, which turns the
  // same component into the error with its retry.
  if (inProgress || isError(request)) {
    return (
      <BaseScreenComponent goBack headerTitle={title} accessibilityLabel={title}>
        <LoadingErrorComponent
          isLoading={inProgress}
          loadingCaption={I18n.t('profile.main.privacy.removeAccount.success.title')}
          onRetry={identifyAndSend}
        />
      </BaseScreenComponent>
    );
  }

  // The bottom inset is added to the fixed padding, so the button stays clear of the system area:
  // an inset of 34 gives 50, and none gives 16.
  const footer = (
    <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
      <ButtonSolid
        fullWidth
        color="danger"
        label={I18n.t('profile.main.privacy.removeAccount.details.cta')}
        accessibilityLabel={I18n.t('profile.main.privacy.removeAccount.details.cta')}
        onPress={identifyAndSend}
      />
    </View>
  );
  // With keyboardShouldPersistTaps set to "handled", a tap on a reason while the keyboard is open
  // selects it at once; by default the first tap would only close the keyboard.
  return (
    <BaseScreenComponent goBack headerTitle={title} accessibilityLabel={title}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <H1 accessibilityRole="header">{I18n.t('profile.main.privacy.removeAccount.title')}</H1>
        <VSpacer size={16} />
        <H4 weight="Regular">{I18n.t('profile.main.privacy.removeAccount.details.body')}</H4>
        <VSpacer size={24} />
        <RadioButtonList
          head={I18n.t('profile.main.privacy.removeAccount.details.question')}
          items={getMotivationItems()}
          selectedItem={reason}
          onPress={setReason}
        />
        {reason === RemoveAccountMotivationEnum.OTHERS && (
          <LabelledItem
            label={I18n.t('profile.main.privacy.removeAccount.details.labelOpenAnswer')}
            inputProps={{
              value: userText,
              autoFocus: true,
              keyboardType: 'default',
              returnKeyType: 'done',
              maxLength: REMOVE_ACCOUNT_TEXT_MAX_LENGTH,
              // The cut repeats the limit of maxLength in code, so the state cannot grow past it
              // whatever text the field reports.
              onChangeText: (text) => setUserText(text.slice(0, REMOVE_ACCOUNT_TEXT_MAX_LENGTH)),
            }}
          />
        )}
      </ScrollView>
      {withKeyboard(footer)}
    </BaseScreenComponent>
  );
};

/**
 * The footer has no bottom padding here because that value depends on the insets, known only at
 * render time.
 */
const styles = StyleSheet.create({
  body: { padding: 24 },
  footer: { paddingHorizontal: 24, paddingTop: 16 },
});
