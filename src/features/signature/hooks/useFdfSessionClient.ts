import { useMemo } from 'react';

import { BackendFdfClient } from '../../../backend/signature/client';
import { fdfApiUrlPrefix } from '../../../core/config/config';
import { useQZSelector } from '../../../core/store/hooks';
import { sessionTokenSelector } from '../../session';

/**
 * A signature back-end client of the screen's own for the current session
 * token; none without a token. A new token gives a new client.
 */
export const useFdfSessionClient = (): BackendFdfClient | undefined => {
  const token = useQZSelector(sessionTokenSelector);
  return useMemo(
    () =>
      token === undefined || token === ''
        ? undefined
        : BackendFdfClient(fdfApiUrlPrefix ?? '', token),
    [token],
  );
};
