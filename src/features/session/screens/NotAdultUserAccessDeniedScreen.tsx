/*
 * Tells the user that access is denied and offers two ways on: an information page or the end of
 * the session. The page address starts as a built-in default, and a lookup that runs for each
 * session token replaces it only when the answer holds a usable text. The button therefore works
 * before, during and after the lookup.
 */
import * as E from 'fp-ts/Either';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BackendClient } from '../../../backend/core/client';
import { sessionBackendClient } from '../../../backend/core/sessionBackendClient';
import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { openWebUrl } from '../../../ui/foundation/links/openers';
import { OperationResultScreenContent } from '../../../ui/toolkit/results/OperationResultScreenContent';
import { sessionExpired } from '../store/actions/authentication';
import { sessionTokenSelector } from '../store/selectors/authentication';

/** The page about the application on the region's site, unless the back end names another. */
export const DEFAULT_INFORMATION_PAGE_URL = 'https://www.regione.valdoria.example/zelvanor';

/** The page address in a user-setting answer: a non-empty text value of a 200 answer. */
export const informationPageFromSetting = (
  result: Awaited<ReturnType<BackendClient['getUserSetting']>>,
): string | undefined => {
  // The Left test comes first because only a Right has a status to read.
  if (E.isLeft(result) || result.right.status !== 200) {
    return undefined;
  }
  // The first value is the response body and the second is the member inside it. A body of {
  // value: 42 } gives undefined, and so does a missing body.
  const value = (result.right.value as { value?: unknown } | undefined)?.value;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** For users who are not adults: why they cannot go on, a page to learn more, and close. */
export const NotAdultUserAccessDeniedScreen = () => {
  const dispatch = useQZDispatch();
  const sessionToken = useQZSelector(sessionTokenSelector);
  const [pageUrl, setPageUrl] = useState(DEFAULT_INFORMATION_PAGE_URL);

  useEffect(() => {
    if (sessionToken === undefined) {
      return;
    }
    // The request is not cancelled on cleanup. This flag makes a late answer, for an earlier token
    // or an unmounted screen, change nothing.
    let live = true;
    const client = sessionBackendClient(sessionToken);
    // A failed request is swallowed, leaving the address as it was.
    client
      .getUserSetting({ key: 'zelvanor-web-page-url' })
      .then((result) => {
        const address = informationPageFromSetting(result);
        if (live && address !== undefined) {
          setPageUrl(address);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [sessionToken]);

  const primary = I18n.t('authentication.not_adult_user_access_denied.primary_action_label');
  const close = I18n.t('global.buttons.close');
  return (
    <View style={styles.container}>
      <OperationResultScreenContent
        pictogram="attention"
        title={I18n.t('authentication.not_adult_user_access_denied.title')}
        subtitle={I18n.t('authentication.not_adult_user_access_denied.description')}
        action={{ label: primary, accessibilityLabel: primary, onPress: () => openWebUrl(pageUrl) }}
        secondaryAction={{
          label: close,
          accessibilityLabel: close,
          // Close does not navigate here; it only dispatches the expiry action.
          onPress: () => dispatch(sessionExpired()),
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#FFFFFF' } });
