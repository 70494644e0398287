import type { ReactElement, Ref } from 'react';
import { FlatList, RefreshControl, StyleSheet, type FlatListProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UIAnswerDetails } from '../../model/answer';
import {
  ANSWERS_FIRST_RENDER,
  answerKey,
  AnswerRowSkeleton,
  AnswerSeparator,
} from './answerRowParts';

export type AnswerRowsProps = {
  readonly answers: ReadonlyArray<UIAnswerDetails>;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly ListEmptyComponent: FlatListProps<UIAnswerDetails>['ListEmptyComponent'];
  /** The row of one answer, once the list is not reloading. */
  readonly renderRow: (answer: UIAnswerDetails) => ReactElement;
  readonly listRef?: Ref<FlatList<UIAnswerDetails>>;
};

/**
 * The list both answer lists share: a pull asks the host to load again, and
 * while it reloads every row is a placeholder.
 */
export const AnswerRows = ({
  answers,
  refreshing,
  onRefresh,
  ListEmptyComponent,
  renderRow,
  listRef,
}: AnswerRowsProps) => {
  const insets = useSafeAreaInsets();
  return (
    <FlatList
      ref={listRef}
      data={answers}
      keyExtractor={answerKey}
      initialNumToRender={ANSWERS_FIRST_RENDER}
      ItemSeparatorComponent={AnswerSeparator}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={ListEmptyComponent}
      renderItem={({ item }) => (refreshing ? <AnswerRowSkeleton /> : renderRow(item))}
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, flexGrow: 1 },
});
