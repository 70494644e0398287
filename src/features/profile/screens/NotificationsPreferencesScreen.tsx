/*
 * Shows one switch bound to the webhook preference of the profile and sends a profile upsert on
 * each change. The switch holds no value of its own: it displays what the store says, so a change
 * shows once the store has it. A local flag marks writes started here, and an effect on the remote
 * state uses it to decide whether an error deserves a toast.
 */
import React, { useEffect, useRef, useState } from 'react';

import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { getOrElse, isError, isUpdating, map } from '../../../core/utils/remoteValue';
import { I18n } from '../../../ui/foundation/i18n';
import { showToast } from '../../../ui/foundation/toast/showToast';
import { KitContentWrapper, KitDivider, ListItemSwitch } from '../../../ui/kit';
import { QZScrollViewWithLargeHeader } from '../../../ui/toolkit/scroll/QZScrollViewWithLargeHeader';
import { profileUpsert } from '../store/actions/profile';
import { profilePreferencesSelector } from '../store/selectors/profile';
import { usePushMoreInfo } from '../components/usePushMoreInfo';

/** The profile's push-notification switch: each change is written at once. */
export const NotificationsPreferencesScreen = () => {
  const dispatch = useQZDispatch();
  const preferences = useQZSelector(profilePreferencesSelector);
  const { present, bottomSheet } = usePushMoreInfo();
  // True from a press until the effect sees that no update is running. It keeps errors of writes
  // made elsewhere from raising a toast here.
  const [submitted, setSubmitted] = useState(false);
  // Off when the preferences hold no value yet.
  const webhook = getOrElse(
    map(preferences, (p) => p.webhook),
    false,
  );
  const hasError = isError(preferences);
  const updating = isUpdating(preferences);

  // An error already present when the screen opens shows no toast.
  const shown = useRef(false);
  // The first run only marks the mount. Since submitted is not a dependency, a press alone does
  // not run the effect; if it did, the run could find updating still false and clear the flag
  // before the write had begun.
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    if (hasError && submitted) {
      showToast(I18n.t('profile.preferences.notifications.error'), 'danger');
    }
    if (!updating) {
      setSubmitted(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the toast follows the remote state only
  }, [hasError, updating]);

  return (
    <QZScrollViewWithLargeHeader
      title={{ label: I18n.t('profile.preferences.notifications.title') }}
      description={I18n.t('profile.preferences.notifications.subtitle')}
      headerActionsProp={{ showHelp: true }}
    >
      <KitContentWrapper>
        <ListItemSwitch
          label={I18n.t('profile.preferences.notifications.push.title')}
          description={I18n.t('profile.preferences.notifications.push.subtitle')}
          value={webhook}
          // While the profile is written the switch gives way to the wait: one press, one write.
          isLoading={updating}
          action={{
            label: I18n.t('profile.preferences.notifications.push.moreInfo'),
            onPress: present,
          }}
          onSwitchValueChange={(value) => {
            setSubmitted(true);
            dispatch(profileUpsert.request({ is_webhook_enabled: value }));
          }}
          testID="notifications-webhook-switch"
        />
        <KitDivider />
      </KitContentWrapper>
      {bottomSheet}
    </QZScrollViewWithLargeHeader>
  );
};
