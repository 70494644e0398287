import type { Router } from '../router';
import { defineScenario } from '../scenario';
import { withFault } from '../withFault';
import { sampleBackendStatus, sampleVersionInfo } from './coreSamples';

/** The scenario "outdated-app" asks for a minimum version above every build's. */
const outdatedVersionInfo = {
  ...sampleVersionInfo,
  min_app_version: { ios: '99.0.0', android: '99.0.0' },
};

/** The development content repository, under the configured "/content" path. */
export const CONTENT_BASE = '/content';

const isOutdatedApp = defineScenario('outdated-app');
/** The back-end status holds no visible notice for the preferred-language section. */
const isWithoutSectionStatus = defineScenario('no-section-status');

export const register = (router: Router): void => {
  router.add(
    'GET',
    `${CONTENT_BASE}/status/versionInfo.json`,
    withFault('getVersionInfo', () => ({
      status: 200,
      body: isOutdatedApp() ? outdatedVersionInfo : sampleVersionInfo,
    })),
  );
  router.add(
    'GET',
    `${CONTENT_BASE}/status/backend.json`,
    withFault('getBackendStatus', () => ({
      status: 200,
      body: sampleBackendStatus(!isWithoutSectionStatus()),
    })),
  );
};
