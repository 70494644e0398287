/*
 * Runs the calendar helpers against fakes of the device calendar, permissions, alerts and
 * settings, and looks at the events written, the toasts, the alerts and the dispatched actions. A
 * test first sets the calendar status and the grants, then calls a helper, and lets background
 * work settle before it looks. Plain message reminders leave their saving to such background work,
 * while call-to-action reminders end once the event is written or reject with a text to show.
 * Naming, grouping and the awaited alert come last.
 */
import * as E from 'fp-ts/Either';
import type { Action } from 'redux';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { dismissFakeAlert, fakeAlerts, pressFakeAlertButton } from '../../../platform/alert/fake';
import { fakeCalendar, setFakeCalendar, SAMPLE_CALENDARS } from '../../../platform/calendar/fake';
import { fakePermissionRequests, setFakePermissions } from '../../../platform/permissions/fake';
import { fakeOpenedSettings } from '../../../platform/systemSettings/fake';
import { I18n } from '../../../ui/foundation/i18n';
import { registerToastHost } from '../../../ui/foundation/toast/toastHost';
import type { ToastOptions } from '../../../ui/foundation/toast/types';
import { AsyncAlert } from './asyncAlert';
import {
  addOrRemoveCalendarCtaEvent,
  addOrRemoveCalendarEvent,
  checkAndRequestPermission,
  checkPermissionThenGoCalendar,
  isEventInCalendar,
  removeCalendarEventFromDeviceCalendar,
  saveCalendarEvent,
  searchEventInCalendar,
} from './calendar';
import {
  calendarPermissionStep,
  calendarSourceName,
  convertLocalCalendarName,
  getCalendarsByAccount,
} from './calendarModel';
import { ANDROID_PERMISSIONS, requestMediaPermission } from './permissions';

/**
 * Both are picked by position in the samples: index 2 belongs to the account source and index 0 to
 * the phone, as the grouping test below shows. Reordering the samples changes what these tests
 * write to.
 */
const WRITABLE = SAMPLE_CALENDARS[2]!;
const LOCAL = SAMPLE_CALENDARS[0]!;

let toasts: ToastOptions[] = [];
// A fresh array and host for each test, so positions such as toasts[1] count from the start of the
// running test.
beforeEach(() => {
  toasts = [];
  registerToastHost({
    show: (options) => {
      toasts.push(options);
      // The length after the push gives each toast of a test its own number as an id.
      return toasts.length;
    },
    hide: () => undefined,
    hideAll: () => undefined,
  });
});

/** Lets the work that the helpers leave running finish. */
const settle = async () => {
  // Promise callbacks that are already queued run before a zero timer fires, and ten rounds leave
  // room for work that waits on timers itself. A longer chain would still be running when the test
  // looks.
  for (let i = 0; i < 10; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};

/**
 * Allows both layers, the calendar's own status and the Android permission. With the permission
 * granted up front, no rationale waits for a button, so tests can simply await the helpers.
 */
const authorize = () => {
  setFakeCalendar({ status: 'authorized' });
  setFakePermissions({ granted: [ANDROID_PERMISSIONS.WRITE_CALENDAR] });
};

const collect = () => {
  const actions: Action[] = [];
  // void drops the new length that push returns, so dispatch answers undefined.
  return { actions, dispatch: (action: Action) => void actions.push(action) };
};

describe('calendar permission', () => {
  // A step is either a final answer or a request to prompt. The platforms part on denied: iOS
  // answers no at once, while Android may ask again. Restricted is final without a prompt, and
  // undetermined leads to one.
  test.each([
    ['authorized', 'android', { kind: 'answer', outcome: { authorized: true, asked: false } }],
    ['restricted', 'android', { kind: 'answer', outcome: { authorized: false, asked: false } }],
    ['denied', 'ios', { kind: 'answer', outcome: { authorized: false, asked: false } }],
    ['denied', 'android', { kind: 'request' }],
    ['undetermined', 'ios', { kind: 'request' }],
  ])('%s on %s', (status, os, step) => {
    expect(calendarPermissionStep(status, os)).toEqual(step);
  });

  it('prompts on Android after a refusal and answers what the prompt gave', async () => {
    // requestAnswer is the status the prompt leaves behind. The count of 1 ties asked: true to a
    // prompt that was really shown.
    setFakeCalendar({ status: 'denied', requestAnswer: 'authorized' });
    expect(await checkAndRequestPermission()).toEqual({ authorized: true, asked: true });
    expect(fakeCalendar().prompts()).toBe(1);
  });

  it('answers not authorized when the status cannot be read', async () => {
    // A failing status read becomes a plain refusal with asked: false, so the caller gets an
    // answer and no rejection.
    fakeCalendar().failOperation('getPermissionStatus');
    expect(await checkAndRequestPermission()).toEqual({ authorized: false, asked: false });
  });
});

describe('finding events', () => {
  // Built from local parts (month 5 is June), so 9:00 and 17:00 fall on the same day in whatever
  // time zone the tests run.
  const start = new Date(2026, 5, 10, 9, 0);

  it('finds an event with the same title later on the same day, not one the day before', async () => {
    authorize();
    const calendar = fakeCalendar();
    calendar.putEvent({
      id: 'before',
      calendarId: WRITABLE.id,
      title: 'Colloquio',
      startDate: new Date(2026, 5, 9, 18, 0).toISOString(),
      endDate: new Date(2026, 5, 9, 19, 0).toISOString(),
    });
    // The title matches, but this event ended at 19:00 on 9 June and the wanted day is the 10th.
    expect(await searchEventInCalendar('Colloquio', start)).toBeUndefined();
    calendar.putEvent({
      id: 'later',
      calendarId: WRITABLE.id,
      title: 'Colloquio',
      startDate: new Date(2026, 5, 10, 17, 0).toISOString(),
      endDate: new Date(2026, 5, 10, 18, 0).toISOString(),
    });
    // 17:00 is eight hours after the given start, so the title and the day decide, not the exact
    // time.
    expect(await searchEventInCalendar('Colloquio', start)).toBe('later');
    expect(await searchEventInCalendar('Altro', start)).toBeUndefined();
  });

  it('answers nothing when the events cannot be read', async () => {
    fakeCalendar().failOperation('getEvents');
    // A failed read gives the same undefined as no match; the caller cannot tell them apart.
    expect(await searchEventInCalendar('Colloquio', start)).toBeUndefined();
  });

  it('tells whether an event exists, and fails without the permission', async () => {
    setFakeCalendar({ status: 'restricted' });
    // The first call builds a lazy task and the second pair of parentheses runs it. A missing
    // permission is a Left, whereas a missing event further down is a normal answer, right(false).
    expect(await isEventInCalendar('event-1')()).toEqual(E.left(new Error('Not authorized')));
    authorize();
    expect(await isEventInCalendar('event-1')()).toEqual(E.right(false));
    fakeCalendar().putEvent({
      id: 'event-1',
      calendarId: WRITABLE.id,
      title: 'x',
      startDate: start.toISOString(),
      endDate: start.toISOString(),
    });
    expect(await isEventInCalendar('event-1')()).toEqual(E.right(true));
  });
});

describe('saving and removing', () => {
  // Given in UTC because the expected dates are compared as ISO text, which toISOString writes in
  // UTC.
  const start = new Date('2026-06-10T07:00:00.000Z');

  it('saves a timed event with an end and an all-day event without one', async () => {
    authorize();
    const saved: unknown[] = [];
    saveCalendarEvent(WRITABLE, 'm1', start, 'Timed', (e) => saved.push(e), {
      endDatetime: new Date('2026-06-10T09:00:00.000Z'),
      eventLocation: 'Sala A',
    });
    // Without an end, the event is written with its end equal to its start, 07:00Z on both sides.
    saveCalendarEvent(WRITABLE, 'm2', start, 'Whole day', (e) => saved.push(e));
    await settle();
    expect(fakeCalendar().events()).toEqual([
      expect.objectContaining({ title: 'Timed', endDate: '2026-06-10T09:00:00.000Z' }),
      expect.objectContaining({ title: 'Whole day', endDate: start.toISOString() }),
    ]);
    // The ids are numbered in the order of saving, so this relies on a calendar that starts empty
    // and on the two saves keeping their order.
    expect(saved).toEqual([
      { messageId: 'm1', eventId: 'event-1' },
      { messageId: 'm2', eventId: 'event-2' },
    ]);
    // The toast argument was left out, so even successful saves stay silent.
    expect(toasts).toEqual([]);
  });

  it('shows its toasts when asked, and a failed save calls nothing back', async () => {
    authorize();
    const onSaved = jest.fn();
    // The last argument turns the toasts on; undefined fills the place of the event options before
    // it.
    saveCalendarEvent(LOCAL, 'm1', start, 'Ok', onSaved, undefined, true);
    await settle();
    expect(toasts.map((t) => [t.variant, t.message])).toEqual([
      ['success', I18n.t('messages.cta.reminderAddSuccess')],
    ]);
    // Set after the first save has settled, since an earlier failure would hit that save instead.
    fakeCalendar().failOperation('saveEvent');
    saveCalendarEvent(LOCAL, 'm2', start, 'Ko', onSaved, undefined, true);
    await settle();
    // Still the one call from the first save: the failed one reports through its toast and leaves
    // the callback alone.
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(toasts[1]).toEqual(
      expect.objectContaining({
        variant: 'error',
        message: I18n.t('messages.cta.reminderAddFailure'),
      }),
    );
  });

  it('removes a recorded event, and reports a missing or unknown one', async () => {
    authorize();
    const onRemoved = jest.fn();
    // Two ways to have nothing to remove: no recorded event at all, and an id that the calendar
    // does not hold. Each ends in an error toast.
    removeCalendarEventFromDeviceCalendar(undefined, onRemoved);
    removeCalendarEventFromDeviceCalendar({ messageId: 'm1', eventId: 'nope' }, onRemoved);
    // Settled before the real removal, so both error toasts stand ahead of the success one in the
    // list.
    await settle();
    fakeCalendar().putEvent({
      id: 'e1',
      calendarId: WRITABLE.id,
      title: 'x',
      startDate: start.toISOString(),
      endDate: start.toISOString(),
    });
    removeCalendarEventFromDeviceCalendar({ messageId: 'm1', eventId: 'e1' }, onRemoved);
    await settle();
    expect(toasts.map((t) => t.variant)).toEqual(['error', 'error', 'success']);
    expect(onRemoved).toHaveBeenCalledWith({ messageId: 'm1', eventId: 'e1' });
    expect(fakeCalendar().events()).toEqual([]);
  });
});

describe('message reminders', () => {
  // It has a due date but no addToCalData, which the plain reminder accepts and the call-to-action
  // reminder refuses.
  const message = { id: 'm1', subject: 'Colloquio', dueDate: new Date('2026-07-01T10:00:00Z') };

  it('puts a reminder at the due date as an all-day event and records it', async () => {
    authorize();
    const { actions, dispatch } = collect();
    await addOrRemoveCalendarEvent(message, undefined, WRITABLE, undefined, dispatch);
    // Awaiting the helper does not cover the save it starts, so the event and the action are
    // looked for after settling.
    await settle();
    expect(fakeCalendar().events()).toEqual([
      expect.objectContaining({
        title: I18n.t('messages.cta.reminderTitle', { title: 'Colloquio' }),
        startDate: '2026-07-01T10:00:00.000Z',
        endDate: '2026-07-01T10:00:00.000Z',
      }),
    ]);
    expect(actions).toEqual([
      { type: 'CALENDAR_EVENT_ADD', payload: { messageId: 'm1', eventId: 'event-1' } },
    ]);
  });

  it('does not add a second event while the recorded one is still in the calendar', async () => {
    authorize();
    const { actions, dispatch } = collect();
    await addOrRemoveCalendarEvent(message, undefined, WRITABLE, undefined, dispatch);
    await settle();
    // The same payload that the first add dispatched, handed back as the store would keep it.
    const recorded = { messageId: 'm1', eventId: 'event-1' };
    await addOrRemoveCalendarEvent(message, recorded, WRITABLE, undefined, dispatch);
    await settle();
    expect(fakeCalendar().events()).toHaveLength(1);
    // Removed from the device meanwhile: a new one is added and recorded.
    await fakeCalendar().removeEvent('event-1');
    await addOrRemoveCalendarEvent(message, recorded, WRITABLE, undefined, dispatch);
    await settle();
    // The record alone does not block an add: event-1 is gone from the calendar, so event-2 takes
    // its place.
    expect(fakeCalendar().events()).toEqual([expect.objectContaining({ id: 'event-2' })]);
    // One action from the first add and one from the replacement. The call in between found the
    // event and recorded nothing.
    expect(actions).toHaveLength(2);
  });

  it('does nothing without a start or a due date, or without a calendar', async () => {
    authorize();
    const { actions, dispatch } = collect();
    // This message has neither addToCalData nor a due date, so there is no day to put a reminder
    // on.
    await addOrRemoveCalendarEvent(
      { id: 'm2', subject: 's' },
      undefined,
      WRITABLE,
      undefined,
      dispatch,
    );
    await addOrRemoveCalendarEvent(message, undefined, undefined, undefined, dispatch);
    await settle();
    expect(fakeCalendar().events()).toEqual([]);
    expect(actions).toEqual([]);
    // With nothing to write, the user is not bothered with a permission request either.
    expect(fakePermissionRequests()).toEqual([]);
  });

  it('shows the rationale, then offers the settings when the calendar was refused before', async () => {
    setFakeCalendar({ status: 'restricted' });
    const { dispatch } = collect();
    // Not awaited yet: the promise waits for the button of the rationale, so awaiting it here
    // would hang the test.
    const done = addOrRemoveCalendarEvent(message, undefined, WRITABLE, undefined, dispatch);
    await settle();
    // The Android rationale is awaited before anything else.
    expect(fakeAlerts()[0]?.title).toBe(I18n.t('permissionRationale.calendar.title'));
    pressFakeAlertButton(I18n.t('global.buttons.choose'));
    await done;
    await settle();
    // The system is asked once, after the rationale's button was pressed.
    expect(fakePermissionRequests()).toEqual([
      { channel: 'android', permission: ANDROID_PERMISSIONS.WRITE_CALENDAR },
    ]);
    // Index 0 is still the rationale, so the refusal is the second alert.
    const denied = fakeAlerts()[1];
    expect(denied).toEqual(
      expect.objectContaining({
        title: I18n.t('global.genericAlert'),
        message: I18n.t('messages.cta.calendarPermDenied.title'),
        options: expect.objectContaining({ cancelable: true }),
      }),
    );
    // Accepting leads to the app's settings page, and the reminder is still not in the calendar.
    pressFakeAlertButton(I18n.t('messages.cta.calendarPermDenied.ok'));
    expect(fakeOpenedSettings()).toEqual(['app']);
    expect(fakeCalendar().events()).toEqual([]);
  });

  it('fails a call-to-action reminder without a start before asking anything', async () => {
    const { dispatch } = collect();
    // The due date of the message does not stand in for the missing start, unlike in the plain
    // reminder. The rejection is a plain object with the text to show, not an Error.
    await expect(
      addOrRemoveCalendarCtaEvent(message, undefined, WRITABLE, undefined, dispatch),
    ).rejects.toEqual({ alert: true, text: I18n.t('messages.cta.reminderAddMissingData') });
    expect(fakeAlerts()).toEqual([]);
    expect(fakePermissionRequests()).toEqual([]);
  });

  // The title is built in two steps: label and subject are joined, as in 'Informativa: Colloquio',
  // and the result goes into the translated reminder title. A policy without a label and no policy
  // at all share the default label.
  test.each([
    ['a labelled policy', { label: 'Informativa' }, 'Informativa: Colloquio'],
    ['a policy without label', {}, `${I18n.t('messageDetails.policy.default')}: Colloquio`],
    ['no policy', undefined, `${I18n.t('messageDetails.policy.default')}: Colloquio`],
  ])('titles a call-to-action reminder for %s', async (_name, policy, subject) => {
    authorize();
    const { dispatch } = collect();
    await addOrRemoveCalendarCtaEvent(
      {
        ...message,
        addToCalData: {
          startDatetime: '2026-07-02T08:00:00.000Z',
          endDatetime: '2026-07-02T09:00:00.000Z',
        },
      },
      undefined,
      WRITABLE,
      policy,
      dispatch,
    );
    await settle();
    // The dates of addToCalData win over the due date: the event lies on 2 July from 08:00Z to
    // 09:00Z, not on 1 July.
    expect(fakeCalendar().events()).toEqual([
      expect.objectContaining({
        title: I18n.t('messages.cta.reminderTitle', { title: subject }),
        startDate: '2026-07-02T08:00:00.000Z',
        endDate: '2026-07-02T09:00:00.000Z',
      }),
    ]);
  });
});

describe('call-to-action reminder outcome', () => {
  const ctaMessage = {
    id: 'm1',
    subject: 'Colloquio',
    addToCalData: {
      startDatetime: '2026-07-02T08:00:00.000Z',
      endDatetime: '2026-07-02T09:00:00.000Z',
    },
  };

  it('ends once the event is written and records it', async () => {
    authorize();
    const { actions, dispatch } = collect();
    await addOrRemoveCalendarCtaEvent(ctaMessage, undefined, WRITABLE, {}, dispatch);
    // Looked at without settling on purpose: the awaited promise alone has to cover both the write
    // and the dispatch.
    expect(fakeCalendar().events()).toHaveLength(1);
    expect(actions).toEqual([
      expect.objectContaining({ payload: { messageId: 'm1', eventId: expect.any(String) } }),
    ]);
  });

  // The set-up is a function so that it runs inside its test and not while the table is built. The
  // expected texts, by contrast, are read from I18n at that earlier moment.
  test.each([
    [
      'the permission refused',
      () => {
        setFakeCalendar({ status: 'denied', requestAnswer: 'denied' });
        // Granted, so that no rationale holds the helper up and the refusal comes from the
        // calendar's own prompt.
        setFakePermissions({ granted: [ANDROID_PERMISSIONS.WRITE_CALENDAR] });
      },
      I18n.t('messages.cta.calendarPermDenied.title'),
    ],
    [
      'a failed save',
      () => {
        authorize();
        // The permission is in order in this row and the write alone fails, which gives a
        // different text from the refusal.
        fakeCalendar().failOperation('saveEvent');
      },
      I18n.t('messages.cta.reminderAddFailure'),
    ],
  ])('fails with the text to show after %s, nothing written', async (_name, arrange, text) => {
    arrange();
    const { actions, dispatch } = collect();
    await expect(
      addOrRemoveCalendarCtaEvent(ctaMessage, undefined, WRITABLE, {}, dispatch),
    ).rejects.toEqual({ alert: true, text });
    expect(fakeCalendar().events()).toEqual([]);
    expect(actions).toEqual([]);
  });

  it('counts an event already in the calendar and writes no second one', async () => {
    authorize();
    const first = collect();
    await addOrRemoveCalendarCtaEvent(ctaMessage, undefined, WRITABLE, {}, first.dispatch);
    // The calendar assigns the event id, so it is read from the dispatched action. The cast is
    // needed because Action declares nothing beyond its type.
    const recorded = (
      first.actions[0] as unknown as { payload: { messageId: string; eventId: string } }
    ).payload;
    // A new collector, so that the action of the first run does not count against the second.
    const second = collect();
    // Finding the recorded event counts as success: the promise resolves, and no second event or
    // action follows.
    await addOrRemoveCalendarCtaEvent(ctaMessage, recorded, WRITABLE, {}, second.dispatch);
    expect(fakeCalendar().events()).toHaveLength(1);
    expect(second.actions).toEqual([]);
  });
});

describe('calendar choice entry', () => {
  it('opens the calendar choice once the calendar may be used', async () => {
    // A jest spy still calls the real method, so the navigation action is observed and not
    // blocked.
    const dispatched = jest.spyOn(NavigationService, 'dispatchNavigationAction');
    setFakeCalendar({ status: 'undetermined', requestAnswer: 'authorized' });
    // Not granted beforehand but answered with granted when asked, so a request has to appear in
    // the list.
    setFakePermissions({ answers: { [ANDROID_PERMISSIONS.WRITE_CALENDAR]: 'granted' } });
    await checkPermissionThenGoCalendar();
    await settle();
    // Here the rationale travels with the request on the service channel. The message reminder
    // instead shows its own alert first and then asks on the android channel.
    expect(fakePermissionRequests()).toEqual([
      {
        channel: 'service',
        permission: ANDROID_PERMISSIONS.WRITE_CALENDAR,
        rationale: {
          title: I18n.t('permissionRationale.calendar.title'),
          message: I18n.t('permissionRationale.calendar.message'),
          buttonPositive: I18n.t('global.buttons.choose'),
        },
      },
    ]);
    expect(dispatched).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'PROFILE_NAVIGATOR',
          params: { screen: 'PROFILE_PREFERENCES_CALENDAR' },
        }),
      }),
    );
    // Puts the unwrapped method back for the tests that follow.
    dispatched.mockRestore();
  });
});

describe('names and groups', () => {
  // The first row shows that outer spaces and letter case are ignored when a system name is
  // matched. 'Work' is no such name and comes back unchanged.
  test.each([
    ['  CALENDAR_displayname_LOCAL ', I18n.t('profile.preferences.calendar.local_calendar')],
    ['calendar_displayname_birthday', I18n.t('profile.preferences.calendar.birthday_calendar')],
    ['Work', 'Work'],
  ])('%j shows as %j', (title, shown) => {
    expect(convertLocalCalendarName(title)).toBe(shown);
  });

  // 'Phone' and a trimmed 'LOCAL' both mean the device and share one label; an account name is
  // shown as it is.
  test.each([
    ['Phone', 'Telefono'],
    [' LOCAL ', 'Telefono'],
    ['account@example.org', 'account@example.org'],
  ])('the source %j shows as %j', (source, shown) => {
    expect(calendarSourceName(source)).toBe(shown);
  });

  it('groups calendars by source in the order sources first appear', () => {
    const [local, birthdays, work, family] = SAMPLE_CALENDARS;
    // The work calendar comes first in the input, so its account leads although the samples start
    // with the phone. Within a group the input order holds, local before birthdays. The titles are
    // the raw sources: 'Phone' is not yet turned into its label.
    expect(getCalendarsByAccount([work!, local!, family!, birthdays!])).toEqual([
      { title: 'account@example.org', data: [work, family] },
      { title: 'Phone', data: [local, birthdays] },
    ]);
  });

  // The two rows sit on either side of the change in Android 13, API level 33, where reading
  // images got a permission of its own.
  test.each([
    [32, ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE],
    [33, ANDROID_PERMISSIONS.READ_MEDIA_IMAGES],
  ])('the media permission on API level %i', async (apiLevel, permission) => {
    setFakePermissions({ apiLevel });
    await requestMediaPermission();
    expect(fakePermissionRequests()).toEqual([{ channel: 'service', permission }]);
  });
});

describe('awaited alert', () => {
  it('ends with the pressed button after its own action', async () => {
    const action = jest.fn();
    const outcome = AsyncAlert('t', 'm', [{ text: 'Sì', style: 'default', onPress: action }]);
    // Pressed before the outcome is awaited, because the promise ends with the press.
    pressFakeAlertButton('Sì');
    // The outcome repeats the button's text and style but leaves out its handler, which has
    // already run.
    expect(await outcome).toEqual({ kind: 'onPress', text: 'Sì', style: 'default' });
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('ends as dismissed by a tap outside, running the caller’s handler once', async () => {
    const onDismiss = jest.fn();
    const outcome = AsyncAlert('t', undefined, undefined, { cancelable: true, onDismiss });
    // No buttons were passed, yet the alert gets a single OK.
    expect(fakeAlerts()[0]?.buttons?.map((b) => b.text)).toEqual([I18n.t('global.buttons.ok')]);
    dismissFakeAlert();
    expect(await outcome).toEqual({ kind: 'onDismiss' });
    // The alert needs the dismissal to end its promise, and the caller's own handler still runs,
    // once.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
