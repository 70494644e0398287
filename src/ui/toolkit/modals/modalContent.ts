import type { KitPictogramName } from '../../kit/pictograms/pictogramDrawings';

export type ConfirmationTextsInput = {
  message?: string;
  pictogram?: KitPictogramName;
  pictogramColor?: string;
  confirmLabel?: string;
  cancelLabel?: string;
};

export type ConfirmationTexts = {
  pictogram: KitPictogramName;
  pictogramColor: string;
  confirmLabel: string;
  cancelLabel: string;
  /** The message line is drawn only for a non-empty text. */
  message: string | undefined;
};

/** The confirmation card's defaults: each replaces an input only when it is absent. */
export const confirmationTexts = (
  input: ConfirmationTextsInput,
  t: { continue: string; cancel: string },
): ConfirmationTexts => ({
  pictogram: input.pictogram ?? 'question',
  pictogramColor: input.pictogramColor ?? 'blue',
  confirmLabel: input.confirmLabel ?? t.continue,
  cancelLabel: input.cancelLabel ?? t.cancel,
  message: input.message !== undefined && input.message.length > 0 ? input.message : undefined,
});

/** The alert card shows its pictogram only when both name and colour are given. */
export const alertPictogram = (
  pictogram: KitPictogramName | undefined,
  pictogramColor: string | undefined,
): { name: KitPictogramName; color: string } | undefined =>
  pictogram !== undefined && pictogramColor !== undefined
    ? { name: pictogram, color: pictogramColor }
    : undefined;
