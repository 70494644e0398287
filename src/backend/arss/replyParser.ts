import { XMLParser, XMLValidator } from 'fast-xml-parser';

/**
 * Replies of the remote signing service read as element trees: prefixes kept
 * as written, no value parsed (a session id "0042" stays text), attributes,
 * entities and document types ignored. A reply that declares a document type
 * is refused as not XML, as is one that is not well formed.
 */

export type XmlNode = string | { readonly [name: string]: unknown };

const parser = new XMLParser({
  ignoreAttributes: true,
  removeNSPrefix: false,
  parseTagValue: false,
  processEntities: false,
  htmlEntities: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  isArray: (name) => name === 'methods',
});

export const NOT_XML = 'The reply of the signing service is not XML';

/** Runs of character data this long hold a document; the parsers never walk through them. */
const LARGE_TEXT = 4096;
const MARK = '\uE000';

/** Puts the set-aside texts back in place of their marks. */
const restoreTexts = (node: unknown, texts: readonly string[]): unknown => {
  if (typeof node === 'string') {
    return node.length > 2 && node.startsWith(MARK) && node.endsWith(MARK)
      ? (texts[Number(node.slice(1, -1))] ?? node).trim()
      : node;
  }
  if (Array.isArray(node)) {
    return node.map((item) => restoreTexts(item, texts));
  }
  if (typeof node === 'object' && node !== null) {
    return Object.fromEntries(
      Object.entries(node).map(([name, value]) => [name, restoreTexts(value, texts)]),
    );
  }
  return node;
};

/**
 * The reply's element tree. Long runs of character data (a signed document's
 * base64) are set aside before the checks and the parse, which then walk only
 * the small rest of the reply, and are put back in the tree.
 */
export const parseReply = (text: string): Record<string, unknown> => {
  if (/<!DOCTYPE/i.test(text)) {
    throw new Error(NOT_XML);
  }
  const texts: string[] = [];
  const parts: string[] = [];
  let from = 0;
  for (let end = text.indexOf('>'); end >= 0; end = text.indexOf('>', end + 1)) {
    const next = text.indexOf('<', end + 1);
    if (next < 0) {
      break;
    }
    if (next - end - 1 >= LARGE_TEXT) {
      const run = text.slice(end + 1, next);
      if (!run.includes('&')) {
        parts.push(text.slice(from, end + 1), `${MARK}${texts.length}${MARK}`);
        texts.push(run);
        from = next;
      }
    }
    end = next - 1;
  }
  parts.push(text.slice(from));
  const skeleton = parts.join('');
  if (XMLValidator.validate(skeleton) !== true) {
    throw new Error(NOT_XML);
  }
  const tree = parser.parse(skeleton) as Record<string, unknown>;
  return texts.length === 0 ? tree : (restoreTexts(tree, texts) as Record<string, unknown>);
};
