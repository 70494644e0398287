import { useMemo } from 'react';

import type { BackendClient } from '../../../backend/core/client';
import { sessionBackendClient } from '../../../backend/core/sessionBackendClient';
import { useSessionClientKeys } from '../../session';

/**
 * The core API client for the messages' screens and dialogs, built as the
 * start-up builds the session's: the session token and the device key info.
 * Nothing without a session; a new token gives a new client.
 */
export const useCoreClient = (): BackendClient | undefined => {
  const { token, keyInfo } = useSessionClientKeys();
  return useMemo(
    () => (token === undefined ? undefined : sessionBackendClient(token, keyInfo)),
    [token, keyInfo],
  );
};
