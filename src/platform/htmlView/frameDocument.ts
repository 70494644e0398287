import { FRAME_BRIDGE_SCRIPT } from './frameBridge';

/**
 * The document of the browser twin's frame: the page with the bridge script
 * as the last element of its head (after the page's own policy, which thus
 * applies to it) or, for a page without a head, at its start.
 */
export const frameDocument = (html: string): string => {
  const bridge = `<script>${FRAME_BRIDGE_SCRIPT}</script>`;
  const headEnd = html.search(/<\/head\s*>/i);
  return headEnd >= 0
    ? `${html.slice(0, headEnd)}${bridge}${html.slice(headEnd)}`
    : `${bridge}${html}`;
};
