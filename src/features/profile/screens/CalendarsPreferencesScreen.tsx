import React, { useState } from 'react';

import {
  preferredCalendarRemoveSuccess,
  preferredCalendarSaveSuccess,
} from '../../../core/store/actions/persistedPreferences';
import { useQZDispatch } from '../../../core/store/hooks';
import { I18n } from '../../../ui/foundation/i18n';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { LoadingSpinnerOverlay } from '../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { ScreenContent } from '../../../ui/toolkit/scroll/ScreenContent';
import { CalendarsListContainer } from '../components/CalendarsListContainer';

/** The choice of the preferred device calendar, grouped by source. */
export const CalendarsPreferencesScreen = () => {
  const dispatch = useQZDispatch();
  const [isLoading, setIsLoading] = useState(true);
  return (
    <LoadingSpinnerOverlay isLoading={isLoading}>
      <BaseScreenComponent goBack headerTitle={I18n.t('profile.preferences.title')}>
        <ScreenContent
          title={I18n.t('profile.preferences.list.preferred_calendar.title')}
          subtitle={I18n.t('messages.cta.reminderCalendarSelect')}
        >
          <CalendarsListContainer
            onCalendarSelected={(calendar) =>
              dispatch(preferredCalendarSaveSuccess({ preferredCalendar: calendar }))
            }
            onCalendarRemove={() => dispatch(preferredCalendarRemoveSuccess())}
            onCalendarsLoaded={() => setIsLoading(false)}
          />
        </ScreenContent>
      </BaseScreenComponent>
    </LoadingSpinnerOverlay>
  );
};
