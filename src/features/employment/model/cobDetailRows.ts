/*
 * Turns a decoded communication detail into label and value rows for the employer card and the
 * work card. Texts go through `normalize`, dates through the local formatter, and labels stay
 * translation keys that the modal translates when it draws them. The date texts are fixed at the
 * time of the call, in the language set then.
 */
import { formatDateAsLocal } from '../../../ui/foundation/dates/dates';
import type { TranslationKey } from '../../../locales/types';
import type { CobDetail } from '../api/definitions';
import { normalize } from './cobTexts';

/**
 * The modal uses `label` as the React key too, so a label must not occur twice within one card.
 */
export type CobDetailRow = { readonly label: TranslationKey; readonly value: string };

/**
 * An undefined card is not drawn at all, heading included, which differs from a card whose values
 * are empty.
 */
export type CobDetailCards = {
  readonly employer?: ReadonlyArray<CobDetailRow>;
  readonly work?: ReadonlyArray<CobDetailRow>;
};

/**
 * Gives the four-digit year in the current language's order: 18 March 2024 is "18/03/2024" in
 * Italian and "03/18/2024" in English.
 */
const fullDate = (date: Date) => formatDateAsLocal(date, false, true);

/**
 * The rows of the two cards of a communication's details, texts normalised.
 * The address row is there only when the municipality is known; a missing
 * street or name leaves no stray comma.
 */
export const cobDetailCards = (detail: CobDetail): CobDetailCards => {
  // Either part may be undefined, because the decoder drops a part that is absent or is not an
  // object.
  const { datiAzienda: employer, datiRapporto: work } = detail;
  const office = employer?.indirizzoSedeLegale;
  // Absent dates lose their row, while absent texts keep theirs with an empty value. For the
  // address, "Via  Roma 1" and "Roma" are normalised, then joined as "Via Roma 1, Roma"; without
  // the street, the filter removes the empty part and "Roma" stands alone. The start date precedes
  // the end date, and both come before the other work rows.
  return {
    employer:
      employer === undefined
        ? undefined
        : [
            { label: 'cobs.details.employerName', value: normalize(employer.denominazione) },
            { label: 'cobs.details.fiscalCode', value: normalize(employer.codiceFiscale) },
            ...(office?.comune === undefined
              ? []
              : [
                  {
                    label: 'cobs.details.address' as const,
                    value: [normalize(office.indirizzo), normalize(office.comune.label)]
                      .filter((part) => part !== '')
                      .join(', '),
                  },
                ]),
          ],
    work:
      work === undefined
        ? undefined
        : [
            ...(work.dataInizioRapporto === undefined
              ? []
              : [
                  {
                    label: 'cobs.details.startDate' as const,
                    value: fullDate(work.dataInizioRapporto),
                  },
                ]),
            ...(work.dataFineRapporto === undefined
              ? []
              : [
                  {
                    label: 'cobs.details.endDate' as const,
                    value: fullDate(work.dataFineRapporto),
                  },
                ]),
            {
              label: 'cobs.details.contractualType',
              value: normalize(work.tipologiaContrattuale),
            },
            { label: 'cobs.details.ccnl', value: normalize(work.contrattoCollettivoApplicato) },
            {
              label: 'cobs.details.levelOfClassification',
              value: normalize(work.livelloInquadramento),
            },
            { label: 'cobs.details.timeType', value: normalize(work.tipoOrario) },
            {
              label: 'cobs.details.professionalQualification',
              value: normalize(work.qualificaProfessionaleIstat),
            },
          ],
  };
};
