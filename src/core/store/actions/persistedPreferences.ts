/*
 * Declares the actions that report a changed preference. Most wrap the value in an object with one
 * named field, so a handler must read that field and not the payload itself.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Locale, PreferredCalendar } from '../models/persistedPreferences';

export type { PreferredCalendar } from '../models/persistedPreferences';

export const preferenceFingerprintIsEnabledSaveSuccess = createAction<{
  isFingerprintEnabled: boolean;
}>('PREFERENCES_FINGERPRINT_SAVE_SUCCESS');
export const preferredCalendarSaveSuccess = createAction<{ preferredCalendar: PreferredCalendar }>(
  'PREFERENCES_CALENDAR_SAVE_SUCCESS',
);
/**
 * Carries no payload: removal is an action of its own, because the save action requires a
 * calendar.
 */
export const preferredCalendarRemoveSuccess = createAction('PREFERENCES_CALENDAR_REMOVE_SUCCESS');
export const preferredLanguageSaveSuccess = createAction<{ preferredLanguage: Locale }>(
  'PREFERENCES_LANGUAGE_SAVE_SUCCESS',
);
export const serviceAlertDisplayedOnceSuccess = createAction<{
  wasServiceAlertDisplayedOnce: boolean;
}>('SERVICE_ALERT_DISPLAYED_ONCE_SUCCESS');
/**
 * Unlike its neighbours, the payload is the bare boolean.
 */
export const customEmailChannelSetEnabled = createAction<boolean>(
  'CUSTOM_EMAIL_CHANNEL_SET_ENABLED',
);
export const preferencesDesignSystemSetEnabled = createAction<{ isDesignSystemEnabled: boolean }>(
  'PREFERENCES_DESIGN_SYSTEM_SET_ENABLED',
);
