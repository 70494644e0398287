import * as E from 'fp-ts/Either';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useQZSelector } from '../../../core/store/hooks';
import { isVestipodEnabledSelector } from '../../../core/store/selectors/backendStatus';
import { bytesToBase64, utf8Bytes } from '../../../core/utils/base64';
import type { PublicJwk } from '../../../platform/deviceKey';
import { DEFAULT_VESTIPOD_HASH_ALGORITHM_SERVER } from '../deviceKey/jwk';
import { taskRegenerateKey } from '../deviceKey/keyStore';
import { vestipodKeyTagSelector } from '../store/selectors/vestipod';

export type LoginSourceValue = {
  readonly uri: string;
  readonly headers?: Readonly<Record<string, string>>;
};

export type LoginSource =
  | { readonly kind: 'initial' }
  | { readonly kind: 'ready'; readonly value: LoginSourceValue; readonly publicKey?: PublicJwk };

/** The device public key of a ready source. */
export const publicKey = (source: LoginSource): PublicJwk | undefined =>
  source.kind === 'ready' ? source.publicKey : undefined;

/** The headers that bind a login to the device key: the key as the key store gave it. */
export const vestipodHeaders = (jwk: PublicJwk): Readonly<Record<string, string>> => ({
  'x-zurpak-vestipod-pub-key': bytesToBase64(utf8Bytes(JSON.stringify(jwk))),
  'x-zurpak-vestipod-pub-key-hash-algo': DEFAULT_VESTIPOD_HASH_ALGORITHM_SERVER,
});

/**
 * The login page's source. With the device-key protocol on and a key tag, each
 * regeneration makes a new key under the tag and sends it with the request; a
 * failed regeneration, the protocol off or no tag give the address alone.
 * Regenerated when shown, when the protocol, the tag or the address change, and
 * on request (a retry).
 */
export const useVestipodLoginSource = (uri: string | undefined) => {
  const isVestipodEnabled = useQZSelector(isVestipodEnabledSelector);
  const keyTag = useQZSelector(vestipodKeyTagSelector);
  const [loginSource, setLoginSource] = useState<LoginSource>({ kind: 'initial' });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const regenerateLoginSource = useCallback(() => {
    if (uri === undefined || uri === '') {
      return;
    }
    if (!isVestipodEnabled || keyTag === undefined) {
      setLoginSource({ kind: 'ready', value: { uri } });
      return;
    }
    void taskRegenerateKey(keyTag)().then((result) => {
      if (!mounted.current) {
        return;
      }
      setLoginSource(
        E.isRight(result)
          ? {
              kind: 'ready',
              value: { uri, headers: vestipodHeaders(result.right) },
              publicKey: result.right,
            }
          : { kind: 'ready', value: { uri } },
      );
    });
  }, [uri, isVestipodEnabled, keyTag]);

  useEffect(() => {
    regenerateLoginSource();
  }, [regenerateLoginSource]);

  return { loginSource, regenerateLoginSource };
};
