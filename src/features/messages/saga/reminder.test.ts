/*
 * Checks message reminders from the pure rules up to the running sagas. The eligibility tests pass
 * in their own messages and setting, and where it matters their own clock and day function. The
 * saga tests run against a recording store and a hand-made `getUserSetting`, then read the outcome
 * from the recorded actions and the fake key-value entries. One of them expects no entries at all,
 * so it relies on starting with an empty fake. Tests that follow the watcher through a cycle use
 * fake timers and put the real ones back in `finally`.
 */
import * as E from 'fp-ts/Either';

import { recordingSagaStoreFrom } from '../../../core/store/testing/recordingStore';
import { withInboxPage } from '../testing/inboxPatch';
import { reloadAllMessages } from '../store/actions/messages';
import { keyValueStore } from '../../../platform/keyValue';
import { fakeKeyValueEntries } from '../../../platform/keyValue/fake';
import type { UIMessage } from '../model/uiMessage';
import type { ReminderState } from '../store/reducers/reminder';
import { computeEligible, getAggregationKey } from '../reminder/eligibility';
import { getLastReminderAt, setLastReminderAt } from '../reminder/lastReminder';
import { parseReminderSetting, REMINDERS_OFF } from '../reminder/reminderSetting';
import {
  getEligibleReminderMessageIds,
  reminderWatcher,
  REMINDER_CYCLE_MS,
  startReminderSaga,
} from './reminder';

const HOUR = 3_600_000;

type Sample = Pick<UIMessage, 'id' | 'status' | 'isArchived' | 'source' | 'type' | 'createdAt'>;

/**
 * The defaults describe a pending, unarchived message, so a case names only what differs. `extra`
 * is spread last, which lets `{ source: undefined }` remove the default source.
 */
const msg = (id: string, createdAt: string, extra: Partial<Sample> = {}): Sample => ({
  id,
  createdAt: new Date(createdAt),
  status: 'PENDING',
  isArchived: false,
  source: 'SUAP',
  type: 'GENERIC',
  ...extra,
});

/**
 * Only `enabled` is given, so the wait comes from the parser's default; the cases below count on
 * it being 24 hours.
 */
const on = parseReminderSetting({ enabled: true });

/** The calendar day of a date in a time zone, as the device there counts it. */
const dayIn = (timeZone: string) => (date: Date) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(date);

describe('day groups and due ages', () => {
  // Jest cannot switch the process's time zone: the local day is checked with
  // dates made of local parts, and the grouping in two zones through `dayOf`.
  it('a day is the local calendar date, padded', () => {
    // Months count from zero, so 2 is March. The two dates are two minutes apart but lie on either
    // side of local midnight.
    expect(getAggregationKey(new Date(2026, 2, 4, 23, 59))).toBe('2026-03-04');
    expect(getAggregationKey(new Date(2026, 2, 5, 0, 1))).toBe('2026-03-05');
  });

  // Ages behind the expected ids: in the first case `old` is 34 hours old and `young` 22, so
  // neither goes. In the second `young` is exactly 24 hours old, which shows that the limit itself
  // counts as due. In the third `today` is 3 hours old and `yesterday` 27, and as they fall on
  // different days one does not hold back the other.
  it.each<[string, string, ReadonlyArray<Sample>, ReadonlyArray<string>]>([
    [
      'the younger message of a day holds the day back',
      '2026-03-05T19:00:00Z',
      [msg('old', '2026-03-04T09:00:00Z'), msg('young', '2026-03-04T21:00:00Z')],
      [],
    ],
    [
      'once the younger is 24 hours old both go together',
      '2026-03-05T21:00:00Z',
      [msg('old', '2026-03-04T09:00:00Z'), msg('young', '2026-03-04T21:00:00Z')],
      ['old', 'young'],
    ],
    [
      'only the older day that is fully due',
      '2026-03-05T12:00:00Z',
      [msg('today', '2026-03-05T09:00:00Z'), msg('yesterday', '2026-03-04T09:00:00Z')],
      ['yesterday'],
    ],
  ])('%s', (_name, now, messages, expected) => {
    // The last reminders run parallel to the messages, one entry per message in the same order;
    // `undefined` means never reminded.
    const none = messages.map(() => undefined);
    expect(computeEligible(messages, on, none, new Date(now), dayIn('Europe/Rome'))).toEqual(
      expected,
    );
  });

  it.each<[string, ReadonlyArray<string>]>([
    // 22:30 and 23:30 UTC on the 4th: two days in Rome, one in New York.
    ['Europe/Rome', ['a']],
    ['America/New_York', []],
  ])('in %s the same two messages are reminded as %j', (zone, expected) => {
    const messages = [msg('a', '2026-03-04T22:30:00Z'), msg('b', '2026-03-04T23:30:00Z')];
    // This gives 23:00 UTC on the 5th, when `a` is 24.5 hours old and `b` 23.5. In Rome `b` falls
    // on the 5th, so `a` goes alone; in New York both fall on the 4th and `b` holds `a` back.
    const now = new Date(Date.parse('2026-03-04T22:30:00Z') + 24 * HOUR + 30 * 60_000);
    expect(computeEligible(messages, on, [undefined, undefined], now, dayIn(zone))).toEqual(
      expected,
    );
  });

  // An empty list of sources filters nothing, so a message without a source passes; once a source
  // is listed, the same message is left out.
  it.each<[string, unknown, Partial<Sample>, boolean]>([
    ['off', { enabled: false, hoursFromMessage: 0 }, {}, false],
    ['due at once with 0 hours', { enabled: true, hoursFromMessage: 0 }, {}, true],
    ['archived', { enabled: true, hoursFromMessage: 0 }, { isArchived: true }, false],
    ['not pending', { enabled: true, hoursFromMessage: 0 }, { status: 'ARCHIVED' }, false],
    ['source listed', { enabled: true, hoursFromMessage: 0, sources: ['SUAP'] }, {}, true],
    ['source not listed', { enabled: true, hoursFromMessage: 0, sources: ['X'] }, {}, false],
    [
      'no source, list given',
      { enabled: true, hoursFromMessage: 0, sources: ['SUAP'] },
      { source: undefined },
      false,
    ],
    [
      'no source, empty list',
      { enabled: true, hoursFromMessage: 0, sources: [] },
      { source: undefined },
      true,
    ],
    ['type not listed', { enabled: true, hoursFromMessage: 0, messageTypes: ['X'] }, {}, false],
  ])('a message %s', (_name, value, extra, due) => {
    // The message is created just before the clock is read for the check, so its age is about
    // zero: it is due with a wait of 0 hours, and only the field under test can hold it back.
    const messages = [msg('m', new Date().toISOString(), extra)];
    const ids = computeEligible(messages, parseReminderSetting(value), [undefined], new Date());
    expect(ids).toEqual(due ? ['m'] : []);
  });

  it('reads every wrong field of the setting as its default', () => {
    // The text 'yes' does not switch reminders on, and a negative wait is not accepted.
    expect(
      parseReminderSetting({
        enabled: 'yes',
        sources: 'SUAP',
        hoursFromMessage: -1,
        descriptionSnippet: '',
      }),
    ).toEqual(REMINDERS_OFF);
  });
});

describe('the last-reminder record', () => {
  it.each([
    ['', 'empty'],
    ['soon', 'not a number'],
    ['   ', 'blank'],
  ])('a record %j (%s) counts as absent', async (stored) => {
    // In JavaScript `Number('   ')` is 0, so a plain conversion would take a blank record for a
    // reminder sent in 1970.
    await keyValueStore.setItem('reminder:last:m1', stored);
    expect(await getLastReminderAt('m1')).toBeUndefined();
  });

  it('keeps the time as decimal epoch milliseconds', async () => {
    await setLastReminderAt('m1', new Date(1_700_000_000_000));
    expect(fakeKeyValueEntries().get('reminder:last:m1')).toBe('1700000000000');
    expect(await getLastReminderAt('m1')).toEqual(new Date(1_700_000_000_000));
  });
});

describe('the reminder watcher', () => {
  // Builds a `getUserSetting` that succeeds with the given value. The cast lets this reduced
  // answer stand where the full client type is expected.
  const settingAnswer = (value: unknown) => () =>
    Promise.resolve(
      E.right({
        status: 200,
        value: { key: 'pending-message-expiry-reminder', date: new Date(), value },
      }),
    ) as never;

  const withInbox = (messages: ReadonlyArray<Sample>) => {
    const { saga, store, ofType } = recordingSagaStoreFrom(
      withInboxPage({ page: messages as UIMessage[] }),
    );
    // `popups` reads the recorded actions when called, so it has to be called after the saga has
    // run.
    return { saga, store, popups: () => ofType('SHOW_POPUP_MESSAGES_REMINDER') };
  };

  const old = [msg('m1', '2026-01-01T09:00:00Z'), msg('m2', '2026-01-01T10:00:00Z')];

  it.each<[string, unknown]>([
    ['reminders off', { enabled: false }],
    ['a failed setting request', new Error('down')],
    ['a 401', 401],
  ])('%s: nothing recorded and no pop-up', async (_name, answer) => {
    const { saga, popups } = withInbox(old);
    // The type of `answer` picks the client: an `Error` rejects, a number answers with that status
    // and no value, and anything else is a successful setting.
    const getUserSetting = (
      answer instanceof Error
        ? () => Promise.reject(answer)
        : typeof answer === 'number'
          ? () => Promise.resolve(E.right({ status: answer }))
          : settingAnswer(answer)
    ) as never;
    const ids = await saga.run(getEligibleReminderMessageIds, { getUserSetting }).toPromise();
    expect(ids).toEqual([]);
    expect(popups()).toEqual([]);
    expect(fakeKeyValueEntries().size).toBe(0);
  });

  it('hands each loaded setting to the pop-up host, and keeps it through a failed load', async () => {
    const { saga, store } = withInbox([]);
    const setting = { enabled: true, descriptionSnippet: 'messages.reminder.popup.custom' };
    await saga
      .run(getEligibleReminderMessageIds, { getUserSetting: settingAnswer(setting) })
      .toPromise();
    const held = () => (store.getState() as { reminder: ReminderState }).reminder.setting;
    expect(held()).toMatchObject(setting);
    // The second load fails, so the saga has no setting to dispatch and the one in the store must
    // survive.
    const down = (() => Promise.reject(new Error('down'))) as never;
    await saga.run(getEligibleReminderMessageIds, { getUserSetting: down }).toPromise();
    expect(held()).toMatchObject(setting);
  });

  it('records the due messages before asking for the pop-up, then never reminds them again', async () => {
    // The fake clock also fixes `Date`: at this time `m1` is 48 hours old and `m2` 47, so both are
    // due.
    jest.useFakeTimers({ now: new Date('2026-01-03T09:00:00Z') });
    try {
      const { saga, popups } = withInbox(old);
      const task = saga.run(reminderWatcher, { getUserSetting: settingAnswer({ enabled: true }) });
      // Advancing by zero lets the pending promises settle, which completes the first cycle, while
      // the clock stays put. That is why the record can be compared with `Date.now()` below.
      await jest.advanceTimersByTimeAsync(0);
      expect(popups()).toEqual([
        { type: 'SHOW_POPUP_MESSAGES_REMINDER', payload: { messageIds: ['m1', 'm2'] } },
      ]);
      expect(fakeKeyValueEntries().get('reminder:last:m1')).toBe(String(Date.now()));
      // A second cycle runs at 09:05. The messages are still old enough, so only their records
      // keep the pop-up count at one.
      await jest.advanceTimersByTimeAsync(REMINDER_CYCLE_MS);
      expect(popups()).toHaveLength(1);
      // The watcher loops without end and has to be cancelled.
      task.cancel();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a new start stops the earlier watcher: one cycle per five minutes', async () => {
    jest.useFakeTimers();
    try {
      const { saga } = withInbox([]);
      const calls: string[] = [];
      const client = (name: string) => ({
        getUserSetting: (() => {
          calls.push(name);
          return Promise.resolve(E.right({ status: 500 }));
        }) as never,
      });
      // The watcher is spawned, so the start saga finishes at once and its promise resolves while
      // the watcher goes on.
      await saga.run(startReminderSaga, client('first')).toPromise();
      await saga.run(startReminderSaga, client('second')).toPromise();
      await jest.advanceTimersByTimeAsync(REMINDER_CYCLE_MS);
      // Each watcher asks once on starting. The first is then stopped during its pause, so after
      // 300,000 ms only the second asks again.
      expect(calls).toEqual(['first', 'second', 'second']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('waits for the first inbox page under way before reading it', async () => {
    const { saga, store } = withInbox([]);
    // Puts the inbox into its loading state; it stays there until the test dispatches the success
    // itself.
    store.dispatch(reloadAllMessages.request({ pageSize: 12, filter: {} }));
    const running = saga
      .run(getEligibleReminderMessageIds, {
        getUserSetting: settingAnswer({ enabled: true, hoursFromMessage: 0 }),
      })
      .toPromise();
    // Lets the saga get past the setting request and reach its wait. If the page arrived earlier,
    // the inbox would no longer be loading and the wait would go untested.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(
      reloadAllMessages.success({
        messages: [msg('m1', '2026-01-01T09:00:00Z') as UIMessage],
        pagination: {},
        filter: {},
      }),
    );
    expect(await running).toEqual(['m1']);
  });
});
