/*
 * Guards the Italian and English learning and internship texts against unnoticed edits. A table of
 * dotted keys pairs each chosen text with its exact wording in both languages. Further tests check
 * the shape and the key facts of the long internship help, two Italian popup subtitles, and the
 * number of texts. `textAt` reads one text by its key and `countTexts` counts the texts below a
 * node, so wording and size are checked independently. The tests share only the two imported
 * locale tables and change nothing in them, so they can run in any order.
 */
import { localeEN, localeIT } from '../..';
import { countTexts, textAt } from '../../testing/tableNodes';

describe('learning and internship texts, word for word', () => {
  // The wordings are typed out here instead of being read from the tables, so an edit on either
  // side alone makes the row fail. A deliberate change of text therefore needs the same change in
  // its row. The rows are a selection of the group's texts; a key without a row is covered only by
  // the counts at the end. Placeholders such as `{{role}}` are compared as raw text, before any
  // value is filled in.
  it.each([
    // key, Italian, English
    ['fad.source.app', 'Zelvanor', 'Zelvanor'],
    ['fad.source.karf', 'KARF', 'KARF'],
    // Role names are lower-case words inserted into sentences.
    ['fad.user.role.student', 'discente', 'student'],
    ['fad.user.role.tutor', 'tutor', 'tutor'],
    [
      'fad.user.role.changeRole.changeRoleMessage',
      'Vorresti operare come {{role}}?',
      'You would like to operate like {{role}}?',
    ],
    ['fad.user.role.changeRole.current', 'Attuale', 'Current role'],
    [
      'fad.user.role.multipleRoleMessage.description.one',
      'Stai visualizzando come {{currentRole}}',
      'You are viewing by {{currentRole}}',
    ],
    ['fad.courses.filters.open', 'Programmati', 'Open'],
    // "stage" in Italian, "virtual appeal" in English.
    [
      'fad.courses.emptyMessageTitle',
      'Non hai corsi con appello virtuale o stage al momento',
      'You have no courses with virtual appeal or internships at the moment',
    ],
    [
      'fad.answer.emptyListMessage.title',
      "Nessuno studente ha risposto all'appello",
      'No students answered to the call',
    ],
    ['fad.courses.invalidType', 'non pervenuto', 'not received'],
    [
      'fad.lessons.emptyMessageSubtitleWeb',
      "Trascina in giù la lista dall'alto per vedere se sono disponibili nuove attività formative",
      'Pull the list down from the top to see if new training activities are available',
    ],
    ['fad.lessons.plannedDateLabel', 'Programmata per il', 'Scheduled for the'],
    ['fad.lessons.plannedTimeLabel', 'in orario', 'in time'],
    ['fad.lessons.cancelCallButtonLabel', 'Invalida appello virtuale', 'Invalid virtual call'],
    ['fad.lessons.type.FAD', 'Lezione', 'Lesson'],
    ['fad.call.startedLabel', 'avviato', 'start'],
    ['fad.call.sourceLabel', 'tramite', 'from'],
    [
      'fad.call.callExpirationMessage',
      "L'appello scade alle ore {{time}}",
      'Call deadline at {{time}}',
    ],
    // The key has a double l where the value has one.
    ['fad.call.status.cancelled', 'invalidato', 'invalidated'],
    [
      'fad.call.callToAction.error.alreadyCalled',
      'Al momento è già in corso un appello',
      'At the moment an call is already in progress',
    ],
    ['fad.call.callToAction.type.feedbackErrorPopup.subtitle', '', ''],
    ['fad.answer.useQr', 'QR Code', 'QR Code'],
    [
      'fad.answer.messageFromStatus.valid',
      'Presenza confermata il giorno {{date}} alle ore {{time}} tramite {{method}} da {{source}}',
      'Presence confirmed on the day {{date}} at {{time}} by {{method}} from {{source}}',
    ],
    // Two blanks before "e" in the Italian text.
    [
      'fad.answer.callToAction.type.otp.feedbackErrorPopup.msg_type.EXPIRED.message',
      'Hai superato il tempo limite per questo appello  e il codice non è più valido',
      'You have exceeded the time limit for this appeal and the code is no longer valid',
    ],
    [
      'fad.answer.callToAction.type.qr.feedbackErrorPopup.msg_type.INVALID.message',
      'Il QR Code scansionato non è corretto',
      'The QR code is not correct',
    ],
    [
      'fad.reportCallFeedback.confirmationPopup.selectedCallMessage',
      "Stai inviando una segnalazione per l'appello avviato il giorno {{date}} alle ore {{time}}",
      'You are sending the report for the call started the day {{date}} at {{time}}',
    ],
    ['fad.lessonRegisterHistory.status.confirmed', 'convalidato', 'convalidated'],
    [
      'fad.lessonRegisterHistory.messageConfirmed',
      'La segreteria ha convalidato {{totalHours}} e {{totalMinutes}} di presenza il giorno {{date}} alle ore {{time}}.',
      'La administration has validated {{totalHours}} and {{totalMinutes}} of presence the day {{date}} at {{time}}.',
    ],
    ['fad.internshipAttempt.btnLabel', 'Timbra', 'Register'],
    ['fad.internshipAttempt.action.enter', 'ingresso', 'enter'],
    [
      'fad.internshipAttempt.newAttemptAuthConfirmation.description',
      'Come vorresti confermare la tua timbratura di {{internshipAttemptAction}}?',
      'How you would like to confirm your registration of {{internshipAttemptAction}}?',
    ],
    // No "di" in the Italian titles.
    [
      'fad.internshipAttempt.callToAction.type.otp.feedbackErrorPopup.title',
      'Timbratura {{internshipAttemptAction}} non confermata',
      'Registration of {{internshipAttemptAction}} not confirmed',
    ],
    [
      'fad.internshipAttempt.callToAction.feedbackPopup.title',
      'Timbratura {{internshipAttemptAction}} effettuata',
      'Registration of {{internshipAttemptAction}} confirmed',
    ],
    [
      'fad.internshipAttempt.callToAction.feedbackPopup.subtitle',
      'La tua registrazione di {{internshipAttemptAction}} è stata inviata correttamente.',
      'Your registration of {{internshipAttemptAction}} has been sent correctly.',
    ],
    [
      'fad.internshipAttempt.callToAction.type.qr.confirmationPopup.subtitle',
      'Per confermare la tua timbratura di {{internshipAttemptAction}}, inquadra con la fotocamera il QR Code mostrato dal tutor aziendale.',
      'To confirm your registration of {{internshipAttemptAction}}, scan the QR code shown by the corporate tutor with the camera.',
    ],
    [
      'fad.internshipAttempt.callToAction.type.qr.feedbackErrorPopup.msg_type.SYSTEM.message',
      'Non è stato possibile inviare la tua timbratura. Riprova più tardi.',
      'It was not possible to send your registration. Try later.',
    ],
    [
      'fad.internshipAttempt.callToAction.error.genericErrorMessage',
      'Non è stato possibile inviare la tua timbratura. Riprova.',
      'It was not possible to send your registration. Try again.',
    ],
    // The screen's line says "scadranno", the exported image "sono validi fino al".
    [
      'fad.internshipAttempt.accessKeys.expiration',
      'Il Codice OTP e il QR Code scadranno il giorno {{date}} alle ore {{time}}',
      'The OTP Code and the QR Code will expire on {{date}} at {{time}}',
    ],
    [
      'fad.internshipAttempt.accessKeys.generatePdf.validUntil',
      'Il Codice OTP e il QR Code sono validi fino al giorno {{date}} alle ore {{time}}',
      'The OTP Code and the QR Code will expire on {{date}} at {{time}}',
    ],
    [
      'fad.internshipAttempt.accessKeys.generateNewAccessKeys',
      'Genera nuovi Codici OTP e QR Code',
      'Generate new OTP Code and QR Code',
    ],
    [
      'fad.internshipAttempt.accessKeys.noAccessKeys.title',
      'Il discente non può effettuare la timbratura',
      'The student cannot carry out the attempt registration',
    ],
    ['fad.reportInternshipAttemptFeedback.btnLabel', 'Invia segnalazione', 'Send reporting'],
    [
      'fad.reportInternshipAttemptFeedback.confirmationPopup.selectedAttemptGenericMessage',
      'Stai inviando una segnalazione per la timbratura inviata il giorno {{date}} alle ore {{time}}',
      'You are sending a report for the registration sent the day {{date}} at {{time}}',
    ],
    ['fad.internshipRegisterHistory.status.unconfirmed', 'non confermata', 'not confirmed'],
    // "intenship" as the table gives it.
    [
      'fad.internshipRegisterHistory.messageUnconfirmed',
      'La segreteria ha richiesto una modifica per {{totalHours}} e {{totalMinutes}} di presenza al tirocinio il giorno {{date}} alle ore {{time}}.',
      'The administration requires a change for {{totalHours}} and {{totalMinutes}} of presence to the intenship the day {{date}} at {{time}}.',
    ],
    [
      'fad.lessons.contextualInformative.title',
      'Informazioni sul tirocinio',
      "Internship information's",
    ],
    [
      'fad.lessons.contextualInformative.messageBelowContent',
      'Se hai bisogno di ulteriori informazioni o non riesci a inserire correttamente una timbratura, contatta il tutor aziendale o l’ente formativo di riferimento, indicando il seguente ID del tirocinio: {{lessonId}}',
      'If you need more information or cannot correctly enter a registration, contact the company tutor or the reference training body, indicating the following ID of the internship: {{lessonId}}',
    ],
  ])('%s', (key, it, en) => {
    // `toBe` compares strings character by character, so a straight apostrophe in place of a curly
    // one, a doubled blank or a missing full stop counts as a difference.
    expect(textAt(localeIT, key)).toBe(it);
    // This runs only when the Italian text has matched, because a failed expectation ends the row.
    // After mending an Italian text, run the row again to see whether the English one holds too.
    expect(textAt(localeEN, key)).toBe(en);
  });

  // The help text is too long to repeat word for word, so its structure and the facts a student
  // relies on are checked instead. Each row brings the label of the report button in its own
  // language, because the help tells the reader which button to press.
  it.each([
    ['it', localeIT, 'Invia segnalazione'],
    ['en', localeEN, 'Send reporting'],
  ])(
    'internship help in %s: seven bold questions, three checks, no links or placeholders',
    (_, table, reportButton) => {
      const { content } = table.fad.lessons.contextualInformative;
      // A question counts only when it fills a whole line, opens with two asterisks and closes
      // with a question mark and two asterisks. The `m` flag lets `^` and `$` match at each line,
      // and `[^*\n]` keeps one match from running into the next question. "**Quando devo
      // timbrare?**" counts; the same words inside a paragraph would not. Without any match the
      // result is null, which fails the length check as well.
      expect(content.match(/^\*\*[^*\n]+\?\*\*$/gm)).toHaveLength(7);
      // These are the list items under the question about failed registrations: the daily limits,
      // the permitted time window and the validity of the code. A dash used as a bullet anywhere
      // else in the help would raise the count.
      expect(content.match(/^- /gm)).toHaveLength(3);
      // The pattern rejects three things: `](` from a markdown link, a written-out web address,
      // and the opening of a placeholder. The internship ID belongs in `messageBelowContent`,
      // which does carry `{{lessonId}}`, so `content` can be shown without filling in values.
      expect(content).not.toMatch(/\]\(|https?:|\{\{/);
      // The double quotes are part of the expected text. The same label is checked as
      // `fad.reportInternshipAttemptFeedback.btnLabel` in the table above, so renaming the button
      // means changing the label, the help and both expectations together.
      expect(content).toContain(`"${reportButton}"`);
      // The word is cut short on purpose of both languages: "15 minut" is found in "15 minuti" as
      // well as in "15 minutes". This is the length of a break beyond which the student has to
      // register the exit and the new entry.
      expect(content).toContain('15 minut');
      // The hour of the following morning until which a forgotten registration can still be sent.
      expect(content).toContain('8:00');
      // The number of hours within which the second registration must follow the first. Only the
      // digit and a blank are expected, since the word for hours differs between the languages.
      expect(content).toContain('9 ');
      expect(content).toContain('KARF');
    },
  );
});

describe('Italian texts of a started roll call', () => {
  // "QR Code" in two words, as in the other learning texts.
  it.each([
    [
      'confirmationPopup',
      'Se confermi, comunica ai discenti l’avvio dell’appello e mostra loro il QR Code ricevuto via email o il codice di verifica.',
    ],
    [
      'feedbackPopup',
      'Comunica ai discenti l’avvio dell’appello e mostra loro il QR Code ricevuto via email o il codice di verifica.',
    ],
  ] as const)('%s subtitle', (popup, text) => {
    // `as const` on the rows keeps `popup` typed as the two literal names instead of a plain
    // string, which is what lets it index `type` under strict type checking.
    expect(localeIT.fad.call.callToAction.type[popup].subtitle).toBe(text);
  });
});

describe('size of the learning group', () => {
  it.each([
    ['it', localeIT],
    ['en', localeEN],
  ] as const)('%s holds 141 learning and 90 internship keys', (_, table) => {
    const { fad } = table;
    // The internship texts are spread over four places, and the help sits inside `lessons`, so it
    // has to be added by hand. Its five texts would otherwise be counted as learning texts, giving
    // 85 and 146 instead of 90 and 141. The access keys need no line of their own, because they
    // are nested in `internshipAttempt`.
    const internship =
      countTexts(fad.internshipAttempt) +
      countTexts(fad.reportInternshipAttemptFeedback) +
      countTexts(fad.internshipRegisterHistory) +
      countTexts(fad.lessons.contextualInformative);
    // Both languages must reach the same number, so a text added to one table alone fails in one
    // row. The total for the whole group is 231, of which the 141 below are what remains after
    // taking off these 90.
    expect(internship).toBe(90);
    // The four duration units and the browser's hints of the open call and the lessons included.
    expect(countTexts(fad) - internship).toBe(141);
  });
});
