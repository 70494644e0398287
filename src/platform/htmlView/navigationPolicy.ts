/**
 * Whether a load request is the view's own inline document: the page is given
 * as text, so it loads as "about:blank" (or "about:srcdoc", or a data address
 * on some engines). Anything else is a navigation away from it.
 */
export const isInlineDocumentRequest = (url: string): boolean =>
  url === '' || url === 'about:blank' || url === 'about:srcdoc' || url.startsWith('data:');
