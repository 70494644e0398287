import { StatusEnum } from '../../../backend/definitions/messages/message';
import { QZColors } from '../../../ui/foundation/theme/colors';

// The theme's brand colours (`brandSuccess`, `brandDanger`, `headerIconDark`), taken from
// the palette itself so that the table stays free of the platform's style modules.
const themeVariables = {
  brandSuccess: QZColors.green,
  brandDanger: QZColors.red,
  headerIconDark: QZColors.milderGray,
} as const;

export type StatusVariant = 'legalMessage' | 'success' | 'info' | 'error';

type StatusLook = {
  readonly text: string;
  readonly color: string;
  readonly variant: StatusVariant;
};

/**
 * What a message status looks like: a fixed Italian text (the same in every
 * language of the application), a colour and a badge variant.
 */
export const STATUS_TABLE: Readonly<Record<StatusEnum, StatusLook>> = {
  [StatusEnum.ACCEPTED]: {
    text: 'Accettato',
    color: themeVariables.brandSuccess,
    variant: 'legalMessage',
  },
  [StatusEnum.ACCEPTED_ATTENDANCE]: {
    text: 'Accettato',
    color: themeVariables.brandSuccess,
    variant: 'legalMessage',
  },
  [StatusEnum.SIGNED_DOCS]: {
    text: 'Documenti firmati',
    color: themeVariables.brandSuccess,
    variant: 'legalMessage',
  },
  [StatusEnum.ADDED_TO_CAL]: {
    text: 'Evento aggiunto al calendario',
    color: themeVariables.brandSuccess,
    variant: 'success',
  },
  [StatusEnum.DOWNLOADED_DOC]: {
    text: 'Documento scaricato',
    color: themeVariables.brandSuccess,
    variant: 'success',
  },
  [StatusEnum.EXPIRED]: { text: 'Scaduto', color: themeVariables.headerIconDark, variant: 'info' },
  [StatusEnum.PENDING]: { text: '', color: '#3662C2', variant: 'info' },
  [StatusEnum.REJECTED]: { text: 'Rifiutato', color: themeVariables.brandDanger, variant: 'error' },
  [StatusEnum.REJECTED_ATTENDANCE]: {
    text: 'Rifiutato',
    color: themeVariables.brandDanger,
    variant: 'error',
  },
  [StatusEnum.REJECTED_DOCS]: {
    text: 'Firma rifiutata',
    color: themeVariables.brandDanger,
    variant: 'error',
  },
  [StatusEnum.VIEWED_INFORMATIVE]: {
    text: 'Informativa visionata',
    color: themeVariables.brandSuccess,
    variant: 'success',
  },
};

const lookOf = (status: string | null | undefined): StatusLook | undefined =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_TABLE, status)
    ? STATUS_TABLE[status as StatusEnum]
    : undefined;

/** Nothing for an absent or empty status, or one the table lacks. */
export const getStatusColor = (status?: string | null): string | undefined => lookOf(status)?.color;
export const getStatusText = (status?: string | null): string | undefined => lookOf(status)?.text;
export const getStatusVariant = (status?: string | null): StatusVariant | undefined =>
  lookOf(status)?.variant;
