/**
 * Whether a load request is the view's own inline document: the page is given
 * as text with an empty base address, so it loads as "about:blank" (or
 * "about:srcdoc"). Anything else, a data address included (it could carry a
 * document of its own), is a navigation away from it.
 */
export const isInlineDocumentRequest = (url: string): boolean =>
  url === '' || url === 'about:blank' || url === 'about:srcdoc';
