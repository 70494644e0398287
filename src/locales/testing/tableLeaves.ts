/** A leaf of a text table: a text, or (only in the `date` group) a list of texts. */
export type Leaf = string | readonly string[];

/**
 * Every leaf of a table by its dotted key. Anything that is neither a record,
 * a text nor a list of texts is reported under its key as `invalid`.
 */
export const tableLeaves = (table: unknown): { leaves: Map<string, Leaf>; invalid: string[] } => {
  const leaves = new Map<string, Leaf>();
  const invalid: string[] = [];
  const walk = (node: unknown, path: string): void => {
    if (typeof node === 'string') {
      leaves.set(path, node);
    } else if (Array.isArray(node)) {
      if (node.every((entry) => typeof entry === 'string')) {
        leaves.set(path, node as string[]);
      } else {
        invalid.push(path);
      }
    } else if (typeof node === 'object' && node !== null && Object.keys(node).length > 0) {
      for (const [name, child] of Object.entries(node)) {
        walk(child, path === '' ? name : `${path}.${name}`);
      }
    } else {
      invalid.push(path);
    }
  };
  walk(table, '');
  return { leaves, invalid };
};

/** The `{{name}}` placeholders of a text, sorted, each once. */
export const placeholdersOf = (text: string): string[] =>
  [...new Set([...text.matchAll(/\{\{(.*?)\}\}/g)].map((match) => match[1] ?? ''))].sort();

/** The texts of a leaf: the text itself or the entries of a list. */
export const textsOf = (leaf: Leaf): readonly string[] =>
  typeof leaf === 'string' ? [leaf] : leaf;
