/**
 * @jest-environment ./jest/romeTimeZoneEnvironment.js
 */
import type { UICallDetail } from './call';
import { qrAnswerToken } from './qrAnswer';
import { isWithinReportDeadline, reportableCalls, reportDeadline } from './reportableCalls';

describe('the answer token of a scanned text', () => {
  // The EAN number, null, false and 0 are all valid JSON, so they get past the parser and are
  // refused only because they are not objects. The plain text and the link already fail in the
  // parser. A foreign call id such as "call-9" does not matter, since only its presence is
  // checked.
  it.each([
    ['a roll call code', '{"token":"tk-1","callId":"call-1"}', 'tk-1'],
    ['another call named', '{"token":"tk-1","callId":"call-9","extra":1}', 'tk-1'],
    ['plain text', 'hello', undefined],
    ['a link', 'https://example.org/?token=tk-1&callId=call-1', undefined],
    ['an EAN-13 number', '8001234567890', undefined],
    ['JSON null', 'null', undefined],
    ['JSON false', 'false', undefined],
    ['JSON zero', '0', undefined],
    ['an array', '[{"token":"tk-1","callId":"call-1"}]', undefined],
    ['no call id', '{"token":"tk-1"}', undefined],
    ['an empty call id', '{"token":"tk-1","callId":""}', undefined],
    ['an empty token', '{"token":"","callId":"call-1"}', undefined],
    ['a numeric token', '{"token":42,"callId":"call-1"}', undefined],
    ['a numeric call id', '{"token":"tk-1","callId":7}', undefined],
    ['an object token', '{"token":{"a":1},"callId":"call-1"}', undefined],
    ['an empty text', '', undefined],
    ['no text', undefined, undefined],
  ])('%s', (_, text, expected) => {
    expect(qrAnswerToken(text)).toBe(expected);
  });

  it('ignores a text longer than 2,048 characters, even a well-formed one', () => {
    // Fills the `pad` member until the whole text has the wanted length: the base has 36
    // characters, so 2,048 needs 2,012 times "x". The result stays valid JSON, which leaves length
    // as the only ground for refusal.
    const padded = (length: number) => {
      const base = '{"token":"tk","callId":"c","pad":""}';
      return base.replace('"pad":""', `"pad":"${'x'.repeat(length - base.length)}"`);
    };
    expect(padded(2048)).toHaveLength(2048);
    expect(qrAnswerToken(padded(2048))).toBe('tk');
    expect(qrAnswerToken(padded(2049))).toBeUndefined();
  });
});

// In the Italian time zone the clocks move on the nights of 31 March 2024
// (forward) and 27 October 2024 (back).
describe('report deadline', () => {
  it('runs in the Italian time zone', () => {
    // `getTimezoneOffset` counts minutes from local time to UTC, so it is negative east of
    // Greenwich: -60 in winter and -120 in summer. The cases below depend on this zone, which the
    // environment named at the top has to provide.
    expect(new Date('2024-03-31T12:00:00').getTimezoneOffset()).toBe(-120);
    expect(new Date('2024-03-30T12:00:00').getTimezoneOffset()).toBe(-60);
  });

  // The hour of creation has no influence: 10:00 and 23:59 on the 4th share one deadline. At the
  // month end, 28 + 2 gives day 30 of February, which `Date` carries over to 1 March because
  // February 2024 has 29 days.
  it.each([
    ['Monday 10:00', '2024-03-04T10:00:00', '2024-03-06T00:00:00'],
    ['Monday 23:59', '2024-03-04T23:59:00', '2024-03-06T00:00:00'],
    ['before the spring night', '2024-03-30T10:00:00', '2024-04-01T00:00:00'],
    ['before the autumn night', '2024-10-26T23:30:00', '2024-10-28T00:00:00'],
    ['at the month end', '2024-02-28T08:00:00', '2024-03-01T00:00:00'],
  ])('a call created %s may be reported until %s local time', (_, created, deadline) => {
    // A date and time without an offset is read as local time, so this is a local midnight.
    const limit = new Date(deadline);
    expect(reportDeadline(new Date(created)).getTime()).toBe(limit.getTime());
    expect(isWithinReportDeadline(created, limit)).toBe(true);
    // The deadline itself still counts; one millisecond later the call is refused.
    expect(isWithinReportDeadline(created, new Date(limit.getTime() + 1))).toBe(false);
  });

  it('is not 48 hours across a night that moves the clocks', () => {
    const created = new Date('2024-03-30T10:00:00');
    // From 10:00 on 30 March to midnight on 1 April the clock shows 14 + 24 = 38 hours, but one of
    // them is skipped in the night, so 37 really pass.
    expect(reportDeadline(created).getTime() - created.getTime()).toBe((38 - 1) * 3600_000);
  });

  it('names the instant of a time with an offset', () => {
    // 23:30 UTC on the 4th is 00:30 on the 5th in Rome: the deadline follows the local day.
    expect(reportDeadline(new Date('2024-03-04T23:30:00Z'))).toEqual(
      new Date('2024-03-07T00:00:00'),
    );
  });

  it('refuses a creation time that is not a date', () => {
    // `new Date` does not throw on such a text but holds NaN, which has to end in a refusal.
    expect(isWithinReportDeadline('yesterday', new Date())).toBe(false);
  });
});

/**
 * Builds a closed call with one answer per entry of `reported`; undefined leaves `isReported` out,
 * which counts as not reported.
 */
const call = (
  id: string,
  createdAt: string,
  reported: ReadonlyArray<boolean | undefined>,
): UICallDetail =>
  ({
    id,
    status: 'closed',
    source: 'app',
    cancellationSource: 'app',
    createdAt,
    answers: reported.map((isReported, index) => ({
      id: `${id}-a${index}`,
      status: 'valid',
      source: 'app',
      type: 'otp',
      createdAt,
      ...(isReported === undefined ? {} : { isReported }),
    })),
  }) as UICallDetail;

describe('reportable calls', () => {
  // At this moment calls of 4 March are open until midnight on the 6th, while the one of 2 March
  // ended at midnight on the 4th.
  const now = new Date('2024-03-05T12:00:00');

  it('lists each call once, newest first, when it has an unreported answer within its deadline', () => {
    // Given out of order, so the sorting shows. "twice" has two unreported answers and is listed
    // once; "newest" qualifies through its second answer alone. "unanswered" drops out because it
    // has no answer left to report.
    const calls = [
      call('old', '2024-03-04T09:00:00', [false]),
      call('twice', '2024-03-05T08:00:00', [false, undefined]),
      call('reported', '2024-03-05T09:00:00', [true]),
      call('expired', '2024-03-02T09:00:00', [false]),
      call('unanswered', '2024-03-05T10:00:00', []),
      call('newest', '2024-03-05T11:00:00', [true, false]),
    ];
    expect(reportableCalls(calls, now).map((c) => c.id)).toEqual(['newest', 'twice', 'old']);
  });

  it('gives nothing for a lesson without calls', () => {
    expect(reportableCalls(undefined, now)).toEqual([]);
  });
});
