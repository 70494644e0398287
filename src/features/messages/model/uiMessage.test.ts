/*
 * Checks how a wire message becomes the list model and the details model, and how the status table
 * supplies label, colour and badge variant. Both mappers start from one minimal message that each
 * case extends. The cases concentrate on the defaults and on where the two models differ: a
 * missing status gets the PENDING look in a list but no look in the details.
 */
import { toUIMessage, toUIMessageDetails, type WireMessage } from './uiMessage';
import { themeVariables } from '../../../ui/foundation/theme/variables';
import { getStatusColor, getStatusText, getStatusVariant } from './statusTable';
import { MessageMappingError } from './wireFields';

/**
 * Status, type and the read and archived flags are left out on purpose of the defaults: cases that
 * do not set them see the mappers' fallbacks.
 */
const base: WireMessage = {
  id: '01HQZ0001',
  fiscal_code: 'VRDGLI90A41H501X',
  created_at: new Date('2026-01-02T09:30:00Z'),
  sender_service_id: 'svc-1',
  time_to_live: 3600,
  content: { subject: 'Convocazione al colloquio', markdown: 'x'.repeat(80) },
};
/**
 * `content` is spread last and merged with the base content, so a case can change one content
 * member and keep the subject, while `top` sets members beside it.
 */
const withContent = (content: object, top: object = {}): WireMessage => ({
  ...base,
  ...top,
  content: { ...base.content, ...content },
});

describe('toUIMessage', () => {
  it('maps a list item, with fresh dates and the raw message kept', () => {
    const raw = withContent(
      { policy: 'privacy', msg_type: 'SIGN_MESSAGE' },
      { is_read: true, source: 'KARF', reporting_timestamp: '2026-02-01T00:00:00Z' },
    );
    // This text snapshot is compared again after mapping, to show that the argument was not
    // changed.
    const frozen = JSON.stringify(raw);
    const ui = toUIMessage(raw);
    expect(ui).toEqual({
      id: '01HQZ0001',
      fiscalCode: 'VRDGLI90A41H501X',
      createdAt: new Date('2026-01-02T09:30:00Z'),
      reportingTimestamp: new Date('2026-02-01T00:00:00Z'),
      isRead: true,
      isArchived: false,
      serviceId: 'svc-1',
      policy: 'privacy',
      source: 'KARF',
      status: 'PENDING',
      statusColor: '#3662C2',
      statusLabel: '',
      statusVariant: 'info',
      title: 'Convocazione al colloquio',
      timeToLive: 3600,
      type: 'SIGN_MESSAGE',
      raw,
    });
    // The date is equal but must be a new object, since a `Date` is mutable and sharing it would
    // let a change to the model reach the raw message. `raw` itself is the same reference.
    expect(ui.createdAt).not.toBe(raw.created_at);
    expect(ui.raw).toBe(raw);
    expect(JSON.stringify(raw)).toBe(frozen);
  });

  // Label and colour are resolved separately, the message's own value before the table's. EXPIRED
  // with `red` keeps the table's label Scaduto, and an empty label counts as absent, so REJECTED
  // shows Rifiutato. A status outside the table is kept but gets no look.
  it.each([
    ['an empty label uses the table', { status_label: '' }, 'REJECTED', 'Rifiutato', '#C02927'],
    ['a label of its own', { status_label: 'Gestito' }, 'REJECTED', 'Gestito', '#C02927'],
    ['a colour of its own', { status_color: 'red' }, 'EXPIRED', 'Scaduto', 'red'],
    ['a status outside the table', {}, 'ARCHIVIATO', undefined, undefined],
  ])('%s', (_name, content, status, label, color) => {
    const ui = toUIMessage(withContent(content, { status }));
    expect(ui.status).toBe(status);
    expect(ui.statusLabel).toBe(label);
    expect(ui.statusColor).toBe(color);
    expect(ui.statusVariant).toBe(getStatusVariant(status));
  });

  it('takes ACCEPT_REJECT without a type and fails without content', () => {
    expect(toUIMessage(base).type).toBe('ACCEPT_REJECT');
    expect(() => toUIMessage({ ...base, content: undefined })).toThrow(MessageMappingError);
  });
});

describe('toUIMessageDetails', () => {
  // The details look up the table with the status as received, before PENDING is filled in. An
  // absent status therefore yields no colour, label or variant, though a label sent by the server
  // still shows.
  it('uses no table look for a message without status', () => {
    const details = toUIMessageDetails(base);
    expect(details.status).toBe('PENDING');
    expect(details).not.toHaveProperty('statusLabel');
    expect(details).not.toHaveProperty('statusColor');
    expect(details).not.toHaveProperty('statusVariant');
    expect(toUIMessageDetails(withContent({ status_label: 'Nuovo' })).statusLabel).toBe('Nuovo');
  });

  // The presence of `msg_type` selects the source, not the presence of data: a typed message
  // without `call_to_action` gets no calls to action even though its timesheet has an entry.
  it.each([
    ['no type: the timesheet', {}, [{ t: 1 }]],
    ['a type: the calls to action', { msg_type: 'OTHER', call_to_action: [{ c: 1 }] }, [{ c: 1 }]],
    ['a type without calls to action', { msg_type: 'OTHER' }, undefined],
  ])('takes its calls to action from %s', (_name, content, ctas) => {
    const details = toUIMessageDetails(withContent({ timesheet_data: [{ t: 1 }], ...content }));
    expect(details.ctas).toEqual(ctas);
  });

  // Null is dropped while an empty text survives, so `lessonId` stays as ''. The group comes from
  // the content, and `g-top` on the message itself is ignored.
  it('drops null ids and timestamps, keeps empty ones, and reads the content group', () => {
    const details = toUIMessageDetails(
      withContent(
        { group_id: 'g-content', course_id: null, lesson_id: '' },
        { group_id: 'g-top', cta_timestamp: null },
      ),
    );
    expect(details.groupId).toBe('g-content');
    expect(details).not.toHaveProperty('courseId');
    expect(details.lessonId).toBe('');
    expect(details).not.toHaveProperty('ctaTimestamp');
  });

  it('builds the calendar data only with a start', () => {
    expect(
      toUIMessageDetails(withContent({ end_datetime: 'e', event_location: 'l' })),
    ).not.toHaveProperty('addToCalData');
    // The start is kept as the text it came as, without being parsed into a date.
    expect(
      toUIMessageDetails(withContent({ start_datetime: 's', event_location: 'l' })).addToCalData,
    ).toEqual({ startDatetime: 's', eventLocation: 'l' });
  });
});

describe('status table', () => {
  it('takes its colours from the theme', () => {
    expect([
      getStatusColor('ACCEPTED'),
      getStatusColor('REJECTED'),
      getStatusColor('EXPIRED'),
    ]).toEqual([
      themeVariables.brandSuccess,
      themeVariables.brandDanger,
      themeVariables.headerIconDark,
    ]);
  });

  // PENDING has an empty text, which differs from the undefined given for an absent, empty or
  // unknown status. `toString` is undefined because the lookup accepts only the table's own keys.
  it.each([
    ['PENDING', '', '#3662C2', 'info'],
    ['SIGNED_DOCS', 'Documenti firmati', '#005C3C', 'legalMessage'],
    ['EXPIRED', 'Scaduto', '#5F6F80', 'info'],
    ['REJECTED_DOCS', 'Firma rifiutata', '#C02927', 'error'],
    [undefined, undefined, undefined, undefined],
    ['', undefined, undefined, undefined],
    ['toString', undefined, undefined, undefined],
  ])('%s', (status, text, color, variant) => {
    expect([getStatusText(status), getStatusColor(status), getStatusVariant(status)]).toEqual([
      text,
      color,
      variant,
    ]);
  });
});
