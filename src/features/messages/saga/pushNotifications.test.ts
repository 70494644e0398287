/*
 * Follows a push notification from its raw payload to the screen it opens. The first tests check
 * decoding and the choice of a rule as plain functions; the next emit notifications through the
 * fake push platform and read the actions and state that result. The last group starts from
 * targets already in the store and runs the app-state saga, which opens and clears them on a
 * return to "active".
 */
import type { Action } from 'redux';
import type { Task } from 'redux-saga';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { recordingSagaStoreFrom, type AppState } from '../../../core/store/testing/recordingStore';
import { fakePush } from '../../../platform/push/fake';
import {
  configurePushNotifications,
  PUSH_CHANNEL,
  resetPushConfiguration,
} from '../notifications/configurePushNotifications';
import { decodePushPayload, pushRuleOf } from '../notifications/pushPayload';
import {
  updateFadNotificationsOpenCourse,
  updateFadNotificationsOpenLesson,
  updateNotificationsPendingMessage,
  updateReminderUnarchivedMessages,
} from '../store/actions/notifications';
import { withInboxPage } from '../testing/inboxPatch';
import { watchPushNotificationsSaga } from './pushNotifications';
import { watchNotificationSaga } from './watchNotificationSaga';

const startStore = (patch?: (s: AppState) => AppState) => recordingSagaStoreFrom(patch);

describe('the push payload', () => {
  // Both arguments have to decode: an empty message id at the top level gives a Left even beside a
  // usable course id under data. Missing data is accepted, but a string in its place is not.
  it.each<[string, Record<string, unknown>, unknown, boolean]>([
    ['a message under data', {}, { message_id: 'm1' }, true],
    ['unknown fields are ignored', { aps: { alert: 'x' } }, { message_id: 'm1', extra: 1 }, true],
    ['no data at all', { title: 'x' }, undefined, true],
    ['an empty message id under data', {}, { message_id: '' }, false],
    [
      'an empty top-level message id refuses everything',
      { message_id: '' },
      { courseId: 'c' },
      false,
    ],
    ['another top-level reminder type', { reminderType: 'other' }, { message_id: 'm1' }, false],
    ['data of the wrong kind', {}, 'not a record', false],
  ])('%s: decodes %s', (_name, topLevel, data, decodes) => {
    expect(decodePushPayload(topLevel, data)._tag).toBe(decodes ? 'Right' : 'Left');
  });

  // Pins the order of precedence and the fields each rule needs. A course id opens nothing by
  // itself: with a lesson id it gives openLesson, with a section id openCourse. In the foreground
  // a message refreshes the inbox, while the lesson, course and reminder rows give nothing.
  it.each<[string, Record<string, string>, boolean, string]>([
    ['message, foreground', { message_id: 'm' }, true, 'refreshInbox'],
    ['message, background', { message_id: 'm' }, false, 'pendingMessage'],
    [
      'message and course: the message wins',
      { message_id: 'm', courseId: 'c' },
      false,
      'pendingMessage',
    ],
    ['lesson, background', { courseId: 'c', lessonId: 'l' }, false, 'openLesson'],
    ['lesson, foreground', { courseId: 'c', lessonId: 'l' }, true, 'nothing'],
    ['course, background', { courseId: 'c', sectionId: 's' }, false, 'openCourse'],
    ['course, foreground', { courseId: 'c', sectionId: 's' }, true, 'nothing'],
    ['course id only', { courseId: 'c' }, false, 'nothing'],
    ['section id only', { sectionId: 's' }, false, 'nothing'],
    ['reminder, background', { reminderType: 'unarchivedMessages' }, false, 'unarchivedReminder'],
    ['reminder, foreground', { reminderType: 'unarchivedMessages' }, true, 'nothing'],
  ])('%s: %s', (_name, data, foreground, kind) => {
    expect(pushRuleOf(data, foreground).kind).toBe(kind);
  });
});

/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued, so the
 * saga can finish its asynchronous steps before the assertions run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('received notifications', () => {
  let task: Task | undefined;
  beforeEach(() => {
    // Each test configures push again, so the configuration left by the previous one has to be
    // dropped first.
    resetPushConfiguration();
  });
  afterEach(() => task?.cancel());

  // Starts the watcher before returning, so a test can emit at once. The task is kept for
  // afterEach to cancel, or the watcher would live on into the next test.
  const configured = (patch?: (s: AppState) => AppState) => {
    const started = startStore(patch);
    configurePushNotifications();
    task = started.saga.run(watchPushNotificationsSaga, false);
    return started;
  };

  it('configures the badge, the high-importance channel and asks for the permission', () => {
    configured();
    expect(fakePush.badge()).toBe(0);
    expect(fakePush.channels()).toEqual([PUSH_CHANNEL]);
    // The channel check above compares with the same constant, so the importance is pinned as a
    // number to catch a change to it.
    expect(PUSH_CHANNEL.importance).toBe(4);
    expect(fakePush.handlers()?.requestPermissions).toBe(true);
  });

  it('stores a token handed over, for the next registration', () => {
    const { store } = configured();
    // No settle follows, so the token has to reach the store synchronously.
    fakePush.emitToken('tok-1');
    expect(store.getState().notifications.installation.token).toBe('tok-1');
  });

  // The expected action is undefined where no target may be stored. The section id selects the
  // course rule but is not carried into the action.
  it.each<[string, Record<string, string>, Action | undefined]>([
    ['message', { message_id: 'm1' }, updateNotificationsPendingMessage('m1', false)],
    ['lesson', { courseId: 'c', lessonId: 'l' }, updateFadNotificationsOpenLesson('c', 'l', false)],
    ['course', { courseId: 'c', sectionId: 's' }, updateFadNotificationsOpenCourse('c', false)],
    ['reminder', { reminderType: 'unarchivedMessages' }, updateReminderUnarchivedMessages(true)],
    ['course id alone', { courseId: 'c' }, undefined],
  ])('in the background a %s notification leaves its target', async (_name, data, expected) => {
    const { actions, types } = configured();
    // Configuring already sets the badge to 0; raising it to 3 afterwards proves that the
    // notification itself resets it.
    fakePush.setBadge(3);
    fakePush.emit({}, data, false);
    await settle();
    expect(fakePush.badge()).toBe(0);
    expect(types()).toContain('START_COURSES_SECTION_INITIALIZATION');
    // Keeps the actions that store a target and drops others, such as the course initialization.
    // Comparing the whole list also rules out a second target.
    const stored = actions.filter((a) => /UPDATE$/.test(a.type));
    expect(stored).toEqual(expected === undefined ? [] : [expected]);
    expect(fakePush.finished()).toBe(1);
  });

  it('a message in the foreground reloads a never-loaded inbox with a page of 12', async () => {
    // No patch is given, so the inbox has never been loaded and there is no cursor to load from; a
    // reload is expected instead.
    const { actions } = configured();
    fakePush.emit({}, { message_id: 'm1' }, true);
    await settle();
    expect(actions.find((a) => a.type === 'MESSAGES_RELOAD_REQUEST')).toEqual({
      type: 'MESSAGES_RELOAD_REQUEST',
      payload: { pageSize: 12, filter: {} },
    });
  });

  it('a message in the foreground loads up to 100 above the loaded inbox', async () => {
    // An empty page with a previous cursor still counts as loaded, and 'p-7' has to come back as
    // the cursor of the request.
    const { actions } = configured(withInboxPage({ page: [], previous: 'p-7' }));
    fakePush.emit({}, { message_id: 'm1' }, true);
    await settle();
    expect(actions.find((a) => a.type === 'MESSAGES_LOAD_PREVIOUS_PAGE_REQUEST')).toEqual({
      type: 'MESSAGES_LOAD_PREVIOUS_PAGE_REQUEST',
      payload: { cursor: 'p-7', pageSize: 100, filter: {} },
    });
  });

  // The two rows stop at different points: the first fails to decode, while the second decodes but
  // has no data, and its top-level message id is not used as a target.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['undecodable', { message_id: '' }, { message_id: 'm1' }],
    ['without data', { message_id: 'm1' }, undefined],
  ])('an %s notification changes nothing and is still finished', async (_name, topLevel, data) => {
    const { store, types } = configured();
    fakePush.setBadge(5);
    // Taken after configuring, and compared by identity below, so even an equal but newly built
    // state would fail the test.
    const before = store.getState();
    fakePush.emit(topLevel, data, false);
    await settle();
    expect(types()).toEqual([]);
    expect(store.getState()).toBe(before);
    expect(fakePush.badge()).toBe(5);
    // Finishing is expected once even though the notification was dropped.
    expect(fakePush.finished()).toBe(1);
  });
});

describe('opening pending targets on a return to "active"', () => {
  let navigations: unknown[];
  beforeEach(() => {
    navigations = [];
    // Records the navigation actions instead of performing them, as no navigator is mounted here.
    jest
      .spyOn(NavigationService, 'dispatchNavigationAction')
      .mockImplementation((action) => void navigations.push(action));
  });
  afterEach(() => jest.restoreAllMocks());

  // Stores the targets, then empties the recorded actions in place, so that later assertions see
  // what the saga dispatched and not the setup.
  const withTargets = (...setup: Action[]) => {
    const started = startStore();
    setup.forEach((a) => started.store.dispatch(a));
    started.actions.length = 0;
    return started;
  };

  it.each<[string, 'active' | 'background' | 'inactive', boolean]>([
    ['inactive → active', 'inactive', true],
    ['background → active', 'background', true],
    ['active → active', 'active', false],
  ])('%s opens pending targets: %s', async (_name, previous, opens) => {
    const { store, saga } = withTargets(updateNotificationsPendingMessage('m9', false));
    // This saga runs to its end, so waiting for its promise replaces settle.
    await saga.run(watchNotificationSaga, previous, 'active').toPromise();
    // An opened message is cleared from the store; with no change of state, as in active to
    // active, it stays pending.
    expect(store.getState().notifications.pendingMessage).toEqual(
      opens ? null : { id: 'm9', foreground: false },
    );
    expect(navigations).toEqual(
      opens
        ? [
            {
              type: 'NAVIGATE',
              payload: {
                name: 'MESSAGES_NAVIGATOR',
                params: {
                  screen: 'MESSAGE_ROUTER_PAGINATED',
                  params: { messageId: 'm9', fromNotification: true },
                },
              },
            },
          ]
        : [],
    );
  });

  it('opens the message, then the pop-up, then the course; the lesson waits', async () => {
    const { store, saga, types } = withTargets(
      updateNotificationsPendingMessage('m1', false),
      updateReminderUnarchivedMessages(true),
      updateFadNotificationsOpenCourse('c1', false),
      updateFadNotificationsOpenLesson('c2', 'l2', false),
    );
    await saga.run(watchNotificationSaga, 'background', 'active').toPromise();
    // Each target is cleared before it is shown. The lesson has no entry here because the course
    // was opened in this run.
    expect(types()).toEqual([
      'NOTIFICATIONS_PENDING_MESSAGE_CLEAR',
      'REMINDER_UNARCHIVED_MESSAGES_CLEAR',
      'SHOW_POPUP_MESSAGES_REMINDER',
      'FAD_NOTIFICATIONS_NEW_COURSE_CLEAN',
    ]);
    expect(store.getState().reminder).toEqual({
      visible: true,
      messageIds: [],
      skipEligibilityCheck: true,
    });
    // The message and the course navigate; the pop-up is shown through the reminder state and adds
    // no navigation.
    expect(navigations).toHaveLength(2);
    expect(store.getState().notifications.openLesson).toEqual({
      courseId: 'c2',
      lessonId: 'l2',
      foreground: false,
    });
    // With the course cleared, a second return opens the lesson. The count goes from 2 to 3, so
    // the message and the course are not opened again.
    await saga.run(watchNotificationSaga, 'background', 'active').toPromise();
    expect(store.getState().notifications.openLesson).toBeNull();
    expect(navigations).toHaveLength(3);
  });
});
