/*
 * Draws roll calls in a virtualised list and passes gestures back to its owner. It keeps no state
 * of its own: calls, the refreshing flag and the handlers come in as props, and the pull hook
 * turns the reload handler into the list's ref and refresh control. A row's press and long press
 * both lead to the optional selection handler.
 */
import { useCallback, type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ItemSeparatorComponent } from '../../../../../ui/toolkit/baseScreen/ItemSeparatorComponent';
import type { UICallDetail } from '../../model/call';
import { usePullToReload } from '../usePullToReload';
import { CallListItem, CallListItemPlaceholder } from './CallListItem';

export type CallListProps = {
  readonly calls: ReadonlyArray<UICallDetail>;
  readonly refreshing: boolean;
  readonly showSource: boolean;
  readonly showStatus: boolean;
  readonly onRefresh: () => void;
  /**
   * May be left out; rows then still accept presses, but these have no effect.
   */
  readonly onSelectCall?: (call: UICallDetail) => void;
  readonly ListEmptyComponent?: ComponentType | ReactElement;
};

/**
 * Defined at module level so that its identity stays the same between renders; an inline component
 * would be remounted each time.
 */
const Separator = () => <ItemSeparatorComponent noPadded />;

/**
 * Roll calls as one-line rows; every row turns into a placeholder while
 * refreshing. A pull (in the browser, a drag or the wheel at the top) reloads.
 */
export const CallList = ({
  calls,
  refreshing,
  showSource,
  showStatus,
  onRefresh,
  onSelectCall,
  ListEmptyComponent,
}: CallListProps) => {
  const insets = useSafeAreaInsets();
  const pull = usePullToReload<FlatList<UICallDetail>>(onRefresh, refreshing);
  // The dependencies cover each prop the rows use, so a change of the refreshing flag yields a new
  // function and the list redraws its rows.
  const renderItem = useCallback(
    ({ item }: { item: UICallDetail }) => {
      // Placeholders stand in for the existing calls, so their number equals the length of
      // `calls`: an empty list shows its empty component even while refreshing.
      if (refreshing) {
        return <CallListItemPlaceholder />;
      }
      const select = () => onSelectCall?.(item);
      return (
        <CallListItem
          call={item}
          showSource={showSource}
          showStatus={showStatus}
          onPressItem={select}
          onLongPressItem={select}
        />
      );
    },
    [refreshing, showSource, showStatus, onSelectCall],
  );
  // Up to 100 rows are drawn in the first pass. The bottom padding adds 24 to the safe area, so an
  // inset of 34 gives 58 and the last row clears the system bar.
  return (
    <FlatList
      ref={pull.ref}
      data={calls}
      keyExtractor={(call) => call.id}
      renderItem={renderItem}
      initialNumToRender={100}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      refreshControl={pull.refreshControl}
    />
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24 },
});
