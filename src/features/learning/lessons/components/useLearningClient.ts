import { useMemo } from 'react';

import { fadApiUrlPrefix } from '../../../../core/config/config';
import { useQZSelector } from '../../../../core/store/hooks';
import { sessionTokenSelector } from '../../../session';
import { BackendFadClient } from '../../courses/api/client';
import { userRoleSelector } from '../../courses/store/selectors/user';

/**
 * A learning client of the screen or dialog's own, for the session token and
 * the effective role; a new one whenever either changes.
 */
export const useLearningClient = (): BackendFadClient => {
  const token = useQZSelector(sessionTokenSelector) ?? '';
  const role = useQZSelector(userRoleSelector);
  return useMemo(
    () => BackendFadClient(fadApiUrlPrefix ?? '', token, undefined, role),
    [token, role],
  );
};
