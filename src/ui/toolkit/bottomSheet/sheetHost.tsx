import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useId,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';

import { StyleSheet } from 'react-native';

import { useGestureViews, type GestureViews } from '../gestures/loadGestureViews';
import { CoveredLayer } from '../modals/CoveredLayer';
import { createSheetHostStore, type SheetHostStore } from './sheetHostStore';

const SheetHostContext = createContext<SheetHostStore | undefined>(undefined);

/** The host of the sheets of the screens inside it. */
export const useSheetHost = (): SheetHostStore => {
  const host = useContext(SheetHostContext);
  if (host === undefined) {
    throw new Error('A sheet is drawn outside a SheetHostProvider');
  }
  return host;
};

export type SheetHostProviderProps = {
  children?: ReactNode;
  /**
   * Layers drawn above every sheet (the application's dialogs), inside the
   * host, so that what they show may open sheets of its own.
   */
  above?: ReactNode;
  /** Whether the layers given as `above` show something now (a dialog): the sheets are then under it. */
  aboveShown?: boolean;
};

/**
 * Hosts the sheets of the screens inside it. The overlay that draws them
 * loads with the first sheet of a screen, not with the host; it lies over the
 * screens and under the layers given as `above`. While a sheet shows, the
 * screens are hidden from assistive technology and the keyboard's focus stays
 * in the sheets; while `above` shows a dialog, the sheets are hidden too.
 */
export const SheetHostProvider = ({
  children,
  above,
  aboveShown = false,
}: SheetHostProviderProps) => {
  const [store] = useState(createSheetHostStore);
  const views = useGestureViews(false);
  const sheetShown = useSyncExternalStore(store.subscribe, store.anyShown, store.anyShown);
  return (
    <SheetHostContext.Provider value={store}>
      <CoveredLayer covered={sheetShown || aboveShown} style={styles.screens}>
        {children}
      </CoveredLayer>
      {views === undefined ? null : (
        <CoveredLayer
          covered={aboveShown}
          holdsFocus={sheetShown}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
        >
          <views.SheetOverlay store={store} />
        </CoveredLayer>
      )}
      {above}
    </SheetHostContext.Provider>
  );
};

const styles = StyleSheet.create({ screens: { flex: 1 } });

export type SheetSlotProps = {
  /** The sheet's view, drawn by the host once the views have loaded. */
  render: (views: GestureViews) => ReactElement;
  /** Told when the slot mounts (true) and unmounts (false). */
  onMounted: (mounted: boolean) => void;
};

/**
 * Where a screen draws its sheet: nothing in place; the sheet's view is put in
 * the host, and the views start loading when the first slot mounts.
 */
export const SheetSlot = ({ render, onMounted }: SheetSlotProps) => {
  const host = useSheetHost();
  const views = useGestureViews(true);
  const key = useId();
  const element = views === undefined ? undefined : render(views);
  useEffect(() => {
    if (element !== undefined) {
      host.put(key, element);
    }
  });
  // Told as soon as the slot is on screen (a layout effect): a passive effect
  // runs later on a busy page, and a press on the screen's control meanwhile
  // would find no sheet to present.
  useLayoutEffect(() => {
    onMounted(true);
    return () => {
      onMounted(false);
      host.remove(key);
    };
  }, [host, key, onMounted]);
  return null;
};
