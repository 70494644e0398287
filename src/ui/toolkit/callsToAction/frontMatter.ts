import { DEFAULT_SCHEMA, load } from 'js-yaml';

/**
 * A front-matter block: a line of three dashes (or "= yaml ="), the YAML
 * mapping, and a closing line of the same delimiter (or "..."), at the very
 * start of the text.
 */
const BLOCK = /^\ufeff?(= yaml =|---)[ \t]*\r?\n(?:([\s\S]*?)\r?\n)?(?:\1|\.\.\.)[ \t]*(?:\r?\n|$)/;

export type FrontMatter = {
  /** The block's YAML text, without the delimiters. */
  readonly yaml: string;
  /** What follows the block. */
  readonly body: string;
};

/** The block at the start of the text, or undefined when the text does not open with one. */
export const splitFrontMatter = (text: string): FrontMatter | undefined => {
  const match = BLOCK.exec(text);
  return match === null ? undefined : { yaml: match[2] ?? '', body: text.slice(match[0].length) };
};

/**
 * The block's attributes, read with the safe schema only (plain data: no
 * custom tags, no functions or regular expressions); undefined when the YAML
 * does not parse. What comes back is unchecked and must be decoded before use.
 */
export const parseFrontMatterAttributes = (yaml: string): unknown => {
  try {
    return load(yaml, { schema: DEFAULT_SCHEMA }) ?? {};
  } catch {
    return undefined;
  }
};
