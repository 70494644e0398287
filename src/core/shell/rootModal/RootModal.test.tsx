/*
 * Runs `RootModal` against a store with the real application reducer, so that actions, reducers
 * and selectors are tested together with what is drawn. The tests dispatch version documents and
 * back-end reports and check which layer wins: the system-off notice, then the update notice, then
 * the unlock modal. The last test follows a failed attempt to open the store page, up to the end
 * of its toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { fakeAnnouncements } from '../../../platform/accessibilityInfo/fake';
import { pressFakeHardwareBack } from '../../../platform/hardwareBack/fake';
import { setFakeLinking } from '../../../platform/linking/fake';
import { backendStatusLoadSuccess } from '../../store/actions/backendStatus';
import { versionInfoLoadFailure, versionInfoLoadSuccess } from '../../store/actions/versionInfo';
import { appReducer } from '../../store/reducers/appReducer';
import { IdentificationModal } from '../../../features/lock';
import { RootModal } from './RootModal';
import { UPDATE_APP_ERROR_TOAST_MS } from './UpdateAppModal';

const renderRootModal = () => {
  const store = legacy_createStore(appReducer);
  render(
    <Provider store={store}>
      <RootModal unlockModal={IdentificationModal} />
    </Provider>,
  );
  return store;
};

/**
 * The same minimum is set for both platforms, so the result does not depend on which one the test
 * runs as.
 */
const versionInfo = (android: string) =>
  versionInfoLoadSuccess({
    min_app_version: { ios: android, android },
    latest_released_app_version: { ios: '4.3.0', android: '4.3.0' },
  } as never);

const updateTitle = 'Aggiorna Zelvanor!';

describe('RootModal', () => {
  it('shows the update notice only while the held version document asks for a later version', () => {
    const store = renderRootModal();
    expect(screen.queryByText(updateTitle)).toBeNull();
    act(() => {
      store.dispatch(versionInfo('99.0.0'));
    });
    expect(screen.getByText(updateTitle)).toBeTruthy();
    // The notice cannot be left.
    expect(pressFakeHardwareBack()).toBe(true);
    act(() => {
      store.dispatch(versionInfo('4.3.0'));
    });
    expect(screen.queryByText(updateTitle)).toBeNull();
    // The failure follows a document that asks for an update, within one batch. The notice must
    // stay away, so a failed load cannot leave the user locked out by the earlier answer.
    act(() => {
      store.dispatch(versionInfo('99.0.0'));
      store.dispatch(versionInfoLoadFailure(new Error('offline')));
    });
    expect(screen.queryByText(updateTitle)).toBeNull();
  });

  it('puts the system-off notice above everything after two dead reports', async () => {
    const store = renderRootModal();
    // A single dead report is not enough: the notice needs the second one below.
    act(() => {
      store.dispatch(versionInfo('99.0.0'));
      store.dispatch(backendStatusLoadSuccess({ is_alive: false }));
    });
    expect(screen.queryByText("chiudi l'applicazione e riprova")).toBeNull();
    act(() => {
      store.dispatch(backendStatusLoadSuccess({ is_alive: false }));
    });
    // Awaited because the notice is a lazily imported screen and is not there in the same tick as
    // the dispatch.
    expect(await screen.findByText("chiudi l'applicazione e riprova")).toBeTruthy();
    expect(screen.queryByText(updateTitle)).toBeNull();
  });

  it('shows the store-failure toast for five seconds, announced', async () => {
    jest.useFakeTimers();
    try {
      setFakeLinking({ open: new Error('no store'), canOpen: false });
      const store = renderRootModal();
      act(() => {
        store.dispatch(versionInfo('99.0.0'));
      });
      fireEvent.press(screen.getByRole('button', { name: "Aggiorna l'app Zelvanor" }));
      // Advancing by 0 ms lets the rejected opening settle without using up any of the toast's
      // time.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByRole('alert')).toBeTruthy();
      expect(fakeAnnouncements()).toHaveLength(1);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(UPDATE_APP_ERROR_TOAST_MS);
      });
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
