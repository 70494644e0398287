/** The tutor's section access keys and their exported image. */
export const accessKeys = {
  title: 'Accesso al tirocinio',
  showAccessKeys: 'Mostra Codice OTP e QR Code',
  generateNewAccessKeys: 'Genera nuovi Codici OTP e QR Code',
  currentAccessKeysTitle: 'Codice OTP e QR Code in corso di validità',
  successMessage:
    'Il Codice OTP e il QR Code sono stati generati correttamente: mostrali ai discenti per permettere loro di effettuare la timbratura.',
  errorMessage:
    'Si è verificato un errore durante la generazione del Codice OTP e del QR Code. Riprova.',
  otpLabel: 'Codice OTP',
  otpDescription: 'Seleziona il seguente Codice OTP',
  qrCodeLabel: 'QR Code',
  qrCodeDescription: 'Inquadra il seguente QR Code',
  expiration: 'Il Codice OTP e il QR Code scadranno il giorno {{date}} alle ore {{time}}',
  noPermissions: {
    title: 'Non hai i permessi per accedere a questa funzionalità',
    subtitle: 'Questa funzionalità è riservata ai tutor del tirocinio.',
    action: 'Torna alla home',
  },
  expirationSoon: {
    tag: 'In scadenza',
    message:
      'Il Codice OTP e il QR Code scadranno il giorno {{date}} alle ore {{time}}. Clicca sul pulsante per generare nuovi Codici OTP e QR Code validi per il tirocinio.',
  },
  noAccessKeys: {
    title: 'Il discente non può effettuare la timbratura',
    message:
      'Non ci sono un Codice OTP e un QR Code validi per questo tirocinio. Generane di nuovi per permettere ai discenti di timbrare.',
  },
  confirmationPopup: {
    title: 'Confermi di voler generare nuovi Codici OTP e il QR Code?',
    message:
      'Il Codice OTP e il QR Code attuali non saranno più validi: dovrai comunicare ai discenti quelli nuovi.',
  },
  generatePdf: {
    buttonLabel: 'Salva come immagine',
    previewTitle: 'Anteprima Immagine',
    shareLabel: 'Condividi',
    accessKeysTitle: 'Scansiona il QR Code per effettuare la timbratura',
    otpCode: 'Codice OTP',
    validUntil: 'Il Codice OTP e il QR Code sono validi fino al giorno {{date}} alle ore {{time}}',
    sectionId: 'ID Sezione',
  },
};
