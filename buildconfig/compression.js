// Compressed delivery of the web build. The build writes a brotli (`.br`) and a
// gzip (`.gz`) copy beside each page, script, style sheet and font; the
// development back end and the release server send the copy the browser's
// Accept-Encoding takes, with `Vary: Accept-Encoding`. Plain CommonJS, for both.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** The files worth compressing: text and uncompressed fonts (WOFF2 and pictures already are). */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ttf', '.otf']);

/** Copies in the order the servers prefer them. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** @param {string} file */
const isCompressible = (file) => COMPRESSIBLE.has(path.extname(file).toLowerCase());

/**
 * The codings an Accept-Encoding header takes, with their weights
 * ("gzip;q=0.5, br" → { gzip: 0.5, br: 1 }). A coding at q=0 is refused.
 * @param {string | undefined} header
 * @returns {Map<string, number>}
 */
const acceptedCodings = (header) => {
  const codings = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    codings.set(name, Number.isFinite(weight) ? Math.min(Math.max(weight, 0), 1) : 0);
  }
  return codings;
};

/**
 * The coding to send for `file`, among the copies that exist beside it, or
 * undefined for the file as it is.
 * @param {string | undefined} acceptEncoding
 * @param {string} file
 * @param {(candidate: string) => boolean} [exists]
 * @returns {{ name: string, file: string } | undefined}
 */
const pickEncoding = (acceptEncoding, file, exists = fs.existsSync) => {
  if (!isCompressible(file)) return undefined;
  const codings = acceptedCodings(acceptEncoding);
  const weightOf = (name) => codings.get(name) ?? codings.get('*') ?? 0;
  let best;
  for (const encoding of ENCODINGS) {
    const weight = weightOf(encoding.name);
    if (weight > 0 && (best === undefined || weight > best.weight)) {
      const copy = file + encoding.suffix;
      if (exists(copy)) best = { name: encoding.name, file: copy, weight };
    }
  }
  return best && { name: best.name, file: best.file };
};

/**
 * Writes the compressed copies of every compressible file under `dir`
 * (maximum settings: the work is done once per build).
 * @param {string} dir
 * @returns {{ files: number, bytes: number, brotliBytes: number }}
 */
const writeCompressedCopies = (dir) => {
  const totals = { files: 0, bytes: 0, brotliBytes: 0 };
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        walk(full);
      } else if (isCompressible(full)) {
        const content = fs.readFileSync(full);
        const brotli = zlib.brotliCompressSync(content, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        });
        fs.writeFileSync(full + '.br', brotli);
        fs.writeFileSync(full + '.gz', zlib.gzipSync(content, { level: 9 }));
        totals.files += 1;
        totals.bytes += content.length;
        totals.brotliBytes += brotli.length;
      }
    }
  };
  walk(dir);
  return totals;
};

/** What a browser may do with a file whose name changes when its content does. */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Whether the build named the file after its content (`entry-<hash>.js`,
 * `font.<hash>.ttf`, `pdf.min.<hash>.mjs`): such a file never changes, and may
 * be kept for a year.
 * @param {string} urlPath
 */
const isContentNamed = (urlPath) =>
  /^\/(_expo|assets|pdfjs)\//.test(urlPath) && /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(urlPath);

/**
 * How long a browser may keep a file: a content-named one for a year, the
 * page (and anything else) only after asking again.
 * @param {string} urlPath
 */
const cacheControlFor = (urlPath) => (isContentNamed(urlPath) ? IMMUTABLE : 'no-cache');

module.exports = {
  IMMUTABLE,
  acceptedCodings,
  isContentNamed,
  cacheControlFor,
  isCompressible,
  pickEncoding,
  writeCompressedCopies,
};
