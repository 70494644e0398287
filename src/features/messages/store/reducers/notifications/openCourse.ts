import type { Action } from 'redux';

// Stand-in until the owning module lands: the initial state only.

export type OpenCourseState = { readonly courseId: string; readonly foreground: boolean } | null;

export const openCourseReducer = (
  state: OpenCourseState = null,
  _action: Action,
): OpenCourseState => state;
