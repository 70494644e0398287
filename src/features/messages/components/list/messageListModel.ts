/** A folder's data is looked at again on focus once this long has passed since the last refresh. */
export const FOCUS_REFRESH_AFTER_MS = 60_000;

export type FocusRefreshInput = {
  readonly now: number;
  readonly lastRefresh: number;
  readonly previousCursor?: string;
  readonly busy: boolean;
};

/**
 * Whether a focused list, more than a minute after its last refresh and with
 * a cursor for newer messages, loads them (`load`) and moves its last-refresh
 * time to now (`touch`). A busy list only moves the time.
 */
export const focusRefreshDecision = ({
  now,
  lastRefresh,
  previousCursor,
  busy,
}: FocusRefreshInput): { readonly load: boolean; readonly touch: boolean } => {
  if (previousCursor === undefined || now - lastRefresh <= FOCUS_REFRESH_AFTER_MS) {
    return { load: false, touch: false };
  }
  return { load: !busy, touch: true };
};

export type ListActivity = {
  readonly hasRows: boolean;
  readonly isLoadingNextPage: boolean;
  readonly isLoadingPreviousPage: boolean;
  readonly isReloading: boolean;
  readonly pulled: boolean;
  readonly nextCursor?: string;
};

/** The refresh spinner: during a pull, or while rows are shown and newer ones are fetched. */
export const isRefreshing = (a: ListActivity): boolean =>
  a.pulled || (a.hasRows && (a.isLoadingPreviousPage || a.isReloading));

export type FooterKind = 'loading' | 'end' | 'blank';

/** The block under the rows. */
export const footerKind = (a: ListActivity): FooterKind => {
  if (
    a.isLoadingNextPage ||
    (!a.hasRows && (a.isReloading || a.isLoadingPreviousPage) && !a.pulled)
  ) {
    return 'loading';
  }
  return a.hasRows && a.nextCursor === undefined ? 'end' : 'blank';
};
