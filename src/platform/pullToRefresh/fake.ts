import { createElement, type ReactElement } from 'react';
import { View, type RefreshControlProps as NativeRefreshControlProps } from 'react-native';

import type { PullToRefresh, RefreshControlProps } from './types';

export type { PullToRefresh, RefreshControlProps } from './types';

/**
 * In tests the list gets a stand-in refresh control carrying its props, so a
 * test pulls by calling its `onRefresh` and reads `refreshing`.
 */
export const pullToRefresh: PullToRefresh = {
  refreshControl: (props: RefreshControlProps) =>
    // The stand-in carries the same props as the native control.
    createElement(View, {
      testID: 'refreshControl',
      ...props,
    }) as unknown as ReactElement<NativeRefreshControlProps>,
  usePullGesture: () => undefined,
};
