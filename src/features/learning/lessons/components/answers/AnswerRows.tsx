import type { ReactElement, RefObject } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UIAnswerDetails } from '../../model/answer';
import {
  ANSWERS_FIRST_RENDER,
  answerKey,
  AnswerRowSkeleton,
  AnswerSeparator,
} from './answerRowParts';
import { usePullToReload } from '../usePullToReload';

export type AnswerRowsProps = {
  readonly answers: ReadonlyArray<UIAnswerDetails>;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly ListEmptyComponent: FlatListProps<UIAnswerDetails>['ListEmptyComponent'];
  /** The row of one answer, once the list is not reloading. */
  readonly renderRow: (answer: UIAnswerDetails) => ReactElement;
  readonly listRef?: RefObject<FlatList<UIAnswerDetails> | null>;
};

/**
 * The list both answer lists share: a pull (in the browser, a drag or the
 * wheel at the top) asks the host to load again, and while it reloads every
 * row is a placeholder.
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
  const pull = usePullToReload(onRefresh, refreshing, listRef);
  return (
    <FlatList
      ref={pull.ref}
      data={answers}
      keyExtractor={answerKey}
      initialNumToRender={ANSWERS_FIRST_RENDER}
      ItemSeparatorComponent={AnswerSeparator}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      refreshControl={pull.refreshControl}
      ListEmptyComponent={ListEmptyComponent}
      renderItem={({ item }) => (refreshing ? <AnswerRowSkeleton /> : renderRow(item))}
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, flexGrow: 1 },
});
