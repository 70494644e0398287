/*
 * Answers the service requests dispatched to the store by calling the backend client and putting
 * the actions that report the result. The watcher binds them to two workers, one for records and
 * one shared by reading and changing preferences. A worker throws on an answer it cannot use, and
 * its own catch block turns that into the failure action. Two converters translate between the
 * wire preferences and the flags kept in the store.
 */
import * as E from 'fp-ts/Either';
import { call, put, takeEvery, takeLatest } from 'typed-redux-saga';

import type { BackendClient } from '../../../backend/core/client';
import type { ServicePreference } from '../../../backend/definitions/services/services';
import { getGenericError } from '../../../backend/errors/errors';
import { readablePrivacyReport } from '../../../backend/errors/privacyReport';
import { sessionExpired } from '../../../core/store/actions/session';
import {
  loadServiceDetail,
  loadServiceDetailNotFound,
  loadServicePreference,
  upsertServicePreference,
  type ServicePreferenceResponse,
  type ServicePreferenceValue,
} from '../store/actions';

/**
 * The workers call these functions detached from the client object, so they must not depend on
 * this.
 */
export type ServicesClient = Pick<
  BackendClient,
  'getService' | 'getServicePreferences' | 'upsertServicePreferences'
>;

/**
 * Keeps a thrown Error as it is and wraps anything else, so a thrown text x becomes an Error whose
 * message is x.
 */
const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

/** The wire preferences as the screen's flags; the other members ride along for the next update. */
export const toPreferenceResponse = (
  id: string,
  preference: ServicePreference,
): ServicePreferenceResponse => ({
  id,
  kind: 'success',
  value: {
    inbox: preference.is_inbox_enabled,
    push: preference.is_webhook_enabled,
    is_email_enabled: preference.is_email_enabled,
    settings_version: preference.settings_version,
    can_access_message_read_status: preference.can_access_message_read_status,
  },
});

/** The flags back to the wire form, with the members the last answer gave. */
export const toWirePreference = (flags: ServicePreferenceValue): ServicePreference => ({
  is_inbox_enabled: flags.inbox,
  is_webhook_enabled: flags.push,
  is_email_enabled: typeof flags.is_email_enabled === 'boolean' ? flags.is_email_enabled : false,
  settings_version: (typeof flags.settings_version === 'number'
    ? flags.settings_version
    : 0) as ServicePreference['settings_version'],
  can_access_message_read_status:
    typeof flags.can_access_message_read_status === 'boolean'
      ? flags.can_access_message_read_status
      : true,
});

function* loadServiceDetailSaga(
  getService: ServicesClient['getService'],
  action: ReturnType<typeof loadServiceDetail.request>,
) {
  const id = action.payload;
  try {
    const result = yield* call(getService, { service_id: id });
    // A Left holds a report instead of an answer, so there is no status to branch on; its readable
    // text becomes the failure's message.
    if (E.isLeft(result)) {
      throw new Error(readablePrivacyReport(result.left));
    }
    const answer = result.right;
    if (answer.status === 200) {
      yield* put(loadServiceDetail.success(answer.value));
      return;
    }
    if (answer.status === 401) {
      yield* put(sessionExpired());
      return;
    }
    // A missing record puts two actions: this one, which also drops the service's read mark, and
    // then the failure through the throw below. A 500 puts the failure alone.
    if (answer.status === 404) {
      yield* put(loadServiceDetailNotFound(id));
    }
    // The entry leaves its loading state whatever the answer.
    throw new Error(`response status code ${answer.status}`);
  } catch (failure) {
    // Several records can load at once, so the failure names the service it belongs to.
    yield* put(loadServiceDetail.failure({ service_id: id, error: asError(failure) }));
  }
}

type PreferenceAction =
  | ReturnType<typeof loadServicePreference.request>
  | ReturnType<typeof upsertServicePreference.request>;

/**
 * Reading and changing differ only in the call made and in the action set that reports the result.
 * A read has the id as its whole payload, a change has it beside the flags.
 */
function* preferenceSaga(client: ServicesClient, action: PreferenceAction) {
  // TypeScript narrows action through this const in the conditions below, which holds only while
  // action is not reassigned.
  const isUpsert = upsertServicePreference.request.match(action);
  const outcome = isUpsert ? upsertServicePreference : loadServicePreference;
  const id = isUpsert ? action.payload.id : action.payload;
  try {
    const result = isUpsert
      ? yield* call(client.upsertServicePreferences, {
          service_id: id,
          body: toWirePreference(action.payload),
        })
      : yield* call(client.getServicePreferences, { service_id: id });
    if (E.isLeft(result)) {
      throw new Error(readablePrivacyReport(result.left));
    }
    const answer = result.right;
    if (answer.status === 200) {
      // The server's answer, not the flags that were sent, becomes the stored value.
      yield* put(outcome.success(toPreferenceResponse(id, answer.value)));
      return;
    }
    // No return here, unlike in the record worker: the throw below also puts a failure, which
    // takes the preferences out of their loading or updating state.
    if (answer.status === 401) {
      yield* put(sessionExpired());
    }
    throw new Error(`response status code ${answer.status}`);
  } catch (failure) {
    yield* put(outcome.failure(getGenericError(asError(failure))));
  }
}

/**
 * A service's record, for every request; its contact preferences, the latest
 * read or change only (a newer one cancels the one under way).
 */
export function* watchServicesSaga(client: ServicesClient) {
  yield* takeEvery(loadServiceDetail.request, loadServiceDetailSaga, client.getService);
  // Both requests share one watcher because they write the same state; with two, an older read
  // could land on top of a newer change.
  yield* takeLatest(
    [loadServicePreference.request, upsertServicePreference.request],
    preferenceSaga,
    client,
  );
}
