import * as E from 'fp-ts/Either';
import { Platform } from 'react-native';
import { call, put, select } from 'typed-redux-saga';

import type { BackendClient } from '../../../backend/core/client';
import { readablePrivacyReport } from '../../../backend/errors/privacyReport';
import {
  notificationsInstallationTokenRegistered,
  updateNotificationInstallationFailure,
} from '../store/actions/notifications';
import { notificationsInstallationSelector } from '../store/selectors/notifications';

export const PlatformEnum = { apns: 'apns', gcm: 'gcm' } as const;
export type PushPlatform = (typeof PlatformEnum)[keyof typeof PlatformEnum];

/** The push channel sent while no token is known. */
export const DEFAULT_PUSH_CHANNEL = 'WAITING';

/** The push platform of this device: "apns" on iOS, "gcm" on Android and any other. */
export const notificationsPlatform: PushPlatform =
  Platform.OS === 'ios' ? PlatformEnum.apns : PlatformEnum.gcm;

const detailOf = (value: unknown): string | undefined => {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const detail = (value as { detail?: unknown }).detail;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
};

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

/**
 * Registers the installation with its id and push token ("WAITING" while
 * there is none). Gives the answer's status, or nothing when no answer could be
 * read; every failure is reported as an installation failure, never raised.
 */
export function* updateInstallationSaga(
  createOrUpdateInstallation: BackendClient['createOrUpdateInstallation'],
) {
  const installation = yield* select(notificationsInstallationSelector);
  const token = installation.token;
  try {
    const result = yield* call(createOrUpdateInstallation, {
      installationID: installation.id,
      body: { platform: notificationsPlatform, pushChannel: token ?? DEFAULT_PUSH_CHANNEL },
    });
    if (E.isLeft(result)) {
      throw new Error(readablePrivacyReport(result.left));
    }
    const { status, value } = result.right as { status: number; value?: unknown };
    if (status !== 200) {
      const detail = detailOf(value);
      yield* put(
        updateNotificationInstallationFailure(
          new Error(`response status code ${status}${detail === undefined ? '' : `: ${detail}`}`),
        ),
      );
      return status;
    }
    if (token !== undefined) {
      yield* put(notificationsInstallationTokenRegistered(token));
    }
    return 200;
  } catch (failure) {
    yield* put(updateNotificationInstallationFailure(asError(failure)));
    return undefined;
  }
}
