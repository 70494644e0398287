/*
 * Reads the stored preferences one by one, so a component depends only on the member it uses.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../types';

export const persistedPreferencesSelector = (state: RootState) => state.persistedPreferences;
/**
 * Undefined while no choice is saved; a caller that tests only for falsiness treats that like a
 * refusal.
 */
export const isFingerprintEnabledSelector = (state: RootState) =>
  state.persistedPreferences.isFingerprintEnabled;
export const preferredCalendarSelector = (state: RootState) =>
  state.persistedPreferences.preferredCalendar;
/** The stored preferred language, or undefined while none is stored. */
export const preferredLanguageSelector = createSelector(
  persistedPreferencesSelector,
  (preferences) => preferences.preferredLanguage,
);
export const wasServiceAlertDisplayedOnceSelector = (state: RootState) =>
  state.persistedPreferences.wasServiceAlertDisplayedOnce;
/**
 * Gives the `RemoteValue`, not a boolean: the caller must unwrap it and decide what `remoteNone`
 * means.
 */
export const isCustomEmailChannelEnabledSelector = (state: RootState) =>
  state.persistedPreferences.isCustomEmailChannelEnabled;
export const isDesignSystemEnabledSelector = (state: RootState) =>
  state.persistedPreferences.isDesignSystemEnabled;
