/*
 * Reads the public key for the key tag held in the store and reports it as one tagged state. A
 * changed tag starts a new read, and the answer to the earlier one is then ignored.
 */
import * as E from 'fp-ts/Either';
import { useEffect, useState } from 'react';

import { useQZSelector } from '../../../../core/store/hooks';
import { taskGetPublicKey, vestipodKeyTagSelector } from '../../../session';

/**
 * Derived from what the task resolves to, so this type follows taskGetPublicKey.
 */
type PublicJwk =
  Awaited<ReturnType<ReturnType<typeof taskGetPublicKey>>> extends E.Either<Error, infer K>
    ? K
    : never;

export type PublicKeyState =
  | { readonly kind: 'checking' }
  | { readonly kind: 'ready'; readonly publicKey: PublicJwk }
  | { readonly kind: 'error'; readonly error: string };

/** Whether the device key of the stored tag can be read. */
export const usePublicKeyState = (): PublicKeyState => {
  const keyTag = useQZSelector(vestipodKeyTagSelector);
  const [state, setState] = useState<PublicKeyState>({ kind: 'checking' });
  useEffect(() => {
    if (keyTag === undefined) {
      setState({ kind: 'error', error: 'Missing key tag' });
      return undefined;
    }
    // Each run of the effect has its own flag: an answer that arrives after a tag change or after
    // unmounting finds it false and is dropped.
    let current = true;
    void taskGetPublicKey(keyTag)().then((result) => {
      if (current) {
        setState(
          E.isRight(result)
            ? { kind: 'ready', publicKey: result.right }
            : { kind: 'error', error: result.left.message },
        );
      }
    });
    return () => {
      current = false;
    };
  }, [keyTag]);
  return state;
};
