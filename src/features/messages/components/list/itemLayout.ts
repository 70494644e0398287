/** The height every message row is assumed to have. */
export const ITEM_HEIGHT = 114;

/** The separator under every row but the last. */
export const SEPARATOR_HEIGHT = 1;

const STRIDE = ITEM_HEIGHT + SEPARATOR_HEIGHT;

export type ItemLayout = {
  readonly length: number;
  readonly offset: number;
  readonly index: number;
};

/**
 * The layout function of a list of `count` rows: each row is `ITEM_HEIGHT`
 * high and followed by the separator, except the last one. The list places
 * and scrolls to rows with it without measuring them.
 */
export const generateItemLayout =
  (count: number) =>
  (_data: unknown, index: number): ItemLayout => ({
    length: index === count - 1 ? ITEM_HEIGHT : STRIDE,
    offset: STRIDE * index,
    index,
  });
