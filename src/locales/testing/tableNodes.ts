/** The node under a dotted key of a table, read from the table itself (placeholders unfilled). */
export const textAt = (table: unknown, key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], table);

/** Number of texts under a node of a table. */
export const countTexts = (node: unknown): number =>
  typeof node === 'string'
    ? 1
    : Object.values(node as object).reduce<number>((n, child) => n + countTexts(child), 0);
