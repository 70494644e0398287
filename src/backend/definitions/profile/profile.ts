/*
 * Defines the user's profile in three shapes, together with the small field codecs they share.
 * `InitializedProfile` adds identity data such as name and fiscal code, `ExtendedProfile` requires
 * the channel switches and settings, and `Profile` requires just a version. Because the shapes
 * reuse the same field codecs, changing one of those changes what several shapes accept. Which
 * fields are required differs by shape, so check each record before relying on a field.
 */
import * as t from 'io-ts';

import { arrayOf, enumeration, Integer, record, withDefault } from '../codecs';
import { AppVersion, EmailAddress, FiscalCode } from '../common';

/** The user's profile and the field types that its forms share. */

export const [PreferredLanguageEnum, PreferredLanguage] = enumeration('PreferredLanguage', [
  'it_IT',
  'en_GB',
  'es_ES',
  'de_DE',
  'fr_FR',
]);
export type PreferredLanguage = t.TypeOf<typeof PreferredLanguage>;
/**
 * The enumeration's type and the codec's type are one and the same here, so either name can be
 * used in annotations.
 */
export type PreferredLanguageEnum = PreferredLanguage;

export const PreferredLanguages = arrayOf(PreferredLanguage);
export type PreferredLanguages = t.TypeOf<typeof PreferredLanguages>;

export const [ServicesPreferencesModeEnum, ServicesPreferencesMode] = enumeration(
  'ServicesPreferencesMode',
  ['LEGACY', 'AUTO', 'MANUAL'],
);
export type ServicesPreferencesMode = t.TypeOf<typeof ServicesPreferencesMode>;

export const ServicePreferencesSettings = t.type(
  { mode: ServicesPreferencesMode },
  'ServicePreferencesSettings',
);
export type ServicePreferencesSettings = t.TypeOf<typeof ServicePreferencesSettings>;

export const [ReminderStatusEnum, ReminderStatus] = enumeration('ReminderStatus', [
  'ENABLED',
  'DISABLED',
]);
export type ReminderStatus = t.TypeOf<typeof ReminderStatus>;

export const [PushNotificationsContentTypeEnum, PushNotificationsContentType] = enumeration(
  'PushNotificationsContentType',
  ['FULL', 'ANONYMOUS'],
);
export type PushNotificationsContentType = t.TypeOf<typeof PushNotificationsContentType>;

/**
 * Maps arbitrary string keys to lists of strings, and an empty map is valid. Neither the keys nor
 * the listed channels are compared with known values, so a misspelt channel decodes without an
 * error.
 */
export const BlockedInboxOrChannels = t.record(
  t.string,
  arrayOf(t.string),
  'BlockedInboxOrChannels',
);
export type BlockedInboxOrChannels = t.TypeOf<typeof BlockedInboxOrChannels>;

/**
 * Any number passes, fractions included: 2.1 is accepted here, whereas `Version` takes integers
 * only. The regular and the underage terms fields both use this codec in all three profile shapes.
 */
export const AcceptedTosVersion = t.number;
export const IsInboxEnabled = t.boolean;
export const IsWebhookEnabled = t.boolean;
export const IsEmailEnabled = t.boolean;
export const IsEmailValidated = t.boolean;
export const IsTestProfile = t.boolean;
export const HasProfile = t.boolean;
export const Version = Integer;

/** Any date text that the date parser reads; an instant passes unchanged. */
export const DateFromString = new t.Type<Date, string, unknown>(
  'DateFromString',
  (u): u is Date => u instanceof Date && !Number.isNaN(u.getTime()),
  (u, c) => {
    // Only dates and strings are tried. Without the string check `new Date(null)` would give the
    // first instant of 1970, and a missing or mistyped value would pass as a real date.
    const date = u instanceof Date ? u : typeof u === 'string' ? new Date(u) : undefined;
    // `new Date` does not throw on unreadable text but yields a date whose time is NaN, so this
    // test is what rejects it. '1980-05-01' becomes midnight UTC and is encoded as
    // '1980-05-01T00:00:00.000Z', so encoding does not restore the original text.
    return date !== undefined && !Number.isNaN(date.getTime()) ? t.success(date) : t.failure(u, c);
  },
  (d) => d.toISOString(),
);

/** The profile as the core API returns it from the profile read and write. */
export const InitializedProfile = record(
  'InitializedProfile',
  {
    is_inbox_enabled: IsInboxEnabled,
    is_email_enabled: IsEmailEnabled,
    is_webhook_enabled: IsWebhookEnabled,
    family_name: t.string,
    fiscal_code: FiscalCode,
    has_profile: withDefault(HasProfile, false),
    name: t.string,
    service_preferences_settings: ServicePreferencesSettings,
    version: Version,
  },
  {
    accepted_tos_version: AcceptedTosVersion,
    accepted_tos_underage_version: AcceptedTosVersion,
    email: EmailAddress,
    blocked_inbox_or_channels: BlockedInboxOrChannels,
    preferred_languages: PreferredLanguages,
    is_email_validated: IsEmailValidated,
    reminder_status: ReminderStatus,
    push_notifications_content_type: PushNotificationsContentType,
    last_app_version: AppVersion,
    spid_email: EmailAddress,
    date_of_birth: DateFromString,
  },
);
export type InitializedProfile = t.TypeOf<typeof InitializedProfile>;

/**
 * `is_email_validated` is required here but optional in `InitializedProfile`, so an initialized
 * profile without it cannot be passed on as this shape until a value is supplied. An absent
 * `is_test_profile` decodes to false.
 */
export const ExtendedProfile = record(
  'ExtendedProfile',
  {
    service_preferences_settings: ServicePreferencesSettings,
    is_inbox_enabled: IsInboxEnabled,
    is_webhook_enabled: IsWebhookEnabled,
    is_email_enabled: IsEmailEnabled,
    is_email_validated: IsEmailValidated,
    version: Integer,
    is_test_profile: withDefault(IsTestProfile, false),
  },
  {
    email: EmailAddress,
    blocked_inbox_or_channels: BlockedInboxOrChannels,
    preferred_languages: PreferredLanguages,
    accepted_tos_version: AcceptedTosVersion,
    accepted_tos_underage_version: AcceptedTosVersion,
    reminder_status: ReminderStatus,
    last_app_version: AppVersion,
    push_notifications_content_type: PushNotificationsContentType,
  },
);
export type ExtendedProfile = t.TypeOf<typeof ExtendedProfile>;

/**
 * Everything but `version` may be left out, so `{ version: 3 }` decodes. An absent switch stays
 * undefined rather than becoming false, and code that treats the two alike loses that difference.
 * `is_email_validated` is not among the declared fields, unlike in the other two shapes.
 */
export const Profile = record(
  'Profile',
  { version: Integer },
  {
    email: EmailAddress,
    service_preferences_settings: ServicePreferencesSettings,
    blocked_inbox_or_channels: BlockedInboxOrChannels,
    preferred_languages: PreferredLanguages,
    is_inbox_enabled: IsInboxEnabled,
    accepted_tos_version: AcceptedTosVersion,
    accepted_tos_underage_version: AcceptedTosVersion,
    is_webhook_enabled: IsWebhookEnabled,
    is_email_enabled: IsEmailEnabled,
    reminder_status: ReminderStatus,
    last_app_version: AppVersion,
    push_notifications_content_type: PushNotificationsContentType,
  },
);
export type Profile = t.TypeOf<typeof Profile>;
