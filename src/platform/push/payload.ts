/**
 * Splits a received payload record into its top-level keys and its `data`
 * member. Senders that can only carry texts send `data` as JSON text: it is
 * parsed, and a text that is not JSON is kept as it came (the decoder then
 * refuses it).
 */
export const splitPayload = (
  payload: unknown,
): { topLevel: Record<string, unknown>; data: unknown } => {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    return { topLevel: {}, data: undefined };
  }
  const { data, ...topLevel } = payload as Record<string, unknown>;
  if (typeof data === 'string') {
    try {
      return { topLevel, data: JSON.parse(data) as unknown };
    } catch {
      return { topLevel, data };
    }
  }
  return { topLevel, data };
};
