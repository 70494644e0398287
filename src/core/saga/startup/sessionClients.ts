import type { BackendClient } from '../../../backend/core/client';
import { sessionBackendClient } from '../../../backend/core/sessionBackendClient';
import { BackendCobClient } from '../../../features/employment';
import { BackendFdfClient } from '../../../features/signature';
import { cobApiUrlPrefix, fdfApiUrlPrefix } from '../../config/config';

/** The back-end clients of one start-up run, built for its session token. */
export type SessionClients = {
  readonly backendClient: BackendClient;
  readonly cobClient: BackendCobClient;
  readonly fdfClient: BackendFdfClient;
};

export type BuildSessionClients = (token: string, keyInfo: unknown) => SessionClients;

// A build without a back-end address sends its requests to the page's own origin.
export const buildSessionClients: BuildSessionClients = (token, keyInfo) => ({
  backendClient: sessionBackendClient(token, keyInfo),
  cobClient: BackendCobClient(cobApiUrlPrefix ?? '', token, keyInfo),
  fdfClient: BackendFdfClient(fdfApiUrlPrefix ?? '', token, keyInfo),
});
