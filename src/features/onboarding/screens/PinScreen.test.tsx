/*
 * Drives the PIN screen through its two fields and its button, inside a real stack navigator with
 * another screen below it. The startup status put into the store decides which behaviour is under
 * test: the onboarding, or a change by an authenticated user. The outcome is read in four places:
 * the stored PIN, the recorded actions, the toasts and the screen on show. Storage and the toast
 * host are replaced so that both can be observed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { connectivityStateReducer } from '../../../core/store/reducers/connectivityStatus';
import { searchReducer } from '../../../core/store/reducers/search';
import { failFakeSecureStorage } from '../../../platform/secureStorage/fake';
import { getPin } from '../../lock/secureStorage/pin';
import { createRecordingStore } from '../../session/saga/testStore';
import { startupReducer } from '../../session/store/reducers/startup';
import { StartupStatusEnum } from '../../session/store/startupStatus';
import { registerToastHost } from '../../../ui/foundation/toast/toastHost';
import { PinScreen } from './PinScreen';

const Stack = createStackNavigator();
/**
 * Lies below the PIN screen, so that going back has somewhere to land and a text to find.
 */
const SecurityStandIn = () => <Text>security screen</Text>;

/**
 * Returns the store's recording tools together with the list of toasts, which fills up as the test
 * goes on.
 */
const renderScreen = (status: StartupStatusEnum) => {
  const recording = createRecordingStore({
    search: searchReducer,
    connectivityStatus: connectivityStateReducer,
    startup: startupReducer,
  });
  // The status must be in the store before the first render, as the screen derives from it whether
  // the user is authenticated.
  recording.store.dispatch({ type: 'STARTUP_LOAD_SUCCESS', payload: status });
  const toasts: string[] = [];
  unregister = registerToastHost({
    // Variant and message are joined into one string, so a single comparison checks both.
    show: (options) => toasts.push(`${options.variant ?? ''}: ${options.message}`),
    hide: () => undefined,
    hideAll: () => undefined,
  });
  // The PIN screen is pushed over the screen the change started from.
  render(
    <Provider store={recording.store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'SECURITY' }, { name: 'PIN' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SECURITY" component={SecurityStandIn} />
          <Stack.Screen name="PIN" component={PinScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...recording, toasts };
};

/**
 * Assigned by each render and called after each test, so that one test's host does not receive the
 * toasts of the next. The declaration may stand below its use because rendering starts once the
 * module has been evaluated.
 */
let unregister: (() => void) | undefined;
afterEach(() => unregister?.());

/**
 * Each field is filled and then left, as a user would do, so that checks tied to the end of
 * editing run too.
 */
const typeBoth = (pin: string, confirmation: string) => {
  fireEvent.changeText(screen.getByTestId('pin-field-input'), pin);
  fireEvent(screen.getByTestId('pin-field-input'), 'endEditing');
  fireEvent.changeText(screen.getByTestId('pin-confirmation-field-input'), confirmation);
  fireEvent(screen.getByTestId('pin-confirmation-field-input'), 'endEditing');
};

/**
 * The disabled state may be exposed under either property, so both are read.
 */
const isContinueDisabled = () =>
  screen.getByTestId('pin-continue').props.accessibilityState?.disabled === true ||
  screen.getByTestId('pin-continue').props['aria-disabled'] === true;

describe('PinScreen', () => {
  it('shows the mismatch and keeps continue disabled until both codes are equal', () => {
    renderScreen(StartupStatusEnum.ONBOARDING);
    // The codes differ in the last digit alone: equal length is not enough to pass.
    typeBoth('123456', '123457');
    // The inline error is hidden from screen readers: the field's label carries it.
    expect(
      screen.getByText('Il codice non coincide', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByLabelText(/Ripeti codice di sblocco, Il codice non coincide/)).toBeTruthy();
    expect(isContinueDisabled()).toBe(true);
    // Correcting the confirmation clears the error at once, with no end of editing needed.
    fireEvent.changeText(screen.getByTestId('pin-confirmation-field-input'), '123456');
    expect(
      screen.queryByText('Il codice non coincide', { includeHiddenElements: true }),
    ).toBeNull();
    expect(isContinueDisabled()).toBe(false);
  });

  it('stores the code before announcing it; the onboarding goes on from here', async () => {
    const { payloadsOf, toasts } = renderScreen(StartupStatusEnum.ONBOARDING);
    typeBoth('123456', '123456');
    // The asynchronous act lets the storage promise settle before the expectations run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin-continue'));
    });
    expect(await getPin()).toBe('123456');
    // One entry means one announcement, and its undefined payload shows that the PIN itself does
    // not travel in the action.
    expect(payloadsOf('CREATE_PIN_SUCCESS')).toEqual([undefined]);
    expect(toasts).toEqual([]);
    // During the onboarding the screen neither confirms nor goes back: it is still mounted after
    // the success.
    expect(screen.getByTestId('pin-continue')).toBeTruthy();
  });

  it('announces nothing when the code cannot be stored', async () => {
    // The failure is armed before the press, so it hits the write of the PIN.
    failFakeSecureStorage('write');
    const { types, toasts } = renderScreen(StartupStatusEnum.AUTHENTICATED);
    typeBoth('123456', '123456');
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin-continue'));
    });
    expect(types()).not.toContain('CREATE_PIN_SUCCESS');
    expect(toasts).toEqual([]);
    // The screen stays, so the user can try again.
    expect(screen.getByTestId('pin-continue')).toBeTruthy();
  });

  it('confirms a change from the profile and returns to where it started', async () => {
    const { payloadsOf, toasts } = renderScreen(StartupStatusEnum.AUTHENTICATED);
    typeBoth('654321', '654321');
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin-continue'));
    });
    expect(payloadsOf('CREATE_PIN_SUCCESS')).toEqual([undefined]);
    expect(toasts).toEqual(['success: Codice di sblocco modificato']);
    // Waits for the screen below to appear, which proves a step back in the stack and not just a
    // closed form.
    expect(await screen.findByText('security screen')).toBeTruthy();
    expect(screen.queryByTestId('pin-continue')).toBeNull();
  });
});
