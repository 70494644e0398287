/*
 * Declares codecs and matching static types for several user-related answers, which share little
 * beyond the enumeration and record helpers and the Timestamp codec. Dates pass through Timestamp,
 * so decoded values hold instants rather than text.
 */
import * as t from 'io-ts';

import { enumeration, Integer, record } from '../codecs';
import { Timestamp } from '../common';

/** User settings, user metadata, the installation answer, the adult check, data requests. */

export const [UserSettingKeyEnum, UserSettingKey] = enumeration('UserSettingKey', [
  'appointment',
  'dossier',
  'occupational-status',
  'blockingTimeAmountForReportMessageInHours',
  'pending-message-expiry-reminder',
  'zelvanor-web-page-url',
]);
export type UserSettingKey = t.TypeOf<typeof UserSettingKey>;

/** The setting's value travels in the undeclared member `value`, which each reader checks. */
export const UserSetting = t.type({ key: UserSettingKey, date: Timestamp }, 'UserSetting');
/**
 * The codec declares only key and date, and t.type keeps undeclared members, so `value` survives
 * decoding without having been checked; `unknown` forces a reader to narrow it first.
 */
export type UserSetting = t.TypeOf<typeof UserSetting> & { readonly value?: unknown };

/**
 * The metadata stays text here: decoding proves that it is a string, not that its content can be
 * parsed.
 */
export const UserMetadata = t.type({ version: t.number, metadata: t.string }, 'UserMetadata');
export type UserMetadata = t.TypeOf<typeof UserMetadata>;

/**
 * An empty object decodes as well, since t.partial lets the member be absent; a message that is
 * present must be a string.
 */
export const SuccessResponse = t.partial({ message: t.string }, 'SuccessResponse');
export type SuccessResponse = t.TypeOf<typeof SuccessResponse>;

export const IsAdult = t.boolean;

/**
 * Readers meet three cases: true, false, and undefined when the answer leaves the member out.
 */
export const RetrievedIsAdultProfile = t.partial({ is_adult: IsAdult }, 'RetrievedIsAdultProfile');
export type RetrievedIsAdultProfile = t.TypeOf<typeof RetrievedIsAdultProfile>;

export const [UserDataProcessingChoiceEnum, UserDataProcessingChoice] = enumeration(
  'UserDataProcessingChoice',
  ['DOWNLOAD', 'DELETE'],
);
export type UserDataProcessingChoice = t.TypeOf<typeof UserDataProcessingChoice>;

export const [UserDataProcessingStatusEnum, UserDataProcessingStatus] = enumeration(
  'UserDataProcessingStatus',
  ['PENDING', 'WIP', 'CLOSED', 'FAILED', 'ABORTED'],
);
export type UserDataProcessingStatus = t.TypeOf<typeof UserDataProcessingStatus>;

export const UserDataProcessing = record(
  'UserDataProcessing',
  { choice: UserDataProcessingChoice, status: UserDataProcessingStatus, version: Integer },
  { created_at: Timestamp, updated_at: Timestamp },
);
export type UserDataProcessing = t.TypeOf<typeof UserDataProcessing>;
