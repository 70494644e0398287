import { randomUUID } from 'node:crypto';

import * as t from 'io-ts';

import { Profile } from '../../src/backend/definitions/profile/profile';
import { UserMetadata } from '../../src/backend/definitions/user/settings';
import { withJsonBody } from '../body';
import { ownOriginOnly } from '../origin';
import type { DevRequest, DevResponse, Handler, Router } from '../router';
import { defineScenario, onReset } from '../scenario';
import { withFault } from '../withFault';
import { holderOf, issueSessionToken } from '../sessions';
import {
  anySampleMessage,
  documentIdsOf,
  messageDetails,
  messagesPage,
  addSampleMessage,
  resetCoreSamples,
  SAMPLE_FISCAL_CODE,
  sampleDocumentFile,
  sampleMessages,
  samplePolicies,
  profileOfPerson,
  unlistedPerson,
  sampleUserSetting,
  type SampleMessage,
} from './coreSamples';
import { samplePersonOf } from '../samplePeople';
import { latestTerms } from './terms';

/**
 * The development core API: every operation of the application's core client,
 * under the API's base path, answering with the sample data. Each handler is
 * named after its client operation, so a scenario can make it fail.
 */

export const BASE = '/api/qz-app-core/v1';

const isNewUser = defineScenario('new-user');
// the citizen is under age
const isNotAdult = defineScenario('not-adult');
const isOddInbox = defineScenario('odd-inbox');

/** The test login's password; a setting of the development back end. */
const TEST_LOGIN_PASSWORD = process.env.DEV_TEST_LOGIN_PASSWORD ?? 'prova';

const FISCAL_CODE =
  /^[A-Z]{6}[0-9LMNPQRSTUV]{2}[ABCDEHLMPRST][0-9LMNPQRSTUV]{2}[A-Z][0-9LMNPQRSTUV]{3}[A-Z]$/;

export const problem = (status: number, title: string): DevResponse => ({
  status,
  body: { type: 'about:blank', title, status },
});

/**
 * Whether a request carries a bearer token the development APIs take: one
 * this server gave (test login, sample identity providers) and that has not
 * expired. A made-up token, or one given before a restart or a reset that
 * dropped the sessions, is refused as the real back ends refuse it.
 */
export const hasUsableToken = (req: DevRequest): boolean => {
  const auth = req.headers.authorization;
  return (
    typeof auth === 'string' &&
    /^Bearer \S+$/.test(auth) &&
    holderOf(tokenOf(req)).kind === 'citizen'
  );
};

/** Every core operation needs a usable bearer token. */
export const authorized =
  (handler: (req: DevRequest) => DevResponse | Promise<DevResponse>) =>
  (req: DevRequest): DevResponse | Promise<DevResponse> =>
    hasUsableToken(req) ? handler(req) : { status: 401 };

/** The body of a profile write, as the application's client sends it. */
const ProfileWrite = t.intersection(
  [Profile, t.partial({ is_email_validated: t.boolean })],
  'Profile',
);
/** Who the citizen is and whether the profile exists are the server's to say: ignored when sent. */
const SERVER_OWNED_MEMBERS = ['fiscal_code', 'name', 'family_name', 'has_profile'];
const PROFILE_WRITE_MEMBERS = [
  ...Object.keys(Profile.required),
  ...Object.keys(Profile.optional),
  'is_email_validated',
  ...SERVER_OWNED_MEMBERS,
];

/** A message of the citizen's own inbox: another person's is not found, as on a real back end. */
const findMessage = (id: string | undefined, fiscalCode: string): SampleMessage | undefined =>
  sampleMessages(fiscalCode).find((m) => m.id === id);

type ListItem = ReturnType<typeof messagesPage>['items'][number];

/**
 * The scenario "odd-inbox": among the inbox's newest items, four come as a
 * careless back end may send them: one without content, one whose subject is
 * an object, one whose status label is a number and whose colour is no colour,
 * one whose creation date is no date.
 */
const ODD_ITEMS: Readonly<Record<string, (item: ListItem) => object>> = {
  '01HQZ0063': ({ content: _content, ...rest }) => rest,
  '01HQZ0062': (item) => ({ ...item, content: { ...item.content, subject: { text: 'x' } } }),
  '01HQZ0061': (item) => ({
    ...item,
    content: { ...item.content, status_label: 12345, status_color: 'not-a-colour' },
  }),
  '01HQZ0059': (item) => ({ ...item, created_at: 'not-a-date' }),
};
const oddItem = (item: ListItem): object => ODD_ITEMS[item.id]?.(item) ?? item;

export const bodyRecord = (req: DevRequest): Record<string, unknown> =>
  typeof req.json === 'object' && req.json !== null ? (req.json as Record<string, unknown>) : {};

const withMessage =
  (handler: (m: SampleMessage, req: DevRequest) => DevResponse) =>
  (req: DevRequest): DevResponse => {
    const found = findMessage(req.params.id, citizenOfRequest(req));
    return found ? handler(found, req) : problem(404, 'Messaggio non trovato');
  };

/**
 * A token that the test login gave carries the fiscal code it was asked with.
 * Profiles are kept per citizen, as the server keeps them: a later session of
 * the same citizen finds the changes of an earlier one, and two citizens never
 * see each other's data. A citizen's profile starts from the sample person with
 * that code (in the scenario "new-user", as that person without a profile yet).
 * User metadata are kept per session token.
 */
type UserMetadataRecord = { version: number; metadata: string };

const profileByCitizen = new Map<string, Record<string, unknown>>();
const metadataByToken = new Map<string, UserMetadataRecord>();

const tokenOf = (req: DevRequest): string =>
  (req.headers.authorization ?? '').replace(/^Bearer /, '');

/**
 * The fiscal code a session token was issued for. Routes behind `authorized`
 * see only such tokens; the sample citizen stands for any other.
 */
export const citizenOf = (token: string): string => {
  const holder = holderOf(token);
  return holder.kind === 'citizen' ? holder.fiscalCode : SAMPLE_FISCAL_CODE;
};

/** The fiscal code of the citizen a request's bearer token stands for. */
export const citizenOfRequest = (req: DevRequest): string => citizenOf(tokenOf(req));

const initialProfile = (fiscal_code: string): Record<string, unknown> => {
  const profile = profileOfPerson(samplePersonOf(fiscal_code) ?? unlistedPerson(fiscal_code));
  if (isNewUser()) {
    // Who the citizen is stays; what the onboarding sets is not there yet,
    // nor a language: the application writes the device's.
    const {
      accepted_tos_version: _accepted,
      email: _email,
      reminder_status: _reminders,
      push_notifications_content_type: _preview,
      preferred_languages: _languages,
      ...rest
    } = profile;
    return { ...rest, has_profile: false, is_inbox_enabled: false, version: 0 };
  }
  return profile;
};

const profileOf = (token: string): Record<string, unknown> => {
  const citizen = citizenOf(token);
  const held = profileByCitizen.get(citizen);
  if (held !== undefined) {
    return held;
  }
  const fresh = initialProfile(citizen);
  profileByCitizen.set(citizen, fresh);
  return fresh;
};

/**
 * A new session token for a citizen: its profile starts as the sample citizen
 * with this fiscal code (the test login and the sample identity providers).
 */
export { issueSessionToken };

/** What the application stored: the last put of a message, the call to action of an archive, the reports accepted. */
const storedMessages = new Map<string, Record<string, unknown>>();
const selectedCtaById = new Map<string, unknown>();
const acceptedErrorLogs: Record<string, unknown>[] = [];
/** The last body registered for each installation id; a browser test reads them back. */
const installations = new Map<string, { platform: string; pushChannel: string }>();

onReset(() => {
  installations.clear();
  resetCoreSamples();
  storedMessages.clear();
  selectedCtaById.clear();
  acceptedErrorLogs.length = 0;
  profileByCitizen.clear();
  metadataByToken.clear();
});

/**
 * Adds routes under a base path that need a bearer token; each is named after
 * its client operation, so a scenario can make it fail.
 */
export const authorizedRoutes =
  (router: Router, base: string) =>
  (method: string, path: string, operation: string, handler: Handler) =>
    router.add(method, `${base}${path}`, withFault(operation, authorized(handler)));

export const register = (router: Router): void => {
  const add = authorizedRoutes(router, BASE);

  add('GET', '/policies', 'getPolicies', () => ({ status: 200, body: samplePolicies }));
  add('GET', '/policies/:key', 'getPolicy', (req) => {
    const policy = samplePolicies.items.find((p) => p.key === req.params.key);
    return policy ? { status: 200, body: policy } : problem(404, 'Informativa non trovata');
  });

  add('GET', '/messages', 'getMessages', (req) => {
    const size = Number(req.query.get('page_size') ?? '12');
    const archived = req.query.get('archived');
    const page = messagesPage({
      fiscalCode: citizenOfRequest(req),
      pageSize: Number.isInteger(size) && size > 0 ? Math.min(size, 100) : 12,
      archived: archived === null ? undefined : archived === 'true',
      maximumId: req.query.get('maximum_id') ?? undefined,
      minimumId: req.query.get('minimum_id') ?? undefined,
    });
    return {
      status: 200,
      body: isOddInbox() ? { ...page, items: page.items.map(oddItem) } : page,
    };
  });
  add(
    'GET',
    '/messages/:id',
    'getMessage',
    withMessage((m) => {
      // A message the application stored (such as the saved path of its
      // attachment) is answered with the content it sent.
      const details = messageDetails(m);
      const stored = storedMessages.get(m.id)?.content;
      return {
        status: 200,
        body:
          typeof stored === 'object' && stored !== null ? { ...details, content: stored } : details,
      };
    }),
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
      const stored = bodyRecord(req);
      const status = stored.status;
      if (typeof status === 'string') {
        m.status = status;
      }
      // The server keeps the message as sent, under its own id.
      storedMessages.set(m.id, { ...stored, id: m.id });
      return { status: 200, body: { ...messageDetails(m), ...stored, id: m.id } };
    }),
  );
  add(
    'PUT',
    '/messages/:id/archive',
    'archiveMessage',
    withMessage((m, req) => {
      const body = bodyRecord(req);
      const status = (body.message as { status?: unknown } | undefined)?.status;
      if (typeof status === 'string') {
        m.status = status;
      }
      if (body.selectedCTA !== undefined) {
        selectedCtaById.set(m.id, body.selectedCTA);
        // The message is labelled by the call to action that handled it, when that names a label.
        const label = (body.selectedCTA as { status_label?: unknown } | null)?.status_label;
        if (typeof label === 'string' && label !== '') {
          m.handledLabel = label;
        }
      }
      m.is_archived = true;
      return { status: 200, body: messageDetails(m) };
    }),
  );

  add('GET', '/profile', 'getProfile', (req) => ({ status: 200, body: profileOf(tokenOf(req)) }));
  const profileWrite = withJsonBody(
    ProfileWrite,
    (update, req) => {
      const token = tokenOf(req);
      const profile = profileOf(token);
      if (update.version !== profile.version) {
        return problem(409, 'Versione del profilo non aggiornata');
      }
      // A creation answers with version 0, as the application keeps its new
      // profile at 0 until it loads it again; every update counts one more.
      const changes = Object.fromEntries(
        Object.entries(update).filter(([key]) => !SERVER_OWNED_MEMBERS.includes(key)),
      );
      const next = {
        ...profile,
        ...changes,
        has_profile: true,
        version: profile.has_profile === true ? Number(profile.version) + 1 : 0,
      };
      profileByCitizen.set(citizenOf(token), next);
      return { status: 200, body: next };
    },
    PROFILE_WRITE_MEMBERS,
  );
  add('POST', '/profile', 'createOrUpdateProfile', profileWrite);

  add('GET', '/user-metadata', 'getUserMetadata', (req) => {
    const metadata = metadataByToken.get(tokenOf(req));
    return metadata ? { status: 200, body: metadata } : { status: 204 };
  });
  const metadataWrite = withJsonBody(
    UserMetadata,
    (update, req) => {
      const token = tokenOf(req);
      const held = metadataByToken.get(token);
      if (update.version !== (held?.version ?? 0) + 1) {
        return problem(409, 'Versione dei metadati non aggiornata');
      }
      const metadata = { version: update.version, metadata: update.metadata };
      metadataByToken.set(token, metadata);
      return { status: 200, body: metadata };
    },
    ['version', 'metadata'],
  );
  add('POST', '/user-metadata', 'createOrUpdateUserMetadata', metadataWrite);

  add('PUT', '/installations/:installationID', 'createOrUpdateInstallation', (req) => {
    const body = bodyRecord(req);
    if (
      (body.platform !== 'gcm' && body.platform !== 'apns') ||
      typeof body.pushChannel !== 'string' ||
      body.pushChannel === ''
    ) {
      return problem(400, 'Installazione non valida');
    }
    installations.set(req.params.installationID ?? '', {
      platform: body.platform,
      pushChannel: body.pushChannel,
    });
    return { status: 200, body: { message: 'Installazione registrata' } };
  });
  add('POST', '/logout', 'logout', () => ({ status: 200, body: { message: 'Sessione chiusa' } }));
  add('GET', '/retrieve_doc/:id', 'getDocumentFile', (req) => {
    const id = req.params.id ?? '';
    // Only a document that one of the citizen's own messages names.
    const document = documentIdsOf(citizenOfRequest(req)).has(id)
      ? sampleDocumentFile(id)
      : undefined;
    return document === undefined
      ? problem(404, 'Documento non trovato')
      : { status: 200, headers: { 'content-type': document.contentType }, body: document.body };
  });
  add('POST', '/book_doc/:id', 'postBookDocument', () => ({
    status: 200,
    body: { id: randomUUID() },
  }));
  add('POST', '/errorlogs', 'sendErrorReport', (req) => {
    const report = bodyRecord(req);
    if (typeof report.type !== 'string' || typeof report.errorDescription !== 'string') {
      return problem(400, 'Segnalazione non valida');
    }
    acceptedErrorLogs.push(report);
    return { status: 202, body: report };
  });
  add('GET', '/settings/:key', 'getUserSetting', (req) => ({
    status: 200,
    body: sampleUserSetting(req.params.key ?? ''),
  }));
  // In the scenario "not-adult" the citizen is under age.
  add('GET', '/retrieve_is_adult', 'retrieveIsAdult', () => ({
    status: 200,
    body: { is_adult: !isNotAdult() },
  }));
  add('GET', '/informative/latest', 'getLatestInformative', (req) => ({
    status: 200,
    body: latestTerms(req),
  }));
  add('GET', '/informative/latest/:type', 'getLatestInformativeByType', (req) => ({
    status: 200,
    body: latestTerms(req, req.params.type),
  }));

  // What the application stored, for the development tools and the browser tests.
  router.add('GET', '/__dev/errorlogs', () => ({ status: 200, body: acceptedErrorLogs }));
  router.add('GET', '/__dev/messages/:id', (req) => {
    const found = anySampleMessage(req.params.id);
    return found
      ? {
          status: 200,
          body: {
            status: found.status,
            is_archived: found.is_archived,
            selectedCTA: selectedCtaById.get(found.id),
            stored: storedMessages.get(found.id),
          },
        }
      : problem(404, 'Messaggio non trovato');
  });
  router.add('GET', '/__dev/installations', () => ({
    status: 200,
    body: Object.fromEntries(installations),
  }));
  // A new pending message at the top of the inbox, as a sender would add one.
  router.add('POST', '/__dev/messages', () => ({ status: 201, body: addSampleMessage() }));

  // The test login sits under the back end's root, outside the API's base path;
  // a page of another site cannot sign in through it.
  router.add(
    'POST',
    '/test-login',
    withFault(
      'postTestLogin',
      ownOriginOnly((req) => {
        const form = bodyRecord(req);
        const valid =
          typeof form.username === 'string' &&
          FISCAL_CODE.test(form.username) &&
          form.password === TEST_LOGIN_PASSWORD;
        if (!valid) {
          return { status: 401 };
        }
        return { status: 200, body: { token: issueSessionToken(form.username as string) } };
      }),
    ),
  );
};
