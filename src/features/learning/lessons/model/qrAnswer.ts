/** Longest scanned text taken for an answer; a roll call's QR code is far shorter. */
export const MAX_QR_TEXT_LENGTH = 2048;

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/**
 * The answer token that a scanned text carries, or nothing. Only a text of at
 * most 2,048 characters that parses as JSON (it is never evaluated) into an
 * object whose `token` and `callId` are non-empty texts carries one. `callId`
 * is only checked: the answer goes to the call the scanner was opened for.
 */
export const qrAnswerToken = (text: string | undefined): string | undefined => {
  if (text === undefined || text.length === 0 || text.length > MAX_QR_TEXT_LENGTH) {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return undefined;
  }
  const { token, callId } = parsed as { token?: unknown; callId?: unknown };
  return isFilledText(token) && isFilledText(callId) ? token : undefined;
};
