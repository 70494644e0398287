import { useQZSelector } from '../../../core/store/hooks';
import { sessionTokenSelector } from '../store/selectors/authentication';
import { vestipodKeyTagSelector } from '../store/selectors/vestipod';
import { knownKeyInfo } from './knownKeyInfo';

/**
 * What a feature's client hook builds its session client from: the session
 * token (nothing without a session) and the device key info the start-up gave
 * the composition's clients.
 */
export const useSessionClientKeys = (): { token: string | undefined; keyInfo: unknown } => {
  const token = useQZSelector(sessionTokenSelector);
  const keyTag = useQZSelector(vestipodKeyTagSelector);
  return { token: token === '' ? undefined : token, keyInfo: knownKeyInfo(keyTag) };
};
