import { apiUrlPrefix } from '../../core/config/config';
import { BackendClient } from './client';

/**
 * The core API client of a session, the one way it is built. A build without a
 * back-end address sends its requests to the page's own origin.
 */
export const sessionBackendClient = (token: string, keyInfo?: unknown): BackendClient =>
  BackendClient(apiUrlPrefix ?? '', token, keyInfo);
