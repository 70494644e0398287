/*
 * Checks the text clean-up, the texts of a list row and the rows of the detail cards. Dates depend
 * on the language held in the shared `I18n.locale`, so the tests that switch it are followed by a
 * reset to Italian. The cases pin down what happens to absent, empty and unreadable input as well
 * as to good values.
 */
import { I18n } from '../../../ui/foundation/i18n/translator';
import { cobDetailCards } from './cobDetailRows';
import { cobRowTexts, normalize } from './cobTexts';

describe('normalize', () => {
  // Runs of spaces, tabs and line breaks shrink to one space and the ends are trimmed, so "\r\n"
  // alone ends up empty, just like undefined.
  test.each<[string | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['  Officine\n\tMeccaniche   S.p.A.  ', 'Officine Meccaniche S.p.A.'],
    ['\r\n', ''],
    ['già pulito', 'già pulito'],
  ])('%j → %j', (text, expected) => {
    expect(normalize(text)).toBe(expected);
  });
});

describe('list row texts', () => {
  afterEach(() => {
    I18n.locale = 'it';
  });

  // Each row gives the raw text, then the Italian and the English result. "3/5/23" is read day
  // first as 3 May 2023, hence "03/05/2023" and "05/03/2023". Text that is no real day keeps its
  // first 8 characters in both languages: "31/02/24 10:00" gives "31/02/24".
  test.each([
    ['a day-first sending time', '15/03/24 10:22:31', '15/03/2024', '03/15/2024'],
    ['a short day-first one', '3/5/23', '03/05/2023', '05/03/2023'],
    ['a four-digit year', '02/02/2024', '02/02/2024', '02/02/2024'],
    ['no such day: its first 8 characters', '31/02/24 10:00', '31/02/24', '31/02/24'],
    ['not a date: its first 8 characters', '2024-03-15T10:22', '2024-03-', '2024-03-'],
  ])('%s', (_name, dataInvio, italian, english) => {
    I18n.locale = 'it';
    expect(cobRowTexts({ idCob: 1, dataInvio }, '-').date).toBe(italian);
    I18n.locale = 'en';
    expect(cobRowTexts({ idCob: 1, dataInvio }, '-').date).toBe(english);
  });

  // An empty text and a missing field must both lead to the fallback passed by the caller.
  test.each([
    ['an empty one', { idCob: 1, dataInvio: '' }],
    ['none', { idCob: 1 }],
  ])('%s is not available', (_name, cob) => {
    expect(cobRowTexts(cob, 'Non disponibile').date).toBe('Non disponibile');
  });

  it('shows the kind in upper case and nothing for absent texts', () => {
    expect(cobRowTexts({ idCob: 1, tipologiaCob: 'Lavoro intermittente' }, '-')).toEqual({
      heading: '',
      date: '-',
      kind: 'LAVORO INTERMITTENTE',
    });
  });
});

describe('detail cards', () => {
  const labels = (rows: ReadonlyArray<{ label: string }> | undefined) => rows?.map((r) => r.label);

  afterEach(() => {
    I18n.locale = 'it';
  });

  it('an empty detail has no card', () => {
    // `toEqual` ignores undefined properties, so this holds whether the two keys are present or
    // left out.
    expect(cobDetailCards({})).toEqual({ employer: undefined, work: undefined });
  });

  // `false` as the expected address means that no address row may exist.
  test.each([
    ['no office', {}, false],
    ['an office without municipality', { indirizzoSedeLegale: { indirizzo: 'Via Roma 1' } }, false],
    [
      'an office with a municipality',
      { indirizzoSedeLegale: { indirizzo: 'Via  Roma 1', comune: { label: 'Roma' } } },
      'Via Roma 1, Roma',
    ],
    [
      'a municipality without street',
      { indirizzoSedeLegale: { comune: { label: 'Roma' } } },
      'Roma',
    ],
  ])('the address row: %s', (_name, employer, address) => {
    // The name keeps the employer defined in every case, so only the office varies.
    const rows = cobDetailCards({ datiAzienda: { denominazione: 'ACME', ...employer } }).employer;
    const row = rows?.find((r) => r.label === 'cobs.details.address');
    // `??` replaces only a missing row's undefined; an address row with an empty text would stay
    // '' and fail against `false`.
    expect(row?.value ?? false).toBe(address);
  });

  it('work dates in the language pattern with the full year, absent ones left out', () => {
    // Months count from zero, so 2 is March. The dates are built in local time, which keeps the
    // expected day the same in any time zone.
    const start = new Date(2024, 2, 18);
    const end = new Date(2025, 2, 17);
    const it = cobDetailCards({
      datiRapporto: { dataInizioRapporto: start, dataFineRapporto: end },
    });
    expect(it.work?.slice(0, 2).map((r) => r.value)).toEqual(['18/03/2024', '17/03/2025']);
    I18n.locale = 'en';
    const en = cobDetailCards({ datiRapporto: { dataInizioRapporto: start } });
    expect(en.work?.[0]?.value).toBe('03/18/2024');
    // With only a start date given, the end date row is gone while the five text rows remain in
    // order, although their values are empty.
    expect(labels(en.work)).toEqual([
      'cobs.details.startDate',
      'cobs.details.contractualType',
      'cobs.details.ccnl',
      'cobs.details.levelOfClassification',
      'cobs.details.timeType',
      'cobs.details.professionalQualification',
    ]);
  });
});
