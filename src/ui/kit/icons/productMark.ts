/**
 * The product mark, a white Z on a rounded square of the brand colour, as SVG
 * elements on a `size` by `size` canvas: the product icon and the logos are
 * drawn from it, and the browser page shows it until the first screen.
 */
export const productMarkSvg = (size: number, radius: number, color: string): string =>
  `<rect width="${size}" height="${size}" rx="${radius}" fill="${color}"/><path d="M${size * 0.3} ${size * 0.3}h${
    size * 0.4
  }l-${size * 0.4} ${size * 0.4}h${size * 0.4}" fill="none" stroke="#FFFFFF" stroke-width="${
    size * 0.09
  }" stroke-linecap="round" stroke-linejoin="round"/>`;
