/**
 * The URL without its query and fragment; a URL whose first "&" comes before
 * any "?" and "#" is returned whole.
 */
export const getUrlBasepath = (url: string): string => {
  const amp = url.indexOf('&');
  const query = url.indexOf('?');
  const hash = url.indexOf('#');
  if (amp !== -1 && (query === -1 || amp < query) && (hash === -1 || amp < hash)) {
    return url;
  }
  return url.split('?')[0]?.split('#')[0] ?? url;
};
