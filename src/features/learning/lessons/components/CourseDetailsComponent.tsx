/*
 * Draws a course page from what useCourseAnd returns: a loading flag, the course and its lessons.
 * The hook receives the course id, the lesson request and two counters as triggers, so a reload is
 * asked for by changing a counter, not by calling a loader. The body then falls into one of three
 * states: the lesson list, the empty message or a blank area. Teachers also get a footer button
 * that hands the loaded course to the host.
 */
import * as E from 'fp-ts/Either';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQZSelector } from '../../../../core/store/hooks';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { H1 } from '../../../../ui/foundation/typography/headings';
import { FooterWithSolidButton } from '../../../../ui/kit/layout/FooterWithButtons';
import { LoadingSpinnerOverlay } from '../../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { EmptyListComponent } from '../../../../ui/toolkit/results/StateBlocks';
import { courseTitle, type UICourse } from '../../courses/model/course';
import { isTeacherSelector } from '../../courses/store/selectors/user';
import { toUILesson, type UILesson } from '../model/lesson';
import { LessonsListWrapper } from './lessonList/LessonsListWrapper';
import { useCourseAnd } from './useCourseAnd';

export type CourseDetailsComponentProps = {
  readonly courseId: string;
  readonly close: () => void;
  readonly onSelectedLesson: (lesson: UILesson) => void;
  readonly onShowCourseStudents: (course: UICourse) => void;
  /**
   * Only a change of this number matters: it is one of the hook's triggers and is not displayed.
   */
  readonly screenRefreshIndex: number;
  readonly onRefresh: () => void;
};

/**
 * A course's title and lessons, loaded anew on each refresh and each focus
 * change. A failed load goes back, but only when it began on the focused screen.
 */
export const CourseDetailsComponent = ({
  courseId,
  close,
  onSelectedLesson,
  onShowCourseStudents,
  screenRefreshIndex,
  onRefresh,
}: CourseDetailsComponentProps) => {
  const isTeacher = useQZSelector(isTeacherSelector);
  // Counts the refreshes asked for by the lesson list itself, beside the host's
  // screenRefreshIndex.
  const [reloads, setReloads] = useState(0);
  const {
    loading,
    course,
    rest: lessons,
  } = useCourseAnd<ReadonlyArray<UILesson>>({
    courseId,
    close,
    // Only a Right with status 200 yields lessons; a Left or another status yields undefined. Keep
    // that apart from an empty array: [] leads to the empty message, while undefined leaves the
    // body blank and hides the footer.
    loadRest: async (client) => {
      const result = await client.getLessons({ course_id: courseId });
      return E.isRight(result) && result.right.status === 200
        ? result.right.value.map(toUILesson)
        : undefined;
    },
    triggers: [screenRefreshIndex, reloads],
    initiallyLoading: true,
  });

  // A course whose id is an empty string is treated like a missing one, so title, list and footer
  // all stay hidden.
  const hasCourse = course !== undefined && course.id !== '';
  return (
    <LoadingSpinnerOverlay isLoading={loading} loadingOpacity={1}>
      <View style={styles.body}>
        {hasCourse ? (
          <View style={styles.title}>
            <H1 accessibilityRole="header" aria-level={1}>
              {courseTitle(course)}
            </H1>
          </View>
        ) : null}
        {hasCourse && lessons !== undefined && !loading ? (
          lessons.length > 0 ? (
            <LessonsListWrapper
              course={course}
              lessons={lessons}
              onSelectedLesson={onSelectedLesson}
              onRefreshLessons={() => {
                // The updater form works from the latest count, so two calls before a render go
                // from 0 to 2 and neither is lost.
                setReloads((n) => n + 1);
                onRefresh();
              }}
            />
          ) : (
            <View style={styles.empty}>
              <EmptyListComponent
                pictogram="empty"
                title={I18n.t('fad.lessons.emptyMessageTitle')}
                subtitle={I18n.t('fad.lessons.emptyMessageTryLater')}
              />
            </View>
          )
        ) : (
          <View style={styles.body} />
        )}
        {hasCourse && lessons !== undefined && isTeacher ? (
          <FooterWithSolidButton
            label={I18n.t('fad.courses.showStudents')}
            accessibilityLabel={I18n.t('fad.courses.showStudents')}
            onPress={() => onShowCourseStudents(course)}
          />
        ) : null}
      </View>
    </LoadingSpinnerOverlay>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  empty: { flex: 1, justifyContent: 'center', padding: 24 },
});
