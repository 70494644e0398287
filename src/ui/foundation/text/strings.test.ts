/*
 * Checks the string helpers with literal inputs and exact expected results, needing no fakes,
 * setup or waiting.
 */
import {
  addEvery,
  capitalize,
  capitalizeFirstLetter,
  formatTextRecipient,
  getRecepientName,
  isStringNullyOrEmpty,
  isTextIncludedCaseInsensitive,
  maybeNotNullyString,
  splitAndTakeFirst,
} from './strings';

describe('capitalize', () => {
  // White space at the start of a piece is skipped, not lost: at "," the piece " gamma" becomes "
  // Gamma". A double space produces an empty piece that passes unchanged, and "(rossi)" stays as
  // it is because its first character has no upper case.
  it.each([
    ['alpha beta', ' ', 'Alpha Beta'],
    ['ALPHA  BETA', ' ', 'Alpha  Beta'],
    ['alpha-beta', '-', 'Alpha-Beta'],
    ['beta, gamma', ',', 'Beta, Gamma'],
    ['mario (rossi) +39 $1', ' ', 'Mario (rossi) +39 $1'],
    ['', ' ', ''],
  ])('%j at %j gives %j', (text, separator, expected) => {
    expect(capitalize(text, separator)).toBe(expected);
  });

  it('capitalises only the first letter with capitalizeFirstLetter', () => {
    expect(capitalizeFirstLetter('aLPHA')).toBe('ALPHA');
    expect(capitalizeFirstLetter('')).toBe('');
  });
});

describe('text tests', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['\n\t', true],
    [' a ', false],
  ])('isStringNullyOrEmpty(%j) is %s', (text, expected) => {
    expect(isStringNullyOrEmpty(text)).toBe(expected);
    // The same rows drive both helpers, and " a " must come back with its spaces, since trimming
    // serves the test alone.
    expect(maybeNotNullyString(text)).toBe(expected ? undefined : text);
  });

  it('searches ignoring case, an empty search being found everywhere', () => {
    expect(isTextIncludedCaseInsensitive('Comunicazione Obbligatoria', 'OBBLIG')).toBe(true);
    expect(isTextIncludedCaseInsensitive('abc', '')).toBe(true);
    expect(isTextIncludedCaseInsensitive('abc', 'x')).toBe(false);
  });

  it('takes the part before the first separator, or the whole text', () => {
    expect(splitAndTakeFirst('a.b.c', '.')).toBe('a');
    expect(splitAndTakeFirst('abc', '|')).toBe('abc');
  });
});

describe('recipient and grouping helpers', () => {
  it('writes a recipient in three paragraphs', () => {
    const recipient = {
      name: 'Comune',
      operatingUnit: 'Tributi',
      street: 'Via Roma',
      houseNumber: '1',
      postalCode: '10100',
      city: 'Torino',
      province: 'TO',
    };
    expect(formatTextRecipient(recipient)).toBe(
      'Comune - Tributi\n\nVia Roma n. 1\n\n10100 Torino (TO)',
    );
    expect(getRecepientName(recipient)).toBe('Comune - Tributi');
    // Absent parts leave empty paragraphs behind the name, which the final trim removes.
    expect(formatTextRecipient({ name: 'Comune' })).toBe('Comune');
  });

  it('inserts after every complete run, the last included', () => {
    // Non-word characters go first, leaving "ABCDEF"; its last pair is complete and so gets a
    // trailing space, while the lone "E" below gets no separator.
    expect(addEvery('AB-CD EF', ' ', 2)).toBe('AB CD EF ');
    expect(addEvery('ABCDE', '-', 2)).toBe('AB-CD-E');
  });
});
