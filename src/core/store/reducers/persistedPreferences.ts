/*
 * Keeps the preferences that outlive a run as one immutable slice, together with the io-ts codec
 * for reading back its stored form. Each action the reducer knows replaces a single member and
 * copies the others. An unrelated action returns the same state reference, so memoised selectors
 * do not recompute.
 */
import * as t from 'io-ts';
import type { Action } from 'redux';

import { remoteNone, remoteSome, type RemoteValue } from '../../utils/remoteValue';
import { settledRemoteValue, shapeOf } from '../persistence/sliceShape';
import {
  customEmailChannelSetEnabled,
  preferenceFingerprintIsEnabledSaveSuccess,
  preferencesDesignSystemSetEnabled,
  preferredCalendarRemoveSuccess,
  preferredCalendarSaveSuccess,
  preferredLanguageSaveSuccess,
  serviceAlertDisplayedOnceSuccess,
} from '../actions/persistedPreferences';
import type { Locale, PreferredCalendar } from '../models/persistedPreferences';

export type { Locale } from '../models/persistedPreferences';

export type PersistedPreferencesState = {
  /**
   * Undefined until a choice is saved, which is not the same as an explicit false.
   */
  readonly isFingerprintEnabled?: boolean;
  readonly preferredCalendar?: PreferredCalendar;
  readonly preferredLanguage?: Locale;
  readonly wasServiceAlertDisplayedOnce: boolean;
  /**
   * Starts as `remoteNone`. The reducer itself writes only `remoteSome`, so no loading or error
   * variant comes from its actions.
   */
  readonly isCustomEmailChannelEnabled: RemoteValue<boolean, Error>;
  readonly isDesignSystemEnabled: boolean;
};

export const initialPreferencesState: PersistedPreferencesState = {
  isFingerprintEnabled: undefined,
  preferredCalendar: undefined,
  preferredLanguage: undefined,
  wasServiceAlertDisplayedOnce: false,
  isCustomEmailChannelEnabled: remoteNone,
  isDesignSystemEnabled: false,
};

/** The stored form of the slice; members added after the first release may be missing. */
const StoredPersistedPreferences = t.partial({
  isFingerprintEnabled: t.boolean,
  preferredCalendar: t.type({ id: t.string }),
  preferredLanguage: t.string,
  wasServiceAlertDisplayedOnce: t.boolean,
  isCustomEmailChannelEnabled: settledRemoteValue(t.boolean),
  isDesignSystemEnabled: t.boolean,
});

/**
 * Pairs the codec with the initial state, which has a value for each required member that a
 * partial entry may lack, such as `isDesignSystemEnabled: false`.
 */
export const persistedPreferencesShape = shapeOf<PersistedPreferencesState>(
  StoredPersistedPreferences,
  initialPreferencesState,
);

export const persistedPreferencesReducer = (
  state: PersistedPreferencesState = initialPreferencesState,
  action: Action,
): PersistedPreferencesState => {
  if (preferenceFingerprintIsEnabledSaveSuccess.match(action)) {
    return { ...state, isFingerprintEnabled: action.payload.isFingerprintEnabled };
  }
  if (preferredCalendarSaveSuccess.match(action)) {
    return { ...state, preferredCalendar: action.payload.preferredCalendar };
  }
  if (preferredCalendarRemoveSuccess.match(action)) {
    // The key stays with the value undefined instead of being deleted; the partial codec accepts
    // both forms.
    return { ...state, preferredCalendar: undefined };
  }
  if (preferredLanguageSaveSuccess.match(action)) {
    return { ...state, preferredLanguage: action.payload.preferredLanguage };
  }
  if (serviceAlertDisplayedOnceSuccess.match(action)) {
    return { ...state, wasServiceAlertDisplayedOnce: action.payload.wasServiceAlertDisplayedOnce };
  }
  if (customEmailChannelSetEnabled.match(action)) {
    // The payload is the bare boolean. Switching the channel off gives `remoteSome(false)`, a
    // known answer, unlike the initial `remoteNone`.
    return { ...state, isCustomEmailChannelEnabled: remoteSome(action.payload) };
  }
  if (preferencesDesignSystemSetEnabled.match(action)) {
    return { ...state, isDesignSystemEnabled: action.payload.isDesignSystemEnabled };
  }
  return state;
};
