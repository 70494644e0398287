import type { KitColor } from '../../foundation/theme/kitPalette';
import { QZColors } from '../../foundation/theme/colors';

/** The field's state as the colours read it. */
export type LabelledItemColorState = {
  isDisabledTextInput: boolean;
  hasFocus: boolean;
  isEmpty: boolean;
  isValid?: boolean;
  iconColor?: KitColor;
};

export type LabelledItemColors = {
  /** Underline colour of the state, when the state gives one. */
  borderColor: KitColor | undefined;
  labelColor: KitColor;
  descriptionColor: KitColor;
  iconColor: KitColor;
  /** A colour value (not a palette name). */
  placeholderColor: string;
};

const channel = (hex: string, at: number): number => parseInt(hex.slice(at, at + 2), 16) / 255;

const round1 = (value: number): number => Math.round(value * 10) / 10;

/** A "#RRGGBB" colour with its HSL lightness multiplied by `factor`, as an "hsl(…)" text. */
export const scaleLightness = (hex: string, factor: number): string => {
  const r = channel(hex, 1);
  const g = channel(hex, 3);
  const b = channel(hex, 5);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  let hue = 0;
  if (delta !== 0) {
    if (max === r) {
      hue = 60 * (((g - b) / delta) % 6);
    } else if (max === g) {
      hue = 60 * ((b - r) / delta + 2);
    } else {
      hue = 60 * ((r - g) / delta + 4);
    }
  }
  const h = Math.round(hue < 0 ? hue + 360 : hue);
  return `hsl(${h}, ${round1(saturation * 100)}%, ${round1(lightness * factor * 100)}%)`;
};

/** The placeholder of an enabled field: the light grey darkened by a fifth. */
export const ENABLED_PLACEHOLDER_COLOR = scaleLightness(QZColors.greyUltraLight, 0.8);

/** The colours of the field's underline, label, description, icon and placeholder. */
export const getColorsByProps = ({
  isDisabledTextInput,
  hasFocus,
  isEmpty,
  isValid,
  iconColor,
}: LabelledItemColorState): LabelledItemColors =>
  isDisabledTextInput
    ? {
        borderColor: 'greyLight',
        labelColor: 'bluegreyLight',
        descriptionColor: 'bluegreyLight',
        iconColor: iconColor ?? 'bluegreyLight',
        placeholderColor: QZColors.bluegreyLight,
      }
    : {
        borderColor: hasFocus && isEmpty ? 'bluegrey' : undefined,
        labelColor: 'bluegreyDark',
        descriptionColor: isValid === false ? 'red' : 'bluegreyDark',
        iconColor: iconColor ?? 'bluegrey',
        placeholderColor: ENABLED_PLACEHOLDER_COLOR,
      };
