import { otpFingerprint } from '../store/actions';

/** How often the one-time-code pad looks at the clipboard. */
export const OTP_CLIPBOARD_POLL_MS = 1000;

export type PasteOfferInput = {
  /** The digits typed so far. */
  readonly enteredCode: string;
  /** The length of a complete code (6 or 8). */
  readonly codeLength: number;
  /** What the clipboard holds, if anything. */
  readonly clipboardText: string | undefined;
  /** The fingerprint of the code offered last (the store never holds the code itself). */
  readonly previousFingerprint: string | undefined;
};

/**
 * Whether the clipboard's text is worth offering as the code: nothing typed yet, a text of
 * exactly the code's length made only of the digits 0 to 9, and not the code offered last.
 */
export const shouldOfferPastedCode = ({
  enteredCode,
  codeLength,
  clipboardText,
  previousFingerprint,
}: PasteOfferInput): boolean =>
  enteredCode.length === 0 &&
  clipboardText !== undefined &&
  clipboardText.length === codeLength &&
  /^[0-9]+$/.test(clipboardText) &&
  otpFingerprint(clipboardText) !== previousFingerprint;
