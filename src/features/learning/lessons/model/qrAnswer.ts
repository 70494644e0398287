/** Longest scanned text taken for an answer or an attempt; the QR codes are far shorter. */
export const MAX_QR_TEXT_LENGTH = 2048;

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/**
 * The token that a scanned text carries, or nothing. Only a text of at most
 * 2,048 characters that parses as JSON (it is never evaluated) into an object
 * whose `token` and `idKey` members are non-empty texts carries one. The id is
 * only checked: the caller knows what the token is for.
 */
export const qrToken = (text: string | undefined, idKey: string): string | undefined => {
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
  const body = parsed as Record<string, unknown>;
  return isFilledText(body.token) && isFilledText(body[idKey]) ? body.token : undefined;
};

/** The answer token of a roll call's QR code: `callId` is only checked, the answer goes to the call the scanner was opened for. */
export const qrAnswerToken = (text: string | undefined): string | undefined =>
  qrToken(text, 'callId');
