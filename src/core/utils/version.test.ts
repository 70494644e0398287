/*
 * Pins the comparison as numeric, part by part: 4.10.0 satisfies a minimum of 4.3.0, and a missing
 * part acts as zero.
 */
import { isVersionSupported } from './version';

describe('isVersionSupported', () => {
  it.each([
    ['4.3.0', '4.3.0', true],
    ['4.3.0', '4.3.1', true],
    ['4.3.0', '4.10.0', true],
    ['4.3.0', '5.0.0', true],
    ['4.3.0', '4.2.9', false],
    ['4.3.1', '4.3', false],
    ['4.3', '4.3.0', true],
    ['4.3.0.1', '4.3.0', false],
  ])('minimum %s, application %s: %s', (min, app, expected) => {
    expect(isVersionSupported(min, app)).toBe(expected);
  });
});
