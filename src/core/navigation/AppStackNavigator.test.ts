/*
 * Checks that the stored design flag counts as on for the JSON value `true`, and as off for an
 * absent, different, unparsable or unreadable entry.
 */
import { keyValueStore } from '../../platform/keyValue/fake';
import { DS_PERSISTENCE_KEY, readStoredExperimentalDesign } from './AppStackNavigator';

describe('readStoredExperimentalDesign', () => {
  test.each([
    [undefined, false],
    ['true', true],
    ['false', false],
    ['"true"', false],
    ['not json', false],
  ])('stored %j gives %s', async (stored, expected) => {
    if (stored !== undefined) {
      await keyValueStore.setItem(DS_PERSISTENCE_KEY, stored);
    }
    // `"true"` with its quotes parses to a string, which the strict comparison with `true` turns
    // down.
    await expect(readStoredExperimentalDesign()).resolves.toBe(expected);
  });

  it('counts a failed read as off', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    await expect(readStoredExperimentalDesign()).resolves.toBe(false);
  });
});
