/** What the progress counter shows for the current document of a run. */
export type ProgressCounterView =
  | {
      readonly kind: 'document';
      /** From 1. */
      readonly currentDoc: number;
      readonly totalDocs: number;
      /** The share of the documents reached, from 0 to 1. */
      readonly progress: number;
      /** The attempt under way, shown only from the second one. */
      readonly retryAttempt: number | undefined;
    }
  | { readonly kind: 'checking' };

/**
 * While a document before the last is worked on: its place, the bar and a retry
 * from the second attempt on; on the last document (or with none) only the
 * check of the applied signatures.
 */
export const progressCounterView = (
  position: number | undefined,
  count: number | undefined,
  attempts: number | undefined,
): ProgressCounterView => {
  const p = position ?? 0;
  const n = count ?? 0;
  const a = attempts ?? 0;
  if (p + 1 >= n) {
    return { kind: 'checking' };
  }
  return {
    kind: 'document',
    currentDoc: p + 1,
    totalDocs: n,
    progress: (p + 1) / n,
    retryAttempt: a > 1 ? a : undefined,
  };
};
