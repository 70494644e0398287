/*
 * Checks the services, their metadata, the paginated list of service ids and the user's
 * preferences per service. `ServicePublic` holds the full details and embeds `ServiceMetadata`, a
 * union told apart by `category`, while `ServiceTuple` carries just the id, the version and an
 * optional scope for the list. Larger shapes are intersections of a common part and a small
 * numbered part that adds the distinguishing fields.
 */
import * as t from 'io-ts';

import {
  arrayOf,
  enumeration,
  Integer,
  NonEmptyString,
  NonNegativeInteger,
  record,
} from '../codecs';
import { OrganizationFiscalCode, PaginationResponse, ServiceId } from '../common';

/** Services of the organisations that send messages, and the user's service preferences. */

export const [NotificationChannelEnum, NotificationChannel] = enumeration('NotificationChannel', [
  'EMAIL',
  'WEBHOOK',
]);
export type NotificationChannel = t.TypeOf<typeof NotificationChannel>;

export const [ServiceScopeEnum, ServiceScope] = enumeration('ServiceScope', ['NATIONAL', 'LOCAL']);
export type ServiceScope = t.TypeOf<typeof ServiceScope>;

export const [StandardServiceCategoryEnum, StandardServiceCategory] = enumeration(
  'StandardServiceCategory',
  ['STANDARD'],
);
export const [SpecialServiceCategoryEnum, SpecialServiceCategory] = enumeration(
  'SpecialServiceCategory',
  ['SPECIAL'],
);

/**
 * These three names are the same codec and give the same static type, so the compiler does not
 * notice when a service name is passed for an organization name.
 */
export const ServiceName = NonEmptyString;
export const OrganizationName = NonEmptyString;
export const DepartmentName = NonEmptyString;

/**
 * Only `scope` is required. The URL, e-mail and phone fields are checked as non-empty text and not
 * for their format, so code that opens or dials them has to expect malformed values.
 */
export const CommonServiceMetadata = record(
  'CommonServiceMetadata',
  { scope: ServiceScope },
  {
    description: NonEmptyString,
    web_url: NonEmptyString,
    app_ios: NonEmptyString,
    app_android: NonEmptyString,
    tos_url: NonEmptyString,
    privacy_url: NonEmptyString,
    address: NonEmptyString,
    phone: NonEmptyString,
    email: NonEmptyString,
    pec: NonEmptyString,
    cta: NonEmptyString,
    token_name: NonEmptyString,
    support_url: NonEmptyString,
  },
);
export type CommonServiceMetadata = t.TypeOf<typeof CommonServiceMetadata>;

export const StandardServiceMetadata2 = t.type(
  { category: StandardServiceCategory },
  'StandardServiceMetadata2',
);
export const StandardServiceMetadata = t.intersection(
  [CommonServiceMetadata, StandardServiceMetadata2],
  'StandardServiceMetadata',
);
export type StandardServiceMetadata = t.TypeOf<typeof StandardServiceMetadata>;

/**
 * `custom_special_flow` is optional even for the 'SPECIAL' category, so readers must handle a
 * special service that names no flow.
 */
export const SpecialServiceMetadata2 = record(
  'SpecialServiceMetadata2',
  { category: SpecialServiceCategory },
  { custom_special_flow: NonEmptyString },
);
export const SpecialServiceMetadata = t.intersection(
  [CommonServiceMetadata, SpecialServiceMetadata2],
  'SpecialServiceMetadata',
);
export type SpecialServiceMetadata = t.TypeOf<typeof SpecialServiceMetadata>;

/**
 * The order matters, because the first codec that accepts the value wins. `CommonServiceMetadata`
 * does not look at `category` and would accept standard and special metadata too, so it comes last
 * as the fallback. With `scope` 'LOCAL' and `category` 'SPECIAL' the first member fails and the
 * second matches; with no `category` both fail and the third accepts.
 */
export const ServiceMetadata = t.union(
  [StandardServiceMetadata, SpecialServiceMetadata, CommonServiceMetadata],
  'ServiceMetadata',
);
export type ServiceMetadata = t.TypeOf<typeof ServiceMetadata>;

/**
 * `service_metadata` may be absent, so the scope of a service is not guaranteed to be known from
 * its details.
 */
export const ServicePublic = record(
  'ServicePublic',
  {
    service_id: ServiceId,
    service_name: ServiceName,
    organization_name: OrganizationName,
    department_name: DepartmentName,
    organization_fiscal_code: OrganizationFiscalCode,
    version: Integer,
  },
  {
    available_notification_channels: arrayOf(NotificationChannel),
    service_metadata: ServiceMetadata,
  },
);
export type ServicePublic = t.TypeOf<typeof ServicePublic>;

export const ServiceTuple = record(
  'ServiceTuple',
  { service_id: ServiceId, version: Integer },
  { scope: ServiceScope },
);
export type ServiceTuple = t.TypeOf<typeof ServiceTuple>;

/**
 * Unlike the message page, whose items are kept undecoded, this page checks each tuple in place,
 * so a single bad tuple fails the whole page.
 */
export const PaginatedServiceTupleCollection1 = t.type(
  { items: arrayOf(ServiceTuple) },
  'PaginatedServiceTupleCollection1',
);
export const PaginatedServiceTupleCollection = t.intersection(
  [PaginatedServiceTupleCollection1, PaginationResponse],
  'PaginatedServiceTupleCollection',
);
export type PaginatedServiceTupleCollection = t.TypeOf<typeof PaginatedServiceTupleCollection>;

/**
 * The three switches are required booleans with no default, so an absent one is an error and not
 * false. `settings_version` may be 0, but -1 is rejected.
 */
export const BasicServicePreference = t.type(
  {
    is_email_enabled: t.boolean,
    is_inbox_enabled: t.boolean,
    is_webhook_enabled: t.boolean,
    settings_version: NonNegativeInteger,
  },
  'BasicServicePreference',
);
export const ServicePreference2 = t.type(
  { can_access_message_read_status: t.boolean },
  'ServicePreference2',
);
/**
 * `can_access_message_read_status` is required as well, so a value that satisfies only
 * `BasicServicePreference` does not decode.
 */
export const ServicePreference = t.intersection(
  [BasicServicePreference, ServicePreference2],
  'ServicePreference',
);
export type ServicePreference = t.TypeOf<typeof ServicePreference>;
