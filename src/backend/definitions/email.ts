const LOCAL_DOT_ATOM = /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/i;
const LOCAL_QUOTED = /^"([\x20\x21\x23-\x5b\x5d-\x7e]|\\[\x20-\x7e])*"$/;
const DOMAIN_LABEL = /^[a-z0-9\u00a1-\uffff]([a-z0-9\u00a1-\uffff-]*[a-z0-9\u00a1-\uffff])?$/i;
const TOP_LEVEL = /^([a-z\u00a1-\uffff]{2,}|xn--[a-z0-9-]{2,})$/i;

/**
 * An e-mail address without a display name, with an ASCII-only local part and a
 * domain that has a top-level part. IP-address domains are not accepted.
 */
export const isEmailAddress = (text: string): boolean => {
  const at = text.lastIndexOf('@');
  if (at <= 0 || at === text.length - 1 || text.length > 254) {
    return false;
  }
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (local.length > 64 || !(LOCAL_DOT_ATOM.test(local) || LOCAL_QUOTED.test(local))) {
    return false;
  }
  const labels = domain.split('.');
  const top = labels[labels.length - 1];
  return (
    domain.length <= 253 &&
    labels.length >= 2 &&
    top !== undefined &&
    TOP_LEVEL.test(top) &&
    labels.every((label) => label.length <= 63 && DOMAIN_LABEL.test(label))
  );
};
