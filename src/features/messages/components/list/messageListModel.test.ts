/*
 * Checks the pure functions behind the message list with plain inputs and no rendering: where each
 * row lies, whether a focus loads newer messages, and what the spinner and footer show. The tables
 * start from a base input and change only the fields a case is about.
 */
import { generateItemLayout } from './itemLayout';
import {
  focusRefreshDecision,
  footerKind,
  isRefreshing,
  type ListActivity,
} from './messageListModel';

describe('generateItemLayout', () => {
  it('places three rows at 0, 115 and 230, the last without a separator', () => {
    // The stride is 114 + 1 = 115. Index 2 equals count - 1, so that row's length drops to 114
    // while its offset is still 2 × 115 = 230.
    const layout = generateItemLayout(3);
    expect([0, 1, 2].map((i) => layout(undefined, i))).toEqual([
      { length: 115, offset: 0, index: 0 },
      { length: 115, offset: 115, index: 1 },
      { length: 114, offset: 230, index: 2 },
    ]);
  });
  // 115 × 5000 = 575,000. The last index is 9999, so row 5000 still counts its separator.
  it('computes the place of row 5000 of a long list without measuring', () => {
    expect(generateItemLayout(10_000)(undefined, 5000)).toEqual({
      length: 115,
      offset: 575_000,
      index: 5000,
    });
  });
});

describe('focusRefreshDecision', () => {
  const base = { lastRefresh: 1_000_000, previousCursor: 'A1', busy: false };
  // The limit is exclusive: 60,000 ms after the refresh does nothing, 61,000 ms loads. A busy list
  // still moves its time, so the next minute counts from this focus; without a cursor the time
  // stays put.
  test.each([
    ['59 s after the last refresh', { ...base, now: 1_059_000 }, { load: false, touch: false }],
    ['exactly a minute after', { ...base, now: 1_060_000 }, { load: false, touch: false }],
    ['61 s after', { ...base, now: 1_061_000 }, { load: true, touch: true }],
    [
      '61 s after while busy',
      { ...base, now: 1_061_000, busy: true },
      { load: false, touch: true },
    ],
    [
      'without a previous cursor',
      { ...base, now: 1_061_000, previousCursor: undefined },
      { load: false, touch: false },
    ],
  ])('%s', (_name, input, expected) => {
    expect(focusRefreshDecision(input)).toEqual(expected);
  });
});

describe('refresh spinner and footer', () => {
  const idle: ListActivity = {
    hasRows: true,
    isLoadingNextPage: false,
    isLoadingPreviousPage: false,
    isReloading: false,
    pulled: false,
    nextCursor: 'N',
  };
  // The two reloads of an empty list differ only in `pulled`: without it the footer shows the
  // loading, with it the spinner does, so the two never show together there.
  test.each<[string, Partial<ListActivity>, boolean, string]>([
    ['idle with more to load', {}, false, 'blank'],
    ['idle at the end', { nextCursor: undefined }, false, 'end'],
    ['loading the next page', { isLoadingNextPage: true }, false, 'loading'],
    ['a pull that reloads', { pulled: true, isReloading: true }, true, 'blank'],
    ['a focus refresh over rows', { isLoadingPreviousPage: true }, true, 'blank'],
    ['first load, no rows', { hasRows: false, isReloading: true }, false, 'loading'],
    ['a pull on an empty list', { hasRows: false, isReloading: true, pulled: true }, true, 'blank'],
    ['empty and idle', { hasRows: false, nextCursor: undefined }, false, 'blank'],
  ])('%s', (_name, change, refreshing, footer) => {
    // An explicit `nextCursor: undefined` in a case overrides the 'N' of `idle`, which is how the
    // end of the list is set up.
    const activity = { ...idle, ...change };
    expect(isRefreshing(activity)).toBe(refreshing);
    expect(footerKind(activity)).toBe(footer);
  });
});
