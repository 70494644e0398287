/*
 * Pins the message key families to the real Italian and English tables, read through `I18n`, so a
 * changed sentence or a wrong key fails here. Each lookup takes the path a caller would: a listed
 * value goes to its key in the table, an unlisted one to the family's fallback. The language is
 * state shared by these tests. Expected texts are Italian unless the read goes through `inLocale`,
 * which switches the language for one lookup and then puts Italian back.
 */
import { I18n, setLocale } from '../../ui/foundation/i18n';
import {
  callToActionPopups,
  callToActionPopupTypes,
  handledMessageStatuses,
  messageStatusBannerTitles,
  reminderDescriptionKey,
  reminderDescriptionText,
} from './messages';

/**
 * `read` has to finish its lookups before it returns: a promise would come back with the language
 * already reset to Italian.
 */
const inLocale = <T>(locale: 'it' | 'en', read: () => T): T => {
  setLocale(locale);
  try {
    return read();
  } finally {
    // Runs also when `read` throws, so one failed lookup does not leave the following tests in
    // English.
    setLocale('it');
  }
};

describe('call-to-action pop-ups', () => {
  const popups = [
    ['confirmationPopup', callToActionPopups.confirmationPopup],
    ['feedbackPopup', callToActionPopups.feedbackPopup],
  ] as const;

  it.each(popups)('%s: every type has a title in both languages', (_popup, family) => {
    // Compared first because the loop below cannot notice an unlisted type: `text` would answer it
    // with the `ACCEPT` title, which passes the pattern.
    expect(family.title.values).toEqual(callToActionPopupTypes);
    for (const locale of ['it', 'en'] as const) {
      for (const type of callToActionPopupTypes) {
        const title = inLocale(locale, () => family.title.text(I18n, type));
        // The pattern refuses an empty title (`^$`) as well as one that contains the word
        // `missing`.
        expect(title).not.toMatch(/missing|^$/);
      }
    }
  });

  it('gives the lower-case types the texts of their upper-case twins', () => {
    for (const [, family] of popups) {
      for (const leaf of ['title', 'subtitle'] as const) {
        for (const [lower, upper] of [
          ['accept', 'ACCEPT'],
          ['reject', 'REJECT'],
        ] as const) {
          // The two spellings build separate keys, `….accept.title` and `….ACCEPT.title`, so a
          // text edited under one only is caught here.
          expect(family[leaf].text(I18n, lower)).toBe(family[leaf].text(I18n, upper));
        }
      }
    }
  });

  it('has empty subtitles where the pop-up draws no description line', () => {
    const emptyConfirmation = callToActionPopupTypes.filter(
      (type) => callToActionPopups.confirmationPopup.subtitle.text(I18n, type) === '',
    );
    // `filter` keeps the order of `callToActionPopupTypes`, so this list must follow that order
    // too, not just hold the same types.
    expect(emptyConfirmation).toEqual([
      'ACCEPT',
      'SIGN_DOCS',
      'ACCEPT_ATTENDANCE',
      'ADD_TO_CAL',
      'BOOK_DOC',
      'DOWNLOAD_DOC',
      'VIEW_INFORMATIVE',
      'accept',
    ]);
    const emptyFeedback = callToActionPopupTypes.filter(
      (type) => callToActionPopups.feedbackPopup.subtitle.text(I18n, type) === '',
    );
    expect(emptyFeedback).toEqual(['DOWNLOAD_DOC']);
  });

  // None of the three is a listed type, so no key is built from them. `title` is the telling case:
  // it is also the name of a leaf in the keys, yet it must not reach the table as a type.
  it.each([['PAY_NOW'], ['title'], [undefined]])(
    'tells an unknown type %s as an acceptance, without a description line',
    (type) => {
      const { title, subtitle } = callToActionPopups.confirmationPopup;
      expect(title.text(I18n, type)).toBe('Confermi di voler procedere?');
      expect(subtitle.text(I18n, type)).toBe('');
      // The fallback title is looked up at the moment of the call, so it follows the language that
      // `inLocale` has set.
      expect(inLocale('en', () => callToActionPopups.feedbackPopup.title.text(I18n, type))).toBe(
        'Message accepted',
      );
    },
  );
});

describe('status banner of a handled message', () => {
  it.each([
    ['ACCEPTED', 'Messaggio accettato'],
    ['SIGNED_DOCS', 'Hai firmato i documenti'],
    ['REJECTED_DOCS', 'Hai rifiutato la firma dei documenti'],
    ['ACCEPTED_ATTENDANCE', 'Messaggio accettato'],
    ['REJECTED_ATTENDANCE', 'Messaggio rifiutato'],
    ['ADDED_TO_CAL', 'Hai aggiunto l’evento al calendario'],
    ['DOWNLOADED_DOC', 'Hai scaricato il documento'],
    ['REJECTED', 'Messaggio rifiutato'],
    ['VIEWED_INFORMATIVE', 'Informativa visionata'],
    // Any other status reads as accepted.
    ['PENDING', 'Messaggio accettato'],
    ['BOOKED_DOC', 'Messaggio accettato'],
    [undefined, 'Messaggio accettato'],
  ])('%s opens with "%s"', (status, text) => {
    expect(messageStatusBannerTitles.text(I18n, status)).toBe(text);
  });

  it('covers every handled status', () => {
    expect(messageStatusBannerTitles.values).toEqual(handledMessageStatuses);
    // The first nine rows of the table above are the listed statuses. A status added to the kinds'
    // table breaks this count, a reminder to give it a row there.
    expect(handledMessageStatuses).toHaveLength(9);
  });
});

describe('pending-message reminder sentence', () => {
  // Both prefixes are written out instead of taken from `reminderDescriptionPrefixes`, so a
  // renamed prefix does not pass unnoticed.
  const generic = 'messages.reminder.popup.genericDescription';
  const karf = 'messages.reminder.popup.karfDescription';

  // Only a count of exactly 1 takes `.singular`; 0 goes with `.plural`.
  it.each([
    [karf, 1, `${karf}.singular`],
    [karf, 4, `${karf}.plural`],
    [generic, 1, `${generic}.singular`],
    [generic, 0, `${generic}.plural`],
    // A snippet that is not a non-empty text gives the generic sentence.
    ['', 1, `${generic}.singular`],
    [42, 2, `${generic}.plural`],
    [undefined, 2, `${generic}.plural`],
    [null, 1, `${generic}.singular`],
  ])('snippet %p with %d pending gives %s', (snippet, count, key) => {
    expect(reminderDescriptionKey(snippet, count)).toBe(key);
  });

  // An `undefined` snippet selects the generic prefix: with 3 pending the key ends in `.plural`
  // and `{{count}}` becomes 3.
  it.each([
    ['it', 1, 'Hai 1 messaggio in attesa di essere archiviato.'],
    ['it', 3, 'Hai ancora 3 messaggi in attesa di essere archiviati.'],
    ['en', 1, 'You have 1 message waiting to be archived.'],
    ['en', 3, 'You have 3 messages waiting to be archived.'],
  ] as const)('generic sentence in %s for %d', (locale, count, text) => {
    expect(inLocale(locale, () => reminderDescriptionText(I18n, undefined, count))).toBe(text);
  });

  it.each([
    ['it', 1, 'Hai ancora 1 messaggio di convalida presenza da gestire.'],
    ['it', 2, 'Hai ancora 2 messaggi di convalida presenza da gestire.'],
    ['en', 1, 'You still have 1 attendance validation message to manage.'],
    ['en', 2, 'You still have 2 attendance validation messages to manage.'],
  ] as const)('attendance-validation sentence in %s for %d', (locale, count, text) => {
    expect(inLocale(locale, () => reminderDescriptionText(I18n, karf, count))).toBe(text);
  });

  it('gives the translator result for an absent key for a prefix the tables lack', () => {
    const text = reminderDescriptionText(I18n, 'messages.reminder.popup.otherDescription', 2);
    // Compared with a direct lookup of the same key, so the test does not depend on the exact form
    // of the translator's answer for an absent key.
    expect(text).toBe(
      I18n.tUnchecked('messages.reminder.popup.otherDescription.plural', { count: 2 }),
    );
    expect(text).toContain('otherDescription');
  });
});
