import { defineScenario } from '../scenario';

// Reminders are on only here, where every pending message is due at once.
const isReminder = defineScenario('reminder');

/**
 * Sample data of the development core API: an invented citizen and invented
 * messages from invented regional offices. Every document here decodes with the
 * application's wire definitions (see coreSamples.test.ts).
 */
import { createHash } from 'node:crypto';

import { samplePdf } from './samplePdf';
import { DEFAULT_PERSON, type SamplePerson } from '../samplePeople';

export const SAMPLE_FISCAL_CODE = DEFAULT_PERSON.fiscalCode;

/** The offices that write to the sample citizen; each message names one. */
export const sampleServices = [
  {
    id: 'svc-lavoro-valdoria',
    name: 'Centro per l’impiego di Valdoria',
    organization: 'Regione di Valdoria',
  },
  { id: 'svc-tirocini', name: 'Sportello tirocini', organization: 'Regione di Valdoria' },
  {
    id: 'svc-formazione',
    name: 'Formazione professionale',
    organization: 'Agenzia regionale per la formazione',
  },
  { id: 'svc-documenti', name: 'Documenti da firmare', organization: 'Regione di Valdoria' },
] as const;

type Cta = Record<string, unknown>;

/**
 * The kinds of sample message, one after the other: every type of call to
 * action appears (and a timesheet message without a type), with the status a
 * message of that kind has once it was acted upon.
 */
const kinds: ReadonlyArray<{
  subject: string;
  msgType?: string;
  ctas: Cta[];
  done: string;
  extra?: (n: number) => Record<string, unknown>;
}> = [
  {
    subject: 'Convocazione per il colloquio di orientamento',
    msgType: 'ACCEPT_REJECT',
    ctas: [
      {
        type: 'ACCEPT',
        label: 'Accetta',
        status_label: 'Accettato',
        confirmation_text: 'Confermi la partecipazione?',
      },
      { type: 'REJECT', label: 'Rifiuta', status_label: 'Rifiutato', notes_required: true },
    ],
    done: 'ACCEPTED',
  },
  {
    subject: 'Firma del patto di servizio personalizzato',
    msgType: 'SIGN_MESSAGE',
    ctas: [
      { type: 'SIGN_DOCS', label: 'Firma i documenti', status_label: 'Documenti firmati' },
      { type: 'REJECT_DOCS', label: 'Rifiuta la firma' },
    ],
    done: 'SIGNED_DOCS',
    extra: (n) => ({ group_id: `grp-${n}` }),
  },
  {
    subject: 'Conferma della presenza al tirocinio',
    msgType: 'ACCEPT_REJECT_ATTENDANCE',
    ctas: [
      { type: 'ACCEPT_ATTENDANCE', label: 'Conferma la presenza' },
      { type: 'REJECT_ATTENDANCE', label: 'Segnala l’assenza', notes_required: true },
    ],
    done: 'ACCEPTED_ATTENDANCE',
    extra: (n) => ({ course_id: `course-${n % 3}`, lesson_id: `lesson-${n}` }),
  },
  {
    subject: 'Appuntamento presso il centro per l’impiego',
    msgType: 'NEW_APPOINTMENT',
    ctas: [{ type: 'ADD_TO_CAL', label: 'Aggiungi al calendario' }],
    done: 'ADDED_TO_CAL',
    extra: (n) => ({
      start_datetime: new Date(Date.UTC(2027, 1, 1 + (n % 20), 9)).toISOString(),
      end_datetime: new Date(Date.UTC(2027, 1, 1 + (n % 20), 10)).toISOString(),
      event_location: 'Via dei Mille 12, Valdoria',
      event_description: 'Colloquio con la tua consulente',
    }),
  },
  {
    subject: 'Nuovo documento disponibile nel fascicolo',
    msgType: 'NEW_DOC_READY',
    ctas: [
      {
        type: 'DOWNLOAD_DOC',
        label: 'Scarica il documento',
        attachment: { acknowledge: false, attachment_id: 'doc-attestato', doc_label: 'Attestato' },
      },
    ],
    done: 'DOWNLOADED_DOC',
    extra: (n) => ({
      attachment: {
        acknowledge: true,
        attachment_id: `doc-${n}`,
        doc_label: 'Attestato di frequenza',
        retrieve_doc_label: 'Apri il documento',
        scroll_to_end: true,
      },
    }),
  },
  {
    subject: 'Aggiornamento dell’informativa sulla privacy',
    msgType: 'OTHER',
    ctas: [
      {
        type: 'VIEW_INFORMATIVE',
        label: 'Leggi l’informativa',
        tos_version: 2,
        url: 'https://www.valdoria.example/privacy.html',
      },
    ],
    done: 'VIEWED_INFORMATIVE',
    extra: () => ({ tos_url: 'https://www.valdoria.example/privacy.html' }),
  },
  {
    subject: 'Prenota il ritiro del tuo documento',
    msgType: 'NEW_DOC_IN_FOLDER',
    ctas: [{ type: 'BOOK_DOC', label: 'Prenota il ritiro' }],
    done: 'ACCEPTED',
  },
  {
    subject: 'Richiesta di aggiornamento della scheda anagrafica',
    msgType: 'CRM_MESSAGE',
    ctas: [
      { type: 'accept', label: 'Confermo i dati' },
      { type: 'reject', label: 'I dati non sono corretti' },
    ],
    done: 'REJECTED',
    // Attachments to consult, one case after the other: a signed envelope, a
    // document the server no longer has, a PDF sent with a parameterised
    // media type, none.
    extra: (n) => {
      const cases = [
        { attachment_id: 'doc-p7m', doc_label: 'Scheda anagrafica firmata' },
        {
          // Saved in the browser's folder before the server lost it.
          attachment_id: `doc-missing-${n}`,
          attachment_id_in_device: `/zelvanor/Download/zelvanor_doc-missing-${n}_20260101T090000000Z.pdf`,
          doc_label: 'Scheda anagrafica precedente',
          retrieve_doc_label: 'Il documento non è più disponibile',
        },
        { attachment_id: 'doc-charset', doc_label: 'Scheda anagrafica' },
      ];
      const attachment = cases[n % 4];
      return attachment === undefined ? {} : { attachment: { acknowledge: false, ...attachment } };
    },
  },
  {
    subject: 'Registro delle presenze del mese',
    ctas: [
      { type: 'ACCEPT', label: 'Approva il registro' },
      { type: 'REJECT', label: 'Contesta il registro' },
    ],
    done: 'ACCEPTED',
  },
];

const policies = ['privacy-lavoro', 'privacy-formazione', 'privacy-tirocini', 'privacy-archivio'];
const sources = ['KARMVEX', 'KARF', 'KARMCOB', 'KARO'];

/** A body long enough for the message definition; one kind opens with a calls-to-action header. */
const body = (n: number, kind: number) =>
  (kind === 6
    ? '---\nit:\n  cta_1:\n    text: "Vai ai messaggi"\n    action: "zelvanor://MESSAGES_HOME"\n' +
      'en:\n  cta_1:\n    text: "Go to messages"\n    action: "zelvanor://MESSAGES_HOME"\n---\n'
    : '') +
  `Gentile cittadina, ti scriviamo per la pratica numero ${n}. ` +
  'Trovi qui sotto i dettagli e le azioni che puoi compiere direttamente dall’applicazione. ' +
  'Per qualsiasi dubbio puoi rivolgerti allo sportello del tuo centro.';

export type SampleMessage = {
  id: string;
  n: number;
  kind: number;
  /** The citizen whose inbox holds the message. */
  fiscalCode: string;
  created_at: string;
  subject: string;
  service: (typeof sampleServices)[number];
  policy: string;
  source: string;
  due_date?: string;
  is_read: boolean;
  is_archived: boolean;
  status: string;
  /** The status label of the call to action the citizen confirmed, once archived by it. */
  handledLabel?: string;
};

/** 64 messages in the sample citizen's inbox, newest first: about one in five archived (and acted upon), one in three read. */
export const MESSAGE_COUNT = 64;

/**
 * Whose inbox holds which numbered messages, and the prefix of their ids. The
 * sample citizen has the 64 of `MESSAGE_COUNT`; the other sample people a few
 * of their own (one with a document each); a citizen outside the table two,
 * without documents, under ids made from the fiscal code.
 */
type InboxPlan = { readonly idPrefix: string; readonly numbers: ReadonlyArray<number> };

const INBOX_PLANS: Readonly<Record<string, InboxPlan>> = {
  [SAMPLE_FISCAL_CODE]: {
    idPrefix: '01HQZ',
    numbers: Array.from({ length: MESSAGE_COUNT }, (_unused, i) => MESSAGE_COUNT - i),
  },
  // Mario Rossi: a document, an appointment, an attendance (handled), documents to sign.
  RSSMRA80A01H501U: { idPrefix: '01HRM', numbers: [202, 201, 200, 199] },
  // Laura Bianchi: a message with a calls-to-action header, a document, an appointment (handled).
  BNCLRA85M41F205X: { idPrefix: '01HRB', numbers: [303, 301, 300] },
};

const planOf = (fiscalCode: string): InboxPlan =>
  INBOX_PLANS[fiscalCode] ?? {
    idPrefix: `01HX${createHash('sha256').update(fiscalCode).digest('hex').slice(0, 6).toUpperCase()}`,
    // An appointment and a handled invitation.
    numbers: [93, 90],
  };

/** The sample message numbered n of a citizen's inbox (its id ends with n in four digits). */
export const numberedSampleMessage = (
  n: number,
  fiscalCode: string = SAMPLE_FISCAL_CODE,
): SampleMessage => {
  const kind = n % kinds.length;
  const archived = n % 5 === 0;
  return {
    id: `${planOf(fiscalCode).idPrefix}${String(n).padStart(4, '0')}`,
    n,
    kind,
    fiscalCode,
    created_at: new Date(Date.UTC(2026, 0, 1, 9, 30) + n * 86_400_000).toISOString(),
    subject: kinds[kind]?.subject ?? 'Comunicazione dal tuo centro',
    service: sampleServices[n % sampleServices.length] ?? sampleServices[0],
    policy: policies[n % policies.length] ?? 'privacy-lavoro',
    source: sources[n % sources.length] ?? 'KARMVEX',
    ...(n % 4 === 0
      ? { due_date: new Date(Date.UTC(2026, 11, 1) + n * 86_400_000).toISOString() }
      : {}),
    is_read: n % 3 === 0 || archived,
    is_archived: archived,
    status: archived ? (kinds[kind]?.done ?? 'ACCEPTED') : 'PENDING',
  };
};

const freshInbox = (fiscalCode: string): SampleMessage[] =>
  planOf(fiscalCode).numbers.map((n) => numberedSampleMessage(n, fiscalCode));

/** Each citizen's inbox, made at its first use and changed by the application's writes. */
const inboxes = new Map<string, SampleMessage[]>();

export const resetCoreSamples = (): void => {
  inboxes.clear();
};

/** The inbox of a citizen (the sample citizen's when none is named), newest first. */
export const sampleMessages = (fiscalCode: string = SAMPLE_FISCAL_CODE): SampleMessage[] => {
  const held = inboxes.get(fiscalCode);
  if (held !== undefined) {
    return held;
  }
  const fresh = freshInbox(fiscalCode);
  inboxes.set(fiscalCode, fresh);
  return fresh;
};

/** A message of any inbox made so far, for the development tools. */
export const anySampleMessage = (id: string | undefined): SampleMessage | undefined => {
  sampleMessages();
  for (const inbox of inboxes.values()) {
    const found = inbox.find((m) => m.id === id);
    if (found !== undefined) {
      return found;
    }
  }
  return undefined;
};

/** A new pending, unread message above every other of a citizen's inbox, received now. */
export const addSampleMessage = (fiscalCode: string = SAMPLE_FISCAL_CODE): SampleMessage => {
  const messages = sampleMessages(fiscalCode);
  const n = Math.max(0, ...messages.map((m) => m.n)) + 1;
  const added: SampleMessage = {
    ...numberedSampleMessage(n, fiscalCode),
    subject: 'Nuova comunicazione dal Centro per l’impiego',
    created_at: new Date().toISOString(),
    is_read: false,
    is_archived: false,
    status: 'PENDING',
  };
  inboxes.set(fiscalCode, [added, ...messages]);
  return added;
};

const statusLook = (m: SampleMessage) =>
  m.status === 'PENDING'
    ? { status_label: 'Da gestire', status_color: '#3662C2' }
    : { status_label: m.handledLabel ?? 'Gestito', status_color: '#005C3C' };

const content = (m: SampleMessage) => {
  const kind = kinds[m.kind];
  const ctas = kind?.ctas ?? [];
  return {
    subject: m.subject,
    markdown: body(m.n, m.kind),
    ...(kind?.msgType === undefined
      ? { timesheet_data: ctas }
      : { msg_type: kind.msgType, call_to_action: ctas }),
    policy: m.policy,
    ...statusLook(m),
    ...(m.due_date === undefined ? {} : { due_date: m.due_date }),
    ...(kind?.extra?.(m.n) ?? {}),
  };
};

/** An item of the message list: declared members and the content the list carries. */
export const listItem = (m: SampleMessage) => ({
  id: m.id,
  fiscal_code: m.fiscalCode,
  created_at: m.created_at,
  sender_service_id: m.service.id,
  service_name: m.service.name,
  organization_name: m.service.organization,
  message_title: m.subject,
  time_to_live: 3600,
  has_attachments: kinds[m.kind]?.msgType === 'NEW_DOC_READY',
  is_read: m.is_read,
  is_archived: m.is_archived,
  content: {
    subject: m.subject,
    policy: m.policy,
    ...statusLook(m),
    ...(kinds[m.kind]?.msgType === undefined ? {} : { msg_type: kinds[m.kind]?.msgType }),
  },
  status: m.status,
  source: m.source,
});

/** A message with its content, as the details operation answers. */
export const messageDetails = (m: SampleMessage) => ({
  id: m.id,
  fiscal_code: m.fiscalCode,
  created_at: m.created_at,
  sender_service_id: m.service.id,
  time_to_live: 3600,
  status: m.status,
  source: m.source,
  content: {
    ...content(m),
    is_read: m.is_read,
    is_archived: m.is_archived,
    attachments: [{ name: 'promemoria.txt', content: 'UHJvbWVtb3JpYQ==', mime_type: 'text/plain' }],
  },
});

const attachmentIdOf = (value: unknown): string | undefined => {
  const id = (value as { attachment?: { attachment_id?: unknown } } | undefined)?.attachment
    ?.attachment_id;
  return typeof id === 'string' ? id : undefined;
};

/**
 * The documents a citizen may fetch: those their own messages name (a
 * message's attachment and its calls to action's), as a real inbox's documents
 * belong to its messages.
 */
export const documentIdsOf = (fiscalCode: string): ReadonlySet<string> =>
  new Set(
    sampleMessages(fiscalCode).flatMap((m) => {
      const ctas = kinds[m.kind]?.ctas ?? [];
      return [content(m), ...ctas]
        .map(attachmentIdOf)
        .filter((id): id is string => id !== undefined);
    }),
  );

/** A page of the list, newest first, after the filters of the list operation. */
export const messagesPage = (options: {
  fiscalCode: string;
  pageSize: number;
  archived?: boolean;
  maximumId?: string;
  minimumId?: string;
}) => {
  const matching = sampleMessages(options.fiscalCode).filter(
    (m) =>
      (options.archived === undefined || m.is_archived === options.archived) &&
      (options.maximumId === undefined || m.id < options.maximumId) &&
      (options.minimumId === undefined || m.id > options.minimumId),
  );
  const items = matching.slice(0, options.pageSize);
  const last = items[items.length - 1];
  const first = items[0];
  return {
    items: items.map(listItem),
    ...(first ? { prev: first.id } : {}),
    ...(last && matching.length > items.length ? { next: last.id } : {}),
  };
};

/** The profile of a sample citizen who has completed the onboarding. */
export const profileOfPerson = (person: SamplePerson) => ({
  is_inbox_enabled: true,
  is_email_enabled: true,
  is_webhook_enabled: true,
  is_email_validated: true,
  family_name: person.familyName,
  name: person.name,
  fiscal_code: person.fiscalCode,
  has_profile: true,
  email: person.email,
  service_preferences_settings: { mode: 'AUTO' },
  preferred_languages: ['it_IT'],
  accepted_tos_version: 2,
  reminder_status: 'DISABLED',
  push_notifications_content_type: 'ANONYMOUS',
  version: 4,
  date_of_birth: person.dateOfBirth,
});

export const sampleProfile = profileOfPerson(DEFAULT_PERSON);

/**
 * Whoever signs in with a valid fiscal code outside the sample people: a
 * citizen of their own, never one of the table's.
 */
export const unlistedPerson = (fiscalCode: string): SamplePerson => ({
  fiscalCode,
  name: 'Persona',
  familyName: 'Di Prova',
  dateOfBirth: '1970-01-01',
  email: `${fiscalCode.toLowerCase()}@posta.valdoria.example`,
  learningRoles: [],
});

export const samplePolicies = {
  items: [
    { id: 'pol-1', key: 'privacy-lavoro', label: 'Informativa sul trattamento dei dati (lavoro)' },
    {
      id: 'pol-2',
      key: 'privacy-formazione',
      label: 'Informativa sul trattamento dei dati (corsi)',
    },
    { id: 'pol-3', key: 'privacy-tirocini', label: 'Informativa per i tirocinanti' },
    // "privacy-archivio" has no entry: its messages show the default policy text.
  ],
};

export const sampleInformative = (type = 'tos') => ({
  version: 2,
  url: 'https://www.valdoria.example/termini.html',
  type,
  acceptance_due_date: '2026-12-31T23:59:59Z',
});

export const sampleUserSetting = (key: string) => ({
  key,
  date: '2026-01-10T08:00:00Z',
  value:
    key === 'pending-message-expiry-reminder'
      ? isReminder()
        ? { enabled: true, sources: [], messageTypes: [], hoursFromMessage: 0 }
        : { enabled: false, sources: [], messageTypes: [], hoursFromMessage: 24 }
      : key === 'blockingTimeAmountForReportMessageInHours'
        ? 3
        : key === 'zelvanor-web-page-url'
          ? 'https://www.valdoria.example/app'
          : {},
});

/**
 * The documents that `retrieve_doc` sends, by attachment id: a five-page PDF
 * for the attachment of every document message (`doc-<n>`) and for its
 * download call to action, a signed envelope (p7m), and a PDF sent with a
 * parameterised media type. Any other id is unknown.
 */
export const sampleDocumentFile = (
  id: string,
): { readonly contentType: string; readonly body: Buffer } | undefined => {
  const pages = (title: string) =>
    Array.from({ length: 5 }, (_unused, i) => `${title}: pagina ${i + 1} di 5`);
  if (id === 'doc-p7m') {
    return {
      contentType: 'application/pkcs7-mime',
      body: Buffer.concat([Buffer.from([0x30, 0x82]), samplePdf(id, pages('Busta firmata'))]),
    };
  }
  if (id === 'doc-charset') {
    return {
      contentType: 'application/pdf; charset=binary',
      body: samplePdf(id, pages('Documento')),
    };
  }
  if (id === 'doc-attestato' || /^doc-\d+$/.test(id)) {
    return { contentType: 'application/pdf', body: samplePdf(id, pages('Attestato di frequenza')) };
  }
  return undefined;
};

export const sampleVersionInfo = {
  min_app_version: { ios: '4.0.0', android: '4.0.0' },
  latest_released_app_version: { ios: '4.3.0', android: '4.3.0' },
  rollout_app_version: { ios: '4.3.0', android: '4.3.0' },
};

const hiddenSection = {
  is_visible: false,
  level: 'normal',
  message: { 'it-IT': '', 'en-EN': '' },
} as const;

/**
 * The back-end status document: services alive, the device-key protocol off,
 * and a visible notice for the preferred-language section (the one the
 * design-system alert gallery shows live). The scenario "no-section-status"
 * hides that notice as well.
 */
export const sampleBackendStatus = (withLanguageNotice: boolean) => ({
  is_alive: true,
  message: { 'it-IT': '', 'en-EN': '' },
  config: { vestipod: { enabled: false } },
  sections: {
    ingress: hiddenSection,
    login: hiddenSection,
    messages: hiddenSection,
    favourite_language: withLanguageNotice
      ? {
          is_visible: true,
          level: 'warning',
          message: {
            'it-IT': 'Alcune traduzioni potrebbero essere incomplete per qualche giorno.',
            'en-EN': 'Some translations may be incomplete for a few days.',
          },
        }
      : hiddenSection,
  },
});
