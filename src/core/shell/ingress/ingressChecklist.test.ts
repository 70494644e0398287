/*
 * Checks the start-up checklist as a pure function: each case gives a token flag and a remote
 * profile value and expects four ticks in a fixed order. The incomplete profiles each differ from
 * the complete one in a single field, so a wrong tick points at the condition that reads that
 * field.
 */
import { remoteNone, remoteSome, remoteSomeLoading } from '../../utils/remoteValue';
import { ingressChecklist } from './ingressChecklist';

/**
 * The overrides are spread last, so `profile({ name: '' })` fails the name check while the other
 * fields stay valid.
 */
const profile = (fields: Record<string, unknown>) => ({
  name: 'Mario',
  family_name: 'Rossi',
  has_profile: true,
  is_inbox_enabled: true,
  ...fields,
});

describe('ingressChecklist', () => {
  test.each([
    ['a token and no profile yet', true, remoteNone, [true, false, false, false]],
    ['no token and no profile', false, remoteNone, [false, false, false, false]],
    ['a complete profile', true, remoteSome(profile({})), [true, true, true, true]],
    ['a profile being reloaded', true, remoteSomeLoading(profile({})), [true, true, true, true]],
    ['an empty name', true, remoteSome(profile({ name: '' })), [true, false, true, true]],
    [
      'a missing family name',
      false,
      remoteSome(profile({ family_name: undefined })),
      [false, false, true, true],
    ],
    [
      'an inbox not enabled',
      true,
      remoteSome(profile({ is_inbox_enabled: false })),
      [true, true, true, false],
    ],
    [
      'no profile on the server',
      true,
      remoteSome(profile({ has_profile: false })),
      [true, true, true, false],
    ],
  ])('with %s', (_case, hasToken, value, ticks) => {
    const lines = ingressChecklist(hasToken, value);
    // The order matters as much as the keys, because the ticks are compared by position.
    expect(lines.map((line) => line.key)).toEqual([
      'startup.authentication',
      'startup.sessionInfo',
      'startup.profileInfo',
      'startup.profileEnabled',
    ]);
    expect(lines.map((line) => line.ticked)).toEqual(ticks);
  });
});
