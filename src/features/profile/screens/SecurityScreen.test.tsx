/*
 * Tests the security screen against a store with the real connectivity and preference reducers,
 * while the biometric sensor and the screen reader are fakes. A test sets the fakes it needs,
 * renders through renderScreen, acts on a row and then checks the recorded actions, the stored
 * preference or the number of prompts. The fakes have to be set before rendering, because the
 * screen asks for the sensor type when it mounts.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { connectivityStateReducer } from '../../../core/store/reducers/connectivityStatus';
import { persistedPreferencesReducer } from '../../../core/store/reducers/persistedPreferences';
import { setFakeScreenReader } from '../../../platform/accessibilityInfo/fake';
import { fakeBiometricPrompts, setFakeBiometrics } from '../../../platform/biometrics/fake';
import { createRecordingStore } from '../../session/saga/testStore';
import { SecurityScreen } from './SecurityScreen';

const navigation = {
  setOptions: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  // Subscribing has to give back a function, since effects call the result to unsubscribe when the
  // screen unmounts.
  addListener: () => () => undefined,
};

const renderScreen = async (isFingerprintEnabled?: boolean) => {
  const recording = createRecordingStore({
    connectivityStatus: connectivityStateReducer,
    persistedPreferences: persistedPreferencesReducer,
  });
  // Compared with undefined and not tested for truth, because false is a real saved value. Leaving
  // the argument out keeps the preference never set, which is a case of its own here.
  if (isFingerprintEnabled !== undefined) {
    recording.store.dispatch({
      type: 'PREFERENCES_FINGERPRINT_SAVE_SUCCESS',
      payload: { isFingerprintEnabled },
    });
  }
  render(
    <Provider store={recording.store}>
      <NavigationContext.Provider value={navigation as never}>
        <SecurityScreen />
      </NavigationContext.Provider>
    </Provider>,
  );
  // The sensor question and the screen-reader question answer.
  await act(async () => undefined);
  return recording;
};

/**
 * A function, so that each use looks the row up afresh; it throws when the row is not shown.
 */
const switchRow = () => screen.getByTestId('biometric-recognition');

describe('SecurityScreen', () => {
  // The preference is on, yet no sensor has been set up, which shows that the row depends on the
  // sensor and not on the saved value.
  it('offers only the code reset without a usable sensor', async () => {
    await renderScreen(true);
    expect(screen.getByTestId('reset-unlock-code')).toBeTruthy();
    expect(screen.queryByTestId('biometric-recognition')).toBeNull();
  });

  // The test calls onSuccess itself to play a passed identification. Checking for UPDATE_PIN both
  // before and after that call proves that the reset waits for it.
  it('asks for an identification whose success opens the new code', async () => {
    const { actions } = await renderScreen();
    fireEvent.press(screen.getByTestId('reset-unlock-code'));
    const request = actions.find((a) => a.type === 'IDENTIFICATION_REQUEST') as unknown as {
      payload: {
        canResetPin: boolean;
        isValidatingTask: boolean;
        identificationSuccessData: { onSuccess: () => void };
      };
    };
    expect(request.payload).toMatchObject({ canResetPin: true, isValidatingTask: false });
    expect(actions.map((a) => a.type)).not.toContain('UPDATE_PIN');
    act(() => request.payload.identificationSuccessData.onSuccess());
    expect(actions.map((a) => a.type)).toContain('UPDATE_PIN');
  });

  it('switches a never-set preference on at once, without a prompt', async () => {
    setFakeBiometrics({ sensor: 'generic' });
    const { store } = await renderScreen();
    fireEvent(switchRow(), 'onSwitchValueChange', true);
    expect(store.getState().persistedPreferences.isFingerprintEnabled).toBe(true);
    expect(fakeBiometricPrompts()).toHaveLength(0);
  });

  // The fake sensor would accept a prompt, so a handler that did run would switch the preference
  // off. The unchanged value and the empty list of prompts together show that the press went
  // nowhere.
  it('does nothing with the switch while a screen reader runs', async () => {
    setFakeBiometrics({ sensor: 'generic', outcome: { success: true } });
    setFakeScreenReader(true);
    const { store } = await renderScreen(true);
    fireEvent(switchRow(), 'onSwitchValueChange', false);
    await act(async () => undefined);
    expect(store.getState().persistedPreferences.isFingerprintEnabled).toBe(true);
    expect(fakeBiometricPrompts()).toHaveLength(0);
  });
});
