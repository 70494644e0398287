/**
 * The page's answer to the system's "reduce motion" setting: the views of the
 * browser build move with CSS transitions and keyframes (press feedback,
 * spinners, placeholders, the header), and under that setting each one ends
 * at once, in its final state, as the devices' animations do.
 */
export const REDUCED_MOTION_CSS =
  '@media (prefers-reduced-motion: reduce){*,*::before,*::after{' +
  'animation-duration:1ms!important;animation-iteration-count:1!important;' +
  'animation-delay:0s!important;transition-duration:1ms!important;transition-delay:0s!important}}';

/** The exported page with the reduced-motion rule at the end of its head. */
export const withReducedMotion = (html: string): string => {
  if (!/<\/head>/i.test(html)) {
    throw new Error('the exported page has no </head>');
  }
  return html.replace(
    /<\/head>/i,
    `<style id="zelvanor-reduced-motion">${REDUCED_MOTION_CSS}</style></head>`,
  );
};
