/*
 * Runs followDocumentLanguage against a plain object in place of the browser's document, switching
 * the shared translator's locale around it.
 */
import { followDocumentLanguage } from './documentLanguage';
import { setLocale } from './translator';

describe('followDocumentLanguage', () => {
  afterEach(() => setLocale('it'));

  it.each([
    ['it', 'it'],
    ['en-GB', 'en'],
    ['EN', 'en'],
    ['de-DE', 'it'],
    ['', 'it'],
  ])('gives the page the language in use: locale %p declares %p', (locale, lang) => {
    // Starting from "en" makes the first expectation prove that the language is written at once,
    // not only on a change.
    const page = { documentElement: { lang: 'en' } };
    setLocale('it');
    const stop = followDocumentLanguage(page);
    expect(page.documentElement.lang).toBe('it');
    setLocale(locale);
    expect(page.documentElement.lang).toBe(lang);
    stop();
    setLocale('en');
    expect(page.documentElement.lang).toBe(lang);
  });

  it('does nothing where there is no page', () => {
    expect(() => followDocumentLanguage(undefined)()).not.toThrow();
  });
});
