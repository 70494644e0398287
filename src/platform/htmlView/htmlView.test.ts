/*
 * Checks the two pure functions behind the html view: which addresses count as its inline
 * document, and where the bridge script goes in the page.
 */
import { FRAME_BRIDGE_SCRIPT } from './frameBridge';
import { frameDocument } from './frameDocument';
import { isInlineDocumentRequest } from './navigationPolicy';

describe('html view', () => {
  // The match is exact: about:blank passes, about:blank#x does not.
  it.each([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['', true],
    ['data:text/html,<script>alert(1)</script>', false],
    ['about:blank#x', false],
    ['https://example.org/', false],
    ['http://example.org/', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['zelvanor://MESSAGES_HOME', false],
  ])('a load of %j stays in the view: %s', (url, allowed) => {
    expect(isInlineDocumentRequest(url)).toBe(allowed);
  });

  it('puts the bridge last in the head, after the page policy', () => {
    const doc = frameDocument('<html><head><meta x></head><body>b</body></html>');
    expect(doc).toBe(
      `<html><head><meta x><script>${FRAME_BRIDGE_SCRIPT}</script></head><body>b</body></html>`,
    );
    // Without a closing head tag the script goes before everything else.
    expect(frameDocument('<p>x</p>')).toBe(`<script>${FRAME_BRIDGE_SCRIPT}</script><p>x</p>`);
  });
});
