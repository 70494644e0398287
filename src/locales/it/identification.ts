/** Texts of the unlock modal, its lock countdown and the system biometric prompt. */
export const identification = {
  title: 'Ciao {{name}}!',
  titleValidation: "Conferma l'operazione",
  instructions: {
    unlockCodepPrefix: 'inserisci il',
    unlockCode: 'codice di sblocco',
    fingerprintPrefix: "usa l'",
    fingerprint: 'impronta',
    faceIdPrefix: 'usa il',
    faceId: 'volto',
    congiunction: 'o',
  },
  unlockCode: {
    accessibility: {
      fingerprint: "Autenticati con l'impronta digitale",
      faceId: 'Autenticati con il riconoscimento facciale',
    },
    reset: {
      button: 'Hai dimenticato il',
      code: 'codice di sblocco',
      button_short: 'Modifica il codice di sblocco',
      subtitle: "Scegli un nuovo codice di sblocco per aprire l'app e confermare le operazioni",
      success: 'Codice di sblocco modificato',
    },
  },
  forgetCode: {
    confirmTitle: 'Hai dimenticato il codice di sblocco?',
    confirmMsg:
      'Per creare un nuovo codice di sblocco devi uscire da Zelvanor ed entrare di nuovo con SPID o CIE.',
    confirmMsgWithTask:
      "L'operazione in corso verrà annullata. Per creare un nuovo codice di sblocco devi uscire da Zelvanor ed entrare di nuovo con SPID o CIE.",
  },
  fail: {
    remainingAttempts: 'Ti rimangono {{attempts}} tentativi.',
    remainingAttemptSingle: 'Ti rimane {{attempts}} tentativo.',
    tooManyAttempts: 'Troppi tentativi di inserimento errati.',
    waitMessage: 'Riprova tra:',
  },
  biometric: {
    title: 'Riconoscimento biometrico',
    popup: {
      title: 'Sblocca Zelvanor',
      sensorDescription: 'Usa il riconoscimento biometrico per continuare',
    },
  },
};
