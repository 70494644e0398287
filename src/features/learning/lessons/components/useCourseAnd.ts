import { useState } from 'react';

import type { BackendFadClient } from '../../courses/api/client';
import type { UICourse } from '../../courses/model/course';
import { loadCourseAnd } from './courseLoad';
import { useFocusedLoad } from './useFocusedLoad';
import { useLearningClient } from './useLearningClient';

type CourseAndOptions<T> = {
  readonly courseId: string;
  readonly close: () => void;
  /** One of the course's lists; undefined when it could not be loaded. */
  readonly loadRest: (client: BackendFadClient) => Promise<T | undefined>;
  /** What loads the two anew besides the course id and focus changes. */
  readonly triggers: ReadonlyArray<unknown>;
  readonly initiallyLoading: boolean;
};

/**
 * A course and one of its lists, loaded anew on each trigger and focus change:
 * the spinner lasts until the course is there, the list follows (see
 * `loadCourseAnd` for what a failure does).
 */
export const useCourseAnd = <T>({
  courseId,
  close,
  loadRest,
  triggers,
  initiallyLoading,
}: CourseAndOptions<T>) => {
  const client = useLearningClient();
  const [loading, setLoading] = useState(initiallyLoading);
  const [course, setCourse] = useState<UICourse>();
  const [rest, setRest] = useState<T>();

  useFocusedLoad(
    (context) => {
      setCourse(undefined);
      setRest(undefined);
      setLoading(true);
      void loadCourseAnd({
        client,
        courseId,
        context,
        close,
        onCourse: (loaded) => {
          setLoading(false);
          setCourse(loaded);
        },
        loadRest: () => loadRest(client),
        onRest: setRest,
      });
    },
    [...triggers, courseId, client],
  );

  return { loading, course, rest };
};
