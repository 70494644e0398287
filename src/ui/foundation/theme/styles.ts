/*
 * Gathers the sizes, colour choices and React Native style sheets shared by screens, buttons, list
 * rows and selection controls. Plain constants come first and the sheets below read them, so their
 * order in the file matters: a sheet is built once, when the module loads, and needs its constants
 * defined by then. Colours inside the sheets are fixed values from `themeVariables` and do not
 * follow a theme switch. The visual parameter records hold palette names instead, which must be
 * looked up before they reach a style. For the footer shadow, `elevation` serves Android and the
 * offset, opacity and radius serve iOS.
 */
import { Platform, StyleSheet } from 'react-native';

import { themeVariables } from './variables';

/**
 * `appMarginDefault` also sets `horizontalContentPadding`, so changing it moves the content of
 * every screen using that style.
 */
export const QZVisualCostants = {
  appMarginDefault: 24,
  headerHeight: 56,
  avatarSizeSmall: 44,
  avatarSizeMedium: 66,
} as const;

/**
 * `switchWidth` is independent of the width of 40 in `QZSwitchVisualParams`; changing one leaves
 * the other as it is.
 */
export const QZStyleVariables = {
  defaultSpaceBetweenPictogramAndText: 24,
  switchWidth: 51,
} as const;

/**
 * Sets the height of both button sizes in `QZButtonStyles`.
 */
export const buttonSolidHeight = 48;
export const iconBtnSizeSmall = 24;

/** The shared style sheet of the screens. */
export const QZStyles = StyleSheet.create({
  flex: { flex: 1 },
  selfCenter: { alignSelf: 'center' },
  alignCenter: { alignItems: 'center' },
  horizontalContentPadding: { paddingHorizontal: QZVisualCostants.appMarginDefault },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  rowSpaceBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  centerJustified: { justifyContent: 'center' },
  footer: {
    backgroundColor: themeVariables.footerBackground,
    paddingTop: themeVariables.footerPaddingTop,
    paddingLeft: themeVariables.footerPaddingLeft,
    paddingBottom: themeVariables.footerPaddingBottom,
    paddingRight: themeVariables.footerPaddingRight,
    shadowColor: themeVariables.footerShadowColor,
    shadowOffset: {
      width: themeVariables.footerShadowOffsetWidth,
      height: themeVariables.footerShadowOffsetHeight,
    },
    shadowOpacity: themeVariables.footerShadowOpacity,
    shadowRadius: themeVariables.footerShadowRadius,
    elevation: themeVariables.footerElevation,
  },
  bgWhite: { backgroundColor: themeVariables.contentBackground },
  topListBorderBelowTabsStyle: {
    elevation: 0.1,
    ...(Platform.OS === 'android' ? { borderTopWidth: 0.1 } : {}),
  },
});

/**
 * The two sizes differ here, unlike in `QZButtonStyles`: the default is 40 high with 16 point
 * text, the small one 39 high with 14 point text.
 */
export const QZButtonLegacyStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    textAlignVertical: 'center',
    borderRadius: themeVariables.btnBorderRadius,
    paddingHorizontal: 16,
    elevation: 0,
  },
  label: { alignSelf: 'center' },
  labelSizeDefault: { fontSize: 16 },
  labelSizeSmall: { fontSize: 14 },
  buttonSizeDefault: { height: themeVariables.btnHeight },
  buttonSizeSmall: { height: themeVariables.btnSmallHeight },
});

/**
 * The default and small keys hold equal values, so choosing a size by key works but changes
 * nothing: both give a height of 48 and 16 point text. `buttonLink` leaves out the padding and
 * radius, so its text lines up with the content around it. `dimensionsDefault` stops a button from
 * stretching across a column parent.
 */
export const QZButtonStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    textAlignVertical: 'center',
    borderRadius: 8,
    paddingHorizontal: 24,
    elevation: 0,
  },
  buttonLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    textAlignVertical: 'center',
    elevation: 0,
  },
  label: { alignSelf: 'center' },
  labelSizeDefault: { fontSize: 16 },
  labelSizeSmall: { fontSize: 16 },
  buttonSizeDefault: { height: buttonSolidHeight },
  buttonSizeSmall: { height: buttonSolidHeight },
  dimensionsDefault: { alignSelf: 'flex-start' },
});

/**
 * A radius as large as the side turns the default and large squares into circles. The small size
 * has no radius and stays square.
 */
export const QZIconButtonStyles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', elevation: 0 },
  buttonSizeSmall: { width: iconBtnSizeSmall, height: iconBtnSizeSmall },
  buttonSizeDefault: { width: 48, height: 48, borderRadius: 48 },
  buttonSizeLarge: { width: 56, height: 56, borderRadius: 56 },
});

export const QZListItemVisualParams = {
  paddingVertical: 12,
  paddingHorizontal: 24,
  iconMargin: 16,
  actionMargin: 16,
  iconSize: 24,
  chevronSize: 24,
} as const;

/**
 * The negative margin cancels the padding: the row grows 24 past its container on both sides while
 * its content stays aligned with the rest. In a container padded by 24, the row's background
 * therefore reaches the outer edge. Both must come from the same value, or the content shifts.
 */
export const QZListItemStyles = StyleSheet.create({
  listItem: {
    paddingVertical: QZListItemVisualParams.paddingVertical,
    paddingHorizontal: QZListItemVisualParams.paddingHorizontal,
    marginHorizontal: -QZListItemVisualParams.paddingHorizontal,
  },
  listItemInner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

/**
 * The three colours are palette names, not values, and a style cannot use them directly.
 */
export const QZSelectionTickVisualParams = {
  size: 24,
  borderWidth: 2,
  borderColorOffState: 'grey-650',
  bgColorOnState: 'blueQZ-500',
  tickColor: 'white',
} as const;

/**
 * Single-word palette names for the same two states; `blue` resolves to the green `#297A38`.
 */
export const QZSelectionTickLegacyVisualParams = {
  borderColorOffState: 'bluegrey',
  bgColorOnState: 'blue',
} as const;

/**
 * The tick has the colour of the switched-on background, so it shows only against the white
 * circle. A padding of 2 leaves 24 of the height of 28 inside.
 */
export const QZSwitchVisualParams = {
  width: 40,
  height: 28,
  bgColorOffState: 'grey-700',
  bgColorOnState: 'blueQZ-500',
  tickColor: 'blueQZ-500',
  bgCircle: 'white',
  padding: 2,
} as const;

export const QZSelectionListItemVisualParams = {
  paddingVertical: 16,
  paddingHorizontal: 24,
  iconMargin: 8,
  iconSize: 24,
  descriptionMargin: 4,
  actionMargin: 8,
} as const;

/**
 * Items align to the top, so a control stays beside the first line when the text wraps. The
 * negative margin cancels the horizontal padding, as in `QZListItemStyles`.
 */
export const QZSelectionListItemStyles = StyleSheet.create({
  listItem: {
    paddingVertical: QZListItemVisualParams.paddingVertical,
    paddingHorizontal: QZSelectionListItemVisualParams.paddingHorizontal,
    marginHorizontal: -QZSelectionListItemVisualParams.paddingHorizontal,
  },
  listItemInner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
});

export const QZSelectionItemVisualParams = {
  paddingVertical: 16,
  paddingHorizontal: 24,
  iconMargin: 8,
  iconSize: 24,
} as const;

/**
 * `listItem` is taken from the selection list sheet, so a change there applies here too. The inner
 * row differs by `flex: 1`, which lets it fill its parent.
 */
export const QZSelectionItemStyles = StyleSheet.create({
  listItem: QZSelectionListItemStyles.listItem,
  listItemInner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
});

/** Vibration on a long press of a message row, and when a scanner reads a code (ms). */
export const VIBRATION_LONG_PRESS_DURATION = 50;
/**
 * Separate from the long-press duration, so either can change alone.
 */
export const VIBRATION_BARCODE_SCANNED_DURATION = 50;
