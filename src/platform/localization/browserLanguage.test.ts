/*
 * Checks the order of choice: the first listed language, then the single one, then it-IT, even
 * without a navigator.
 */
import { browserLanguageTag } from './index.web';

describe('the browser language', () => {
  it.each([
    [{ languages: ['en-GB', 'it-IT'], language: 'en-GB' }, 'en-GB'],
    [{ languages: [], language: 'de-DE' }, 'de-DE'],
    [{ languages: undefined as unknown as string[], language: '' }, 'it-IT'],
    [undefined, 'it-IT'],
  ])('%j gives %s', (nav, tag) => {
    expect(browserLanguageTag(nav)).toBe(tag);
  });
});
