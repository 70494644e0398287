/*
 * Shows a course's lessons as pressable rows, or a centred message when there are none. Rows keep
 * the order of the array, and each gets its texts from lessonRowTexts, which needs the course as
 * well as the lesson. A pull raises the local refreshing flag and then asks the parent to reload.
 */
import { useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { I18n } from '../../../../../ui/foundation/i18n/translator';
import { ItemSeparatorComponent } from '../../../../../ui/toolkit/baseScreen/ItemSeparatorComponent';
import { EmptyListComponent } from '../../../../../ui/toolkit/results/StateBlocks';
import { DetailedlistItemComponent } from '../../../../../ui/toolkit/rows/DetailedlistItemComponent';
import { useScreenFocusListener } from '../../../../../ui/toolkit/utils/navigationEvents';
import type { UICourse } from '../../../courses/model/course';
import type { UILesson } from '../../model/lesson';
import { lessonRowTexts } from '../../model/lessonRow';

export type LessonListProps = {
  readonly course: UICourse;
  readonly lessons: ReadonlyArray<UILesson>;
  readonly onRefresh: () => void;
  readonly onSelectLesson: (lesson: UILesson) => void;
};

const Separator = () => <ItemSeparatorComponent noPadded />;

/**
 * A course's lessons, already filtered and sorted. A pull shows the refresh
 * indicator until the parent replaces the list with the reloaded one.
 */
export const LessonList = ({ course, lessons, onRefresh, onSelectLesson }: LessonListProps) => {
  const list = useRef<FlatList<UILesson>>(null);
  // Nothing in this component sets the flag back to false. It ends only with the component itself,
  // so the parent has to mount a new list after a reload rather than just pass new lessons.
  const [refreshing, setRefreshing] = useState(false);

  // Whenever the screen gains focus the list jumps back to its top, without animation. An empty
  // list has no rows to return to and is left alone.
  useScreenFocusListener(() => {
    if (lessons.length > 0) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
    }
  });

  // Up to 100 rows are drawn in the first pass. The refresh control stays attached when the list
  // is empty, so the pull that the web hint describes works there too.
  return (
    <FlatList
      ref={list}
      data={lessons}
      keyExtractor={(lesson) => lesson.id}
      initialNumToRender={100}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={lessons.length === 0 ? styles.empty : undefined}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            onRefresh();
          }}
        />
      }
      ListEmptyComponent={
        <EmptyListComponent
          pictogram="empty"
          title={I18n.t('fad.lessons.emptyMessageTitle')}
          subtitle={I18n.t(
            Platform.OS === 'web'
              ? 'fad.lessons.emptyMessageSubtitleWeb'
              : 'fad.lessons.emptyMessageSubtitle',
          )}
        />
      }
      renderItem={({ item }) => (
        <View style={styles.row}>
          <DetailedlistItemComponent
            {...lessonRowTexts(item, course)}
            isNew={false}
            isSelectionModeEnabled={false}
            onPressItem={() => onSelectLesson(item)}
            onLongPressItem={() => undefined}
          />
        </View>
      )}
    />
  );
};

/**
 * Growing to the full height of the list gives the empty message room to be centred in; without it
 * the content would be only as tall as the message.
 */
const styles = StyleSheet.create({
  empty: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  row: { paddingHorizontal: 24 },
});
