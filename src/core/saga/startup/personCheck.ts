import { call, put } from 'typed-redux-saga';

import { clearOnboarding } from '../../../features/onboarding';
import {
  deleteArssPassword,
  deleteArssUsername,
  deleteIcPassword,
  deleteIcUsername,
} from '../../../features/signature';
import { deletePin } from '../../../features/lock';
import {
  differentProfileLoggedIn,
  type InitializedProfile,
  setProfileHashedFiscalCode,
  sha256Hex,
} from '../../../features/profile';
import { resetCredentialsAndAuthArss, resetSessionArss } from '../../../features/signature';
import { clearCache, clearPersonData } from '../../store/actions/session';

/** Whose data the device held when the run began. */
export type StoredPerson = {
  readonly profile?: InitializedProfile;
  readonly hashedFiscalCode?: string;
};

/**
 * How the person who signed in compares with the one the device holds:
 * `same`, `different` (a stored profile or hash of another fiscal code), or
 * `unrecorded` (nothing says whose the device was).
 */
export type PersonMatch = 'same' | 'different' | 'unrecorded';

export const comparePerson = (stored: StoredPerson, fiscalCode: string): PersonMatch => {
  if (
    (stored.profile !== undefined && stored.profile.fiscal_code !== fiscalCode) ||
    (stored.hashedFiscalCode !== undefined && stored.hashedFiscalCode !== sha256Hex(fiscalCode))
  ) {
    return 'different';
  }
  return stored.hashedFiscalCode === undefined ? 'unrecorded' : 'same';
};

/**
 * What the run does about the person before it reads the PIN:
 * - `forget`: another person's PIN, signing credentials, onboarding and cache go,
 *   and the new person is recorded at once;
 * - `dropPin`: nobody recorded and the session comes from a login just made:
 *   an old PIN is dropped (its owner is unknown) and the person is recorded;
 * - `identifyFirst`: nobody recorded but the session was kept: whoever holds
 *   the device proves it with the stored PIN before the person is recorded;
 * - `keep`: the same person, nothing changes.
 */
export type PersonDecision = 'forget' | 'dropPin' | 'identifyFirst' | 'keep';

export const decidePerson = (match: PersonMatch, sessionKept: boolean): PersonDecision => {
  switch (match) {
    case 'different':
      return 'forget';
    case 'unrecorded':
      return sessionKept ? 'identifyFirst' : 'dropPin';
    case 'same':
      return 'keep';
  }
};

const tryEach = async (removals: ReadonlyArray<() => Promise<unknown>>): Promise<void> => {
  for (const remove of removals) {
    try {
      await remove();
    } catch {
      // A refused removal leaves that entry; the next one is still tried.
    }
  }
};

// The PIN first, so nobody is asked for the previous person's.
const removeSecrets = () =>
  tryEach([deletePin, deleteArssUsername, deleteArssPassword, deleteIcUsername, deleteIcPassword]);

const removePin = () => tryEach([deletePin]);

/** Records whose data the device now holds. */
export function* recordPerson(fiscalCode: string) {
  yield* put(setProfileHashedFiscalCode(fiscalCode));
}

/**
 * Carries out the decision; `identifyFirst` records nothing yet. On `forget`
 * every slice of the person before goes but the profile, which the run has just
 * loaded for the person who signed in.
 */
export function* settlePerson(decision: PersonDecision, fiscalCode: string) {
  switch (decision) {
    case 'forget':
      yield* call(removeSecrets);
      yield* put(differentProfileLoggedIn());
      yield* recordPerson(fiscalCode);
      yield* put(clearOnboarding());
      yield* put(resetSessionArss());
      // The next person must not see the provider as connected nor reuse its record.
      yield* put(resetCredentialsAndAuthArss());
      yield* put(clearCache());
      yield* put(clearPersonData(['profile']));
      return;
    case 'dropPin':
      yield* call(removePin);
      yield* put(differentProfileLoggedIn());
      yield* recordPerson(fiscalCode);
      return;
    case 'identifyFirst':
    case 'keep':
      return;
  }
}
