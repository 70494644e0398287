/*
 * Tests whole call lines in Italian and English, for started and cancelled calls with a known,
 * unlisted or absent source, setting the locale for each row and restoring Italian afterwards.
 */
import { I18n, setLocale } from '../../ui/foundation/i18n';
import { callLine } from './fadCallLine';

afterEach(() => setLocale('it'));

describe('call line', () => {
  it.each([
    [
      'it',
      'started',
      'app',
      'Appello avviato il giorno 05/03/2024 alle ore 10:00 tramite Zelvanor',
    ],
    [
      'it',
      'cancelled',
      'karf',
      'Appello invalidato il giorno 05/03/2024 alle ore 10:00 tramite KARF',
    ],
    ['en', 'started', 'karf', 'Call start the day 05/03/2024 at 10:00 from KARF'],
    ['en', 'cancelled', 'app', 'Call invalidated the day 05/03/2024 at 10:00 from Zelvanor'],
    ['it', 'started', undefined, 'Appello avviato il giorno 05/03/2024 alle ore 10:00'],
    // A source the tables do not name shows as it is.
    ['en', 'started', 'portal', 'Call start the day 05/03/2024 at 10:00 from portal'],
  ] as const)('in %s, %s, source %p: %s', (locale, event, source, expected) => {
    setLocale(locale);
    // The exact match also checks the spacing: six parts are joined without a source and eight
    // with one, so an undefined source leaves the line ending at 10:00.
    expect(callLine(I18n, event, { date: '05/03/2024', time: '10:00', source })).toBe(expected);
  });
});
