/*
 * Guards the Italian and English texts of the digital signature against unnoticed edits. Selected
 * keys are compared word for word in both languages, the progress texts are checked for their
 * placeholders, and a count covers the group as a whole. The three checks complement one another:
 * the count notices an added or lost text that has no row, and the rows notice changed words that
 * leave the count as it was. The tests only read the two locale tables, so their order does not
 * matter.
 */
import { localeEN, localeIT } from '..';
import { countTexts, textAt } from '../testing/tableNodes';

describe('signature texts, word for word', () => {
  // The rows cover part of the group's 95 texts. Product names and their word order differ between
  // the languages, for example "Firma Remota di Aruba" beside "Aruba Firma Remota", so neither
  // column can be derived from the other. Keys in capitals, such as `PHYSICAL_DEVICE`, are part of
  // the path and must match the table's spelling exactly.
  it.each([
    // key, Italian, English
    ['fdf.title', 'Firma Digitale', 'Digital signature'],
    [
      'fdf.shortDescription',
      'Con Zelvanor puoi firmare digitalmente i documenti',
      'With Zelvanor you can digitally sign the documents',
    ],
    ['fdf.documentList.details.noLabel', 'Documento senza nome', 'Document has no label'],
    [
      'fdf.documentList.emptyListMessage.message',
      'Non sono stati trovati documenti per questo messaggio. Potrebbe essere un problema temporaneo. Riprova più tardi.',
      'There are no documents for this message. It could be a temporary problem. Try again later.',
    ],
    [
      'fdf.signatureProcess.otp.forgot',
      'Il codice OTP non sta funzionando?',
      'The OTP code not working?',
    ],
    [
      'fdf.signatureProcess.otp.alertPaste.message',
      "Vuoi consentire all'app Zelvanor di incollare il codice OTP dagli appunti?",
      'Do you want to allow the Zelvanor app to paste the OTP code from the notes?',
    ],
    ['fdf.signatureProcess.otp.authenticationType.APP', 'App Aruba OTP', 'App Aruba OTP'],
    [
      'fdf.signatureProcess.otp.authenticationType.PHYSICAL_DEVICE',
      'Dispositivo fisico',
      'Physical device Aruba OTP',
    ],
    ['fdf.signatureProcess.confirmation.multiple.title', 'Firma i documenti', 'Signs documents'],
    ['fdf.signatureProcess.abort.alert.confirm', 'Sì, interrompi', 'Yes, abort'],
    // The progress screen speaks English in English.
    [
      'fdf.signatureProcess.requests.stateCurrentDoc',
      'Stato del documento attuale',
      'Current document status',
    ],
    [
      'fdf.signatureProcess.errors.alreadySigned',
      'Tutti i documenti di questo messaggio sono già firmati.',
      'All the documents of this message have already been signed.',
    ],
    [
      'fdf.signatureProcess.errors.cantAccess',
      'Non hai accesso alla funzionalità di Firma Digitale. Contatta l’assistenza.',
      'You have no access to digital signature functionality. Contact assistance.',
    ],
    [
      'fdf.signatureProcess.documents.status.GETTING_INFO_FROM_FDF',
      'Ottenimento informazioni sul documento',
      "Getting information's of the document",
    ],
    ['fdf.signatureProcess.documents.status.UNSIGNED', 'Non Firmato', 'Unsigned'],
    [
      'fdf.signatureProcess.documents.status.SENDING_TO_FDF',
      'Invio del documento firmato a Zelvanor',
      'Sending the signed document to Zelvanor',
    ],
    // "We are try" as the table gives it.
    [
      'fdf.signatureProcess.progressBar.attempts',
      'Stiamo effettuando un nuovo tentativo: {{totalAttempts}} di {{maxAttempts}}',
      'We are try a new attempt: {{totalAttempts}} of {{maxAttempts}}',
    ],
    [
      'fdf.banner.description',
      "Per poterlo fare, devi autenticarti con le tue credenziali Firma Remota di Aruba e dell'autorità di certificazione digitale InfoCert.",
      'To be able to do it, you have to authenticate with your Aruba Firma Remota credentials and credentials of the InfoCert digital certification authority.',
    ],
    ['fdf.authentication.arss.profile.title', 'Aruba Firma Remota', 'Aruba Firma Remota'],
    [
      'fdf.authentication.arss.profile.editCredentials',
      'Modifica le tue credenziali Firma Remota di Aruba',
      'Change your Firma Remota Aruba credentials',
    ],
    ['fdf.authentication.arss.verification.label', 'Firma Remota di Aruba', 'Aruba Firma Remota'],
    [
      'fdf.authentication.arss.verification.status.disconnected.label',
      'Non Connesso',
      'Unconnected',
    ],
    ['fdf.authentication.arss.verification.lastCheck.label', 'Ultima verifica:', 'Last check:'],
    ['fdf.authentication.arss.onboarding.cta2', 'Salta', 'Skip'],
    [
      'fdf.authentication.ic.onboarding.title',
      'Configura Firma Digitale',
      'Configure digital certification authority InfoCert',
    ],
    [
      'fdf.authentication.ic.verification.loading',
      "Stiamo verificando la connessione con l'autorità di certificazione InfoCert...",
      'We are checking the connection with InfoCert...',
    ],
    [
      'fdf.authentication.ic.verification.status.configured.label',
      'Credenziali configurate',
      'Configured credentials',
    ],
    [
      'fdf.authentication.ic.toast.notUpdatedCredentialsMessage',
      'Credenziali non valide. Riprova.',
      'Not valid credentials. Try again.',
    ],
    [
      'fdf.authentication.ic.profile.resetCredentialsConfirmation.message',
      "L'azione è irreversibile. Dovrai accedere nuovamente a InfoCert per utilizzare la firma digitale.",
      'The action is irreversible. You will have to access again to InfoCert to use the digital signature.',
    ],
  ])('%s', (key, it, en) => {
    // The comparison is exact, including the kind of apostrophe: the Italian texts use both the
    // straight and the curly one, and each row has to repeat the one its table holds.
    expect(textAt(localeIT, key)).toBe(it);
    expect(textAt(localeEN, key)).toBe(en);
  });

  // A placeholder lost or renamed in translation would leave the user without a number, or with
  // raw braces on the screen. The title has no row in the table above, so this is where its
  // placeholders are checked.
  it('counts documents and attempts through placeholders in both languages', () => {
    // Both languages run inside one test, Italian first. A failure there ends the loop, so the
    // English texts are not looked at until the Italian ones pass.
    for (const table of [localeIT, localeEN]) {
      const { title, attempts } = table.fdf.signatureProcess.progressBar;
      // `match` with the `g` flag returns the complete placeholders in the order of the text, and
      // `toEqual` compares that order too. The current document must come before the total, and a
      // third placeholder would fail. Since `\w+` accepts no blanks, `{{ currentDoc }}` would not
      // be found.
      expect(title.match(/\{\{\w+\}\}/g)).toEqual(['{{currentDoc}}', '{{totalDocs}}']);
      // With 2 and 3 filled in, the Italian text ends in "2 di 3". Swapped placeholders would turn
      // that into "3 di 2", which the fixed order rules out.
      expect(attempts.match(/\{\{\w+\}\}/g)).toEqual(['{{totalAttempts}}', '{{maxAttempts}}']);
    }
  });
});

describe('size of the signature group', () => {
  // Adding or removing a signature text means changing both tables and both numbers here. The
  // count says nothing about which keys exist: one text removed and another added still gives 95.
  it('holds 95 keys in both languages', () => {
    expect(countTexts(localeIT.fdf)).toBe(95);
    // The number is written out for each language instead of comparing the tables with each other,
    // so a text dropped from both at once is noticed as well.
    expect(countTexts(localeEN.fdf)).toBe(95);
  });
});
