/*
 * Checks the hour and minute texts of a duration in Italian and English, alone and inside a
 * register sentence.
 */
import { I18n, setLocale } from '../../../../ui/foundation/i18n';
import { durationTexts, getHoursAndMinutesByDuration } from './duration';

// `setLocale` acts on the shared `I18n`, so Italian is put back to keep one test's locale out of
// the next.
afterEach(() => setLocale('it'));

describe('the register texts of a duration', () => {
  it.each<['it' | 'en', number | undefined, string, string]>([
    ['it', 95, '1 ora', '35 minuti'],
    ['it', 61, '1 ora', '1 minuto'],
    ['it', 120, '2 ore', '0 minuti'],
    ['it', undefined, '0 ore', '0 minuti'],
    ['en', 95, '1 hour', '35 minutes'],
    ['en', 61, '1 hour', '1 minute'],
    ['en', 150, '2 hours', '30 minutes'],
    ['en', 0, '0 hours', '0 minutes'],
  ])('%s, %p minutes: "%s" and "%s"', (locale, minutes, hours, rest) => {
    setLocale(locale);
    // 95 splits into floor(95 / 60) = 1 hour and 95 % 60 = 35 minutes; for 0 and undefined there
    // is no split, and the texts fall back to zeros.
    expect(durationTexts(getHoursAndMinutesByDuration(minutes), I18n)).toEqual({
      totalHours: hours,
      totalMinutes: rest,
    });
  });

  it('reads whole in a register sentence', () => {
    setLocale('en');
    expect(
      I18n.t('fad.lessonRegisterHistory.messageConfirmed', {
        ...durationTexts(getHoursAndMinutesByDuration(61), I18n),
        date: '05/03/2026',
        time: '16:45',
      }),
    ).toBe(
      'La administration has validated 1 hour and 1 minute of presence the day 05/03/2026 at 16:45.',
    );
  });
});
