/*
 * Drives the signing confirmation through a small host component, a store that records its actions
 * and a spied toast host. A test either presses the sheet's buttons or dispatches a request status
 * itself; the status reaches the hook through the selector in `peers`, and the hook's effect
 * answers with a toast and a reset. The assertions read the recorded actions, the toast calls and
 * the final state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { recordingStoreFrom } from '../../../../core/store/testing/recordingStore';
import type { RootState } from '../../../../core/store/types';
import { toastHost } from '../../../../ui/foundation/toast/toastHost';
import { SheetHostProvider } from '../../../../ui/toolkit/bottomSheet/sheetHost';
import { loadGestureViews } from '../../../../ui/toolkit/gestures/loadGestureViews';
import { SignatureEntryPeersContext, type SignatureEntryPeers } from './signatureEntryPeers';
import { useInitSignatureProcess } from './useInitSignatureProcess';

/**
 * SafeAreaProvider renders its children only once it has insets; fixed metrics supply them at
 * once, without native measuring.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The selector reads the real state path, so the action types here must be the ones the store's
 * reducer handles. Being a module constant, the object keeps its identity and does not rerun the
 * hook's effect, which depends on it.
 */
const peers: SignatureEntryPeers = {
  startSigningRequest: (messageId) => ({ type: 'START_SIGNING_REQUEST', payload: messageId }),
  resetSigningRequestState: () => ({ type: 'RESET_START_SIGNING_REQUEST' }),
  signatureRequestStatusSelector: (state: RootState) => state.fdf.signatureRequest.status,
};

/**
 * Puts the request into a given status directly, with no signing flow run before it.
 */
const setStatus = (status: string) => ({ type: 'UPDATE_SIGNING_REQUEST_STATUS', payload: status });

/**
 * The hook only returns the sheet element; the caller has to render it, as here beside the button
 * that presents it.
 */
const Bar = () => {
  const { present, bottomSheet } = useInitSignatureProcess('m1');
  return (
    <>
      <Pressable accessibilityRole="button" onPress={present}>
        <Text>Firma i documenti</Text>
      </Pressable>
      {bottomSheet}
    </>
  );
};

/**
 * Returns with the sheet already presented. Presenting dispatches nothing, so the recorded list is
 * still empty at that point.
 */
const mount = () => {
  const recording = recordingStoreFrom((initial) => initial);
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={recording.store}>
        <SheetHostProvider>
          <SignatureEntryPeersContext.Provider value={peers}>
            <Bar />
          </SignatureEntryPeersContext.Provider>
        </SheetHostProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Firma i documenti' }));
  return recording;
};

// The sheet views load with the first sheet of a session: here, before the first test.
beforeAll(() => loadGestureViews());

describe('the sign confirmation of a message', () => {
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps real toasts from showing, and restoring it after each test keeps calls from
    // carrying over into the next.
    toasts = jest.spyOn(toastHost, 'show').mockReturnValue(1);
  });
  afterEach(() => toasts.mockRestore());

  it('Annulla dispatches nothing; Firma starts exactly one request for the message', () => {
    const recording = mount();
    expect(screen.getByText('Vorresti firmare tutti i documenti?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
    expect(recording.types()).toEqual([]);

    // The sheet is not presented again, so this relies on its buttons staying in the tree after
    // the dismissal. The name is matched in full, so the "Firma i documenti" button does not
    // answer to it.
    fireEvent.press(screen.getByRole('button', { name: 'Firma' }));
    expect(recording.types()).toEqual(['START_SIGNING_REQUEST']);
    expect(recording.ofType('START_SIGNING_REQUEST')).toEqual([
      { type: 'START_SIGNING_REQUEST', payload: 'm1' },
    ]);
  });

  it.each`
    status                 | text                                                                             | variant
    ${'NO_DOCS_ERROR'}     | ${'Non sono stati trovati documenti da firmare. Riprova più tardi.'}             | ${'error'}
    ${'MESSAGE_ERROR'}     | ${'Si è verificato un problema con il messaggio. Riprova.'}                      | ${'error'}
    ${'CANT_ACCESS_ERROR'} | ${'Non hai accesso alla funzionalità di Firma Digitale. Contatta l’assistenza.'} | ${'error'}
    ${'ALREADY_SIGNED'}    | ${'Tutti i documenti di questo messaggio sono già firmati.'}                     | ${'success'}
  `('a request ending in $status is told by a toast and reset', ({ status, text, variant }) => {
    const recording = mount();
    // `act` flushes the effect, so the toast and the reset have happened when it returns.
    act(() => void recording.store.dispatch(setStatus(status as string)));
    // The hook's kind 'danger' arrives at the host as the variant 'error'. There is exactly one
    // toast: the reset changes the status to NONE, the effect runs again, finds no ending for it
    // and stops.
    expect(toasts.mock.calls.map(([options]) => [options.message, options.variant])).toEqual([
      [text, variant],
    ]);
    expect(recording.types()).toEqual([
      'UPDATE_SIGNING_REQUEST_STATUS',
      'RESET_START_SIGNING_REQUEST',
    ]);
    // Back at NONE, a later request that ends the same way changes the status again and is told
    // again.
    expect(recording.store.getState().fdf.signatureRequest.status).toBe('NONE');
  });

  // A status without an entry in the hook's toast table makes the effect return early; a reset
  // here would wipe the status just set.
  it('other statuses of the request are left alone', () => {
    const recording = mount();
    act(() => void recording.store.dispatch(setStatus('WAIT_FOR_SESSION_INITIALIZATION')));
    expect(toasts).not.toHaveBeenCalled();
    expect(recording.types()).toEqual(['UPDATE_SIGNING_REQUEST_STATUS']);
  });
});
