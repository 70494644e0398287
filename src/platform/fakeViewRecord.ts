import { useEffect, useRef } from 'react';

/** One drawn view of an in-memory stand-in: its latest props, and whether it is still mounted. */
export type RecordedView<P, Extra extends object = object> = {
  props: P;
  mounted: boolean;
} & Extra;

/**
 * The record that the in-memory stand-ins of native views keep, so tests can
 * read what each view was given and drive its callbacks. `extra` makes the
 * fields a view keeps besides its props (the scripts run in a page, say).
 */
export const fakeViewRecord = <P, Extra extends object = object>(
  extra: () => Extra = () => ({}) as Extra,
) => {
  let views: RecordedView<P, Extra>[] = [];

  /** Called by the stand-in's body: records the view once, then keeps its props current. */
  const useRecordedView = (props: P): RecordedView<P, Extra> => {
    const entry = useRef<RecordedView<P, Extra> | undefined>(undefined);
    if (entry.current === undefined) {
      entry.current = { ...extra(), props, mounted: true };
      views.push(entry.current);
    }
    entry.current.props = props;
    useEffect(() => {
      const current = entry.current;
      if (current !== undefined) {
        current.mounted = true;
      }
      return () => {
        if (current !== undefined) {
          current.mounted = false;
        }
      };
    }, []);
    return entry.current;
  };

  return {
    useRecordedView,
    /** Every view drawn so far, oldest first. */
    all: (): ReadonlyArray<RecordedView<P, Extra>> => views,
    /** The views still mounted, oldest first. */
    mounted: (): ReadonlyArray<RecordedView<P, Extra>> => views.filter((view) => view.mounted),
    /** The newest view still mounted, or nothing. */
    lastMounted: (): RecordedView<P, Extra> | undefined =>
      [...views].reverse().find((view) => view.mounted),
    reset: (): void => {
      views = [];
    },
  };
};
