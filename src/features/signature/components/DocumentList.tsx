/*
 * Shows signature documents in a virtualised list, swapping rows for placeholders while a reload
 * runs. The caller owns the documents and the refreshing flag; the list keeps no state of its own
 * beyond a ref to its scroll node. A pull or a press travels out through onRefresh or onSelectDoc,
 * and the result comes back as new props.
 */
import React, { useCallback, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pullToRefresh } from '../../../platform/pullToRefresh';
import { themeVariables } from '../../../ui/foundation/theme/variables';
import { SkeletonTextLines } from '../../../ui/kit/feedback/SkeletonBox';
import { ItemSeparatorComponent } from '../../../ui/toolkit/baseScreen/ItemSeparatorComponent';
import type { UIFdfDocument } from '../store/types';
import { DocumentListItem } from './DocumentListItem';

export type DocumentListProps = {
  readonly documents: ReadonlyArray<UIFdfDocument>;
  readonly refreshing: boolean;
  readonly showStatus: boolean;
  readonly onRefresh: () => void;
  /**
   * Without it the rows still render and accept presses, but a press does nothing.
   */
  readonly onSelectDoc?: (document: UIFdfDocument) => void;
  readonly ListEmptyComponent?: ReactElement;
};

/**
 * Rows drawn in the first pass: with 30 documents all 30 are mounted at once, with 150 the last 50
 * follow in later batches.
 */
const INITIAL_ROWS = 100;

/**
 * The index keeps keys unique even when two documents share an id: two entries "a" at 0 and 1
 * become "0-a" and "1-a". The price is that a document which changes position gets a new key and
 * its row is remounted.
 */
const keyOf = (document: UIFdfDocument, index: number) => `${index}-${document.id}`;

/**
 * Defined outside the component so its identity stays the same between renders; an inline function
 * would make React remount each separator.
 */
const Separator = () => <ItemSeparatorComponent noPadded />;

/** A row while the documents load: two text lines, the last one shorter. */
const RowPlaceholder = () => (
  <View style={styles.placeholder} testID="DocumentListItemPlaceholder">
    <SkeletonTextLines />
  </View>
);

/** A signature group's documents in the given order; pulling down at the top asks for a reload. */
export const DocumentList = ({
  documents,
  refreshing,
  showStatus,
  onRefresh,
  onSelectDoc,
  ListEmptyComponent,
}: DocumentListProps) => {
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<UIFdfDocument>>(null);
  // Reads the ref when called, not when created, so it yields undefined until the list is mounted
  // and the current node afterwards.
  const getScrollNode = useCallback(() => listRef.current?.getScrollableNode(), []);
  pullToRefresh.usePullGesture(getScrollNode, onRefresh, !refreshing);
  // The dependencies matter: a new function is what tells the list to redraw its rows when
  // refreshing, showStatus or onSelectDoc changes while the documents stay the same.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<UIFdfDocument>) => {
      // One placeholder stands in for each document already held, so three documents give three
      // placeholders. An empty array has no rows to replace and shows ListEmptyComponent, even
      // during a reload.
      if (refreshing) {
        return <RowPlaceholder />;
      }
      const select = () => onSelectDoc?.(item);
      return (
        <DocumentListItem
          document={item}
          showStatus={showStatus}
          onPressItem={select}
          onLongPressItem={select}
        />
      );
    },
    [refreshing, showStatus, onSelectDoc],
  );
  return (
    <FlatList
      ref={listRef}
      testID="DocumentList"
      style={styles.list}
      data={documents}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={INITIAL_ROWS}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={ListEmptyComponent}
      refreshControl={pullToRefresh.refreshControl({ refreshing, onRefresh })}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: insets.bottom + themeVariables.contentPadding },
      ]}
    />
  );
};

/**
 * flexGrow lets the content fill the list's height when there are few rows or none, so an empty
 * component can use the whole area.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: themeVariables.contentPadding, flexGrow: 1 },
  placeholder: {
    height: 87,
    paddingVertical: 24,
    paddingHorizontal: 24,
  },
});
