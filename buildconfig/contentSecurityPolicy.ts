import hashes from './inline-script-hashes.json';

/**
 * The content security policy of the web build and of the page the development
 * back end serves, built here only. Scripts: the application's own files, and
 * the inline scripts whose sources (`'sha256-…'`, quotes included) are listed in
 * `inline-script-hashes.json` (a frame drawn from `srcdoc` inherits this policy,
 * so the scripts such a frame runs are listed there too).
 *
 * - `style-src 'unsafe-inline'`: react-native-web writes the styles of every
 *   component into style elements and style attributes at run time, and the
 *   page's reset style is inline; no script can run from a style.
 * - `img-src`/`connect-src`/`font-src` take `https:` besides the page's own
 *   origin: logos and documents come from the administration's servers, whose
 *   addresses the build configuration sets. `data:`/`blob:` images are the
 *   captures and QR codes drawn in the page.
 * - `frame-src`/`child-src 'self'`: same-origin frames (the login pages) and
 *   `srcdoc` frames (which need no source).
 */
const HASH_SOURCE = /^'sha256-[A-Za-z0-9+/]{43}='$/;

/** The listed hashes; anything else in the list stops the build rather than widen the policy. */
export const inlineScriptHashes: readonly string[] = hashes.map((hash: string) => {
  if (!HASH_SOURCE.test(hash)) {
    throw new Error(`inline-script-hashes.json: not a script hash source: ${hash}`);
  }
  return hash;
});

type FrameAncestors = 'none' | 'self' | undefined;

const policy = (frameAncestors: FrameAncestors): string =>
  [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "connect-src 'self' https:",
    "media-src 'self' blob: https:",
    "frame-src 'self'",
    "child-src 'self'",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    ...(frameAncestors === undefined ? [] : [`frame-ancestors '${frameAncestors}'`]),
  ].join('; ');

/** The policy for a `<meta http-equiv>` element (which cannot carry `frame-ancestors`). */
export const metaContentSecurityPolicy = (): string => policy(undefined);

/**
 * The policy as a response header. The application's page is never framed
 * (`frame-ancestors 'none'`); the pages that the application itself frames
 * (the login pages of the back end) may be framed by the same origin only.
 */
export const headerContentSecurityPolicy = (frameAncestors: 'none' | 'self' = 'none'): string =>
  policy(frameAncestors);

const headers = (frameAncestors: 'none' | 'self'): Readonly<Record<string, string>> => ({
  'content-security-policy': headerContentSecurityPolicy(frameAncestors),
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
});

/** The headers of the application's page and files, as the development back end serves them. */
export const securityHeaders = headers('none');

/** The headers of the back end's own answers, which the application may frame (login pages). */
export const frameableSecurityHeaders = headers('self');

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The exported page with the policy's meta element at the top of its head and the
 * application's language on its root element. Throws when the page does not
 * have the shape this expects, so a changed template cannot ship without them.
 */
export const securePage = (html: string, lang = 'it'): string => {
  const head = /<head\b[^>]*>/i.exec(html);
  if (head === null || !/<html\b[^>]*>/i.test(html)) {
    throw new Error('the exported page has no <html> or <head> element');
  }
  const withLang = html.replace(/<html\b[^>]*>/i, `<html lang="${escapeAttribute(lang)}">`);
  // after the character set, which must come first, and before any script
  const anchor =
    /<meta\s+charset=[^>]*>/i.exec(withLang) ?? /<head\b[^>]*>/i.exec(withLang) ?? head;
  const meta =
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(metaContentSecurityPolicy())}" />` +
    '<meta name="referrer" content="no-referrer" />';
  const at = anchor.index + anchor[0].length;
  return `${withLang.slice(0, at)}\n    ${meta}${withLang.slice(at)}`;
};
