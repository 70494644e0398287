import type { Task } from 'redux-saga';
import { call, cancel, delay, put, race, select, spawn, take } from 'typed-redux-saga';

import type { BackendClient } from '../../../backend/core/client';
import { computeEligible } from '../reminder/eligibility';
import { getLastReminderAt, setLastReminderAt } from '../reminder/lastReminder';
import { loadSetting } from '../reminder/reminderSetting';
import { personLoadersStop } from '../../../core/store/actions/session';
import { isLoading } from '../../../core/utils/remoteValue';
import { reloadAllMessages } from '../store/actions/messages';
import { reminderSettingLoaded, showReminderPopup } from '../store/actions/reminder';
import { allInboxMessagesSelector, allInboxSelector } from '../store/selectors/paginated';

/** The pause between two cycles of the watcher. */
export const REMINDER_CYCLE_MS = 300_000;

type Client = Pick<BackendClient, 'getUserSetting'>;

/** The longest wait for a first inbox page under way before the page is read as it is. */
export const FIRST_PAGE_WAIT_MS = 30_000;

/** The ids of the loaded inbox page that are due for a reminder now. */
export function* getEligibleReminderMessageIds(client: Client, now: () => Date = () => new Date()) {
  const setting = yield* call(loadSetting, client.getUserSetting);
  if (setting !== undefined) {
    // The pop-up host reads it from here: the setting is asked for once.
    yield* put(reminderSettingLoaded(setting));
  }
  if (setting === undefined || !setting.enabled) {
    return [] as ReadonlyArray<string>;
  }
  // The watcher starts with the session, just before the inbox is first asked
  // for: a load under way is waited for, or the page would look empty
  // until the next cycle.
  const inbox = yield* select(allInboxSelector);
  if (isLoading(inbox)) {
    yield* race({
      loaded: take([reloadAllMessages.success, reloadAllMessages.failure]),
      timeout: delay(FIRST_PAGE_WAIT_MS),
    });
  }
  const messages = yield* select(allInboxMessagesSelector);
  const at = now();
  const lastReminders = yield* call(() =>
    Promise.all(messages.map((m) => getLastReminderAt(m.id))),
  );
  return computeEligible(messages, setting, lastReminders, at);
}

/**
 * Every five minutes, from the start: the due messages are recorded as
 * reminded, then the pop-up is asked for. A failing cycle reminds nothing.
 */
export function* reminderWatcher(client: Client, now: () => Date = () => new Date()) {
  while (true) {
    try {
      const ids: ReadonlyArray<string> = yield* getEligibleReminderMessageIds(client, now);
      const at = now();
      if (ids.length > 0) {
        for (const id of ids) {
          yield* call(setLastReminderAt, id, at);
        }
        yield* put(showReminderPopup({ messageIds: ids }));
      }
    } catch {
      // The next cycle tries again.
    }
    yield* delay(REMINDER_CYCLE_MS);
  }
}

let running: Task | undefined;

/** The watcher until the person's session ends (a logout under way, an expired session). */
function* reminderWatcherForSession(client: Client) {
  yield* race({ watcher: call(reminderWatcher, client), ended: take(personLoadersStop) });
}

/**
 * Starts the watcher with this session's client, detached from the caller; the
 * watcher of an earlier start-up is stopped first, so one runs at a time.
 */
export function* startReminderSaga(client: Client) {
  if (running?.isRunning() === true) {
    yield* cancel(running);
  }
  running = yield* spawn(reminderWatcherForSession, client);
}
