/*
 * Checks jsonCopy against the built-in round trip rather than hand-written results, so
 * JSON.stringify and JSON.parse define both the expected value and the order in which the reviver
 * is called. Sharing with the input has a case of its own, because an equality check cannot tell a
 * copy from the same object.
 */
import { jsonCopy } from './jsonCopy';

describe('jsonCopy', () => {
  it.each([
    ['nested records and lists', { a: [1, 'x', { b: null }], c: { d: true } }],
    ['dates', { at: new Date('2026-12-17T09:30:00.000Z'), list: [new Date(0)] }],
    ['absent and unrepresentable values', { u: undefined, f: () => 1, n: NaN, l: [undefined] }],
    ['values with their own JSON form', { v: { toJSON: () => ({ kind: 'PotNone' }) } }],
    ['plain values', 'text'],
    ['null', null],
  ])('gives what a JSON round trip gives, for %s', (_name, value) => {
    expect(jsonCopy(value)).toEqual(JSON.parse(JSON.stringify(value)));
  });

  it('passes every value to the reviver, inner ones first, as JSON.parse does', () => {
    const seen: string[] = [];
    const reviver = (key: string, value: unknown) => {
      seen.push(key);
      return value;
    };
    const value = { a: { b: 1 }, c: [2] };
    jsonCopy(value, reviver);
    const expected: string[] = [];
    JSON.parse(JSON.stringify(value), (key: string, v: unknown) => {
      expected.push(key);
      return v;
    });
    // Both lists read b, a, 0, c and last the empty key of the root.
    expect(seen).toEqual(expected);
  });

  it('never shares structure with its input', () => {
    const value = { a: { b: [1] } };
    const copy = jsonCopy(value) as typeof value;
    expect(copy.a).not.toBe(value.a);
    expect(copy.a.b).not.toBe(value.a.b);
  });
});
