/** What the attachment viewer's footer holds. */
export type ViewerFooter =
  | { readonly kind: 'back' }
  | {
      readonly kind: 'backAnd';
      readonly primary: 'retry' | 'acknowledge';
      readonly primaryDisabled: boolean;
    };

/**
 * A failed document offers Retry; a document to acknowledge offers the
 * acknowledgement, held back until its end was seen when it asks so; any other
 * document only goes back.
 */
export const viewerFooter = (state: {
  readonly error: boolean;
  readonly shouldAcceptTos: boolean;
  readonly acknowledgementDisabled: boolean;
}): ViewerFooter => {
  if (state.error) return { kind: 'backAnd', primary: 'retry', primaryDisabled: false };
  if (state.shouldAcceptTos) {
    return {
      kind: 'backAnd',
      primary: 'acknowledge',
      primaryDisabled: state.acknowledgementDisabled,
    };
  }
  return { kind: 'back' };
};

/** Whether a scroll of a page shows its bottom. */
export const reachedPageEnd = (offsetY: number, viewHeight: number, contentHeight: number) =>
  offsetY + viewHeight >= contentHeight - 1;
