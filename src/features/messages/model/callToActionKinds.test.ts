/*
 * Checks the table of call-to-action kinds from both directions: the status a confirmed kind
 * produces, and the kind the banner derives from that status. One set of rows drives the list
 * check and the per-kind checks, which also read the pop-up titles in Italian and English. The
 * locale is shared state, so it is put back after each test.
 */
import { callToActionKinds } from '../../../backend/definitions/messages/callToActionKinds';
import { StatusEnum } from '../../../backend/definitions/messages/message';
import { callToActionPopups, messageStatusBannerTitles } from '../../../locales/families/messages';
import { I18n, setLocale } from '../../../ui/foundation/i18n';
import { computeCtaFromStatus } from '../components/details/computeCtaFromStatus';
import { CallToActionTypeEnum } from './callToAction';
import { computeNewStatus, isOutlineCta } from './ctaRules';

/**
 * Every kind through the three readers of the kinds' table: the status a
 * confirmation sends, the kind the banner reads back from that status, and the
 * pop-up texts, in both languages.
 */
const rows: [kind: string, status: string | undefined, readsBackAs: string, outline: boolean][] = [
  ['ACCEPT', 'ACCEPTED', 'ACCEPT', false],
  ['REJECT', 'REJECTED', 'REJECT', true],
  ['SIGN_DOCS', 'SIGNED_DOCS', 'SIGN_DOCS', false],
  ['REJECT_DOCS', 'REJECTED_DOCS', 'REJECT_DOCS', true],
  ['ACCEPT_ATTENDANCE', 'ACCEPTED_ATTENDANCE', 'ACCEPT_ATTENDANCE', false],
  ['REJECT_ATTENDANCE', 'REJECTED_ATTENDANCE', 'REJECT_ATTENDANCE', false],
  ['ADD_TO_CAL', 'ADDED_TO_CAL', 'ADD_TO_CAL', false],
  ['BOOK_DOC', undefined, 'ACCEPT', false],
  ['DOWNLOAD_DOC', 'DOWNLOADED_DOC', 'DOWNLOAD_DOC', false],
  ['VIEW_INFORMATIVE', 'VIEWED_INFORMATIVE', 'VIEW_INFORMATIVE', false],
  ['accept', 'ACCEPTED', 'ACCEPT', false],
  ['reject', 'REJECTED', 'REJECT', true],
];

describe('the call-to-action kinds', () => {
  afterEach(() => setLocale('it'));

  // Array equality includes order, so the rows must follow the table's own sequence.
  // `CallToActionTypeEnum` is built as an object, where a repeated kind would collapse into one
  // entry and make the two lists differ.
  it('lists every kind once, as the message types name them', () => {
    expect(rows.map(([kind]) => kind)).toEqual(callToActionKinds);
    expect(Object.values(CallToActionTypeEnum)).toEqual(callToActionKinds);
  });

  // An undefined status in a row means that the kind keeps the current one. BOOK_DOC therefore
  // leaves PENDING in place, and PENDING reads back as ACCEPT. Lower-case `accept` gives ACCEPTED,
  // which reads back in upper case.
  it.each(rows)('%s gives %s, which reads back as %s', (kind, status, readsBackAs, outline) => {
    expect(computeNewStatus(StatusEnum.PENDING, kind)).toBe(status ?? StatusEnum.PENDING);
    expect(computeCtaFromStatus(status ?? StatusEnum.PENDING)).toBe(readsBackAs);
    expect(isOutlineCta(kind)).toBe(outline);
    for (const locale of ['it', 'en'] as const) {
      setLocale(locale);
      const confirmation = callToActionPopups.confirmationPopup.title.text(I18n, kind);
      const feedback = callToActionPopups.feedbackPopup.title.text(I18n, kind);
      expect([confirmation, feedback]).not.toContainEqual(expect.stringMatching(/missing|^$/));
      // BOOK_DOC has no status of its own, so there is no banner title to compare.
      if (status !== undefined) {
        // the banner of a handled message opens with the feedback title of its kind
        expect(messageStatusBannerTitles.text(I18n, status)).toBe(
          callToActionPopups.feedbackPopup.title.text(I18n, readsBackAs),
        );
      }
    }
  });

  // `hasOwnProperty` and `constructor` are names that plain objects inherit, so a bare property
  // lookup would find a function instead of reporting an unknown kind or status.
  it('keeps the status for a kind it does not know, and reads other statuses as an acceptance', () => {
    expect(computeNewStatus(StatusEnum.PENDING, 'SOMETHING_NEW')).toBe(StatusEnum.PENDING);
    expect(computeNewStatus(StatusEnum.PENDING, 'hasOwnProperty')).toBe(StatusEnum.PENDING);
    expect(computeCtaFromStatus(StatusEnum.EXPIRED)).toBe('ACCEPT');
    expect(computeCtaFromStatus('constructor')).toBe('ACCEPT');
  });
});
