/** Application-wide notices: generic failure, update required, services off, tablet, old device. */
export const genericError = 'Si è verificato un errore';

export const titleUpdateApp = 'Aggiorna Zelvanor!';

/**
 * Double quotes delimit the text because it contains straight apostrophes, as in L'app; single
 * quotes would need escapes.
 */
export const messageUpdateApp =
  "L'app Zelvanor si aggiorna spesso con miglioramenti e nuove funzioni: per continuare a usarla devi installarne l'ultima versione. Se il tuo dispositivo non la aggiorna da solo, puoi aggiornarla dallo store.";

export const btnUpdateApp = "Aggiorna l'app Zelvanor";

export const msgErrorUpdateApp =
  "Si è verificato un errore durante l'apertura dello store delle app";

/**
 * The size test in tables.test.ts expects exactly two keys in this group, so adding or removing
 * one needs a new count there.
 */
export const systemsOff = {
  title: 'Impossibile usare Zelvanor',
  closeApp: "chiudi l'applicazione e riprova",
};

/**
 * Counted as a single key by the same size test.
 */
export const tablet = {
  message:
    'L’interfaccia di Zelvanor è ottimizzata per smartphone, ma tutte le funzioni compatibili con il tuo dispositivo sono comunque disponibili.',
};

export const unsupportedDevice = {
  text: 'A breve il tuo dispositivo potrebbe non essere più compatibile con l’app Zelvanor.',
};
