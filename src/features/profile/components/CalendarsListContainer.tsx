/*
 * Loads the device's calendars once, keeps those that can be modified, groups them and lets the
 * user choose one. The groups live in a remote value that goes from none to loading and then to a
 * result or an error. The chosen calendar is marked from local state, while the stored preference
 * decides whether a press selects or removes; saving and removing are left to the caller's
 * callbacks.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useQZSelector } from '../../../core/store/hooks';
import { preferredCalendarSelector } from '../../../core/store/selectors/persistedPreferences';
import {
  remoteNone,
  remoteNoneError,
  remoteNoneLoading,
  remoteSome,
  toUndefined,
  type RemoteValue,
} from '../../../core/utils/remoteValue';
import { deviceCalendar, type DeviceCalendar } from '../../../platform/calendar';
import { I18n } from '../../../ui/foundation/i18n';
import { VSpacer } from '../../../ui/foundation/layout';
import { showToast } from '../../../ui/foundation/toast/showToast';
import { KitContentWrapper, ListItemRadio, ListItemSection, toastHost } from '../../../ui/kit';
import {
  calendarSourceName,
  convertLocalCalendarName,
  getCalendarsByAccount,
  type CalendarGroup,
} from '../utils/calendarModel';

export type CalendarsListContainerProps = {
  onCalendarSelected: (calendar: DeviceCalendar) => void;
  onCalendarRemove: () => void;
  /**
   * Called after a failed load too, so the caller can end its waiting state in both cases.
   */
  onCalendarsLoaded: () => void;
};

type CalendarsError = { readonly kind: 'FETCH_ERROR' };

/** What pressing a calendar does: remove the stored preference, choose it, or nothing. */
export const calendarChoice = (
  groups: ReadonlyArray<CalendarGroup> | undefined,
  id: string,
  stored: { readonly id: string } | undefined,
): { kind: 'remove' } | { kind: 'select'; calendar: DeviceCalendar } | { kind: 'none' } => {
  // Without loaded groups the whole chain gives undefined, the same as an unknown id, and the
  // choice is `none`.
  const calendar = groups?.flatMap((group) => group.data).find((c) => c.id === id);
  if (calendar === undefined) {
    return { kind: 'none' };
  }
  // With calendar "7" stored, pressing "7" gives `remove` and pressing "9" gives `select`.
  return stored?.id === calendar.id ? { kind: 'remove' } : { kind: 'select', calendar };
};

/** The device's writable calendars grouped by source; choosing the preferred one again removes it. */
export const CalendarsListContainer = ({
  onCalendarSelected,
  onCalendarRemove,
  onCalendarsLoaded,
}: CalendarsListContainerProps) => {
  const stored = useQZSelector(preferredCalendarSelector);
  const [groups, setGroups] =
    useState<RemoteValue<ReadonlyArray<CalendarGroup>, CalendarsError>>(remoteNone);
  // Starts from the stored preference and is then changed by presses, so the radio button moves at
  // once without waiting for the store.
  const [selected, setSelected] = useState<{ readonly id: string } | undefined>(stored);

  useEffect(() => {
    // Cleared on unmount, so that a late answer neither sets state nor calls the caller back.
    let mounted = true;
    setGroups(remoteNoneLoading);
    // Starting from a resolved promise turns an exception thrown directly by `getCalendars` into a
    // rejection, which the second handler receives like any other failure.
    Promise.resolve()
      .then(() => deviceCalendar.getCalendars())
      .then(
        (calendars) => {
          if (mounted) {
            setGroups(
              remoteSome(getCalendarsByAccount(calendars.filter((c) => c.allowsModifications))),
            );
            onCalendarsLoaded();
          }
        },
        () => {
          if (mounted) {
            setGroups(remoteNoneError({ kind: 'FETCH_ERROR' }));
            onCalendarsLoaded();
          }
        },
      );
    return () => {
      mounted = false;
    };
    // Loaded once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = (id: string) => {
    // Compared with the stored preference, not with the local `selected`.
    const choice = calendarChoice(toUndefined(groups), id, stored);
    if (choice.kind === 'none') {
      return;
    }
    if (choice.kind === 'remove') {
      onCalendarRemove();
      setSelected(undefined);
    } else {
      setSelected(choice.calendar);
      onCalendarSelected(choice.calendar);
    }
    // Earlier toasts go first, so quick presses on several calendars do not leave a pile of
    // messages. A removal shows the same message as a selection.
    toastHost.hideAll();
    showToast(I18n.t('profile.preferences.genericToastTitle'), 'success');
  };

  return (
    <KitContentWrapper>
      {(toUndefined(groups) ?? []).map((group, index) => (
        <View key={group.title}>
          {index > 0 && <VSpacer size={24} />}
          <ListItemSection label={calendarSourceName(group.title)} />
          <View role="radiogroup" aria-label={calendarSourceName(group.title)}>
            {group.data.map((calendar) => (
              <ListItemRadio
                key={calendar.id}
                value={convertLocalCalendarName(calendar.title)}
                selected={selected?.id === calendar.id}
                onPress={() => onPress(calendar.id)}
                testID={`calendar-${calendar.id}`}
              />
            ))}
          </View>
        </View>
      ))}
    </KitContentWrapper>
  );
};
