/*
 * Draws the communications as a virtualised list whose rows hand the pressed item back to the
 * owner. It holds no data or loading state of its own: `refreshing` drives the overlay, the choice
 * between placeholder and real row, and the pull gesture, while `onRefresh` only asks the owner to
 * reload.
 */
import React, { useCallback, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pullToRefresh } from '../../../platform/pullToRefresh';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { themeVariables } from '../../../ui/foundation/theme/variables';
import { SkeletonTextLines } from '../../../ui/kit/feedback/SkeletonBox';
import { ItemSeparatorComponent } from '../../../ui/toolkit/baseScreen/ItemSeparatorComponent';
import { LoadingSpinnerOverlay } from '../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { DetailedlistItemComponent } from '../../../ui/toolkit/rows/DetailedlistItemComponent';
import type { CobListItem } from '../api/definitions';
import { cobRowTexts } from '../model/cobTexts';

export type CobListProps = {
  cobsState: ReadonlyArray<CobListItem>;
  refreshing: boolean;
  onRefresh: () => void;
  onSelectCob: (cob: CobListItem) => void;
  /**
   * Drawn whenever `cobsState` is empty, also during a load, because placeholders replace existing
   * items and none are made up for an empty list.
   */
  ListEmptyComponent?: ReactElement;
};

/**
 * Rows drawn in the first pass: a list of 30 is drawn whole at once, while one of 250 starts with
 * 100 and gets the rest in later batches.
 */
const INITIAL_ROWS = 100;

/**
 * Identifiers may be numbers or texts and React keys are strings, so 7 and "7" give the same key.
 * The row's test identifier uses the same text.
 */
const keyOf = (cob: CobListItem) => String(cob.idCob);

const Separator = () => <ItemSeparatorComponent noPadded />;

/** A row while the list loads: two text lines, the last one shorter. */
const RowPlaceholder = () => (
  <View style={styles.placeholder} testID="cobRowPlaceholder">
    <SkeletonTextLines />
  </View>
);

const CobRow = ({
  cob,
  onSelectCob,
}: {
  cob: CobListItem;
  onSelectCob: CobListProps['onSelectCob'];
}) => {
  // The translated "not available" text is the fallback for a missing sending date; an absent
  // heading stays empty.
  const { heading, date, kind } = cobRowTexts(cob, I18n.t('global.remoteStates.notAvailable'));
  return (
    <DetailedlistItemComponent
      text11={heading}
      text12={date}
      text3={kind}
      onPressItem={() => onSelectCob(cob)}
      testID={`cobRow_${keyOf(cob)}`}
    />
  );
};

/**
 * The communications in the server's order, under an opaque loading layer
 * while they load; pulling down at the top asks for a reload.
 */
export const CobList = ({
  cobsState,
  refreshing,
  onRefresh,
  onSelectCob,
  ListEmptyComponent,
}: CobListProps) => {
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<CobListItem>>(null);
  // The node is looked up when the getter is called, not when it is created, since the ref is
  // still null during the first render. The empty dependency list keeps the getter's identity
  // stable.
  const getScrollNode = useCallback(() => listRef.current?.getScrollableNode(), []);
  pullToRefresh.usePullGesture(getScrollNode, onRefresh, !refreshing);
  // `refreshing` must stay among the dependencies: the new function identity is what makes the
  // list redraw its rows when a load starts or ends. With five items loaded, a reload shows five
  // placeholders, and none of them can be pressed.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CobListItem>) =>
      refreshing ? <RowPlaceholder /> : <CobRow cob={item} onSelectCob={onSelectCob} />,
    [refreshing, onSelectCob],
  );
  return (
    <LoadingSpinnerOverlay isLoading={refreshing} loadingOpacity={1}>
      <FlatList
        ref={listRef}
        testID="cobList"
        data={cobsState}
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
    </LoadingSpinnerOverlay>
  );
};

/**
 * `flexGrow` lets the content fill the list's height when there are few or no rows, so an empty
 * component has the whole area to lay itself out in.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: themeVariables.contentPadding, flexGrow: 1 },
  placeholder: { paddingVertical: 16, paddingRight: 55 },
});
