/**
 * Whether a browser's user agent is a tablet's: an iPad (also when iPadOS
 * presents itself as a Mac with a touch screen), an Android device without
 * the "Mobile" mark phones carry, or a browser that says "Tablet" (Kindle and
 * its Silk browser, PlayBook). Read at each call, with no parser library.
 */
export const isTabletAgent = (userAgent: string, maxTouchPoints = 0): boolean =>
  /\biPad\b|\bTablet\b|\bKindle\b|\bSilk\b|\bPlayBook\b/i.test(userAgent) ||
  (/\bAndroid\b/i.test(userAgent) && !/\bMobile\b/i.test(userAgent)) ||
  (/\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1);
