/*
 * Pins the size of the route table and the equality of names and keys, so adding or removing a
 * route means changing the count here.
 */
import { ROUTES } from './routes';

describe('ROUTES', () => {
  it('has 73 names, each equal to its key', () => {
    const entries = Object.entries(ROUTES);
    expect(entries).toHaveLength(73);
    entries.forEach(([key, value]) => expect(value).toBe(key));
  });
});
