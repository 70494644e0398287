import type { Action } from 'redux';

// Stand-in until the owning module lands: the initial state only.

export type OpenLessonState = {
  readonly courseId: string;
  readonly lessonId: string;
  readonly foreground: boolean;
} | null;

export const openLessonReducer = (
  state: OpenLessonState = null,
  _action: Action,
): OpenLessonState => state;
