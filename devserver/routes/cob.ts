import type { DevRequest, DevResponse, Router } from '../router';
import { scenario } from '../scenario';
import { withFault } from '../withFault';
import { sampleCobsByFiscalCode } from './cobSamples';
import { citizenOfRequest, hasUsableToken } from './core';

/**
 * The development employment-communications API: the list and the details
 * of the communications of the person whose session token comes with the
 * request, and of no one else. Handlers are named after the client's
 * operations, so a scenario can make them fail. In the scenario "not-adult"
 * the person is under age and the API refuses (403).
 */

const BASE = '/api/v1/cob';

const problem = (status: number, title: string): DevResponse => ({
  status,
  body: { type: 'about:blank', title, status },
});

const guarded =
  (handler: (req: DevRequest, fiscalCode: string) => DevResponse) =>
  (req: DevRequest): DevResponse => {
    if (!hasUsableToken(req)) {
      return { status: 401 };
    }
    if (scenario().name === 'not-adult') {
      return problem(403, 'Funzionalità riservata ai maggiorenni');
    }
    return handler(req, citizenOfRequest(req));
  };

const cobsOf = (fiscalCode: string) => sampleCobsByFiscalCode[fiscalCode] ?? [];

export const register = (router: Router): void => {
  router.add(
    'GET',
    BASE,
    withFault(
      'getCobs',
      guarded((_req, fiscalCode) => ({
        status: 200,
        body: { data: cobsOf(fiscalCode).map((cob) => cob.item) },
      })),
    ),
  );
  router.add(
    'GET',
    `${BASE}/:id`,
    withFault(
      'getCob',
      guarded((req, fiscalCode) => {
        const found = cobsOf(fiscalCode).find((cob) => String(cob.item.idCob) === req.params.id);
        return found === undefined
          ? problem(404, 'Comunicazione non trovata')
          : { status: 200, body: found.detail };
      }),
    ),
  );
};
