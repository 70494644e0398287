/*
 * Builds two redux-persist entries in memory when the module loads, then times reading them back
 * and returns one result row. The fixture objects pass through serialize into the entries map. The
 * measured side reads that map through a storage object and getStoredState, while the baseline
 * reads it directly, so both work on the same strings. Building and serializing the fixtures stay
 * outside the timings, and nothing changes the map afterwards, so every pass sees the same input.
 */
import { getStoredState, type PersistConfig, type Storage } from 'redux-persist';

import { DateISO8601Transform, PotTransform } from '../src/core/store/persistence/transforms';
import { timeMedian, timeMedianAsync, type BenchRow } from './harness';

/**
 * Restore of a stored state of realistic size: the root entry and an entities
 * entry holding 500 messages, through the same transforms as the application,
 * against a bare JSON.parse of the same entries (the least any restore does).
 */

const some = <T>(value: T) => ({ kind: 'PotSome', value });
/**
 * One hour per step from the start of 2026 in UTC: iso(0) is 2026-01-01T00:00:00.000Z and iso(499)
 * is 2026-01-21T19:00:00.000Z. Fixed dates keep the input identical from run to run.
 */
const iso = (i: number) => new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString();

/**
 * The remainders vary the shape as well as the values. Message 0 has a due date two days after its
 * creation and a policy; message 1 has neither, since JSON.stringify drops undefined properties.
 */
const message = (i: number) => ({
  id: `01HMSG${String(i).padStart(20, '0')}`,
  fiscalCode: 'RSSMRA80A01H501U',
  createdAt: iso(i),
  dueDate: i % 7 === 0 ? iso(i + 48) : undefined,
  serviceId: `service-${i % 40}`,
  organizationName: `Comune ${i % 12}`,
  organizationFiscalCode: `0000000000${i % 12}`,
  title: `Avviso numero ${i}: comunicazione sul procedimento amministrativo`,
  category: { tag: 'GENERIC' },
  isRead: i % 3 === 0,
  isArchived: false,
  hasAttachments: i % 5 === 0,
  policy: i % 4 === 0 ? 'PRIVACY' : undefined,
});

const service = (i: number) =>
  some({
    service_id: `service-${i}`,
    service_name: `Servizio ${i}`,
    organization_name: `Comune ${i % 12}`,
    organization_fiscal_code: `0000000000${i % 12}`,
    version: 3,
    available_notification_channels: ['EMAIL', 'WEBHOOK'],
    service_metadata: { scope: 'LOCAL', description: 'Descrizione del servizio '.repeat(4) },
  });

/**
 * The _persist objects inside userRole and fdf belong to those slices and are stored as part of
 * their values; serialize adds the entry's own _persist beside the slices. Version -1 is
 * redux-persist's default.
 */
const rootState = {
  onboarding: {
    acceptedTos: { version: 4 },
    latestTos: { version: 4 },
    isFingerprintAcknowledged: true,
  },
  notifications: {
    installation: {
      id: '001' + 'a'.repeat(32),
      token: 't'.repeat(152),
      registeredToken: 't'.repeat(152),
    },
    pendingMessage: null,
    openCourse: null,
    openLesson: null,
    reminderUnarchivedMessages: false,
  },
  profile: some({
    fiscal_code: 'RSSMRA80A01H501U',
    name: 'Mario',
    family_name: 'Rossi',
    email: 'mario.rossi@example.org',
    is_email_validated: true,
    is_inbox_enabled: true,
    is_webhook_enabled: true,
    is_email_enabled: false,
    accepted_tos_version: 4,
    preferred_languages: ['it_IT'],
    blocked_inbox_or_channels: { 'service-3': ['EMAIL'] },
    service_preferences_settings: { mode: 'AUTO' },
    last_app_version: '4.3.0',
    version: 17,
  }),
  persistedPreferences: {
    isFingerprintEnabled: true,
    preferredCalendar: { id: '3', title: 'Lavoro', source: { name: 'local' } },
    preferredLanguage: 'it',
    wasServiceAlertDisplayedOnce: false,
    isCustomEmailChannelEnabled: some(false),
    isDesignSystemEnabled: false,
  },
  installation: { isFirstRunAfterInstall: false, appVersionHistory: ['4.1.0', '4.2.0', '4.3.0'] },
  content: {
    municipality: { codiceCatastale: { kind: 'PotNone' }, data: { kind: 'PotNone' } },
    contextualHelp: { kind: 'PotNone' },
  },
  userMetadata: some({ version: 3, metadata: { organizationsOfInterest: ['00000000001'] } }),
  crossSessions: { hashedFiscalCode: 'f'.repeat(64) },
  vestipod: { keyTag: '5f1f7e2c-7c0e-4d8e-9a55-3d2b6f0e2b11' },
  userRole: { selectedRole: 'student', _persist: { version: -1, rehydrated: true } },
  fdf: {
    canAccess: true,
    authArss: { authMethods: some(['APP']), sessionId: { kind: 'PotNone' }, status: 'connected' },
    authIc: { status: 'noCredentials', loading: false },
    signatureRequest: {
      status: 'NONE',
      message: { kind: 'PotNone' },
      documents: { kind: 'PotNone' },
    },
    _persist: { version: -1, rehydrated: true },
  },
  isAdultProfile: some(true),
};

/**
 * Built once and shared by the maps below, so the ids in the statuses and calendar events match
 * stored messages.
 */
const messages = Array.from({ length: 500 }, (_, i) => message(i));
const entitiesState = {
  messages: {
    paginatedById: Object.fromEntries(messages.map((m) => [m.id, some(m)])),
  },
  messagesStatus: Object.fromEntries(
    messages.slice(0, 200).map((m) => [m.id, { isRead: m.isRead, isArchived: false }]),
  ),
  services: {
    byId: Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`service-${i}`, service(i)])),
    visible: some(
      Array.from({ length: 40 }, (_, i) => ({ service_id: `service-${i}`, version: 3 })),
    ),
    readState: {},
  },
  organizations: {
    all: Array.from({ length: 12 }, (_, i) => ({
      name: `Comune ${i}`,
      fiscalCode: `0000000000${i}`,
    })),
    nameByFiscalCode: Object.fromEntries(
      Array.from({ length: 12 }, (_, i) => [`0000000000${i}`, `Comune ${i}`]),
    ),
  },
  calendarEvents: {
    byMessageId: Object.fromEntries(
      messages.slice(0, 50).map((m, i) => [m.id, { messageId: m.id, eventId: `${i}` }]),
    ),
  },
};

/** An entry as the persistence writes it: each key as JSON text, then the whole. */
const serialize = (state: Record<string, unknown>, version: number) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...state, _persist: { version, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    ),
  );

/**
 * The keys must equal redux-persist's default prefix "persist:" plus each config's key. On a
 * mismatch getItem gives null and getStoredState resolves to undefined without failing, so the
 * bench would time an empty restore.
 */
const entries = new Map<string, string>([
  ['persist:root', serialize(rootState, 23)],
  ['persist:entities', serialize(entitiesState, 3)],
]);

const storage: Storage = {
  // Already resolved promises keep disk or device access out of the measured time.
  getItem: (key: string) => Promise.resolve(entries.get(key) ?? null),
  // Writes can do nothing because getStoredState only reads.
  setItem: () => Promise.resolve(),
  removeItem: () => Promise.resolve(),
};

/**
 * getStoredState applies transforms from last to first, so PotTransform sees the parsed value
 * before DateISO8601Transform. It neither compares versions nor runs migrations, so neither is
 * part of the measured time.
 */
const configs: ReadonlyArray<PersistConfig<unknown>> = [
  { key: 'root', storage, version: 23, transforms: [DateISO8601Transform, PotTransform] },
  { key: 'entities', storage, version: 3, transforms: [DateISO8601Transform, PotTransform] },
];

/**
 * Both entries count as one restore. Their parsing shares one thread, so the time is roughly their
 * sum, not the longer of the two.
 */
const restore = () => Promise.all(configs.map((config) => getStoredState(config)));

const bareParse = () => {
  for (const raw of entries.values()) {
    // The first parse yields only strings, one per slice, because serialize encodes each value
    // before the whole; the inner loop needs the second parse to reach the data.
    const outer = JSON.parse(raw) as Record<string, string>;
    for (const key of Object.keys(outer)) {
      JSON.parse(outer[key] as string);
    }
  }
};

export const run = async (): Promise<BenchRow[]> => {
  const baselineMs = timeMedian(bareParse, 60, 10);
  const ms = await timeMedianAsync(restore, 60, 10);
  // String length counts UTF-16 units, which equals bytes here because the fixtures are plain
  // ASCII.
  const kb = Math.round([...entries.values()].reduce((n, s) => n + s.length, 0) / 1024);
  return [
    {
      name: `restore of the root and entities entries (${kb} KB, 500 messages)`,
      ms,
      baselineMs,
      baseline: 'JSON.parse of the same entries',
      aim: 3,
    },
  ];
};
