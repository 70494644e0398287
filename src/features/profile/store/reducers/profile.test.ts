/*
 * Checks the path of a profile from wire record to screen value: the codec, the profile and adult
 * flag reducers, the selectors, and the restoring of stored slices. The cases share one decoded
 * profile, held, at version 3, and a later answer, newer, at version 4, whose differences show
 * which fields an update may change. Reducers are called directly with a state and an action,
 * without a store, so a case that needs a sequence feeds one result into the next call.
 */
import type { Action } from 'redux';

import { InitializedProfile } from '../../../../backend/definitions/profile/profile';
import {
  remoteNone,
  remoteNoneError,
  remoteNoneLoading,
  remoteSome,
  remoteSomeError,
  remoteSomeLoading,
  remoteSomeUpdating,
  type RemoteValue,
} from '../../../../core/utils/remoteValue';
import {
  isAdultProfileLoad,
  profileLoadFailure,
  profileLoadRequest,
  profileLoadSuccess,
  profileUpsert,
  resetProfileState,
} from '../actions/profile';
import {
  isAdultProfileSelector,
  isInboxEnabledSelector,
  isProfileEmailValidatedSelector,
  isServicesPreferenceModeSet,
  profileEmailSelector,
  profileNameSelector,
  profileNameSurnameSelector,
  profilePreferencesSelector,
} from '../selectors/profile';
import { isAdultProfileReducer, restoreIsAdultProfileState } from './isAdultProfile';
import { profileReducer, restoreProfileState, type ProfileState } from './profile';

/**
 * The record as JSON carries it, with the birth date as text. Cases spread it and change single
 * fields, so it has to stay valid as a whole.
 */
const wire = {
  is_inbox_enabled: true,
  is_email_enabled: true,
  is_webhook_enabled: false,
  family_name: 'VERDI',
  fiscal_code: 'VRDGLI90A41H501X',
  has_profile: true,
  name: 'GIULIA MARIA',
  service_preferences_settings: { mode: 'AUTO' },
  version: 3,
  email: 'giulia@posta.example',
  accepted_tos_version: 2,
  accepted_tos_underage_version: 1,
  last_app_version: '4.2.0',
  spid_email: 'spid@posta.example',
  date_of_birth: '1990-01-01',
};

/**
 * Throwing here stops the file while its fixtures are being built, instead of letting a bad
 * fixture surface later as a puzzling comparison failure.
 */
const decode = (value: unknown): InitializedProfile => {
  const result = InitializedProfile.decode(value);
  if (result._tag === 'Left') {
    throw new Error('fixture does not decode');
  }
  return result.right;
};
const held = decode(wire);

describe('InitializedProfile codec', () => {
  // Each row lays one change over the valid record, so that field alone decides the outcome. For
  // the app version, three or four numeric parts pass, two or five do not, and a leading zero as
  // in 01.2.3 is refused.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the full profile', {}, true],
    ['a version 1.2 app', { last_app_version: '1.2' }, false],
    ['a version 01.2.3 app', { last_app_version: '01.2.3' }, false],
    ['a version 1.2.3 app', { last_app_version: '1.2.3' }, true],
    ['a version 1.2.3.4 app', { last_app_version: '1.2.3.4' }, true],
    ['a version 1.2.3.4.5 app', { last_app_version: '1.2.3.4.5' }, false],
    ['a lower-case fiscal code', { fiscal_code: 'vrdgli90a41h501x' }, false],
    ['a fractional version', { version: 3.5 }, false],
    ['an unparseable birth date', { date_of_birth: 'soon' }, false],
    ['an e-mail with a display name', { email: 'Giulia <g@posta.example>' }, false],
    ['an unknown services mode', { service_preferences_settings: { mode: 'NONE' } }, false],
  ])('%s: decodes %s', (_name, change, passes) => {
    expect(InitializedProfile.decode({ ...wire, ...change })._tag).toBe(passes ? 'Right' : 'Left');
  });

  // Both forms of absence are tried, since the reducer branches on has_profile and needs a real
  // boolean there.
  it.each([undefined, null])('takes an absent has_profile (%s) as false', (hasProfile) => {
    expect(decode({ ...wire, has_profile: hasProfile }).has_profile).toBe(false);
  });

  it('gives the birth date as a date', () => {
    expect(held.date_of_birth).toEqual(new Date('1990-01-01'));
  });
});

/**
 * Differs from held both in fields an update takes and in fields it must ignore, such as name and
 * fiscal_code. Both terms fields differ too (2 to 3 and 1 to 9), so a test can tell which one was
 * copied.
 */
const newer = decode({
  ...wire,
  version: 4,
  is_inbox_enabled: false,
  is_webhook_enabled: true,
  email: undefined,
  accepted_tos_version: 3,
  accepted_tos_underage_version: 9,
  name: 'Other',
  fiscal_code: 'BNCMRA80A01H501Y',
  last_app_version: '9.9.9',
  reminder_status: 'ENABLED',
});

/**
 * The payload's value is held in every case, even when the state holds another profile: the
 * reducer merges over its own state and reads just newValue and isAdultProfile from the payload.
 */
const success = (newValue: InitializedProfile, isAdultProfile = true) =>
  profileUpsert.success({ value: held, newValue, isAdultProfile });

describe('profile reducer', () => {
  const error = new Error('boom');
  // Rows give a starting state, an action and the expected state. Load and upsert failures share
  // one branch and keep a held profile beside the error. Upsert actions without a profile change
  // nothing, because there is nothing to lay the fields over.
  it.each<[string, ProfileState, Action, ProfileState]>([
    ['reset', remoteSome(held), resetProfileState(), remoteNone],
    [
      'load request with a profile',
      remoteSome(held),
      profileLoadRequest(),
      remoteSomeLoading(held),
    ],
    ['load request without one', remoteNone, profileLoadRequest(), remoteNoneLoading],
    ['load success', remoteNoneLoading, profileLoadSuccess(held), remoteSome(held)],
    [
      'load failure with a profile',
      remoteSome(held),
      profileLoadFailure(error),
      remoteSomeError(held, error),
    ],
    ['load failure without one', remoteNone, profileLoadFailure(error), remoteNoneError(error)],
    [
      'upsert failure',
      remoteSome(held),
      profileUpsert.failure(error),
      remoteSomeError(held, error),
    ],
    [
      'upsert request lays the fields over the held profile',
      remoteSome(held),
      profileUpsert.request({ is_email_enabled: false }),
      remoteSomeUpdating(held, { ...held, is_email_enabled: false }),
    ],
    [
      'upsert request without a profile',
      remoteNone,
      profileUpsert.request({ version: 1 }),
      remoteNone,
    ],
    ['upsert success without a profile', remoteNone, success(newer), remoteNone],
  ])('%s', (_name, state, action, expected) => {
    expect(profileReducer(state, action)).toEqual(expected);
  });

  it('takes the editable fields of a newer answer and keeps the rest', () => {
    // Sending the version already held moves the slice to updating without changing a field, so
    // what differs afterwards comes from the answer.
    const updating = profileReducer(remoteSome(held), profileUpsert.request({ version: 3 }));
    const next = profileReducer(updating, success(newer));
    expect(next.kind).toBe('PotSome');
    const value = (next as { value: InitializedProfile }).value;
    // The wire fixture has no is_email_validated. The merge compares the answer's flag with true,
    // so anything else ends as false.
    expect(value).toMatchObject({
      version: 4,
      is_inbox_enabled: false,
      is_webhook_enabled: true,
      is_email_validated: false,
      accepted_tos_version: 3,
      reminder_status: 'ENABLED',
      // Kept from the held profile.
      name: 'GIULIA MARIA',
      fiscal_code: 'VRDGLI90A41H501X',
      last_app_version: '4.2.0',
      spid_email: 'spid@posta.example',
      accepted_tos_underage_version: 1,
    });
    // An answer without an e-mail removes the held one.
    expect(value).not.toHaveProperty('email');
  });

  // With isAdultProfile false the two terms fields swap roles: accepted_tos_version stays at the
  // held 2 although the answer says 3, while the under-age field goes from 1 to 9.
  it('takes the under-age terms field for a user who is not adult', () => {
    const next = profileReducer(remoteSome(held), success(newer, false));
    expect(next).toMatchObject({
      value: { accepted_tos_version: 2, accepted_tos_underage_version: 9 },
    });
  });

  // The answer has version 3, the same as the held profile, and the merge asks for a strictly
  // greater one. The slice therefore leaves the updating state with is_email_enabled back at true,
  // and the requested false is dropped.
  it('settles on the held profile when the answer is not newer', () => {
    const updating = profileReducer(
      remoteSome(held),
      profileUpsert.request({ is_email_enabled: false }),
    );
    // Confirms the starting point, since the next check would also pass if the request had never
    // moved the slice to updating.
    expect(updating.kind).toBe('PotSomeUpdating');
    expect(profileReducer(updating, success({ ...held, is_email_enabled: false }))).toEqual(
      remoteSome(held),
    );
  });

  // With has_profile false the ordinary update branch cannot apply, even though 1 is greater than
  // 0. The creation branch takes the answer's fields and its has_profile, then puts the version
  // back to 0.
  it('takes a creation answer while keeping the first onboarding', () => {
    const firstTime = decode({ ...wire, has_profile: false, version: 0, is_inbox_enabled: false });
    const created = decode({ ...wire, version: 1, accepted_tos_version: 3 });
    const next = profileReducer(remoteSome(firstTime), success(created));
    expect(next).toMatchObject({
      kind: 'PotSome',
      value: { has_profile: true, version: 0, is_inbox_enabled: true, accepted_tos_version: 3 },
    });
  });
});

describe('profile selectors', () => {
  const of = (profile: RemoteValue<InitializedProfile, Error>) => ({ profile });

  // While an update is pending the state carries two profiles. The selectors must show the
  // confirmed one, so NEW must not appear, and they turn the upper-case names into capitalised
  // words.
  it('read the value held before an update', () => {
    const state = of(remoteSomeUpdating(held, { ...held, name: 'NEW' }));
    expect(profileNameSelector(state)).toBe('Giulia Maria');
    expect(profileNameSurnameSelector(state)).toBe('Giulia Maria Verdi');
  });

  it('fall back to the identity provider e-mail, and to nothing without a profile', () => {
    // Destructuring leaves the email key out altogether, as the merge does after an answer without
    // an e-mail.
    const { email: _email, ...withoutEmail } = held;
    expect(profileEmailSelector(of(remoteSome(withoutEmail as InitializedProfile)))).toBe(
      'spid@posta.example',
    );
    expect(profileEmailSelector(of(remoteNone))).toBeUndefined();
    expect(isProfileEmailValidatedSelector(of(remoteNone))).toBe(false);
    expect(isInboxEnabledSelector(of(remoteNoneLoading))).toBe(false);
  });

  // is_inbox_enabled is true in all three profiles here, so the differing results come from the
  // validity check alone.
  it('tell the inbox enabled only for a profile that still decodes', () => {
    expect(isInboxEnabledSelector(of(remoteSome(held)))).toBe(true);
    const broken = { ...held, fiscal_code: 'bad' };
    expect(isInboxEnabledSelector(of(remoteSome(broken)))).toBe(false);
    // As restored from storage: the birth date as text.
    const restored = JSON.parse(JSON.stringify(held)) as InitializedProfile;
    // The codec accepts the birth date as text as well as a Date, so a profile that has been
    // through JSON still counts as valid.
    expect(isInboxEnabledSelector(of(remoteSome(restored)))).toBe(true);
  });

  // The mapping changes the value and keeps the kind, so a screen can still tell that a load is
  // running. The fixture's is_webhook_enabled false gives webhook false, and the added ENABLED
  // gives reminder true.
  it('map the notification preferences in the same state', () => {
    const loading = profilePreferencesSelector(
      of(remoteSomeLoading({ ...held, reminder_status: 'ENABLED' })),
    );
    expect(loading).toEqual(remoteSomeLoading({ webhook: false, reminder: true, preview: false }));
  });

  // LEGACY is a mode the profile can hold, yet it counts as not set, just like a missing one.
  it.each([
    ['LEGACY', false],
    ['AUTO', true],
    ['MANUAL', true],
    [undefined, false],
  ] as const)('count the services mode %s as set: %s', (mode, set) => {
    expect(isServicesPreferenceModeSet(mode)).toBe(set);
  });
});

describe('adult flag', () => {
  const error = new Error('offline');
  const flagOf = (state: RemoteValue<boolean, Error>) =>
    isAdultProfileSelector({ isAdultProfile: state });

  // An unknown flag reads as adult. Once false has been loaded, a later request and its failure
  // must not bring back that default, so the last check expects false although the state carries
  // an error.
  it('is true before any load and keeps the held flag after a failed one', () => {
    expect(flagOf(remoteNone)).toBe(true);
    const loaded = isAdultProfileReducer(
      remoteNone,
      isAdultProfileLoad.success({ is_adult: false }),
    );
    const failed = isAdultProfileReducer(
      isAdultProfileReducer(loaded, isAdultProfileLoad.request()),
      isAdultProfileLoad.failure(error),
    );
    expect(failed).toEqual(remoteSomeError(false, error));
    expect(flagOf(failed)).toBe(false);
  });

  // Starting from some(true) shows that the empty answer overwrites the flag instead of leaving
  // it.
  it('stores false for an empty answer, and survives a profile reset', () => {
    const loaded = isAdultProfileReducer(remoteSome(true), isAdultProfileLoad.success({}));
    expect(loaded).toEqual(remoteSome(false));
    // toBe compares references: an action the reducer does not handle must return the very same
    // state.
    expect(isAdultProfileReducer(loaded, resetProfileState())).toBe(loaded);
  });
});

describe('restored profile slices', () => {
  // Whatever kind was stored, a valid profile comes back as a plain some. In the updating row the
  // value is the wire record, which decodes to held, and the pending newValue is ignored. A value
  // that fails to decode, or a stored string with no kind, gives none.
  it.each<[string, unknown, ProfileState]>([
    [
      'a stored profile, its birth date back as a date',
      remoteSome(JSON.parse(JSON.stringify(held))),
      remoteSome(held),
    ],
    [
      'a profile stored while updating',
      { kind: 'PotSomeUpdating', value: wire, newValue: {} },
      remoteSome(held),
    ],
    ['a profile that no longer decodes', remoteSome({ name: 'Ada' }), remoteNone],
    ['something else', 'profile', remoteNone],
  ])('%s', (_name, stored, expected) => {
    expect(restoreProfileState(stored)).toEqual(expected);
  });

  // A some with a value of another type is not coerced: 'yes' becomes none, not true.
  it('restores the adult flag only as a boolean', () => {
    expect(restoreIsAdultProfileState(remoteSome(false))).toEqual(remoteSome(false));
    expect(restoreIsAdultProfileState(remoteSome('yes'))).toEqual(remoteNone);
  });
});
