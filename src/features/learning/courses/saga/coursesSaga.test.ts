/*
 * Drives the courses section by dispatching actions and checks what comes out: the order of
 * actions, the requests with the role each one carried, and the two lists in the store. Every test
 * builds its own store, clients and running saga, dispatches a start, moves the fake clock on, and
 * then sends course or attendance requests. The start has to settle before those requests, because
 * the watcher and the attendance handler exist only once the profile and user loads have ended.
 * Actions and requests collect in one shared record that the assertions read.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Action,
  type Middleware,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { fork } from 'typed-redux-saga';

import { devServerFetch } from '../../../../../devserver/inProcessFetch';
import { issueSessionToken } from '../../../../../devserver/routes/core';
import { GIULIA, LAURA } from '../../../../../devserver/routes/learningPeople';
import { learningSamples } from '../../../../../devserver/routes/learningSamples';
import { resetScenario } from '../../../../../devserver/scenario';
import { BackendClient } from '../../../../backend/core/client';
import type { FetchFunction } from '../../../../backend/request/http';
import { startCoursesSectionInitialization } from '../../../../core/store/actions/application';
import { clearCache } from '../../../../core/store/actions/session';
import {
  remoteNone,
  remoteNoneError,
  remoteNoneLoading,
  remoteSome,
  type RemoteValue,
} from '../../../../core/utils/remoteValue';
import type { AuthenticationState } from '../../../session/store/reducers/authentication';
import { BackendFadClient } from '../api/client';
import type { UserRoleEnum } from '../api/definitions/enums';
import type { UICourse } from '../model/course';
import {
  archiveTutorAttendance,
  loadCourses,
  type ArchiveTutorAttendanceOutcome,
} from '../store/actions/courses';
import { updateSelectedRole } from '../store/actions/user';
import { coursesReducer } from '../store/reducers/courses';
import { userReducer } from '../store/reducers/user';
import { userRoleReducer } from '../store/reducers/userRole';
import { coursesSaga, type CoursesSectionClients } from './coursesSaga';
import { waitForTutorAttendanceOutcome } from './tutorAttendance';

/**
 * The courses section through a real store, the real clients and the
 * development back end's routes answered in-process, with a latency added to
 * every answer (fake timers).
 */

type Seen = { actions: Action[]; requests: string[] };

const start = (
  fiscalCode: string,
  {
    latency = 0,
    selectedRole,
    fetchOverride,
  }: {
    latency?: number;
    selectedRole?: UserRoleEnum;
    fetchOverride?: (url: string) => Promise<never> | undefined;
  } = {},
) => {
  const token = issueSessionToken(fiscalCode);
  const seen: Seen = { actions: [], requests: [] };
  const devFetch = devServerFetch();
  // A request is noted before its latency passes, so one that is cancelled later still counts in
  // the record. The role comes from the fad-role header, which gives entries such as "GET
  // /api/v1/fad-core/course?closed=false as student"; the profile request carries none and has no
  // suffix.
  const fetchApi: FetchFunction = async (url, request) => {
    const role = (request?.headers as Record<string, string> | undefined)?.['fad-role'];
    seen.requests.push(`${request?.method ?? 'GET'} ${url}${role ? ` as ${role}` : ''}`);
    await new Promise((resolve) => setTimeout(resolve, latency));
    // An override that returns undefined lets the request through to the development routes. A
    // rejected promise is not nullish, so it is returned and makes the fetch fail.
    return fetchOverride?.(url) ?? devFetch(url, request);
  };
  const clients: CoursesSectionClients = {
    core: (t) => BackendClient('', t, undefined, fetchApi),
    learning: (t, role) => BackendFadClient('', t, undefined, role, fetchApi),
  };
  // This slice never changes: it holds the issued token from the first state on, so the saga finds
  // a session and does not wait for a login.
  const authentication = (
    s: AuthenticationState = {
      kind: 'LoggedInWithoutSessionInfo',
      sessionToken: token,
    } as AuthenticationState,
  ) => s;
  // There is no profile slice here, so the saga finds no held profile and each start requests it
  // again. The timings below count on that extra request.
  const reducer = combineReducers({
    authentication,
    user: userReducer,
    userRole: userRoleReducer,
    entities: combineReducers({ courses: coursesReducer }),
  });
  const saga = createSagaMiddleware();
  // What the sagas put passes through the middleware chain as well, so the record holds their
  // actions next to those the tests dispatch.
  const record: Middleware = () => (next) => (action) => {
    seen.actions.push(action as Action);
    return next(action);
  };
  // Only the chosen role is preloaded; the other slices begin with their reducers' defaults. The
  // store has to exist before the saga runs, since redux-saga refuses to run a saga until its
  // middleware is mounted.
  const store = legacy_createStore(
    reducer,
    { userRole: { selectedRole } } as never,
    applyMiddleware(record, saga),
  );
  const task = saga.run(coursesSaga, clients);
  return { store, saga, seen, task, token };
};

type Started = ReturnType<typeof start>;
/**
 * Kept outside the tests so that the clean-up can cancel the saga even when an assertion has
 * thrown.
 */
let running: Started | undefined;
const begin = (...args: Parameters<typeof start>) => {
  running = start(...args);
  return running;
};

const typesOf = (s: Started) =>
  s.seen.actions
    .map((a) => a.type)
    .filter((type) => !type.startsWith('@@') && type !== 'RESET_FOR_TEST');
const openList = (s: Started) => s.store.getState().entities.courses.open;
const closedList = (s: Started) => s.store.getState().entities.courses.closed;
/**
 * A list without a value yields its kind, so a failed comparison shows the state the list was in
 * instead of throwing.
 */
const idsOf = (list: RemoteValue<ReadonlyArray<UICourse>, string>) =>
  list.kind === 'PotSome' ? list.value.map((c) => c.id) : list.kind;

const OPEN = { getClosed: false };
const CLOSED = { getClosed: true };

/** Lets every in-process answer with its latency arrive. */
const settle = (ms = 3000) => jest.advanceTimersByTimeAsync(ms + 10);

// A scenario reset forgets the tokens issued: a test that resets one midway signs in as
// the back end's default person, Giulia Verdi.
beforeEach(() => {
  jest.useFakeTimers();
  resetScenario();
});
// The saga loops for as long as it lives, so it is cancelled here; otherwise its watcher would
// outlast the test.
afterEach(() => {
  running?.task.cancel();
  running = undefined;
  jest.useRealTimers();
});

describe('a start of the courses section', () => {
  it.each([0, 500, 3000])(
    'loads the profile, then the user as teacher, stores the role, then serves course requests with it (%i ms)',
    async (latency) => {
      const s = begin(GIULIA, { latency });
      s.store.dispatch(startCoursesSectionInitialization());
      // The profile and user requests run one after the other, so a start takes two latencies: at
      // 500 ms the clock moves 1010 ms, the last 10 being the margin settle adds.
      await settle(latency * 2);
      s.store.dispatch(loadCourses.request({ filter: OPEN }));
      await settle(latency);

      expect(typesOf(s)).toEqual([
        'START_COURSES_SECTION_INITIALIZATION',
        'PROFILE_LOAD_SUCCESS',
        'USER_LOAD_SUCCESS',
        'UPDATE_SELECTED_ROLE',
        'COURSES_LOAD_REQUEST',
        'COURSES_LOAD_SUCCESS',
      ]);
      expect(s.store.getState().userRole.selectedRole).toBe('student');
      // The user lookup goes out as teacher because its client is built without a role. The course
      // client is built later, when the effective role is known to be student.
      expect(s.seen.requests).toEqual([
        'GET /api/qz-app-core/v1/profile',
        `GET /api/v1/fad-core/users/${GIULIA}`.concat(' as teacher'),
        'GET /api/v1/fad-core/course?closed=false as student',
      ]);
      expect(idsOf(openList(s))).toEqual(['crs-web', 'crs-data', 'crs-lab']);
    },
  );

  // Each row gives the faults, the role chosen beforehand, the actions expected right after the
  // start, and the role the course request carries. In the two failing rows no user is in the
  // store, so the request falls back to teacher while the chosen tutor stays stored: the role is
  // only written again after a successful user load.
  it.each<[string, Record<string, number>, UserRoleEnum | undefined, string[], string]>([
    ['a failed profile', { getProfile: 500 }, 'tutor', ['PROFILE_LOAD_FAILURE'], 'teacher'],
    [
      'a failed user',
      { getUser: 500 },
      'tutor',
      ['PROFILE_LOAD_SUCCESS', 'USER_LOAD_FAILURE'],
      'teacher',
    ],
    [
      'a user holding the chosen role',
      {},
      'tutor',
      ['PROFILE_LOAD_SUCCESS', 'USER_LOAD_SUCCESS', 'UPDATE_SELECTED_ROLE'],
      'tutor',
    ],
  ])('keeps the chosen role after %s', async (_case, faults, chosen, steps, courseRole) => {
    resetScenario({ faults });
    const s = begin(GIULIA, { selectedRole: chosen });
    s.store.dispatch(startCoursesSectionInitialization());
    await settle();
    s.store.dispatch(loadCourses.request({ filter: OPEN }));
    await settle();

    // The slice skips the start action itself: with two expected steps it takes positions 1 and 2.
    // Later actions are not compared.
    expect(typesOf(s).slice(1, 1 + steps.length)).toEqual(steps);
    expect(s.store.getState().userRole.selectedRole).toBe(chosen);
    expect(s.seen.requests).toContain(`GET /api/v1/fad-core/course?closed=false as ${courseRole}`);
  });

  it('keeps the role of a user held from before when the user load fails', async () => {
    const s = begin(GIULIA, { selectedRole: 'tutor' });
    s.store.dispatch(startCoursesSectionInitialization());
    await settle();
    // The fault is set only after the first start has stored the user. The second start then fails
    // its lookup, but the held user still lets the chosen tutor role count as effective, unlike
    // the failing rows above.
    resetScenario({ faults: { getUser: 500 } });
    s.store.dispatch(startCoursesSectionInitialization());
    await settle();
    s.store.dispatch(loadCourses.request({ filter: OPEN }));
    await settle();

    expect(s.store.getState().userRole.selectedRole).toBe('tutor');
    expect(s.seen.requests.at(-1)).toBe('GET /api/v1/fad-core/course?closed=false as tutor');
  });
});

describe('only the latest start runs', () => {
  it.each([0, 500, 3000])(
    'a new start cancels the running course request (%i ms)',
    async (latency) => {
      const s = begin(GIULIA, { latency });
      s.store.dispatch(startCoursesSectionInitialization());
      await settle(latency * 2);
      s.store.dispatch(loadCourses.request({ filter: OPEN }));
      // Dispatched with the course request still in flight, this cancels the watcher together with
      // its load and leaves the open list loading. The three latencies allowed next cover the
      // profile, the user and the repeated course request.
      s.store.dispatch(startCoursesSectionInitialization());
      await settle(latency * 3);

      const outcomes = typesOf(s).filter((t) => t.startsWith('COURSES_LOAD_S'));
      // The new watcher requests the list left loading again, and only that answer lands.
      expect(outcomes).toEqual(['COURSES_LOAD_SUCCESS']);
      // The cancelled request and its repeat are both recorded, although only one of them ends in
      // an action.
      expect(s.seen.requests.filter((r) => r.includes('/course?'))).toHaveLength(2);
      expect(idsOf(openList(s))).toEqual(['crs-web', 'crs-data', 'crs-lab']);
    },
  );

  it('a new start fails the attendance answer in flight, so its requester goes on', async () => {
    const s = begin(GIULIA, { latency: 500 });
    s.store.dispatch(startCoursesSectionInitialization());
    await settle(1000);
    const payload = { courseId: 'crs-web', lessonId: 'les-9', cta: 'ACCEPT_ATTENDANCE' } as const;
    let outcome: ArchiveTutorAttendanceOutcome | undefined;
    // The waiting saga runs before the request is dispatched, because a saga takes only actions
    // that come after it starts listening. It runs outside the section's own task, so the new
    // start does not cancel it and it can receive the failure.
    s.saga.run(function* () {
      yield* fork(function* () {
        outcome = yield* waitForTutorAttendanceOutcome(payload);
      });
    });
    s.store.dispatch(archiveTutorAttendance.request(payload));
    s.store.dispatch(startCoursesSectionInitialization());
    await settle(1500);

    expect(outcome?.type).toBe('ARCHIVE_TUTOR_ATTENDANCE_FAILURE');
  });
});

describe('the courses watcher', () => {
  it('answers only the latest request across both lists', async () => {
    const s = begin(GIULIA, { latency: 500 });
    s.store.dispatch(startCoursesSectionInitialization());
    await settle(1000);
    s.store.dispatch(loadCourses.request({ filter: OPEN }));
    s.store.dispatch(loadCourses.request({ filter: CLOSED }));
    await settle(1000);

    // The open request was cancelled by the closed one, and a cancelled load puts neither success
    // nor failure, so its list stays loading.
    expect(openList(s)).toEqual(remoteNoneLoading);
    expect(idsOf(closedList(s))).toEqual(['crs-safety']);
    expect(typesOf(s).filter((t) => t.startsWith('COURSES_LOAD_S'))).toEqual([
      'COURSES_LOAD_SUCCESS',
    ]);
  });

  // The id is a number where the decoder wants a string, so the result is a decoding error that
  // names the path root.0.id. Checking the address leaves the profile and user requests alone, so
  // the section still starts.
  const brokenBody = (url: string) =>
    url.includes('/course?')
      ? (Promise.resolve({
          status: 200,
          statusText: '',
          headers: {},
          text: () => Promise.resolve('[{"id":7,"titolo":"x","tipoCorso":"y"}]'),
        }) as Promise<never>)
      : undefined;
  // Rejects with any value, an Error or a bare text, to reach the catch branch of the course load.
  const thrown = (value: unknown) => (url: string) =>
    url.includes('/course?') ? Promise.reject(value) : undefined;

  // Only a 500 passes on the title from the answer's body; 401 and 429 both end as UNKNOWN. The
  // last column is a part of the expected message, not the whole of it.
  it.each<
    [
      string,
      Record<string, number>,
      ((url: string) => Promise<never> | undefined) | undefined,
      string,
    ]
  >([
    ['401', { getCourses: 401 }, undefined, 'UNKNOWN'],
    ['500 with a title', { getCourses: 500 }, undefined, 'Fault 500'],
    ['429 (not retried by this fetch)', { getCourses: 429 }, undefined, 'UNKNOWN'],
    [
      'a body that does not decode',
      {},
      brokenBody,
      'some value at [root.0.id] is not a valid [string]',
    ],
    ['a thrown error', {}, thrown(new TypeError('Failed to fetch')), 'Failed to fetch'],
    ['a thrown text', {}, thrown('max-retries'), 'max-retries'],
  ])('turns %s into a failure of that list', async (_case, faults, fetchOverride, message) => {
    const s = begin(GIULIA, { fetchOverride });
    s.store.dispatch(startCoursesSectionInitialization());
    await settle();
    resetScenario({ faults });
    s.store.dispatch(loadCourses.request({ filter: CLOSED }));
    await settle();

    expect(closedList(s)).toEqual(remoteNoneError(expect.stringContaining(message)));
    // The failure carries the filter of its request, so the open list, never requested here, stays
    // untouched.
    expect(openList(s)).toEqual(remoteNone);
    // A 401 from the learning back end never ends the session.
    expect(typesOf(s)).not.toContain('SESSION_EXPIRED');
  });

  it('empties both lists on a cache clearing, and still stores an answer in flight', async () => {
    const s = begin(GIULIA, { latency: 500 });
    s.store.dispatch(startCoursesSectionInitialization());
    await settle(1000);
    s.store.dispatch(loadCourses.request({ filter: OPEN }));
    s.store.dispatch(clearCache());
    // Checked before the clock moves, so the list is seen empty while the answer is still on its
    // way. Clearing the cache does not cancel the load, whose success then fills the list again.
    expect(openList(s)).toEqual(remoteNone);
    await settle(500);
    expect(openList(s)).toEqual(remoteSome(expect.any(Array)));
  });

  it('serves the reload that a store listener makes on the new user record after a role change', async () => {
    const s = begin(GIULIA, { latency: 500 });
    s.store.dispatch(startCoursesSectionInitialization());
    await settle(1000);
    // As the course list does: it asks again when the user record it reads changes.
    let lastUser = s.store.getState().user;
    s.store.subscribe(() => {
      const { user } = s.store.getState();
      if (user !== lastUser) {
        // Remembered before the dispatch, because that dispatch changes the store and calls this
        // listener again; with the old value still in place it would request the list without end.
        lastUser = user;
        s.store.dispatch(loadCourses.request({ filter: OPEN }));
      }
    });
    s.store.dispatch(updateSelectedRole('tutor'));
    s.store.dispatch(startCoursesSectionInitialization());
    // Three latencies of 500 ms: the profile, the user, then the course requests, which start
    // together on the new watcher.
    await settle(1500);

    // The new watcher first asks again for the list the reload left loading; the reload
    // itself then reaches it and supersedes that request. Lost, it would leave one.
    expect(s.seen.requests.filter((r) => r.includes('/course?'))).toEqual([
      'GET /api/v1/fad-core/course?closed=false as tutor',
      'GET /api/v1/fad-core/course?closed=false as tutor',
    ]);
    expect(typesOf(s).filter((t) => t === 'COURSES_LOAD_SUCCESS')).toHaveLength(1);
    // As tutor the list holds one course where the student's had three, so the answer stored
    // belongs to the new role.
    expect(idsOf(openList(s))).toEqual(['crs-web']);
  });
});

describe('tutor attendance answers', () => {
  const accept = { courseId: 'crs-web', lessonId: 'les-web-3', cta: 'ACCEPT_ATTENDANCE' } as const;

  // Each row names the person, the change to the accepting payload, the faults, and the failure
  // text, which is undefined where a success is expected.
  it.each<[string, string, Partial<typeof accept>, Record<string, number>, string | undefined]>([
    ['a tutor of the course', GIULIA, {}, {}, undefined],
    [
      'a person who is not its tutor',
      LAURA,
      { cta: 'REJECT_ATTENDANCE' } as never,
      {},
      'Error: Error during reject tutor attendance message for Course ID crs-web and Lesson ID les-web-3: returns status 404 and message ""',
    ],
    [
      'a server failure',
      GIULIA,
      {},
      { sendInternshipTutorAttendance: 500 },
      'Error: Error during accept tutor attendance message for Course ID crs-web and Lesson ID les-web-3: returns status 500 and message "Fault 500"',
    ],
  ])('from %s', async (_case, person, change, faults, failure) => {
    resetScenario({ faults });
    const s = begin(person);
    s.store.dispatch(startCoursesSectionInitialization());
    await settle();
    const payload = { ...accept, ...change };
    let outcome: ArchiveTutorAttendanceOutcome | undefined;
    s.saga.run(function* () {
      outcome = yield* waitForTutorAttendanceOutcome(payload);
    });
    s.store.dispatch(archiveTutorAttendance.request(payload));
    await settle();

    // The handler's client is built with the tutor role, so the answer travels as tutor even
    // though no role was chosen for this person.
    expect(s.seen.requests.at(-1)).toBe(
      'POST /api/v1/fad-core/course/crs-web/lesson/les-web-3/internshipTutorAttendance as tutor',
    );
    if (failure === undefined) {
      expect(outcome?.type).toBe('ARCHIVE_TUTOR_ATTENDANCE_SUCCESS');
      // The payload had no notes, and the back end has stored them as an empty text.
      expect(learningSamples().tutorAttendances).toEqual([
        { courseId: 'crs-web', lessonId: 'les-web-3', cta: 'ACCEPT_ATTENDANCE', notes: '' },
      ]);
    } else {
      expect(outcome?.payload).toEqual(new Error(failure));
    }
  });

  it('takes a second answer for the same lesson (422) as a success, and each requester its own', async () => {
    const s = begin(GIULIA, { latency: 500 });
    s.store.dispatch(startCoursesSectionInitialization());
    await settle(1000);
    const other = { ...accept, lessonId: 'les-web-4' };
    const outcomes: Record<string, string | undefined> = {};
    // Both waiters are forked before any request goes out, so each is listening when the answers
    // arrive, and each has to pick out the outcome of its own lesson.
    s.saga.run(function* () {
      yield* fork(function* () {
        outcomes.first = (yield* waitForTutorAttendanceOutcome(accept)).type;
      });
      yield* fork(function* () {
        outcomes.other = (yield* waitForTutorAttendanceOutcome(other)).type;
      });
    });
    s.store.dispatch(archiveTutorAttendance.request(accept));
    s.store.dispatch(archiveTutorAttendance.request({ ...other, notes: 'in ritardo' }));
    await settle(500);
    s.store.dispatch(archiveTutorAttendance.request(accept));
    await settle(500);

    expect(outcomes).toEqual({
      first: 'ARCHIVE_TUTOR_ATTENDANCE_SUCCESS',
      other: 'ARCHIVE_TUTOR_ATTENDANCE_SUCCESS',
    });
    // Three requests give three successes but only two stored answers: the repeated one gets a
    // 422, which counts as a success and adds no record.
    expect(typesOf(s).filter((t) => t === 'ARCHIVE_TUTOR_ATTENDANCE_SUCCESS')).toHaveLength(3);
    expect(learningSamples().tutorAttendances.map((a) => a.notes)).toEqual(['', 'in ritardo']);
  });
});
