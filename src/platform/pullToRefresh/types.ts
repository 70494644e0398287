import type { ReactElement } from 'react';
import type { RefreshControlProps as NativeRefreshControlProps } from 'react-native';

export type RefreshControlProps = {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly tintColor?: string;
  readonly accessibilityLabel?: string;
};

/** The pull-to-refresh of a scrolling list. */
export type PullToRefresh = {
  /**
   * The refresh control the list draws itself (spinner and pull gesture), or
   * undefined where lists have none; then the caller draws its own spinner.
   */
  readonly refreshControl: (
    props: RefreshControlProps,
  ) => ReactElement<NativeRefreshControlProps> | undefined;
  /**
   * Where lists have no refresh control, listens on the list's scrolling
   * element for a pull past its top (a drag down, or the wheel turned up
   * while at the top) and calls `onPull` once per pull. Does nothing elsewhere.
   */
  readonly usePullGesture: (
    getScrollNode: () => unknown,
    onPull: () => void,
    enabled: boolean,
  ) => void;
};
