import { useMemo } from 'react';

import { cobApiUrlPrefix } from '../../../core/config/config';
import { useSessionClientKeys } from '../../session';
import { BackendCobClient } from './client';

/**
 * The employment client of a screen or dialog, built as the start-up builds
 * the session's: the given session token and the device key info. A build
 * without a back-end address sends its requests to the page's own origin.
 */
export const useCobClient = (sessionToken: string | undefined): BackendCobClient => {
  const { keyInfo } = useSessionClientKeys();
  return useMemo(
    () => BackendCobClient(cobApiUrlPrefix ?? '', sessionToken ?? '', keyInfo),
    [sessionToken, keyInfo],
  );
};
