/*
 * Lets the user ask for a copy of their data and follows that request through the store. The
 * footer button opens a confirmation alert, and its continue button dispatches the upsert for
 * DOWNLOAD. The outcome comes back through the selected request state, not from the dispatch: an
 * effect compares each new state with the one before it and, once an update has ended, shows an
 * error toast or goes back. The button itself is drawn only after the markdown text has loaded.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateBack } from '../../../core/navigation/actions';
import { showAlert } from '../../../platform/alert';
import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';
import { isError, isLoading, isSome, isUpdating } from '../../../core/utils/remoteValue';
import { I18n } from '../../../ui/foundation/i18n';
import { showToast } from '../../../ui/foundation/toast/showToast';
import { FooterWithButtons } from '../../../ui/kit';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { LoadingSpinnerOverlay } from '../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { Markdown } from '../../../ui/toolkit/markdown/Markdown';
import { ScreenContent } from '../../../ui/toolkit/scroll/ScreenContent';
import {
  resetUserDataProcessingRequest,
  upsertUserDataProcessing,
} from '../store/actions/userMetadata';

const downloadRequestSelector = (state: RootState) => state.userDataProcessing.DOWNLOAD;

/** The request for a copy of the user's data. */
export const DownloadProfileDataScreen = () => {
  const dispatch = useQZDispatch();
  const request = useQZSelector(downloadRequestSelector);
  const [isMarkdownLoaded, setIsMarkdownLoaded] = useState(false);
  // Keeps the request as the effect last saw it, in a ref because writing it must not cause a
  // render. It starts at the mount-time value, so a request that had already settled when the
  // screen opens neither toasts nor navigates.
  const previous = useRef(request);

  useEffect(() => {
    const before = previous.current;
    previous.current = request;
    // Only the step out of updating counts: updating then settled passes, while settled then
    // settled, or a request left without a value, does nothing.
    if (isUpdating(before) && isSome(request) && !isUpdating(request)) {
      // A failed update can still hold a value, so isSome alone does not mean success.
      if (isError(request)) {
        showToast(I18n.t('profile.main.privacy.exportData.error'), 'danger');
      } else {
        navigateBack();
      }
    }
  }, [request]);

  const onRequest = () =>
    showAlert(I18n.t('profile.main.privacy.exportData.alert.requestTitle'), undefined, [
      {
        text: I18n.t('global.buttons.cancel'),
        style: 'cancel',
        onPress: () => dispatch(resetUserDataProcessingRequest('DOWNLOAD')),
      },
      {
        text: I18n.t('global.buttons.continue'),
        style: 'default',
        onPress: () => dispatch(upsertUserDataProcessing.request('DOWNLOAD')),
      },
    ]);

  return (
    <LoadingSpinnerOverlay
      isLoading={isLoading(request) || isUpdating(request)}
      loadingOpacity={0.9}
    >
      <BaseScreenComponent goBack headerTitle={I18n.t('profile.main.privacy.exportData.title')}>
        <ScreenContent
          title={I18n.t('profile.main.privacy.exportData.title')}
          subtitle={I18n.t('profile.main.privacy.exportData.info.title')}
        >
          <View style={styles.body}>
            <Markdown onLoadEnd={() => setIsMarkdownLoaded(true)}>
              {I18n.t('profile.main.privacy.exportData.info.body')}
            </Markdown>
          </View>
        </ScreenContent>
        {isMarkdownLoaded && (
          <FooterWithButtons
            type="SingleButton"
            primary={{
              type: 'Solid',
              buttonProps: {
                label: I18n.t('profile.main.privacy.exportData.cta'),
                accessibilityLabel: I18n.t('profile.main.privacy.exportData.cta'),
                onPress: onRequest,
              },
            }}
          />
        )}
      </BaseScreenComponent>
    </LoadingSpinnerOverlay>
  );
};

const styles = StyleSheet.create({ body: { paddingHorizontal: 24 } });
