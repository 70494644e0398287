/*
 * Checks the pop-up's decisions on states made by the real reducer and settings made by the real
 * parser, so a change in either shows up here too. The requests and the page are shared by the
 * cases, which therefore rely on the reducer returning new states instead of changing its input.
 */
import type { UIMessage } from '../model/uiMessage';
import { initialReminderState, reminderReducer } from '../store/reducers/reminder';
import {
  hideReminderPopup,
  reminderSettingLoaded,
  showReminderPopup,
} from '../store/actions/reminder';
import { reminderCount, reminderSentenceKey, shouldShowReminder } from './reminderPopupModel';
import { parseReminderSetting } from './reminderSetting';

/**
 * Passes the filters unless `extra` says otherwise. The cast hides the other fields, so a test
 * reading one would get undefined without a type error.
 */
const message = (extra: Partial<UIMessage>) =>
  ({
    id: 'm',
    status: 'PENDING',
    isArchived: false,
    source: 'SUAP',
    type: 'T',
    ...extra,
  }) as UIMessage;

/**
 * With no source list `a` and `b` count, giving 2; with only `SUAP` listed `b` drops out, giving
 * 1. `c` fails as archived and `d` by its status.
 */
const page = [
  message({ id: 'a' }),
  message({ id: 'b', source: 'OTHER' }),
  message({ id: 'c', isArchived: true }),
  message({ id: 'd', status: 'ARCHIVED' }),
];

/**
 * The absent lists parse as empty, which lets every source and type through.
 */
const on = parseReminderSetting({ enabled: true });
const ids = reminderReducer(undefined, showReminderPopup({ messageIds: ['a'] }));
/**
 * Names no message: the skip flag alone makes it count as a request.
 */
const fromPush = reminderReducer(undefined, showReminderPopup({ skipEligibilityCheck: true }));

describe('the reminder pop-up', () => {
  it('a new request replaces the pending one; closing clears it', () => {
    // Starting from `ids` matters: an empty `messageIds` afterwards proves that `a` was dropped,
    // not merged.
    const replaced = reminderReducer(ids, showReminderPopup({ skipEligibilityCheck: true }));
    expect(replaced).toEqual({ visible: true, messageIds: [], skipEligibilityCheck: true });
    expect(reminderReducer(replaced, hideReminderPopup())).toEqual(initialReminderState);
  });

  it('keeps the loaded setting through requests and their closing', () => {
    const held = reminderReducer(ids, reminderSettingLoaded(on));
    const asked = reminderReducer(held, showReminderPopup({ skipEligibilityCheck: true }));
    expect(asked).toEqual({
      visible: true,
      messageIds: [],
      skipEligibilityCheck: true,
      setting: on,
    });
    // Closing resets the request but must not lose the setting.
    expect(reminderReducer(asked, hideReminderPopup())).toEqual({
      ...initialReminderState,
      setting: on,
    });
  });

  it.each<[string, unknown, number]>([
    ['every source', { enabled: true }, 2],
    ['one source', { enabled: true, sources: ['SUAP'] }, 1],
    ['setting off', { enabled: false }, 0],
  ])('counts the pending, unarchived messages of %s', (_name, value, expected) => {
    expect(reminderCount(fromPush, parseReminderSetting(value), page)).toBe(expected);
  });

  it('counts nothing without a request naming messages or coming from a push', () => {
    // Without ids or the skip flag the count is 0, although the page holds two matching messages.
    const empty = reminderReducer(undefined, showReminderPopup());
    expect(reminderCount(empty, on, page)).toBe(0);
    expect(reminderCount(initialReminderState, on, page)).toBe(0);
  });

  // Counts are given directly, not computed from the page, so each false row fails for one reason:
  // the route, the count or the request.
  it.each<[string, typeof ids, string | undefined, number, boolean]>([
    ['on the messages tab', ids, 'MESSAGES_HOME', 2, true],
    ['on the profile tab, from a push', fromPush, 'PROFILE_MAIN', 1, true],
    ['on the employment tab', ids, 'COBS_HOME', 1, true],
    ['on the courses tab', ids, 'COURSES_HOME', 1, true],
    ['on a message detail', ids, 'MESSAGE_DETAIL_PAGINATED', 2, false],
    ['with no route yet', ids, undefined, 2, false],
    ['with nothing to count', ids, 'MESSAGES_HOME', 0, false],
    ['without a request', initialReminderState, 'MESSAGES_HOME', 2, false],
  ])('%s: shown %s', (_name, request, route, count, shown) => {
    expect(shouldShowReminder(request, route, count)).toBe(shown);
  });

  it.each<[number, string]>([
    [1, 'messages.reminder.popup.genericDescription.singular'],
    [2, 'messages.reminder.popup.genericDescription.plural'],
    [7, 'messages.reminder.popup.genericDescription.plural'],
  ])('a count of %i uses %s', (count, key) => {
    expect(reminderSentenceKey(on.descriptionSnippet, count)).toBe(key);
  });
});
