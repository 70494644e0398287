/*
 * Checks the first-run flag and the version history by replaying lists of versions through the
 * reducer.
 */
import { appVersionHistory, previousInstallationDataDeleteSuccess } from '../actions/installation';
import { INSTALLATION_INITIAL_STATE, installationReducer } from './installation';

/**
 * Each version is applied to the state left by the one before, as successive app starts would do.
 */
const run = (versions: string[]) =>
  versions.reduce(
    (state, version) => installationReducer(state, appVersionHistory(version)),
    INSTALLATION_INITIAL_STATE,
  );

describe('installation history', () => {
  it('marks the first run as done', () => {
    expect(INSTALLATION_INITIAL_STATE.isFirstRunAfterInstall).toBe(true);
    expect(
      installationReducer(undefined, previousInstallationDataDeleteSuccess())
        .isFirstRunAfterInstall,
    ).toBe(false);
  });

  // The eleven versions run from 4.0.0 to 4.10.0; with room for ten, 4.0.0 is dropped and 4.1.0
  // becomes the oldest.
  it.each([
    ['the same version twice', ['4.2.0', '4.2.0'], ['4.2.0']],
    ['a version seen before does not move', ['4.1.0', '4.2.0', '4.1.0'], ['4.1.0', '4.2.0']],
    [
      'an eleventh distinct version drops the oldest',
      Array.from({ length: 11 }, (_, i) => `4.${i}.0`),
      Array.from({ length: 10 }, (_, i) => `4.${i + 1}.0`),
    ],
  ])('%s', (_name, versions, expected) => {
    expect(run(versions).appVersionHistory).toEqual(expected);
  });

  it('returns the same state for a known version', () => {
    const state = run(['4.3.0']);
    expect(installationReducer(state, appVersionHistory('4.3.0'))).toBe(state);
  });
});
