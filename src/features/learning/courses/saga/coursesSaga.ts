import type { Action } from 'redux';
import { call, fork, put, select, takeEvery, takeLatest } from 'typed-redux-saga';

import { BackendClient } from '../../../../backend/core/client';
import { apiUrlPrefix } from '../../../../core/config/config';
import { startCoursesSectionInitialization } from '../../../../core/store/actions/application';
import { personLoadersStop } from '../../../../core/store/actions/session';
import { toUndefined } from '../../../../core/utils/remoteValue';
import { authenticationSaga, sessionTokenSelector } from '../../../session';
import { loadProfile, profileSelector } from '../../../profile';
import { type BackendFadClient, defaultUserRole } from '../api/client';
import { learningSessionClient } from '../api/learningSessionClient';
import { UserRoleEnum } from '../api/definitions/enums';
import { archiveTutorAttendance } from '../store/actions/courses';
import { updateSelectedRole } from '../store/actions/user';
import { userRoleSelector } from '../store/selectors/user';
import { loadUser } from './loadUser';
import { watchCoursesSaga } from './coursesWatcher';
import { watchArchiveTutorAttendanceSaga } from './tutorAttendance';

/** The clients one initialisation builds for its session token. */
export type CoursesSectionClients = {
  readonly core: (token: string) => Pick<BackendClient, 'getProfile'>;
  readonly learning: (token: string, role?: UserRoleEnum) => BackendFadClient;
};

// A build without a back-end address sends its requests to the page's own origin.
export const defaultCoursesSectionClients: CoursesSectionClients = {
  core: (token) => BackendClient(apiUrlPrefix ?? '', token),
  learning: (token, role) => learningSessionClient(token, role),
};

/** The profile in the store; none in a store without the profile slice. */
const heldProfile = (state: {
  readonly profile?: Parameters<typeof profileSelector>[0]['profile'];
}) => (state.profile === undefined ? undefined : toUndefined(profileSelector(state as never)));

/**
 * One start of the courses section: a session (waiting for a login when there
 * is none), the profile (the one the store holds, else loaded), the learning
 * user and the role, then the course watcher for that role and the
 * tutor-attendance handler.
 *
 * A failed user or profile load keeps the chosen role; the course client is
 * made with the effective role either way. Once the last request has
 * returned, the watcher is started before anything else is dispatched, so a
 * course request that the new user record or role causes (a screen reloading
 * from a store listener) reaches the new watcher.
 */
export function* initializeCoursesSectionSaga(
  clients: CoursesSectionClients = defaultCoursesSectionClients,
) {
  const stored = yield* select(sessionTokenSelector);
  const token = stored ?? (yield* call(authenticationSaga));

  const coreClient = clients.core(token);
  // No role: the user lookup always travels as the default role.
  const lookupClient = clients.learning(token);

  // The profile the start-up has just loaded, when the store holds it.
  const profile = (yield* select(heldProfile)) ?? (yield* call(loadProfile, coreClient.getProfile));
  const user =
    profile === undefined
      ? undefined
      : yield* call(loadUser, lookupClient.getUser, profile.fiscal_code);
  const role = yield* select(userRoleSelector);

  const coursesClient = clients.learning(token, role ?? defaultUserRole);
  yield* fork(watchCoursesSaga, coursesClient.getCourses);
  if (user !== undefined) {
    yield* put(updateSelectedRole(role));
  }

  const tutorClient = clients.learning(token, UserRoleEnum.tutor);
  yield* takeEvery(archiveTutorAttendance.request, function* (action) {
    yield* call(
      watchArchiveTutorAttendanceSaga,
      tutorClient.sendInternshipTutorAttendance,
      action.payload,
    );
  });
}

/**
 * The courses section for the life of the application: only the latest
 * start runs; a new one cancels the running initialisation with its watcher,
 * handlers and their requests. The end of the person's session (a logout under
 * way, an expired session) cancels it too, until the next start.
 */
export function* coursesSaga(clients: CoursesSectionClients = defaultCoursesSectionClients) {
  yield* takeLatest(
    [startCoursesSectionInitialization.type, ...personLoadersStop],
    function* (action: Action) {
      if (startCoursesSectionInitialization.match(action)) {
        yield* call(initializeCoursesSectionSaga, clients);
      }
    },
  );
}
