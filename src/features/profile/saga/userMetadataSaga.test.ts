/*
 * Exercises the user metadata sagas through the backend client and a recording store, with
 * requests answered in process by the development routes or by a canned reply. A setup pairs one
 * session token and one fetch function with a fresh store, and the tests then compare the saga's
 * return value, the recorded actions and the resulting state. The router and both tokens are
 * shared by the whole module, so what one test writes could reach the next; the scenario is
 * therefore reset before each test.
 */
import * as E from 'fp-ts/Either';

import { inProcessFetch } from '../../../../devserver/inProcessFetch';
import { Router } from '../../../../devserver/router';
import { register as registerCore } from '../../../../devserver/routes/core';
import { SAMPLE_FISCAL_CODE } from '../../../../devserver/routes/coreSamples';
import { resetScenario } from '../../../../devserver/scenario';
import { issueSessionToken } from '../../../../devserver/sessions';
import { BackendClient } from '../../../backend/core/client';
import type { FetchFunction } from '../../../backend/request/http';
import { remoteSome } from '../../../core/utils/remoteValue';
import { I18n } from '../../../ui/foundation/i18n';
import { userMetadataLoad, userMetadataUpsert } from '../store/actions/userMetadata';
import { userMetadataReducer, type UserMetadata } from '../store/reducers/userMetadata';
import { createRecordingStore } from '../../session/saga/testStore';
import {
  loadUserMetadata,
  upsertUserMetadata,
  watchLoadUserMetadata,
  watchUpserUserMetadata,
} from './userMetadataSaga';

const router = new Router();
registerCore(router);
const devFetch = inProcessFetch(router);
const BASE = 'http://127.0.0.1:8773';
// Two sessions of the same citizen: metadata are kept per session.
const TOKEN_A = issueSessionToken(SAMPLE_FISCAL_CODE);
const TOKEN_B = issueSessionToken(SAMPLE_FISCAL_CODE);

/**
 * Each call gives a new store and client, but the routes behind `devFetch` stay the same, so a
 * second setup with the same token can read what the first one wrote.
 */
const setup = (token = TOKEN_A, fetchApi: FetchFunction = devFetch) => {
  const client = BackendClient(BASE, token, undefined, fetchApi);
  const recording = createRecordingStore({ userMetadata: userMetadataReducer });
  // Waits for the saga to end and restores its return type, which the task's promise does not
  // carry. It suits sagas that finish; a watcher has to be started with the recording's own `run`.
  const runSaga = <A extends unknown[], R>(
    saga: (...args: A) => Generator<unknown, R>,
    ...args: A
  ): Promise<R> => recording.run(saga, ...args).toPromise() as Promise<R>;
  return { ...recording, client, runSaga };
};

const organisations = (version: number, ...codes: string[]): UserMetadata => ({
  version,
  metadata: { organizationsOfInterest: codes },
});

const answering =
  (status: number, body: unknown): FetchFunction =>
  async () => ({
    status,
    statusText: '',
    headers: {},
    // `JSON.stringify(undefined)` gives undefined rather than a string, so a reply without a body
    // needs its own case.
    text: async () => (body === undefined ? '' : JSON.stringify(body)),
  });

beforeEach(() => resetScenario());

describe('user metadata workflows', () => {
  it('loads the empty metadata of a new user (204), announcing the request', async () => {
    const run = setup();
    // The last argument makes the saga dispatch the request action itself; with false, as in the
    // next test, only the outcome is recorded.
    const loaded = await run.runSaga(loadUserMetadata, run.client.getUserMetadata, true);
    expect(loaded).toEqual({ version: 0, metadata: {} });
    expect(run.types()).toEqual(['USER_METEDATA_LOAD_REQUEST', 'USER_METEDATA_LOAD_SUCCESS']);
    expect(run.store.getState().userMetadata).toEqual(remoteSome({ version: 0, metadata: {} }));
  });

  it('writes the next version, and reads it back per session token', async () => {
    const run = setup(TOKEN_A);
    // Loading first puts version 0 in the store, which makes 1 the next version and lets the write
    // go out.
    await run.runSaga(loadUserMetadata, run.client.getUserMetadata, false);
    const written = await run.runSaga(
      upsertUserMetadata,
      run.client.createOrUpdateUserMetadata,
      organisations(1, '01234567890'),
    );
    expect(written).toEqual(organisations(1, '01234567890'));
    expect(run.types()).toEqual(['USER_METEDATA_LOAD_SUCCESS', 'USER_METEDATA_UPSERT_SUCCESS']);

    // A fresh store holds nothing from the write above, so version 1 can only come from the
    // routes.
    const again = setup(TOKEN_A);
    await expect(
      again.runSaga(loadUserMetadata, again.client.getUserMetadata, false),
    ).resolves.toEqual(organisations(1, '01234567890'));
    const other = setup(TOKEN_B);
    await expect(
      other.runSaga(loadUserMetadata, other.client.getUserMetadata, false),
    ).resolves.toEqual({
      version: 0,
      metadata: {},
    });
  });

  // With version 1 held, only 2 would be the next: 3 leaves a gap and 1 repeats the held one.
  it.each([
    ['a version that skips one', 3],
    ['the same version', 1],
  ])('fails %s without sending anything', async (_name, version) => {
    const sent: string[] = [];
    const run = setup(TOKEN_A, (url, request) => {
      sent.push(url);
      return devFetch(url, request);
    });
    // Dispatching the success directly sets the held version without a request, so `sent` stays
    // empty unless the upsert itself calls fetch.
    run.store.dispatch(userMetadataLoad.success(organisations(1)));
    const written = await run.runSaga(
      upsertUserMetadata,
      run.client.createOrUpdateUserMetadata,
      organisations(version),
    );
    expect(written).toBeUndefined();
    expect(sent).toEqual([]);
    expect(run.payloadsOf<Error>('USER_METEDATA_UPSERT_FAILURE')).toEqual([
      new Error(I18n.t('userMetadata.errors.upsertVersion')),
    ]);
  });

  // Each row gives a name, a reply and a fragment of the expected message. Metadata travel as JSON
  // text inside the JSON body, so '{oops' decodes as a string and fails only when that text is
  // parsed.
  it.each<[string, FetchFunction, string]>([
    ['status 500 with its problem title', answering(500, { title: 'Server down' }), 'Server down'],
    ['status 401, without a message', answering(401, undefined), ''],
    [
      'a body that does not decode',
      answering(200, { version: 'one' }),
      'some value at [root.version] is not a valid [number]',
    ],
    ['metadata text that is not JSON', answering(200, { version: 1, metadata: '{oops' }), 'JSON'],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Failed to fetch',
    ],
  ])('records a failed load on %s, keeping the held value', async (_name, fetchApi, message) => {
    const run = setup(TOKEN_A, fetchApi);
    run.store.dispatch(userMetadataLoad.success(organisations(2)));
    const loaded = await run.runSaga(loadUserMetadata, run.client.getUserMetadata, false);
    expect(loaded).toBeUndefined();
    const failures = run.payloadsOf<Error>('USER_METEDATA_LOAD_FAILURE');
    expect(failures).toHaveLength(1);
    expect(failures[0]?.message).toContain(message);
    // The error is stored beside the earlier value: version 2 is still readable after the failure.
    expect(run.store.getState().userMetadata).toMatchObject({
      kind: 'PotSomeError',
      value: organisations(2),
    });
  });

  it('watchers serve the latest request and never announce it again', async () => {
    const run = setup();
    // Started with `run` because a watcher keeps waiting for actions, so awaiting its end would
    // hang the test.
    const load = run.run(watchLoadUserMetadata, run.client.getUserMetadata);
    const upsert = run.run(watchUpserUserMetadata, run.client.createOrUpdateUserMetadata);
    run.store.dispatch(userMetadataLoad.request());
    // Lets the in-process load finish, so that version 0 is held before version 1 is requested.
    await new Promise((resolve) => setTimeout(resolve, 0));
    run.store.dispatch(userMetadataUpsert.request(organisations(1, '01')));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run.types()).toEqual([
      'USER_METEDATA_LOAD_REQUEST',
      'USER_METEDATA_LOAD_SUCCESS',
      'USER_METEDATA_UPSERT_REQUEST',
      'USER_METEDATA_UPSERT_SUCCESS',
    ]);
    // Read through the client, without the saga, the metadata are still the JSON text that was
    // sent.
    const stored = await run.client.getUserMetadata({});
    expect(E.isRight(stored) && stored.right).toMatchObject({
      status: 200,
      value: { version: 1, metadata: '{"organizationsOfInterest":["01"]}' },
    });
    load.cancel();
    upsert.cancel();
  });
});
