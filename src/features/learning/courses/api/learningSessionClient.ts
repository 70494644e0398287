import { fadApiUrlPrefix } from '../../../../core/config/config';
import { BackendFadClient } from './client';
import type { UserRoleEnum } from './definitions/enums';

/**
 * The learning client of a session, the one way the feature builds it: for the
 * token, the role it acts in and the device key info. A build without a
 * back-end address sends its requests to the page's own origin.
 */
export const learningSessionClient = (
  token: string,
  role?: UserRoleEnum,
  keyInfo?: unknown,
): BackendFadClient => BackendFadClient(fadApiUrlPrefix ?? '', token, keyInfo, role);
