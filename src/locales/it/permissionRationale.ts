/** Explanations shown before Android asks for the calendar and storage permissions. */
export const permissionRationale = {
  calendar: {
    title: 'Accesso al calendario',
    message:
      'Zelvanor ha bisogno di accedere al calendario del dispositivo per aggiungere i promemoria dei messaggi e mostrarti i calendari disponibili.',
  },
  storage: {
    title: "Accesso all'archivio",
    message:
      "Zelvanor ha bisogno di accedere all'archivio del dispositivo per salvare e aprire gli allegati dei messaggi.",
    bySettings: {
      title: "Accesso all'archivio negato",
      message:
        "Per salvare e aprire gli allegati devi consentire a Zelvanor l'accesso all'archivio dalle impostazioni del dispositivo.",
      continue: 'Continua',
      openSettings: 'Apri le impostazioni',
      noPermissionsMessage:
        'L’app Zelvanor non è riuscita a visualizzare il documento perchè non può accededere all’archivio.',
      noPermissionsMessageOpenedSettings:
        'Se hai abilitato l’accesso all’archivio, riprova ad aprire il documento.',
    },
  },
};
