import type { Router } from '../router';
import { withFault } from '../server';
import { sampleVersionInfo } from './coreSamples';

/** The development content repository, under the configured "/content" path. */
export const CONTENT_BASE = '/content';

export const register = (router: Router): void => {
  router.add(
    'GET',
    `${CONTENT_BASE}/status/versionInfo.json`,
    withFault('getVersionInfo', () => ({ status: 200, body: sampleVersionInfo })),
  );
};
