/*
 * Checks by string matching alone that the style element sits directly before the closing head
 * tag, that its rule opens with the media query, and that a page without that tag raises an error;
 * no browser applies the CSS.
 */
import { REDUCED_MOTION_CSS, withReducedMotion } from './reducedMotion';

describe('the reduce-motion rule of the page', () => {
  it('ends every transition and animation at once, only under the system setting', () => {
    const page = withReducedMotion('<html><head><title>Z</title></head><body></body></html>');
    expect(page).toContain(
      `<style id="zelvanor-reduced-motion">${REDUCED_MOTION_CSS}</style></head>`,
    );
    expect(REDUCED_MOTION_CSS.startsWith('@media (prefers-reduced-motion: reduce){')).toBe(true);
    for (const property of [
      'animation-duration',
      'animation-iteration-count',
      'transition-duration',
    ]) {
      expect(REDUCED_MOTION_CSS).toContain(`${property}:`);
    }
    expect(() => withReducedMotion('<html><body></body></html>')).toThrow('no </head>');
  });
});
