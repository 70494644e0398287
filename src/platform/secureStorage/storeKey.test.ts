/*
 * Checks the escaping that turns service names into store keys.
 */
import { toStoreKey } from './index';

describe('toStoreKey', () => {
  it('gives keys the platform store accepts, distinct for distinct services', () => {
    // 'a b' and 'a_x20_b' would share one key if the underscore itself were not escaped.
    const services = ['persist:authentication', 'persist_authentication', 'PIN', 'a b', 'a_x20_b'];
    const keys = services.map(toStoreKey);
    keys.forEach((key) => expect(key).toMatch(/^[A-Za-z0-9._-]+$/));
    expect(new Set(keys).size).toBe(services.length);
    expect(toStoreKey('ARSS_USERNAME_KEY')).toBe('ARSS_x5f_USERNAME_x5f_KEY');
  });
});
