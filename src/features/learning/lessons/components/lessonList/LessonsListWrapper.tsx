/*
 * Holds the chosen kind and order for one course's lessons and passes the list only what remains
 * after both are applied. The two bars are controlled: each press sets state here, which
 * recomputes the shown lessons and redraws bars and list together.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UICourse } from '../../../courses/model/course';
import type { UILesson } from '../../model/lesson';
import { lessonsToShow, LessonsFilterTypes, LessonsSortingTypes } from '../../model/lessonList';
import { LessonList } from './LessonList';
import { LessonsFiltersComponent } from './LessonsFiltersComponent';
import { LessonsSortingComponent } from './LessonsSortingComponent';

export type LessonsListWrapperProps = {
  readonly course: UICourse;
  readonly lessons: ReadonlyArray<UILesson>;
  readonly onSelectedLesson: (lesson: UILesson) => void;
  readonly onRefreshLessons: () => void;
};

/** A course's lessons with the kind and order bars; both start over with each wrapper. */
export const LessonsListWrapper = ({
  course,
  lessons,
  onSelectedLesson,
  onRefreshLessons,
}: LessonsListWrapperProps) => {
  const [filter, setFilter] = useState<LessonsFilterTypes>(LessonsFilterTypes.ALL);
  const [sorting, setSorting] = useState<LessonsSortingTypes>(LessonsSortingTypes.DESC_BY_DATE);
  // Runs again only when one of the three changes by identity, so a caller that passes a fresh
  // array on each render gets a recomputation each time.
  const shown = useMemo(() => lessonsToShow(lessons, filter, sorting), [lessons, filter, sorting]);

  // The bars depend on the unfiltered lessons: a kind with no matches still leaves them on screen
  // to switch back.
  return (
    <View style={styles.wrapper}>
      {lessons.length > 0 ? (
        <View style={styles.bars}>
          <LessonsFiltersComponent selectedFilter={filter} onSelectFilter={setFilter} />
          <LessonsSortingComponent selectedSorting={sorting} onSelectSorting={setSorting} />
        </View>
      ) : null}
      <LessonList
        course={course}
        lessons={shown}
        onRefresh={onRefreshLessons}
        onSelectLesson={onSelectedLesson}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  bars: { paddingHorizontal: 24, paddingVertical: 8, gap: 8 },
});
