/** A public JSON Web Key as the key store gives it; `kty` names the key type. */
export type PublicJwk = { readonly kty: string } & Readonly<Record<string, unknown>>;

/**
 * The device key store: one key pair per tag. Every operation is asynchronous
 * and fails with an error that has a message.
 */
export type DeviceKeyStore = {
  /** Creates a key pair under the tag (replacing one there) and gives its public key. */
  generate: (tag: string) => Promise<PublicJwk>;
  /** The public key under the tag; fails when there is none. */
  getPublicKey: (tag: string) => Promise<PublicJwk>;
  /** Removes the key pair under the tag. */
  deleteKey: (tag: string) => Promise<void>;
};

/** A new random UUID version 4 in its usual text form. */
export type RandomUuid = () => string;
