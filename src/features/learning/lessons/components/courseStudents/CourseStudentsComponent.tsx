import * as E from 'fp-ts/Either';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { H1 } from '../../../../../ui/foundation/typography/headings';
import { LoadingSpinnerOverlay } from '../../../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { type UICourse } from '../../../courses/model/course';
import { toUIStudentDetails, type UIStudentDetails } from '../../../courses/model/user';
import { CourseBox } from '../CourseBox';
import { loadCourseAnd } from '../courseLoad';
import { useFocusedLoad } from '../useFocusedLoad';
import { useLearningClient } from '../useLearningClient';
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
  const client = useLearningClient();
  const [loading, setLoading] = useState(false);
  const [pulls, setPulls] = useState(0);
  const [course, setCourse] = useState<UICourse>();
  const [students, setStudents] = useState<ReadonlyArray<UIStudentDetails>>();

  useFocusedLoad(
    (context) => {
      setCourse(undefined);
      setStudents(undefined);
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
        loadRest: async () => {
          const result = await client.getCourseStudents({ course_id: courseId });
          return E.isRight(result) && result.right.status === 200
            ? result.right.value.map(toUIStudentDetails)
            : undefined;
        },
        onRest: setStudents,
      });
    },
    [screenRefreshIndex, pulls, courseId, client],
  );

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
