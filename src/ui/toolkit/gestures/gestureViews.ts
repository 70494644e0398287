// Loaded only through loadGestureViews: everything reached from here stays
// out of the application's start.
export { DismissableGesture } from '../results/DismissableGesture';
export { ModernSheetView, OlderSheetView, SheetOverlay } from '../bottomSheet/sheetViews';
