import * as E from 'fp-ts/Either';

import type { BackendFadClient } from '../../courses/api/client';
import { toUICourseDetail, type UICourse } from '../../courses/model/course';
import type { LoadContext } from './useFocusedLoad';

export type CourseLoad<T> = {
  readonly client: BackendFadClient;
  readonly courseId: string;
  readonly context: LoadContext;
  /** Goes back; called only for a load that began on the focused screen. */
  readonly close: () => void;
  /** The course request has been dealt with: the course, or none when it failed. */
  readonly onCourse: (course: UICourse | undefined) => void;
  /** The second request: its mapped value on a decoded 200, else undefined. */
  readonly loadRest: () => Promise<T | undefined>;
  readonly onRest: (rest: T) => void;
};

/**
 * A course, then a second list of it. A course that cannot be loaded, or a
 * second reply other than a decoded 200, goes back; a second request without
 * reply leaves the course alone. Results after the component is gone are dropped.
 */
export const loadCourseAnd = async <T>(load: CourseLoad<T>): Promise<void> => {
  const { context } = load;
  const fail = () => {
    if (context.isCurrent() && context.startedFocused) {
      load.close();
    }
  };
  let course: UICourse | undefined;
  try {
    const result = await load.client.getCourse({ course_id: load.courseId });
    if (E.isRight(result) && result.right.status === 200) {
      course = toUICourseDetail(result.right.value);
    }
  } catch {
    // Handled below as a failed load.
  }
  if (!context.isCurrent()) {
    return;
  }
  load.onCourse(course);
  if (course === undefined) {
    fail();
    return;
  }
  try {
    const rest = await load.loadRest();
    if (!context.isCurrent()) {
      return;
    }
    if (rest === undefined) {
      fail();
    } else {
      load.onRest(rest);
    }
  } catch {
    // No reply: the course stays alone until the next load.
  }
};
