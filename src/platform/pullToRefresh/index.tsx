/*
 * Gives lists the native refresh control, passing the one tint both as `tintColor` for iOS and as
 * the `colors` list for Android; that control detects the pull itself, so the gesture hook does
 * nothing.
 */
import { RefreshControl } from 'react-native';

import type { PullToRefresh } from './types';

export type { PullToRefresh, RefreshControlProps } from './types';

export const pullToRefresh: PullToRefresh = {
  refreshControl: ({ refreshing, onRefresh, tintColor, accessibilityLabel }) => (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={tintColor}
      colors={tintColor === undefined ? undefined : [tintColor]}
      accessibilityLabel={accessibilityLabel}
    />
  ),
  usePullGesture: () => undefined,
};
