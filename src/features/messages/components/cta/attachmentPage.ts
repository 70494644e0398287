/*
 * An attachment given as a web page is shown only from an https address (in a
 * development build also from the development back end's loopback http
 * origin); the browser frames only the back end's own origin, where it can
 * follow the page's scroll and status, and opens any other page in a new tab.
 */

const parse = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

/** Whether an attachment page may be shown at all. */
export const isAttachmentPageUrl = (url: string, isDevelopmentBuild: boolean): boolean => {
  const page = parse(url);
  if (page === undefined || page.username !== '' || page.password !== '') return false;
  if (page.protocol === 'https:') return true;
  return isDevelopmentBuild && page.protocol === 'http:' && page.hostname === '127.0.0.1';
};

/** Whether the browser can frame the page: the back end's own origin only. */
export const canFrameAttachmentPage = (url: string, backendUrl: string | undefined): boolean => {
  const page = parse(url);
  const backend = backendUrl === undefined ? undefined : parse(backendUrl);
  return page !== undefined && backend !== undefined && page.origin === backend.origin;
};
