/*
 * Runs the real store over a fake key-value storage and checks what the signature slice leaves
 * there and what it takes back. The slice is written twice, under `persist:fdf` and within
 * `persist:root`, so a rule kept by one entry's transform can still be broken by the other. The
 * write tests therefore read both texts after the same dispatches, and the last test seeds an
 * entry before looking at the started state.
 */
import { entry, eventually, flush, startStore } from '../../../core/store/testing/storeHarness';
import * as A from './actions';

// The long-lived workflows are not under test here: they would reach the network.
jest.mock('../../../core/saga/rootSaga', () => ({
  rootSaga: function* rootSaga() {
    // nothing to run
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('stored copies of the signature slice', () => {
  test('neither entry holds the access flag, the session id or the offered code', async () => {
    const { store, fakes } = await startStore();
    store.dispatch(A.updateCanAccessFdf(true));
    store.dispatch(A.loadArssAuthMethods.success(['OTP', 'SMS']));
    store.dispatch(A.openSessionArss.success('SESSION-0042'));
    store.dispatch(A.setPreviousOtpFromNotes('12345678'));
    // A missing entry reads as an empty text, which would pass every `not` check below; the wait
    // for `SMS` rules that out first.
    const raw = (key: string) => fakes.kv.fakeKeyValueEntries().get(`persist:${key}`) ?? '';
    await eventually(() => {
      expect(raw('fdf')).toContain('SMS');
      expect(raw('root')).toContain('SMS');
    });
    await flush();
    for (const text of [raw('fdf'), raw('root')]) {
      expect(text).not.toMatch(/canAccess|sessionId|SESSION-0042|previousOtpFromNotes|12345678/);
      // The fingerprint needs its own check, since its hex text does not contain the code it was
      // made from.
      expect(text).not.toContain(A.otpFingerprint('12345678'));
    }
    // The live state still has the session, so its absence from storage comes from the filtering
    // and not from a lost dispatch.
    expect(store.getState().fdf.authArss.sessionId).toEqual({
      kind: 'PotSome',
      value: 'SESSION-0042',
    });
  });

  test('once a run’s documents are loaded, no entry holds a document’s contents', async () => {
    const { store, fakes } = await startStore();
    const content = 'JVBERi0xLjQKJcfsj6IKU0VDUkVULURPQ1VNRU5ULUJPRFk=';
    const document = (id: string) => ({
      id,
      label: `Patto ${id}`,
      status: 'WAIT_FOR_SIGNATURE' as const,
    });
    // Contents can sit in three places: the group's documents, the list to sign and the current
    // document. Each is filled, so a filter that misses one shows up.
    store.dispatch(
      A.loadDocumentsGroup.success({
        id: 'grp-1',
        status: 'PENDING',
        documents: [{ ...document('d1'), content }],
      } as never),
    );
    // `d2` appears in this list alone, so finding its label in storage proves that this later
    // dispatch has been written.
    store.dispatch(A.setDocumentsToSign([{ ...document('d1'), content } as never, document('d2')]));
    store.dispatch(A.setCurrentDocumentToSign({ ...document('d1'), content } as never));
    const raw = (key: string) => fakes.kv.fakeKeyValueEntries().get(`persist:${key}`) ?? '';
    await eventually(() => {
      expect(raw('fdf')).toContain('Patto d2');
      expect(raw('root')).toContain('Patto d2');
    });
    await flush();
    for (const text of [raw('fdf'), raw('root')]) {
      expect(text).not.toContain(content);
      expect(text).toContain('Patto d1');
    }
    // The run itself keeps the contents it works on.
    expect(store.getState().fdf.signatureRequest.currentDocument).toMatchObject({ content });
  });

  test('a restart begins without access, session or offered code and keeps the methods', async () => {
    // Plants every member that must not come back, together with a method list held in an error
    // state, which must settle to a plain `PotSome`.
    const stored = {
      canAccess: true,
      authArss: {
        authMethods: { kind: 'PotSomeError', value: ['OTP'], error: {} },
        sessionId: { kind: 'PotSome', value: 'old' },
        status: 'connected',
        lastCheckStatus: '2026-12-01T10:00:00.000Z',
        previousOtpFromNotes: 'abc',
      },
    };
    const { store } = await startStore(({ kv }) =>
      kv.keyValueStore.setItem('persist:fdf', entry(stored)),
    );
    const { fdf } = store.getState();
    expect(fdf.canAccess).toBe(false);
    // The check time stays an ISO text here, although a check made in the running app stores a
    // `Date`.
    expect(fdf.authArss).toEqual({
      authMethods: { kind: 'PotSome', value: ['OTP'] },
      sessionId: { kind: 'PotNone' },
      status: 'connected',
      lastCheckStatus: '2026-12-01T10:00:00.000Z',
    });
  });
});
