import { useCallback, useState, type RefObject } from 'react';

import { pullToRefresh } from '../../../../platform/pullToRefresh';

type Scrollable = { getScrollableNode: () => unknown };

/**
 * A list's pull to reload: the platform's refresh control for the list to
 * draw, and, where lists have none (the browser), a drag down or a wheel turned
 * up at the top of the list. `ref` goes on the list; it also fills the
 * caller's `listRef`. A list drawn anew is listened to anew.
 */
export const usePullToReload = <T extends Scrollable>(
  onRefresh: () => void,
  refreshing: boolean,
  listRef?: RefObject<T | null>,
) => {
  const [list, setList] = useState<T | null>(null);
  const ref = useCallback(
    (drawn: T | null) => {
      setList(drawn);
      if (listRef !== undefined) {
        listRef.current = drawn;
      }
    },
    [listRef],
  );
  const getScrollNode = useCallback(() => list?.getScrollableNode(), [list]);
  pullToRefresh.usePullGesture(getScrollNode, onRefresh, !refreshing);
  return { ref, refreshControl: pullToRefresh.refreshControl({ refreshing, onRefresh }) };
};
