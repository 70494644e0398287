import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts, pressFakeAlertButton } from '../../../platform/alert/fake';
import { I18n } from '../../../ui/foundation/i18n';
import { renderProfileScreen } from '../testing/renderProfileScreen';
import { sampleProfile } from '../testing/sampleProfile';
import { LanguagesPreferencesScreen } from './LanguagesPreferencesScreen';
import { NotificationsPreferencesScreen } from './NotificationsPreferencesScreen';
import { ServicesPreferenceScreen } from './ServicesPreferenceScreen';

/**
 * Every control of the profile that writes the profile, pressed twice while its write runs:
 * one upsert is asked for. The upsert workflow keeps the latest request only, but a first
 * request may be on the wire already, so a second request is a second write. A press the
 * wait covers on a phone still reaches the control through a screen reader, as it does here.
 */

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const withProfile =
  (changes: Partial<typeof sampleProfile> = {}) =>
  <S extends object>(state: S): S =>
    ({ ...state, profile: { kind: 'PotSome', value: { ...sampleProfile, ...changes } } }) as S;

type Row = [
  name: string,
  screen: Parameters<typeof renderProfileScreen>[0],
  profile: Partial<typeof sampleProfile>,
  /** One press of the control, with whatever confirmation it asks for. */
  press: () => void,
];

const rows: Row[] = [
  [
    'the push notifications switch',
    NotificationsPreferencesScreen,
    { is_webhook_enabled: true },
    () => {
      const toggle = screen.queryByTestId('notifications-webhook-switch');
      if (toggle !== null) fireEvent(toggle, 'valueChange', false);
    },
  ],
  [
    'the services’ contact mode',
    ServicesPreferenceScreen,
    { service_preferences_settings: { mode: 'MANUAL' } },
    () => fireEvent.press(screen.getByTestId('services-mode-AUTO')),
  ],
  [
    'the language, on its confirmation',
    LanguagesPreferencesScreen,
    {},
    () => {
      const asked = fakeAlerts().length;
      fireEvent.press(screen.getByTestId('language-en'));
      // An alert closes at its first press: only a new one is there to confirm.
      if (fakeAlerts().length > asked) {
        act(() => pressFakeAlertButton(I18n.t('global.buttons.confirm')));
      }
    },
  ],
];

describe('a profile control pressed twice while its write runs', () => {
  it.each(rows)('%s asks for one upsert', async (_name, Screen, profile, press) => {
    const { actions, store } = renderProfileScreen(Screen, withProfile(profile));
    await act(() => jest.advanceTimersByTimeAsync(0));
    press();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The write runs, and the screen shows its wait.
    expect(store.getState().profile.kind).toBe('PotSomeUpdating');
    const busy =
      screen.queryAllByRole('progressbar').length > 0 || screen.queryByTestId('overlayLayer');
    expect(busy).toBeTruthy();
    press();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(actions.filter((a) => a.type === 'PROFILE_UPSERT_REQUEST')).toHaveLength(1);
  });
});
