/*
 * Checks the plain functions behind the message details page, without rendering a component: the
 * mapping from status to action, the sections of the identifier sheet and the collected notes.
 * Expected titles and labels are literal Italian texts, so a change of wording in the locale fails
 * here too.
 */
import { callToActionPopups } from '../../../../locales/families/messages';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { sampleDetails, sampleMessage } from '../../testing/screenHarness';
import { computeCtaFromStatus } from './computeCtaFromStatus';
import { ctaNotesOf, generateMessageSectionData } from './messageSectionData';

// The first nine rows are handled statuses with an action of their own; the last three fall back
// to ACCEPT. 'toString' guards the Object.hasOwn test: a bare lookup would find the method
// inherited from Object.prototype and return a function.
describe('computeCtaFromStatus and the banner opening words', () => {
  test.each([
    ['ACCEPTED', 'ACCEPT', 'Messaggio accettato'],
    ['SIGNED_DOCS', 'SIGN_DOCS', 'Hai firmato i documenti'],
    ['REJECTED_DOCS', 'REJECT_DOCS', 'Hai rifiutato la firma dei documenti'],
    ['ACCEPTED_ATTENDANCE', 'ACCEPT_ATTENDANCE', 'Messaggio accettato'],
    ['REJECTED_ATTENDANCE', 'REJECT_ATTENDANCE', 'Messaggio rifiutato'],
    ['ADDED_TO_CAL', 'ADD_TO_CAL', 'Hai aggiunto l’evento al calendario'],
    ['DOWNLOADED_DOC', 'DOWNLOAD_DOC', 'Hai scaricato il documento'],
    ['REJECTED', 'REJECT', 'Messaggio rifiutato'],
    ['VIEWED_INFORMATIVE', 'VIEW_INFORMATIVE', 'Informativa visionata'],
    ['EXPIRED', 'ACCEPT', 'Messaggio accettato'],
    ['PENDING', 'ACCEPT', 'Messaggio accettato'],
    ['toString', 'ACCEPT', 'Messaggio accettato'],
  ])('%s', (status, cta, words) => {
    expect(computeCtaFromStatus(status)).toBe(cta);
    // Several actions share the same words, such as ACCEPT and ACCEPT_ATTENDANCE, so the words
    // alone would not prove the mapping.
    expect(callToActionPopups.feedbackPopup.title.text(I18n, computeCtaFromStatus(status))).toBe(
      words,
    );
  });
});

describe('generateMessageSectionData', () => {
  const message = sampleMessage(64);
  // Titles are kept in order, so the comparisons below check the sequence of sections as well as
  // their presence.
  const titles = (details: Parameters<typeof generateMessageSectionData>[1]) =>
    generateMessageSectionData(message, details).map((s) => s.title);

  it('always gives the message id, copyable', () => {
    const [first] = generateMessageSectionData(message, sampleDetails(64));
    expect(first).toEqual({
      title: 'Messaggio',
      items: [
        {
          icon: 'docPaymentTitle',
          label: 'ID messaggio',
          accessibilityLabel: 'ID messaggio, copia',
          value: message.id,
          copyable: true,
        },
      ],
    });
  });

  it('adds the group, the internship only with both ids, and the archiving date of a pending KARF message', () => {
    // The three ids are cleared so that each case shows only the effect of what it adds, whatever
    // the sample carries.
    const base = {
      ...sampleDetails(64),
      groupId: undefined,
      courseId: undefined,
      lessonId: undefined,
    };
    expect(titles({ ...base, groupId: 'G1' })).toEqual(['Messaggio', 'Firma Digitale']);
    expect(titles({ ...base, courseId: 'C1' })).toEqual(['Messaggio']);
    expect(titles({ ...base, lessonId: 'L1' })).toEqual(['Messaggio']);
    expect(titles({ ...base, courseId: 'C1', lessonId: 'L1' })).toEqual(['Messaggio', 'Tirocinio']);
    // Months count from zero in the Date constructor, so 11 is December. The hour 9 and minute 5
    // also show that the text pads to 09:05.
    const karf = generateMessageSectionData(message, {
      ...base,
      status: 'PENDING',
      source: 'KARF',
      dueDate: new Date(2024, 11, 31, 9, 5),
    });
    expect(karf.map((s) => s.title)).toEqual(['Messaggio', 'Altre informazioni']);
    expect(karf[1]?.items[0]).toMatchObject({
      label: 'Archiviazione Tecnica',
      value: '31/12/2024 alle ore 09:05',
      copyable: false,
    });
    // Source and due date are still present, so the status alone removes the section.
    expect(titles({ ...base, status: 'ACCEPTED', source: 'KARF', dueDate: new Date() })).toEqual([
      'Messaggio',
    ]);
  });
});

describe('ctaNotesOf', () => {
  // Covers a filled, an empty and a missing note in one list, which the first two cases share so
  // that the status decides the result.
  const ctas = [{ notes: 'prima' }, { notes: '' }, {}, { notes: 'seconda' }];
  it('collects the non-empty notes of a handled message in order, none while pending', () => {
    expect(ctaNotesOf({ ...sampleDetails(60), status: 'ACCEPTED', ctas })).toEqual([
      'prima',
      'seconda',
    ]);
    expect(ctaNotesOf({ ...sampleDetails(64), status: 'PENDING', ctas })).toEqual([]);
    expect(ctaNotesOf({ ...sampleDetails(60), status: 'ACCEPTED', ctas: undefined })).toEqual([]);
  });
});
