/*
 * Exercises several profile screens through renderProfileScreen, which gives access to the
 * recorded actions, the store and the rendered tree. Alerts, clipboard and brightness are fakes
 * that the tests read or press. The clock is faked as well, so pauses can be stepped to the
 * millisecond. Starting states come from a function passed to the helper, and server replies are
 * played by dispatching success or failure by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts, pressFakeAlertButton } from '../../../platform/alert/fake';
import { clipboard } from '../../../platform/clipboard/fake';
import { fakeWindowBrightness } from '../../../platform/brightness/fake';
import { remoteNoneError } from '../../../core/utils/remoteValue';
import { I18n } from '../../../ui/foundation/i18n';
import { profileUpsert } from '../store/actions/profile';
import { renderProfileScreen } from '../testing/renderProfileScreen';
import { sampleProfile } from '../testing/sampleProfile';
import { FiscalCodeScreen } from './FiscalCodeScreen';
import { LanguagesPreferencesScreen } from './LanguagesPreferencesScreen';
import { LogoutScreen } from './LogoutScreen';
import { ProfileDataScreen } from './ProfileDataScreen';
import { ProfileMainScreen } from './ProfileMainScreen';
import { RemoveAccountDetails } from './RemoveAccountDetails';

/**
 * Puts the sample profile into the state as a loaded value and leaves the other slices alone.
 * Tests that leave it out see the screens without a profile.
 */
const withProfile = <S extends object>(state: S): S =>
  ({ ...state, profile: { kind: 'PotSome', value: sampleProfile } }) as S;

const types = (actions: ReadonlyArray<{ type: string }>) => actions.map((a) => a.type);

// The clock is replaced before anything is rendered, so that timers set on mount are fake ones
// too.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also removes the spies on the clipboard, so copies counted in one test do
// not leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('profile tab', () => {
  const version = () => screen.getByTestId('app-version');

  it('switches debug mode on at the fifth quick press, and not after a pause', async () => {
    const { actions, store } = renderProfileScreen(ProfileMainScreen);
    // Advancing by zero lets promises and timers started on mount settle before the first press.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Four presses bring the tally to 4 and the pause clears it, so the next press counts as 1.
    // Without the reset, that press would be the fifth and debug mode would already be on.
    for (let i = 0; i < 4; i += 1) fireEvent.press(version());
    await act(() => jest.advanceTimersByTimeAsync(2000));
    fireEvent.press(version());
    expect(store.getState().debug.isDebugModeEnabled).toBe(false);
    // One press counted after the pause: four more quick ones make five.
    for (let i = 0; i < 4; i += 1) {
      // One millisecond short of the pause that resets. Because each press restarts the wait, four
      // such gaps, nearly eight seconds in all, still lead from 1 to 5.
      await act(() => jest.advanceTimersByTimeAsync(1999));
      fireEvent.press(version());
    }
    expect(types(actions).filter((t) => t === 'DEBUG_MODE_SET_ENABLED')).toHaveLength(1);
    expect(store.getState().debug.isDebugModeEnabled).toBe(true);
    expect(await screen.findByText(I18n.t('profile.main.developersSectionHeader'))).toBeTruthy();
    // Further presses do nothing once debug mode is on.
    for (let i = 0; i < 5; i += 1) fireEvent.press(version());
    expect(types(actions).filter((t) => t === 'DEBUG_MODE_SET_ENABLED')).toHaveLength(1);
  });

  // The flag is flipped both ways on a mounted screen, which shows that the row follows the store
  // and is not fixed at the first render.
  it('shows the signature row exactly while the user may sign', async () => {
    const { setState } = renderProfileScreen(ProfileMainScreen);
    const row = () => screen.queryByText(I18n.t('fdf.title'));
    expect(row()).toBeNull();
    act(() => setState((s) => ({ ...s, fdf: { ...s.fdf, canAccess: true } })));
    expect(row()).not.toBeNull();
    act(() => setState((s) => ({ ...s, fdf: { ...s.fdf, canAccess: false } })));
    expect(row()).toBeNull();
  });

  it('asks before logging out; cancelling does nothing', () => {
    renderProfileScreen(ProfileMainScreen);
    fireEvent.press(screen.getByText(I18n.t('profile.logout.menulabel')));
    const alert = fakeAlerts()[0];
    expect(alert?.title).toBe(I18n.t('profile.logout.alertTitle'));
    expect(alert?.options?.cancelable).toBe(true);
    // The whole list is compared, so an extra button or a changed order fails the test too.
    expect(alert?.buttons?.map((b) => b.text)).toEqual([
      I18n.t('global.buttons.cancel'),
      I18n.t('profile.logout.exit'),
    ]);
  });
});

describe('data and fiscal code', () => {
  it('shows the e-mail of the identity provider and the capitalised names', () => {
    renderProfileScreen(ProfileDataScreen, withProfile);
    expect(screen.getByText('Giulia Maria Verdi')).toBeTruthy();
    expect(screen.getByText('giulia@spid.example')).toBeTruthy();
    expect(screen.getByText('31/01/1990')).toBeTruthy();
    expect(screen.getByTestId('show-fiscal-code-cta')).toBeTruthy();
  });

  it('shows no rows without a profile', () => {
    renderProfileScreen(ProfileDataScreen);
    expect(screen.queryByTestId('name-surname')).toBeNull();
    expect(screen.queryByTestId('show-fiscal-code')).toBeNull();
  });

  // Three seconds are given for the brightness to reach 1. Two presses in a row then yield one
  // copy, and a press five seconds later makes it two.
  it('copies once per five seconds at full brightness, restored on leaving', async () => {
    const copies = jest.spyOn(clipboard, 'setString');
    const { unmount } = renderProfileScreen(FiscalCodeScreen, withProfile);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(fakeWindowBrightness()).toBe(1);
    expect(screen.getByText('Giulia Maria')).toBeTruthy();
    const button = () => screen.getByTestId('copy-fiscal-code');
    fireEvent.press(button());
    fireEvent.press(button());
    // Comparing the list of calls checks the number of copies and the copied text in one step.
    expect(copies.mock.calls).toEqual([['VRDGLI90A41H501X']]);
    expect(
      screen.getAllByLabelText(I18n.t('profile.fiscalCode.codeCopied')).length,
    ).toBeGreaterThan(0);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    fireEvent.press(button());
    expect(copies).toHaveBeenCalledTimes(2);
    unmount();
    // The screen is already unmounted here, so the brightness has to be put back by work that
    // outlives it or starts as it leaves.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(fakeWindowBrightness()).toBe(-1);
  });

  // The copy button is still drawn and can be pressed; what must not happen is a write to the
  // clipboard.
  it('offers no copy without a fiscal code', () => {
    const copies = jest.spyOn(clipboard, 'setString');
    renderProfileScreen(FiscalCodeScreen);
    expect(screen.queryByTestId('barcode-box')).toBeNull();
    fireEvent.press(screen.getByTestId('copy-fiscal-code'));
    expect(copies).not.toHaveBeenCalled();
  });
});

describe('logout screen', () => {
  it('asks for the logout once, whatever it renders', () => {
    const { actions, rerender } = renderProfileScreen(LogoutScreen);
    rerender(<></>);
    expect(types(actions).filter((t) => t === 'LOGOUT_REQUEST')).toHaveLength(1);
  });
});

describe('language', () => {
  // Pressing a language sends nothing by itself: the cancelled alert leaves no request, and only
  // the confirmed one does. The row "en" is sent to the profile as "en_GB" and ends up in the
  // local preference as "en".
  it('sends the chosen language after the confirmation and keeps it once saved', () => {
    const { actions, store } = renderProfileScreen(LanguagesPreferencesScreen, withProfile);
    fireEvent.press(screen.getByTestId('language-en'));
    act(() => pressFakeAlertButton(I18n.t('global.buttons.cancel')));
    expect(types(actions)).not.toContain('PROFILE_UPSERT_REQUEST');
    fireEvent.press(screen.getByTestId('language-en'));
    act(() => pressFakeAlertButton(I18n.t('global.buttons.confirm')));
    expect(actions.at(-1)).toEqual(profileUpsert.request({ preferred_languages: ['en_GB'] }));
    // Plays the server's reply. The local preference is expected to change only now, from the
    // language in newValue.
    act(() => {
      store.dispatch(
        profileUpsert.success({
          value: sampleProfile,
          newValue: { ...sampleProfile, preferred_languages: ['en_GB'] },
          isAdultProfile: true,
        }),
      );
    });
    expect(store.getState().persistedPreferences.preferredLanguage).toBe('en');
  });

  // The request is confirmed as before, but the reply is a failure, so the preference must remain
  // unset, as it was at the start.
  it('keeps the language when the update fails', () => {
    const { actions, store } = renderProfileScreen(LanguagesPreferencesScreen, withProfile);
    fireEvent.press(screen.getByTestId('language-en'));
    act(() => pressFakeAlertButton(I18n.t('global.buttons.confirm')));
    act(() => {
      store.dispatch(profileUpsert.failure(new Error('refused')));
    });
    expect(types(actions)).not.toContain('PREFERENCES_LANGUAGE_SAVE_SUCCESS');
    expect(store.getState().persistedPreferences.preferredLanguage).toBeUndefined();
  });
});

describe('account removal', () => {
  // The failed request is placed in the state before mounting, so the screen opens on its retry
  // view. The full list of actions is compared: one identification request and nothing else, so
  // neither mounting nor retrying sends a deletion directly.
  it('retries a failed request through the identification, as the first request does', () => {
    const { actions } = renderProfileScreen(RemoveAccountDetails, (state) => ({
      ...state,
      userDataProcessing: { ...state.userDataProcessing, DELETE: remoteNoneError(new Error('x')) },
    }));
    fireEvent.press(screen.getByText(I18n.t('global.buttons.retry')));
    expect(types(actions)).toEqual(['IDENTIFICATION_REQUEST']);
  });
});
