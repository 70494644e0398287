import { useEffect, useMemo, useRef } from 'react';

import { fadApiUrlPrefix } from '../../../../core/config/config';
import { useQZSelector } from '../../../../core/store/hooks';
import { sessionTokenSelector } from '../../../session';
import { BackendFadClient } from '../../courses/api/client';
import { userRoleSelector } from '../../courses/store/selectors/user';

/**
 * The learning client of a dialog or screen: the configured learning API, the
 * session token and the effective role; made again when one of them changes.
 */
export const useLearningClient = (): BackendFadClient => {
  const token = useQZSelector(sessionTokenSelector) ?? '';
  const role = useQZSelector(userRoleSelector);
  return useMemo(
    () => BackendFadClient(fadApiUrlPrefix ?? '', token, undefined, role),
    [token, role],
  );
};

/** Whether the component that started a request is still on screen when it ends. */
export const useMounted = (): { readonly current: boolean } => {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
};
