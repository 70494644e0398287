/** Height of the tab bar above the bottom safe-area inset. */
export const TAB_BAR_HEIGHT = 54;
/** What the bar counts, and pads at the bottom, when the device has no bottom inset. */
export const TAB_BAR_NO_INSET_PADDING = 10;

/** The tab bar's height and bottom padding for a bottom safe-area inset. */
export const tabBarMetrics = (bottomInset: number): { height: number; paddingBottom?: number } =>
  bottomInset === 0
    ? { height: TAB_BAR_HEIGHT + TAB_BAR_NO_INSET_PADDING, paddingBottom: TAB_BAR_NO_INSET_PADDING }
    : { height: TAB_BAR_HEIGHT + bottomInset };
