import { getUrlBasepath } from '../../../ui/foundation/links/urls';
import {
  CIE_ID_RESULT_ORIGINS,
  CIE_ID_SERVER_HOST,
  CIE_RETURN_SCHEME,
  LOGIN_ERROR_PATH,
  LOGIN_RESULT_PATH,
} from './loginConfig';

/*
 * The pure decisions of the login page: what an address means for the login.
 * Nothing here opens, loads or dispatches anything.
 */

const parseUrl = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

const blankToUndefined = (value: string | null | undefined): string | undefined =>
  value === null || value === undefined || value.trim() === '' ? undefined : value;

/**
 * The fallback address of an Android intent address ("intent://…;S.browser_fallback_url=…;end"),
 * as it stands in the address (not decoded); nothing when there is none.
 */
export const getIntentFallbackUrl = (url: string): string | undefined => {
  if (!/^intent:\/\//i.test(url)) {
    return undefined;
  }
  const marker = 'S.browser_fallback_url=';
  const start = url.indexOf(marker);
  if (start === -1) {
    return undefined;
  }
  const from = start + marker.length;
  const end = url.indexOf(';end', from);
  return end === -1 ? undefined : url.slice(from, end);
};

/**
 * The fallback address to open outside the application: the decoded fallback
 * when it is an https address, nothing otherwise (also when it cannot be decoded).
 */
export const safeIntentFallbackUrl = (url: string): string | undefined => {
  const raw = getIntentFallbackUrl(url);
  if (raw === undefined) {
    return undefined;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return undefined;
  }
  const parsed = parseUrl(decoded);
  return parsed !== undefined && parsed.protocol === 'https:' && parsed.hostname !== ''
    ? decoded
    : undefined;
};

export type LoginResult =
  | { readonly kind: 'success'; readonly token: string }
  | { readonly kind: 'failure'; readonly errorCode?: string };

/** The prefix's origin and path (without a trailing "/"), or nothing when it is not an address. */
const backendBase = (prefix: string | undefined) => {
  const parsed = prefix === undefined ? undefined : parseUrl(prefix);
  if (parsed === undefined || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) {
    return undefined;
  }
  return { origin: parsed.origin, path: parsed.pathname.replace(/\/+$/, '') };
};

/**
 * The login result that an address carries: only an address of the back end
 * itself (its origin, under its prefix) on the exact result page (a session
 * token) or error page (an error code). Every other address, whatever its
 * path holds, carries nothing.
 */
export const extractLoginResult = (
  url: string,
  backendPrefix: string | undefined,
): LoginResult | undefined => {
  const base = backendBase(backendPrefix);
  const parsed = parseUrl(url);
  if (base === undefined || parsed === undefined || parsed.origin !== base.origin) {
    return undefined;
  }
  if (parsed.pathname === `${base.path}${LOGIN_RESULT_PATH}`) {
    const token = blankToUndefined(parsed.searchParams.get('token'));
    return token === undefined ? { kind: 'failure' } : { kind: 'success', token };
  }
  if (parsed.pathname === `${base.path}${LOGIN_ERROR_PATH}`) {
    return { kind: 'failure', errorCode: blankToUndefined(parsed.searchParams.get('errorCode')) };
  }
  return undefined;
};

/** The message of the error that a failed login carries. */
export const loginFailureMessage = (errorCode: string | undefined): string =>
  `login failure with code ${errorCode ?? 'n/a'}`;

/** The key of the text that explains a login error code. */
export const loginErrorTextKey = (errorCode: string | undefined): string =>
  `authentication.errors.spid.error_${errorCode ?? ''}`;

/** Whether a host is the given one or one of its subdomains (on a dot boundary). */
const isHostOrSubdomain = (host: string, expected: string): boolean => {
  const name = host.toLowerCase();
  return name === expected || name.endsWith(`.${expected}`);
};

/** Whether an address starts the identity card app login on the national server. */
export const isCieIdAppLoginUrl = (url: string, serverHost = CIE_ID_SERVER_HOST): boolean => {
  const parsed = parseUrl(url);
  return (
    parsed !== undefined &&
    parsed.protocol === 'https:' &&
    isHostOrSubdomain(parsed.hostname, serverHost) &&
    parsed.pathname.startsWith('/idp/login/app')
  );
};

/** The value of an address's `SAMLRequest` parameter, or nothing. */
export const samlRequestOf = (url: string): string | undefined => {
  const parsed = parseUrl(url);
  return parsed?.searchParams.get('SAMLRequest') ?? undefined;
};

/**
 * Whether an address that the identity card app gave back may be loaded: its
 * origin (scheme, host and port) is one of the identity card servers.
 */
export const isCieIdResultUrl = (
  url: string,
  origins: ReadonlyArray<string> = CIE_ID_RESULT_ORIGINS,
): boolean => {
  const parsed = parseUrl(url);
  if (parsed === undefined || parsed.host === '') {
    return false;
  }
  return origins.includes(`${parsed.protocol}//${parsed.host}`);
};

export type ReturnLink =
  | { readonly kind: 'result'; readonly url: string }
  | { readonly kind: 'failure'; readonly errorCode?: string };

/** The text after the first occurrence of a marker, up to its next occurrence. */
const between = (text: string, marker: string): string | undefined => {
  const start = text.indexOf(marker);
  if (start === -1) {
    return undefined;
  }
  const rest = text.slice(start + marker.length);
  const next = rest.indexOf(marker);
  return next === -1 ? rest : rest.slice(0, next);
};

/**
 * A link that opened the application with the identity card return scheme: a
 * result address, or a failure with an optional code; nothing for any other
 * link or an empty one.
 */
export const parseReturnLink = (link: string): ReturnLink | undefined => {
  if (!link.startsWith(CIE_RETURN_SCHEME)) {
    return undefined;
  }
  const text = between(link, CIE_RETURN_SCHEME) ?? '';
  if (text === '') {
    return undefined;
  }
  if (!text.includes('cieiderror')) {
    return { kind: 'result', url: text };
  }
  const code = between(text, 'cieid_error_message=');
  return code === undefined ? { kind: 'failure' } : { kind: 'failure', errorCode: code };
};

/**
 * Whether an HTTP error of the login view shows the network error: any error
 * of the back end itself, and any status but 403 elsewhere (an identity
 * provider's page answers 403 in its normal flow).
 */
export const isHttpErrorShown = (
  failingUrl: string,
  statusCode: number,
  backendPrefix: string | undefined,
): boolean =>
  (backendPrefix !== undefined && backendPrefix !== '' && failingUrl.includes(backendPrefix)) ||
  statusCode !== 403;

/** The base path to announce for a navigation, or nothing when it is the one announced last. */
export const basePathToAnnounce = (
  url: string | undefined,
  lastBasePath: string | undefined,
): string | undefined => {
  if (url === undefined || url === '') {
    return undefined;
  }
  const basePath = getUrlBasepath(url);
  return basePath === lastBasePath ? undefined : basePath;
};

/** Whether a navigation keeps the login view loading. */
export const isNavigationLoading = (loading: boolean, url: string | undefined): boolean =>
  loading || (url ?? '').includes('/assertionConsumerService');

/** The user agent the login view sends: Android's "wv" mark is taken out. */
export const loginUserAgent = (defaultAgent: string | undefined, os: string): string => {
  if (defaultAgent === undefined) {
    return '';
  }
  return os === 'android' ? defaultAgent.replace('wv', '') : defaultAgent;
};

/**
 * A handler for the login view's request events: a result page of the back end
 * calls `onSuccess` with the token (true) or `onFailure` with the code (false);
 * every other address, and an event without one, gives false.
 */
export const onLoginUriChanged =
  (
    onFailure: (errorCode: string | undefined) => void,
    onSuccess: (token: string) => void,
    backendPrefix: string | undefined,
  ) =>
  (event: { readonly url?: string }): boolean => {
    if (event.url === undefined) {
      return false;
    }
    const result = extractLoginResult(event.url, backendPrefix);
    if (result?.kind === 'success') {
      onSuccess(result.token);
      return true;
    }
    if (result?.kind === 'failure') {
      onFailure(result.errorCode);
    }
    return false;
  };
