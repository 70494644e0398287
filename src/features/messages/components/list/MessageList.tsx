/*
 * Connects a FlatList to the inbox or archive part of the store and turns mounting, focus, pulls
 * and scrolling into load requests. The filter picks one set of selectors; their values give the
 * rows, the two cursors and a busy flag, from which the helpers of messageListModel decide on the
 * refresh, the spinner and the footer. No result is awaited here: an action goes out, and its
 * outcome comes back through the selectors. In search mode the given rows replace the folder's,
 * and the first load, the pull and the paging are off.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { maximumItemsFromAPI, pageSize } from '../../../../core/config/config';
import { useQZDispatch, useQZSelector } from '../../../../core/store/hooks';
import { isError, isLoading, isSome } from '../../../../core/utils/remoteValue';
import { pullToRefresh } from '../../../../platform/pullToRefresh';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { themeVariables } from '../../../../ui/foundation/theme/variables';
import { ActivityIndicator } from '../../../../ui/toolkit/loading/indicators';
import { EdgeBorderComponent } from '../../../../ui/toolkit/rows/DetailedlistItemComponent';
import type { UIMessage } from '../../model/uiMessage';
import {
  loadNextPageMessages,
  loadPreviousPageMessages,
  reloadAllMessages,
  type Filter,
} from '../../store/actions/messages';
import { loadPolicies } from '../../store/actions/policies';
import {
  allArchiveSelector,
  allInboxSelector,
  isLoadingArchiveNextPage,
  isLoadingArchivePreviousPage,
  isLoadingInboxNextPage,
  isLoadingInboxPreviousPage,
  isReloadingArchive,
  isReloadingInbox,
} from '../../store/selectors/paginated';
import { allPoliciesSelector } from '../../store/selectors/policies';
import { generateItemLayout } from './itemLayout';
import { ItemSeparator } from './ItemSeparator';
import { MessageListItem } from './MessageListItem';
import { focusRefreshDecision, footerKind, isRefreshing } from './messageListModel';
import { renderEmptyList } from './renderEmptyList';

/** The store inputs of each folder. */
const FOLDERS = {
  inbox: {
    data: allInboxSelector,
    loadingNext: isLoadingInboxNextPage,
    loadingPrevious: isLoadingInboxPreviousPage,
    reloading: isReloadingInbox,
  },
  archive: {
    data: allArchiveSelector,
    loadingNext: isLoadingArchiveNextPage,
    loadingPrevious: isLoadingArchivePreviousPage,
    reloading: isReloadingArchive,
  },
} as const;

/**
 * One shared array, so a folder without data gives the list the same reference on each render.
 */
const NO_ROWS: ReadonlyArray<UIMessage> = [];
/**
 * A fixed default handler: one written inline in the parameters would be new on each render and
 * would rebuild renderItem.
 */
const doNothing = () => undefined;

export type MessageListProps = {
  readonly filter: Filter;
  /** The rows to show instead of the folder's: the list is then a search result. */
  readonly filteredMessages?: ReadonlyArray<UIMessage>;
  readonly onPressItem?: (message: UIMessage) => void;
  /**
   * Passed on only once the folder holds data, so a folder that has not loaded is not presented as
   * empty.
   */
  readonly ListEmptyComponent?: ReactElement;
};

const LoadingIndicator = () => (
  <View style={styles.loading}>
    <ActivityIndicator
      size="large"
      color={themeVariables.brandPrimary}
      accessibilityLabel={I18n.t('global.accessibility.activityIndicator.label')}
      testID="activityIndicator"
    />
  </View>
);

/**
 * A folder's messages, bound to the store: the first load, the next page at
 * the end, newer messages on pull and on a return after a minute. With
 * `filteredMessages` it shows those rows only (search mode).
 */
export const MessageList = ({
  filter,
  filteredMessages,
  onPressItem = doNothing,
  ListEmptyComponent,
}: MessageListProps) => {
  const dispatch = useQZDispatch();
  // A filter without getArchived, or with false, means the inbox. Only the selectors differ
  // between folders; the hooks below run in the same number and order.
  const folder = FOLDERS[filter.getArchived === true ? 'archive' : 'inbox'];
  const data = useQZSelector(folder.data);
  const isLoadingNextPage = useQZSelector(folder.loadingNext);
  const isLoadingPreviousPage = useQZSelector(folder.loadingPrevious);
  const isReloading = useQZSelector(folder.reloading);
  const policies = useQZSelector(allPoliciesSelector);
  const isFocused = useIsFocused();

  const isSearch = filteredMessages !== undefined;
  const loaded = isSome(data);
  const page = loaded ? data.value : undefined;
  // An empty search result stays empty: the ?? operator moves on to the folder's rows only when
  // filteredMessages is missing, not when it is [].
  const rows = filteredMessages ?? page?.page ?? NO_ROWS;
  const nextCursor = page?.next;
  const previousCursor = page?.previous;
  const error = isError(data) ? data.error : undefined;
  const busy = isLoadingNextPage || isLoadingPreviousPage || isReloading;

  // Starts at the time of mounting, so the minute counts from then and not from the end of the
  // first load.
  const [lastRefresh, setLastRefresh] = useState(() => Date.now());
  // Marks a refresh that the user pulled for, as opposed to a load started elsewhere.
  const [pulled, setPulled] = useState(false);
  const firstLoadDone = useRef(false);

  // The policies are asked for together with the messages because the rows take their labels from
  // them.
  const reload = useCallback(() => {
    dispatch(reloadAllMessages.request({ pageSize, filter }));
    dispatch(loadPolicies.request());
  }, [dispatch, filter]);

  // First load: once, when the folder holds nothing yet and nobody asked for
  // it (the start-up asks for the first inbox page, its watcher for the
  // policies): each request is sent once.
  const folderLoading = isLoading(data);
  const policiesAsked = isSome(policies) || isLoading(policies);
  useEffect(() => {
    // Search mode leaves the flag unset, so closing a search over a folder that never loaded still
    // starts the first load.
    if (!firstLoadDone.current && !isSearch && !loaded) {
      // Set even when both requests are skipped below: if a request made elsewhere fails later,
      // this effect does not repeat it.
      firstLoadDone.current = true;
      if (!folderLoading) {
        dispatch(reloadAllMessages.request({ pageSize, filter }));
      }
      if (!policiesAsked) {
        dispatch(loadPolicies.request());
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, with what is asked for when it runs
  }, [isSearch, loaded, reload]);

  // A return to the screen after a minute fetches the newer messages.
  useEffect(() => {
    // The effect runs when the focus or another dependency changes. No timer wakes it, so time
    // passing on an open list does not start a refresh by itself.
    if (!isFocused) {
      return;
    }
    const now = Date.now();
    const decision = focusRefreshDecision({ now, lastRefresh, previousCursor, busy });
    // The second test narrows the type, as the request needs a cursor; a folder that has none yet
    // sends nothing.
    if (decision.load && previousCursor !== undefined) {
      dispatch(
        loadPreviousPageMessages.request({
          pageSize: maximumItemsFromAPI,
          cursor: previousCursor,
          filter,
        }),
      );
    }
    // The time can move on without a request, as on a return after 61 s while busy. Since busy is
    // a dependency, the refresh would otherwise start as soon as the running load settled.
    if (decision.touch) {
      setLastRefresh(now);
    }
  }, [isFocused, busy, previousCursor, lastRefresh, filter, dispatch]);

  // Relies on the store showing the reload by the time the pull has been rendered; if it did not,
  // the mark would be cleared at once.
  useEffect(() => {
    if (pulled && !isLoadingPreviousPage && !isReloading) {
      setPulled(false);
    }
  }, [pulled, isLoadingPreviousPage, isReloading]);

  const onRefresh = useCallback(() => {
    // A pull during any load is dropped, not queued, and leaves pulled as it is.
    if (busy) {
      return;
    }
    setPulled(true);
    reload();
  }, [busy, reload]);

  const onEndReached = useCallback(() => {
    // Without a next cursor there is no further page to ask for. FlatList may report the end more
    // than once, and isLoadingNextPage stops a second request for the same cursor.
    if (!isSearch && nextCursor !== undefined && !isLoadingNextPage) {
      dispatch(loadNextPageMessages.request({ pageSize, cursor: nextCursor, filter }));
    }
  }, [isSearch, nextCursor, isLoadingNextPage, dispatch, filter]);

  const listRef = useRef<FlatList<UIMessage>>(null);
  // Looks the node up when called, because the ref is empty until the list has mounted.
  const getScrollNode = useCallback(() => listRef.current?.getScrollableNode(), []);
  pullToRefresh.usePullGesture(getScrollNode, onRefresh, !isSearch);

  // One set of values for both helpers, so the spinner and the footer are decided from the same
  // moment.
  const activity = {
    hasRows: rows.length > 0,
    isLoadingNextPage,
    isLoadingPreviousPage,
    isReloading,
    pulled,
    nextCursor,
  };
  const refreshing = isRefreshing(activity);
  // When the platform helper gives no control outside search mode, the list header shows the
  // loading indicator instead, so the two do not appear together.
  const refreshControl = isSearch
    ? undefined
    : pullToRefresh.refreshControl({
        refreshing,
        onRefresh,
        tintColor: themeVariables.brandPrimary,
      });
  const footer = footerKind(activity);

  // The policies are a dependency so that labels reach the rows once they load; between such
  // changes the function keeps its reference.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<UIMessage>) => (
      <MessageListItem
        message={item}
        isRead={item.isRead}
        policies={policies}
        onPress={onPressItem}
      />
    ),
    [policies, onPressItem],
  );

  // The ids serve as keys and must be unique within the rows. A threshold of 0.25 reports the end
  // a quarter of the visible length before it is reached, and a window of 11 keeps about five
  // screens of rows drawn on each side of the visible one.
  return (
    <FlatList
      ref={listRef}
      testID={`MessageList_${filter.getArchived === true ? 'archive' : 'inbox'}`}
      style={styles.list}
      data={rows}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ItemSeparatorComponent={ItemSeparator}
      getItemLayout={generateItemLayout(rows.length)}
      initialNumToRender={pageSize}
      windowSize={11}
      maxToRenderPerBatch={pageSize}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.25}
      refreshControl={refreshControl}
      ListHeaderComponent={
        refreshControl === undefined && refreshing && !isSearch ? LoadingIndicator : undefined
      }
      ListEmptyComponent={renderEmptyList({
        error,
        EmptyComponent: loaded ? ListEmptyComponent : undefined,
      })}
      ListFooterComponent={
        footer === 'loading' ? (
          <LoadingIndicator />
        ) : footer === 'end' ? (
          <EdgeBorderComponent />
        ) : (
          <View style={styles.blank} />
        )
      }
    />
  );
};

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { paddingVertical: 24, alignItems: 'center' },
  blank: { height: 60 },
});
