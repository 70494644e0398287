/*
 * Loads a course together with its students and shows them under a header. `useCourseAnd` takes
 * the student request as `loadRest` and gives back `course`, `students` and `loading`; the box
 * needs only the course, while the list waits for both. A pull on the list travels up to here,
 * where it changes a trigger of the load and is also passed to the owner.
 */
import * as E from 'fp-ts/Either';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { H1 } from '../../../../../ui/foundation/typography/headings';
import { LoadingSpinnerOverlay } from '../../../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { toUIStudentDetails, type UIStudentDetails } from '../../../courses/model/user';
import { CourseBox } from '../CourseBox';
import { useCourseAnd } from '../useCourseAnd';
import { CourseStudentsList } from './CourseStudentsList';

export type CourseStudentsComponentProps = {
  readonly courseId: string;
  readonly close: () => void;
  readonly screenRefreshIndex: number;
  readonly onRefresh: () => void;
};

/**
 * A course's box and its enrolled students, loaded anew on each refresh, focus
 * change and change of role. A failed load goes back when it began focused.
 */
export const CourseStudentsComponent = ({
  courseId,
  close,
  screenRefreshIndex,
  onRefresh,
}: CourseStudentsComponentProps) => {
  const [pulls, setPulls] = useState(0);
  const {
    loading,
    course,
    rest: students,
  } = useCourseAnd<ReadonlyArray<UIStudentDetails>>({
    courseId,
    close,
    loadRest: async (client) => {
      const result = await client.getCourseStudents({ course_id: courseId });
      // A Left or a status other than 200 gives `undefined`, which keeps the list off the screen.
      // A 200 with no students gives an empty array instead, and the list then shows its empty
      // message.
      return E.isRight(result) && result.right.status === 200
        ? result.right.value.map(toUIStudentDetails)
        : undefined;
    },
    triggers: [screenRefreshIndex, pulls],
    initiallyLoading: false,
  });

  return (
    <LoadingSpinnerOverlay isLoading={loading} loadingOpacity={1}>
      <View style={styles.body}>
        <View style={styles.title}>
          <H1 accessibilityRole="header" aria-level={1}>
            {I18n.t('fad.courses.students.contentTitle')}
          </H1>
        </View>
        {course === undefined ? null : <CourseBox course={course} />}
        {course !== undefined && students !== undefined ? (
          <CourseStudentsList
            students={students}
            onRefresh={() => {
              // The local count is a trigger of its own, so a pull asks for the data again even if
              // the owner leaves `screenRefreshIndex` unchanged.
              setPulls((n) => n + 1);
              onRefresh();
            }}
          />
        ) : null}
      </View>
    </LoadingSpinnerOverlay>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
});
