import * as E from 'fp-ts/Either';
import type { Task } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'typed-redux-saga';

import type { ProblemJson } from '../../../../backend/definitions/problem';
import { getError } from '../../../../backend/errors/errors';
import { readablePrivacyReport } from '../../../../backend/errors/privacyReport';
import { isLoading } from '../../../../core/utils/remoteValue';
import type { BackendFadClient } from '../api/client';
import { toUICourse } from '../model/course';
import { loadCourses, type CoursesFilter } from '../store/actions/courses';
import { coursesSelector, type CoursesState } from '../store/reducers/courses';

type GetCourses = BackendFadClient['getCourses'];

const UNKNOWN = 'UNKNOWN';

const problemTitle = (value: unknown): string | undefined => {
  const title = (value as Partial<ProblemJson> | undefined)?.title;
  return typeof title === 'string' && title !== '' ? title : undefined;
};

/**
 * Loads one course list and turns the outcome into one action. A 401 is a
 * plain failure: the learning back end never ends the session.
 */
export function* tryToGetCourses(getCourses: GetCourses, filter: CoursesFilter) {
  const fail = (error: unknown) => put(loadCourses.failure({ error: getError(error), filter }));
  try {
    const result = yield* call(getCourses, { closed: filter.getClosed });
    if (result === undefined) {
      yield* fail(new Error('Response is undefined'));
    } else if (E.isLeft(result)) {
      yield* fail(new Error(readablePrivacyReport(result.left)));
    } else if (result.right.status === 200) {
      const courses = result.right.value.map(toUICourse);
      yield* put(loadCourses.success({ courses, filter }));
    } else if (result.right.status === 500) {
      yield* fail(new Error(problemTitle(result.right.value) ?? UNKNOWN));
    } else {
      yield* fail(new Error(UNKNOWN));
    }
  } catch (thrown) {
    yield* fail(thrown);
  }
}

const FILTERS: ReadonlyArray<[keyof CoursesState, CoursesFilter]> = [
  ['open', { getClosed: false }],
  ['closed', { getClosed: true }],
];

/** Requests again, one after the other, the lists a previous watcher left loading. */
function* reloadLeftLoading(getCourses: GetCourses, lists: ReadonlyArray<CoursesFilter>) {
  for (const filter of lists) {
    yield* call(tryToGetCourses, getCourses, filter);
  }
}

/**
 * Serves the latest course request across both lists: a newer request cancels
 * the one in flight, which then ends with neither success nor failure. A list
 * still loading when the watcher starts (its request was lost with the
 * previous initialisation) is requested again, so no spinner stays.
 */
export function* watchCoursesSaga(getCourses: GetCourses) {
  const courses = yield* select(coursesSelector);
  const leftLoading = FILTERS.filter(([key]) => isLoading(courses[key])).map(([, f]) => f);
  let running: Task | undefined =
    leftLoading.length > 0 ? yield* fork(reloadLeftLoading, getCourses, leftLoading) : undefined;
  while (true) {
    const action = yield* take(loadCourses.request);
    if (running !== undefined) {
      yield* cancel(running);
    }
    running = yield* fork(tryToGetCourses, getCourses, action.payload.filter);
  }
}
