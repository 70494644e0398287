/*
 * Runs the PIN comparison over a table: a whole, exact match unlocks at either stored length,
 * while a missing or empty stored PIN refuses even an equal entry.
 */
import { pinMatches } from './pinMatches';

describe('pinMatches', () => {
  it.each([
    ['the stored PIN', '123456', '123456', true],
    ['a five-digit stored PIN', '12345', '12345', true],
    ['another code', '654321', '123456', false],
    ['a prefix of the PIN', '12345', '123456', false],
    ['the PIN and one digit more', '1234567', '123456', false],
    ['any code without a stored PIN', '123456', undefined, false],
    ['an empty code against an empty entry', '', '', false],
  ])('%s: %s against %s unlocks: %s', (_name, entered, stored, unlocks) => {
    expect(pinMatches(entered, stored)).toBe(unlocks);
  });
});
