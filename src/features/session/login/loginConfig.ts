import { apiUrlPrefix, environment, idpcLoginUrl } from '../../../core/config/config';
import { isDevEnv } from '../../../ui/foundation/environment';

/**
 * Addresses and names of the login: where its result pages live, what the
 * login view may load, and the identity card servers.
 */

/** The path (under the back end's prefix) of the page that carries the session token. */
export const LOGIN_RESULT_PATH = '/void';
/** The path (under the back end's prefix) of the page that carries a login error code. */
export const LOGIN_ERROR_PATH = '/error.html';

/** The application's own scheme, by which the identity card app gives the result back. */
export const CIE_RETURN_SCHEME = 'zelvanorcie:';

/**
 * What the login view may load; development builds also take plain http (the
 * development back end on the loopback address).
 */
export const originSchemasWhiteList: ReadonlyArray<string> = [
  'https://*',
  'intent://*',
  'zelvanorcie://*',
  'CIEID://*',
  ...(isDevEnv || environment === 'development' ? ['http://*'] : []),
];

/** The national identity card server that starts the hand-off to the identity card app. */
export const CIE_ID_SERVER_HOST = 'idserver.servizicie.interno.gov.it';

/** The origins from which the identity card app may send the user back. */
export const CIE_ID_RESULT_ORIGINS: ReadonlyArray<string> = [
  `https://${CIE_ID_SERVER_HOST}`,
  'https://oidc.idserver.servizicie.interno.gov.it',
  'https://mtls.idserver.servizicie.interno.gov.it',
  'https://mtls.oidc.idserver.servizicie.interno.gov.it',
  'https://ios.idserver.servizicie.interno.gov.it',
  'https://ios.oidc.idserver.servizicie.interno.gov.it',
];

/** The login page's address. */
export const getIdpLoginUri = (): string => idpcLoginUrl;

/** The back end's prefix, from which alone login results are accepted. */
export const loginBackendPrefix = (): string | undefined => apiUrlPrefix;
