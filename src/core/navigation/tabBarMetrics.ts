/** Height of the tab bar above the bottom safe-area inset. */
export const TAB_BAR_HEIGHT = 54;
/** What the bar counts, and pads at the bottom, when the device has no bottom inset. */
export const TAB_BAR_NO_INSET_PADDING = 10;

/** The tab bar's height and bottom padding for a bottom safe-area inset. */
export const tabBarMetrics = (bottomInset: number): { height: number; paddingBottom?: number } =>
  bottomInset === 0
    ? { height: TAB_BAR_HEIGHT + TAB_BAR_NO_INSET_PADDING, paddingBottom: TAB_BAR_NO_INSET_PADDING }
    : { height: TAB_BAR_HEIGHT + bottomInset };

/**
 * Inside an item (the bar's height above its bottom padding, less the item's
 * own padding of 5 at the top and bottom): the icon's box and one line of the
 * 14-point label, whole.
 */
export const TAB_ICON_HEIGHT = 24;
export const TAB_LABEL_LINE_HEIGHT = 20;
