import { useMemo } from 'react';

import { useQZSelector } from '../../../../core/store/hooks';
import { useSessionClientKeys } from '../../../session';
import { learningSessionClient } from '../../courses/api/learningSessionClient';
import { userRoleSelector } from '../../courses/store/selectors/user';

/**
 * A learning client of the screen or dialog's own, for the session token (or
 * the one the screen was given) and the effective role; a new one whenever
 * either changes.
 */
export const useLearningClient = (sessionToken?: string) => {
  const keys = useSessionClientKeys();
  const token = sessionToken ?? keys.token ?? '';
  const role = useQZSelector(userRoleSelector);
  return useMemo(
    () => learningSessionClient(token, role, keys.keyInfo),
    [token, role, keys.keyInfo],
  );
};
