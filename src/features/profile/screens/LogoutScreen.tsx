import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { logoutRequest } from '../../../core/store/actions/session';
import { useQZDispatch } from '../../../core/store/hooks';
import { I18n } from '../../../ui/foundation/i18n';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { LoadingErrorComponent } from '../../../ui/toolkit/results/LoadingErrorComponent';

const nothing = () => undefined;

/**
 * Asks for the logout once, at mount, and waits: the logout workflow resets
 * the navigation to the authentication, which removes this screen.
 */
export const LogoutScreen = () => {
  const dispatch = useQZDispatch();
  const requested = useRef(false);
  useEffect(() => {
    if (!requested.current) {
      requested.current = true;
      dispatch(logoutRequest());
    }
  }, [dispatch]);
  return (
    <BaseScreenComponent headerTitle={I18n.t('profile.logout.menulabel')} customGoBack={<View />}>
      <LoadingErrorComponent
        isLoading
        loadingCaption={I18n.t('profile.logout.loading')}
        onRetry={nothing}
      />
    </BaseScreenComponent>
  );
};
