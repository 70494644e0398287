/*
 * Pins down how the wire definitions decode, default, refuse and encode JSON values. Most cases
 * run through two helpers: `passes` reduces a decode to a boolean for the tables of accepted and
 * refused values, and `right` unwraps a result whose content is then compared. The shared fixtures
 * are valid as they stand, and each case spreads one and changes a member, so a failing row points
 * at that member. The fixtures are never modified, which keeps the cases independent of order.
 * Failure texts are compared through `readablePrivacyReport`, so a change in its wording breaks
 * these tests too.
 */
import { isRight, type Either } from 'fp-ts/Either';
import type * as t from 'io-ts';

import { readablePrivacyReport } from '../errors/privacyReport';
import {
  AppVersion,
  FiscalCode,
  OrganizationFiscalCode,
  TimeToLiveSeconds,
  Timestamp,
  EmailAddress,
} from './common';
import { ErrorReport } from './user/errorReport';
import {
  CreatedMessageWithContent,
  CreatedMessageWithContentAndAttachments,
} from './messages/message';
import { LegalData } from './messages/content';
import {
  MessageStatusAttributes,
  PaginatedPublicMessagesCollection,
  PublicMessage,
} from './messages/list';
import { ArchiveProblemJson, ProblemJson } from './problem';
import { ExtendedProfile, InitializedProfile, PreferredLanguage } from './profile/profile';
import { Informative } from './user/informative';
import { RetrievedIsAdultProfile, UserMetadata, UserSetting } from './user/settings';
import {
  BasicServicePreference,
  ServiceMetadata,
  ServicePublic,
  SpecialServiceMetadata,
} from './services/services';
import {
  Appointment,
  DossierDocument,
  OccupationalStatusRequestObject,
  OccupationDocument,
} from './employment/documents';

/**
 * Unwraps a decoded value, or throws with the report as message, so an unexpected refusal shows
 * the failing path instead of a bare mismatch.
 */
const right = <A>(result: Either<t.Errors, A>): A => {
  if (!isRight(result)) {
    throw new Error(readablePrivacyReport(result.left));
  }
  return result.right;
};
const passes = (codec: t.Mixed, value: unknown) => isRight(codec.decode(value));
/** Rows of [codec, value, passes] titled by the codec's name. */
const named = (rows: ReadonlyArray<readonly [t.Mixed, unknown, boolean]>) =>
  rows.map(([codec, value, ok]) => [codec.name, codec, value, ok] as const);

/**
 * Matches the FiscalCode pattern piece by piece: VRDGLI, 90, A, 41, H, 501, X. Its lower-case form
 * serves as a refused value.
 */
const FISCAL_CODE = 'VRDGLI90A41H501X';
/**
 * Text of exactly n characters, for probing length limits.
 */
const markdown = (n: number) => 'm'.repeat(n);

/**
 * Satisfies the enriched form of a list item while leaving out every member that has a default, so
 * tests can see the defaults being filled in. Removing `message_title` is enough to lose that
 * form.
 */
const listItem = {
  id: '01HZX',
  fiscal_code: FISCAL_CODE,
  created_at: '2026-03-01T09:30:00.000Z',
  sender_service_id: 'svc-lavoro',
  service_name: 'Sportello lavoro',
  organization_name: 'Regione di prova',
  message_title: 'Convocazione colloquio',
  content: { subject: 'Convocazione colloquio', reporting_timestamp: '2026-03-02T10:00:00Z' },
};

/**
 * The markdown has 80 characters, the shortest accepted length, since 79 is refused below. The
 * subject has 22, inside its range of 10 to 120.
 */
const message = {
  id: '01HZX',
  fiscal_code: FISCAL_CODE,
  created_at: '2026-03-01T09:30:00Z',
  sender_service_id: 'svc-lavoro',
  content: { subject: 'Convocazione colloquio', markdown: markdown(80) },
};

describe('refined kinds', () => {
  // Limits are tested from both sides. 604800 passes through the literal in `closedIntegerRange`,
  // because the half-open range ends just before it; 3600.5 lies inside the limits but is not an
  // integer, so both union members refuse it.
  it.each(
    named([
      [TimeToLiveSeconds, 3600, true],
      [TimeToLiveSeconds, 604800, true],
      [TimeToLiveSeconds, 3599, false],
      [TimeToLiveSeconds, 604801, false],
      [TimeToLiveSeconds, 3600.5, false],
      [FiscalCode, FISCAL_CODE, true],
      [FiscalCode, FISCAL_CODE.toLowerCase(), false],
      [OrganizationFiscalCode, '12345678901', true],
      [OrganizationFiscalCode, '1234567890', false],
      [OrganizationFiscalCode, '123456789012', false],
      [AppVersion, '4.3.0', true],
      [AppVersion, '4.3.0.1', true],
      [AppVersion, '04.3.0', false],
      [EmailAddress, 'giulia.verdi@posta.example.it', true],
      [EmailAddress, 'Giulia <giulia@posta.example.it>', false],
      [EmailAddress, 'giulià@posta.example.it', false],
      [EmailAddress, 'giulia@localhost', false],
      [PreferredLanguage, 'it_IT', true],
      [PreferredLanguage, 'it_it', false],
    ]),
  )('%s %#', (_name, codec, value, ok) => {
    expect(passes(codec, value)).toBe(ok);
  });

  // `withDefault` replaces both undefined and null before validating, so neither reaches the range
  // check.
  it('fills TimeToLiveSeconds when absent or null', () => {
    expect(right(TimeToLiveSeconds.decode(undefined))).toBe(3600);
    expect(right(TimeToLiveSeconds.decode(null))).toBe(3600);
  });

  // The phone number has one character, outside the range of 8 to 11. The report cites the
  // refinement's name, so renaming a codec changes what failures say.
  it('names refinements in failures', () => {
    const failure = ErrorReport.decode({ type: 'CTA', errorDescription: 'x', phoneNumber: '1' });
    expect(isRight(failure) ? '' : readablePrivacyReport(failure.left)).toContain(
      'string of length >= 8 and < 12',
    );
  });
});

describe('Timestamp', () => {
  // Text without a zone is read as UTC, and digits after the milliseconds are cut, not rounded.
  // Offsets are subtracted: 00:30 at -02:30 is 03:00 UTC. Year 0099 is included because `Date.UTC`
  // would turn 99 into 1999.
  it.each([
    ['2024-05-06T07:08:09.000Z', '2024-05-06T07:08:09.000Z'],
    ['2024-05-06T07:08:09', '2024-05-06T07:08:09.000Z'],
    ['2024-05-06T07:08:09.123456Z', '2024-05-06T07:08:09.123Z'],
    ['2024-05-06T08:08:09+01:00', '2024-05-06T07:08:09.000Z'],
    ['2024-05-06T00:30:00-02:30', '2024-05-06T03:00:00.000Z'],
    ['2024-02-29T07:08:09Z', '2024-02-29T07:08:09.000Z'],
    ['0099-05-06T07:08:09Z', '0099-05-06T07:08:09.000Z'],
  ])('reads %s', (text, iso) => {
    expect(right(Timestamp.decode(text)).toISOString()).toBe(iso);
  });

  // Covers month 13, days that do not exist (30 February, and 29 February in a year that is not a
  // leap year), hour 24, an offset without its colon and a date without a time. JavaScript's own
  // date handling would roll some of these over to another day.
  it.each([
    '2024-13-06T07:08:09Z',
    '2024-02-30T07:08:09Z',
    '2023-02-29T07:08:09Z',
    '2024-05-06T24:00:00Z',
    '2024-05-06T08:08:09+0100',
    '2024-05-06',
  ])('refuses %s with one error per form', (text) => {
    const result = Timestamp.decode(text);
    expect(isRight(result)).toBe(false);
    // The last context entry names the codec that refused the value. Both accepted forms are
    // tried, so two errors come back, in the order the forms are declared.
    const names = isRight(result) ? [] : result.left.map((e) => e.context.at(-1)?.type.name);
    expect(names).toEqual(['UtcOnlyIsoDateFromString', 'TimezoneOnlyIsoDateFromString']);
  });

  // `toBe` demands the same Date object, so decoding an already decoded value makes no copy.
  it('passes an instant unchanged and encodes to UTC text', () => {
    const instant = new Date('2024-05-06T07:08:09Z');
    expect(right(Timestamp.decode(instant))).toBe(instant);
    expect(Timestamp.encode(instant)).toBe('2024-05-06T07:08:09.000Z');
  });
});

describe('problem documents', () => {
  // `code` vanishes from the first result and stays in the second. `toEqual` makes this strict: a
  // leftover member with a value would fail the comparison.
  it('drops undeclared members of ProblemJson only', () => {
    expect(right(ProblemJson.decode({ title: 'Errore', code: 7 }))).toEqual({
      type: 'about:blank',
      title: 'Errore',
    });
    expect(right(ArchiveProblemJson.decode({ code: 7, errorEmailAlreadySent: true }))).toEqual({
      type: 'about:blank',
      code: 7,
      errorEmailAlreadySent: true,
    });
  });

  // The status range includes 100 and 599. A null `type` passes because the default replaces it.
  it.each([
    [{ status: 599 }, true],
    [{ status: 100 }, true],
    [{ status: 600 }, false],
    [{ status: 99 }, false],
    [{ type: null }, true],
  ])('%p → %p', (value, ok) => {
    expect(passes(ProblemJson, value)).toBe(ok);
  });
});

describe('defaults inside records', () => {
  // The members LegalData needs besides `has_attachment`, which is left to its default.
  const legal = { sender_mail_from: 'pec@posta.example.it', message_unique_id: 'u1' };
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('fill a field that is %s', (_name, given) => {
    // For undefined the key is left out altogether, while null is sent as a member. This tests a
    // missing key, not a key that holds undefined.
    const field = (name: string) => (given === undefined ? {} : { [name]: given });
    expect(
      right(MessageStatusAttributes.decode({ ...field('is_read'), ...field('is_archived') })),
    ).toEqual({ is_read: false, is_archived: false });
    expect(right(ProblemJson.decode(field('type')))).toEqual({ type: 'about:blank' });
    expect(right(ArchiveProblemJson.decode(field('type')))).toEqual({ type: 'about:blank' });
    expect(right(LegalData.decode({ ...legal, ...field('has_attachment') }))).toEqual({
      ...legal,
      has_attachment: false,
    });
    // `toMatchObject` is used because the decoded item also holds the fixture's members and
    // `created_at` as a Date, which are not the subject here.
    expect(
      right(
        PublicMessage.decode({
          ...listItem,
          ...field('time_to_live'),
          ...field('is_read'),
          ...field('has_precondition'),
        }),
      ),
    ).toMatchObject({ time_to_live: 3600, is_read: false, has_precondition: false });
  });
});

describe('message list', () => {
  it('decodes an enriched item with its defaults and keeps undeclared members as they came', () => {
    const item = right(PublicMessage.decode(listItem)) as Record<string, unknown>;
    expect(item).toMatchObject({
      is_read: false,
      is_archived: false,
      has_attachments: false,
      has_precondition: false,
      time_to_live: 3600,
      content: listItem.content,
    });
    // `created_at` is converted, yet the comparison above shows `reporting_timestamp` inside
    // `content` still being the original text.
    expect(item.created_at).toBeInstanceOf(Date);
  });

  // The absence of `is_read` is the sign that the bare form was chosen, since only the enriched
  // form fills it in. `time_to_live` gets its default in both.
  it('falls back to the item without content and without the enriched defaults', () => {
    const { message_title: _dropped, ...bare } = listItem;
    const item = right(PublicMessage.decode(bare));
    expect(item).toMatchObject({ time_to_live: 3600 });
    expect(item).not.toHaveProperty('is_read');

    // A category that the enriched form refuses does not fail the item. The bare form accepts it
    // and keeps the category unchanged as an undeclared member.
    const badCategory = { ...listItem, category: { tag: 'PAYMENT' } };
    const decoded = right(PublicMessage.decode(badCategory));
    expect(decoded).not.toHaveProperty('is_read');
    expect(decoded).toHaveProperty('category', { tag: 'PAYMENT' });
  });

  // Passing alone does not prove that the category was decoded, because the bare form would pass
  // too. The added `has_attachments: false` proves it.
  it('reads the JW category with its default', () => {
    expect(passes(PublicMessage, { ...listItem, category: { tag: 'JW' } })).toBe(true);
    const decoded = right(PublicMessage.decode({ ...listItem, category: { tag: 'JW', id: 'x' } }));
    expect(decoded).toHaveProperty('category', { tag: 'JW', id: 'x', has_attachments: false });
    // Without `id` the category fails, and the item falls back to the bare form.
    expect(
      right(PublicMessage.decode({ ...listItem, category: { tag: 'JW' } })),
    ).not.toHaveProperty('is_read');
  });

  // The bad fiscal code and the null both survive, so one broken item cannot fail the whole page.
  // The envelope is still checked: `items` given as text is reported with its path.
  it('keeps the items of a page as they came for the mapper, and fails a bad envelope', () => {
    const page = { items: [listItem, { ...listItem, fiscal_code: 'nope' }, null], next: 'c2' };
    expect(right(PaginatedPublicMessagesCollection.decode(page))).toEqual(page);
    const result = PaginatedPublicMessagesCollection.decode({ items: 'x', next: 'c2' });
    expect(isRight(result) ? '' : readablePrivacyReport(result.left)).toContain(
      'some value at [root.0.items] is not a valid [array of unknown]',
    );
  });
});

describe('single message', () => {
  // Lays the given members over valid content, so a refused row can only be due to what it
  // overrides.
  const withContent = (content: Record<string, unknown>) => ({
    ...message,
    content: { ...message.content, ...content },
  });

  // Lengths count UTF-16 code units, and an astral character takes two: 60 make 120 and pass, 61
  // make 122 and fail. For an optional string null is not the same as absent, so `tos_url: null`
  // is refused, and text is not converted to a boolean.
  it.each([
    ['subject of 9', { subject: 's'.repeat(9) }, false],
    ['subject of 10', { subject: 's'.repeat(10) }, true],
    ['subject of 120', { subject: 's'.repeat(120) }, true],
    ['subject of 121', { subject: 's'.repeat(121) }, false],
    ['60 astral characters', { subject: '😀'.repeat(60) }, true],
    ['61 astral characters', { subject: '😀'.repeat(61) }, false],
    ['markdown of 79', { markdown: markdown(79) }, false],
    ['scrollable markdown of 7', { scrollable_markdown: { markdown: markdown(7) } }, false],
    ['scrollable markdown of 8', { scrollable_markdown: { markdown: markdown(8) } }, true],
    ['attachment without acknowledge', { attachment: { attachment_id: 'a1' } }, false],
    ['call to action holding a string', { call_to_action: ['apri'] }, false],
    ['call to action of objects', { call_to_action: [{ text: 'Apri' }] }, true],
    ['optional string given null', { tos_url: null }, false],
    ['boolean given as text', { is_read: 'true' }, false],
    ['msg_type in other letter case', { msg_type: 'sign_message' }, false],
  ])('%s', (_name, content, ok) => {
    expect(passes(CreatedMessageWithContentAndAttachments, withContent(content))).toBe(ok);
  });

  // These members lie outside `content`. Enumerations compare letter case, and `group_id` may be
  // missing but not null.
  it.each([
    [{ status: 'PENDING' }, true],
    [{ status: 'pending' }, false],
    [{ group_id: null }, false],
  ])('status and optional members %p', (extra, ok) => {
    expect(passes(CreatedMessageWithContentAndAttachments, { ...message, ...extra })).toBe(ok);
  });

  // A single message still gets `time_to_live`, but `is_read` is not added, so a reader cannot
  // rely on that flag here.
  it('decodes a message without the enriched defaults', () => {
    const decoded = right(CreatedMessageWithContentAndAttachments.decode(message));
    expect(decoded).not.toHaveProperty('is_read');
    expect(decoded).toMatchObject({ time_to_live: 3600 });
  });
});

describe('user, profile and settings documents', () => {
  // Leaves out `has_profile` so that its default can be observed below.
  const profile = {
    is_inbox_enabled: true,
    is_email_enabled: false,
    is_webhook_enabled: true,
    family_name: 'Rossi',
    fiscal_code: FISCAL_CODE,
    name: 'Mario',
    service_preferences_settings: { mode: 'AUTO' },
    version: 3,
  };

  // Dates and enumerations are strict: a missing `acceptance_due_date` or `TOS` in capitals fails.
  // A phone number of 8 characters passes and one of 12 fails. UserMetadata accepts 1.5, so its
  // version is not limited to integers, and an empty object is a valid RetrievedIsAdultProfile.
  it.each(
    named([
      [UserSetting, { key: 'dossier' }, false],
      [UserSetting, { key: 'dossier', date: '2026-01-01T00:00:00Z', value: { any: [1] } }, true],
      [UserSetting, { key: 'other', date: '2026-01-01T00:00:00Z' }, false],
      [
        Informative,
        { version: 2, url: 'u', type: 'TOS', acceptance_due_date: '2026-01-01T00:00:00Z' },
        false,
      ],
      [Informative, { version: 2, url: 'u', type: 'tos' }, false],
      [
        Informative,
        { version: 2, url: 'u', type: 'tos', acceptance_due_date: '2026-01-01T00:00:00Z' },
        true,
      ],
      [ErrorReport, { type: 'CTA', errorDescription: 'x', phoneNumber: '123456789012' }, false],
      [ErrorReport, { type: 'CTA', errorDescription: 'x', phoneNumber: '12345678' }, true],
      [RetrievedIsAdultProfile, {}, true],
      [UserMetadata, { version: 1.5, metadata: '' }, true],
      [UserMetadata, { version: 1 }, false],
      [InitializedProfile, profile, true],
      [InitializedProfile, { ...profile, preferred_languages: ['it_it'] }, false],
      [InitializedProfile, { ...profile, date_of_birth: 'not a date' }, false],
    ]),
  )('%s %#', (_name, codec, value, ok) => {
    expect(passes(codec, value)).toBe(ok);
  });

  // The setting's `value` comes back equal to what was given, whatever its structure. The profile
  // defaults are checked on the decoded result because the fixture does not send them.
  it('keeps a setting value unchanged and fills the profile defaults', () => {
    const value = { enabled: true, sources: ['crm'] };
    expect(
      right(UserSetting.decode({ key: 'dossier', date: '2026-01-01T00:00:00Z', value })),
    ).toHaveProperty('value', value);
    expect(right(InitializedProfile.decode(profile))).toHaveProperty('has_profile', false);
    const extended = { ...profile, is_email_validated: true };
    expect(right(ExtendedProfile.decode(extended))).toHaveProperty('is_test_profile', false);
  });
});

describe('service and employment documents', () => {
  // Has no `service_metadata`, so its acceptance below shows that member to be optional.
  const service = {
    service_id: 'svc-1',
    service_name: 'Sportello',
    organization_name: 'Regione',
    department_name: 'Lavoro',
    organization_fiscal_code: '12345678901',
    version: 1,
  };

  // `SpecialServiceMetadata.is` tells which member of the union a decoded value fits. Category
  // `OTHER` belongs to no special form, but the value still decodes and keeps its category, so
  // code that reads it must expect unknown categories.
  it('picks the service metadata member in order and keeps an unknown category', () => {
    const special = right(ServiceMetadata.decode({ scope: 'LOCAL', category: 'SPECIAL' }));
    expect(SpecialServiceMetadata.is(special)).toBe(true);
    expect(SpecialServiceMetadata.is(right(ServiceMetadata.decode({ scope: 'LOCAL' })))).toBe(
      false,
    );
    expect(right(ServiceMetadata.decode({ scope: 'LOCAL', category: 'OTHER' }))).toEqual({
      scope: 'LOCAL',
      category: 'OTHER',
    });
  });

  // Metadata may be missing from a service, but when present it must be valid, so an empty object
  // fails. `settings_version` refuses both negative and fractional numbers. OccupationDocument
  // accepts an arbitrary `doc_type`, and OccupationalStatusRequestObject requires no member at
  // all.
  it.each(
    named([
      [ServicePublic, service, true],
      [ServicePublic, { ...service, service_metadata: {} }, false],
      [ServicePublic, { ...service, organization_fiscal_code: '1234567890' }, false],
      [ServicePublic, { ...service, service_name: '' }, false],
      [
        BasicServicePreference,
        {
          is_email_enabled: true,
          is_inbox_enabled: true,
          is_webhook_enabled: true,
          settings_version: -1,
        },
        false,
      ],
      [
        BasicServicePreference,
        {
          is_email_enabled: true,
          is_inbox_enabled: true,
          is_webhook_enabled: true,
          settings_version: 1.5,
        },
        false,
      ],
      [
        DossierDocument,
        {
          doc_id_in_db: 'd',
          doc_type: 'OTHER',
          doc_emission_date: '2026-01-01T00:00:00Z',
          policy: 'p',
          policy_ongoing: true,
        },
        false,
      ],
      [
        OccupationDocument,
        {
          doc_id_in_db: 'd',
          employer_name: 'e',
          doc_type: 'qualunque',
          start_date: '2026-01-01T00:00:00Z',
        },
        true,
      ],
      [Appointment, { organization_id: 'o' }, false],
      [OccupationalStatusRequestObject, {}, true],
    ]),
  )('%s %#', (_name, codec, value, ok) => {
    expect(passes(codec, value)).toBe(ok);
  });
});

describe('records', () => {
  // `source` comes before `id` in the input but is reported last, because `record` walks its
  // declared fields, required before optional, and not the input's keys. The exact comparison also
  // fixes the number of errors: decoding goes on after the first failure, and no field is reported
  // twice.
  it('collects every failure, required fields first, each with its path', () => {
    const result = CreatedMessageWithContent.decode({
      ...message,
      source: null,
      id: 7,
      content: { ...message.content, subject: 'breve' },
    });
    expect(isRight(result) ? '' : readablePrivacyReport(result.left)).toBe(
      [
        'some value at [root.id] is not a valid [string]',
        'some value at [root.content.0.subject] is not a valid [string of length >= 10 and < 121]',
        'some value at [root.source] is not a valid [string]',
      ].join('\n'),
    );
  });

  // The raw item fails `is` because its `created_at` is still text. Encoding turns the Date back
  // into text but does not remove defaults, so the output has five members more than the input.
  // The text under `extra` is undeclared and stays untouched, though it looks like a timestamp.
  it('tells decoded values with `is` and encodes instants back to UTC text', () => {
    const raw = { ...listItem, extra: { nested: '2026-01-01T00:00:00' } };
    const decoded = right(PublicMessage.decode(raw));
    expect(PublicMessage.is(decoded)).toBe(true);
    expect(PublicMessage.is(raw)).toBe(false);
    expect(PublicMessage.encode(decoded)).toEqual({
      ...raw,
      created_at: '2026-03-01T09:30:00.000Z',
      time_to_live: 3600,
      is_read: false,
      is_archived: false,
      has_attachments: false,
      has_precondition: false,
    });
  });

  // Each row is the argument list of one call, so the last passes an array that holds a valid
  // item. It must be refused even though `typeof` calls an array an object.
  it.each([[null], ['text'], [[listItem]]])('refuses %p where a record is expected', (value) => {
    expect(passes(PublicMessage, value)).toBe(false);
  });
});
