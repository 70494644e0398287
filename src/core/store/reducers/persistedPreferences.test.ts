/*
 * Runs the preferences reducer through saving and removing choices, and checks that each action
 * leaves the other choices alone. It also pins down how an unknown setting differs from one known
 * to be off.
 */
import { remoteNone, remoteSome } from '../../utils/remoteValue';
import {
  customEmailChannelSetEnabled,
  preferenceFingerprintIsEnabledSaveSuccess,
  preferredCalendarRemoveSuccess,
  preferredCalendarSaveSuccess,
  preferredLanguageSaveSuccess,
} from '../actions/persistedPreferences';
import { initialPreferencesState, persistedPreferencesReducer } from './persistedPreferences';

describe('persisted preferences', () => {
  it('starts with nothing chosen', () => {
    // `toEqual` skips undefined fields, so the optional choices may be absent or undefined here.
    expect(persistedPreferencesReducer(undefined, { type: '@@INIT' })).toEqual({
      wasServiceAlertDisplayedOnce: false,
      isCustomEmailChannelEnabled: remoteNone,
      isDesignSystemEnabled: false,
    });
  });

  it('sets and removes each choice, changing only its field', () => {
    const calendar = { id: 'cal-1', title: 'Lavoro' };
    let state = persistedPreferencesReducer(
      initialPreferencesState,
      preferredCalendarSaveSuccess({ preferredCalendar: calendar }),
    );
    expect(state.preferredCalendar).toBe(calendar);
    state = persistedPreferencesReducer(state, preferredCalendarRemoveSuccess());
    // Removal leaves undefined, the same reading as a calendar never chosen.
    expect(state.preferredCalendar).toBeUndefined();
    state = persistedPreferencesReducer(
      state,
      preferredLanguageSaveSuccess({ preferredLanguage: 'en' }),
    );
    state = persistedPreferencesReducer(
      state,
      preferenceFingerprintIsEnabledSaveSuccess({ isFingerprintEnabled: false }),
    );
    // The language saved first must survive the fingerprint save, and false must be kept as a real
    // choice.
    expect(state).toMatchObject({ preferredLanguage: 'en', isFingerprintEnabled: false });
  });

  it('records a known false apart from an unknown e-mail channel', () => {
    const state = persistedPreferencesReducer(undefined, customEmailChannelSetEnabled(false));
    // none means the setting is not known yet, while some(false) means it is known to be off.
    expect(state.isCustomEmailChannelEnabled).toEqual(remoteSome(false));
  });
});
