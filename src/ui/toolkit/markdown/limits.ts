/**
 * Bounds on what the markdown parser is given, so that no text (a message,
 * an FAQ, a translated page) can hold the JS thread for long or exhaust the
 * stack: the parser's cost grows much faster than the text in deep nesting
 * and in long series of inline delimiters.
 */

/** Longest text converted, in characters; longer texts are cut. */
export const MAX_MARKDOWN_LENGTH = 65_536;

/** Deepest nesting of lists, quotes and directive containers kept. */
export const MAX_NESTING_DEPTH = 64;

/**
 * Most delimiters of one kind kept in a block (a paragraph, heading or list
 * item): runs of `*` or `_`, brackets, runs of backticks. The parser pairs
 * them by looking back over the open ones, so its time grows with the square
 * of their number in a block: 10,000 unpaired runs take over a second, 60,000
 * close to a minute, well inside the length cap. Past this count they are
 * taken as plain text (see `delimiterLimit.ts`), which holds a block's pairing
 * to a few milliseconds while no ordinary text comes near it.
 */
export const MAX_INLINE_DELIMITERS = 500;

/** The line that ends a text that was cut. */
export const TRUNCATION_MARK = '…';

/**
 * The text within the length cap: a longer one is cut at its last paragraph
 * break before the cap (or line break, when no paragraph break lies in the
 * second half), and a visible "…" line marks the cut.
 */
export const capMarkdownLength = (text: string, max: number = MAX_MARKDOWN_LENGTH): string => {
  if (text.length <= max) {
    return text;
  }
  const paragraph = text.lastIndexOf('\n\n', max);
  const line = text.lastIndexOf('\n', max);
  let end = paragraph >= max / 2 ? paragraph : line >= max / 2 ? line : max;
  // never split a surrogate pair
  const code = text.charCodeAt(end - 1);
  if (end === max && code >= 0xd800 && code <= 0xdbff) {
    end -= 1;
  }
  return `${text.slice(0, end).trimEnd()}\n\n${TRUNCATION_MARK}\n`;
};

type Marker = { start: number; end: number; kind: 'quote' | 'list' };

const isBlank = (char: string | undefined) => char === ' ' || char === '\t';

/** Column after `text[from, to)` starting at `column`, with tabs to the next stop of 4. */
const advance = (text: string, from: number, to: number, column: number): number => {
  let col = column;
  for (let i = from; i < to; i++) {
    col = text[i] === '\t' ? col + 4 - (col % 4) : col + 1;
  }
  return col;
};

/** Where the list marker at `i` ends (after its digits and delimiter), or -1. */
const listMarkerEnd = (line: string, i: number): number => {
  const char = line[i];
  if (char === '-' || char === '*' || char === '+') {
    return i + 1;
  }
  let j = i;
  while (j < line.length && j - i < 9 && line[j]! >= '0' && line[j]! <= '9') {
    j++;
  }
  return j > i && (line[j] === '.' || line[j] === ')') ? j + 1 : -1;
};

/** The quote and list markers that open a line, in order. */
const leadingMarkers = (line: string): Marker[] => {
  const markers: Marker[] = [];
  let i = 0;
  for (;;) {
    // the first marker may stand deep in the indentation of open list items
    let j = i;
    while (j < line.length && (markers.length === 0 || j - i < 3) && isBlank(line[j])) {
      j++;
    }
    if (line[j] === '>') {
      const end = isBlank(line[j + 1]) ? j + 2 : j + 1;
      markers.push({ start: j, end, kind: 'quote' });
      i = end;
      continue;
    }
    const markerEnd = listMarkerEnd(line, j);
    if (markerEnd > 0 && (isBlank(line[markerEnd]) || markerEnd === line.length)) {
      let end = markerEnd;
      while (end < line.length && end - markerEnd < 4 && isBlank(line[end])) {
        end++;
      }
      markers.push({ start: j, end, kind: 'list' });
      i = end;
      continue;
    }
    return markers;
  }
};

/** Stands for a fence line that goes (a line of the text is never undefined). */
const DROPPED = undefined;

const FENCE = /^(`{3,}|~{3,})/;
const DIRECTIVE_OPEN = /^:{3,}[A-Za-z]/;
const DIRECTIVE_CLOSE = /^:{3,}[ \t]*$/;

/**
 * Flattens nesting deeper than `maxDepth`: quote and list markers beyond it
 * are dropped from their line, and directive containers opened beyond it lose
 * their fences (an opening fence's label stays as a line of text). The text of
 * every level is kept. Lines inside fenced code are left as they are.
 *
 * Depth is judged line by line, as the parser will: the markers a line opens,
 * on top of the list items its indentation continues and the directive
 * containers still open.
 */
export const limitNesting = (text: string, maxDepth: number = MAX_NESTING_DEPTH): string => {
  const lines = text.split('\n');
  // content column of each open list item, outermost first
  const items: number[] = [];
  // for each open directive container: whether its fences were kept
  const directives: boolean[] = [];
  let keptDirectives = 0;
  let fence: string | undefined;
  let changed = false;
  let previousBlank = true;

  const out = lines.map((line): string | undefined => {
    const markers = leadingMarkers(line);
    const prefixEnd = markers.at(-1)?.end ?? 0;
    const rest = line.slice(prefixEnd);
    const body = rest.trimStart();

    if (fence !== undefined) {
      if (body.startsWith(fence) && body.slice(fence.length).trim() === '') {
        fence = undefined;
      }
      return line;
    }

    // list items continued by this line's indentation; a blank line continues
    // them all, and a line without markers right after text may be a lazy
    // continuation, which keeps them too
    const blank = line.trim() === '';
    const lazy = markers.length === 0 && !previousBlank;
    previousBlank = blank;
    if (!blank && !lazy) {
      let indent = 0;
      while (indent < line.length && isBlank(line[indent])) {
        indent++;
      }
      const column = advance(line, 0, indent, 0);
      const quoteFirst = markers[0]?.kind === 'quote';
      while (items.length > 0 && (quoteFirst || items[items.length - 1]! > column)) {
        items.pop();
      }
    }

    const room = Math.max(0, maxDepth - items.length - keptDirectives);
    let result = line;
    if (markers.length > room) {
      const cut = markers[room]!.start;
      result = line.slice(0, cut) + line.slice(prefixEnd);
      changed = true;
    }
    let column = 0;
    let from = 0;
    markers.slice(0, room).forEach((marker) => {
      column = advance(line, from, marker.end, column);
      from = marker.end;
      if (marker.kind === 'list') {
        items.push(column);
      }
    });

    const fenceMatch = FENCE.exec(body);
    if (fenceMatch !== null) {
      fence = fenceMatch[1];
      return result;
    }
    if (DIRECTIVE_OPEN.test(body)) {
      const keep = items.length + keptDirectives < maxDepth;
      directives.push(keep);
      if (keep) {
        keptDirectives++;
        return result;
      }
      changed = true;
      const label = /^:{3,}[^[{\s]*\[([^\]]*)\]/.exec(body)?.[1];
      return label === undefined ? DROPPED : result.slice(0, result.length - rest.length) + label;
    }
    if (DIRECTIVE_CLOSE.test(body) && directives.length > 0) {
      const kept = directives.pop();
      if (kept === true) {
        keptDirectives--;
        return result;
      }
      changed = true;
      return DROPPED;
    }
    return result;
  });
  return changed ? out.filter((line) => line !== DROPPED).join('\n') : text;
};
