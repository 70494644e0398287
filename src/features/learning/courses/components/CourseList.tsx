/*
 * Shows the courses held in the store as a scrolling list and asks for them to be loaded. An
 * effect dispatches the request, and the selector then brings back a remote value that decides
 * between the waiting indicator, the error block, the empty block and the rows. The error and
 * empty blocks are drawn inside the list, so pulling to refresh works there too. A parent can
 * scroll the list to its start through the ref.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useQZDispatch, useQZSelector } from '../../../../core/store/hooks';
import { isError, isLoading, isSome } from '../../../../core/utils/remoteValue';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { capitalizeFirstLetter } from '../../../../ui/foundation/text/strings';
import { ItemSeparatorComponent } from '../../../../ui/toolkit/baseScreen/ItemSeparatorComponent';
import { ActivityIndicator } from '../../../../ui/toolkit/loading/indicators';
import {
  EmptyListComponent,
  ErrorLoadingComponent,
} from '../../../../ui/toolkit/results/StateBlocks';
import { DetailedlistItemComponent } from '../../../../ui/toolkit/rows/DetailedlistItemComponent';
import type { UICourse } from '../model/course';
import { loadCourses, type CoursesFilter } from '../store/actions/courses';
import { closedCoursesSelector, openCoursesSelector } from '../store/reducers/courses';
import { userRoleSelector } from '../store/selectors/user';

export type CourseListProps = {
  /**
   * Keep the same object while the filter is unchanged: a new literal on each render of the parent
   * would count as a new filter and send a request every time.
   */
  readonly filter: CoursesFilter;
  /**
   * Only a change of this number matters; its value is never used.
   */
  readonly screenRefreshIndex: number;
  readonly onRefresh: () => void;
  readonly onSelectCourse: (course: UICourse) => void;
};

export type CourseListHandle = { readonly scrollToTop: () => void };

/** The texts of a course row. */
export const courseRowTexts = (course: UICourse) => ({
  text11: course.tipoCorso === '' ? I18n.t('fad.courses.invalidType') : course.tipoCorso,
  text12: `${I18n.t('fad.courses.label')} ${course.courseId ?? ''}`.trimEnd(),
  text3: capitalizeFirstLetter(course.titolo),
});

/**
 * Declared outside the component so that its identity is stable; an inline function would be a new
 * component type on each render and remount the separators.
 */
const Separator = () => <ItemSeparatorComponent noPadded />;

/**
 * The open or closed courses of the effective role. It asks for them once when
 * it is drawn, and again for each new refresh index, filter or role; the
 * workflow answers only the latest request.
 */
export const CourseList = forwardRef<CourseListHandle, CourseListProps>(function CourseList(
  { filter, screenRefreshIndex, onRefresh, onSelectCourse },
  ref,
) {
  const dispatch = useQZDispatch();
  // The selector follows the filter at once, before the effect has run, so the first render after
  // a tab change shows what the store already holds for that tab.
  const courses = useQZSelector(filter.getClosed ? closedCoursesSelector : openCoursesSelector);
  // The request carries only the filter; the role is read here so that a change of role runs the
  // effect again.
  const role = useQZSelector(userRoleSelector);
  const list = useRef<FlatList<UICourse>>(null);
  // Shared by the effect, the pull gesture and the retry button. It gets a new identity when
  // `filter` changes, which is what makes the effect run for a new filter.
  const refreshCourses = useCallback(
    () => dispatch(loadCourses.request({ filter })),
    [dispatch, filter],
  );

  // One request when the list is drawn, then one for each new refresh index,
  // filter or role; a redraw of the home screen asks nothing.
  useEffect(() => {
    refreshCourses();
  }, [refreshCourses, screenRefreshIndex, role]);

  // A failed load also gives no items, which is what brings up `ListEmptyComponent`, where the
  // error is told from a truly empty list.
  const items = isSome(courses) ? courses.value : [];
  useImperativeHandle(
    ref,
    () => ({
      // The handle is rebuilt when the number of items changes, since this closure would otherwise
      // test an old count. While the indicator is shown no list is mounted, hence the optional
      // call.
      scrollToTop: () => {
        if (items.length > 0) {
          list.current?.scrollToOffset({ offset: 0, animated: false });
        }
      },
    }),
    [items.length],
  );

  // This early return has to stay below all the hooks, because React needs them to run in the same
  // order on each render.
  if (isLoading(courses)) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel={I18n.t('global.remoteStates.wait')} />
      </View>
    );
  }
  return (
    <FlatList
      ref={list}
      data={items}
      keyExtractor={(course) => course.id}
      initialNumToRender={100}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={items.length === 0 ? styles.empty : undefined}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => {
            // If the parent answers `onRefresh` by changing `screenRefreshIndex`, the effect sends
            // a further request after this one.
            refreshCourses();
            onRefresh();
          }}
        />
      }
      ListEmptyComponent={
        // A list that could not be loaded is not an empty one.
        isError(courses) ? (
          <ErrorLoadingComponent title={I18n.t('global.genericError')} onRetry={refreshCourses} />
        ) : (
          <EmptyListComponent
            pictogram="empty"
            title={I18n.t('fad.courses.emptyMessageTitle')}
            subtitle={I18n.t('fad.courses.emptyMessageSubtitle')}
          />
        )
      }
      renderItem={({ item }) => (
        <View style={styles.row}>
          <DetailedlistItemComponent
            {...courseRowTexts(item)}
            text2=""
            isNew={false}
            isSelectionModeEnabled={false}
            onPressItem={() => onSelectCourse(item)}
          />
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  row: { paddingHorizontal: 24 },
});
