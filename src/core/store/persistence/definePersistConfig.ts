import type { PersistConfig, StateReconciler } from 'redux-persist';

import { mergeLevel1KeepingMarkers } from './reconcile';
import type { SliceShape } from './sliceShape';
import { writeOnceRead } from './writeOnceRead';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Shapes =
  /** The entry stores one slice: the restored slice, merged, must have this shape. */
  | { readonly shape: SliceShape; readonly memberShapes?: never }
  /** The entry stores several slices, one per member: each restored member must have its shape. */
  | { readonly memberShapes: Readonly<Record<string, SliceShape>>; readonly shape?: never };

/** A configuration as `definePersistConfig` makes it: it always waits for its read. */
export type DefinedPersistConfig<S> = PersistConfig<S> & { readonly timeout: 0 };

/** The members of a restored entry that have their shapes, each as its shape gives it. */
const screenMembers = (inbound: unknown, shapes: Readonly<Record<string, SliceShape>>): unknown => {
  if (!isRecord(inbound)) {
    return inbound;
  }
  const screened: AnyRecord = {};
  for (const [key, restored] of Object.entries(inbound)) {
    const shape = shapes[key];
    if (key === '_persist' || shape === undefined) {
      screened[key] = restored;
      continue;
    }
    const checked = shape(restored);
    if (checked !== undefined) {
      screened[key] = checked;
    }
  }
  return screened;
};

const withoutMarker = (state: unknown): unknown => {
  if (!isRecord(state) || !('_persist' in state)) {
    return state;
  }
  const { _persist: _marker, ...rest } = state;
  return rest;
};

/**
 * Every persistence configuration of the application is made here, so that:
 * - it waits for its stored entry however long the read takes (no time-out:
 *   with one, a slow read counts as an empty restore and the next write
 *   overwrites the stored entry);
 * - nothing is written to the entry before it has been read (`writeOnceRead`);
 * - a restored slice is checked against its shape before it is merged: one of
 *   the wrong shape starts from its initial state and the rest is kept.
 *
 * A configuration whose entry stores one slice gives `shape`; one whose entry
 * stores a member per slice (the root entry) gives `memberShapes`, one for
 * each stored member. The merge is one level deep (`mergeLevel1KeepingMarkers`).
 */
export const definePersistConfig = <S>(
  config: Omit<PersistConfig<S>, 'timeout' | 'stateReconciler'> & Shapes,
): DefinedPersistConfig<S> => {
  const { shape, memberShapes, ...rest } = config;
  const stateReconciler: StateReconciler<S> = (inbound, original, reduced, persistConfig) => {
    const screened = (
      memberShapes === undefined ? inbound : screenMembers(inbound, memberShapes)
    ) as S;
    const merged = mergeLevel1KeepingMarkers(screened, original, reduced, persistConfig);
    if (shape === undefined) {
      return merged;
    }
    const checked = shape(withoutMarker(merged));
    return checked === undefined ? reduced : (checked as S);
  };
  return { ...rest, storage: writeOnceRead(rest.storage), stateReconciler, timeout: 0 };
};
