import { useEffect, useState } from 'react';

/**
 * The views that need the gesture and sheet libraries (the sheets, their host
 * and the drag-to-dismiss content) are one lazily loaded part: the start of
 * the application does not wait for those libraries, and they load when the
 * first of these views is drawn.
 */
export type GestureViews = typeof import('./gestureViews');

let loaded: GestureViews | undefined;
let loading: Promise<GestureViews> | undefined;
const listeners = new Set<(views: GestureViews) => void>();

/** Starts loading the part once; a failed load is tried again at the next call. */
export const loadGestureViews = (): Promise<GestureViews> => {
  if (loading === undefined) {
    loading = import('./gestureViews').then(
      (views) => {
        loaded = views;
        listeners.forEach((listener) => listener(views));
        return views;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  }
  return loading;
};

/** The part if it has loaded already, without starting a load. */
export const loadedGestureViews = (): GestureViews | undefined => loaded;

const ignore = () => undefined;

/**
 * The part once it has loaded, undefined until then. With `start` the calling
 * view also starts the load when it mounts; without, it only waits for it.
 */
export const useGestureViews = (start: boolean): GestureViews | undefined => {
  const [views, setViews] = useState(loaded);
  useEffect(() => {
    if (loaded !== undefined) {
      setViews(loaded);
      return undefined;
    }
    listeners.add(setViews);
    if (start) {
      // A failure leaves the view as it is; the next sheet or present tries again.
      loadGestureViews().catch(ignore);
    }
    return () => {
      listeners.delete(setViews);
    };
  }, [start]);
  return views;
};
