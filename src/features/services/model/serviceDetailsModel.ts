import type { TranslationKey } from '../../../locales/types';
import type {
  ServiceMetadata,
  ServicePublic,
} from '../../../backend/definitions/services/services';
import type { RemoteValue } from '../../../core/utils/remoteValue';
import { getServiceCTA } from '../../../ui/toolkit/callsToAction/ctas';
import type { ServicePreferenceResponse } from '../store/actions';

/** Only the plain some state: not loading, updating or failed. */
export const isStrictSome = <T, E>(
  value: RemoteValue<T, E>,
): value is { kind: 'PotSome'; value: T } => value.kind === 'PotSome';
/** Only the plain none state. */
export const isStrictNone = <T, E>(value: RemoteValue<T, E>): boolean => value.kind === 'PotNone';

export const isServicePreferenceResponseSuccess = (response: ServicePreferenceResponse): boolean =>
  response.kind === 'success';

export const isSpecialService = (metadata: ServiceMetadata | undefined): boolean =>
  metadata !== undefined && 'category' in metadata && metadata.category === 'SPECIAL';

export type GraphicalState = 'loading' | 'error' | 'ready';
export type PreferenceChannel = 'inbox' | 'push';

/** How the toggle rows look, and the flags they show, for the preference value. */
export const preferenceView = (
  preference: RemoteValue<ServicePreferenceResponse, Error>,
): { graphicalState: GraphicalState; isError: boolean; inbox: boolean; push: boolean } => {
  const kind = preference.kind;
  const loading = kind.endsWith('Loading') || kind.endsWith('Updating');
  const isError =
    kind.endsWith('Error') ||
    (isStrictSome(preference) && !isServicePreferenceResponseSuccess(preference.value));
  const response =
    'value' in preference && isServicePreferenceResponseSuccess(preference.value)
      ? preference.value
      : undefined;
  return {
    graphicalState: loading ? 'loading' : isError ? 'error' : 'ready',
    isError,
    inbox: response?.value.inbox === true,
    push: response?.value.push === true,
  };
};

/** The push row: only with the inbox on, for a service that may send push (or lists no channel). */
export const showsPushRow = (
  channels: ServicePublic['available_notification_channels'],
  inbox: boolean,
): boolean => inbox && (channels === undefined || channels.includes('WEBHOOK'));

/**
 * The new flags for a switch change, or nothing when the preference is not a
 * settled, usable answer (loading, updating, in error).
 */
export const changedPreference = (
  serviceId: string,
  preference: RemoteValue<ServicePreferenceResponse, Error>,
  channel: PreferenceChannel,
  value: boolean,
) =>
  isStrictSome(preference) && isServicePreferenceResponseSuccess(preference.value)
    ? { ...preference.value.value, id: serviceId, [channel]: value }
    : undefined;

export type LinkRowModel = { readonly text: TranslationKey; readonly href: string };

/** The links of the contacts section, in order; the app link of the other platform is left out. */
export const serviceLinks = (
  metadata: Partial<ServiceMetadata>,
  os: string,
): ReadonlyArray<LinkRowModel> => {
  const candidates: ReadonlyArray<{ text: TranslationKey; href: string | undefined }> = [
    { text: 'services.visitWebsite', href: metadata.web_url },
    { text: 'services.askForAssistance', href: metadata.support_url },
    ...(os === 'ios' ? [{ text: 'services.otherAppIos' as const, href: metadata.app_ios }] : []),
    ...(os === 'android'
      ? [{ text: 'services.otherAppAndroid' as const, href: metadata.app_android }]
      : []),
  ];
  return candidates.flatMap(({ text, href }) => (href === undefined ? [] : [{ text, href }]));
};

export type InformationRowModel = {
  readonly key: string;
  readonly label: TranslationKey;
  readonly value: string;
  readonly action: 'COPY' | 'MAP' | 'OPEN';
  /** What pressing opens (for OPEN rows). */
  readonly target: string;
  readonly accessibility: { readonly label: TranslationKey; readonly action: TranslationKey };
  readonly isLast: boolean;
};

type RowSpec = Omit<InformationRowModel, 'isLast' | 'value' | 'target'> & {
  readonly field: 'address' | 'phone' | 'email' | 'pec';
  readonly target: (value: string) => string;
};

/** The optional contacts, in order: where pressing leads and what a screen reader says. */
const CONTACT_ROWS: ReadonlyArray<RowSpec> = [
  {
    key: 'address',
    field: 'address',
    label: 'services.contactAddress',
    action: 'MAP',
    target: (value) => value,
    accessibility: { label: 'services.contactAddress', action: 'openMaps.openAddressOnMap' },
  },
  {
    key: 'phone',
    field: 'phone',
    label: 'global.media.phone',
    action: 'OPEN',
    target: (value) => `tel:${value}`,
    accessibility: { label: 'global.media.phone', action: 'messageDetails.call' },
  },
  {
    key: 'email',
    field: 'email',
    label: 'global.media.email',
    action: 'OPEN',
    target: (value) => `mailto:${value}`,
    accessibility: { label: 'global.media.email', action: 'messageDetails.sendEmail' },
  },
  {
    key: 'pec',
    field: 'pec',
    label: 'global.media.pec',
    action: 'OPEN',
    target: (value) => `mailto:${value}`,
    accessibility: { label: 'global.media.pec', action: 'messageDetails.sendEmail' },
  },
];

/** The information rows, in order: the fiscal code always, the id only in debug mode. */
export const informationRows = (
  metadata: Partial<ServiceMetadata>,
  organizationFiscalCode: string,
  serviceId: string | undefined,
  isDebugModeEnabled: boolean,
): ReadonlyArray<InformationRowModel> => {
  const present: Array<Omit<InformationRowModel, 'isLast'>> = [
    {
      key: 'fiscalCode',
      label: 'serviceDetail.fiscalCode',
      value: organizationFiscalCode,
      action: 'COPY',
      target: organizationFiscalCode,
      accessibility: {
        label: 'serviceDetail.fiscalCodeAccessibility',
        action: 'serviceDetail.fiscalCodeAccessibilityCopy',
      },
    },
    ...CONTACT_ROWS.flatMap(({ field, target, ...row }) => {
      const value = metadata[field];
      return value === undefined ? [] : [{ ...row, value, target: target(value) }];
    }),
    ...(isDebugModeEnabled && serviceId !== undefined
      ? [
          {
            key: 'id',
            label: 'global.id' as const,
            value: serviceId,
            action: 'COPY' as const,
            target: serviceId,
            accessibility: { label: 'global.id' as const, action: 'clipboard.copyText' as const },
          },
        ]
      : []),
  ];
  // The certified e-mail row has no separator, even when the id row follows.
  return present.map((row, index) => ({
    ...row,
    isLast: row.key === 'pec' || index === present.length - 1,
  }));
};

/** "label: value, action", the screen reader's text of an information row. */
export const genServiceMetadataAccessibilityLabel = (
  label: string,
  value: string,
  action: string,
): string => `${label}: ${value}, ${action}`;

/** Which blocks the screen shows below its header, once its content is ready. */
export const serviceSections = (service: ServicePublic) => {
  const metadata = service.service_metadata;
  const special = isSpecialService(metadata);
  const ctas = getServiceCTA(metadata);
  return {
    description: metadata?.description !== undefined,
    tosAndPrivacy:
      metadata !== undefined &&
      (metadata.tos_url !== undefined || metadata.privacy_url !== undefined),
    footer: ctas !== undefined || special,
    updateApp: special,
    ctas,
  };
};
