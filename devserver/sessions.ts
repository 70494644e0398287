import { randomUUID } from 'node:crypto';

/**
 * The session tokens that the development back end gave (test login, sample
 * identity providers), each with the citizen it was given for. A token lasts
 * a day; the table keeps at most `MAX_SESSION_TOKENS`, dropping the oldest, so
 * no number of logins can fill the server's memory.
 */

export const SESSION_TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;
export const MAX_SESSION_TOKENS = 10_000;

type Issued = { readonly fiscalCode: string; readonly issuedAt: number };

/** Kept in the order of issue: the first entry is always the oldest. */
const issued = new Map<string, Issued>();

const isExpired = (entry: Issued, now: number): boolean =>
  now - entry.issuedAt >= SESSION_TOKEN_LIFETIME_MS;

/** A new session token for a citizen. */
export const issueSessionToken = (fiscalCode: string, now: number = Date.now()): string => {
  for (const [token, entry] of issued) {
    if (issued.size < MAX_SESSION_TOKENS && !isExpired(entry, now)) {
      break;
    }
    issued.delete(token);
  }
  const token = randomUUID();
  issued.set(token, { fiscalCode, issuedAt: now });
  return token;
};

export type TokenHolder =
  | { readonly kind: 'citizen'; readonly fiscalCode: string }
  /** Given here and past its lifetime: refused. */
  | { readonly kind: 'expired' }
  /** Not given here: the development APIs take it for the sample citizen. */
  | { readonly kind: 'unknown' };

export const holderOf = (token: string, now: number = Date.now()): TokenHolder => {
  const entry = issued.get(token);
  if (entry === undefined) {
    return { kind: 'unknown' };
  }
  // kept until a later login drops it, so every request with it is refused alike
  if (isExpired(entry, now)) {
    return { kind: 'expired' };
  }
  return { kind: 'citizen', fiscalCode: entry.fiscalCode };
};

export const clearSessionTokens = (): void => issued.clear();

export const sessionTokenCount = (): number => issued.size;
