/*
 * Holds the `cobs` group of both language tables to its agreed wording. Most texts are compared
 * exactly through their dotted path, the banner description only by the features it must keep, and
 * a final count ties the two together: 19 rows plus the description make the 20 texts of the
 * group.
 */
import { localeEN, localeIT } from '..';
import { countTexts, textAt } from '../testing/tableNodes';

describe('employment-communication texts, word for word', () => {
  // A reworded text has to be changed here as well as in its table, in the column of its language.
  it.each([
    // key under cobs, Italian, English
    ['banner.title', 'Informazioni sul Fascicolo COB', 'Info about COB Fascicle'],
    [
      'loadingErrorTitle',
      'Non è stato possibile caricare il fascicolo',
      'Loading fascicle has failed',
    ],
    ['emptyListMessage.title', 'Non hai fascicoli al momento', 'You have no cobs at the moment'],
    [
      'emptyListMessage.subtitle',
      'Aggiorna la pagina per vedere se sono disponibili nuovi fascicoli',
      'Update the page to see if new cob are available',
    ],
    [
      'emptyListMessage.subtitleWeb',
      "Trascina in giù la lista dall'alto per vedere se sono disponibili nuovi fascicoli",
      'Pull the list down from the top to see if new cob are available',
    ],
    ['details.title', 'Dettaglio COB', 'COB Details'],
    ['details.protocol', 'Protocollo', 'Protocol'],
    ['details.employer', 'Datore di lavoro', 'Employer'],
    ['details.employerName', 'Denominazione', 'Name'],
    ['details.fiscalCode', 'Codice Fiscale', 'Fiscal code'],
    ['details.address', 'Indirizzo', 'Address'],
    ['details.work', 'Impiego', 'Work'],
    ['details.startDate', 'Data inizio', 'Start date'],
    ['details.endDate', 'Data fine', 'End date'],
    ['details.contractualType', 'Tipologia contrattuale', 'Contractual Type'],
    ['details.ccnl', 'CCNL', 'CCNL'],
    ['details.levelOfClassification', 'Livello inquadramento', 'Level of classification'],
    ['details.timeType', 'Tipo orario', 'Time type'],
    ['details.professionalQualification', 'Qualifica professionale', 'Professional qualification'],
  ])('cobs.%s', (path, it, en) => {
    expect(textAt(localeIT.cobs, path)).toBe(it);
    expect(textAt(localeEN.cobs, path)).toBe(en);
  });

  it('names the labour information system with (COB) in the banner, in one sentence', () => {
    for (const { cobs } of [localeIT, localeEN]) {
      expect(cobs.banner.description).toContain('(COB)');
      // Counts full stops, so an abbreviation with a dot would read as a second sentence. With no
      // full stop at all `match` gives `null`, which fails the length check too.
      expect(cobs.banner.description.match(/\./g)).toHaveLength(1);
    }
  });
});

describe('size of the employment-communication group', () => {
  it('holds 20 keys in both languages', () => {
    // A key added to the group fails here until the number is raised, which is the moment to add
    // its row to the table above.
    expect(countTexts(localeIT.cobs)).toBe(20);
    expect(countTexts(localeEN.cobs)).toBe(20);
  });
});
