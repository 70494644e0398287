import { Platform, type TextStyle } from 'react-native';

/** Measures shared by the kit's controls. */
export const kitMetrics = {
  /** Side margin of screen content. */
  screenMargin: 24,
  minTouchSize: 48,
  headerHeight: 56,
  buttonHeight: 48,
  buttonRadius: 8,
  buttonRadiusExperimental: 16,
  iconSize: 24,
  listItemPaddingV: 12,
  listItemPaddingH: 24,
  listItemIconMargin: 16,
  bannerRadius: 8,
  bannerBigPadding: 16,
  bannerSmallPaddingV: 12,
  bannerSmallPaddingH: 16,
  tagRadius: 4,
  bottomSheetRadius: 24,
  footerPadding: 16,
  toastRadius: 8,
} as const;

/** Scale of a pressed control, and the spring that follows the press. */
export const kitPressedScale = { basic: 0.99, magnified: 0.97, exaggerated: 0.95 } as const;
export const kitPressSpring = { damping: 20, mass: 0.5, stiffness: 300 } as const;

export {
  MIN_TOUCH_TARGET,
  minTouchHeight,
  minTouchTarget,
  touchTargetStyles,
} from '../../foundation/layout/touchTarget';

/**
 * Half of what a control lacks to reach the 48-point touch area, per side.
 * @deprecated The browser build ignores `hitSlop`: give the pressable the
 * `minTouchTarget` style instead, which makes the touch area real everywhere.
 */
export const kitHitSlop = (size: number) => {
  const slop =
    size >= kitMetrics.minTouchSize ? 0 : Math.ceil((kitMetrics.minTouchSize - size) / 2);
  return { top: slop, bottom: slop, left: slop, right: slop };
};

export type KitFontWeight = 'Regular' | 'Semibold' | 'Bold';

const faceSuffix: Record<KitFontWeight, string> = {
  Regular: 'Regular',
  Semibold: 'SemiBold',
  Bold: 'Bold',
};
const numericWeight: Record<KitFontWeight, TextStyle['fontWeight']> = {
  Regular: '400',
  Semibold: '600',
  Bold: '700',
};

/** Font settings of the application face in a weight, per platform. */
export const kitFont = (weight: KitFontWeight = 'Regular', mono = false): TextStyle =>
  Platform.OS === 'ios'
    ? { fontFamily: mono ? 'Roboto Mono' : 'Titillium Web', fontWeight: numericWeight[weight] }
    : { fontFamily: `${mono ? 'RobotoMono' : 'TitilliumWeb'}-${faceSuffix[weight]}` };
