/*
 * Covers both ends of the splash's life, tied together by one element id: withSplash writes the
 * markup into the HTML string, and splashScreen.hide later looks that id up and removes the
 * element. The first test compares positions in the string, the second runs against a stub
 * document.
 */
import { WEB_SPLASH_ELEMENT_ID, splashScreen } from '../src/platform/splashScreen/index.web';
import { withSplash } from './webSplash';

describe('the page splash', () => {
  const PAGE = '<html><head></head><body class="x">\n<div id="root"></div></body></html>';

  it('is the first element of the body, drawn without script or request, hidden from screen readers', () => {
    const page = withSplash(PAGE);
    const at = page.indexOf(`<div id="${WEB_SPLASH_ELEMENT_ID}"`);
    expect(at).toBeGreaterThan(page.indexOf('<body class="x">'));
    expect(at).toBeLessThan(page.indexOf('<div id="root">'));
    const splash = page.slice(at, page.indexOf('<div id="root">'));
    expect(splash).toContain('aria-hidden="true"');
    expect(splash).toContain('<svg');
    // The svg's xmlns attribute holds an address and still passes, since a namespace is not
    // fetched.
    expect(splash).not.toMatch(/<script|src=|href=|url\(/);
    expect(() => withSplash('<html><head></head></html>')).toThrow('no <body>');
  });

  it('is removed when the application hides its splash screen', async () => {
    const remove = jest.fn();
    const document = { getElementById: jest.fn(() => ({ remove })) };
    Object.assign(globalThis, { document });
    try {
      await splashScreen.hide();
      expect(document.getElementById).toHaveBeenCalledWith(WEB_SPLASH_ELEMENT_ID);
      expect(remove).toHaveBeenCalledTimes(1);
      // a page without the splash (removed already, or a development page) is fine
      document.getElementById.mockReturnValueOnce(null as never);
      await expect(splashScreen.hide()).resolves.toBeUndefined();
    } finally {
      // Deleted even when an expectation fails, so the stub cannot reach a later test.
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
