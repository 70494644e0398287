import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDialogFocus } from './dialogFocus';

export type CoveredLayerProps = {
  /** Whether a dialog or a sheet lies over this layer. */
  readonly covered: boolean;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  /** Whether what the layer shows now is a dialog or a sheet that keeps the keyboard's focus. */
  readonly holdsFocus?: boolean;
};

/**
 * A layer of the application under its dialogs and sheets. While one of them
 * lies over it, the layer is out of the accessibility tree and takes no focus,
 * so a screen reader and the keyboard stay in the dialog: in the browser it is
 * `inert` and `aria-hidden`; on Android its views are hidden from the reader
 * ("no-hide-descendants"), on iOS its elements are hidden. A layer that
 * `holdsFocus` keeps the keyboard's focus inside it in the browser.
 */
export const CoveredLayer = ({
  covered,
  children,
  style,
  pointerEvents,
  holdsFocus = false,
}: CoveredLayerProps) => {
  const ref = useRef<View>(null);
  useDialogFocus(ref, holdsFocus && !covered);
  useEffect(() => {
    if (Platform.OS !== 'web') {
      return;
    }
    // In the browser the view is the page's element; the attribute has no prop.
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null || typeof node.toggleAttribute !== 'function') {
      return;
    }
    node.toggleAttribute('inert', covered);
  }, [covered]);
  return (
    <View
      ref={ref}
      style={style}
      pointerEvents={pointerEvents}
      aria-hidden={covered ? true : undefined}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
};
