import fs from 'node:fs';

/**
 * What the start scripts hold, by owner (a package, or a folder of the
 * application's own code), read from their source maps: the characters each
 * owner puts in the scripts, and of those the ones inside functions that ran
 * before the landing took input (from the browser's coverage of the start).
 */

/** A function the browser's coverage lists: its ranges, outermost first (character offsets). */
export type CoveredFunction = {
  readonly ranges: readonly { startOffset: number; endOffset: number; count: number }[];
};

export type OwnerShare = { readonly owner: string; readonly chars: number; readonly ran: number };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map(Array.from(BASE64, (char, index) => [char, index] as const));

/** The values of one segment of a source map's mappings. */
const decodeSegment = (segment: string): number[] => {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a mapping: ${segment}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

/**
 * The owner of a source path: the package for a dependency ("react-dom",
 * "@react-navigation/native"), else the application's folder two levels
 * under `src/` ("src/features/session"), else the path itself.
 */
export const ownerOf = (source: string): string => {
  const parts = source.replace(/^\/+/, '').split('/');
  const packageAt = parts.lastIndexOf('node_modules');
  if (packageAt >= 0) {
    const name = parts[packageAt + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[packageAt + 2] ?? ''}` : name;
  }
  if (parts[0] === 'src') return parts.slice(0, Math.min(3, parts.length - 1)).join('/');
  return parts.join('/');
};

/** Marks each character of `code` that lies in a function that ran. */
const ranMarks = (length: number, functions: readonly CoveredFunction[]): Uint8Array => {
  const marks = new Uint8Array(length);
  // The ranges nest and come outermost first: a later one overrides.
  for (const { ranges } of functions) {
    for (const { startOffset, endOffset, count } of ranges) {
      marks.fill(count > 0 ? 1 : 0, startOffset, Math.min(endOffset, length));
    }
  }
  return marks;
};

/**
 * The characters of `code` each owner's sources put there, and those that ran
 * (per `coverage`, when given), by the source map `map`.
 */
export const ownerShares = (
  code: string,
  map: { sources: string[]; mappings: string },
  coverage: readonly CoveredFunction[] = [],
): Map<string, { chars: number; ran: number }> => {
  const marks = ranMarks(code.length, coverage);
  const shares = new Map<string, { chars: number; ran: number }>();
  const owners = map.sources.map(ownerOf);
  const add = (owner: string, from: number, to: number) => {
    const share = shares.get(owner) ?? { chars: 0, ran: 0 };
    share.chars += to - from;
    for (let at = from; at < to; at++) share.ran += marks[at] ?? 0;
    shares.set(owner, share);
  };
  const lines = map.mappings.split(';');
  let lineStart = 0;
  let source = 0;
  for (let line = 0; line < lines.length && lineStart <= code.length; line++) {
    const lineEnd = code.indexOf('\n', lineStart) < 0 ? code.length : code.indexOf('\n', lineStart);
    let column = 0;
    let owner = '(unmapped)';
    let from = lineStart;
    for (const segment of (lines[line] ?? '').split(',')) {
      if (segment === '') continue;
      const values = decodeSegment(segment);
      column += values[0] ?? 0;
      const at = Math.min(lineStart + column, lineEnd);
      add(owner, from, at);
      from = at;
      if (values.length >= 4) {
        source += values[1] ?? 0;
        owner = owners[source] ?? '(unmapped)';
      } else {
        owner = '(unmapped)';
      }
      // (original line, column and name are not needed here)
    }
    add(owner, from, lineEnd);
    lineStart = lineEnd + 1;
  }
  return shares;
};

/** The shares of several scripts added up, largest first. */
export const breakdown = (
  scripts: readonly { file: string; coverage?: readonly CoveredFunction[] }[],
): OwnerShare[] => {
  const total = new Map<string, { chars: number; ran: number }>();
  for (const { file, coverage } of scripts) {
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) throw new Error(`no source map beside ${file}`);
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    for (const [owner, share] of ownerShares(fs.readFileSync(file, 'utf8'), map, coverage)) {
      const sum = total.get(owner) ?? { chars: 0, ran: 0 };
      sum.chars += share.chars;
      sum.ran += share.ran;
      total.set(owner, sum);
    }
  }
  return Array.from(total, ([owner, { chars, ran }]) => ({ owner, chars, ran })).sort(
    (a, b) => b.chars - a.chars,
  );
};

/** The breakdown as printed lines: the `top` largest owners, then the rest together. */
export const breakdownLines = (shares: readonly OwnerShare[], top = 15): string[] => {
  const kb = (chars: number) => `${(chars / 1024).toFixed(1)} KB`;
  const sum = (list: readonly OwnerShare[], key: 'chars' | 'ran') =>
    list.reduce((total, share) => total + share[key], 0);
  const rest = shares.slice(top);
  return [
    `web release entry JS by owner: ${kb(sum(shares, 'chars'))} raw, ${kb(sum(shares, 'ran'))} in functions run before the landing takes input`,
    ...shares
      .slice(0, top)
      .map(({ owner, chars, ran }) => `  ${owner}: ${kb(chars)} (ran ${kb(ran)})`),
    `  ${rest.length} others: ${kb(sum(rest, 'chars'))} (ran ${kb(sum(rest, 'ran'))})`,
  ];
};
