/*
 * Pins down texts of the Italian and English tables. Both tables are flattened once into maps from
 * dotted key to leaf, and the first suite compares the rows of `verbatim` with those maps word for
 * word. The second suite reads the tables directly and checks properties such as length, letter
 * case, line breaks or equality between entries, without repeating the full text. Nothing goes
 * through the translator, so no locale is set and placeholders stay unfilled. A wording changed in
 * a table needs the same change in its row.
 */
import { localeEN, localeIT } from '.';
import { tableLeaves } from './testing/tableLeaves';

/**
 * The underscore keeps this map apart from Jest's global `it`. A list is stored whole under its
 * own key, so `date.month_names` is a key here while `date.month_names.3` is not, unlike in the
 * translator.
 */
const it_ = tableLeaves(localeIT).leaves;
/**
 * Built once when the module loads and only read by the tests, so their order does not matter.
 */
const en_ = tableLeaves(localeEN).leaves;

/** Texts whose exact words, spacing and case the screens and their logic rely on. */
const verbatim: [key: string, en: string, it: string][] = [
  // Two OK labels that differ only in case, two retry labels, two waiting texts.
  ['global.buttons.ok', 'OK', 'OK'],
  ['global.buttons.ok2', 'Ok', 'Ok'],
  ['global.buttons.retry', 'Retry', 'Riprova'],
  ['global.genericRetry', 'Try again', 'Riprova'],
  ['global.genericWaiting', 'Wait a few seconds..', 'Attendi qualche secondo...'],
  ['global.remoteStates.wait', 'Wait a few seconds..', 'Attendi qualche secondo...'],
  ['global.remoteStates.loading', 'Loading...', 'In caricamento...'],
  ['global.remoteStates.notAvailable', 'Not available', 'Non disponibile'],
  [
    'global.genericError',
    'There is a temporary problem, please try again.',
    "C'è un problema temporaneo, riprova.",
  ],
  [
    'global.genericErrorText',
    "If the problem does not solve it, report it with the icon '?' at the top right, thanks!",
    "Se il problema non si risolve segnalacelo con l'icona '?' in alto a destra, grazie!",
  ],
  ['global.genericAlert', 'Warning!', 'Attenzione!'],
  ['global.jserror.title', 'Unexpected error occurred', 'Si è verificato un errore imprevisto'],
  ['global.genericThanks', 'Thank you', 'Grazie'],
  // Two invalid-date texts: lower case without stop, capital with stop.
  ['global.date.invalid', 'invalid date', 'data non valida'],
  ['datetimes.notValid', 'Invalid date.', 'Data non valida.'],
  ['global.date.today', 'today', 'oggi'],
  ['datetimes.yesterday', 'yesterday', 'ieri'],
  // Patterns: percent patterns shared, letter-token patterns differ by language.
  ['global.dateFormats.shortFormat', '%d/%m/%Y', '%d/%m/%Y'],
  ['global.dateFormats.shortFormatWithTime', '%d/%m/%Y, %H:%M', '%d/%m/%Y, %H:%M'],
  ['global.dateFormats.timeFormat', '%H:%M', '%H:%M'],
  ['global.dateFormats.dayMonthWithoutTime', '%d %b', '%d %b'],
  ['global.dateFormats.shortNumericMonthYear', '%m/%-y', '%m/%-y'],
  ['global.dateFormats.dayMonth', 'MM/DD', 'DD/MM'],
  ['global.accessibility.dateFormat', 'MMMM Do YYYY', 'DD MMMM YYYY'],
  ['date.formats.default', '%d/%m/%Y', '%d/%m/%Y'],
  ['date.formats.short', '%d %B', '%d %B'],
  ['date.formats.long', '%d %B %Y', '%d %B %Y'],
  [
    'global.accessibility.textField',
    '{{inputLabel}}, text field',
    '{{inputLabel}}, campo di testo',
  ],
  ['global.accessibility.contextualHelp.open.label', 'Contextual Help', 'Aiuto contestuale'],
  ['global.accessibility.expanded', 'Expanded paragraph', 'Paragrafo espanso'],
  ['global.accessibility.collapsed', 'Collapsed paragraph', 'Paragrafo chiuso'],
  [
    'global.search.invalidSearchBarText',
    'Enter at least {{minCharacter}} characters',
    'Inserisci almeno {{minCharacter}} caratteri',
  ],
  ['global.navigator.cobs', 'Fascicle', 'Fascicolo'],
  ['global.navigator.courses', 'Training', 'Formazione'],
  ['global.sectionStatus.moreInfo', 'more info', 'più info'],
  // Labels of the number-pad delete key and of the service contact rows.
  ['global.buttons.delete', 'Delete', 'Elimina'],
  ['global.media.pec', 'Certified email', 'PEC'],
  ['global.id', 'ID', 'ID'],
  [
    'accessibility.doubleTapToActivateHint',
    'Double tap to activate',
    'Tocca due volte per attivare',
  ],
  ['locales.it', 'Italian', 'Italiano'],
  ['locales.en', 'English', 'Inglese'],
  ['locales.de', 'German', 'Tedesco'],
  ['clipboard.copyFeedback', 'Copied to clipboard', 'Copiato negli appunti'],
  ['clipboard.copyText', 'copy', 'copia'],
  [
    'openMaps.genericError',
    'An error occurred while opening the map',
    "Si è verificato un errore durante l'apertura della mappa",
  ],
  [
    'errors.nonAdultUserDisabledFunctionality.title',
    'Functionality disabled',
    'Funzionalità disabilitata',
  ],
  // Notices: start against use; typographic apostrophes kept.
  ['genericError', 'An error occurred', 'Si è verificato un errore'],
  ['titleUpdateApp', 'Update Zelvanor!', 'Aggiorna Zelvanor!'],
  ['btnUpdateApp', 'Update the Zelvanor app', "Aggiorna l'app Zelvanor"],
  ['systemsOff.title', 'Unable to start Zelvanor', 'Impossibile usare Zelvanor'],
  ['systemsOff.closeApp', 'close the application and try again', "chiudi l'applicazione e riprova"],
  [
    'tablet.message',
    'The Zelvanor interface is optimized for smartphones, but all the functions compatible with your device are still available.',
    'L’interfaccia di Zelvanor è ottimizzata per smartphone, ma tutte le funzioni compatibili con il tuo dispositivo sono comunque disponibili.',
  ],
  [
    'unsupportedDevice.text',
    'Your device may soon no longer be compatible with the Zelvanor app.',
    'A breve il tuo dispositivo potrebbe non essere più compatibile con l’app Zelvanor.',
  ],
  ['faqTitle', 'See the frequently asked questions', 'Consulta le domande frequenti'],
  // Sign-in and unlock.
  ['authentication.spid', 'SPID', 'SPID'],
  ['authentication.cie.cie', 'CIE', 'CIE'],
  ['authentication.errors.network.title', 'Access problem', 'Problema di accesso'],
  ['authentication.errors.spid.unknown', 'Unknown error', 'Errore sconosciuto'],
  [
    'authentication.errors.spid.error_1001',
    'Access Denied: You are not of the minimum age required to use Zelvanor',
    "Accesso negato: non hai l'età minima richiesta per usare Zelvanor",
  ],
  [
    'authentication.spid_information.paragraph2-part1',
    'SPID allows you to do online what was possible only in person: so, to register at SPID you will ',
    'SPID ti permette di fare online cose che prima potevi fare solo di persona: per registrarti a SPID dovrai quindi ',
  ],
  [
    'authentication.spid_information.paragraph2-part2',
    'completing your recognition through an Identity Provider. Here what you shall do:',
    'completando il riconoscimento presso un Identity Provider. Ecco cosa dovrai fare:',
  ],
  ['authentication.spid_information.point3-value', '3', '3'],
  ['identification.title', 'Hi {{name}}!', 'Ciao {{name}}!'],
  ['identification.instructions.unlockCodepPrefix', 'use your', 'inserisci il'],
  ['identification.instructions.fingerprintPrefix', 'use your', "usa l'"],
  ['identification.instructions.congiunction', 'or', 'o'],
  ['identification.unlockCode.reset.button', 'Did you forget the', 'Hai dimenticato il'],
  [
    'identification.fail.remainingAttempts',
    'You have {{attempts}} attempts left.',
    'Ti rimangono {{attempts}} tentativi.',
  ],
  [
    'identification.fail.remainingAttemptSingle',
    'You have {{attempts}} attempt left.',
    'Ti rimane {{attempts}} tentativo.',
  ],
  [
    'identification.fail.tooManyAttempts',
    'Too many attempts.',
    'Troppi tentativi di inserimento errati.',
  ],
  ['identification.fail.waitMessage', 'Try again in:', 'Riprova tra:'],
  [
    'startup.connection_lost.title',
    "It looks like you don't have an active internet connection",
    'Non hai una connessione a internet attiva',
  ],
  [
    'startup.connection_lost.description',
    'Check your connection and restart the app.',
    'Controlla la tua connessione e riavvia l’app.',
  ],
  ['startup.profileEnabled', 'User profile activated', 'Profilo utente abilitato'],
  [
    'userMetadata.errors.upsertVersion',
    "Can't upsert user metadata with this version",
    'Impossibile creare o aggiornare i metadata utente con questa versione',
  ],
  // Onboarding, profile and permissions, with their spellings.
  ['onboarding.pin.errors.length', 'The code must have six digits', 'Il codice non ha 6 cifre'],
  ['onboarding.pin.errors.match', 'The code doesn’t match', 'Il codice non coincide'],
  [
    'onboarding.fingerprint.body.enrolledType.fingerprint',
    'your fingerprint',
    'la tua impronta digitale',
  ],
  ['onboarding.fingerprint.body.enrolledType.faceId', 'Face ID', 'Face ID'],
  [
    'onboarding.notifications.preview.accessibilityLabelPrefix',
    "Here's an example:",
    'Ecco un esempio:',
  ],
  [
    'onboarding.notifications.preview.reminderOffPreviewOffTitle',
    'You have a new message from Zelvanor',
    'Hai un nuovo messaggio da Zelvanor',
  ],
  // Permission requests: typographic apostrophes, "Impostazioni" and "Settings" capitalised.
  [
    'permissionRationale.calendar.title',
    'Allow calendar access',
    'Consenti l’accesso al calendario',
  ],
  [
    'permissionRationale.calendar.message',
    'You’ll be able to set a reminder.',
    'Potrai impostare un promemoria.',
  ],
  ['permissionRationale.storage.title', 'Allow archive access', 'Consenti l’accesso all’archivio'],
  [
    'permissionRationale.storage.message',
    'You’ll be able to read and save documents.',
    'Potrai leggere e salvare i documenti.',
  ],
  [
    'permissionRationale.storage.bySettings.title',
    'Do you want to allow access to the archive?',
    'Vuoi consentire l’accesso all’archivio?',
  ],
  [
    'permissionRationale.storage.bySettings.message',
    'To save the documents in the device, you must enable access to the archive for the Zelvanor app in device settings.',
    "Per salvare i documenti nel dispositivo, devi abilitare l’accesso all’archivio per l'app Zelvanor in Impostazioni del dispositivo.",
  ],
  ['permissionRationale.storage.bySettings.continue', 'Not now', 'Non ora'],
  ['permissionRationale.storage.bySettings.openSettings', 'Open Settings', 'Apri Impostazioni'],
  [
    'permissionRationale.storage.bySettings.noPermissionsMessage',
    'The app has failed to view the document because it cannot access the archive.',
    'L’app Zelvanor non è riuscita a visualizzare il documento perchè non può accededere all’archivio.',
  ],
  [
    'profile.errors.upsert',
    'Error creating or updating the profile',
    "Errore nella creazione o nell'aggiornamento del profilo",
  ],
  ['profile.fiscalCode.codeCopied', 'Copied to the notes', 'Copiato negli appunti'],
  ['profile.main.appVersion', 'App Version', 'Versione App'],
  [
    'profile.main.privacy.privacyPolicy.infobox',
    'It is necessary to read and accept the Terms and Conditions',
    "È necessario prendere visione e accettare l'Informativa ed i Termini e condizioni d'uso",
  ],
  [
    'profile.main.privacy.exportData.error',
    'An error occurred while submit your exporting request, please retry!',
    'Si è verificato un errore nella richiesta di esportazione dei dati, riprova.',
  ],
  [
    'profile.preferences.list.preferred_language.alert.title',
    'Do you want to change the language to',
    'Vuoi cambiare la lingua in',
  ],
  ['profile.preferences.list.preferred_calendar.not_selected', 'Not selected', 'Non Selezionato'],
  ['profile.preferences.calendar.birthday_calendar', 'Birthdays', 'Compleanni'],
  [
    'profile.security.list.biometric_recognition.needed_to_disable',
    'Recognition required to disable',
    'Riconoscimento richiesto per disabilitare',
  ],
];

describe('texts given word for word', () => {
  // `%s` takes the first item of the row, so each test is named after its key. Inside this
  // callback `it` is the Italian text and hides Jest's function. The row order is English before
  // Italian; swapping the two in a new row makes it fail unless both texts are equal.
  it.each(verbatim)('%s', (key, en, it) => {
    // Both languages sit in one assertion, so a failure shows the pair together. A key that a
    // table lacks gives `undefined`, which equals no text and fails as well. Gaps are compared as
    // written: the row for `identification.title` expects `Hi {{name}}!`, not a filled name.
    expect([en_.get(key), it_.get(key)]).toEqual([en, it]);
  });
});

describe('texts given by their form', () => {
  it('the English abbreviation of September has four letters, Italian names are lower case', () => {
    // Index 9 is September because the list counts months from 1, with an empty entry at 0. The
    // date formatter relies on this position when it writes `05 Sept`.
    expect(localeEN.date.abbr_month_names[9]).toBe('Sept');
    // Month and day names go into one list, since the same rule holds for both.
    const italian = [...localeIT.date.month_names, ...localeIT.date.day_names];
    // Filtering for the offenders makes a failure print the names themselves: `Marzo` would be
    // reported, `marzo` passes. The empty entry 0 of the months passes too, as it equals its own
    // lower-case form.
    expect(italian.filter((name) => name !== name.toLowerCase())).toEqual([]);
  });

  it('the two tab names of the identity screen differ, in each language', () => {
    for (const table of [localeIT, localeEN]) {
      // Only the difference matters here. This check still guards the pair if the rows for the two
      // names in `verbatim` are ever reworded, for instance to one common label.
      expect(table.authentication.spid).not.toBe(table.authentication.cie.cie);
    }
  });

  it('the Italian steps 1 and 4 hold a line break', () => {
    // The step keys contain a hyphen, so they have to be read with brackets instead of a dot.
    const info = localeIT.authentication.spid_information;
    // `stringContaining` leaves the words and the position of the break free; a step fails only
    // when it has no newline at all. Comparing both steps as one array shows in a failure which of
    // them lost it. Only the Italian table is held to this rule.
    expect([info['point1-content'], info['point4-content']]).toEqual([
      expect.stringContaining('\n'),
      expect.stringContaining('\n'),
    ]);
  });

  it('the filler text has 423 characters in 8 sentences, carried by both tables', () => {
    // The length counts UTF-16 units, spaces and punctuation included, so even one added space
    // breaks it.
    expect(localeIT.lipsum.medium).toHaveLength(423);
    // The lookbehind splits at whitespace that follows a full stop and leaves the stop with its
    // sentence: `A. B.` becomes `A.` and `B.`. Eight pieces therefore mean seven such breaks, and
    // a space after the last stop would add an empty ninth piece.
    expect(localeIT.lipsum.medium.split(/(?<=\.)\s/)).toHaveLength(8);
    // Equality with the Italian text carries the two checks above over to English.
    expect(localeEN.lipsum.medium).toBe(localeIT.lipsum.medium);
  });

  it('the playground sample is the same in both tables and holds every construct', () => {
    const sample = localeIT.global.markdown.reference;
    // This comes first because the checks that follow read only the Italian sample; equality makes
    // them hold for the English one.
    expect(localeEN.global.markdown.reference).toBe(sample);
    expect(sample.startsWith('[demo]')).toBe(true);
    // The old tag once (only a leading one is rewritten), then a demo box as a directive.
    expect(sample.match(/\[demo\]/g)).toHaveLength(1);
    // With the `m` flag, `^` and `$` match at line ends, so the directive must fill a line by
    // itself, without indentation or text after it.
    expect(sample).toMatch(/^:::div\{\.custom-block \.qz-demo-block\}$/m);
    // The space after the hash keeps the three heading levels apart: `## x` does not match `^# `,
    // so each level needs a line of its own.
    expect(sample).toMatch(/^# /m);
    expect(sample).toMatch(/^## /m);
    expect(sample).toMatch(/^### /m);
    // A quote counts only when its marker opens the line and a space follows.
    expect(sample).toMatch(/^> /m);
    // With the `g` flag `match` returns all the hits, so this is an exact count and a fourth
    // bullet would fail it. Without a hit it returns `null`, which has no length and fails too.
    expect(sample.match(/^- /gm)).toHaveLength(3);
    // The pattern takes one digit, a stop and a space at the start of a line, so an item numbered
    // 10 would not be counted.
    expect(sample.match(/^\d\. /gm)).toHaveLength(3);
    // Counts inline links by the `](` that stands before the address. The bare address at the end
    // has no such prefix and stays out of the count.
    expect(sample.match(/\]\(https?:\/\//g)).toHaveLength(1);
    // There is no `m` flag here, so `$` is the end of the whole text. `trimEnd` first drops
    // closing line breaks, and then the last line must be an address alone, with no space in it.
    expect(sample.trimEnd()).toMatch(/\nhttps:\/\/\S+$/);
  });

  it('the two faq answers b and c are the same, and answer a is a list of two steps', () => {
    // Taking `faq` from each table in turn runs the same checks in both languages without
    // comparing one language with the other.
    for (const { faq } of [localeIT, localeEN]) {
      // The same answer stands under two keys, so an edit to one has to be made to the other in
      // the same table.
      expect(faq.c.content).toBe(faq.b.content);
      // Steps are recognised by a digit, a stop and a space at the start of a line. Steps run
      // together on one line would count as one.
      expect(faq.a.content.match(/^\d\. /gm)).toHaveLength(2);
    }
  });

  it('the biometric offer names the sensor through its one placeholder', () => {
    // Gaps are filled by option name, as `name` fills `{{name}}`, so a translation must keep
    // `biometryType` exactly as spelled. A renamed gap in one language would no longer match the
    // option that fills the other.
    expect(localeIT.onboarding.fingerprint.body.enrolledText).toContain('{{biometryType}}');
    expect(localeEN.onboarding.fingerprint.body.enrolledText).toContain('{{biometryType}}');
  });
});
