/*
 * Runs a table of the eight states, each paired with the flags expected of it, through the
 * predicates, the readers and the conversions. The same table feeds both parameterised cases, so a
 * state added to it is checked in each. Held values are 1 and pending new values 2, which shows in
 * a result which of the two came out. Mapping and the recognition of foreign input are tested
 * separately.
 */
import {
  getOrElse,
  isError,
  isLoading,
  isNone,
  isRemoteValue,
  isSome,
  isUpdating,
  map,
  remoteNone,
  remoteNoneError,
  remoteNoneLoading,
  remoteNoneUpdating,
  remoteSome,
  remoteSomeError,
  remoteSomeLoading,
  remoteSomeUpdating,
  toError,
  toLoading,
  toSettled,
  toUndefined,
  toUpdating,
  type RemoteValue,
} from './remoteValue';

const boom = new Error('boom');

// Each state with what the tests must say about it.
const states: ReadonlyArray<
  [
    string,
    RemoteValue<number>,
    { some: boolean; loading: boolean; updating: boolean; error: boolean },
  ]
> = [
  ['none', remoteNone, { some: false, loading: false, updating: false, error: false }],
  [
    'none-loading',
    remoteNoneLoading,
    { some: false, loading: true, updating: false, error: false },
  ],
  [
    'none-updating',
    remoteNoneUpdating(2),
    { some: false, loading: false, updating: true, error: false },
  ],
  [
    'none-error',
    remoteNoneError(boom),
    { some: false, loading: false, updating: false, error: true },
  ],
  ['some', remoteSome(1), { some: true, loading: false, updating: false, error: false }],
  [
    'some-loading',
    remoteSomeLoading(1),
    { some: true, loading: true, updating: false, error: false },
  ],
  [
    'some-updating',
    remoteSomeUpdating(1, 2),
    { some: true, loading: false, updating: true, error: false },
  ],
  [
    'some-error',
    remoteSomeError(1, boom),
    { some: true, loading: false, updating: false, error: true },
  ],
];

describe('RemoteValue', () => {
  it.each(states)('%s answers its tests', (_name, rv, expected) => {
    expect(isRemoteValue(rv)).toBe(true);
    expect(isSome(rv)).toBe(expected.some);
    expect(isNone(rv)).toBe(!expected.some);
    expect(isLoading(rv)).toBe(expected.loading);
    expect(isUpdating(rv)).toBe(expected.updating);
    expect(isError(rv)).toBe(expected.error);
    // The fallback 0 differs from the held 1 and the pending 2, so remoteNoneUpdating(2) must give
    // 0: a new value still being sent does not count as a held one.
    expect(getOrElse(rv, 0)).toBe(expected.some ? 1 : 0);
    expect(toUndefined(rv)).toBe(expected.some ? 1 : undefined);
  });

  it.each(states)('%s keeps its value through the conversions', (_name, rv, expected) => {
    // Spread into the expected objects below: adds value 1 for the states that hold one and
    // nothing for the others.
    const held = expected.some ? { value: 1 } : {};
    expect(toLoading(rv)).toEqual({
      kind: expected.some ? 'PotSomeLoading' : 'PotNoneLoading',
      ...held,
    });
    // The new value replaces an earlier pending one: remoteSomeUpdating(1, 2) becomes value 1 with
    // newValue 5, and the 2 is dropped.
    expect(toUpdating(rv, 5)).toEqual({
      kind: expected.some ? 'PotSomeUpdating' : 'PotNoneUpdating',
      ...held,
      newValue: 5,
    });
    expect(toError(rv, boom)).toEqual({
      kind: expected.some ? 'PotSomeError' : 'PotNoneError',
      ...held,
      error: boom,
    });
    // Settled: the old value, never the new value of an update.
    expect(toSettled(rv)).toEqual(expected.some ? remoteSome(1) : remoteNone);
  });

  it('maps the value and the new value, keeping state and error', () => {
    const double = (n: number) => n * 2;
    expect(map(remoteSomeUpdating(1, 2), double)).toEqual(remoteSomeUpdating(2, 4));
    expect(map(remoteNoneUpdating(3), double)).toEqual(remoteNoneUpdating(6));
    expect(map(remoteSomeError(1, boom), double)).toEqual(remoteSomeError(2, boom));
    // With no value to double, map hands the state back without calling the function.
    expect(map<number, number, Error>(remoteNoneError(boom), double)).toEqual(
      remoteNoneError(boom),
    );
  });

  it('recognises only the eight states', () => {
    expect(isRemoteValue({ kind: 'PotSome', value: 1 })).toBe(true);
    expect(isRemoteValue({ kind: 'Other' })).toBe(false);
    expect(isRemoteValue(null)).toBe(false);
    // A bare kind string is refused, since a state is an object carrying that string.
    expect(isRemoteValue('PotNone')).toBe(false);
  });
});
