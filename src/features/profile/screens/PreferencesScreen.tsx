/*
 * Builds the preferences menu as an array of rows and draws it as navigation items with dividers
 * between them. The calendar and language rows show the current choice from the persisted
 * preferences as their description, so they change with the store. Each row carries its own press
 * handler, which leaves the drawing loop free of special cases.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';

import { remindersOptInEnabled } from '../../../core/config/config';
import { navigateToLanguagePreferenceScreen } from '../../../core/navigation/actions';
import type { AppParamsList } from '../../../core/navigation/params';
import { ROUTES } from '../../../core/navigation/routes';
import { useQZSelector } from '../../../core/store/hooks';
import {
  preferredCalendarSelector,
  preferredLanguageSelector,
} from '../../../core/store/selectors/persistedPreferences';
import { getLocalePrimaryWithFallback, I18n } from '../../../ui/foundation/i18n';
import { KitContentWrapper, KitDivider, ListItemNav } from '../../../ui/kit';
import { QZScrollViewWithLargeHeader } from '../../../ui/toolkit/scroll/QZScrollViewWithLargeHeader';
import { checkPermissionThenGoCalendar, convertLocalCalendarName } from '../utils/calendar';
import { translateLocale } from '../model/languages';

/**
 * One menu line; key is its React identity and must be unique within the list.
 */
type PreferenceRow = { key: string; value: string; description: string; onPress: () => void };

/** The preferences menu: notifications (with the reminders opt-in), calendar and language. */
export const PreferencesScreen = () => {
  const navigation = useNavigation<NavigationProp<AppParamsList>>();
  const preferredCalendar = useQZSelector(preferredCalendarSelector);
  const preferredLanguage = useQZSelector(preferredLanguageSelector);
  // The title is checked at run time, and one that is not a string counts as missing. A chosen
  // calendar without a usable title therefore still goes through convertLocalCalendarName, while
  // the "not selected" text is kept for no calendar at all.
  const calendarTitle =
    typeof preferredCalendar?.title === 'string' ? preferredCalendar.title : undefined;

  // With the opt-in on there are three rows and two dividers. With it off the spread adds nothing,
  // leaving two rows and one divider, since a divider precedes each row but the first.
  const rows: ReadonlyArray<PreferenceRow> = [
    ...(remindersOptInEnabled
      ? [
          {
            key: 'notifications',
            value: I18n.t('profile.preferences.list.notifications.title'),
            description: I18n.t('profile.preferences.list.notifications.subtitle'),
            onPress: () =>
              navigation.navigate(ROUTES.PROFILE_NAVIGATOR, {
                screen: ROUTES.PROFILE_PREFERENCES_NOTIFICATIONS,
              }),
          },
        ]
      : []),
    {
      key: 'calendar',
      value: I18n.t('profile.preferences.list.preferred_calendar.title'),
      description:
        preferredCalendar === undefined
          ? I18n.t('profile.preferences.list.preferred_calendar.not_selected')
          : convertLocalCalendarName(calendarTitle ?? ''),
      // The call's result is dropped, so the handler fits the row's void type.
      onPress: () => void checkPermissionThenGoCalendar(),
    },
    {
      key: 'language',
      value: I18n.t('profile.preferences.list.language'),
      description: translateLocale(preferredLanguage ?? getLocalePrimaryWithFallback()),
      onPress: navigateToLanguagePreferenceScreen,
    },
  ];

  return (
    <QZScrollViewWithLargeHeader
      title={{ label: I18n.t('profile.preferences.title') }}
      description={I18n.t('profile.preferences.subtitle')}
      headerActionsProp={{ showHelp: true }}
    >
      <KitContentWrapper>
        {rows.map((row, index) => (
          <React.Fragment key={row.key}>
            {index > 0 && <KitDivider />}
            <ListItemNav value={row.value} description={row.description} onPress={row.onPress} />
          </React.Fragment>
        ))}
      </KitContentWrapper>
    </QZScrollViewWithLargeHeader>
  );
};
