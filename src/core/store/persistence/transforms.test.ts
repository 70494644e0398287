/*
 * Calls the `in` and `out` functions of the two persistence transforms directly, with no store or
 * storage behind them. Remote values go through JSON text between writing and reading, so the read
 * side gets plain data, as it would after a restart. The date cases cover which keys, field names
 * and texts turn back into dates.
 */
import type { Transform } from 'redux-persist';

import {
  remoteNone,
  remoteNoneError,
  remoteNoneLoading,
  remoteNoneUpdating,
  remoteSome,
  remoteSomeError,
  remoteSomeLoading,
  remoteSomeUpdating,
} from '../../utils/remoteValue';
import { DateISO8601Transform, PotTransform } from './transforms';

type AnyTransform = Transform<unknown, unknown>;
/**
 * The key decides whether a transform runs at all: createTransform passes the value through
 * untouched when its whitelist does not contain the key.
 */
const write = (t: AnyTransform, value: unknown, key: string) => t.in(value, key, {});
const read = (t: AnyTransform, value: unknown, key: string) => t.out(value, key, {});

const date = new Date('2026-12-17T09:30:00.000Z');
const error = new Error('boom');

describe('PotTransform', () => {
  it.each([
    ['none', remoteNone, remoteNone],
    ['none-loading', remoteNoneLoading, remoteNone],
    ['none-updating', remoteNoneUpdating('B'), remoteNone],
    ['none-error', remoteNoneError(error), remoteNone],
    ['some', remoteSome('A'), remoteSome('A')],
    ['some-loading', remoteSomeLoading('A'), remoteSome('A')],
    ['some-updating', remoteSomeUpdating('A', 'B'), remoteSome('A')],
    ['some-error', remoteSomeError('A', error), remoteSome('A')],
  ])('restores a stored %s as none or some of the old value', (_name, stored, restored) => {
    // Stored as it stands; through JSON, as the storage keeps it.
    expect(write(PotTransform as AnyTransform, stored, 'profile')).toBe(stored);
    // JSON writes an Error as `{}`, because its message is not enumerable. Nothing is lost by that
    // here, since reading drops the error anyway.
    const fromStorage = JSON.parse(JSON.stringify(stored)) as unknown;
    expect(read(PotTransform as AnyTransform, fromStorage, 'profile')).toEqual(restored);
  });

  it('settles remote values at any depth, inner ones first', () => {
    const stored = {
      byId: { a: remoteSomeLoading(remoteNoneError('x')), b: [remoteNoneUpdating(1)] },
      plain: { kind: 'NotARemoteValue', n: 1 },
    };
    // The inner error becomes none before the outer loading value is settled around it, which
    // gives some(none). An object with an unknown `kind` is left alone.
    expect(read(PotTransform as AnyTransform, JSON.parse(JSON.stringify(stored)), 'k')).toEqual({
      byId: { a: remoteSome(remoteNone), b: [remoteNone] },
      plain: { kind: 'NotARemoteValue', n: 1 },
    });
  });
});

describe('DateISO8601Transform', () => {
  const transform = DateISO8601Transform as AnyTransform;

  it.each([
    ['fail', true],
    ['entities', true],
    ['persistedPreferences', false],
    ['profile', false],
  ])('on the stored key %s revives dates: %s', (key, revived) => {
    const iso = date.toISOString();
    expect(read(transform, { nextLegalAttempt: iso }, key)).toEqual({
      nextLegalAttempt: revived ? date : iso,
    });
  });

  it('stores dates as ISO text and drops absent fields', () => {
    expect(write(transform, { nextLegalAttempt: date, gone: undefined }, 'fail')).toEqual({
      nextLegalAttempt: '2026-12-17T09:30:00.000Z',
    });
    expect(write(transform, null, 'fail')).toBeUndefined();
    expect(read(transform, undefined, 'fail')).toBeUndefined();
  });

  it('revives only the known date fields at any depth, and only valid dates', () => {
    const iso = date.toISOString();
    const restored = read(
      transform,
      {
        list: [{ created_at: iso, due_date: iso, lastUsage: iso, title: iso }],
        nextLegalAttempt: 'not a date',
      },
      'entities',
    );
    // `title` holds the same ISO text but is not a known date field, so it stays text. 'not a
    // date' parses to a date whose time is NaN, so the original text is kept.
    expect(restored).toEqual({
      list: [{ created_at: date, due_date: date, lastUsage: date, title: iso }],
      nextLegalAttempt: 'not a date',
    });
  });
});
