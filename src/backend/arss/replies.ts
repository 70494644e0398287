/**
 * Walking the element trees of the remote signing service's replies (see
 * replyParser.ts, which reads them; the client loads it with its first reply).
 */

const PREDEFINED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

/** The predefined and numeric character references of a text; nothing else is expanded. */
const decodeReferences = (text: string): string =>
  text.includes('&')
    ? text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-z]+);/g, (whole, ref: string) => {
        if (ref.startsWith('#')) {
          const code = ref[1] === 'x' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
          return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
        }
        return PREDEFINED[ref] ?? whole;
      })
    : text;

/** The first element of that name, when the node has one. */
export const child = (node: unknown, name: string): unknown => {
  if (typeof node !== 'object' || node === null || Array.isArray(node)) {
    return undefined;
  }
  const value = (node as Record<string, unknown>)[name];
  return Array.isArray(value) ? (value[0] as unknown) : value;
};

/** Every element of that name, in document order. */
export const children = (node: unknown, name: string): unknown[] => {
  if (typeof node !== 'object' || node === null || Array.isArray(node)) {
    return [];
  }
  const value = (node as Record<string, unknown>)[name];
  return value === undefined ? [] : Array.isArray(value) ? (value as unknown[]) : [value];
};

/** An element's text content; undefined for a missing element. */
export const textOf = (node: unknown): string | undefined => {
  if (node === undefined || node === null) {
    return undefined;
  }
  if (typeof node === 'string') {
    return decodeReferences(node);
  }
  const text = child(node, '#text');
  return typeof text === 'string' ? decodeReferences(text) : '';
};

/** `S:Envelope` / `S:Body` / `ns2:{operation}Response` / `return`, or undefined. */
export const replyReturn = (tree: Record<string, unknown>, operation: string): unknown =>
  child(child(child(child(tree, 'S:Envelope'), 'S:Body'), `ns2:${operation}Response`), 'return');
