import * as E from 'fp-ts/Either';
import { call, put, select, takeLatest } from 'typed-redux-saga';

import type { BackendClient } from '../../../backend/core/client';
import type { UserMetadata as BackendUserMetadata } from '../../../backend/definitions/user/settings';
import { convertUnknownToError } from '../../../backend/errors/errors';
import { readablePrivacyReport } from '../../../backend/errors/privacyReport';
import { getOrElse, map } from '../../../core/utils/remoteValue';
import { I18n } from '../../../ui/foundation/i18n';
import { userMetadataLoad, userMetadataUpsert } from '../store/actions/userMetadata';
import {
  backendUserMetadataToUserMetadata,
  emptyUserMetadata,
  userMetadataToBackendUserMetadata,
  type UserMetadata,
} from '../store/reducers/userMetadata';
import { userMetadataSelector } from '../store/selectors/userMetadata';

type GetUserMetadata = BackendClient['getUserMetadata'];
type CreateOrUpdateUserMetadata = BackendClient['createOrUpdateUserMetadata'];

type Answer = { readonly status: number; readonly value: unknown };

/** The wire record of a 200 answer; 500 fails with the problem's title, any other status with no message. */
const toMetadataResult = (
  answer: Answer,
  noContent: BackendUserMetadata | undefined,
): E.Either<Error, BackendUserMetadata> => {
  if (answer.status === 200) {
    return E.right(answer.value as BackendUserMetadata);
  }
  if (answer.status === 204 && noContent !== undefined) {
    return E.right(noContent);
  }
  if (answer.status === 500) {
    return E.left(new Error((answer.value as { title?: string } | undefined)?.title ?? ''));
  }
  return E.left(new Error(''));
};

const settle = async (
  request: () => Promise<E.Either<Parameters<typeof readablePrivacyReport>[0], Answer>>,
  noContent: BackendUserMetadata | undefined,
): Promise<E.Either<Error, BackendUserMetadata>> => {
  try {
    const result = await request();
    return E.isLeft(result)
      ? E.left(new Error(readablePrivacyReport(result.left)))
      : toMetadataResult(result.right, noContent);
  } catch (error) {
    return E.left(convertUnknownToError(error));
  }
};

/** The user metadata on the wire; 204 is the empty metadata. Never raises. */
export function* fetchUserMetadata(getUserMetadata: GetUserMetadata) {
  return yield* call(settle, () => getUserMetadata({}), emptyUserMetadata);
}

/** Writes the wire record. Never raises. */
export function* postUserMetadata(
  createOrUpdateUserMetadata: CreateOrUpdateUserMetadata,
  body: BackendUserMetadata,
) {
  return yield* call(settle, () => createOrUpdateUserMetadata({ body }), undefined);
}

/** Loads the metadata into the store; the start-up announces the request, the watcher does not. */
export function* loadUserMetadata(getUserMetadata: GetUserMetadata, announce: boolean = false) {
  if (announce) {
    yield* put(userMetadataLoad.request());
  }
  const fetched = yield* call(fetchUserMetadata, getUserMetadata);
  const converted = E.chain(backendUserMetadataToUserMetadata)(fetched);
  if (E.isLeft(converted)) {
    yield* put(userMetadataLoad.failure(converted.left));
    return undefined;
  }
  yield* put(userMetadataLoad.success(converted.right));
  return converted.right;
}

/**
 * Writes the metadata: its version must be exactly the held one plus one (0
 * without a held value), or nothing is sent and the upsert fails.
 */
export function* upsertUserMetadata(
  createOrUpdateUserMetadata: CreateOrUpdateUserMetadata,
  metadata: UserMetadata,
  announce: boolean = false,
) {
  if (announce) {
    yield* put(userMetadataUpsert.request(metadata));
  }
  const held = yield* select(userMetadataSelector);
  const currentVersion = getOrElse(
    map(held, (m) => m.version),
    0,
  );
  if (metadata.version !== currentVersion + 1) {
    yield* put(userMetadataUpsert.failure(new Error(I18n.t('userMetadata.errors.upsertVersion'))));
    return undefined;
  }
  const posted = yield* call(
    postUserMetadata,
    createOrUpdateUserMetadata,
    userMetadataToBackendUserMetadata(metadata),
  );
  const converted = E.chain(backendUserMetadataToUserMetadata)(posted);
  if (E.isLeft(converted)) {
    yield* put(userMetadataUpsert.failure(converted.left));
    return undefined;
  }
  yield* put(userMetadataUpsert.success(converted.right));
  return converted.right;
}

function* loadUserMetadataManager(getUserMetadata: GetUserMetadata) {
  yield* call(loadUserMetadata, getUserMetadata, false);
}

function* upsertUserMetadataManager(
  createOrUpdateUserMetadata: CreateOrUpdateUserMetadata,
  action: ReturnType<typeof userMetadataUpsert.request>,
) {
  yield* call(upsertUserMetadata, createOrUpdateUserMetadata, action.payload, false);
}

/** The latest load request wins, cancelling the one in flight. */
export function* watchLoadUserMetadata(getUserMetadata: GetUserMetadata) {
  yield* takeLatest(userMetadataLoad.request, loadUserMetadataManager, getUserMetadata);
}

/** The latest upsert request wins, cancelling the one in flight. */
export function* watchUpserUserMetadata(createOrUpdateUserMetadata: CreateOrUpdateUserMetadata) {
  yield* takeLatest(
    userMetadataUpsert.request,
    upsertUserMetadataManager,
    createOrUpdateUserMetadata,
  );
}
