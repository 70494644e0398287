/*
 * Builds the flat record of sizes, weights and colours that style sheets such as `QZStyles` read
 * when they load. Colours are resolved from the palette here, so readers get hex values and not
 * names, and none of them changes with the theme. The result of `makeFontStyleObject()` is spread
 * in the middle of the record: a key it shares with an earlier entry replaces that entry, while
 * entries after it win, so moving the spread can change values. Font weights are strings, the form
 * React Native accepts alongside numbers.
 */
import { makeFontStyleObject } from '../fonts/fonts';
import { QZColors } from './colors';

/**
 * Held in a constant because entries of an object literal cannot refer to one another. It feeds
 * `textColor`, `btnLightTextColor`, `toolbarBtnColor` and `toolbarTextColor`, which therefore
 * change together. `unselectedColor` and `topTabBarTextColor` read `QZColors.bluegrey` themselves
 * and would keep the old colour if this line named another one.
 */
const textColor = QZColors.bluegrey;

/** The application's style variables: one flat record, fixed at build time. */
export const themeVariables = {
  // Touch and buttons
  minTouchableAreaSize: 48,
  buttonUppercaseAndroidText: false,
  btnTextFontWeight: '700',
  textLightButtonWeight: '600',
  btnHeight: 40,
  btnWidgetHeight: 24,
  btnFontSize: 16,
  btnXSmallHeight: 32,
  btnXSmallLineHeight: 18,
  btnXSmallFontSize: 14,
  btnXSmallIconSize: 18,
  btnSmallHeight: 39,
  btnSmallLineHeight: 20,
  btnSmallFontSize: 14,
  btnSmallIconSize: 20,
  btnBorderRadius: 4,
  btnLightTextColor: textColor,
  btnLightBorderColor: QZColors.grey,

  // Inputs
  inputHeightBase: 50,
  inputFontSize: 16,
  inputNormalWeight: '400',

  // Brand and role colours
  brandPrimary: QZColors.blue,
  colorHighlight: QZColors.aqua,
  brandSuccess: QZColors.green,
  brandWarning: QZColors.yellow,
  brandDanger: QZColors.red,
  cardShadow: QZColors.black,
  cardTextColor: QZColors.bluegreyDark,
  calendarExpirableColor: QZColors.red,
  itemSeparator: QZColors.bluegreyLight,
  toastColor: QZColors.aquaUltraLight,
  headerIconDark: QZColors.milderGray,
  headerIconLight: QZColors.greyLight,
  colorSkeleton: QZColors.bluegreyLight,
  selectedColor: QZColors.blue,
  unselectedColor: QZColors.bluegrey,

  // Default font: TitilliumWeb Regular, upright
  ...makeFontStyleObject(),

  // Text
  fontSizeBase: 16,
  fontSize2: 20,
  lineHeightBase: 24,
  textColor,
  textColorDark: QZColors.bluegreyDark,
  textLinkColor: QZColors.blue,
  textMessageDetailLinkColor: QZColors.blue,
  textNormalWeight: '400',
  textSemiBoldWeight: '700',
  textBoldWeight: '700',
  textLinkWeight: '600',
  labelNormalWeight: '400',

  // Icons
  iconFamily: 'Entypo',
  iconSizeBase: 24,
  iconSize2: 20,
  iconSize3: 24,
  iconSize6: 48,

  // Content
  contentPadding: 24,
  contentPaddingLarge: 48,
  contentBackground: QZColors.white,
  contentPrimaryBackground: QZColors.blue,
  gridGutter: 10,
  borderRadiusBase: 4,
  spacingBase: 8,
  activeOpacity: 0.25,

  // Footer
  footerBackground: QZColors.white,
  footerElevation: 20,
  footerPaddingTop: 16,
  footerPaddingLeft: 24,
  footerPaddingBottom: 16,
  footerPaddingRight: 24,
  footerShadowColor: QZColors.black,
  footerShadowOffsetWidth: 0,
  footerShadowOffsetHeight: 50,
  footerShadowOpacity: 0.5,
  footerShadowRadius: 37,

  // Header and tool bar
  toolbarDefaultBg: QZColors.white,
  appHeaderHeight: 56,
  appHeaderPaddingHorizontal: 12,
  titleHeaderPaddingHorizontal: 24,
  headerBorderBottomWidth: 0,
  headerBodyFontSize: 14,
  headerBodyFontWeight: '600',
  toolbarBtnColor: textColor,
  toolbarTextColor: textColor,
  androidStatusBarColor: QZColors.white,

  // Spacers
  spacerExtrasmallHeight: 4,
  spacerSmallHeight: 8,
  spacerHeight: 16,
  spacerLargeHeight: 24,
  spacerExtralargeHeight: 40,
  spacerWidth: 16,
  spacerLargeWidth: 24,
  spacerExtralargeWidth: 40,

  // Tabs
  tabDefaultBg: QZColors.white,
  topTabBarTextColor: QZColors.bluegrey,
  topTabBarActiveTextColor: QZColors.blue,
  tabUnderlineColor: QZColors.greyUltraLight,
  tabUnderlineHeight: 2,
} as const;
