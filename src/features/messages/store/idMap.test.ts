/*
 * Checks the trie-based map against a built-in Map through a long repeatable run, then targets the
 * cases chance would rarely reach: colliding hashes, changes that change nothing, and removal of
 * the last key.
 */
import { IdMap } from './idMap';

/** A small generator of repeatable pseudo-random numbers. */
const random = (seed: number) => () => {
  // The state stays an unsigned 32-bit integer, so the quotient lies in [0, 1). With seed 7 the
  // first state is 3429651764, giving about 0.7985 and hence the key "01HQ1197" below.
  seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
  return seed / 2 ** 32;
};

describe('IdMap', () => {
  it('behaves as a map over a long run of sets and deletes, keeping earlier versions', () => {
    const next = random(7);
    let map = IdMap.empty<number>();
    const model = new Map<string, number>();
    const snapshots: Array<[IdMap<number>, Map<string, number>]> = [];
    for (let i = 0; i < 5000; i++) {
      // Only 1500 possible keys over 5000 steps, so sets often overwrite and deletes often hit a
      // present key.
      const key = `01HQ${Math.floor(next() * 1500)}`;
      if (next() < 0.7) {
        map = map.set(key, i);
        model.set(key, i);
      } else {
        map = map.delete(key);
        model.delete(key);
      }
      if (i % 1000 === 0) {
        // The model is mutable and must be copied; the map is stored as it is, since later changes
        // must leave it alone.
        snapshots.push([map, new Map(model)]);
      }
    }
    expect(map.size).toBe(model.size);
    expect(map.toRecord()).toEqual(Object.fromEntries(model));
    // Compared only after the whole run, so a later step that altered a shared node would show up
    // here.
    snapshots.forEach(([old, oldModel]) => {
      expect(old.size).toBe(oldModel.size);
      expect(Object.fromEntries(old.entries())).toEqual(Object.fromEntries(oldModel));
    });
  });

  it('keeps keys whose hashes collide apart', () => {
    // "7yzx" and "e6ad" (and "7yzy" and "e6ae") have the same 32-bit hash.
    const keys = ['7yzx', 'e6ad', '7yzy', 'e6ae', 'x', 'y'];
    const map = IdMap.fromEntries(keys.map((k) => [k, k] as const));
    expect(keys.map((k) => map.get(k))).toEqual(keys);
    // Each deletion takes one key of a colliding pair, leaving a collision of two leaves to shrink
    // to a single leaf.
    const smaller = map.delete('7yzx').delete('e6ae');
    expect(smaller.size).toBe(4);
    expect([smaller.has('7yzx'), smaller.get('e6ad'), smaller.get('7yzy')]).toEqual([
      false,
      'e6ad',
      '7yzy',
    ]);
    expect(map.set('e6ad', 'changed').get('7yzx')).toBe('7yzx');
  });

  it('gives back the same map when nothing changes, and serialises as a record', () => {
    const map = IdMap.fromRecord({ a: 1 });
    expect(map.set('a', 1)).toBe(map);
    expect(map.delete('b')).toBe(map);
    // A plain record would find the inherited method under this name.
    expect(map.get('toString')).toBeUndefined();
    expect(JSON.stringify({ map })).toBe('{"map":{"a":1}}');
    expect(map.delete('a')).toBe(IdMap.empty());
  });
});
