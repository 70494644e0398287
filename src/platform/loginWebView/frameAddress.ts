/**
 * Where a click or a form submission in the login frame would go: the address
 * the browser would load, so that it passes the filter before it loads. Pure,
 * over plain values, so it is tested without a browser.
 */

/** The address a form submission loads: GET forms carry their fields in the query. */
export const formTargetUrl = (
  action: string,
  method: string,
  fields: ReadonlyArray<readonly [string, string]>,
): string => {
  if (method.toLowerCase() !== 'get') {
    return action;
  }
  const target = new URL(action);
  target.search = new URLSearchParams(fields.map(([k, v]) => [k, v])).toString();
  return target.toString();
};

/** Whether an address can be shown in a frame of the application's own origin. */
export const isFramable = (url: string, ownOrigin: string): boolean => {
  try {
    return new URL(url).origin === ownOrigin;
  } catch {
    return false;
  }
};
