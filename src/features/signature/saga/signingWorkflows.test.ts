/*
 * Checks the sagas of the signing request, the signing run and the credentials together: tests
 * dispatch actions, then read the store state, the recorded actions and the recorded navigations.
 * Each test puts a new store in the shared `s`, runs the watchers it needs, and lets the work
 * settle before asserting. Watchers must run before the dispatch, since they do not see actions
 * that came earlier. The run tests mostly go through `readyToRun`, which performs a real start
 * first, so a broken loading path makes them fail as well.
 */
import { ArssError } from '../../../backend/arss/client';
import { NavigationService } from '../../../core/navigation/NavigationService';
import {
  failFakeSecureStorage,
  reset as resetSecureStorage,
} from '../../../platform/secureStorage/fake';
import { archiveMessage } from '../../messages';
import {
  getArssPassword,
  getArssUsername,
  setArssPassword,
  setArssUsername,
} from '../secureStorage/credentials';
import {
  abortSigningRequest,
  closeSessionArss,
  completeDocsSignatureProcess,
  loadArssAuthMethods,
  openSessionArss,
  rejectSignGroup,
  resetSessionArss,
  startDocsSignatureProcess,
  startSigningRequest,
  updateCanAccessFdf,
  updateIcAuth,
} from '../store/actions';
import {
  answer,
  later,
  sampleSignMessage,
  settle,
  startSignatureStore,
  storeMessage,
  type SignatureStore,
} from '../testing/harness';
import {
  watchArssAuthMethodsSaga,
  watchArssCloseSessionSaga,
  watchArssOpenSessionSaga,
  watchIcAuthMethodsSaga,
  watchResetAuthArssSaga,
  watchResetSessionArssSaga,
} from './credentials';
import {
  watchAbortSigningRequestSaga,
  watchCompleteDocsSignatureProcessSaga,
  watchHasCompletedSignatureProcessSaga,
  watchLoadDocumentsGroupSaga,
  watchLoadDocumentsToSignSaga,
  watchLoadMessageToSignRequestSaga,
  watchRejectGroupSaga,
  watchStartSigningRequestSaga,
} from './signingRequest';
import { watchStartDocsSignatureProcessSaga, type SigningOperations } from './signingRun';

/**
 * The signing workflows on a real store, with fake back ends that answer at
 * once or later, and the in-memory secure storage.
 */

const PDF = 'JVBERi0xLjQKJcOkw7zDtsOfCg==';
/**
 * This value must pass isValidBase64, or every attempt would end as 'INVALID'. The test for that
 * status uses a string with a line break instead.
 */
const SIGNED = 'U0lHTkVEUERGU0lHTkVE';

/**
 * The status is the one on the wire, such as 'TOBESIGNED', before toUIFdfDocument turns it into
 * the status kept in the store.
 */
type Doc = { id: string; status: string; label?: string };

/**
 * One list answers both the group call and the to-sign call, so a test where the two differ
 * replaces getGroupToBeSignedFdf. Names enter `calls` when the call is made, not when it is
 * answered, so an empty array shows that nothing was asked.
 */
const fakeFdf = (latency: number, documents: Doc[] = [{ id: 'doc-1', status: 'TOBESIGNED' }]) => {
  const calls: string[] = [];
  const respond = <T>(name: string, value: T) => {
    calls.push(name);
    return later(latency, value);
  };
  return {
    calls,
    getGroupFdf: jest.fn(({ group_id }: { group_id: string }) =>
      respond('group', answer(200, { id: group_id, status: 'PENDING', documents })),
    ),
    getGroupToBeSignedFdf: jest.fn(({ group_id }: { group_id: string }) =>
      respond('tobesigned', answer(200, { id: group_id, status: 'PENDING', documents })),
    ),
    rejectGroupFdf: jest.fn(({ group_id }: { group_id: string }) =>
      respond('reject', answer(201, { id: group_id, status: 'REJECTED' })),
    ),
  };
};

/**
 * Each step succeeds unless a test replaces its mock. The posts are recorded inside the default
 * implementations, so a replaced sendSignedDocumentFdf no longer adds to `signedPosts`. There is
 * no getGroupFdf, which the run reads only after a signed post whose answer was lost; a test that
 * stages such a loss has to add it.
 */
const fakeSigning = (latency: number) => {
  const errorPosts: Array<{ doc_id: string; body: { message: string } }> = [];
  const signedPosts: string[] = [];
  const operations = {
    toSignDocumentFdf: jest.fn(({ docId }: { docId: string }) =>
      later(latency, answer(200, { id: docId, content: PDF, status: 'TOBESIGNED' })),
    ),
    padesSignature: jest.fn((_: unknown) => later<string | undefined>(latency, SIGNED)),
    sendSignedDocumentFdf: jest.fn(({ doc_id }: { doc_id: string }) => {
      signedPosts.push(doc_id);
      return later(latency, answer(201, { id: doc_id, status: 'SIGNED' }));
    }),
    sendErrorDocumentFdf: jest.fn((params: { doc_id: string; body: { message: string } }) => {
      errorPosts.push(params);
      return later(latency, answer(200, undefined));
    }),
  };
  return { operations, errorPosts, signedPosts };
};

/**
 * Shared because the helpers below read it when called. Every test must assign it before using
 * them.
 */
let s: SignatureStore;
// Stored credentials outlive a store, so they are cleared here; otherwise a test that expects no
// username could find the one saved by an earlier test.
afterEach(() => {
  s.stop();
  resetSecureStorage();
});

/** A signer with stored ARSS credentials, an open session and a request ready to run. */
const signer = async (sessionId = '0042') => {
  s.store.dispatch(updateCanAccessFdf(true));
  s.store.dispatch(loadArssAuthMethods.success(['OTP']));
  await setArssUsername('firma.demo');
  await setArssPassword('Firma-2026!');
  // An empty id skips the opening, which gives the tests a signer who has credentials but no
  // session.
  if (sessionId !== '') {
    s.store.dispatch(openSessionArss.success(sessionId));
  }
};

/**
 * Runs the watchers that a start, its end and an abort depend on, since these answer actions put
 * by one another. The watcher that closes a session is not among them, so a test about closing has
 * to add it.
 */
const startRequestWatchers = (fdf: ReturnType<typeof fakeFdf>) => {
  s.run(watchStartSigningRequestSaga);
  s.run(watchLoadMessageToSignRequestSaga);
  s.run(watchLoadDocumentsGroupSaga, fdf.getGroupFdf as never);
  s.run(watchLoadDocumentsToSignSaga, fdf.getGroupToBeSignedFdf as never);
  s.run(watchHasCompletedSignatureProcessSaga);
  s.run(watchCompleteDocsSignatureProcessSaga);
  s.run(watchAbortSigningRequestSaga);
  s.run(watchResetSessionArssSaga);
  s.run(watchResetAuthArssSaga);
};

const documentsOf = () => s.store.getState().fdf.signatureRequest.documentsToSign ?? [];
const requestStatus = () => s.store.getState().fdf.signatureRequest.status;
/**
 * Flattens the recorded navigations into one text, so a test can look for a screen name or a
 * parameter without knowing how the action nests it. A `not.toContain` on it covers everything
 * recorded so far, not just the last navigation.
 */
const navigatedTo = () => JSON.stringify(s.navigations);

describe('starting a signing request', () => {
  // Two latencies, because the steps wait for one another by action: the final state must be the
  // same however long an answer takes.
  it.each([0, 30])(
    'loads message, group and documents and opens the code screen (%i ms)',
    async (latency) => {
      s = startSignatureStore();
      // The middle document maps to the not-ready status, so of the three only doc-1 and doc-3 are
      // expected in the list to sign.
      const fdf = fakeFdf(latency, [
        { id: 'doc-1', status: 'TOBESIGNED' },
        { id: 'doc-2', status: 'UPLOAD_FAILED' },
        { id: 'doc-3', status: 'TOBESIGNED' },
      ]);
      startRequestWatchers(fdf);
      await signer();
      storeMessage(s, sampleSignMessage());
      s.store.dispatch(startSigningRequest('msg-1'));
      await settle(latency);

      expect(requestStatus()).toBe('WAIT_FOR_SESSION_INITIALIZATION');
      expect(documentsOf().map((d) => d.id)).toEqual(['doc-1', 'doc-3']);
      expect(navigatedTo()).toContain('FDF_ARSS_IDENTIFICATION_OTP');
      expect(s.types()).not.toContain('SET_CONTAINS_ERRORS_SIGNING_REQUEST');
    },
  );

  // The rows stop the start at successive points: the access check, the message load, and the
  // check for an empty list. In the last row the document load itself succeeds, but its single
  // document is filtered out. The group then holds something other than signed documents, so the
  // start ends as 'NO_DOCS_ERROR' and not as already signed.
  it.each([
    ['a user without access', 'CANT_ACCESS_ERROR', false, sampleSignMessage(), []],
    [
      'a message without a group id',
      'MESSAGE_ERROR',
      true,
      sampleSignMessage({ group_id: null }),
      [],
    ],
    [
      'documents none of which is ready',
      'NO_DOCS_ERROR',
      true,
      sampleSignMessage(),
      [{ id: 'd', status: 'TOBEASSIGNED' }],
    ],
  ])('fails for %s with %s', async (_name, status, access, message, documents) => {
    s = startSignatureStore();
    const fdf = fakeFdf(0, documents as Doc[]);
    startRequestWatchers(fdf);
    await signer();
    // signer() grants access, so the value of the row has to be dispatched after it to take
    // effect.
    s.store.dispatch(updateCanAccessFdf(access as boolean));
    storeMessage(s, message as ReturnType<typeof sampleSignMessage>);
    s.store.dispatch(startSigningRequest('msg-1'));
    await settle();

    expect(requestStatus()).toBe(status);
    expect(s.types()).toContain('SET_CONTAINS_ERRORS_SIGNING_REQUEST');
    expect(navigatedTo()).not.toContain('FDF_ARSS_IDENTIFICATION_OTP');
    // Access is the first check of the start, so a refused user must not cause a single back-end
    // call.
    if (!access) {
      expect(fdf.calls).toEqual([]);
    }
  });

  // The two shapes of a to-sign answer that lead to the already-signed ending: an empty list, for
  // which `every` is true, and a list holding nothing but signed documents.
  it.each([
    ['nothing left to sign', [] as Doc[]],
    ['only signed ones left', [{ id: 'doc-1', status: 'SIGNED' }]],
  ])(
    'a group whose documents are all signed, %s: archived as signed, no code asked',
    async (_name, toSign) => {
      s = startSignatureStore();
      // 'SAVED' counts as signed once mapped, so both documents of the group satisfy
      // endAlreadySignedRequest.
      const fdf = fakeFdf(0, [
        { id: 'doc-1', status: 'SIGNED' },
        { id: 'doc-2', status: 'SAVED' },
      ]);
      // Replaced because the default would answer with the two documents of the group, and then
      // the rows could not differ.
      fdf.getGroupToBeSignedFdf.mockImplementation(({ group_id }) =>
        later(0, answer(200, { id: group_id, status: 'SIGNED', documents: toSign })),
      );
      startRequestWatchers(fdf);
      await signer();
      storeMessage(s, sampleSignMessage());
      s.store.dispatch(startSigningRequest('msg-1'));
      await settle();

      // This ending puts no abort, so the status stays readable after everything has settled,
      // unlike a completed run, which returns to 'NONE'.
      expect(requestStatus()).toBe('ALREADY_SIGNED');
      const archives = s.ofType<{ updatedMessage: { status: string } }>('MESSAGE_ARCHIVE_REQUEST');
      // Comparing the whole array checks the count as well: one archive request and no second one.
      expect(archives.map((a) => a.payload.updatedMessage.status)).toEqual(['SIGNED_DOCS']);
      expect(navigatedTo()).not.toContain('FDF_ARSS_IDENTIFICATION_OTP');
      expect(s.types()).not.toContain('SET_CONTAINS_ERRORS_SIGNING_REQUEST');
    },
  );

  it('a group with a refused document and nothing to sign is still a request without documents', async () => {
    s = startSignatureStore();
    // The refused document is what separates this from the already-signed cases: the to-sign list
    // is just as empty, but the group fails the check that every document is SIGNED.
    const fdf = fakeFdf(0, [
      { id: 'doc-1', status: 'SIGNED' },
      { id: 'doc-2', status: 'REJECTED' },
    ]);
    fdf.getGroupToBeSignedFdf.mockImplementation(({ group_id }) =>
      later(0, answer(200, { id: group_id, status: 'PENDING', documents: [] })),
    );
    startRequestWatchers(fdf);
    await signer();
    storeMessage(s, sampleSignMessage());
    s.store.dispatch(startSigningRequest('msg-1'));
    await settle();

    expect(requestStatus()).toBe('NO_DOCS_ERROR');
    expect(s.types()).not.toContain('MESSAGE_ARCHIVE_REQUEST');
  });

  it('sends a signer whose password is missing to the credential screen, not to the code', async () => {
    s = startSignatureStore();
    startRequestWatchers(fakeFdf(0));
    await signer();
    // signer() has stored both values. Clearing them and writing back the username alone leaves
    // half a pair, which must count as having no credentials.
    resetSecureStorage();
    await setArssUsername('firma.demo');
    storeMessage(s, sampleSignMessage());
    s.store.dispatch(startSigningRequest('msg-1'));
    await settle();

    expect(s.types()).toContain('RESET_AUTH_ARSS_STATE');
    expect(navigatedTo()).toContain('ONBOARDING_ARSS_AUTHENTICATION');
    // The parameter tells the credential screen that a signature was already asked for when the
    // signer was sent there.
    expect(navigatedTo()).toContain('"hasRequestedSignature":true');
    expect(navigatedTo()).not.toContain('FDF_ARSS_IDENTIFICATION_OTP');
    // The leftover username is removed too, so the reset leaves no half pair behind.
    expect(await getArssUsername()).toBeUndefined();
  });

  it('resets the earlier request and closes its session before a second start', async () => {
    s = startSignatureStore();
    startRequestWatchers(fakeFdf(0));
    const close = jest.fn(() => Promise.resolve(true as const));
    // Needed here because startRequestWatchers does not run it; without it the reset would ask for
    // a close that nobody carries out.
    s.run(watchArssCloseSessionSaga, close);
    await signer('0007');
    storeMessage(s, sampleSignMessage());
    s.store.dispatch(startSigningRequest('msg-1'));
    await settle();
    // The first start left a status other than 'NONE', so this one takes the branch that resets
    // before loading.
    s.store.dispatch(startSigningRequest('msg-1'));
    await settle();

    const types = s.types();
    // Searching from the end finds the second start. The two resets must follow it directly,
    // session first, before any load of the new request.
    const second = types.lastIndexOf('START_SIGNING_REQUEST');
    expect(types.slice(second, second + 3)).toEqual([
      'START_SIGNING_REQUEST',
      'RESET_SESSION_ARSS',
      'RESET_START_SIGNING_REQUEST',
    ]);
    // Seeing '0007' here shows that the close used the id of the earlier session, even though the
    // request state was reset right after.
    expect(close).toHaveBeenCalledWith({
      credentials: { username: 'firma.demo', password: 'Firma-2026!' },
      sessionId: '0007',
    });
  });
});

/** A request with documents loaded and an open session, ready for the run. */
const readyToRun = async (
  latency: number,
  documents: Doc[] = [{ id: 'doc-1', status: 'TOBESIGNED' }],
) => {
  s = startSignatureStore();
  const fdf = fakeFdf(latency, documents);
  startRequestWatchers(fdf);
  await signer();
  storeMessage(s, sampleSignMessage());
  s.store.dispatch(startSigningRequest('msg-1'));
  // The run takes its documents, group id and session from the store, so the start has to be
  // finished before a test dispatches startDocsSignatureProcess.
  await settle(latency);
  const signing = fakeSigning(latency);
  s.run(watchStartDocsSignatureProcessSaga, signing.operations as unknown as SigningOperations);
  return signing;
};

/**
 * Returns the whole stored document, not just its error, or undefined when the id is not in the
 * list.
 */
const docError = (id = 'doc-1') => documentsOf().find((d) => d.id === id);

describe('the signing run', () => {
  it.each([0, 30])('signs every document and completes (%i ms)', async (latency) => {
    const signing = await readyToRun(latency, [
      { id: 'doc-1', status: 'TOBESIGNED' },
      { id: 'doc-2', status: 'TOBESIGNED' },
    ]);
    s.store.dispatch(startDocsSignatureProcess());
    await settle(latency);

    expect(documentsOf().map((d) => [d.id, d.status, d.totalAttempts])).toEqual([
      ['doc-1', 'SIGNED', 1],
      ['doc-2', 'SIGNED', 1],
    ]);
    // The order matters as well as the content: the run finishes one document before it turns to
    // the next.
    expect(signing.signedPosts).toEqual(['doc-1', 'doc-2']);
    expect(signing.operations.padesSignature).toHaveBeenCalledWith(
      expect.objectContaining({
        sessionId: '0042',
        pdfBase64: PDF,
        credentialsArss: { username: 'firma.demo', password: 'Firma-2026!' },
      }),
    );
    // signOnce leaves the key out altogether when there are no such credentials, instead of
    // sending it as undefined.
    expect(signing.operations.padesSignature.mock.calls[0]?.[0]).not.toHaveProperty(
      'credentialsIC',
    );
    expect(requestStatus()).toBe('COMPLETED');
    expect(navigatedTo()).toContain('FDF_COMPLETE_SIGNATURE_PROCESS');
  });

  // Rebuilds the text of documentIdText in the run. The number of blanks (16, 18 or 20) varies
  // with the step that failed, so it must match exactly even where the words are the same.
  const blanks = (n: number) => `Document ID\n${' '.repeat(n)}doc-1`;
  // Columns: name, final status, how the step is broken, stored description. The status shows
  // where an attempt stopped. An answer that is refused sets 'UNSIGNED' or 'INVALID', whereas a
  // rejected call keeps the status put just before it: 'SENDING_TO_ARSS' for the signing call,
  // 'GETTING_INFO_FROM_FDF' for the fetch.
  it.each<[string, string, (o: ReturnType<typeof fakeSigning>['operations']) => void, string]>([
    [
      'to-sign answer 404',
      'UNSIGNED',
      (o) => o.toSignDocumentFdf.mockImplementation(() => later(0, answer(404, {}) as never)),
      'Error: Error during obtain document to sign: Document ID doc-1',
    ],
    [
      'to-sign without content',
      'UNSIGNED',
      (o) =>
        o.toSignDocumentFdf.mockImplementation(() =>
          later(0, answer(200, { id: 'doc-1', content: '', status: 'TOBESIGNED' })),
        ),
      `Error: Error during obtain content of document to sign: ${blanks(16)}`,
    ],
    [
      'empty signed stream',
      'UNSIGNED',
      (o) => o.padesSignature.mockImplementation(() => later(0, '')),
      `Error: Error during obtain document to sign: ${blanks(16)}`,
    ],
    [
      'signed stream with a line break',
      'INVALID',
      (o) => o.padesSignature.mockImplementation(() => later(0, 'U0lH\nTkVE')),
      `Error: Error during obtain document to sign: ${blanks(18)}`,
    ],
    [
      'signed post answered 200',
      'UNSIGNED',
      (o) => o.sendSignedDocumentFdf.mockImplementation(() => later(0, answer(200, {}) as never)),
      `Error: Error during obtain document to sign: ${blanks(20)}`,
    ],
    [
      'transport failure of the service',
      'SENDING_TO_ARSS',
      (o) =>
        o.padesSignature.mockImplementation(() =>
          Promise.reject(new Error('The signing service could not be reached')),
        ),
      'Error: The signing service could not be reached',
    ],
    [
      'back end unreachable',
      'GETTING_INFO_FROM_FDF',
      (o) =>
        o.toSignDocumentFdf.mockImplementation(() =>
          Promise.reject(new Error('Promise has been rejected')),
        ),
      'Error: Promise has been rejected',
    ],
  ])(
    'a failing %s: status %s, three attempts, one error post',
    async (_name, status, breakIt, description) => {
      const signing = await readyToRun(0);
      // The replacement lasts for all later calls, so each of the three attempts fails in the same
      // way.
      breakIt(signing.operations);
      s.store.dispatch(startDocsSignatureProcess());
      await settle();

      expect(docError()).toMatchObject({ status, totalAttempts: 3, error: { description } });
      // Three failures but a single post: the run reports to the back end only when the attempt
      // number equals the maximum. The body embeds the error as JSON text after 18 blanks.
      expect(signing.errorPosts).toEqual([
        {
          group_id: 'grp-1',
          doc_id: 'doc-1',
          body: {
            message: `Max attempts reached with following error:\n${' '.repeat(18)}${JSON.stringify({ description })}`,
          },
        },
      ]);
      expect(s.store.getState().fdf.signatureRequest.containsErrors).toBe(true);
      // A request whose documents failed still completes, because a last document that is out of
      // attempts counts as done.
      expect(requestStatus()).toBe('COMPLETED');
    },
  );

  it('keeps the refusal of the service as the document error, status then code then description', async () => {
    const signing = await readyToRun(0);
    signing.operations.padesSignature.mockImplementation(() =>
      Promise.reject(
        new ArssError({ status: 'KO', code: '0001', description: 'Documento rifiutato' }),
      ),
    );
    s.store.dispatch(startDocsSignatureProcess());
    await settle();

    expect(docError()?.error).toEqual({
      status: 'KO',
      code: '0001',
      description: 'Documento rifiutato',
    });
    // Matched as text because the message carries the error as a JSON string, so the order of the
    // keys is part of what is sent. The `$` makes sure that nothing follows it.
    expect(signing.errorPosts[0]?.body.message).toMatch(
      /\{"status":"KO","code":"0001","description":"Documento rifiutato"\}$/,
    );
  });

  it('fails an attempt without a session as cancelled, retried like any failure', async () => {
    s = startSignatureStore();
    startRequestWatchers(fakeFdf(0));
    // readyToRun would open a session through signer(), so this test does the steps itself. The
    // start needs no session to load the documents; the lack of one shows first inside an attempt.
    await signer('');
    storeMessage(s, sampleSignMessage());
    s.store.dispatch(startSigningRequest('msg-1'));
    await settle();
    const signing = fakeSigning(0);
    s.run(watchStartDocsSignatureProcessSaga, signing.operations as unknown as SigningOperations);
    s.store.dispatch(startDocsSignatureProcess());
    await settle();

    expect(docError()).toMatchObject({
      status: 'CANCELLED',
      totalAttempts: 3,
      error: { description: 'Error: Invalid ARSS session' },
    });
    // The session is checked before the document goes to the service, so none of the three
    // attempts gets as far as this call.
    expect(signing.operations.padesSignature).not.toHaveBeenCalled();
  });

  it('signs at the second attempt: both attempts kept, the first error stays, nothing posted as error', async () => {
    const signing = await readyToRun(0);
    signing.operations.padesSignature
      .mockImplementationOnce(() => Promise.reject(new Error('busy')))
      .mockImplementation(() => later(0, SIGNED));
    s.store.dispatch(startDocsSignatureProcess());
    await settle();

    // A later success replaces the status but does not clear the error, so the document ends
    // SIGNED with the cause of its first attempt still attached.
    expect(docError()).toMatchObject({
      status: 'SIGNED',
      totalAttempts: 2,
      error: { description: 'Error: busy' },
    });
    // The state keeps just the latest count, 2, so the recorded actions are needed to show that
    // both attempts were counted.
    expect(
      s
        .ofType<{ attempts: number }>('UPDATE_DOCUMENT_TOTAL_ATTEMPTS')
        .map((a) => a.payload.attempts),
    ).toEqual([1, 2]);
    // The error post belongs to the third failure, which this document does not reach.
    expect(signing.errorPosts).toEqual([]);
    expect(s.store.getState().fdf.signatureRequest.containsErrors).toBe(true);
  });

  it('completes only once the last document is done, and then archives the signed message', async () => {
    // The run's screens over the message it began from.
    const root = jest.spyOn(NavigationService, 'getCurrentState').mockReturnValue({
      key: 'root',
      index: 2,
      routeNames: ['MAIN', 'MESSAGES_NAVIGATOR', 'FDF_NAVIGATOR'],
      routes: [
        { key: 'main', name: 'MAIN' },
        {
          key: 'messages',
          name: 'MESSAGES_NAVIGATOR',
          state: {
            index: 0,
            routes: [
              { key: 'd', name: 'MESSAGE_DETAIL_PAGINATED', params: { messageId: 'msg-1' } },
            ],
          },
        },
        { key: 'fdf', name: 'FDF_NAVIGATOR' },
      ],
    } as never);
    const signing = await readyToRun(0);
    signing.operations.padesSignature
      .mockImplementationOnce(() => Promise.reject(new Error('busy')))
      .mockImplementation(() => later(0, SIGNED));
    s.store.dispatch(startDocsSignatureProcess());
    await settle();
    // A completion check follows each attempt. After the first, the only document has 1 of 3
    // attempts and is not signed, so that check must not complete; the one after the second
    // attempt must.
    const completed = s
      .ofType('UPDATE_SIGNING_REQUEST_STATUS')
      .filter((a) => a.payload === 'COMPLETED');
    expect(completed).toHaveLength(1);
    // Cuts the recorded actions at the completion and keeps the document statuses put before it.
    // Had the first check completed the request, the last of them would not be 'SIGNED'.
    const statusBeforeCompletion = s.actions
      .slice(0, s.actions.indexOf(completed[0] as never))
      .filter((a) => a.type === 'UPDATE_DOCUMENT_STATUS')
      .map((a) => (a as never as { payload: { status: string } }).payload.status);
    expect(statusBeforeCompletion.at(-1)).toBe('SIGNED');

    s.store.dispatch(completeDocsSignatureProcess());
    await settle();

    const [archive] = s.ofType<{
      updatedMessage: Record<string, unknown>;
      callToActionItem: { type: string };
    }>('MESSAGE_ARCHIVE_REQUEST');
    expect(archive?.payload.callToActionItem.type).toBe('SIGN_DOCS');
    expect(archive?.payload.updatedMessage).toMatchObject({
      status: 'SIGNED_DOCS',
      is_read: true,
      content: { status_label: 'Firmato', status_color: 'green', group_id: 'grp-1' },
    });
    expect(s.types()).not.toContain('SEND_ERROR_REPORT_DATA');
    // The end of the run aborts the request, and the reset in that abort brings the status back to
    // 'NONE'.
    expect(requestStatus()).toBe('NONE');
    const back = s.navigations.at(-1) as { type: string; payload: { routes: { key: string }[] } };
    // The signing screens are gone from the routes, and the signer is back on the message that
    // lies below them.
    expect([back.type, back.payload.routes.map((route) => route.key)]).toEqual([
      'RESET',
      ['main', 'messages'],
    ]);
    // Archived: the details are asked for once more, as the server now holds them.
    s.store.dispatch(
      archiveMessage.success({ ...archive?.payload.updatedMessage, id: 'msg-1' } as never),
    );
    // No settling is needed in between: the forked listener is already waiting, so it puts its
    // request while the archive success is being dispatched.
    expect(s.ofType('MESSAGE_DETAILS_LOAD_REQUEST').map((a) => a.payload)).toEqual([
      { id: 'msg-1' },
    ]);
    // Gives the tests that follow the real getCurrentState again.
    root.mockRestore();
  });

  it('reports an incomplete run instead of archiving, listing the unsigned documents twice encoded', async () => {
    const signing = await readyToRun(0, [
      { id: 'doc-1', status: 'TOBESIGNED' },
      { id: 'doc-2', status: 'TOBESIGNED' },
    ]);
    // doc-2 is refused at each attempt and ends 'UNSIGNED' after three, while doc-1 is signed at
    // its first. One unsigned document is enough to turn the archive into a report.
    signing.operations.toSignDocumentFdf.mockImplementation(({ docId }) =>
      later(
        0,
        docId === 'doc-2'
          ? (answer(404, {}) as never)
          : answer(200, { id: docId, content: PDF, status: 'TOBESIGNED' }),
      ),
    );
    s.store.dispatch(startDocsSignatureProcess());
    await settle();
    s.store.dispatch(completeDocsSignatureProcess());
    await settle();

    const [report] = s.ofType<Record<string, unknown>>('SEND_ERROR_REPORT_DATA');
    // The list is JSON text placed inside another JSON text, so it is built as a string first and
    // encoded again below. doc-1 is absent because only unsigned documents are listed.
    const unsigned = JSON.stringify([
      {
        id: 'doc-2',
        lastStatus: 'UNSIGNED',
        error: { description: 'Error: Error during obtain document to sign: Document ID doc-2' },
      },
    ]);
    expect(report?.payload).toMatchObject({
      type: 'CTA',
      fiscal_code: 'RSSMRA80A01H501U',
      messageId: 'msg-1',
      pushService: 'GMS',
      errorDescription: JSON.stringify({
        description: 'Error during signing process: not all documents has signed',
        unsignedDocuments: unsigned,
      }),
    });
    expect(s.types()).not.toContain('MESSAGE_ARCHIVE_REQUEST');
    expect(requestStatus()).toBe('NONE');
  });

  // The completion screen asks for the end with its button and again when it goes
  // (Back, the swipe, the system back): the run ends once, whichever comes first.
  it.each`
    case                         | documents                       | ends
    ${'by Continue, all signed'} | ${['TOBESIGNED']}               | ${1}
    ${'by Back, all signed'}     | ${['TOBESIGNED']}               | ${1}
    ${'by both, all signed'}     | ${['TOBESIGNED']}               | ${2}
    ${'by both while reporting'} | ${['TOBESIGNED', 'TOBESIGNED']} | ${2}
    ${'by Back, one refused'}    | ${['TOBESIGNED', 'TOBESIGNED']} | ${1}
  `('the completion left $case ends the run once', async ({ documents, ends }) => {
    // Two statuses give doc-1 and doc-2, and doc-2 is the one refused below; a single status gives
    // a run where everything is signed.
    const list = (documents as string[]).map((status, i) => ({ id: `doc-${i + 1}`, status }));
    const signing = await readyToRun(0, list);
    signing.operations.toSignDocumentFdf.mockImplementation(({ docId }) =>
      later(
        0,
        docId === 'doc-2'
          ? (answer(404, {}) as never)
          : answer(200, { id: docId, content: PDF, status: 'TOBESIGNED' }),
      ),
    );
    s.store.dispatch(startDocsSignatureProcess());
    await settle();
    expect(requestStatus()).toBe('COMPLETED');

    // With two ends, the second is dispatched without waiting for the first, as when the button is
    // followed at once by the screen going.
    for (let i = 0; i < (ends as number); i += 1) {
      s.store.dispatch(completeDocsSignatureProcess());
    }
    await settle();
    // A request to end arriving once the run has ended finds nothing to end.
    s.store.dispatch(completeDocsSignatureProcess());
    await settle();

    // Only a list of two contains the refused document, so its length decides whether a report or
    // an archive is expected.
    const refused = list.length > 1;
    expect(s.ofType('MESSAGE_ARCHIVE_REQUEST')).toHaveLength(refused ? 0 : 1);
    expect(s.ofType('SEND_ERROR_REPORT_DATA')).toHaveLength(refused ? 1 : 0);
    // A single abort for up to three requests to end: one or two from the row, and the late one
    // above.
    expect(s.ofType('ABORT_SIGNING_REQUEST')).toHaveLength(1);
    expect(requestStatus()).toBe('NONE');
  });

  it('an abort cancels a run still going: nothing is sent after it', async () => {
    const signing = await readyToRun(0);
    // The signed copy takes 50 ms, which outlasts the first settling, so the abort finds the run
    // still waiting for the service.
    signing.operations.padesSignature.mockImplementation(() => later(50, SIGNED));
    s.store.dispatch(startDocsSignatureProcess());
    await settle();
    s.store.dispatch(abortSigningRequest());
    await settle(10);

    expect(signing.signedPosts).toEqual([]);
    expect(requestStatus()).toBe('NONE');
  });
});

describe('rejecting a signature group', () => {
  // The second row shows that 200 is not accepted as a rejection. The body has no `message`
  // member, so the composed text quotes "undefined".
  it.each([
    [201, 'REJECT_SIGN_GROUP_SUCCESS', undefined],
    [
      200,
      'REJECT_SIGN_GROUP_FAILURE',
      'Error during reject Firma Digitale documents by Group ID grp-9: returns status 200 and message "undefined"',
    ],
  ])('answered %i: %s', async (status, outcome, text) => {
    s = startSignatureStore();
    const reject = jest.fn(() => later(0, answer(status, { id: 'grp-9', status: 'REJECTED' })));
    s.run(watchRejectGroupSaga, reject as never);
    s.store.dispatch(rejectSignGroup.request('grp-9'));
    await settle();

    expect(s.types()).toContain(outcome);
    if (text !== undefined) {
      // The status is put before the failure, so whoever reacts to the failure already sees the
      // request marked as failed.
      expect(s.types().slice(-2)).toEqual([
        'UPDATE_SIGNING_REQUEST_STATUS',
        'REJECT_SIGN_GROUP_FAILURE',
      ]);
      const [failure] = s.ofType<{ message: Error; groupId: string }>('REJECT_SIGN_GROUP_FAILURE');
      expect(failure?.payload.message.message).toBe(text);
      // The failure names its group next to the error, so a listener can tell which request it
      // answers.
      expect(failure?.payload.groupId).toBe('grp-9');
    }
  });
});

describe('provider credentials and the session', () => {
  const credentials = { username: 'firma.demo', password: 'Firma-2026!' };

  // The last column is the expected error text, undefined for accepted credentials. A call that
  // succeeds with an empty list of methods still counts as invalid credentials.
  it.each<[string, () => Promise<string[]>, string | undefined]>([
    ['accepted', () => Promise.resolve(['OTP', 'SMS']), undefined],
    [
      'answered with no methods',
      () => Promise.resolve([]),
      'Error during fetching auth methods from ARSS: invalid credentials',
    ],
    [
      'refused by the service',
      () => Promise.reject(new Error('The signing service refused the credentials')),
      'The signing service refused the credentials',
    ],
  ])('ARSS credentials %s', async (_name, authMethods, failure) => {
    s = startSignatureStore();
    s.run(watchArssAuthMethodsSaga, jest.fn(authMethods));
    s.store.dispatch(loadArssAuthMethods.request(credentials));
    await settle();

    if (failure === undefined) {
      expect(s.types()).toContain('AUTH_METHODS_ARSS_SUCCESS');
      // Accepted credentials are written to secure storage; the failing rows check below that
      // nothing was written.
      expect([await getArssUsername(), await getArssPassword()]).toEqual([
        'firma.demo',
        'Firma-2026!',
      ]);
    } else {
      const [action] = s.ofType<{ message: Error; hasNoCredentials: boolean }>(
        'AUTH_METHODS_ARSS_FAILURE',
      );
      expect(action?.payload.message.message).toBe(failure);
      // False because credentials were given and turned down. An empty password, tested next, sets
      // the same flag to true.
      expect(action?.payload.hasNoCredentials).toBe(false);
      expect(await getArssUsername()).toBeUndefined();
    }
  });

  it.each([
    [
      'ARSS with an empty password',
      watchArssAuthMethodsSaga,
      loadArssAuthMethods.request({ username: 'u', password: '' }),
      'AUTH_METHODS_ARSS_FAILURE',
    ],
    [
      'IC with an empty password',
      watchIcAuthMethodsSaga,
      updateIcAuth.request({ username: 'u', password: '' }),
      'UPDATE_IC_AUTH_FAILURE',
    ],
  ])(
    '%s: a failure without credentials, nothing written',
    async (_name, watcher, request, failureType) => {
      s = startSignatureStore();
      const authMethods = jest.fn(() => Promise.resolve(['OTP']));
      // The cast lets one call start both watchers, although the IC one is run without an argument
      // elsewhere in these tests.
      s.run(watcher as (a: unknown) => Generator, authMethods);
      s.store.dispatch(request);
      await settle();

      expect(
        s.ofType<{ hasNoCredentials: boolean }>(failureType)[0]?.payload.hasNoCredentials,
      ).toBe(true);
      // An incomplete pair is refused before the service is asked, so even the mock that would
      // accept it stays unused.
      expect(authMethods).not.toHaveBeenCalled();
      expect(await getArssUsername()).toBeUndefined();
    },
  );

  it('a refused secure-storage write fails the IC request, and the watcher keeps serving', async () => {
    s = startSignatureStore();
    s.run(watchIcAuthMethodsSaga);
    failFakeSecureStorage('write');
    s.store.dispatch(updateIcAuth.request(credentials));
    await settle();
    // Called without an argument this lifts the simulated write failure, so the same request can
    // now succeed.
    failFakeSecureStorage();
    // The identical request is sent again to show that the first failure was caught in its worker:
    // had it escaped, the watcher would have ended and the request would get no answer.
    s.store.dispatch(updateIcAuth.request(credentials));
    await settle();

    expect(s.types().filter((t) => t.startsWith('UPDATE_IC_AUTH_'))).toEqual([
      'UPDATE_IC_AUTH_REQUEST',
      'UPDATE_IC_AUTH_FAILURE',
      'UPDATE_IC_AUTH_REQUEST',
      'UPDATE_IC_AUTH_SUCCESS',
    ]);
  });

  it('a second code while a session is held asks nothing of the service', async () => {
    s = startSignatureStore();
    const openSession = jest.fn(() => Promise.resolve('0099'));
    s.run(watchArssOpenSessionSaga, openSession);
    // The success is dispatched directly, so a session is held without the service having been
    // asked for it.
    s.store.dispatch(openSessionArss.success('0042'));
    s.store.dispatch(
      openSessionArss.request({ credentials: { ...credentials, type: 'APP' }, otp: '12345678' }),
    );
    await settle();

    expect(openSession).not.toHaveBeenCalled();
    // The request being the last action shows that it was dropped silently, with neither a success
    // nor a failure after it.
    expect(s.types().at(-1)).toBe('OPEN_SESSION_ARSS_REQUEST');
  });

  it.each([
    ['with a session open', '0042', 1],
    ['with no session open', '', 0],
  ])(
    'a session reset %s closes it with the stored credentials',
    async (_name, sessionId, closes) => {
      s = startSignatureStore();
      const close = jest.fn(() => Promise.resolve(true as const));
      // Two watchers share the work: this one turns a reset into a close request if a session is
      // open, and the next one calls the service. The counts of requests and of calls must
      // therefore agree, 1 and 1 or 0 and 0.
      s.run(watchResetSessionArssSaga);
      s.run(watchArssCloseSessionSaga, close);
      await signer(sessionId);
      s.store.dispatch(resetSessionArss());
      await settle();

      expect(close).toHaveBeenCalledTimes(closes);
      if (closes > 0) {
        expect(close).toHaveBeenCalledWith({ credentials, sessionId });
        expect(s.types()).toContain('CLOSE_SESSION_ARSS_SUCCESS');
      }
      // Counting the requests too shows that without a session the close is not even asked for,
      // rather than asked for and then skipped.
      expect(s.ofType(closeSessionArss.request.type)).toHaveLength(closes);
    },
  );
});
