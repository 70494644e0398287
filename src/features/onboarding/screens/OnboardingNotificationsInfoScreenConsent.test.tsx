/*
 * Checks the consent screen with and without system settings to open. Each test renders it over a
 * recording store, then looks at the buttons drawn and at what a press leaves behind: an opened
 * settings page or a recorded action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { connectivityStateReducer } from '../../../core/store/reducers/connectivityStatus';
import { searchReducer } from '../../../core/store/reducers/search';
import {
  fakeOpenedSettings,
  setFakeSettingsAvailable,
} from '../../../platform/systemSettings/fake';
import { I18n } from '../../../ui/foundation/i18n';
import { createRecordingStore } from '../../session/saga/testStore';
import { OnboardingNotificationsInfoScreenConsent } from './OnboardingNotificationsInfoScreenConsent';

const renderScreen = () => {
  const recording = createRecordingStore({
    search: searchReducer,
    connectivityStatus: connectivityStateReducer,
  });
  render(
    <Provider store={recording.store}>
      <OnboardingNotificationsInfoScreenConsent />
    </Provider>,
  );
  return recording;
};

/**
 * A function, so the label is looked up while a test runs and not while the module loads.
 */
const openSettings = () => I18n.t('onboarding.infoConsent.openSettings');

describe('notifications consent', () => {
  it('opens the system settings where there are some', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: openSettings() }));
    // Equality with a one-item list also proves that one press opens the settings once.
    expect(fakeOpenedSettings()).toEqual(['app']);
  });

  it('offers no settings button where none can be opened, only going on', () => {
    // Set before rendering, because the screen chooses its footer while it renders.
    setFakeSettingsAvailable(false);
    const { types } = renderScreen();
    expect(screen.queryByRole('button', { name: openSettings() })).toBeNull();
    fireEvent.press(
      screen.getByRole('button', { name: I18n.t('onboarding.infoConsent.continue') }),
    );
    expect(types()).toContain('NOTIFICATIONS_INFO_SCREEN_CONSENT');
  });
});
