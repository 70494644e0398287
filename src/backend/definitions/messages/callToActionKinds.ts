import type { StatusEnum } from './message';

/**
 * Every kind of call to action a message can carry, in one table: the status a
 * confirmed call of that kind gives the message (none: the message keeps its
 * status), whether its button is drawn as a refusal (outline), and, for the
 * lower-case names older messages use, the kind they stand for. The pop-up and
 * banner texts are keyed by the kind (`messageDetails.callToAction.type.*.<kind>`),
 * so a kind added here is a kind the texts' test asks for.
 */
export const callToActionKindTable = {
  ACCEPT: { status: 'ACCEPTED', outline: false },
  REJECT: { status: 'REJECTED', outline: true },
  SIGN_DOCS: { status: 'SIGNED_DOCS', outline: false },
  REJECT_DOCS: { status: 'REJECTED_DOCS', outline: true },
  ACCEPT_ATTENDANCE: { status: 'ACCEPTED_ATTENDANCE', outline: false },
  REJECT_ATTENDANCE: { status: 'REJECTED_ATTENDANCE', outline: false },
  ADD_TO_CAL: { status: 'ADDED_TO_CAL', outline: false },
  BOOK_DOC: { outline: false },
  DOWNLOAD_DOC: { status: 'DOWNLOADED_DOC', outline: false },
  VIEW_INFORMATIVE: { status: 'VIEWED_INFORMATIVE', outline: false },
  accept: { status: 'ACCEPTED', outline: false, standsFor: 'ACCEPT' },
  reject: { status: 'REJECTED', outline: true, standsFor: 'REJECT' },
} as const satisfies Readonly<
  Record<string, { status?: StatusEnum; outline: boolean; standsFor?: string }>
>;

export type CallToActionKind = keyof typeof callToActionKindTable;

type KindEntry = { status?: StatusEnum; outline: boolean; standsFor?: CallToActionKind };

/** The kinds in the table's order. */
export const callToActionKinds = Object.keys(callToActionKindTable) as CallToActionKind[];

const entryOf = (kind: string | undefined): KindEntry | undefined =>
  kind !== undefined && Object.hasOwn(callToActionKindTable, kind)
    ? (callToActionKindTable[kind as CallToActionKind] as KindEntry)
    : undefined;

/** The status a confirmed call of this kind gives; nothing for a kind that keeps the status. */
export const statusOfCallToActionKind = (kind: string | undefined): StatusEnum | undefined =>
  entryOf(kind)?.status;

/** Whether a call of this kind is drawn as a refusal. */
export const isOutlineCallToActionKind = (kind: string | undefined): boolean =>
  entryOf(kind)?.outline ?? false;

/** The handled statuses, each with the (upper-case) kind that gives it. */
export const kindOfHandledStatus = Object.fromEntries(
  callToActionKinds.flatMap((kind) => {
    const entry = callToActionKindTable[kind] as KindEntry;
    return entry.status !== undefined && entry.standsFor === undefined
      ? [[entry.status, kind]]
      : [];
  }),
) as Readonly<Partial<Record<StatusEnum, CallToActionKind>>>;
