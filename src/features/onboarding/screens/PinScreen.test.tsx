import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { LightModalContext } from '../../../core/shell/lightModal/LightModal';
import { connectivityStateReducer } from '../../../core/store/reducers/connectivityStatus';
import { searchReducer } from '../../../core/store/reducers/search';
import { failFakeSecureStorage } from '../../../platform/secureStorage/fake';
import { getPin } from '../../session/secureStorage/pin';
import { createRecordingStore } from '../../session/saga/testStore';
import { startupReducer } from '../../session/store/reducers/startup';
import { StartupStatusEnum } from '../../session/store/startupStatus';
import { PinScreen } from './PinScreen';

const renderScreen = (status: StartupStatusEnum) => {
  const recording = createRecordingStore({
    search: searchReducer,
    connectivityStatus: connectivityStateReducer,
    startup: startupReducer,
  });
  recording.store.dispatch({ type: 'STARTUP_LOAD_SUCCESS', payload: status });
  const showModal = jest.fn();
  render(
    <Provider store={recording.store}>
      <LightModalContext.Provider value={{ showModal } as never}>
        <PinScreen />
      </LightModalContext.Provider>
    </Provider>,
  );
  return { ...recording, showModal };
};

const typeBoth = (pin: string, confirmation: string) => {
  fireEvent.changeText(screen.getByTestId('pin-field-input'), pin);
  fireEvent(screen.getByTestId('pin-field-input'), 'endEditing');
  fireEvent.changeText(screen.getByTestId('pin-confirmation-field-input'), confirmation);
  fireEvent(screen.getByTestId('pin-confirmation-field-input'), 'endEditing');
};

const isContinueDisabled = () =>
  screen.getByTestId('pin-continue').props.accessibilityState?.disabled === true ||
  screen.getByTestId('pin-continue').props['aria-disabled'] === true;

describe('PinScreen', () => {
  it('shows the mismatch and keeps continue disabled until both codes are equal', () => {
    renderScreen(StartupStatusEnum.ONBOARDING);
    typeBoth('123456', '123457');
    // The inline error is hidden from screen readers: the field's label carries it.
    expect(
      screen.getByText('Il codice non coincide', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByLabelText(/Ripeti codice di sblocco, Il codice non coincide/)).toBeTruthy();
    expect(isContinueDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('pin-confirmation-field-input'), '123456');
    expect(
      screen.queryByText('Il codice non coincide', { includeHiddenElements: true }),
    ).toBeNull();
    expect(isContinueDisabled()).toBe(false);
  });

  it('stores the code before announcing it; no notice during the onboarding', async () => {
    const { payloadsOf, showModal } = renderScreen(StartupStatusEnum.ONBOARDING);
    typeBoth('123456', '123456');
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin-continue'));
    });
    expect(await getPin()).toBe('123456');
    expect(payloadsOf('CREATE_PIN_SUCCESS')).toEqual(['123456']);
    expect(showModal).not.toHaveBeenCalled();
  });

  it('announces nothing when the code cannot be stored', async () => {
    failFakeSecureStorage('write');
    const { types, showModal } = renderScreen(StartupStatusEnum.AUTHENTICATED);
    typeBoth('123456', '123456');
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin-continue'));
    });
    expect(types()).not.toContain('CREATE_PIN_SUCCESS');
    expect(showModal).not.toHaveBeenCalled();
  });

  it('tells an authenticated user to restart after a change', async () => {
    const { payloadsOf, showModal } = renderScreen(StartupStatusEnum.AUTHENTICATED);
    typeBoth('654321', '654321');
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin-continue'));
    });
    expect(payloadsOf('CREATE_PIN_SUCCESS')).toEqual(['654321']);
    expect(showModal).toHaveBeenCalledTimes(1);
  });
});
