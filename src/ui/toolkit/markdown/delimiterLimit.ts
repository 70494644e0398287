import { MAX_INLINE_DELIMITERS } from './limits';

/**
 * Keeps the parser's inline work in proportion to the text: in every block,
 * the delimiters past `MAX_INLINE_DELIMITERS` of a kind (runs of `*` or `_`,
 * brackets, runs of backticks) are taken as plain text. They stand in the
 * parsed text as noncharacters, which the parser reads as plain letters, and
 * `restoreDelimiters` puts the original characters back into the HTML.
 */

const STAR = '*';
const UNDERSCORE = '_';
const OPEN = '[';
const CLOSE = ']';
const TICK = '`';

/** Noncharacters (U+FDD0 to U+FDD4), kept for a program's internal use: never text. */
const PLAIN: Readonly<Record<string, string>> = {
  [STAR]: '\uFDD0',
  [UNDERSCORE]: '\uFDD1',
  [OPEN]: '\uFDD2',
  [CLOSE]: '\uFDD3',
  [TICK]: '\uFDD4',
};
const ORIGINAL: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(PLAIN).map(([original, plain]) => [plain, original]),
);
/** How an address writes the stand-in (percent-encoded UTF-8), and how it writes the original. */
const ENCODED: Readonly<Record<string, string>> = {
  '%EF%B7%90': '*',
  '%EF%B7%91': '_',
  '%EF%B7%92': '%5B',
  '%EF%B7%93': '%5D',
  '%EF%B7%94': '%60',
};
const ANY_NONCHARACTER = /[\uFDD0-\uFDEF]/g;
const STAND_IN = /[\uFDD0-\uFDD4]|%EF%B7%9[0-4]/g;

const isAsciiPunctuation = (code: number) =>
  (code >= 33 && code <= 47) ||
  (code >= 58 && code <= 64) ||
  (code >= 91 && code <= 96) ||
  (code >= 123 && code <= 126);

/** Leading block-quote markers, each after at most three spaces. */
const QUOTES = /^(?: {0,3}> ?)*/;
const HEADING = /^ {0,3}#{1,6}(?:[ \t]|$)/;
const THEMATIC_BREAK = /^ {0,3}([-*_])[ \t]*(?:\1[ \t]*){2,}$/;
const SETEXT_UNDERLINE = /^ {0,3}=+[ \t]*$/;
/** A list item with content that may interrupt a paragraph: a bullet, or an ordered "1". */
const ITEM = /^ {0,3}(?:[-*+]|1[.)])[ \t]+(?=\S)/;

type LineKind =
  | { kind: 'blank' }
  | { kind: 'break' }
  | { kind: 'heading'; from: number }
  | { kind: 'item'; from: number }
  | { kind: 'text'; from: number };

/**
 * What a line is for the count. A new count starts only where the parser
 * surely starts a new paragraph (a blank line, a heading, a break, a list item
 * that may interrupt a paragraph): a count that runs on is only stricter.
 */
const kindOf = (line: string): LineKind => {
  const quotes = QUOTES.exec(line)?.[0].length ?? 0;
  const rest = line.slice(quotes);
  if (rest.trim() === '') {
    return { kind: 'blank' };
  }
  if (THEMATIC_BREAK.test(rest) || SETEXT_UNDERLINE.test(rest)) {
    return { kind: 'break' };
  }
  if (HEADING.test(rest)) {
    return { kind: 'heading', from: quotes };
  }
  const item = ITEM.exec(rest);
  if (item !== null) {
    return { kind: 'item', from: quotes + item[0].length };
  }
  return { kind: 'text', from: quotes };
};

type Counts = { emphasis: number; brackets: number; ticks: number };
const fresh = (): Counts => ({ emphasis: 0, brackets: 0, ticks: 0 });

/** The line from `from` on, its delimiters past the block's limit as stand-ins. */
const limitLine = (line: string, from: number, counts: Counts, max: number): string => {
  let out = line.slice(0, from);
  let i = from;
  while (i < line.length) {
    const char = line[i]!;
    if (char === '\\' && i + 1 < line.length && isAsciiPunctuation(line.charCodeAt(i + 1))) {
      out += line.slice(i, i + 2);
      i += 2;
      continue;
    }
    if (char === STAR || char === UNDERSCORE || char === TICK) {
      let end = i + 1;
      while (line[end] === char) {
        end++;
      }
      const key = char === TICK ? 'ticks' : 'emphasis';
      counts[key]++;
      out += counts[key] > max ? PLAIN[char]!.repeat(end - i) : line.slice(i, end);
      i = end;
      continue;
    }
    if (char === OPEN || char === CLOSE) {
      counts.brackets++;
      out += counts.brackets > max ? PLAIN[char]! : char;
      i++;
      continue;
    }
    out += char;
    i++;
  }
  return out;
};

const countOf = (text: string): number => {
  let count = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char === STAR || char === UNDERSCORE || char === OPEN || char === CLOSE || char === TICK) {
      count++;
    }
  }
  return count;
};

/**
 * The text with the delimiters past `max` of each kind in a block standing in
 * as plain text; a text with no more than `max` delimiters in all comes back
 * as it is. Noncharacters of the text itself become U+FFFD first.
 */
export const limitDelimiters = (text: string, max: number = MAX_INLINE_DELIMITERS): string => {
  const own = text.replace(ANY_NONCHARACTER, '\uFFFD');
  if (countOf(own) <= max) {
    return own;
  }
  let counts = fresh();
  return own
    .split('\n')
    .map((line) => {
      const kind = kindOf(line);
      switch (kind.kind) {
        case 'blank':
        case 'break':
          counts = fresh();
          return line;
        case 'heading': {
          const limited = limitLine(line, kind.from, fresh(), max);
          counts = fresh();
          return limited;
        }
        case 'item':
          counts = fresh();
          return limitLine(line, kind.from, counts, max);
        case 'text':
          return limitLine(line, kind.from, counts, max);
      }
    })
    .join('\n');
};

/** The HTML with the original delimiters in place of their stand-ins. */
export const restoreDelimiters = (html: string): string =>
  html.replace(STAND_IN, (found) => ORIGINAL[found] ?? ENCODED[found] ?? found);
