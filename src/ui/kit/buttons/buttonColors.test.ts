/*
 * Measures how readable the button labels are. The key lists of the two look tables drive the
 * cases, so a colour added to a table is tested without a change here. Each case resolves palette
 * names to hex values and compares the label with what lies behind it. Disabled looks are not
 * measured.
 */
import { KitColors, type KitColor } from '../../foundation/theme/kitPalette';
import { outlineLook, solidLook, type ButtonColor } from './buttonColors';

// WCAG relative luminance and contrast ratio of two "#RRGGBB" colours.
const luminance = (hex: string) => {
  // Offsets 1, 3 and 5 skip the "#" and start the red, green and blue pairs.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  // The lighter colour goes on top, so argument order does not matter: black and white give 1.05 /
  // 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
};

// Outline buttons stand on the screen: white, or the brand green for "contrast".
const screenBehind: Record<ButtonColor, KitColor> = {
  primary: 'white',
  danger: 'white',
  neutral: 'white',
  contrast: 'blueQZ-600',
};

describe('enabled button labels read at 4.5:1 at least', () => {
  test.each(Object.keys(solidLook) as ButtonColor[])('solid %s', (color) => {
    const { background, label } = solidLook[color].enabled;
    // A transparent background lets the screen through, so the label is measured against that.
    const behind = background === 'transparent' ? screenBehind[color] : background;
    expect(contrast(KitColors[label], KitColors[behind])).toBeGreaterThanOrEqual(4.5);
  });
  test.each(Object.keys(outlineLook) as ButtonColor[])('outline %s', (color) => {
    const { label } = outlineLook[color].enabled;
    expect(contrast(KitColors[label], KitColors[screenBehind[color]])).toBeGreaterThanOrEqual(4.5);
  });
  it('the brand 500 green itself stays under it, which is why labels take the 600 tint', () => {
    expect(contrast(KitColors['blueQZ-500'], KitColors.white)).toBeLessThan(4.5);
    expect(solidLook.primary.enabled.background).toBe('blueQZ-600');
    expect(outlineLook.primary.enabled.label).toBe('blueQZ-600');
  });
});
