/**
 * The device public key as the clients last received it, by key tag: the
 * start-up reads the key before it builds the session's clients, and the
 * clients that screens build take the same key from here, without reading the
 * key store again. A public key only; nothing secret is kept.
 */
const known = new Map<string, unknown>();

export const rememberKeyInfo = (keyTag: string, keyInfo: unknown): void => {
  known.set(keyTag, keyInfo);
};

export const forgetKeyInfo = (keyTag: string): void => {
  known.delete(keyTag);
};

/** The key info last read under the tag, or nothing. */
export const knownKeyInfo = (keyTag: string | undefined): unknown =>
  keyTag === undefined ? undefined : known.get(keyTag);
