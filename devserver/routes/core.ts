import { randomUUID } from 'node:crypto';

import type { DevRequest, DevResponse, Router } from '../router';
import { onReset } from '../scenario';
import { withFault } from '../server';
import {
  messageDetails,
  messagesPage,
  resetCoreSamples,
  SAMPLE_FISCAL_CODE,
  sampleDocumentFile,
  sampleInformative,
  sampleMessages,
  samplePolicies,
  sampleProfile,
  sampleUserSetting,
  type SampleMessage,
} from './coreSamples';

/**
 * The development core API: every operation of the application's core client,
 * under the API's base path, answering with the sample data. Each handler is
 * named after its client operation, so a scenario can make it fail.
 */

const BASE = '/api/qz-app-core/v1';

/** The test login's password; a setting of the development back end. */
const TEST_LOGIN_PASSWORD = process.env.DEV_TEST_LOGIN_PASSWORD ?? 'prova';

const FISCAL_CODE =
  /^[A-Z]{6}[0-9LMNPQRSTUV]{2}[ABCDEHLMPRST][0-9LMNPQRSTUV]{2}[A-Z][0-9LMNPQRSTUV]{3}[A-Z]$/;

const problem = (status: number, title: string): DevResponse => ({
  status,
  body: { type: 'about:blank', title, status },
});

/** Every core operation needs a bearer token; its value is not checked here. */
const authorized =
  (handler: (req: DevRequest) => DevResponse | Promise<DevResponse>) =>
  (req: DevRequest): DevResponse | Promise<DevResponse> => {
    const auth = req.headers.authorization;
    return typeof auth === 'string' && /^Bearer \S+$/.test(auth) ? handler(req) : { status: 401 };
  };

const findMessage = (id: string | undefined): SampleMessage | undefined =>
  sampleMessages().find((m) => m.id === id);

const bodyRecord = (req: DevRequest): Record<string, unknown> =>
  typeof req.json === 'object' && req.json !== null ? (req.json as Record<string, unknown>) : {};

const withMessage =
  (handler: (m: SampleMessage, req: DevRequest) => DevResponse) =>
  (req: DevRequest): DevResponse => {
    const found = findMessage(req.params.id);
    return found ? handler(found, req) : problem(404, 'Messaggio non trovato');
  };

let profile: Record<string, unknown> = { ...sampleProfile };
let metadata: { version: number; metadata: string } | undefined;

onReset(() => {
  resetCoreSamples();
  profile = { ...sampleProfile };
  metadata = undefined;
});

export const register = (router: Router): void => {
  const add = (
    method: string,
    path: string,
    operation: string,
    handler: (req: DevRequest) => DevResponse,
  ) => router.add(method, `${BASE}${path}`, withFault(operation, authorized(handler)));

  add('GET', '/policies', 'getPolicies', () => ({ status: 200, body: samplePolicies }));
  add('GET', '/policies/:key', 'getPolicy', (req) => {
    const policy = samplePolicies.items.find((p) => p.key === req.params.key);
    return policy ? { status: 200, body: policy } : problem(404, 'Informativa non trovata');
  });

  add('GET', '/messages', 'getMessages', (req) => {
    const size = Number(req.query.get('page_size') ?? '12');
    const archived = req.query.get('archived');
    return {
      status: 200,
      body: messagesPage({
        pageSize: Number.isInteger(size) && size > 0 ? Math.min(size, 100) : 12,
        archived: archived === null ? undefined : archived === 'true',
        maximumId: req.query.get('maximum_id') ?? undefined,
        minimumId: req.query.get('minimum_id') ?? undefined,
      }),
    };
  });
  add(
    'GET',
    '/messages/:id',
    'getMessage',
    withMessage((m) => ({ status: 200, body: messageDetails(m) })),
  );
  add(
    'PUT',
    '/messages/:id/message-status',
    'upsertMessageStatusAttributes',
    withMessage((m, req) => {
      const change = bodyRecord(req);
      if (change.is_read === true) {
        m.is_read = true;
      }
      if (typeof change.is_archived === 'boolean') {
        m.is_archived = change.is_archived;
      }
      return { status: 200, body: { is_read: m.is_read, is_archived: m.is_archived } };
    }),
  );
  add(
    'PUT',
    '/messages/:id',
    'putMessage',
    withMessage((m, req) => {
      const status = bodyRecord(req).status;
      if (typeof status === 'string') {
        m.status = status;
      }
      return { status: 200, body: messageDetails(m) };
    }),
  );
  add(
    'PUT',
    '/messages/:id/archive',
    'archiveMessage',
    withMessage((m, req) => {
      const status = (bodyRecord(req).message as { status?: unknown } | undefined)?.status;
      if (typeof status === 'string') {
        m.status = status;
      }
      m.is_archived = true;
      return { status: 200, body: messageDetails(m) };
    }),
  );

  add('GET', '/profile', 'getProfile', () => ({ status: 200, body: profile }));
  add('POST', '/profile', 'createOrUpdateProfile', (req) => {
    const update = bodyRecord(req);
    if (update.version !== profile.version) {
      return problem(409, 'Versione del profilo non aggiornata');
    }
    profile = {
      ...profile,
      ...update,
      fiscal_code: SAMPLE_FISCAL_CODE,
      version: Number(profile.version) + 1,
    };
    return { status: 200, body: profile };
  });

  add('GET', '/user-metadata', 'getUserMetadata', () =>
    metadata ? { status: 200, body: metadata } : { status: 204 },
  );
  add('POST', '/user-metadata', 'createOrUpdateUserMetadata', (req) => {
    const update = bodyRecord(req);
    if (typeof update.version !== 'number' || typeof update.metadata !== 'string') {
      return problem(400, 'Metadati non validi');
    }
    metadata = { version: update.version, metadata: update.metadata };
    return { status: 200, body: metadata };
  });

  add('PUT', '/installations/:installationID', 'createOrUpdateInstallation', () => ({
    status: 200,
    body: { message: 'Installazione registrata' },
  }));
  add('POST', '/logout', 'logout', () => ({ status: 200, body: { message: 'Sessione chiusa' } }));
  add('GET', '/retrieve_doc/:id', 'getDocumentFile', (req) => ({
    status: 200,
    body: sampleDocumentFile(req.params.id ?? ''),
  }));
  add('POST', '/book_doc/:id', 'postBookDocument', () => ({
    status: 200,
    body: { id: randomUUID() },
  }));
  add('POST', '/errorlogs', 'sendErrorReport', (req) => {
    const report = bodyRecord(req);
    return typeof report.type === 'string' && typeof report.errorDescription === 'string'
      ? { status: 202, body: report }
      : problem(400, 'Segnalazione non valida');
  });
  add('GET', '/settings/:key', 'getUserSetting', (req) => ({
    status: 200,
    body: sampleUserSetting(req.params.key ?? ''),
  }));
  add('GET', '/retrieve_is_adult', 'retrieveIsAdult', () => ({
    status: 200,
    body: { is_adult: true },
  }));
  add('GET', '/informative/latest', 'getLatestInformative', () => ({
    status: 200,
    body: sampleInformative(),
  }));
  add('GET', '/informative/latest/:type', 'getLatestInformativeByType', (req) => ({
    status: 200,
    body: sampleInformative(req.params.type),
  }));

  // The test login sits under the back end's root, outside the API's base path.
  router.add(
    'POST',
    '/test-login',
    withFault('postTestLogin', (req) => {
      const form = bodyRecord(req);
      const valid =
        typeof form.username === 'string' &&
        FISCAL_CODE.test(form.username) &&
        form.password === TEST_LOGIN_PASSWORD;
      return valid ? { status: 200, body: { token: randomUUID() } } : { status: 401 };
    }),
  );
};
