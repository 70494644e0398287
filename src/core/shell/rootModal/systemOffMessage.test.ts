/*
 * Checks how a locale picks its text. A locale without its own text, such as "de", gets the
 * Italian one, but an empty English text gives undefined and does not fall back to Italian.
 */
import { systemOffMessage } from './systemOffMessage';

describe('systemOffMessage', () => {
  test.each([
    ['en', { 'it-IT': 'Servizi non disponibili', 'en-EN': 'Services down' }, 'Services down'],
    [
      'it',
      { 'it-IT': 'Servizi non disponibili', 'en-EN': 'Services down' },
      'Servizi non disponibili',
    ],
    [
      'de',
      { 'it-IT': 'Servizi non disponibili', 'en-EN': 'Services down' },
      'Servizi non disponibili',
    ],
    ['en', { 'it-IT': 'Servizi non disponibili', 'en-EN': '' }, undefined],
    ['it', undefined, undefined],
  ])('locale %s with %j gives %j', (locale, message, expected) => {
    expect(systemOffMessage(message, locale)).toBe(expected);
  });
});
