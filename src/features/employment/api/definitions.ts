import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

/**
 * The employment-communications documents. The back end gives no schema of
 * its own: a list and a detail are any JSON object, and only the fields the
 * screens read are typed. A read field of the wrong type counts as absent, so
 * one odd field never fails a whole answer.
 */

const isObject = (u: unknown): u is Record<string, unknown> =>
  typeof u === 'object' && u !== null && !Array.isArray(u);

type ReadFields<P extends t.Props> = { readonly [K in keyof P]?: t.TypeOf<P[K]> };
type Required<R extends t.Props> = { readonly [K in keyof R]: t.TypeOf<R[K]> };

/**
 * Any object; each of `props` that is present is decoded by its codec and kept
 * when it decodes, dropped otherwise. Members not named pass through. The
 * members of `required` must be there and decode, or the whole value fails.
 */
export const objectWithReadFields = <P extends t.Props, R extends t.Props = Record<never, never>>(
  name: string,
  props: P,
  required?: R,
) =>
  new t.Type<ReadFields<P> & Required<R>, unknown, unknown>(
    name,
    (u): u is ReadFields<P> & Required<R> =>
      isObject(u) && Object.entries(required ?? {}).every(([key, codec]) => codec.is(u[key])),
    (u, c) => {
      if (!isObject(u)) {
        return t.failure(u, c);
      }
      const out: Record<string, unknown> = { ...u };
      for (const [key, codec] of Object.entries(required ?? {})) {
        const decoded = codec.validate(u[key], t.appendContext(c, key, codec, u[key]));
        if (E.isLeft(decoded)) {
          return decoded;
        }
        out[key] = decoded.right;
      }
      for (const [key, codec] of Object.entries(props)) {
        if (!(key in out)) {
          continue;
        }
        const decoded = codec.decode(out[key]);
        if (E.isRight(decoded)) {
          out[key] = decoded.right;
        } else {
          delete out[key];
        }
      }
      return t.success(out as ReadFields<P> & Required<R>);
    },
    t.identity,
  );

/**
 * A list whose items that do not decode are left out. Anything but an array
 * fails, and so does a list of items none of which decodes: that is a list
 * the application cannot read, not an empty one.
 */
const arrayOfValid = <C extends t.Mixed>(codec: C) =>
  new t.Type<ReadonlyArray<t.TypeOf<C>>, unknown, unknown>(
    `array of valid ${codec.name}`,
    (u): u is ReadonlyArray<t.TypeOf<C>> => Array.isArray(u) && u.every((item) => codec.is(item)),
    (u, c) => {
      if (!Array.isArray(u)) {
        return t.failure(u, c);
      }
      const items: Array<t.TypeOf<C>> = [];
      for (const item of u as unknown[]) {
        const decoded = codec.decode(item);
        if (E.isRight(decoded)) {
          items.push(decoded.right as t.TypeOf<C>);
        }
      }
      return u.length > 0 && items.length === 0 ? t.failure(u, c) : t.success(items);
    },
    t.identity,
  );

/** The identifier of a communication: a text that is not blank, or a finite number. */
export const CobId = new t.Type<string | number, string | number, unknown>(
  'CobId',
  (u): u is string | number =>
    (typeof u === 'string' && u.trim() !== '') || (typeof u === 'number' && Number.isFinite(u)),
  (u, c) =>
    (typeof u === 'string' && u.trim() !== '') || (typeof u === 'number' && Number.isFinite(u))
      ? t.success(u)
      : t.failure(u, c),
  t.identity,
);

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * An ISO 8601 date or date-time. A bare day ("2024-03-01") is that calendar
 * day where the phone is, not midnight in Greenwich, which west of it falls on
 * the day before.
 */
export const CobDate = new t.Type<Date, string, unknown>(
  'CobDate',
  (u): u is Date => u instanceof Date,
  (u, c) => {
    if (typeof u !== 'string') {
      return t.failure(u, c);
    }
    const day = ISO_DAY.exec(u);
    const date = day
      ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]))
      : /^\d{4}-\d{2}-\d{2}T/.test(u)
        ? new Date(u)
        : new Date(Number.NaN);
    return Number.isNaN(date.getTime()) ? t.failure(u, c) : t.success(date);
  },
  (date) => date.toISOString(),
);

/** One communication of the list, with the fields the list and the details read. */
export const CobListItem = objectWithReadFields(
  'CobListItem',
  { dataInvio: t.string, ragioneSociale: t.string, tipologiaCob: t.string, protocollo: t.string },
  { idCob: CobId },
);
export type CobListItem = t.TypeOf<typeof CobListItem>;

const CobItems = arrayOfValid(CobListItem);

/**
 * The list answer: `data` holds the communications; items without an
 * identifier are left out. An answer without `data` has no list; a `data`
 * that cannot be read as one fails the whole answer.
 */
export const CobCollection = new t.Type<
  { readonly data?: ReadonlyArray<CobListItem> } & Readonly<Record<string, unknown>>,
  unknown,
  unknown
>(
  'CobCollection',
  (u): u is { readonly data?: ReadonlyArray<CobListItem> } =>
    isObject(u) && (u.data === undefined || CobItems.is(u.data)),
  (u, c) => {
    if (!isObject(u)) {
      return t.failure(u, c);
    }
    if (!('data' in u)) {
      return t.success(u);
    }
    const data = CobItems.validate(u.data, t.appendContext(c, 'data', CobItems, u.data));
    return E.isLeft(data) ? data : t.success({ ...u, data: data.right });
  },
  t.identity,
);
export type CobCollection = t.TypeOf<typeof CobCollection>;

export const CobEmployer = objectWithReadFields('CobEmployer', {
  denominazione: t.string,
  codiceFiscale: t.string,
  indirizzoSedeLegale: objectWithReadFields('CobRegisteredOffice', {
    indirizzo: t.string,
    comune: objectWithReadFields('CobMunicipality', { label: t.string }),
  }),
});
export type CobEmployer = t.TypeOf<typeof CobEmployer>;

export const CobRelationship = objectWithReadFields('CobRelationship', {
  dataInizioRapporto: CobDate,
  dataFineRapporto: CobDate,
  tipologiaContrattuale: t.string,
  contrattoCollettivoApplicato: t.string,
  livelloInquadramento: t.string,
  tipoOrario: t.string,
  qualificaProfessionaleIstat: t.string,
});
export type CobRelationship = t.TypeOf<typeof CobRelationship>;

/** The details of one communication: the employer and the employment relationship, both optional. */
export const CobDetail = objectWithReadFields('CobDetail', {
  datiAzienda: CobEmployer,
  datiRapporto: CobRelationship,
});
export type CobDetail = t.TypeOf<typeof CobDetail>;
