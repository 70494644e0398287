import type { CobListItem } from '../api/definitions';

/** Runs of white space (line breaks and tabs among them) become one blank; the ends are trimmed. */
export const normalize = (text: string | undefined): string =>
  (text ?? '').replace(/\s+/g, ' ').trim();

/** The first 8 characters of the sending time as the server writes it, or `notAvailable`. */
export const getDateByCob = (cob: CobListItem, notAvailable: string): string =>
  cob.dataInvio !== undefined && cob.dataInvio !== '' ? cob.dataInvio.slice(0, 8) : notAvailable;

/** The texts of a list row. */
export const cobRowTexts = (cob: CobListItem, notAvailable: string) => ({
  heading: cob.ragioneSociale ?? '',
  date: getDateByCob(cob, notAvailable),
  kind: (cob.tipologiaCob ?? '').toUpperCase(),
});
