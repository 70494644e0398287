import { buildKeys } from '../../core/config/buildKeys';

/** A function from an operation's parameters to a record of header names and values. */
export type RequestHeaders = Readonly<Record<string, string>>;
export type HeaderProducer<P> = (params: P) => RequestHeaders;

/** Merges the records of the producers in order; a later producer wins on a shared name. */
export const composeHeaderProducers =
  <P>(...producers: ReadonlyArray<HeaderProducer<P>>): HeaderProducer<P> =>
  (params) =>
    Object.assign({}, ...producers.map((producer) => producer(params))) as RequestHeaders;

export type BearerParams = { readonly Bearer: string };

export const tokenHeaderProducer: HeaderProducer<BearerParams> = (params) => ({
  Authorization: `Bearer ${params.Bearer}`,
});

export const jsonContentTypeHeaderProducer: HeaderProducer<unknown> = () => ({
  'Content-Type': 'application/json',
});

/** The learning back end's role header, with the role given when the producer was made. */
export const fadRoleHeaderProducer =
  (role: string): HeaderProducer<unknown> =>
  () => ({ 'fad-role': role });

/** Development identity: an API-gateway claim prefix and the five claims of a test user. */
export type DevIdentitySettings = {
  readonly claimPrefix: string;
  readonly username: string;
  readonly fullname: string;
  readonly lastname: string;
  readonly email: string;
  readonly birthdate: string;
};

/** The settings come from development build keys; all empty unless the build sets them. */
export const devIdentitySettings: DevIdentitySettings = {
  claimPrefix: buildKeys.DEV_IDENTITY_CLAIM_PREFIX ?? '',
  username: buildKeys.DEV_IDENTITY_USERNAME ?? '',
  fullname: buildKeys.DEV_IDENTITY_FULLNAME ?? '',
  lastname: buildKeys.DEV_IDENTITY_LASTNAME ?? '',
  email: buildKeys.DEV_IDENTITY_EMAIL ?? '',
  birthdate: buildKeys.DEV_IDENTITY_BIRTHDATE ?? '',
};

/** The `X-Jwt-Assertion` header for these settings; nothing while they are all empty. */
export const devIdentityHeader = (settings: DevIdentitySettings): RequestHeaders => {
  const { claimPrefix, username, fullname, lastname, email, birthdate } = settings;
  if ([claimPrefix, username, fullname, lastname, email, birthdate].every((v) => v === '')) {
    return {};
  }
  return {
    'X-Jwt-Assertion': JSON.stringify({
      [`${claimPrefix}username`]: username,
      [`${claimPrefix}fullname`]: fullname,
      [`${claimPrefix}lastname`]: lastname,
      [`${claimPrefix}email`]: email,
      [`${claimPrefix}birthdate`]: birthdate,
    }),
  };
};

export const devHeaderProducer: HeaderProducer<unknown> = () =>
  devIdentityHeader(devIdentitySettings);

/** Parameters may be left out when none of them is required. */
type OptionalWhenEmpty<P, R> = Partial<P> extends P ? (params?: P) => R : (params: P) => R;

/**
 * Gives every call of the operation the session token as the parameter `Bearer`;
 * the caller's own parameters are merged over it.
 */
export const withBearerToken =
  (token: string) =>
  <P, R>(
    operation: (params: P & BearerParams) => R,
  ): OptionalWhenEmpty<P & Partial<BearerParams>, R> =>
    ((params?: P & Partial<BearerParams>) =>
      operation({ Bearer: token, ...params } as P & BearerParams)) as OptionalWhenEmpty<
      P & Partial<BearerParams>,
      R
    >;
