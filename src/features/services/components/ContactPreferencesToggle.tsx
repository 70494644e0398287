/*
 * Shows one service's contact switches and ties them to the store. A load request goes out on
 * mount and on focus changes; the selected preference then passes through preferenceView, which
 * gives both rows the same graphical state. A switch change leaves as an upsert request, and the
 * switches keep showing the store's value, with no local copy.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ServicePublic } from '../../../backend/definitions/services/services';
import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { I18n } from '../../../ui/foundation/i18n';
import { showToast } from '../../../ui/foundation/toast/showToast';
import { ItemSeparatorComponent } from '../../../ui/toolkit/baseScreen/ItemSeparatorComponent';
import {
  changedPreference,
  preferenceView,
  showsPushRow,
  type PreferenceChannel,
} from '../model/serviceDetailsModel';
import { loadServicePreference, upsertServicePreference } from '../store/actions';
import { servicePreferenceSelector } from '../store/selectors';
import { PreferenceToggleRow } from './PreferenceToggleRow';
import { sectionHeader } from './sectionHeader';

export type ContactPreferencesToggleProps = {
  readonly serviceId: string;
  /**
   * When undefined, the push row may appear just as for a list with WEBHOOK; in both cases the
   * inbox flag must be on.
   */
  readonly channels: ServicePublic['available_notification_channels'];
  /**
   * Disables the inbox switch only; the push row does not receive it.
   */
  readonly isSpecialService: boolean;
};

/** Whether the service may write to the inbox and send push notifications, as switches. */
export const ContactPreferencesToggle = ({
  serviceId,
  channels,
  isSpecialService,
}: ContactPreferencesToggleProps) => {
  const dispatch = useQZDispatch();
  const preference = useQZSelector(servicePreferenceSelector);
  const isFocused = useIsFocused();
  const view = preferenceView(preference);

  // Keeps its identity while the service is the same; a new function at each render would make the
  // effect below request a load each time.
  const reload = useCallback(
    () => dispatch(loadServicePreference.request(serviceId)),
    [dispatch, serviceId],
  );
  // On mount, for another service, and each time the screen gains or loses focus.
  useEffect(() => {
    reload();
  }, [reload, isFocused]);

  // A toast right after the first render when in error, and each time it turns so.
  const wasError = useRef(false);
  useEffect(() => {
    // The ref holds the flag of the previous run, so error, loading, error gives two toasts.
    if (view.isError && !wasError.current) {
      showToast(I18n.t('global.genericError'), 'danger');
    }
    // Must come after the check: written before it, the ref would already be true and no toast
    // would show.
    wasError.current = view.isError;
  }, [view.isError]);

  const change = (channel: PreferenceChannel) => (value: boolean) => {
    // Undefined unless the preference is settled and successful, and then nothing is sent. With
    // both flags on, turning the inbox off sends inbox false and push still true, since the other
    // stored flags are copied.
    const next = changedPreference(serviceId, preference, channel, value);
    if (next !== undefined) {
      dispatch(upsertServicePreference.request(next));
    }
  };

  return (
    <View>
      {sectionHeader('qz-envelope', 'serviceDetail.contacts.title')}
      <PreferenceToggleRow
        label={I18n.t('services.serviceIsEnabled')}
        value={view.inbox}
        graphicalState={view.graphicalState}
        onPress={change('inbox')}
        onReload={reload}
        disabled={isSpecialService}
        testID="contact-preferences-inbox-switch"
      />
      <ItemSeparatorComponent noPadded />
      {showsPushRow(channels, view.inbox) && (
        <>
          <PreferenceToggleRow
            label={I18n.t('services.pushNotifications')}
            value={view.push}
            graphicalState={view.graphicalState}
            onPress={change('push')}
            onReload={reload}
            testID="contact-preferences-webhook-switch"
          />
          <ItemSeparatorComponent noPadded />
        </>
      )}
    </View>
  );
};
