/*
 * Checks the selectors, reducers and load saga of the learning user without any persistence. The
 * first groups build states by hand and pass them straight to selectors and reducers. The last
 * group runs the saga on a small store with the two real reducers, so its actions are judged by
 * the state they leave. A user kept through a failed reload comes back in several groups, because
 * the effective role is worked out from that user.
 */
import * as E from 'fp-ts/Either';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { singleErrorFailure } from '../../../../backend/errors/privacyReport';
import { clearCache } from '../../../../core/store/actions/session';
import {
  remoteNone,
  remoteNoneError,
  remoteNoneLoading,
  remoteSome,
  remoteSomeError,
  remoteSomeLoading,
  type RemoteValue,
} from '../../../../core/utils/remoteValue';
import type { BackendFadClient } from '../api/client';
import type { UserRoleEnum } from '../api/definitions/enums';
import type { UIUserDetails } from '../model/user';
import { loadUser } from '../saga/loadUser';
import { userLoadFailure } from './actions/user';
import { userReducer } from './reducers/user';
import { restoreUserRoleState, userRoleReducer } from './reducers/userRole';
import {
  isStudentSelector,
  isTeacherSelector,
  isTutorSelector,
  studentIdSelector,
  teacherIdSelector,
  userFiscalCodeSelector,
  userRoleSelector,
} from './selectors/user';

/**
 * The extra fields are spread last, so a case can replace a default as well as add a student or
 * teacher record.
 */
const userWith = (roles: UserRoleEnum[], extra: Partial<UIUserDetails> = {}): UIUserDetails => ({
  id: 'u1',
  fiscalCode: 'BNCLRA85M41F205X',
  roles,
  ...extra,
});

const stateOf = (user: RemoteValue<UIUserDetails, Error>, selectedRole?: UserRoleEnum) => ({
  user,
  userRole: { selectedRole },
});

describe('the effective role', () => {
  const failure = new Error('response status 500');
  // Each row gives the user, the chosen role and the role expected. In the rows where no role is
  // held, the choice differs from the default `teacher`, so a choice honoured by mistake would
  // show. The two reload rows prove that a held user counts even while loading or after an error.
  it.each<[string, RemoteValue<UIUserDetails, Error>, UserRoleEnum | undefined, UserRoleEnum]>([
    [
      'first of the server order',
      remoteSome(userWith(['student', 'teacher'])),
      undefined,
      'student',
    ],
    ['a held selection', remoteSome(userWith(['student', 'teacher'])), 'teacher', 'teacher'],
    ['a selection not held', remoteSome(userWith(['student', 'teacher'])), 'tutor', 'student'],
    ['admin listed first', remoteSome(userWith(['admin', 'student'])), undefined, 'admin'],
    ['no user loaded', remoteNone, 'student', 'teacher'],
    ['still loading', remoteNoneLoading, 'student', 'teacher'],
    ['failed without a user', remoteNoneError(failure), 'tutor', 'teacher'],
    ['an empty role list', remoteSome(userWith([])), 'student', 'teacher'],
    ['a reload in progress', remoteSomeLoading(userWith(['tutor'])), undefined, 'tutor'],
    ['a failed reload', remoteSomeError(userWith(['teacher', 'tutor']), failure), 'tutor', 'tutor'],
  ])('%s', (_case, user, selected, expected) => {
    const state = stateOf(user, selected);
    expect(userRoleSelector(state)).toBe(expected);
    // In the admin row all three are false, since none of these selectors answers for that role.
    expect([isTeacherSelector(state), isStudentSelector(state), isTutorSelector(state)]).toEqual([
      expected === 'teacher',
      expected === 'student',
      expected === 'tutor',
    ]);
  });

  it('is memoised on the selection and the user', () => {
    const state = stateOf(remoteSome(userWith(['student'])));
    // The selector is shared by the whole module and earlier cases have already raised its
    // counter, so only the difference is compared.
    const first = userRoleSelector.recomputations();
    userRoleSelector(state);
    // The outer object is new but the user and the selection inside are the same, so this call
    // takes the remembered result and the count rises by 1, not 2.
    userRoleSelector({ ...state });
    expect(userRoleSelector.recomputations() - first).toBe(1);
  });
});

describe('the user selectors', () => {
  // The held user sits beside an error and is still read. Its student record has both an `id` and
  // a `studentId`; expecting `stu-1` rather than `S-9` pins down which one is returned.
  it.each<[string, RemoteValue<UIUserDetails, Error>, (string | undefined)[]]>([
    [
      'a held user',
      remoteSomeError(
        userWith(['student'], {
          student: { id: 'stu-1', name: 'L', surname: 'B', studentId: 'S-9' },
          teacher: { id: '', nome: 'L', cognome: 'B' },
        }),
        new Error('x'),
      ),
      ['stu-1', undefined, 'BNCLRA85M41F205X'],
    ],
    ['no user', remoteNoneError(new Error('x')), [undefined, undefined, undefined]],
  ])('%s', (_case, user, expected) => {
    const state = stateOf(user);
    expect([
      studentIdSelector(state),
      teacherIdSelector(state),
      userFiscalCodeSelector(state),
    ]).toEqual(expected);
  });
});

describe('the user and role slices', () => {
  it('ignore the cache clearing', () => {
    const user = remoteSome(userWith(['tutor']));
    // `toBe` asks for the same object, so even an equal copy would fail here.
    expect(userReducer(user, clearCache())).toBe(user);
    const role = { selectedRole: 'tutor' as const };
    expect(userRoleReducer(role, clearCache())).toBe(role);
  });

  it('keep a held user when a reload fails', () => {
    const held = userWith(['tutor']);
    const error = new Error('response status 500');
    expect(userReducer(remoteSome(held), userLoadFailure(error))).toEqual(
      remoteSomeError(held, error),
    );
    expect(userLoadFailure(error)).toMatchObject({ error: true, payload: error });
  });

  // An expected `undefined` means that the stored slice was refused as a whole. `toEqual` treats a
  // missing key and an undefined one alike, so the row without a role passes in either form.
  it.each<[string, unknown, { selectedRole?: string } | undefined]>([
    ['a known role', { selectedRole: 'student' }, { selectedRole: 'student' }],
    ['no role', {}, { selectedRole: undefined }],
    ['an unknown role', { selectedRole: 'principal' }, undefined],
    ['a role of the wrong type', { selectedRole: 3 }, undefined],
  ])('restore %s as stored', (_case, stored, expected) => {
    expect(restoreUserRoleState(stored)).toEqual(expected);
  });
});

describe('loadUser', () => {
  type GetUser = BackendFadClient['getUser'];
  const wireUser = {
    id: 'u1',
    fiscalCode: 'BNCLRA85M41F205X',
    roles: ['teacher', 'student'],
    student: { id: 'stu', name: 'Laura', surname: 'Bianchi', fiscalCode: 'BNCLRA85M41F205X' },
    tutor: { id: 'tut', nome: 'Laura', cognome: 'Bianchi' },
  };

  // Runs the saga to its end on a new store and gives back its result, the final state and the
  // parameters of each client call. A `held` user is put in the store beforehand, to play a
  // reload; without one, the reducers supply their own initial states.
  const run = async (getUser: GetUser, held?: UIUserDetails) => {
    const saga = createSagaMiddleware();
    const store = legacy_createStore(
      combineReducers({ user: userReducer, userRole: userRoleReducer }),
      held === undefined ? undefined : { user: remoteSome(held), userRole: {} },
      applyMiddleware(saga),
    );
    const calls: unknown[] = [];
    const recording: GetUser = (params) => {
      calls.push(params);
      return getUser(params);
    };
    // The promise settles with the saga's return value once it has finished, so the state read
    // afterwards includes its last action.
    const result: unknown = await saga.run(loadUser, recording, 'BNCLRA85M41F205X').toPromise();
    return { result, state: store.getState(), calls };
  };

  // Builds a client that resolves to a decoded response of the given status. The cast goes through
  // `unknown` because a plain number and an untyped value do not fit the client's typed responses.
  const answer = (status: number, value?: unknown) =>
    (() => Promise.resolve(E.right({ status, headers: {}, value }))) as unknown as GetUser;

  it('puts the mapped user in the store and returns it', async () => {
    const { result, state, calls } = await run(answer(200, wireUser));
    // The student's `fiscalCode` and the whole `tutor` record of the wire user are absent here, so
    // the comparison fails if the mapping lets either through.
    const expected = {
      id: 'u1',
      fiscalCode: 'BNCLRA85M41F205X',
      roles: ['teacher', 'student'],
      student: { id: 'stu', name: 'Laura', surname: 'Bianchi' },
    };
    expect(calls).toEqual([{ fiscal_code: 'BNCLRA85M41F205X' }]);
    expect(result).toEqual(expected);
    expect(state.user).toEqual(remoteSome(expected));
  });

  // The refused value in the decoding row contains a fiscal code, and the exact message expected
  // shows that it stays out of the error. The last row rejects with a plain string, which must end
  // up as the message of a real error.
  it.each<[string, GetUser, string]>([
    ['a 404', answer(404, { type: 'about:blank' }), 'response status 404'],
    ['a 401', answer(401), 'response status 401'],
    [
      'a decoding failure',
      (() =>
        Promise.resolve(E.left(singleErrorFailure({ secret: 'BNCLRA85M41F205X' })))) as GetUser,
      'some value at [root] is not a known property',
    ],
    ['a thrown text', (() => Promise.reject('max-retries')) as GetUser, 'max-retries'],
  ])('ends %s in a failure without a user', async (_case, getUser, message) => {
    const { result, state } = await run(getUser);
    expect(result).toBeUndefined();
    expect(state.user).toEqual(remoteNoneError(new Error(message)));
    // The message is also read directly, so the check does not depend on how `toEqual` compares
    // errors.
    expect((state.user as { error: Error }).error.message).toBe(message);
  });

  it('keeps the held user when the reload fails', async () => {
    const held = userWith(['tutor']);
    const { state } = await run(answer(500, { type: 'about:blank' }), held);
    expect(state.user).toEqual(remoteSomeError(held, new Error('response status 500')));
    // The role follows from the kept user: had the failure dropped it, the default `teacher` would
    // come back instead of `tutor`.
    expect(userRoleSelector({ ...state, userRole: {} })).toBe('tutor');
  });
});
