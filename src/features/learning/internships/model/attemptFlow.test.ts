/*
 * Checks how call results are turned into what the attempt screens act on: whether registration is
 * enabled, how an attempt ended, which token was obtained and which attempts to list. The cases
 * feed plain Either values straight into the model, with no client involved, and cover the same
 * ways a call can go wrong: an unexpected status, a body that does not decode, and no answer at
 * all. Those are kept apart because the functions do not treat them alike; for an attempt, an
 * undecodable body is a refusal while a missing answer is a failure.
 */
import * as E from 'fp-ts/Either';

import {
  attemptOutcome,
  attemptsFromResult,
  initOutcome,
  qrAttemptToken,
  tokenFromResult,
} from './attemptFlow';

/**
 * Right means the response decoded, whatever its status, so a 401 or 500 is built here too and not
 * with a Left.
 */
const answer = (status: number, value?: unknown) => E.right({ status, value });
const undecodable = E.left([]);

describe('initOutcome', () => {
  const keys = { id: 'k1', otps: ['A1', 'B2'], isExpired: false };
  // Columns are name, result, enabled, action. Keys without a direction, or expired ones, still
  // enable registration; only the keys and the action are withheld.
  it.each([
    ['an entry', answer(200, { ...keys, action: 'enter' }), true, 'enter'],
    ['an exit', answer(200, { ...keys, action: 'exit' }), true, 'exit'],
    ['keys without a direction', answer(200, keys), true, undefined],
    ['expired keys', answer(200, { ...keys, action: 'enter', isExpired: true }), true, undefined],
    ['a 200 without a body', answer(200), false, undefined],
    ['a 401', answer(401), false, undefined],
    ['a body that does not decode', undecodable, false, undefined],
    ['no answer', undefined, false, undefined],
  ])('%s', (_, result, enabled, action) => {
    const outcome = initOutcome(result);
    expect(outcome.enabled).toBe(enabled);
    expect(outcome.action).toBe(action);
    // Keys and action must appear together or not at all, so the action column decides both.
    expect(outcome.keys === undefined).toBe(action === undefined);
  });
});

describe('attemptOutcome', () => {
  const created = (status: string) =>
    answer(201, { status, type: 'otp', action: 'exit', id: 'a1', createdAt: '2026-12-30T08:00Z' });
  // The recorded status matters only under a 201: the same valid body under a 200 is a SYSTEM
  // refusal.
  it.each([
    ['valid', created('valid'), { kind: 'valid' }],
    ['invalid', created('invalid'), { kind: 'refused', error: 'INVALID' }],
    ['expired', created('expired'), { kind: 'refused', error: 'EXPIRED' }],
    ['absent', created('absent'), { kind: 'failed' }],
    ['a 409', answer(409, { title: 'Conflict' }), { kind: 'refused', error: 'SYSTEM' }],
    ['a 401', answer(401), { kind: 'refused', error: 'SYSTEM' }],
    [
      'a 200 instead of 201',
      answer(200, { status: 'valid', type: 'otp' }),
      { kind: 'refused', error: 'SYSTEM' },
    ],
    ['a body that does not decode', undecodable, { kind: 'refused', error: 'SYSTEM' }],
    ['no answer', undefined, { kind: 'failed' }],
  ])('%s', (_, result, expected) => {
    // A partial match, so the valid row can leave out its response, which the next test compares
    // in full.
    expect(attemptOutcome(result)).toMatchObject(expected);
  });

  it('keeps the mapped response of a valid attempt', () => {
    // The source is not in the answer built above; the mapping supplies app.
    expect(attemptOutcome(created('valid'))).toEqual({
      kind: 'valid',
      response: {
        id: 'a1',
        status: 'valid',
        type: 'otp',
        action: 'exit',
        source: 'app',
        createdAt: '2026-12-30T08:00Z',
      },
    });
  });
});

describe('tokenFromResult', () => {
  it.each([
    [answer(200, { token: 't-1' }), 't-1'],
    [answer(200, { token: '' }), undefined],
    [answer(404), undefined],
    [answer(409, { title: 'x' }), undefined],
    [undecodable, undefined],
    [undefined, undefined],
  ])('%#', (result, token) => {
    expect(tokenFromResult(result)).toBe(token);
  });
});

describe('qrAttemptToken', () => {
  const qr = (value: unknown) => JSON.stringify(value);
  // Some rejected texts are still valid JSON, such as the EAN-13 digits, null and the list, so
  // parsing alone is not enough. In the length rows, 29 is the JSON around the section value:
  // 2,019 letters plus 29 make exactly 2,048 characters, and one more letter is refused.
  it.each([
    ['a token and a section', qr({ token: 'tk', sectionId: 's1', other: 1 }), 'tk'],
    ['plain words', 'timbra ingresso', undefined],
    ['a URL', 'https://example.org/tirocinio', undefined],
    ['an EAN-13 code', '8001234567890', undefined],
    ['an empty text', '', undefined],
    ['no text', undefined, undefined],
    ['a list', qr([{ token: 'tk', sectionId: 's1' }]), undefined],
    ['JSON null', 'null', undefined],
    ['no section', qr({ token: 'tk' }), undefined],
    ['an empty section', qr({ token: 'tk', sectionId: '' }), undefined],
    ['an empty token', qr({ token: '', sectionId: 's1' }), undefined],
    ['a numeric token', qr({ token: 12, sectionId: 's1' }), undefined],
    ['a flag as section', qr({ token: 'tk', sectionId: true }), undefined],
    ['a text of 2,048 characters', qr({ token: 'tk', sectionId: 's'.repeat(2048 - 29) }), 'tk'],
    ['a longer text', qr({ token: 'tk', sectionId: 's'.repeat(2049 - 29) }), undefined],
  ])('%s', (_, text, token) => {
    expect(qrAttemptToken(text)).toBe(token);
  });
});

describe('attemptsFromResult', () => {
  // Leaves out action and source on purpose, so the ordering test can also see the values the
  // mapper fills in.
  const at = (id: string, createdAt: string) => ({ id, createdAt, status: 'valid', type: 'otp' });
  it('orders newest first and keeps the order of equal times', () => {
    // 10:00+01:00 is the same instant as 09:00Z, so same-1 and same-2 tie and their index decides;
    // comparing the texts would put same-2 first.
    const list = attemptsFromResult(
      answer(200, [
        at('old', '2026-12-30T08:00:00Z'),
        at('same-1', '2026-12-30T09:00:00Z'),
        at('same-2', '2026-12-30T10:00:00+01:00'),
        at('new', '2026-12-30T11:00:00Z'),
      ]),
    );
    expect(list.map((a) => a.id)).toEqual(['new', 'same-1', 'same-2', 'old']);
    expect(list[0]).toMatchObject({ action: 'enter', source: 'app' });
  });

  // Each result sits in its own array because it.each spreads a row into arguments. An empty
  // object under a 200 also counts as no list.
  it.each([[answer(500, { title: 'x' })], [answer(200, {})], [undecodable], [undefined]])(
    'shows nothing for another answer (%#)',
    (result) => {
      expect(attemptsFromResult(result)).toEqual([]);
    },
  );
});
