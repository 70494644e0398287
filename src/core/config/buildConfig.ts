/** The build-time keys: text values fixed when the application is built. */
export type BuildKeys = Readonly<Record<string, string | undefined>>;

const text = (keys: BuildKeys, key: string): string | undefined => keys[key];

/** On exactly when the value is the three capital letters "YES". */
const flag = (keys: BuildKeys, key: string): boolean => keys[key] === 'YES';

/**
 * Leading blanks, an optional sign and the decimal digits up to the first other
 * character ("15s" is 15, "3.9" is 3); the default when no digit can be read.
 */
const integer = (keys: BuildKeys, key: string, fallback: number): number => {
  const value = keys[key];
  const parsed = value === undefined ? NaN : parseInt(value, 10);
  return Number.isNaN(parsed) ? fallback : parsed;
};

const nonEmptyText = (keys: BuildKeys, key: string, fallback: string): string => {
  const value = keys[key];
  return value === undefined || value === '' ? fallback : value;
};

export const DEFAULT_CONTENT_REPO_URL = 'https://app-backend.zelvanor.example/api/qz-app-core/v1';
export const DEFAULT_UNSUPPORTED_DEVICE_MORE_INFO_URL =
  'https://www.zelvanor.example/app-content/unsupported_device.html';
export const DEFAULT_IDPC_LOGIN_URL = 'https://idp-gateway.zelvanor.example/authorize';

/** Turns the build-time keys into the application's typed configuration. */
export const readBuildConfig = (keys: BuildKeys) => ({
  environment: text(keys, 'ENVIRONMENT'),
  apiUrlPrefix: text(keys, 'API_URL_PREFIX'),
  cobApiUrlPrefix: text(keys, 'COB_API_URL_PREFIX'),
  fadApiUrlPrefix: text(keys, 'FAD_API_URL_PREFIX'),
  fdfApiUrlPrefix: text(keys, 'FDF_API_URL_PREFIX'),
  fdfArssApiUrl: text(keys, 'FDF_ARSS_API_URL'),
  fdfArssSignServiceUrl: text(keys, 'FDF_ARSS_SIGN_SERVICE_URL'),
  fdfArssDomain: text(keys, 'FDF_ARSS_DOMAIN'),
  fdfIcUrl: text(keys, 'FDF_IC_URL'),
  fdfOtpMaxAttempts: 5,
  fdfSignatureMaxAttempts: 3,
  isEnabledBackendConnectionStatus: false,
  isEnabledDownloadCieIDAppScreen: false,
  debugRemotePushNotification: flag(keys, 'DEBUG_REMOTE_PUSH_NOTIFICATION'),
  isDebugBiometricIdentificationEnabled: flag(keys, 'DEBUG_BIOMETRIC_IDENTIFICATION'),
  isPlaygroundsEnabled: flag(keys, 'PLAYGROUNDS_ENABLED'),
  isChangeRoleEnabled: flag(keys, 'FAD_CHANGE_ROLE_ENABLED'),
  isRequiredMarkEnabled: flag(keys, 'FDF_REQUIRED_MARK_ENABLED'),
  remindersOptInEnabled: flag(keys, 'REMINDERS_OPT_IN_ENABLED'),
  /** The web push server's public key; without one the browser asks for no push token. */
  webPushServerKey: text(keys, 'WEB_PUSH_SERVER_KEY'),
  fetchTimeout: integer(keys, 'FETCH_TIMEOUT_MS', 8000),
  fetchMaxRetries: integer(keys, 'FETCH_MAX_RETRIES', 3),
  backgroundActivityTimeout: integer(keys, 'BACKGROUND_ACTIVITY_TIMEOUT_S', 30),
  refreshTimeoutCallInProgress: integer(keys, 'FAD_ACTIVITY_TIMEOUT_CALL_IN_PROGRESS', 60),
  fadOffsetAccessKeysExpirationHours: 24,
  contentRepoUrl: nonEmptyText(keys, 'CONTENT_REPO_URL', DEFAULT_CONTENT_REPO_URL),
  totMessageFetchWorkers: integer(keys, 'TOT_MESSAGE_FETCH_WORKERS', 5),
  totServiceFetchWorkers: integer(keys, 'TOT_SERVICE_FETCH_WORKERS', 5),
  unsupportedDeviceMoreInfoUrl: nonEmptyText(
    keys,
    'UNSUPPORTED_DEVICE_MORE_INFO_URL',
    DEFAULT_UNSUPPORTED_DEVICE_MORE_INFO_URL,
  ),
  idpcLoginUrl: nonEmptyText(keys, 'IDPC_LOGIN_URL', DEFAULT_IDPC_LOGIN_URL),
  pageSize: 12,
  maximumItemsFromAPI: 100,
  testOverlayCaption: text(keys, 'TEST_OVERLAY_CAPTION'),
  fetchArchiveTimeout: integer(keys, 'FETCH_ARCHIVE_TIMEOUT_MS', 120000),
  fetchArchiveMaxRetries: integer(keys, 'FETCH_ARCHIVE_MAX_RETRIES', 1),
  reportingMessageDisabledTimeHours: integer(keys, 'DISABLED_REPORTING_MESSAGE_TIME_HOURS', 3),
  isSectionAccessKeysShareEnabled: flag(keys, 'FAD_SECTION_ACCESS_KEYS_SHARE_ENABLED'),
});

export type BuildConfig = ReturnType<typeof readBuildConfig>;
