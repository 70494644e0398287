import type { RemoteValue } from '../../../core/utils/remoteValue';

/** What the remote switch draws for a state of its setting. */
export type RemoteSwitchLook =
  | { readonly kind: 'loading' }
  | { readonly kind: 'retry' }
  | { readonly kind: 'switch'; readonly value: boolean; readonly enabled: boolean };

/**
 * A first load (or an update with nothing known yet) spins; a failed first
 * load offers a retry; an update in flight shows the value it asks for, frozen;
 * a failed update shows the known value as usual.
 */
export const remoteSwitchLook = <E>(value: RemoteValue<boolean, E>): RemoteSwitchLook => {
  switch (value.kind) {
    case 'PotNone':
    case 'PotNoneLoading':
    case 'PotNoneUpdating':
    case 'PotSomeLoading':
      return { kind: 'loading' };
    case 'PotNoneError':
      return { kind: 'retry' };
    case 'PotSomeUpdating':
      return { kind: 'switch', value: value.newValue, enabled: false };
    case 'PotSome':
    case 'PotSomeError':
      return { kind: 'switch', value: value.value, enabled: true };
  }
};
