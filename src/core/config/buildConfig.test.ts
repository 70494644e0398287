/*
 * Checks how text keys become typed settings, one reading rule at a time: integers, flags, plain
 * texts and texts with a default. Most tests pass only the keys they are about, so everything else
 * takes its default. The last one gives every key listed in the JSON file the same value.
 */
import keys from '../../../buildconfig/keys.json';
import { DEFAULT_CONTENT_REPO_URL, readBuildConfig } from './buildConfig';

describe('readBuildConfig', () => {
  it('makes the 37 constants, with the fixed ones when no key is defined', () => {
    const config = readBuildConfig({});
    // Undefined texts count too, because the result has a property for each constant whether or
    // not its key is defined.
    expect(Object.keys(config)).toHaveLength(37);
    expect(config).toMatchObject({
      apiUrlPrefix: undefined,
      fdfOtpMaxAttempts: 5,
      fdfSignatureMaxAttempts: 3,
      isEnabledBackendConnectionStatus: false,
      isEnabledDownloadCieIDAppScreen: false,
      fadOffsetAccessKeysExpirationHours: 24,
      pageSize: 12,
      maximumItemsFromAPI: 100,
      fetchTimeout: 8000,
      fetchMaxRetries: 3,
      backgroundActivityTimeout: 30,
      refreshTimeoutCallInProgress: 60,
      totMessageFetchWorkers: 5,
      totServiceFetchWorkers: 5,
      fetchArchiveTimeout: 120000,
      fetchArchiveMaxRetries: 1,
      reportingMessageDisabledTimeHours: 3,
    });
  });

  it.each([
    ['15000', 15000],
    ['15000ms', 15000],
    ['  42', 42],
    ['-5', -5],
    ['0', 0],
    ['3.9', 3],
    ['', 8000],
    ['fast', 8000],
    [undefined, 8000],
  ])('reads FETCH_TIMEOUT_MS %p as %p', (value, expected) => {
    // `parseInt` stops at the first character that is no digit, so "15000ms" gives 15000 and "3.9"
    // gives 3. Without a leading number it gives NaN and the default 8000 applies. There is no
    // range check: "0" and "-5" are kept.
    expect(readBuildConfig({ FETCH_TIMEOUT_MS: value }).fetchTimeout).toBe(expected);
  });

  it.each([
    ['FAD_ACTIVITY_TIMEOUT_CALL_IN_PROGRESS', 'refreshTimeoutCallInProgress', '30', 30],
    ['FETCH_ARCHIVE_TIMEOUT_MS', 'fetchArchiveTimeout', '60000', 60000],
    ['FETCH_ARCHIVE_MAX_RETRIES', 'fetchArchiveMaxRetries', '2', 2],
    ['DISABLED_REPORTING_MESSAGE_TIME_HOURS', 'reportingMessageDisabledTimeHours', '6', 6],
  ] as const)('reads %s into %s', (key, name, value, expected) => {
    // `as const` above keeps the property names as literal types, which this lookup needs in order
    // to compile.
    expect(readBuildConfig({ [key]: value })[name]).toBe(expected);
  });

  it.each([
    ['YES', true],
    ['yes', false],
    ['Yes', false],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('turns a flag on only for "YES" (%p gives %p)', (value, expected) => {
    const config = readBuildConfig({
      REMINDERS_OPT_IN_ENABLED: value,
      FDF_REQUIRED_MARK_ENABLED: value,
      FAD_SECTION_ACCESS_KEYS_SHARE_ENABLED: value,
    });
    expect(config.remindersOptInEnabled).toBe(expected);
    expect(config.isRequiredMarkEnabled).toBe(expected);
    expect(config.isSectionAccessKeysShareEnabled).toBe(expected);
  });

  it('keeps text keys unchanged and falls back only for non-empty texts', () => {
    const config = readBuildConfig({ API_URL_PREFIX: '', CONTENT_REPO_URL: '' });
    // An empty text is kept here, while the next setting replaces it with its default.
    expect(config.apiUrlPrefix).toBe('');
    expect(config.contentRepoUrl).toBe(DEFAULT_CONTENT_REPO_URL);
    expect(readBuildConfig({ CONTENT_REPO_URL: 'https://c.example' }).contentRepoUrl).toBe(
      'https://c.example',
    );
  });

  it('reads every key that the build can define', () => {
    // "YES" suits each kind of reader differently: a text keeps it, a flag turns on, and an
    // integer finds no digits and falls back.
    const all = Object.fromEntries(keys.map((key) => [key, 'YES']));
    const config = readBuildConfig(all);
    expect(config.apiUrlPrefix).toBe('YES');
    expect(config.debugRemotePushNotification).toBe(true);
    expect(config.fetchTimeout).toBe(8000);
  });
});
