/**
 * @jest-environment node
 */
import {
  clearSessionTokens,
  holderOf,
  issueSessionToken,
  MAX_SESSION_TOKENS,
  sessionTokenCount,
} from './sessions';

const DAY = 24 * 60 * 60 * 1000;

beforeEach(clearSessionTokens);

describe('session tokens', () => {
  it.each([
    ['just given', 0, 'citizen'],
    ['a moment short of a day', DAY - 1, 'citizen'],
    ['a day old', DAY, 'expired'],
  ])('takes a token %s as %s', (_name, age, kind) => {
    const token = issueSessionToken('RSSMRA80A01H501U', 1_000);
    expect(holderOf(token, 1_000 + age).kind).toBe(kind);
  });

  it('keeps at most the newest tokens, and drops the expired ones at the next login', () => {
    const first = issueSessionToken('RSSMRA80A01H501U', 0);
    // Counting from 1 with `first` already issued, 10,005 tokens are given in all against a limit
    // of 10,000, so the five oldest go, `first` among them.
    for (let i = 1; i < MAX_SESSION_TOKENS + 5; i++) {
      issueSessionToken('RSSMRA80A01H501U', 0);
    }
    expect(sessionTokenCount()).toBe(MAX_SESSION_TOKENS);
    expect(holderOf(first, 0).kind).toBe('unknown');
    // At `DAY` the entries issued at 0 have reached exactly their lifetime, which counts as
    // expired, so this login empties the table before adding its own token.
    const next = issueSessionToken('VRDGLI90A41H501X', DAY);
    expect(sessionTokenCount()).toBe(1);
    expect(holderOf(next, DAY)).toEqual({ kind: 'citizen', fiscalCode: 'VRDGLI90A41H501X' });
  });
});
