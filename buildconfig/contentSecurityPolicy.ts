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
 * - `img-src`/`connect-src`/`media-src` take, besides the page's own origin,
 *   the origins of the back ends and of the content repository that the build
 *   configuration sets (see `backEndOrigins` in buildKeys.js): data, logos and
 *   documents come from there and from nowhere else. `data:`/`blob:` images are
 *   the captures and QR codes drawn in the page.
 * - `frame-src`/`child-src 'self'`: same-origin frames (the login pages) and
 *   `srcdoc` frames (which need no source).
 * - `form-action 'none'`: the application sends no form; the login pages that
 *   it frames carry policies of their own.
 */
const HASH_SOURCE = /^'sha256-[A-Za-z0-9+/]{43}='$/;

/** The listed hashes; anything else in the list stops the build rather than widen the policy. */
export const inlineScriptHashes: readonly string[] = hashes.map((hash: string) => {
  if (!HASH_SOURCE.test(hash)) {
    throw new Error(`inline-script-hashes.json: not a script hash source: ${hash}`);
  }
  return hash;
});

/** The configured origins the page may reach, as `backEndOrigins` gives them. */
export type PolicyOrigins = readonly string[];

/** A scheme, a host and maybe a port: nothing that could end a directive or add a source. */
const ORIGIN_SOURCE = /^https?:\/\/([a-z0-9-]+(\.[a-z0-9-]+)*|\[[0-9a-f:]+\])(:[0-9]{1,5})?$/;

const sources = (origins: PolicyOrigins): string[] =>
  origins.map((origin) => {
    if (!ORIGIN_SOURCE.test(origin)) {
      throw new Error(`not an origin for the security policy: ${origin}`);
    }
    return origin;
  });

type FrameAncestors = 'none' | 'self' | undefined;

const policy = (origins: PolicyOrigins, frameAncestors: FrameAncestors): string => {
  const reached = sources(origins);
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self' data: blob:", ...reached].join(' '),
    "font-src 'self' data:",
    ["connect-src 'self'", ...reached].join(' '),
    ["media-src 'self' blob:", ...reached].join(' '),
    "frame-src 'self'",
    "child-src 'self'",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    ...(frameAncestors === undefined ? [] : [`frame-ancestors '${frameAncestors}'`]),
  ].join('; ');
};

/** The policy for a `<meta http-equiv>` element (which cannot carry `frame-ancestors`). */
export const metaContentSecurityPolicy = (origins: PolicyOrigins): string =>
  policy(origins, undefined);

/**
 * The policy as a response header. The application's page is never framed
 * (`frame-ancestors 'none'`); the pages that the application itself frames
 * (the login pages of the back end) may be framed by the same origin only.
 */
export const headerContentSecurityPolicy = (
  origins: PolicyOrigins,
  frameAncestors: 'none' | 'self' = 'none',
): string => policy(origins, frameAncestors);

const headers = (
  origins: PolicyOrigins,
  frameAncestors: 'none' | 'self',
): Readonly<Record<string, string>> => ({
  'content-security-policy': headerContentSecurityPolicy(origins, frameAncestors),
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
});

/** The headers of the application's page and files, wherever it is served from. */
export const securityHeaders = (origins: PolicyOrigins) => headers(origins, 'none');

/** The headers of the back end's own answers, which the application may frame (login pages). */
export const frameableSecurityHeaders = (origins: PolicyOrigins) => headers(origins, 'self');

const HEADER_NAMES: Readonly<Record<string, string>> = {
  'content-security-policy': 'Content-Security-Policy',
  'x-content-type-options': 'X-Content-Type-Options',
  'referrer-policy': 'Referrer-Policy',
};

/**
 * The `_headers` file that ships with a web build: the application's headers
 * for every path, in the format that common static hosts read (and that
 * `npm run serve:release` serves).
 */
export const headersFile = (origins: PolicyOrigins): string =>
  [
    '/*',
    ...Object.entries(securityHeaders(origins)).map(
      ([name, value]) => `  ${HEADER_NAMES[name] ?? name}: ${value}`,
    ),
    '',
  ].join('\n');

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The exported page with the policy's meta element at the top of its head and the
 * application's language on its root element. Throws when the page does not
 * have the shape this expects, so a changed template cannot ship without them.
 */
export const securePage = (html: string, origins: PolicyOrigins, lang = 'it'): string => {
  const head = /<head\b[^>]*>/i.exec(html);
  if (head === null || !/<html\b[^>]*>/i.test(html)) {
    throw new Error('the exported page has no <html> or <head> element');
  }
  const withLang = html.replace(/<html\b[^>]*>/i, `<html lang="${escapeAttribute(lang)}">`);
  // after the character set, which must come first, and before any script
  const anchor =
    /<meta\s+charset=[^>]*>/i.exec(withLang) ?? /<head\b[^>]*>/i.exec(withLang) ?? head;
  const meta =
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(metaContentSecurityPolicy(origins))}" />` +
    '<meta name="referrer" content="no-referrer" />';
  const at = anchor.index + anchor[0].length;
  return `${withLang.slice(0, at)}\n    ${meta}${withLang.slice(at)}`;
};
