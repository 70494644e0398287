import { devServerFetch } from '../../../../devserver/inProcessFetch';
import { resetScenario, type Fault } from '../../../../devserver/scenario';
import { issueSessionToken } from '../../../../devserver/sessions';
import { BackendFdfClient } from '../../../backend/signature/client';
import { reset as resetSecureStorage } from '../../../platform/secureStorage/fake';
import { setArssPassword, setArssUsername } from '../secureStorage/credentials';
import {
  completeDocsSignatureProcess,
  loadArssAuthMethods,
  openSessionArss,
  startDocsSignatureProcess,
  startSigningRequest,
  updateCanAccessFdf,
} from '../store/actions';
import {
  sampleSignMessage,
  startSignatureStore,
  storeMessage,
  type SignatureStore,
} from '../testing/harness';
import {
  watchCompleteDocsSignatureProcessSaga,
  watchHasCompletedSignatureProcessSaga,
  watchLoadDocumentsGroupSaga,
  watchLoadDocumentsToSignSaga,
  watchLoadMessageToSignRequestSaga,
  watchStartSigningRequestSaga,
} from './signingRequest';
import { watchStartDocsSignatureProcessSaga } from './signingRun';

/**
 * The signing of a two-document request through a real store and the real
 * signature client, against the development back end's routes answered
 * in-process; the signed copies are answered at once, after 9,000 ms (past
 * the 8,000 ms time-out) or never. The signing service itself is not under
 * test: it gives each document back as its signed copy.
 */

const FISCAL_CODE = 'RSSMRA80A01H501U';
/** A group of two documents in the development back end. */
const GROUP = 'grp-4';

let posts: string[] = [];
let groupReads = 0;
/** Group reads from this one on fail without network, up to `unreadableUntil`. */
let unreadable = { from: Number.POSITIVE_INFINITY, until: 0 };
let s: SignatureStore;

beforeEach(() => {
  jest.useFakeTimers();
  posts = [];
  groupReads = 0;
  unreadable = { from: Number.POSITIVE_INFINITY, until: 0 };
  const devFetch = devServerFetch();
  globalThis.fetch = ((url: string, request?: { method?: string }) => {
    const path = new URL(url, 'http://127.0.0.1').pathname.replace('/api/v1/fdf-core', '');
    if (request?.method === 'POST') {
      posts.push(path);
    }
    if (request?.method === 'GET' && path === `/group/${GROUP}`) {
      groupReads += 1;
      if (groupReads >= unreadable.from && groupReads <= unreadable.until) {
        return Promise.reject(new TypeError('Failed to fetch'));
      }
    }
    return devFetch(url, request as never);
  }) as typeof globalThis.fetch;
});
afterEach(async () => {
  s.stop();
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
  resetSecureStorage();
  resetScenario();
});

const signRequest = async () => {
  s = startSignatureStore();
  const fdf = BackendFdfClient('', issueSessionToken(FISCAL_CODE));
  s.run(watchStartSigningRequestSaga);
  s.run(watchLoadMessageToSignRequestSaga);
  s.run(watchLoadDocumentsGroupSaga, fdf.getGroupFdf);
  s.run(watchLoadDocumentsToSignSaga, fdf.getGroupToBeSignedFdf);
  s.run(watchHasCompletedSignatureProcessSaga);
  s.run(watchCompleteDocsSignatureProcessSaga);
  s.run(watchStartDocsSignatureProcessSaga, {
    toSignDocumentFdf: fdf.toSignDocumentFdf,
    sendSignedDocumentFdf: fdf.sendSignedDocumentFdf,
    sendErrorDocumentFdf: fdf.sendErrorDocumentFdf,
    getGroupFdf: fdf.getGroupFdf,
    padesSignature: ({ pdfBase64 }) => Promise.resolve(pdfBase64),
  });
  s.store.dispatch(updateCanAccessFdf(true));
  s.store.dispatch(loadArssAuthMethods.success(['OTP']));
  await setArssUsername('firma.demo');
  await setArssPassword('Firma-2026!');
  s.store.dispatch(openSessionArss.success('0042'));
  storeMessage(s, sampleSignMessage({ group_id: GROUP }));
  s.store.dispatch(startSigningRequest('msg-1'));
  await jest.advanceTimersByTimeAsync(1_000);
  s.store.dispatch(startDocsSignatureProcess());
  await jest.advanceTimersByTimeAsync(120_000);
};

/** The group as the server holds it. */
const heldGroup = async () => {
  const fdf = BackendFdfClient('', issueSessionToken(FISCAL_CODE), undefined, devServerFetch());
  const group = await fdf.getGroupFdf({ group_id: GROUP });
  if (group._tag === 'Left' || group.right.status !== 200) {
    throw new Error('the group cannot be read');
  }
  return group.right.value;
};

const documentsOf = () =>
  (s.store.getState().fdf.signatureRequest.documentsToSign ?? []).map((d) => [d.id, d.status]);

describe('signing two documents whose signed copies are answered late', () => {
  // The group is read once as the request starts, then after each lost answer.
  it.each<[string, Fault | undefined, number, string, number]>([
    ['at once', undefined, 1, 'SIGNED', 1],
    // Past the time-out: the copy was kept; the group read back says so.
    ['after 9,000 ms', { delayMs: 9000 }, 1, 'SIGNED', 1 + 2],
    // Never: nothing kept; each of the three attempts is sent after the server said so.
    ['never', 'no-answer', 3, 'TOBESIGNED', 1 + 6],
  ])('answered %s: the run and its end follow the server', async (...row) => {
    const [, fault, sendsPerDocument, held, reads] = row;
    resetScenario({
      name: 'signature',
      ...(fault === undefined ? {} : { faults: { sendSignedDocumentFdf: fault } }),
    });
    await signRequest();
    const ids = [`${GROUP}-doc-1`, `${GROUP}-doc-2`];
    const signedPosts = ids.flatMap((id) =>
      Array.from({ length: sendsPerDocument }, () => `/signature/signed/${GROUP}/${id}`),
    );
    expect(groupReads).toBe(reads);
    const group = await heldGroup();
    expect(group.documents.map((d) => d.status)).toEqual([held, held]);
    // A copy that never got an answer keeps the status it was sent in.
    const shown = held === 'SIGNED' ? 'SIGNED' : 'SENDING_TO_FDF';
    expect(documentsOf()).toEqual(ids.map((id) => [id, shown]));
    expect(s.store.getState().fdf.signatureRequest.status).toBe('COMPLETED');

    s.store.dispatch(completeDocsSignatureProcess());
    await jest.advanceTimersByTimeAsync(1_000);
    if (held === 'SIGNED') {
      expect(group.status).toBe('SIGNED');
      expect(posts).toEqual(signedPosts);
      expect(s.types()).toContain('MESSAGE_ARCHIVE_REQUEST');
      expect(s.types()).not.toContain('SEND_ERROR_REPORT_DATA');
    } else {
      // Out of attempts: each document's failure is posted, and the run reported.
      expect(posts).toEqual([
        ...signedPosts.slice(0, 3),
        `/signature/error/${GROUP}/${ids[0]}`,
        ...signedPosts.slice(3),
        `/signature/error/${GROUP}/${ids[1]}`,
      ]);
      expect(s.types()).not.toContain('MESSAGE_ARCHIVE_REQUEST');
      expect(s.types()).toContain('SEND_ERROR_REPORT_DATA');
    }
  });

  it('a copy whose group cannot be read after the lost answer is checked again before a new attempt', async () => {
    resetScenario({ name: 'signature', faults: { sendSignedDocumentFdf: { delayMs: 9000 } } });
    // The read after the first lost answer fails in all its tries (the policy tries three times).
    unreadable = { from: 2, until: 4 };
    await signRequest();
    const ids = [`${GROUP}-doc-1`, `${GROUP}-doc-2`];
    expect(posts).toEqual(ids.map((id) => `/signature/signed/${GROUP}/${id}`));
    // The start's read, three failed tries, the check before the second attempt, the second copy's.
    expect(groupReads).toBe(1 + 3 + 1 + 1);
    expect(documentsOf()).toEqual(ids.map((id) => [id, 'SIGNED']));
    s.store.dispatch(completeDocsSignatureProcess());
    await jest.advanceTimersByTimeAsync(1_000);
    expect(s.types()).toContain('MESSAGE_ARCHIVE_REQUEST');
    expect(s.types()).not.toContain('SEND_ERROR_REPORT_DATA');
  });
});
