/*
 * Checks the user slices of the profile as pure functions, without a store: a reducer gets a state
 * and an action, and the state it returns is compared. The groups cover user metadata, the fiscal
 * code hash that outlives a session, the data processing requests and the e-mail validation.
 * Remote values run through them, so the tables chiefly pin what a loading, updating or failed
 * step does with a value already held. The conversions and restore functions beside the reducers
 * are called directly.
 */
import type { Action } from 'redux';

import type { UserDataProcessing } from '../../../../backend/definitions/user/settings';
import { clearCache, logoutSuccess } from '../../../../core/store/actions/session';
import {
  remoteNone,
  remoteNoneError,
  remoteNoneLoading,
  remoteNoneUpdating,
  remoteSome,
  remoteSomeError,
  remoteSomeUpdating,
} from '../../../../core/utils/remoteValue';
import { acknowledgeOnEmailValidation, startEmailValidation } from '../actions/profile';
import {
  deleteUserDataProcessing,
  loadUserDataProcessing,
  resetUserDataProcessingRequest,
  setProfileHashedFiscalCode,
  upsertUserDataProcessing,
  userMetadataLoad,
  userMetadataUpsert,
} from '../actions/userMetadata';
import { isDifferentFiscalCodeSelector } from '../selectors/userMetadata';
import { crossSessionsReducer, restoreCrossSessionsState } from './crossSessions';
import { emailValidationReducer, INITIAL_EMAIL_VALIDATION_STATE } from './emailValidation';
import {
  INITIAL_USER_DATA_PROCESSING_STATE,
  userDataProcessingReducer,
  type UserDataProcessingState,
} from './userDataProcessing';
import {
  backendUserMetadataToUserMetadata,
  restoreUserMetadataState,
  userMetadataReducer,
  userMetadataToBackendUserMetadata,
  type UserMetadataState,
} from './userMetadata';

/**
 * FISCAL_CODE_HASH belongs to exactly this text. Change one and the other has to be computed
 * again, or the cross-session tests fail.
 */
const FISCAL_CODE = 'VRDGLI90A41H501X';
// sha256 of the fiscal code's UTF-8 bytes, computed with node's crypto.
const FISCAL_CODE_HASH = 'ecf897d086dff85cb923d7f744d534db4edc5b6b24ac105c04faadcca26ff25a';

describe('user metadata', () => {
  // The parsed form, with an object under metadata. The backend form carries the same object as
  // JSON text.
  const metadata = { version: 1, metadata: { organizationsOfInterest: ['01234567890'] } };
  const error = new Error('x');

  // The version passes through while the text is parsed. An empty text is not valid JSON, so the
  // first row pins that it gives {} and not a Left.
  it.each<[string, string, unknown]>([
    ['an empty text as an empty document', '', { version: 2, metadata: {} }],
    [
      'a document',
      '{"organizationsOfInterest":["01"]}',
      { version: 2, metadata: { organizationsOfInterest: ['01'] } },
    ],
    ['members it does not name kept', '{"other":1}', { version: 2, metadata: { other: 1 } }],
  ])('converts %s', (_name, text, expected) => {
    expect(backendUserMetadataToUserMetadata({ version: 2, metadata: text })).toEqual({
      _tag: 'Right',
      right: expected,
    });
  });

  // The last column tells whether the error has a message. '{oops' cannot be parsed and gives one;
  // [1] is good JSON of the wrong shape and gives a Left whose message is empty.
  it.each([
    ['text that is not JSON', '{oops', true],
    ['organisations that are not texts', '{"organizationsOfInterest":[1]}', false],
  ])('fails on %s', (_name, text, withMessage) => {
    const result = backendUserMetadataToUserMetadata({ version: 1, metadata: text });
    expect(result._tag).toBe('Left');
    // The tag test is there to let the type checker reach left. A Left is already required above,
    // so false here means an empty message.
    expect(result._tag === 'Left' && result.left.message !== '').toBe(withMessage);
  });

  it('writes the document back as JSON text', () => {
    // The text is compared character by character, so added spaces or another member order would
    // fail.
    expect(userMetadataToBackendUserMetadata(metadata)).toEqual({
      version: 1,
      metadata: '{"organizationsOfInterest":["01234567890"]}',
    });
  });

  // Each row is a name, the state before, the action and the state after. An upsert request keeps
  // both values: version 1 stays readable while version 2 is on its way. The last two rows start
  // from remoteNone, so an outcome is accepted even with no request before it.
  it.each<[string, UserMetadataState, Action, UserMetadataState]>([
    ['load request', remoteNone, userMetadataLoad.request(), remoteNoneLoading],
    ['load success', remoteNoneLoading, userMetadataLoad.success(metadata), remoteSome(metadata)],
    [
      'load failure keeps the value',
      remoteSome(metadata),
      userMetadataLoad.failure(error),
      remoteSomeError(metadata, error),
    ],
    [
      'upsert request',
      remoteSome(metadata),
      userMetadataUpsert.request({ ...metadata, version: 2 }),
      remoteSomeUpdating(metadata, { ...metadata, version: 2 }),
    ],
    [
      'upsert request without a value',
      remoteNone,
      userMetadataUpsert.request(metadata),
      remoteNoneUpdating(metadata),
    ],
    ['upsert failure', remoteNone, userMetadataUpsert.failure(error), remoteNoneError(error)],
    ['upsert success', remoteNone, userMetadataUpsert.success(metadata), remoteSome(metadata)],
  ])('reducer: %s', (_name, state, action, expected) => {
    expect(userMetadataReducer(state, action)).toEqual(expected);
  });

  it('is restored only in its store form', () => {
    expect(restoreUserMetadataState(remoteSome(metadata))).toEqual(remoteSome(metadata));
    // A version held as the text '1' does not fit the store form, and the whole value is dropped
    // to remoteNone rather than repaired.
    expect(restoreUserMetadataState(remoteSome({ version: '1', metadata: {} }))).toEqual(
      remoteNone,
    );
  });
});

describe('cross sessions', () => {
  it('stores the SHA-256 of the fiscal code, never the code', () => {
    // The plain code goes into the action creator; once the reducer has returned, the digest is
    // what remains.
    const state = crossSessionsReducer(undefined, setProfileHashedFiscalCode(FISCAL_CODE));
    expect(state).toEqual({ hashedFiscalCode: FISCAL_CODE_HASH });
    // Searching the serialized state finds the plain code under any key, not just under
    // hashedFiscalCode.
    expect(JSON.stringify(state)).not.toContain(FISCAL_CODE);
  });

  it('tells a different fiscal code only once a hash is stored', () => {
    const empty = { crossSessions: { hashedFiscalCode: undefined } };
    // Undefined means there is nothing to compare with. A caller that tests for a falsy answer
    // would take it for the same code.
    expect(isDifferentFiscalCodeSelector(empty, FISCAL_CODE)).toBeUndefined();
    const stored = {
      crossSessions: crossSessionsReducer(undefined, setProfileHashedFiscalCode(FISCAL_CODE)),
    };
    expect(isDifferentFiscalCodeSelector(stored, FISCAL_CODE)).toBe(false);
    expect(isDifferentFiscalCodeSelector(stored, 'BNCMRA80A01H501Y')).toBe(true);
  });

  it('keeps the hash through a cache clearing and a logout', () => {
    const state = { hashedFiscalCode: FISCAL_CODE_HASH };
    // toBe compares identity: both actions hand back the very same state object, not an equal
    // copy.
    expect(crossSessionsReducer(crossSessionsReducer(state, clearCache()), logoutSuccess())).toBe(
      state,
    );
  });

  it('restores only a hash', () => {
    expect(restoreCrossSessionsState({ hashedFiscalCode: FISCAL_CODE_HASH })).toEqual({
      hashedFiscalCode: FISCAL_CODE_HASH,
    });
    // The plain code is a string too, so being text is not enough to be restored; the slice then
    // starts without a hash.
    expect(restoreCrossSessionsState({ hashedFiscalCode: FISCAL_CODE })).toEqual({
      hashedFiscalCode: undefined,
    });
  });
});

describe('user data processing', () => {
  const record: UserDataProcessing = { choice: 'DOWNLOAD', status: 'PENDING', version: 1 };
  const error = new Error('x');
  // DELETE keeps its initial value here, so the rows can show that an action for one choice leaves
  // the other alone.
  const withDownload = { ...INITIAL_USER_DATA_PROCESSING_STATE, DOWNLOAD: remoteSome(record) };

  // The slice keeps one remote value per choice. Requests name the choice directly, load success
  // and the failures carry it in an object, and upsert success takes it from the record. A request
  // brings no new record, so the updating state repeats the held one, (record, record), or has
  // undefined when none is held. Delete success names no choice, and the state stays as it was.
  it.each<[string, UserDataProcessingState, Action, UserDataProcessingState]>([
    [
      'load request',
      INITIAL_USER_DATA_PROCESSING_STATE,
      loadUserDataProcessing.request('DELETE'),
      { DOWNLOAD: remoteNone, DELETE: remoteNoneLoading },
    ],
    [
      'load success',
      INITIAL_USER_DATA_PROCESSING_STATE,
      loadUserDataProcessing.success({ choice: 'DOWNLOAD', value: record }),
      withDownload,
    ],
    [
      'load failure keeps the record',
      withDownload,
      loadUserDataProcessing.failure({ choice: 'DOWNLOAD', error }),
      { ...withDownload, DOWNLOAD: remoteSomeError(record, error) },
    ],
    [
      'upsert request with a record',
      withDownload,
      upsertUserDataProcessing.request('DOWNLOAD'),
      { ...withDownload, DOWNLOAD: remoteSomeUpdating(record, record) },
    ],
    [
      'delete request without a record',
      INITIAL_USER_DATA_PROCESSING_STATE,
      deleteUserDataProcessing.request('DELETE'),
      { DOWNLOAD: remoteNone, DELETE: remoteNoneUpdating(undefined) },
    ],
    [
      'upsert success under the record choice',
      INITIAL_USER_DATA_PROCESSING_STATE,
      upsertUserDataProcessing.success({ ...record, choice: 'DELETE' }),
      { DOWNLOAD: remoteNone, DELETE: remoteSome({ ...record, choice: 'DELETE' }) },
    ],
    [
      'delete failure',
      withDownload,
      deleteUserDataProcessing.failure({ choice: 'DELETE', error }),
      { ...withDownload, DELETE: remoteNoneError(error) },
    ],
    [
      'delete success changes nothing',
      withDownload,
      deleteUserDataProcessing.success(),
      withDownload,
    ],
    [
      'reset of one choice leaves the other',
      { DOWNLOAD: remoteSome(record), DELETE: remoteSome(record) },
      resetUserDataProcessingRequest('DOWNLOAD'),
      { DOWNLOAD: remoteNone, DELETE: remoteSome(record) },
    ],
    ['cache clearing', withDownload, clearCache(), INITIAL_USER_DATA_PROCESSING_STATE],
  ])('%s', (_name, state, action, expected) => {
    // Content is compared, not identity, so the row that changes nothing would accept an equal
    // copy.
    expect(userDataProcessingReducer(state, action)).toEqual(expected);
  });
});

describe('e-mail validation', () => {
  it('follows the request and stores the acknowledgement', () => {
    const error = new Error('x');
    // Each outcome below branches off this one loading state instead of following the previous
    // outcome, which relies on the reducer leaving its input alone.
    const loading = emailValidationReducer(
      INITIAL_EMAIL_VALIDATION_STATE,
      startEmailValidation.request(),
    );
    expect(loading.sendEmailValidationRequest).toEqual(remoteNoneLoading);
    expect(
      emailValidationReducer(loading, startEmailValidation.failure(error))
        .sendEmailValidationRequest,
    ).toEqual(remoteNoneError(error));
    // Success brings no payload, so the held value is undefined. remoteSome(undefined) still
    // differs from remoteNone, which tells a finished request from one never made.
    expect(
      emailValidationReducer(loading, startEmailValidation.success()).sendEmailValidationRequest,
    ).toEqual(remoteSome(undefined));
    // The flag has its own field and is set here while the request is still loading, so it does
    // not wait for an outcome.
    expect(
      emailValidationReducer(loading, acknowledgeOnEmailValidation(true))
        .acknowledgeOnEmailValidated,
    ).toBe(true);
  });
});
