import { hexToRgba, QZColors } from '../../foundation/theme/colors';

export const DEFAULT_LOADING_OPACITY = 0.7;

export type SpinnerOverlayInput = {
  isLoading?: boolean;
  loadingCaption?: string;
  loadingOpacity?: number;
  hasCancel: boolean;
};

export type SpinnerOverlayLook = {
  /** The layer's colour: white at the loading opacity. */
  layerColor: string;
  /** Whether the layer with its spinner is shown. */
  showLayer: boolean;
  /** The caption while loading; an empty text stays empty. */
  caption: string;
  showCancel: boolean;
};

/**
 * What the loading layer draws. A default replaces an input only when it is
 * absent, so an empty caption stays empty and an opacity of 0 stays clear.
 */
export const spinnerOverlayLook = (
  { isLoading, loadingCaption, loadingOpacity, hasCancel }: SpinnerOverlayInput,
  defaultCaption: string,
): SpinnerOverlayLook => {
  const showLayer = isLoading === true;
  return {
    layerColor: hexToRgba(QZColors.white, loadingOpacity ?? DEFAULT_LOADING_OPACITY),
    showLayer,
    caption: loadingCaption ?? defaultCaption,
    showCancel: showLayer && hasCancel,
  };
};

/** The layer of `Overlay`: only with a foreground; `opacity` fades it whole. */
export const overlayLayer = (input: {
  hasForeground: boolean;
  backgroundColor?: string;
  opacity?: number;
}): { backgroundColor: string; opacity: number } | undefined =>
  input.hasForeground
    ? { backgroundColor: input.backgroundColor ?? QZColors.white, opacity: input.opacity ?? 1 }
    : undefined;
