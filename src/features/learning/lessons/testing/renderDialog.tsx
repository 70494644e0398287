import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { issueSessionToken } from '../../../../../devserver/routes/core';
import { GIULIA } from '../../../../../devserver/routes/learningSamples';
import { recordingStoreFrom } from '../../../../core/store/testing/recordingStore';
import { updateSelectedRole, userLoadSuccess } from '../../courses/store/actions/user';

/*
 * Test support for the roll-call dialogs: a store signed in as the sample
 * student Giulia Verdi, with the student role chosen, and the dialog inside
 * the providers the application gives it.
 */

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const studentStore = () => {
  const recording = recordingStoreFrom((initial) => ({
    ...initial,
    authentication: {
      kind: 'LoggedInWithoutSessionInfo',
      idp: { id: 'test', name: 'test' },
      sessionToken: issueSessionToken(GIULIA),
    } as typeof initial.authentication,
  }));
  recording.store.dispatch(
    userLoadSuccess({ id: 'usr-giulia', fiscalCode: GIULIA, roles: ['student', 'tutor'] }),
  );
  recording.store.dispatch(updateSelectedRole('student'));
  return recording;
};

export const renderDialog = (dialog: ReactElement, store = studentStore().store) =>
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>{dialog}</Provider>
    </SafeAreaProvider>,
  );
