import type { Drawing } from '../../../ui/kit/icons/drawing';
import { legacyIconDrawings } from './legacyIconDrawings';

/** The older icon set: name to drawing, in catalogue order. */
export const QZIcons = legacyIconDrawings;
export type QZIconName = keyof typeof QZIcons;

type IconSubset<N extends QZIconName> = { readonly [K in N]: Drawing };

const subset = <N extends QZIconName>(...names: readonly N[]): IconSubset<N> =>
  Object.fromEntries(names.map((name) => [name, QZIcons[name]])) as unknown as IconSubset<N>;

export const QZNavIcons = subset(
  'navMessages',
  'navDocuments',
  'navServices',
  'navCobs',
  'navProfile',
);

export const QZBiometricIcons = subset('biomFingerprint', 'biomFaceID');

export const QZCategoryIcons = subset(
  'categCulture',
  'categWellness',
  'categLearning',
  'categSport',
  'categHome',
  'categTelco',
  'categFinance',
  'categTravel',
  'categMobility',
  'categJobOffers',
  'categShopping',
  'categSustainability',
);

/** The icons that the gallery marks as new. */
export const QZIconsNew = subset(
  'success',
  'errorFilled',
  'warningFilled',
  'infoFilled',
  'info',
  'arrowBottom',
  'arrowLeft',
  'arrowTop',
  'arrowRight',
  'arrowCircleUp',
);

/** The entries of `full`, in its order, whose names are not keys of `subsetTable`. */
export const filterIconSet = <V>(
  subsetTable: Readonly<Record<string, unknown>>,
  full: Readonly<Record<string, V>>,
): Record<string, V> =>
  Object.fromEntries(
    Object.entries(full).filter(
      ([name]) => !Object.prototype.hasOwnProperty.call(subsetTable, name),
    ),
  );
