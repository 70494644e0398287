/*
 * Keeps the open and closed courses as two independent remote values. Each load action carries its
 * filter, which picks the one list to change, so a load of closed courses leaves the open ones
 * untouched. Clearing the cache resets both lists together.
 */
import type { Action } from 'redux';

import { clearCache } from '../../../../../core/store/actions/session';
import {
  remoteNone,
  remoteSome,
  toError,
  toLoading,
  type RemoteValue,
} from '../../../../../core/utils/remoteValue';
import type { UICourse } from '../../model/course';
import { loadCourses, type CoursesFilter } from '../actions/courses';

export type CoursesState = {
  readonly open: RemoteValue<ReadonlyArray<UICourse>, string>;
  readonly closed: RemoteValue<ReadonlyArray<UICourse>, string>;
};

const INITIAL_COURSES_STATE: CoursesState = { open: remoteNone, closed: remoteNone };

/**
 * Only `getClosed: true` picks the closed list; a missing filter counts as open.
 */
const listOf = (filter: CoursesFilter | undefined): keyof CoursesState =>
  filter?.getClosed === true ? 'closed' : 'open';

/** The open and closed course lists, mounted as `entities.courses`. */
export const coursesReducer = (
  state: CoursesState = INITIAL_COURSES_STATE,
  action: Action,
): CoursesState => {
  if (loadCourses.request.match(action)) {
    const key = listOf(action.payload.filter);
    return { ...state, [key]: toLoading(state[key]) };
  }
  if (loadCourses.success.match(action)) {
    // The new courses replace the whole list; nothing is merged with the earlier one.
    return { ...state, [listOf(action.payload.filter)]: remoteSome(action.payload.courses) };
  }
  if (loadCourses.failure.match(action)) {
    const key = listOf(action.payload.filter);
    // Only the text of the error is stored, and courses already held stay beside it.
    return { ...state, [key]: toError(state[key], action.payload.error.message) };
  }
  // An unrelated action returns the same state object, so its readers see no change.
  return clearCache.match(action) ? INITIAL_COURSES_STATE : state;
};

type WithCourses = { readonly entities: { readonly courses: CoursesState } };
export const coursesSelector = (state: WithCourses) => state.entities.courses;
export const openCoursesSelector = (state: WithCourses) => state.entities.courses.open;
export const closedCoursesSelector = (state: WithCourses) => state.entities.courses.closed;
