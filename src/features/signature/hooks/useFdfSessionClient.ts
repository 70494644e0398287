import { useMemo } from 'react';

import { BackendFdfClient } from '../../../backend/signature/client';
import { fdfApiUrlPrefix } from '../../../core/config/config';
import { useSessionClientKeys } from '../../session';

/**
 * A signature back-end client of the screen's own for the current session
 * token and the device key info, as the start-up builds the session's; none
 * without a token. A new token gives a new client.
 */
export const useFdfSessionClient = (): BackendFdfClient | undefined => {
  const { token, keyInfo } = useSessionClientKeys();
  return useMemo(
    () =>
      token === undefined ? undefined : BackendFdfClient(fdfApiUrlPrefix ?? '', token, keyInfo),
    [token, keyInfo],
  );
};
