/*
 * Lets the user choose how services may make contact, and saves the choice as a profile update. A
 * press on the manual mode first opens a bottom sheet, and any other mode is sent directly; both
 * paths end in the same guarded update. The store drives the rest: the mode shown, the overlay
 * while the profile is loading or updating, and a toast when it turns into an error.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { ServicesPreferencesModeEnum } from '../../../backend/definitions/profile/profile';
import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { isError, isLoading, isUpdating } from '../../../core/utils/remoteValue';
import { I18n } from '../../../ui/foundation/i18n';
import { showToast } from '../../../ui/foundation/toast/showToast';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { LoadingSpinnerOverlay } from '../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { profileUpsert } from '../store/actions/profile';
import { profileSelector, profileServicePreferencesModeSelector } from '../store/selectors/profile';
import {
  ServicesContactComponent,
  type OfferedServicesMode,
} from '../components/ServicesContactComponent';
import { useManualConfigBottomSheet } from '../hooks/useManualConfigBottomSheet';

/** How services may contact the user: the quick mode at once, the manual one after a confirmation. */
export const ServicesPreferenceScreen = () => {
  const dispatch = useQZDispatch();
  const profile = useQZSelector(profileSelector);
  const mode = useQZSelector(profileServicePreferencesModeSelector);
  // Starts with the current profile, so an error that was there before the screen opened raises no
  // toast.
  const previous = useRef(profile);

  const busy = isLoading(profile) || isUpdating(profile);
  // While the profile is read or written the choice takes no press (the wait covers it).
  const update = (next: OfferedServicesMode) => {
    // The overlay alone is not enough, because a screen reader can still reach the control beneath
    // it. Without this check, a second press during a write would dispatch a second upsert.
    if (!busy) {
      dispatch(profileUpsert.request({ service_preferences_settings: { mode: next } }));
    }
  };
  const { present, manualConfigBottomSheet } = useManualConfigBottomSheet(() =>
    update(ServicesPreferencesModeEnum.MANUAL),
  );

  // The toast marks the step from no error to error. If the profile changes from one error value
  // to another, nothing more is shown.
  useEffect(() => {
    if (!isError(previous.current) && isError(profile)) {
      showToast(I18n.t('global.genericError'), 'danger');
    }
    // Must follow the comparison; set earlier, it would equal the new profile and no step would be
    // seen.
    previous.current = profile;
  }, [profile]);

  // Choosing the manual mode sends nothing yet: the update comes from the sheet's confirmation,
  // which passes the same busy check.
  const onSelectMode = (next: OfferedServicesMode) => {
    if (next === ServicesPreferencesModeEnum.MANUAL) {
      present();
    } else {
      update(next);
    }
  };

  return (
    <LoadingSpinnerOverlay isLoading={busy}>
      <BaseScreenComponent goBack headerTitle={I18n.t('profile.preferences.list.service_contact')}>
        <ScrollView>
          <ServicesContactComponent mode={mode} onSelectMode={onSelectMode} />
        </ScrollView>
        {manualConfigBottomSheet}
      </BaseScreenComponent>
    </LoadingSpinnerOverlay>
  );
};
