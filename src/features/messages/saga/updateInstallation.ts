/*
 * Registers this device for push messages with the id and token held in the store. Failures become
 * a failure action instead of a thrown error, so a caller learns the outcome from the returned
 * status or from `undefined`.
 */
import { createAction } from '@reduxjs/toolkit';
import * as E from 'fp-ts/Either';
import { Platform } from 'react-native';
import { call, put, select } from 'typed-redux-saga';

import type { BackendClient } from '../../../backend/core/client';
import type { RootState } from '../../../core/store/types';

export const NOTIFICATIONS_INSTALLATION_UPDATE_FAILURE =
  'NOTIFICATIONS_INSTALLATION_UPDATE_FAILURE';

const installationUpdateFailure = createAction(
  NOTIFICATIONS_INSTALLATION_UPDATE_FAILURE,
  (error: Error) => ({ payload: error, error: true }),
);

/**
 * Registers the push installation with the stored id and push token; gives the
 * answer's status, or nothing when the request failed. Never raises.
 */
export function* updateInstallationSaga(
  createOrUpdateInstallation: BackendClient['createOrUpdateInstallation'],
) {
  const installation = yield* select((s: RootState) => s.notifications.installation);
  try {
    // Every platform other than iOS is registered as `gcm`.
    const platform: 'apns' | 'gcm' = Platform.OS === 'ios' ? 'apns' : 'gcm';
    // Without a token the request still goes out, with 'WAITING' as its push channel.
    const result = yield* call(() =>
      createOrUpdateInstallation({
        installationID: installation.id,
        body: { platform, pushChannel: installation.token ?? 'WAITING' },
      }),
    );
    if (E.isLeft(result)) {
      yield* put(installationUpdateFailure(new Error('response could not be decoded')));
      return undefined;
    }
    const { status } = result.right;
    // A status such as 500 is reported as a failure and still returned, unlike an undecodable
    // answer or a thrown error, which give `undefined`.
    if (status !== 200) {
      yield* put(installationUpdateFailure(new Error(`response status code ${status}`)));
    }
    return status;
  } catch (failure) {
    yield* put(
      installationUpdateFailure(failure instanceof Error ? failure : new Error('request failed')),
    );
    return undefined;
  }
}
