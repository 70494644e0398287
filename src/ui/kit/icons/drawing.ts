/**
 * A drawing on a 24 by 24 grid: outlines stroked with round ends and joins,
 * and shapes filled by the even-odd rule (so inner shapes cut holes).
 */
export type Drawing = { readonly stroke?: readonly string[]; readonly fill?: readonly string[] };

/** A circle as path data. */
export const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/** A small filled dot. */
export const dot = (cx: number, cy: number, r = 1.15): string => circle(cx, cy, r);

/** Rounded rectangle as path data. */
export const rect = (x: number, y: number, w: number, h: number, r = 1.5): string =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`;

export const tickCut = 'M7.3 12.2l1.4-1.4 2.3 2.3 4.9-4.9 1.4 1.4-6.3 6.3z';
