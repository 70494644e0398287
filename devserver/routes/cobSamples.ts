/**
 * Sample employment communications, by the fiscal code of the person they
 * concern. Laura Bianchi (BNCLRA85M41F205X) has none.
 */

export type SampleCob = {
  /**
   * The entry as the list route sends it. Its idCob is also what the detail route searches by,
   * compared as text: the sample whose id is the number 42 is found by the path parameter '42'.
   */
  readonly item: Record<string, unknown>;
  /** The detail answer; `{}` for a communication the register holds nothing more of. */
  readonly detail: Record<string, unknown>;
};

/**
 * Without a comune the key is left out altogether, so the address holds only indirizzo and a
 * reader has to cope with its absence. With one, say 'Valdoria', the address gains comune { id:
 * 'H501', label: 'Valdoria' }; the id is fixed here and only the label varies.
 */
const employer = (
  denominazione: string,
  codiceFiscale: string,
  indirizzo: string,
  comune?: string,
) => ({
  denominazione,
  codiceFiscale,
  indirizzoSedeLegale:
    comune === undefined ? { indirizzo } : { indirizzo, comune: { id: 'H501', label: comune } },
});

/**
 * An undefined end drops dataFineRapporto from the object, which is how an open-ended contract is
 * written; the parameter is not optional, so such a call has to pass undefined explicitly. The
 * extra members are spread last and therefore replace the defaults: { tipoOrario: 'Tempo parziale
 * orizzontale' } overrides 'Tempo pieno' and leaves the other defaults as they are.
 */
const relationship = (
  start: string,
  end: string | undefined,
  tipologiaContrattuale: string,
  extra: Partial<Record<string, string>> = {},
) => ({
  dataInizioRapporto: start,
  ...(end === undefined ? {} : { dataFineRapporto: end }),
  tipologiaContrattuale,
  contrattoCollettivoApplicato: 'Commercio - Terziario, distribuzione e servizi',
  livelloInquadramento: '4° livello',
  tipoOrario: 'Tempo pieno',
  qualificaProfessionaleIstat: 'Addetti agli affari generali',
  ...extra,
});

/**
 * The id goes into the item only, so a detail answer does not repeat it. Item and detail are built
 * separately and nothing keeps them in step: a company's name is written in both, and the spacing
 * may differ between the two, as in the first sample. An idCob inside the item argument would win
 * over the first parameter, because the item is spread after it.
 */
const cob = (
  idCob: string | number,
  item: Record<string, unknown>,
  detail: Record<string, unknown>,
): SampleCob => ({ item: { idCob, ...item }, detail });

/**
 * The list route keeps this order, which runs from the newest dataInvio to the oldest, the undated
 * entry standing between July and May 2023. The tests expect exactly twelve entries here and ask
 * for 'COB-2024-0012' and 42 by id, so adding, removing or renumbering one means changing them
 * too. dataInvio is day-first text with a two-digit year, while the relationship dates are
 * year-first. The irregular texts are deliberate input for a client: line breaks and runs of
 * spaces in names and protocol numbers, and types in mixed case ('assunzione', 'Assunzione',
 * 'TRASFORMAZIONE').
 */
const MARIO: ReadonlyArray<SampleCob> = [
  cob(
    'COB-2024-0012',
    {
      dataInvio: '15/03/24 10:22:31',
      ragioneSociale: 'Officine Meccaniche\nValdoria   S.p.A.',
      tipologiaCob: 'assunzione',
      protocollo: 'PRT-2024-\n000123',
    },
    {
      datiAzienda: employer(
        'Officine Meccaniche\n Valdoria   S.p.A.',
        '01234567890',
        'Via   delle Industrie, 12',
        'Roma',
      ),
      datiRapporto: relationship('2024-03-18', '2025-03-17', 'Lavoro a tempo determinato', {
        qualificaProfessionaleIstat: 'Tecnici   meccanici\ne   montatori di macchinari industriali',
      }),
    },
  ),
  cob(
    'COB-2024-0011',
    {
      dataInvio: '02/02/24 09:00:00',
      ragioneSociale: 'Biblioteca Civica di Valdoria',
      tipologiaCob: 'Proroga',
      protocollo: 'PRT-2024-000098',
    },
    {
      datiAzienda: employer('Biblioteca Civica di Valdoria', '80012345678', 'Piazza Grande, 1'),
      datiRapporto: relationship('2023-09-01', '2024-08-31', 'Lavoro a tempo determinato'),
    },
  ),
  cob(
    'COB-2023-0107',
    {
      dataInvio: '20/11/23 16:45:10',
      ragioneSociale: 'Cooperativa Sociale Il Ponte',
      tipologiaCob: 'TRASFORMAZIONE',
      protocollo: 'PRT-2023-004410',
    },
    {
      datiAzienda: employer(
        'Cooperativa Sociale Il Ponte',
        '09876543210',
        'Via Roma, 45',
        'Valdoria',
      ),
      datiRapporto: relationship('2023-12-01', undefined, 'Lavoro a tempo indeterminato'),
    },
  ),
  // The register holds nothing more of this one.
  cob(
    42,
    {
      dataInvio: '05/10/23 08:30:00',
      ragioneSociale: 'Studio Tecnico Associato Lupi',
      tipologiaCob: 'cessazione',
      protocollo: 'PRT-2023-003982',
    },
    {},
  ),
  // No employment relationship in the register.
  cob(
    'COB-2023-0077',
    {
      dataInvio: '14/07/23 11:11:11',
      ragioneSociale: 'Ristorante Da Nino',
      tipologiaCob: 'assunzione',
      protocollo: 'PRT-2023-002871',
    },
    { datiAzienda: employer('Ristorante Da Nino', 'NNIRST70A01H501A', 'Vicolo del Forno, 3') },
  ),
  // Sent without a date.
  cob(
    'COB-2023-0061',
    {
      ragioneSociale: 'Agenzia Formativa Valdoria',
      tipologiaCob: 'Tirocinio',
      protocollo: 'PRT-2023-002105',
    },
    {
      datiAzienda: employer(
        'Agenzia Formativa Valdoria',
        '11223344556',
        'Corso Italia, 210',
        'Valdoria',
      ),
      datiRapporto: relationship('2023-06-01', '2023-11-30', 'Tirocinio extracurricolare'),
    },
  ),
  // A date shorter than eight characters.
  cob(
    'COB-2023-0050',
    {
      dataInvio: '3/5/23',
      ragioneSociale: 'Supermercati Valle Verde S.r.l.',
      tipologiaCob: 'proroga',
      protocollo: 'PRT-2023-001777',
    },
    {
      datiAzienda: employer(
        'Supermercati Valle Verde S.r.l.',
        '55667788990',
        'Via dei Mille, 8',
        'Roma',
      ),
      datiRapporto: relationship('2022-05-02', '2023-05-01', 'Lavoro a tempo determinato', {
        tipoOrario: 'Tempo parziale orizzontale',
      }),
    },
  ),
  cob(
    'COB-2022-0203',
    {
      dataInvio: '28/12/22 17:05:00',
      ragioneSociale: 'Supermercati Valle Verde S.r.l.',
      tipologiaCob: 'Assunzione',
      protocollo: 'PRT-2022-009934',
    },
    {
      datiAzienda: employer(
        'Supermercati Valle Verde S.r.l.',
        '55667788990',
        'Via dei Mille, 8',
        'Roma',
      ),
      datiRapporto: relationship('2023-01-02', '2023-05-01', 'Lavoro a tempo determinato'),
    },
  ),
  cob(
    'COB-2022-0150',
    {
      dataInvio: '30/09/22 12:00:00',
      ragioneSociale: 'Comune di Valdoria',
      tipologiaCob: 'lavoro somministrato',
      protocollo: 'PRT-2022-007310',
    },
    {
      datiAzienda: employer(
        'Comune di Valdoria',
        '80098765432',
        'Piazza del Municipio, 1',
        'Valdoria',
      ),
      datiRapporto: relationship(
        '2022-10-03',
        '2022-12-23',
        'Somministrazione a tempo determinato',
      ),
    },
  ),
  cob(
    'COB-2022-0099',
    {
      dataInvio: '01/06/22 09:15:00',
      ragioneSociale: 'Hotel Belvedere   sul Lago',
      tipologiaCob: 'Lavoro intermittente',
      protocollo: 'PRT-2022-004400',
    },
    {
      datiAzienda: employer('Hotel Belvedere sul Lago', '66778899001', 'Lungolago, 22', 'Valdoria'),
      datiRapporto: relationship('2022-06-15', '2022-09-15', 'Lavoro intermittente'),
    },
  ),
  cob(
    'COB-2021-0300',
    {
      dataInvio: '10/09/21 10:10:10',
      ragioneSociale: 'Istituto Comprensivo Valdoria Nord',
      tipologiaCob: 'Cessazione',
      protocollo: 'PRT-2021-011201',
    },
    {
      datiAzienda: employer(
        'Istituto Comprensivo Valdoria Nord',
        '80055544433',
        'Via della Scuola, 5',
        'Valdoria',
      ),
      datiRapporto: relationship('2020-09-01', '2021-08-31', 'Lavoro a tempo determinato'),
    },
  ),
  cob(
    'COB-2020-0042',
    {
      dataInvio: '07/01/20 08:00:00',
      ragioneSociale: 'Officine Meccaniche Valdoria S.p.A.',
      tipologiaCob: 'apprendistato',
      protocollo: 'PRT-2020-000321',
    },
    {
      datiAzienda: employer(
        'Officine Meccaniche Valdoria S.p.A.',
        '01234567890',
        'Via delle Industrie, 12',
        'Roma',
      ),
      datiRapporto: relationship('2020-01-13', '2022-01-12', 'Apprendistato professionalizzante'),
    },
  ),
];

/**
 * The ids here must not occur in the list above: the tests check that the two lists share none.
 * They ask only that this one is not empty, so its length may change. The first entry has no end
 * date, the second was sent on 29/06/23, a day before its relationship ends.
 */
const GIULIA: ReadonlyArray<SampleCob> = [
  cob(
    'COB-2024-0201',
    {
      dataInvio: '11/01/24 14:20:00',
      ragioneSociale: 'Studio Legale Verdi & Partners',
      tipologiaCob: 'assunzione',
      protocollo: 'PRT-2024-000015',
    },
    {
      datiAzienda: employer(
        'Studio Legale Verdi & Partners',
        '12312312312',
        'Via Nazionale, 100',
        'Roma',
      ),
      datiRapporto: relationship('2024-01-15', undefined, 'Lavoro a tempo indeterminato'),
    },
  ),
  cob(
    'COB-2023-0190',
    {
      dataInvio: '29/06/23 09:45:00',
      ragioneSociale: 'Libreria del Corso',
      tipologiaCob: 'Cessazione',
      protocollo: 'PRT-2023-002500',
    },
    {
      datiAzienda: employer('Libreria del Corso', '32132132132', 'Corso Italia, 18', 'Valdoria'),
      datiRapporto: relationship('2021-03-01', '2023-06-30', 'Lavoro a tempo determinato'),
    },
  ),
];

/**
 * Keys must match the fiscal code from the session exactly, letter case included. A person without
 * a key is no error: the route falls back to an empty list, so the list answers 200 with no
 * entries and a detail request answers 404. The routes put these same objects into their answers
 * without copying them, so a handler that changed one would change later answers as well; readonly
 * here does not protect the members inside item and detail.
 */
export const sampleCobsByFiscalCode: Readonly<Record<string, ReadonlyArray<SampleCob>>> = {
  RSSMRA80A01H501U: MARIO,
  VRDGLI90A41H501X: GIULIA,
};
