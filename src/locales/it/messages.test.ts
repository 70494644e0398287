/*
 * Pins the Italian and English wording of the message and service texts, so that an edit to either
 * table shows up as a failing test. A first table of rows checks chosen texts by dotted key, one
 * language after the other. Two further tests check relations inside each language: a sentence
 * that must quote a label, and popup entries that must match each other. The last block compares
 * the number of texts per group with a fixed figure, which covers keys that have no row of their
 * own. The tests only read the tables and share no state, so their order does not matter.
 */
import { localeEN, localeIT } from '..';
import { countTexts, textAt } from '../testing/tableNodes';

describe('message and service texts, word for word', () => {
  // Each row becomes a test of its own, and the key fills the `%s` in its name, so a failure
  // points straight at the text concerned. The order within a row is fixed: key, Italian, English.
  // Swapping the last two makes the row fail unless both languages share the same text, as
  // `messageDetails.policy.default` does. When a text is reworded on purpose, its row has to
  // change with it.
  it.each([
    // key, Italian, English
    [
      'messages.accessibility.message.description',
      '{{newMessage}}: {{subject}}. {{receivedAt}}. {{state}}',
      '{{newMessage}}: {{subject}}. {{receivedAt}}. {{state}}',
    ],
    ['messages.accessibility.message.received_at', 'ricevuto alle ore', 'received at'],
    ['messages.tab.archive', 'Archiviati', 'Archived'],
    ['messages.yesterday', 'ieri', 'yesterday'],
    [
      'messages.cta.timesheetAlert',
      'Hai un foglio di lavoro da accettare!',
      'You have a timesheet to accept!',
    ],
    ['messages.cta.reminderTitle', 'Promemoria per: {{title}}', 'Reminder for: {{title}}'],
    // "permissions has" as the table gives it.
    [
      'messages.cta.calendarPermDenied.title',
      'Sembra che i permessi per accedere al calendario siano stati negati',
      'It seems calendar permissions has been denied',
    ],
    [
      'messages.cta.reminderAddMissingData',
      'Impossibile aggiungere il promemoria: dati mancanti',
      "Reminder can't be added: missing data",
    ],
    [
      'messages.operations.archive.failure',
      'L’archiviazione non è andata a buon fine',
      'Failed to archive',
    ],
    [
      'messages.operations.restore.failure',
      'Il ripristino non è andato a buon fine',
      'Failed to unarchive',
    ],
    [
      'messages.pagination.migration.failed',
      'Non siamo riusciti ad aggiornare la sezione messaggi.',
      "We couldn't update the Messages section.",
    ],
    ['messages.reminder.popup.confirmLabel', 'Vai ai messaggi', 'Go to messages'],
    // Only the Italian plural says "ancora".
    [
      'messages.reminder.popup.genericDescription.singular',
      'Hai {{count}} messaggio in attesa di essere archiviato.',
      'You have {{count}} message waiting to be archived.',
    ],
    [
      'messages.reminder.popup.genericDescription.plural',
      'Hai ancora {{count}} messaggi in attesa di essere archiviati.',
      'You have {{count}} messages waiting to be archived.',
    ],
    [
      'messagePDFPreview.pdfAccessibility',
      'Anteprima documento PDF',
      'Preview of the PDF document',
    ],
    ['messageDetails.dateSending', 'Data e ora invio:', 'Date and time sending:'],
    // Fragments: trailing blanks and lower-case pieces of assembled sentences.
    [
      'messageDetails.attachment.acceptTos.openLink.forAcceptance',
      'Dichiaro di aver preso visione e di accettare ',
      'I acknowledge that I have read and agree to ',
    ],
    ['messageDetails.attachment.acceptTos.openLink.forConsultation', 'Consulta qui ', 'Check '],
    ['messageDetails.expiringOrValidAlert.block1', 'Scade il', 'Expiring on'],
    ['messageDetails.expiringOrValidAlert.block2', 'alle ore', 'at'],
    ['messageDetails.ctaTimestampAlert.block1', 'il giorno', 'the day'],
    [
      'messageDetails.callToAction.error.needToAcceptTos',
      'Devi prima visionare',
      'You first have to read',
    ],
    ['messageDetails.policy.default', 'Daderur ed Ozirir', 'Daderur ed Ozirir'],
    [
      'messageDetails.attachment.downloadError',
      'Il file non è più disponibile, contatta l’operatore che ti ha preso in carico per ottenerlo.',
      'The file is no longer available, please contact the operator who took charge of you to obtain it.',
    ],
    // Italian ends with a full stop, English does not.
    [
      'messageDetails.callToAction.error.missingAttachment',
      'Impossibile scaricare l’allegato: dati mancanti.',
      'Unable to download attachment: missing data',
    ],
    [
      'messageDetails.callToAction.error.unableToBookDoc',
      'Errore durante la prenotazione del documento, riprova per piacere.',
      'Error while booking the document, please try again',
    ],
    [
      'messageDetails.callToAction.error.detailsNotAvailable',
      'Impossibile recuperare errore',
      'Unable to recover error',
    ],
    [
      'messageDetails.callToAction.error.send.sentText',
      'Segnalazione inviata',
      'Report sent successfully',
    ],
    [
      'messageDetails.callToAction.bookDoc.docSavedIn',
      'Puoi trovare il documento in:',
      'You can find the document in:',
    ],
    [
      'messageDetails.callToAction.bookDoc.docDownloaded',
      'Il documento è stato salvato tra i download del browser con il nome:',
      "The document was saved in the browser's downloads as:",
    ],
    [
      'messageDetails.showMoreDataBottomSheet.expiration',
      'Archiviazione Tecnica',
      'Technical archiving',
    ],
    [
      'messageDetails.showMoreDataBottomSheet.lessonIdAccessibility',
      'ID tirocinio, copia',
      'Internship ID, copy',
    ],
    // "perchè" with a grave accent; the English ends without a full stop.
    [
      'messageDetails.callToAction.appointment.missingPreferredCalendar',
      'Non puoi salvare questo evento perchè non hai impostato nessun calendario preferito, puoi farlo dalla sezione Preferenze - Calendario preferito del tuo profilo.',
      'You cannot save this event because you have not set any favorite calendar, you can do so from the Preferences - Favorite Calendar section of your profile',
    ],
    ['messageDetails.attachment.acceptTos.title', 'Termini generali PSP', 'PSP General terms'],
    // "from hours", and no full stop in either language.
    [
      'messageDetails.callToAction.error.send.blocked',
      'Abbiamo già ricevuto una segnalazione per questo problema. Ti invitiamo a riprovare dalle ore {{time}}',
      'We have already received a report for this problem. We invite you to try again from hours {{time}}',
    ],
    [
      'messageDetails.showMoreDataBottomSheet.otherInformationsTitle',
      'Altre informazioni',
      'Other informations',
    ],
    // "to to" and the double full stop as the table gives them.
    [
      'messageDetails.callToAction.type.confirmationPopup.SIGN_DOCS.title',
      'Sei sicuro di voler firmare tutti i documenti?',
      'Are you sure you want to to sign all the documents?',
    ],
    [
      'messageDetails.callToAction.type.feedbackPopup.REJECT_DOCS.subtitle',
      'Puoi trovare questa comunicazione nelle comunicazioni “archiviate”.',
      'You will find this message in the “archived” messages..',
    ],
    [
      'messageDetails.callToAction.type.feedbackPopup.SIGN_DOCS.subtitle',
      'Puoi trovare questa comunicazione nelle comunicazioni “archiviate”.',
      'You will find this document in the “archived” messages.',
    ],
    [
      'messageDetails.callToAction.type.confirmationPopup.REJECT.subtitle',
      'Se rifiuti potrai trovare il documento nelle comunicazioni “archiviate”.',
      'If you decline, you will find this communication in the “archived” messages.',
    ],
    [
      'messageDetails.callToAction.type.confirmationPopup.REJECT_ATTENDANCE.subtitle',
      'Se rifiuti potrai trovare questa comunicazione nelle comunicazioni “archiviate”.',
      'If you decline, you will find this communication in the “archived” messages.',
    ],
    [
      'messageDetails.callToAction.type.confirmationPopup.ADD_TO_CAL.title',
      'Confermi di voler aggiungere l’evento al calendario?',
      'Are you sure you want to add the event to the calendar?',
    ],
    [
      'messageDetails.callToAction.type.feedbackPopup.ADD_TO_CAL.subtitle',
      'Se in futuro non potessi partecipare, contatta l’operatore che ti ha preso in carico.',
      'Contact the operator if you will be unable to participate.',
    ],
    ['messageDetails.callToAction.type.confirmationPopup.ACCEPT.subtitle', '', ''],
    ['messageDetails.callToAction.type.feedbackPopup.DOWNLOAD_DOC.subtitle', '', ''],
    [
      'services.optIn.preferences.title',
      'Come vuoi configurare i servizi su Zelvanor?',
      'How do you want to configure services on Zelvanor?',
    ],
    [
      'services.optIn.preferences.manualConfig.bottomSheet.title',
      'Se confermi, non riceverai alcun messaggio',
      "If you confirm, you won't receive any message",
    ],
    ['services.serviceIsEnabled', 'Contattarti in app', 'Contact you in app'],
    ['serviceDetail.headerTitle', 'Dettagli del Servizio', 'Service details'],
    ['serviceDetail.fiscalCode', 'C.F. Ente', "Organization's fiscal code"],
    [
      'serviceDetail.fiscalCodeAccessibilityCopy',
      'Copia codice fiscale Ente',
      "Copy organization's fiscal code",
    ],
  ])('%s', (key, it, en) => {
    // Here `it` is the Italian text of the row and hides the test function of the same name inside
    // this callback. `toBe` compares strings character by character, so trailing blanks, accents
    // and the kind of apostrophe all count: 'Consulta qui ' without its last blank would fail.
    // Placeholders such as `{{count}}` are compared as raw text, with nothing filled in.
    expect(textAt(localeIT, key)).toBe(it);
    // Reached only if the Italian text matched, since a failed expectation ends the test; a row
    // wrong in both languages reports the Italian one first.
    expect(textAt(localeEN, key)).toBe(en);
  });

  // The sheet body repeats the label of the contact switch, so the two texts must change together
  // in each language.
  it('quotes the in-app contact switch and names the product in the manual-setup sheet', () => {
    for (const table of [localeIT, localeEN]) {
      const body = table.services.optIn.preferences.manualConfig.bottomSheet.body;
      // The expected fragment is built from the label in the same table, including straight double
      // quotes. For Italian the body must contain "Contattarti in app" with those quotes around
      // it; another quote style or a different capital letter fails.
      expect(body).toContain(`"${table.services.serviceIsEnabled}"`);
      expect(body).toContain('Zelvanor');
    }
  });

  // Object keys are case-sensitive, so `accept` and `ACCEPT` are separate entries that have to be
  // edited together. Just accept and reject exist in both spellings in the Italian popups; the
  // other types have the upper-case form alone.
  it('gives the lower-case call-to-action types the texts of the upper-case ones', () => {
    for (const table of [localeIT, localeEN]) {
      for (const popup of [
        table.messageDetails.callToAction.type.confirmationPopup,
        table.messageDetails.callToAction.type.feedbackPopup,
      ]) {
        // `toEqual` compares title and subtitle by content, so the two entries may be separate
        // objects, as they are in the Italian table.
        expect(popup.accept).toEqual(popup.ACCEPT);
        expect(popup.reject).toEqual(popup.REJECT);
      }
    }
  });
});

describe('size of the message and service groups', () => {
  // The figures count single texts at any depth, not the direct children of a group. In
  // `messageDetails`, twelve types with a title and a subtitle in two popups already give 12 × 2 ×
  // 2 = 48 of the 108. Adding or removing a text means updating the figure here. `as const` keeps
  // the group names as literal types, which lets `group` index the tables in the callback.
  it.each([
    ['messages', 39],
    ['messagePDFPreview', 1],
    ['messageDetails', 108],
    ['services', 21],
    ['serviceDetail', 5],
  ] as const)('%s holds %i keys in both languages', (group, count) => {
    // Both languages are held to the same figure, so a text added to one table alone fails for one
    // of them. The count says how many texts there are, not what their keys are called.
    expect(countTexts(localeIT[group])).toBe(count);
    expect(countTexts(localeEN[group])).toBe(count);
  });
});
