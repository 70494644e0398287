/** The enumerations and records of document signature. */

export const ProviderEnum = { Aruba: 'arss', InfoCert: 'ic' } as const;
export type ProviderEnum = (typeof ProviderEnum)[keyof typeof ProviderEnum];

const table = <V extends string>(values: readonly V[]): { readonly [K in V]: K } =>
  Object.freeze(Object.fromEntries(values.map((v) => [v, v]))) as { readonly [K in V]: K };

export const StatusArssEnum = table(['noCredentials', 'connected', 'disconnected']);
export type StatusArssEnum = keyof typeof StatusArssEnum;

export const StatusIcEnum = table(['noCredentials', 'configured']);
export type StatusIcEnum = keyof typeof StatusIcEnum;

/** APP: one-time codes of 8 digits; PHYSICAL_DEVICE: of 6 digits. */
export const ArssAuthenticationTypeEnum = table(['APP', 'PHYSICAL_DEVICE']);
export type ArssAuthenticationTypeEnum = keyof typeof ArssAuthenticationTypeEnum;

export const SignatureRequestStatusEnum = table([
  'NONE',
  'CREATED',
  'WAIT_FOR_SESSION_INITIALIZATION',
  'IN_PROGRESS',
  'COMPLETED',
  'NO_DOCS_ERROR',
  'MESSAGE_ERROR',
  'CANT_ACCESS_ERROR',
  // Every document of the request's group was signed already.
  'ALREADY_SIGNED',
]);
export type SignatureRequestStatusEnum = keyof typeof SignatureRequestStatusEnum;

export const DocumentSignatureRequestStatusEnum = table([
  'WAIT_FOR_SIGNATURE',
  'GETTING_INFO_FROM_FDF',
  'NOT_READY_FOR_SIGNATURE',
  'SENDING_TO_ARSS',
  'RECEIVED_FROM_ARSS',
  'SENDING_TO_FDF',
  'SIGNED',
  'UNSIGNED',
  'REJECTED',
  'INVALID',
  'CANCELLED',
]);
export type DocumentSignatureRequestStatusEnum = keyof typeof DocumentSignatureRequestStatusEnum;

/** The last failure of an attempt: a refusal's fields, or the printed form of any other failure. */
export type DocumentSignatureError = {
  readonly status?: string;
  readonly code?: string;
  readonly description?: string;
};

export type UIFdfDocument = {
  readonly id: string;
  readonly groupId?: string;
  readonly label: string;
  readonly status: DocumentSignatureRequestStatusEnum;
  readonly totalAttempts?: number;
  readonly error?: DocumentSignatureError;
};

export type UIFdfDocumentWithContent = UIFdfDocument & { readonly content: string };

export type MessageToSign = {
  readonly id: string;
  readonly policy?: string;
  readonly title: string;
  readonly subject?: string;
  readonly dueDate?: Date;
  readonly tosUrl?: string;
  readonly groupId?: string;
};

/** The failure of a provider request; `hasNoCredentials` when no user name or password was given. */
export type ProviderFailure = { readonly message: Error; readonly hasNoCredentials: boolean };

export type ArssUserCredentials = { readonly username: string; readonly password: string };
