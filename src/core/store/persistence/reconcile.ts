import type { PersistConfig } from 'redux-persist';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Replaces, one level deep, each stored key by its restored value; keys the
 * reducers changed meanwhile are left alone. Only the keys this configuration
 * stores are taken: a record that an old migration writes for a slice kept
 * elsewhere (such as `entities` or `debug`) never replaces that slice. A slice
 * that has a persistence of its own keeps its live marker, so a copy stored in
 * this entry never takes the place of the marker its own configuration keeps.
 */
export const mergeLevel1KeepingMarkers = <S>(
  inboundState: S,
  originalState: S,
  reducedState: S,
  config: PersistConfig<S>,
): S => {
  const isStored = (key: string): boolean =>
    (config.whitelist === undefined || config.whitelist.includes(key)) &&
    (config.blacklist === undefined || !config.blacklist.includes(key));
  const inbound = inboundState as unknown as AnyRecord;
  const original = originalState as unknown as AnyRecord;
  const reduced = reducedState as unknown as AnyRecord;
  const next: AnyRecord = { ...reduced };
  if (!isRecord(inbound)) {
    return reducedState;
  }
  for (const key of Object.keys(inbound)) {
    if (key === '_persist' || !isStored(key) || original[key] !== reduced[key]) {
      continue;
    }
    const live = reduced[key];
    const restored = inbound[key];
    next[key] =
      isRecord(live) && isRecord(live._persist) && isRecord(restored)
        ? { ...restored, _persist: live._persist }
        : restored;
  }
  return next as unknown as S;
};
