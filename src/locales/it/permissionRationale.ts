/** Explanations shown before Android asks for the calendar and storage permissions. */
export const permissionRationale = {
  calendar: {
    title: 'Consenti l’accesso al calendario',
    message: 'Potrai impostare un promemoria.',
  },
  storage: {
    title: 'Consenti l’accesso all’archivio',
    message: 'Potrai leggere e salvare i documenti.',
    bySettings: {
      title: 'Vuoi consentire l’accesso all’archivio?',
      message:
        "Per salvare i documenti nel dispositivo, devi abilitare l’accesso all’archivio per l'app Zelvanor in Impostazioni del dispositivo.",
      continue: 'Non ora',
      openSettings: 'Apri Impostazioni',
      noPermissionsMessage:
        'L’app Zelvanor non è riuscita a visualizzare il documento perchè non può accededere all’archivio.',
      noPermissionsMessageOpenedSettings:
        'Se hai abilitato l’accesso all’archivio, riprova ad aprire il documento.',
    },
  },
};
