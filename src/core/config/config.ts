/*
 * Resolves the embedded build keys into settings while the module loads, then hands them out as
 * separate named exports. Importers therefore read plain constants and never handle the config
 * object itself.
 */
import { readBuildConfig } from './buildConfig';
import { buildKeys } from './buildKeys';

/** Read once, when this module is first loaded; fixed for the life of the process. */
const config = readBuildConfig(buildKeys);

/**
 * The values are copied out of config here, at load. A setting that readBuildConfig returns stays
 * out of reach of importers until its name is in this list too.
 */
export const {
  environment,
  apiUrlPrefix,
  cobApiUrlPrefix,
  fadApiUrlPrefix,
  fdfApiUrlPrefix,
  fdfArssApiUrl,
  fdfArssSignServiceUrl,
  fdfArssDomain,
  fdfIcUrl,
  fdfOtpMaxAttempts,
  fdfSignatureMaxAttempts,
  isEnabledBackendConnectionStatus,
  isEnabledDownloadCieIDAppScreen,
  debugRemotePushNotification,
  isDebugBiometricIdentificationEnabled,
  isPlaygroundsEnabled,
  isChangeRoleEnabled,
  isRequiredMarkEnabled,
  remindersOptInEnabled,
  fetchTimeout,
  fetchMaxRetries,
  backgroundActivityTimeout,
  refreshTimeoutCallInProgress,
  fadOffsetAccessKeysExpirationHours,
  contentRepoUrl,
  totMessageFetchWorkers,
  totServiceFetchWorkers,
  unsupportedDeviceMoreInfoUrl,
  idpcLoginUrl,
  pageSize,
  maximumItemsFromAPI,
  testOverlayCaption,
  fetchArchiveTimeout,
  fetchArchiveMaxRetries,
  reportingMessageDisabledTimeHours,
  isSectionAccessKeysShareEnabled,
} = config;
