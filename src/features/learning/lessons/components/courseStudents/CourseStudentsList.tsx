/*
 * Draws the students as a virtualised list with separators, an empty message and pull to refresh.
 * It holds no data of its own: rows come from `students`, and a pull is only reported through
 * `onRefresh`, so loading and its progress belong to the owner.
 */
import { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { ItemSeparatorComponent } from '../../../../../ui/toolkit/baseScreen/ItemSeparatorComponent';
import { EmptyListComponent } from '../../../../../ui/toolkit/results/StateBlocks';
import { useScreenFocusListener } from '../../../../../ui/toolkit/utils/navigationEvents';
import type { UIStudentDetails } from '../../../courses/model/user';
import { CourseStudentsListItem } from './CourseStudentsListItem';

/**
 * Kept at module level so its identity is stable; a component created during render would be a new
 * type each time and would remount the separators.
 */
const Separator = () => <ItemSeparatorComponent noPadded />;

export type CourseStudentsListProps = {
  readonly students: ReadonlyArray<UIStudentDetails>;
  readonly onRefresh: () => void;
};

/** The students in the order received; back to the first row whenever the screen gains focus. */
export const CourseStudentsList = ({ students, onRefresh }: CourseStudentsListProps) => {
  const list = useRef<FlatList<UIStudentDetails>>(null);
  useScreenFocusListener(() => {
    if (students.length > 0) {
      // The jump is not animated, and the optional call covers the time before the FlatList has
      // set the ref.
      list.current?.scrollToOffset({ offset: 0, animated: false });
    }
  });
  // `refreshing` is fixed at false, so the list shows no lasting spinner after a pull. Up to 100
  // rows are in the first render: a course of 30 is drawn whole.
  return (
    <FlatList
      ref={list}
      data={students}
      keyExtractor={(student) => student.id}
      initialNumToRender={100}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={students.length === 0 ? styles.empty : undefined}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      ListEmptyComponent={
        <EmptyListComponent
          pictogram="empty"
          title={I18n.t('fad.courses.students.emptyMessageTitle')}
        />
      }
      renderItem={({ item }) => (
        <View style={styles.row}>
          <CourseStudentsListItem student={item} />
        </View>
      )}
    />
  );
};

const styles = StyleSheet.create({
  empty: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  row: { paddingHorizontal: 24 },
});
