/*
 * Checks the slice without a store: actions are folded through `fdfReducer`, and the result is
 * compared directly or read through the selectors. Most cases are table rows giving the actions,
 * sometimes a starting state, and the expected part of the slice. The later groups build on the
 * same three-document list to test position, wrap-around and completion. The last group sends a
 * folded state through JSON and `restoreFdfState`, as a restart would.
 */
import type { Action } from 'redux';

import { clearCache } from '../../../core/store/actions/session';
import type { RootState } from '../../../core/store/types';
import {
  remoteNone,
  remoteNoneError,
  remoteNoneLoading,
  remoteSome,
  remoteSomeError,
  remoteSomeLoading,
} from '../../../core/utils/remoteValue';
import * as A from './actions';
import { FDF_INITIAL_STATE, fdfReducer, type FdfState } from './reducers/fdf';
import { restoreFdfState } from './persistence';
import * as S from './selectors';
import type { UIFdfDocument } from './types';

/**
 * Folds from left to right, so each action sees the state left by the one before it; the order
 * inside a row is part of the case.
 */
const reduce = (actions: Action[], from: FdfState = FDF_INITIAL_STATE): FdfState =>
  actions.reduce(fdfReducer, from);
/**
 * Holds the `fdf` slice alone, so a selector that starts to read another slice will fail here on
 * an undefined member.
 */
const root = (fdf: FdfState) => ({ fdf }) as unknown as RootState;

const doc = (
  id: string,
  status: UIFdfDocument['status'] = 'WAIT_FOR_SIGNATURE',
): UIFdfDocument => ({
  id,
  label: `Documento ${id}`,
  status,
});
/**
 * The order matters to the selector tests: `a`, `b` and `c` have the indexes 0, 1 and 2.
 */
const list = [doc('a'), doc('b'), doc('c')];
const withList = (current?: UIFdfDocument | { id: string; content?: string }) =>
  reduce([
    A.setDocumentsToSign(list),
    ...(current === undefined ? [] : [A.setCurrentDocumentToSign(current as UIFdfDocument)]),
  ]);
/**
 * The flag chooses the resulting provider status: true gives `noCredentials`, false gives
 * `disconnected`.
 */
const failure = (hasNoCredentials: boolean) => ({
  message: new Error('no'),
  hasNoCredentials,
});

describe('authArss', () => {
  // A starting state with a held list, used to show that a later request or failure keeps
  // `['OTP']` instead of dropping it.
  const checked = reduce([A.loadArssAuthMethods.success(['OTP'])]);

  // Each row names the actions, the state they start from and the members to compare. The last row
  // sets `authArss` apart from the rest of the slice: `clearCache` leaves it as it was, while
  // `authIc`, `canAccess` and `signatureRequest` return to their initial values.
  test.each<[string, Action[], FdfState, Partial<FdfState['authArss']>]>([
    [
      'a check starts',
      [A.loadArssAuthMethods.request({ username: 'u', password: 'p' })],
      FDF_INITIAL_STATE,
      { authMethods: remoteNoneLoading, status: 'disconnected' },
    ],
    [
      'a check after a held list keeps it',
      [A.loadArssAuthMethods.request({ username: 'u', password: 'p' })],
      checked,
      { authMethods: remoteSomeLoading(['OTP']) },
    ],
    [
      'a failure with credentials',
      [A.loadArssAuthMethods.failure(failure(false))],
      checked,
      { authMethods: remoteSomeError(['OTP'], failure(false)), status: 'disconnected' },
    ],
    [
      'a failure without credentials',
      [A.loadArssAuthMethods.failure(failure(true))],
      FDF_INITIAL_STATE,
      { authMethods: remoteNoneError(failure(true)), status: 'noCredentials' },
    ],
    [
      'a session opens',
      [
        A.openSessionArss.request({
          credentials: { username: 'u', password: 'p', type: 'APP' },
          otp: '1',
        }),
        A.openSessionArss.success('0042'),
      ],
      FDF_INITIAL_STATE,
      { sessionId: remoteSome('0042') },
    ],
    [
      'a close that answers false keeps the session',
      [A.openSessionArss.success('s'), A.closeSessionArss.success(false)],
      FDF_INITIAL_STATE,
      { sessionId: remoteSome('s') },
    ],
    [
      'a close that answers true forgets it',
      [A.openSessionArss.success('s'), A.closeSessionArss.success(true)],
      FDF_INITIAL_STATE,
      { sessionId: remoteNone },
    ],
    [
      'a close failure is held on the session',
      [A.openSessionArss.success('s'), A.closeSessionArss.failure(failure(false))],
      FDF_INITIAL_STATE,
      { sessionId: remoteSomeError('s', failure(false)) },
    ],
    [
      'the session reset',
      [A.openSessionArss.success('s'), A.resetSessionArss()],
      FDF_INITIAL_STATE,
      { sessionId: remoteNone },
    ],
    [
      'a close request changes nothing',
      [
        A.closeSessionArss.request({
          sessionId: 's',
          credentials: { username: 'u', password: 'p' },
        }),
      ],
      checked,
      checked.authArss,
    ],
    ['clearCache leaves it', [clearCache()], checked, checked.authArss],
  ])('%s', (_name, actions, from, expected) => {
    // Partial matching lets a row state just the members it is about; an unlisted member may
    // change without failing the row.
    expect(reduce(actions, from).authArss).toMatchObject(expected);
  });

  test('a successful check stamps the time, and the reset forgets it with the offered code', () => {
    const state = reduce([A.setPreviousOtpFromNotes('123456')], checked);
    // In the running state the time is a `Date`; it turns into text when the slice is serialised,
    // which the restore test relies on.
    expect(state.authArss.lastCheckStatus).toBeInstanceOf(Date);
    expect(state.authArss.status).toBe('connected');
    // The code was offered before the reset, so equality with the initial value also proves that
    // its fingerprint is gone.
    expect(reduce([A.resetCredentialsAndAuthArss()], state).authArss).toEqual(
      FDF_INITIAL_STATE.authArss,
    );
  });

  test('the offered code is kept only as its fingerprint', () => {
    const action = A.setPreviousOtpFromNotes('123456');
    // The hashing happens in the creator's prepare step, so the plain code is already absent from
    // the action that middleware and logs would see.
    expect(JSON.stringify(action)).not.toContain('123456');
    const state = reduce([action]);
    expect(S.getPreviousOtpFromNotes(root(state))).toBe(A.otpFingerprint('123456'));
    // One code is the beginning of the other, yet the two must not count as the same offered code.
    expect(A.otpFingerprint('123456')).not.toBe(A.otpFingerprint('12345678'));
  });

  test('credentials in request payloads never reach the state', () => {
    const state = reduce([
      A.loadArssAuthMethods.request({ username: 'firma.demo', password: 'Firma-2026!' }),
      A.openSessionArss.request({
        credentials: { username: 'firma.demo', password: 'Firma-2026!', type: 'APP' },
        otp: '12345678',
      }),
      A.updateIcAuth.request({ username: 'ic', password: 'Ic-pass' }),
    ]);
    // Searching the serialised slice covers every member, so a credential copied into a new field
    // would be caught without changing this test.
    expect(JSON.stringify(state)).not.toMatch(/firma\.demo|Firma-2026|12345678|Ic-pass/);
  });

  // The two booleans are OTP, then SMS. A method counts as usable whenever a list is held, even
  // while a new check is loading or after one has failed: `['SMS']` that is loading again still
  // gives false and true.
  test.each<[string, FdfState, boolean, boolean]>([
    ['no list', FDF_INITIAL_STATE, false, false],
    ['a list', reduce([A.loadArssAuthMethods.success(['OTP'])]), true, false],
    [
      'a held list in error',
      reduce([
        A.loadArssAuthMethods.success(['SMS', 'OTP']),
        A.loadArssAuthMethods.failure(failure(false)),
      ]),
      true,
      true,
    ],
    [
      'a held list loading',
      reduce([
        A.loadArssAuthMethods.success(['SMS']),
        A.loadArssAuthMethods.request({ username: 'u', password: 'p' }),
      ]),
      false,
      true,
    ],
  ])('methods from %s', (_name, state, otp, sms) => {
    expect([S.canAuthByOtpSelector(root(state)), S.canAuthBySmsSelector(root(state))]).toEqual([
      otp,
      sms,
    ]);
  });
});

describe('authIc and canAccess', () => {
  // The failure payload is an object, but the slice keeps just its `message`, the `Error`. A later
  // success sets `configured` and leaves that error in place, so the status, not the presence of
  // an error, tells whether the credentials work.
  test.each<[string, Action[], FdfState['authIc']]>([
    [
      'a request',
      [A.updateIcAuth.request({ username: 'u', password: 'p' })],
      { status: 'noCredentials', loading: true },
    ],
    [
      'a success',
      [A.updateIcAuth.request({ username: 'u', password: 'p' }), A.updateIcAuth.success()],
      { status: 'configured', loading: false },
    ],
    [
      'a failure',
      [A.updateIcAuth.failure(failure(false))],
      { status: 'noCredentials', loading: false, error: new Error('no') },
    ],
    [
      'a success after a failure keeps the error',
      [A.updateIcAuth.failure(failure(false)), A.updateIcAuth.success()],
      { status: 'configured', loading: false, error: new Error('no') },
    ],
    [
      'a reset',
      [A.updateIcAuth.success(), A.resetCredentialsAndAuthIC()],
      FDF_INITIAL_STATE.authIc,
    ],
    ['clearCache', [A.updateIcAuth.success(), clearCache()], FDF_INITIAL_STATE.authIc],
  ])('authIc: %s', (_name, actions, expected) => {
    // Equality is strict on extra members here, so an error appearing in the request or success
    // row would fail. Jest compares errors by message, which lets a newly made `Error('no')`
    // match.
    expect(reduce(actions).authIc).toEqual(expected);
  });

  // Both the dedicated reset and `clearCache` must withdraw an access that was granted earlier.
  test.each<[Action[], boolean]>([
    [[A.updateCanAccessFdf(true)], true],
    [[A.updateCanAccessFdf(true), A.resetCanAccessFdfState()], false],
    [[A.updateCanAccessFdf(true), clearCache()], false],
  ])('canAccess after %j', (actions, expected) => {
    expect(S.canAccessFdfSelector(root(reduce(actions)))).toBe(expected);
  });
});

describe('signatureRequest', () => {
  const message = { id: 'm1', title: 'Firma', groupId: 'g1' };
  const group = { id: 'g1', status: 'PENDING' as const, documents: list };

  // An undefined member in a row means that the key must be absent. Loading a second message keeps
  // the first one as a loading value but drops its `groupId`, so the old group cannot be paired
  // with the new message. The two failures are held differently: a message failure as the text
  // `'lost'`, a group failure as the `Error` taken out of its payload.
  test.each<[string, Action[], Partial<FdfState['signatureRequest']>]>([
    [
      'loading the message',
      [A.loadMessageToSign.success(message), A.loadMessageToSign.request('m2')],
      { message: remoteSomeLoading(message), groupId: undefined, status: 'CREATED' },
    ],
    [
      'the message loaded',
      [A.loadMessageToSign.success(message)],
      { message: remoteSome(message), groupId: 'g1', status: 'WAIT_FOR_SESSION_INITIALIZATION' },
    ],
    [
      'the message failed',
      [A.loadMessageToSign.failure(new Error('lost'))],
      { message: remoteNoneError('lost'), status: 'CREATED' },
    ],
    [
      'the group loaded',
      [A.loadDocumentsGroup.request('g1'), A.loadDocumentsGroup.success(group)],
      { groupId: 'g1', documents: remoteSome(list) },
    ],
    [
      'the group failed',
      [A.loadDocumentsGroup.failure({ message: new Error('x') })],
      { documents: remoteNoneError(new Error('x')) },
    ],
    ['a status', [A.updateSignatureRequestStatus('IN_PROGRESS')], { status: 'IN_PROGRESS' }],
    ['errors marked', [A.setContainsErrorsSigningRequest(true)], { containsErrors: true }],
    [
      'documents reset with the current one',
      [A.setDocumentsToSign(list), A.setCurrentDocumentToSign(doc('a')), A.resetDocumentsToSign()],
      { documentsToSign: undefined, currentDocument: undefined },
    ],
    [
      'current reset',
      [A.setCurrentDocumentToSign(doc('a')), A.resetCurrentDocumentToSign()],
      { currentDocument: undefined },
    ],
  ])('%s', (_name, actions, expected) => {
    const state = reduce(actions).signatureRequest;
    // `toMatchObject` would demand that a key expected as undefined exists, so those keys are
    // taken out here and checked for absence below.
    const present = Object.entries(expected).filter(([, value]) => value !== undefined);
    expect(state).toMatchObject(Object.fromEntries(present));
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) {
        expect(state).not.toHaveProperty(key);
      }
    }
  });

  test.each([
    ['a reset', A.resetSigningRequestState()],
    ['clearCache', clearCache()],
  ])('%s clears the request', (_name, action) => {
    // Fills the message, the list and the error mark first; from an initial request a reset that
    // did nothing would pass too.
    const busy = reduce([
      A.loadMessageToSign.success(message),
      A.setDocumentsToSign(list),
      A.setContainsErrorsSigningRequest(true),
    ]);
    expect(fdfReducer(busy, action).signatureRequest).toEqual(FDF_INITIAL_STATE.signatureRequest);
  });

  test('per-document updates change one field of one record in place', () => {
    // Starts with `b` both in the list and as the current document, to show which of the two
    // copies the updates reach.
    const state = reduce(
      [
        A.updateDocumentStatus({ documentId: 'b', status: 'SIGNED' }),
        A.updateDocumentTotalAttempts({ documentId: 'b', attempts: 2 }),
        A.setDocumentSignatureError({ documentId: 'b', error: { description: 'Error: x' } }),
      ],
      withList(doc('b')),
    );
    // Three updates for `b` add up on one record, while its neighbours and the order of the list
    // stay as they were.
    expect(state.signatureRequest.documentsToSign).toEqual([
      doc('a'),
      { ...doc('b', 'SIGNED'), totalAttempts: 2, error: { description: 'Error: x' } },
      doc('c'),
    ]);
    // The current document is a separate copy and keeps `WAIT_FOR_SIGNATURE` although the list
    // says `SIGNED`. Status and attempts must therefore be read from the list, as the selectors
    // do.
    expect(state.signatureRequest.currentDocument).toEqual(doc('b'));
  });

  test.each([
    ['an id not in the list', withList()],
    ['no list', FDF_INITIAL_STATE],
  ])('an update for %s changes nothing', (_name, from) => {
    // `toBe` asks for the same object, not an equal one, so an update without a target causes no
    // change that subscribers could notice.
    expect(fdfReducer(from, A.updateDocumentStatus({ documentId: 'z', status: 'SIGNED' }))).toBe(
      from,
    );
  });
});

describe('current document selectors', () => {
  // After the name and the state come the expected index, current id, status, attempts, next id
  // and whether the current document is the last.
  type Row = [
    string,
    FdfState,
    number | undefined,
    string | undefined,
    string,
    number,
    string | undefined,
    boolean,
  ];
  // Without a match the defaults are `WAIT_FOR_SIGNATURE` and 0 attempts. After `c`, at index 2 of
  // three, the next document wraps to `a`. An id missing from the list, such as `z`, has no index
  // and yet leads to `a`, while an empty id counts as no current document and has no next one. In
  // the last row the status `INVALID` and the 3 attempts come from the list, as the current copy
  // has neither.
  const rows: Row[] = [
    [
      'no current document',
      withList(),
      undefined,
      undefined,
      'WAIT_FOR_SIGNATURE',
      0,
      undefined,
      false,
    ],
    [
      'no list',
      reduce([A.setCurrentDocumentToSign(doc('a'))]),
      undefined,
      undefined,
      'WAIT_FOR_SIGNATURE',
      0,
      undefined,
      false,
    ],
    [
      'an empty id',
      withList({ id: '' }),
      undefined,
      undefined,
      'WAIT_FOR_SIGNATURE',
      0,
      undefined,
      false,
    ],
    ['the first', withList(doc('a')), 0, 'a', 'WAIT_FOR_SIGNATURE', 0, 'b', false],
    ['the last wraps around', withList(doc('c')), 2, 'c', 'WAIT_FOR_SIGNATURE', 0, 'a', true],
    [
      'an id missing from the list',
      withList(doc('z')),
      undefined,
      undefined,
      'WAIT_FOR_SIGNATURE',
      0,
      'a',
      false,
    ],
    [
      'attempts from the list',
      reduce(
        [
          A.updateDocumentTotalAttempts({ documentId: 'b', attempts: 3 }),
          A.updateDocumentStatus({ documentId: 'b', status: 'INVALID' }),
        ],
        withList(doc('b')),
      ),
      1,
      'b',
      'INVALID',
      3,
      'c',
      false,
    ],
  ];

  test.each(rows)('%s', (_name, state, index, currentId, status, attempts, nextId, last) => {
    const s = root(state);
    expect(S.currentDocumentIndexSelector(s)).toBe(index);
    expect(S.currentDocumentSelector(s)?.id).toBe(currentId);
    expect(S.currentDocumentStatusSelector(s)).toBe(status);
    expect(S.currentDocumentTotalAttemptsSelector(s)).toBe(attempts);
    expect(S.nextDocumentSelector(s)?.id).toBe(nextId);
    expect(S.hasLastDocumentSelector(s)).toBe(last);
  });

  // The contents come from the current document, since the listed records have none, but the
  // document must also be in the list: `z` has contents and still gives null. Empty contents count
  // as none, so callers have a single case to handle.
  test.each<[string, FdfState, string | null]>([
    ['content of a listed document', withList({ ...doc('a'), content: 'JVBERi0=' }), 'JVBERi0='],
    ['empty content', withList({ ...doc('a'), content: '' }), null],
    ['a document not in the list', withList({ ...doc('z'), content: 'JVBERi0=' }), null],
    ['no content', withList(doc('a')), null],
  ])('content: %s', (_name, state, expected) => {
    expect(S.currentDocumentContentSelector(root(state))).toBe(expected);
  });

  // An empty list counts as fully signed, because no document in it is unsigned, but an absent
  // list does not. A caller must not take an unset list for a finished run.
  test.each<[string, FdfState, boolean]>([
    ['no list', FDF_INITIAL_STATE, false],
    ['an empty list', reduce([A.setDocumentsToSign([])]), true],
    ['one unsigned', reduce([A.setDocumentsToSign([doc('a', 'SIGNED'), doc('b')])]), false],
    ['all signed', reduce([A.setDocumentsToSign([doc('a', 'SIGNED'), doc('b', 'SIGNED')])]), true],
  ])('all signed with %s', (_name, state, expected) => {
    expect(S.hasSignedAllDocumentsSelector(root(state))).toBe(expected);
  });
});

describe('restoring a stored copy', () => {
  test('remote values settle; the flag, the session and the offered code start empty', () => {
    // The JSON round trip gives the restore what storage would give it: the `Date` becomes text
    // and undefined members vanish. The second methods request leaves a loading value over
    // `['OTP']`, and the message request leaves a loading value with nothing held, so both ways of
    // settling are covered.
    const stored = JSON.parse(
      JSON.stringify(
        reduce([
          A.updateCanAccessFdf(true),
          A.loadArssAuthMethods.success(['OTP']),
          A.loadArssAuthMethods.request({ username: 'u', password: 'p' }),
          A.openSessionArss.success('0042'),
          A.setPreviousOtpFromNotes('123456'),
          A.loadMessageToSign.request('m1'),
          A.setDocumentsToSign(list),
        ]),
      ),
    ) as unknown;
    const restored = restoreFdfState(stored);
    // The stored flag was true; the restore takes the initial value and does not read the stored
    // one.
    expect(restored?.canAccess).toBe(false);
    // The status is `disconnected` because the second request came after the success, while the
    // time of that success is kept. The loading list settles to a plain value, and neither the
    // session nor the fingerprint returns.
    expect(restored?.authArss).toEqual({
      authMethods: remoteSome(['OTP']),
      sessionId: remoteNone,
      status: 'disconnected',
      lastCheckStatus: expect.any(String) as unknown,
    });
    // A message that was loading with no value settles to none, so a restart does not wait for a
    // request that is no longer running.
    expect(restored?.signatureRequest).toMatchObject({
      status: 'CREATED',
      message: remoteNone,
      documentsToSign: list,
    });
  });

  // One bad member rejects the whole copy, not just that member. The text `'x'` is stopped by the
  // check for an object; the other rows fail in decoding, as with `[1]`, whose number is not a
  // method name.
  test.each([
    ['not a record', 'x'],
    ['an unknown provider status', { authArss: { status: 'online' } }],
    [
      'a document of an unknown status',
      { signatureRequest: { documentsToSign: [{ id: 'a', label: 'x', status: 'DONE' }] } },
    ],
    ['methods that are not texts', { authArss: { authMethods: { kind: 'PotSome', value: [1] } } }],
  ])('%s gives the initial slice', (_name, stored) => {
    // Undefined is the signal for a rejected copy; the function itself does not build a
    // replacement slice.
    expect(restoreFdfState(stored)).toBeUndefined();
  });
});
