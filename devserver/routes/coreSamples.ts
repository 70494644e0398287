/**
 * Sample data of the development core API: an invented citizen and invented
 * messages from invented regional offices. Every document here decodes with the
 * application's wire definitions (see coreSamples.test.ts).
 */

export const SAMPLE_FISCAL_CODE = 'VRDGLI90A41H501X';

const subjects = [
  'Convocazione per il colloquio di orientamento',
  'Firma del patto di servizio personalizzato',
  'Conferma della presenza al tirocinio',
  'Nuovo documento disponibile nel fascicolo',
  'Appuntamento presso il centro per l’impiego',
  'Aggiornamento della tua scheda anagrafica',
];
const msgTypes = [
  'ACCEPT_REJECT',
  'SIGN_MESSAGE',
  'ACCEPT_REJECT_ATTENDANCE',
  'NEW_DOC_READY',
  'NEW_APPOINTMENT',
  'OTHER',
] as const;
const offices = ['Ufficio orientamento', 'Sportello tirocini', 'Centro per l’impiego di Valdoria'];

const body = (n: number) =>
  `Gentile cittadina, ti scriviamo per la pratica numero ${n}. ` +
  'Trovi qui sotto i dettagli e le azioni che puoi compiere direttamente dall’applicazione. ' +
  'Per qualsiasi dubbio puoi rivolgerti allo sportello del tuo centro.';

export type SampleMessage = {
  id: string;
  created_at: string;
  subject: string;
  msg_type: (typeof msgTypes)[number];
  office: string;
  is_read: boolean;
  is_archived: boolean;
  status: string;
};

const MESSAGE_COUNT = 30;

const freshMessages = (): SampleMessage[] =>
  Array.from({ length: MESSAGE_COUNT }, (_unused, i) => {
    const n = MESSAGE_COUNT - i;
    return {
      id: `01HQZ${String(n).padStart(4, '0')}`,
      created_at: new Date(Date.UTC(2026, 0, 1 + n, 9, 30)).toISOString(),
      subject: subjects[n % subjects.length] ?? '',
      msg_type: msgTypes[n % msgTypes.length] ?? 'OTHER',
      office: offices[n % offices.length] ?? '',
      is_read: n % 3 === 0,
      is_archived: n % 7 === 0,
      status: 'PENDING',
    };
  });

let messages = freshMessages();

export const resetCoreSamples = (): void => {
  messages = freshMessages();
};

export const sampleMessages = (): SampleMessage[] => messages;

const content = (m: SampleMessage) => ({
  subject: m.subject,
  markdown: body(Number(m.id.slice(-4))),
  msg_type: m.msg_type,
  policy: 'privacy-lavoro',
  status_label: m.status === 'PENDING' ? 'Da gestire' : 'Gestito',
  status_color: m.status === 'PENDING' ? 'warning' : 'success',
  call_to_action: [{ text: 'Accetta', action: 'accept' }],
});

/** An item of the message list: declared members and the content the list carries. */
export const listItem = (m: SampleMessage) => ({
  id: m.id,
  fiscal_code: SAMPLE_FISCAL_CODE,
  created_at: m.created_at,
  sender_service_id: 'svc-lavoro-valdoria',
  service_name: m.office,
  organization_name: 'Regione di Valdoria',
  message_title: m.subject,
  time_to_live: 3600,
  is_read: m.is_read,
  is_archived: m.is_archived,
  content: {
    subject: m.subject,
    policy: 'privacy-lavoro',
    status_label: content(m).status_label,
    status_color: content(m).status_color,
    msg_type: m.msg_type,
  },
  status: m.status,
  source: 'crm',
});

/** A message with its content, as the details operation answers. */
export const messageDetails = (m: SampleMessage) => ({
  id: m.id,
  fiscal_code: SAMPLE_FISCAL_CODE,
  created_at: m.created_at,
  sender_service_id: 'svc-lavoro-valdoria',
  time_to_live: 3600,
  status: m.status,
  source: 'crm',
  content: {
    ...content(m),
    is_read: m.is_read,
    is_archived: m.is_archived,
    attachments: [{ name: 'promemoria.txt', content: 'UHJvbWVtb3JpYQ==', mime_type: 'text/plain' }],
  },
});

/** A page of the list, newest first, after the filters of the list operation. */
export const messagesPage = (options: {
  pageSize: number;
  archived?: boolean;
  maximumId?: string;
  minimumId?: string;
}) => {
  const matching = messages.filter(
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

export const sampleProfile = {
  is_inbox_enabled: true,
  is_email_enabled: true,
  is_webhook_enabled: true,
  is_email_validated: true,
  family_name: 'Verdi',
  name: 'Giulia',
  fiscal_code: SAMPLE_FISCAL_CODE,
  has_profile: true,
  email: 'giulia.verdi@posta.valdoria.example',
  service_preferences_settings: { mode: 'AUTO' },
  preferred_languages: ['it_IT'],
  accepted_tos_version: 2,
  version: 4,
  date_of_birth: '1990-01-01',
};

export const samplePolicies = {
  items: [
    { id: 'pol-1', key: 'privacy-lavoro', label: 'Informativa sul trattamento dei dati (lavoro)' },
    {
      id: 'pol-2',
      key: 'privacy-formazione',
      label: 'Informativa sul trattamento dei dati (corsi)',
    },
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
      ? { enabled: true, sources: [], messageTypes: [], hoursFromMessage: 24 }
      : key === 'blockingTimeAmountForReportMessageInHours'
        ? 3
        : key === 'zelvanor-web-page-url'
          ? 'https://www.valdoria.example/app'
          : {},
});

export const sampleDocumentFile = (id: string) => ({
  name: `documento-${id}.pdf`,
  content: 'JVBERi0xLjQKJcOkw7zDtsOfCg==',
  mime_type: 'application/pdf',
});

export const sampleVersionInfo = {
  min_app_version: { ios: '4.0.0', android: '4.0.0' },
  latest_released_app_version: { ios: '4.3.0', android: '4.3.0' },
  rollout_app_version: { ios: '4.3.0', android: '4.3.0' },
};
