/*
 * Serves the sample services to the client: their public records, built on each request from
 * `sampleServices` and `metadataOf`, and their logos, read from the checkout's images. Contact
 * preferences are the one thing it stores, in a map keyed by citizen and service. An update must
 * name the version it was based on, and each accepted one raises that version by one. A scenario
 * reset empties the map, which puts everyone back on the initial preferences.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { DevResponse, Router } from '../router';
import { onReset } from '../scenario';
import { withFault } from '../withFault';
import { CONTENT_BASE } from './content';
import { authorized, BASE, bodyRecord, citizenOfRequest, problem } from './core';
import { sampleServices } from './coreSamples';

/**
 * The development services: the public record of each sample sender, the
 * contact preferences of each citizen for each service, and their logos.
 *
 * - "svc-lavoro-valdoria": full metadata with calls to action in front matter;
 * - "svc-tirocini": no metadata at all;
 * - "svc-formazione": a special service, with an organization whose fiscal code
 *   begins with zeros;
 * - "svc-documenti": metadata without calls to action, and no logo of its own
 *   (its organization's is shown).
 */

export const REGION_FISCAL_CODE = '80012345678';
/**
 * Kept as a string: read as a number it would lose its zeros and become 123450789, which no longer
 * matches.
 */
export const AGENCY_FISCAL_CODE = '00123450789';

/**
 * YAML between two `---` lines, with the calls to action nested under each language. The
 * indentation carries the nesting, so it must survive any edit. Italian has two calls, English
 * one.
 */
const SERVICE_CTA = [
  '---',
  'it:',
  '  cta_1:',
  '    text: "Prenota"',
  '    action: "zelvanor://messages"',
  '  cta_2:',
  '    text: "Visita il sito"',
  '    action: "qzhandledlink://https://lavoro.valdoria.example"',
  'en:',
  '  cta_1:',
  '    text: "Book an appointment"',
  '    action: "zelvanor://messages"',
  '---',
].join('\n');

type Sample = (typeof sampleServices)[number];

/**
 * A service without a case here, such as svc-tirocini, has no metadata. The tests expect exactly
 * one such service, so a new sample sender needs its own case.
 */
const metadataOf = (id: Sample['id']): Record<string, unknown> | undefined => {
  switch (id) {
    case 'svc-lavoro-valdoria':
      return {
        scope: 'LOCAL',
        category: 'STANDARD',
        description:
          'Il **Centro per l’impiego** ti accompagna nella ricerca del lavoro: colloqui di ' +
          'orientamento, offerte e corsi della Regione.',
        web_url: 'https://lavoro.valdoria.example',
        support_url: 'https://lavoro.valdoria.example/assistenza',
        app_android: 'https://play.example/store/apps/details?id=example.lavoro',
        app_ios: 'https://apps.example/app/lavoro',
        tos_url: 'https://lavoro.valdoria.example/termini',
        privacy_url: 'https://lavoro.valdoria.example/privacy',
        address: 'Via Roma 1, Valdoria',
        phone: '+39 0123 456789',
        email: 'impiego@valdoria.example',
        pec: 'impiego@pec.valdoria.example',
        cta: SERVICE_CTA,
      };
    case 'svc-formazione':
      return {
        scope: 'NATIONAL',
        category: 'SPECIAL',
        description: 'I corsi di formazione professionale dell’Agenzia regionale.',
        privacy_url: 'https://formazione.valdoria.example/privacy',
        email: 'formazione@agenzia.example',
      };
    case 'svc-documenti':
      return {
        scope: 'LOCAL',
        category: 'STANDARD',
        web_url: 'https://documenti.valdoria.example',
        phone: '+39 0123 000111',
      };
    default:
      return undefined;
  }
};

/**
 * The choice rests on the organization's name: one starting with "Agenzia" gets the agency's code,
 * any other the Region's. Renaming an organization can thus change its fiscal code.
 */
const fiscalCodeOf = (organization: string) =>
  organization.startsWith('Agenzia') ? AGENCY_FISCAL_CODE : REGION_FISCAL_CODE;

/** The public record of a sample service, as the core API gives it. */
export const servicePublic = (service: Sample): Record<string, unknown> => {
  const metadata = metadataOf(service.id);
  // The two optional fields are spread in conditionally, so that their keys are absent rather than
  // undefined. For svc-documenti the channels are narrowed to email.
  return {
    service_id: service.id,
    service_name: service.name,
    organization_name: service.organization,
    department_name: 'Servizi al cittadino',
    organization_fiscal_code: fiscalCodeOf(service.organization),
    version: 1,
    ...(service.id === 'svc-documenti' ? { available_notification_channels: ['EMAIL'] } : {}),
    ...(metadata === undefined ? {} : { service_metadata: metadata }),
  };
};

type Preference = {
  is_email_enabled: boolean;
  is_inbox_enabled: boolean;
  is_webhook_enabled: boolean;
  /**
   * Counts the accepted updates, from 0; an update has to send back the value it read.
   */
  settings_version: number;
  can_access_message_read_status: boolean;
};

/**
 * A function, so that each caller gets its own object. Reading does not store it: a citizen who
 * has changed nothing has no entry in the map.
 */
const initialPreference = (): Preference => ({
  is_email_enabled: true,
  is_inbox_enabled: true,
  is_webhook_enabled: true,
  settings_version: 0,
  can_access_message_read_status: true,
});

/** Preferences by citizen and service; a browser test reads them back. */
const preferences = new Map<string, Preference>();
// Versions start again from 0 after a reset, so a client still holding a later version gets 409
// until it reads the preferences again.
onReset(() => preferences.clear());

const preferenceKey = (citizen: string, serviceId: string) => `${citizen}/${serviceId}`;

/** The stored preferences of a citizen for a service (the initial ones when never changed). */
export const preferenceOf = (citizen: string, serviceId: string): Preference =>
  preferences.get(preferenceKey(citizen, serviceId)) ?? initialPreference();

/**
 * An undefined or unknown id finds nothing, which the routes below turn into a 404.
 */
const findService = (id: string | undefined) => sampleServices.find((s) => s.id === id);

/**
 * Maps the `kind/file` part of a logo's path to an image. Only the names on the right reach the
 * disk; the request's text is just a key to look up.
 */
const LOGO_FILES: Readonly<Record<string, string>> = {
  [`services/svc-lavoro-valdoria.png`]: 'logo-ulvo.png',
  [`services/svc-formazione.png`]: 'logo-zelvanor.png',
  [`organizations/${REGION_FISCAL_CODE}.png`]: 'logo-regione-varrentia.png',
  // The agency's logo is missing: its services show theirs or none.
};

// The development back end runs from the checkout's root.
const IMAGES = path.resolve(process.cwd(), 'src', 'img');

/**
 * The image is read again on each request and sent with `no-store`, so a replaced file shows at
 * the next load. An entry whose file does not exist makes the read throw.
 */
const logo = (kind: string, file: string): DevResponse => {
  const source = LOGO_FILES[`${kind}/${file}`];
  if (source === undefined) {
    return { status: 404, body: { title: 'Logo non trovato', status: 404 } };
  }
  return {
    status: 200,
    headers: { 'content-type': 'image/png', 'cache-control': 'no-store' },
    body: fs.readFileSync(path.join(IMAGES, source)),
  };
};

export const register = (router: Router): void => {
  // `authorized` wraps the handler and `withFault` wraps both, under the operation's name, so
  // `withFault` receives the request first. The logo and `/__dev` routes below go straight to the
  // router, without either.
  const add = (
    method: string,
    route: string,
    operation: string,
    handler: Parameters<typeof authorized>[0],
  ) => router.add(method, `${BASE}${route}`, withFault(operation, authorized(handler)));

  add('GET', '/services/:service_id', 'getService', (req) => {
    const service = findService(req.params.service_id);
    return service
      ? { status: 200, body: servicePublic(service) }
      : problem(404, 'Servizio non trovato');
  });
  add('GET', '/services/:service_id/preferences', 'getServicePreferences', (req) => {
    const service = findService(req.params.service_id);
    return service
      ? { status: 200, body: preferenceOf(citizenOfRequest(req), service.id) }
      : problem(404, 'Servizio non trovato');
  });
  add('POST', '/services/:service_id/preferences', 'upsertServicePreferences', (req) => {
    const service = findService(req.params.service_id);
    if (!service) {
      return problem(404, 'Servizio non trovato');
    }
    const citizen = citizenOfRequest(req);
    const held = preferenceOf(citizen, service.id);
    const update = bodyRecord(req);
    // The three flags must all be present as real booleans: the string "true" gets 400. The casts
    // further down rely on this check.
    const flags = ['is_email_enabled', 'is_inbox_enabled', 'is_webhook_enabled'] as const;
    if (!flags.every((flag) => typeof update[flag] === 'boolean')) {
      return problem(400, 'Preferenze non valide');
    }
    // Keeps one client from overwriting another's change. If two clients both read version 0, the
    // first update is stored as version 1 and the second, still sending 0, gets 409. The
    // comparison is strict, so a missing version or the string "0" is refused too.
    if (update.settings_version !== held.settings_version) {
      return problem(409, 'Versione delle preferenze non aggiornata');
    }
    // Built field by field, so extra fields of the body are dropped.
    // `can_access_message_read_status` comes from the held value, whatever the body says about it.
    const next: Preference = {
      is_email_enabled: update.is_email_enabled as boolean,
      is_inbox_enabled: update.is_inbox_enabled as boolean,
      is_webhook_enabled: update.is_webhook_enabled as boolean,
      settings_version: held.settings_version + 1,
      can_access_message_read_status: held.can_access_message_read_status,
    };
    preferences.set(preferenceKey(citizen, service.id), next);
    return { status: 200, body: next };
  });

  router.add('GET', `${CONTENT_BASE}/logos/:kind/:file`, (req) =>
    logo(req.params.kind ?? '', req.params.file ?? ''),
  );

  // Lists the preferences that were changed since the last reset, under keys of the form
  // `citizen/service`.
  router.add('GET', '/__dev/preferences', () => ({
    status: 200,
    body: Object.fromEntries(preferences),
  }));
};
