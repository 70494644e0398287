/*
 * Joins the tabs and the list by holding the filter between them: a tab press sets it, and the
 * list loads and shows the matching courses. The ref goes straight to the list, so a caller's
 * `scrollToTop` acts there.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UICourse } from '../model/course';
import type { CoursesFilter } from '../store/actions/courses';
import { CourseList, type CourseListHandle } from './CourseList';
import { CoursesFiltersComponent } from './CoursesFiltersComponent';

export type CoursesListWrapperProps = {
  readonly screenRefreshIndex: number;
  readonly onRefresh: () => void;
  readonly onSelectedCourse: (course: UICourse) => void;
};

/** The filter, starting at the open courses, with the tabs above the list. */
export const CoursesListWrapperComponent = forwardRef<CourseListHandle, CoursesListWrapperProps>(
  function CoursesListWrapperComponent({ screenRefreshIndex, onRefresh, onSelectedCourse }, ref) {
    // Has to match the tab selected at first, index 0. Being state, the object stays the same
    // across redraws, so a redraw alone doesn't make the list load again.
    const [filter, setFilter] = useState<CoursesFilter>({ getClosed: false });
    return (
      <View style={styles.wrapper}>
        <CoursesFiltersComponent onChangedFilter={setFilter} />
        <CourseList
          ref={ref}
          filter={filter}
          screenRefreshIndex={screenRefreshIndex}
          onRefresh={onRefresh}
          onSelectCourse={onSelectedCourse}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({ wrapper: { flex: 1 } });
