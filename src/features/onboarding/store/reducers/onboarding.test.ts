/*
 * Checks the onboarding slice in three ways: how the reducer answers each action, how the
 * selectors read the fields, and how a stored slice is rebuilt. The two fixtures stand at opposite
 * ends, the initial state and a fully onboarded one, so that both a change and a reset are
 * visible.
 */
import type { Action } from 'redux';

import { sessionExpired, sessionInvalid } from '../../../../core/store/actions/session';
import {
  abortOnboarding,
  clearOnboarding,
  fingerprintAcknowledge,
  tosAccepted,
  tosUpdated,
} from '../actions/onboarding';
import {
  acceptedTosSelector,
  isFingerprintAcknowledgedSelector,
  latestTosSelector,
} from '../selectors/onboarding';
import {
  INITIAL_ONBOARDING_STATE,
  onboardingReducer,
  restoreOnboardingState,
  type OnboardingState,
} from './onboarding';

/**
 * The due date is a real `Date`, which lets the restore test prove that its text form is turned
 * back.
 */
const tos = {
  version: 3,
  url: 'https://example.test/tos.html',
  type: 'tos' as const,
  acceptance_due_date: new Date('2027-01-01T00:00:00.000Z'),
};
/**
 * Every field differs from its initial value, so a reset that forgot one would fail.
 */
const onboarded: OnboardingState = {
  acceptedTos: tos,
  latestTos: tos,
  isFingerprintAcknowledged: true,
};

describe('onboarding reducer', () => {
  // Each row gives a name, the state before, the action and the state after. Rows that expect
  // their own starting state show that the action is ignored: aborting keeps the slice, whereas
  // clearing resets it.
  it.each<[string, OnboardingState, Action, OnboardingState]>([
    [
      'terms accepted',
      INITIAL_ONBOARDING_STATE,
      tosAccepted(tos),
      { ...INITIAL_ONBOARDING_STATE, acceptedTos: tos },
    ],
    [
      'terms updated',
      INITIAL_ONBOARDING_STATE,
      tosUpdated(tos),
      { ...INITIAL_ONBOARDING_STATE, latestTos: tos },
    ],
    [
      'fingerprint acknowledged',
      INITIAL_ONBOARDING_STATE,
      fingerprintAcknowledge.success(),
      { ...INITIAL_ONBOARDING_STATE, isFingerprintAcknowledged: true },
    ],
    [
      'fingerprint request',
      INITIAL_ONBOARDING_STATE,
      fingerprintAcknowledge.request(),
      INITIAL_ONBOARDING_STATE,
    ],
    ['session expired', onboarded, sessionExpired(), INITIAL_ONBOARDING_STATE],
    ['onboarding cleared', onboarded, clearOnboarding(), INITIAL_ONBOARDING_STATE],
    ['onboarding aborted', onboarded, abortOnboarding(), onboarded],
    ['session invalid', onboarded, sessionInvalid(), onboarded],
  ])('%s', (_name, state, action, expected) => {
    expect(onboardingReducer(state, action)).toEqual(expected);
  });

  it('reads its fields through the selectors', () => {
    // The selectors need only the `onboarding` key, so no full application state is built.
    const state = { onboarding: onboarded };
    expect(acceptedTosSelector(state)).toBe(tos);
    expect(latestTosSelector(state)).toBe(tos);
    expect(isFingerprintAcknowledgedSelector(state)).toBe(true);
  });
});

describe('restoreOnboardingState', () => {
  // The JSON round trip turns the due date into a string, as storage would. In the second row `{
  // version: 2 }` is not a whole record, so it comes back as its version alone.
  it.each<[string, unknown, OnboardingState]>([
    ['stored terms, the due date back as a date', JSON.parse(JSON.stringify(onboarded)), onboarded],
    [
      'terms known by version only',
      { acceptedTos: { version: 2 }, latestTos: { version: 0 }, isFingerprintAcknowledged: false },
      { ...INITIAL_ONBOARDING_STATE, acceptedTos: { version: 2 } },
    ],
    [
      'fields of the wrong type',
      { acceptedTos: 'x', isFingerprintAcknowledged: 'yes' },
      INITIAL_ONBOARDING_STATE,
    ],
    ['nothing', undefined, INITIAL_ONBOARDING_STATE],
  ])('%s', (_name, stored, expected) => {
    expect(restoreOnboardingState(stored)).toEqual(expected);
  });
});
