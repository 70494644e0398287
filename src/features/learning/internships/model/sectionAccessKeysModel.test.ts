/*
 * Checks the decisions behind the access keys screen: which reads yield keys, how a generation
 * ends, when a role switch starts or stops, and which view is drawn. Client results are `Either`
 * values, with a `Left` for a decoding failure and undefined for no answer.
 */
import * as E from 'fp-ts/Either';

import { UserRoleEnum } from '../../courses/api/definitions/enums';
import {
  ensureTutorRole,
  generationOutcome,
  keysFromReadResult,
  sectionAccessKeysView,
} from './sectionAccessKeysModel';

const tutorKeys = { id: 'k1', validOtp: 'AB12', qr: 'data:image/png;base64,AA==' };
/**
 * Leaving out `value` gives an answer without a body, which yields no keys whatever its status.
 */
const answer = (status: number, value?: unknown) => E.right({ status, value });

describe('reading the keys', () => {
  test.each([
    ['200 with tutor keys', answer(200, tutorKeys), true],
    ['200 with an empty valid code', answer(200, { ...tutorKeys, validOtp: '' }), false],
    ['200 in the intern form', answer(200, { id: 'k', otps: ['A'] }), false],
    ['200 without a body', answer(200), false],
    ['404', answer(404), false],
    ['500', answer(500, { title: 'x' }), false],
    ['a decoding failure', E.left(new Error('bad')), false],
    ['no answer', undefined, false],
  ])('%s', (_, result, shown) => {
    // Status 200 is not enough: the body must also be in the tutor's form with a code that is not
    // empty.
    const keys = keysFromReadResult(result);
    expect(keys === undefined ? undefined : keys.validOtp).toBe(shown ? 'AB12' : undefined);
  });
});

describe('generating new keys', () => {
  test.each([
    ['201', answer(201, tutorKeys), 'created'],
    ['201 without a body', answer(201), 'failed'],
    ['403', answer(403), 'forbidden'],
    ['404', answer(404), 'failed'],
    ['429', answer(429, {}), 'failed'],
    ['a decoding failure', E.left(new Error('bad')), 'failed'],
    ['no answer', undefined, 'failed'],
  ])('%s', (_, result, kind) => {
    // 403 is decided before the body is looked at, so it needs none, while a 201 without a body
    // counts as failed.
    expect(generationOutcome(result).kind).toBe(kind);
  });
});

const { tutor, teacher, student } = UserRoleEnum;

describe('ensureTutorRole', () => {
  test.each([
    ['a tutor ends a switch', true, [tutor, teacher], true, { isSwitchingRole: false }],
    [
      'a teacher with tutor is switched',
      false,
      [teacher, tutor],
      false,
      { isSwitchingRole: true, switchTo: tutor },
    ],
    [
      'a switch in progress is not repeated',
      false,
      [teacher, tutor],
      true,
      { isSwitchingRole: true },
    ],
    [
      'roles without tutor end a switch',
      false,
      [teacher, student],
      true,
      { isSwitchingRole: false },
    ],
    ['unknown roles start nothing', false, undefined, false, { isSwitchingRole: false }],
  ] as const)('%s', (_, isTutor, roles, switching, expected) => {
    // While a switch lasts the step carries no `switchTo`, which is what keeps the role from being
    // dispatched twice.
    expect(ensureTutorRole(isTutor, roles, switching)).toEqual(expected);
  });
});

describe('what the keys screen shows', () => {
  test.each([
    ['while switching', true, [tutor], true, 'S1', 'loading'],
    ['while the roles are unknown', false, undefined, false, 'S1', 'loading'],
    ['roles without tutor', false, [teacher], false, 'S1', 'noPermission'],
    ['a tutor', true, [tutor], false, 'S1', 'keys'],
    ['a tutor with no section', true, [tutor], false, undefined, 'invalidSection'],
    ['a tutor with an empty section', true, [tutor], false, '', 'invalidSection'],
    ['a section id with a path in it', true, [tutor], false, '../keys', 'invalidSection'],
    ['a section id too long', true, [tutor], false, 'a'.repeat(65), 'invalidSection'],
  ] as const)('%s', (_, isTutor, roles, switching, sectionId, view) => {
    // The order of the checks shows here: a switch in progress hides everything else, and the role
    // is settled before the section id is judged. An id of 65 characters is one over the limit,
    // and '../keys' fails on its dots and slash.
    expect(sectionAccessKeysView(isTutor, roles, switching, sectionId)).toBe(view);
  });
});
