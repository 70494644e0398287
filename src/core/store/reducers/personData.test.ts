/*
 * Checks the session-end rules against the real reducers by planting one recognisable string in
 * the person's slices, dispatching an ending action and searching the result for that string. The
 * lists of slices and members come from the classification tables, so a newly classed one joins
 * the checks by itself. Separate tests cover the `keep` list of a person switch, the slices that
 * must stay untouched and the partial clearing of `fdf`.
 */
import type { Action } from 'redux';

import { clearPersonData, logoutFailure, logoutSuccess } from '../actions/session';
import { appReducer, type AppState } from './appReducer';
import { entitiesReducer } from './entities';
import { ENTITIES_AT_SESSION_END, SLICES_AT_SESSION_END } from './personData';
import { createRootReducer } from './rootReducer';

/**
 * Every slice is classed for the end of a session, and every slice classed as
 * the person's is cleared by it: a new slice that holds a person's data and is
 * not wired to its rule fails here.
 */

const INIT = { type: '@@test/init' };
/**
 * The text `holding` searches for. It must not occur in an initial state, or the counts below
 * would be wrong.
 */
const PERSON = 'RSSMRA80A01H501U';

/**
 * An action type made up for the test, so each slice answers with its initial state.
 */
const initial = appReducer(undefined, INIT);
/**
 * `entities` is classed as `device`, so it is not in this list; its members are marked and counted
 * on their own.
 */
const personSlices = Object.entries(SLICES_AT_SESSION_END)
  .filter(([, rule]) => rule.kind === 'person')
  .map(([name]) => name as keyof AppState);
const personMembers = Object.keys(ENTITIES_AT_SESSION_END) as Array<
  keyof typeof ENTITIES_AT_SESSION_END
>;

/** Each slice of the person marked with the person's fiscal code, beside its own initial state. */
const markedState = (): AppState => {
  // Spreading null or undefined adds nothing, so such a slice becomes an object with the mark
  // alone.
  const marked = (slice: unknown) => ({ ...(slice as object), heldFor: PERSON });
  const entities = Object.fromEntries(
    personMembers.map((member) => [member, marked(initial.entities[member])]),
  );
  return {
    ...initial,
    ...Object.fromEntries(personSlices.map((name) => [name, marked(initial[name])])),
    entities: { ...initial.entities, ...entities },
  } as AppState;
};

/**
 * Names what still contains the mark in its JSON. Entities are reported by member, for instance
 * `entities.messages`, so a failure shows which rule did not act.
 */
const holding = (state: AppState): string[] => [
  ...(Object.keys(state) as Array<keyof AppState>).filter(
    (name) => name !== 'entities' && JSON.stringify(state[name]).includes(PERSON),
  ),
  ...(Object.keys(state.entities) as Array<keyof AppState['entities']>)
    .filter((member) => JSON.stringify(state.entities[member]).includes(PERSON))
    .map((member) => `entities.${member}`),
];

describe('the slices at the end of a session', () => {
  it('classes every slice of the store and every member of the entities', () => {
    // Both lists are sorted, so only a missing or surplus name fails, not a different order.
    expect(Object.keys(SLICES_AT_SESSION_END).sort()).toEqual(Object.keys(initial).sort());
    expect(Object.keys(ENTITIES_AT_SESSION_END).sort()).toEqual(
      Object.keys(entitiesReducer(undefined, INIT)).sort(),
    );
    // What the issue names as the person's is among them.
    expect(personSlices).toEqual(
      expect.arrayContaining(['profile', 'user', 'fdf', 'reminder', 'userMetadata', 'onboarding']),
    );
  });

  it.each<[string, Action]>([
    ['CLEAR_PERSON_DATA', clearPersonData()],
    ['LOGOUT_SUCCESS', logoutSuccess()],
    ['LOGOUT_FAILURE', logoutFailure(new Error('offline'))],
  ])('%s leaves no slice of the person holding their data', (_name, action) => {
    const before = markedState();
    // Proves that the marks are found before the action; without this, the empty result below
    // could pass on a state that was never marked.
    expect(holding(before)).toHaveLength(personSlices.length + personMembers.length);
    // The empty list means no stored entry is cleared, only state. On a logout `logoutState`
    // carries `user`, `fdf` and several entities over, so the slices' own rules have to clear
    // them.
    const after = createRootReducer([])(before, action);
    expect(holding(after)).toEqual([]);
  });

  it('at a person switch keeps the profile the run has just loaded, and clears the rest', () => {
    const before = markedState();
    const after = createRootReducer([])(before, clearPersonData(['profile']));
    // The same reference, because a kept name skips the clearing and goes straight to the slice's
    // reducer.
    expect(after.profile).toBe(before.profile);
    expect(holding(after)).toEqual(['profile']);
  });

  it('keeps the slices that are not the person’s on CLEAR_PERSON_DATA', () => {
    const before = markedState();
    const after = createRootReducer([])(before, clearPersonData());
    // `entities` is left out because clearing its members gives it a new reference.
    (Object.keys(SLICES_AT_SESSION_END) as Array<keyof AppState>)
      .filter((name) => !personSlices.includes(name) && name !== 'entities')
      .forEach((name) => expect(after[name]).toBe(before[name]));
  });

  it('keeps what the signature provider answered for the kept credentials, and drops the signing', () => {
    const before = {
      ...initial,
      fdf: {
        ...initial.fdf,
        canAccess: true,
        authArss: {
          ...initial.fdf.authArss,
          authMethods: { kind: 'PotSome', value: ['otp'] },
          status: 'connected',
          sessionId: { kind: 'PotSome', value: 'provider-session' },
          previousOtpFromNotes: 'fingerprint',
        },
        signatureRequest: { ...initial.fdf.signatureRequest, groupId: 'grp-1' },
      },
    } as AppState;
    const after = createRootReducer([])(before, clearPersonData()).fdf;
    // `sessionId` and `previousOtpFromNotes` are gone, while the provider's answer to the
    // credentials remains.
    expect(after.authArss).toEqual({
      ...initial.fdf.authArss,
      authMethods: { kind: 'PotSome', value: ['otp'] },
      status: 'connected',
    });
    // The rule builds on the initial slice, so whatever it does not copy explicitly starts over.
    expect(after.canAccess).toBe(false);
    expect(after.signatureRequest).toEqual(initial.fdf.signatureRequest);
  });
});
