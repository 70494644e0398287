import type { DevRequest, DevResponse, Router } from '../router';
import { onReset } from '../scenario';
import { withFault } from '../withFault';
import { citizenOf, hasUsableToken } from './core';
import {
  learningSamples,
  learningUserOf,
  resetLearningSamples,
  type LearningRole,
  type SampleLearningUser,
} from './learningSamples';

/**
 * The development learning API. The person is the one the bearer token was
 * issued for; every operation but the user lookup answers 403 to a `fad-role`
 * that person does not hold, and answers for that role only. Handlers are
 * named after the client's operations, so a scenario can make them fail.
 */

const BASE = '/api/v1/fad-core';

export const problem = (status: number, title: string): DevResponse => ({
  status,
  body: { type: 'about:blank', title, status },
});

const bearerOf = (req: DevRequest): string | undefined => {
  const auth = req.headers.authorization;
  const found = typeof auth === 'string' ? /^Bearer (\S+)$/.exec(auth) : null;
  return found?.[1];
};

export type Caller = { readonly fiscalCode: string; readonly user?: SampleLearningUser };

export const withCaller =
  (handler: (req: DevRequest, caller: Caller) => DevResponse) =>
  (req: DevRequest): DevResponse => {
    const token = bearerOf(req);
    if (token === undefined || !hasUsableToken(req)) {
      return { status: 401 };
    }
    const fiscalCode = citizenOf(token);
    return handler(req, { fiscalCode, user: learningUserOf(fiscalCode) });
  };

/** The `fad-role` of the request when the caller holds it. */
export const withRole =
  (handler: (req: DevRequest, caller: SampleLearningUser, role: LearningRole) => DevResponse) =>
  (req: DevRequest, caller: Caller): DevResponse => {
    const role = req.headers['fad-role'];
    const held = caller.user?.roles.find((r) => r === role);
    return caller.user === undefined || held === undefined
      ? problem(403, 'Ruolo non consentito')
      : handler(req, caller.user, held);
  };

onReset(() => resetLearningSamples());

export const register = (router: Router): void => {
  const add = (
    method: string,
    path: string,
    operation: string,
    handler: (req: DevRequest, caller: Caller) => DevResponse,
  ) => router.add(method, `${BASE}${path}`, withFault(operation, withCaller(handler)));

  // Only the token's own person, whatever role is asked with.
  add('GET', '/users/:fiscal_code', 'getUser', (req, caller) => {
    const user = caller.user;
    return user === undefined || req.params.fiscal_code !== caller.fiscalCode
      ? problem(404, 'Utente non trovato')
      : { status: 200, body: user };
  });

  add(
    'GET',
    '/course',
    'getCourses',
    withRole((req, user, role) => {
      const closed = req.query.get('closed');
      const body = learningSamples()
        .courses.filter((c) => (c.members[role] ?? []).includes(user.fiscalCode))
        .filter((c) => closed === null || c.closed === (closed === 'true'))
        .map((c) => c.course);
      return { status: 200, body };
    }),
  );
};
