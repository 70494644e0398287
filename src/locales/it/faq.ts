/** Frequently asked questions of the contextual help (answers are markdown). */
const sameOperatorAnswer =
  "Chiedi all'operatore di contattare l'assistenza tecnica della piattaforma web da cui è stato inviato il documento.";

/**
 * The second and third entries share one constant, so editing that answer changes both. In the
 * first answer, the `\n\n` and the leading numbers make the steps a markdown list; without the
 * breaks they would run on as one paragraph.
 */
export const faq = {
  a: {
    title:
      "Ho installato l'app, ma l'operatore che invia le comunicazioni mi vede ancora come non abilitato a riceverle nell'app. Cosa devo fare?",
    content:
      "Prova i passaggi seguenti e, dopo ciascuno, chiedi all'operatore di inviarti di nuovo la comunicazione, finché il problema non si risolve:\n\n1. esci dall'app ed entra di nuovo con SPID o CIE;\n2. disinstalla l'app e installala di nuovo.",
  },
  b: {
    title:
      'Ho accettato un documento, ma sulla piattaforma web dell’operatore il documento non risulta accettato. Cosa devo fare?',
    content: sameOperatorAnswer,
  },
  c: {
    title:
      "L'operatore mi ha inviato un documento da firmare nell'app, ma non l'ho ricevuto. Cosa devo fare?",
    content: sameOperatorAnswer,
  },
};

export const faqTitle = 'Consulta le domande frequenti';

/**
 * Plain text apart from the questions, naming the services to contact. `KARF` is the same name
 * that `fad.source.karf` shows.
 */
export const faqHelp =
  "Per ricevere assistenza contatta il servizio per cui stai usando l'app Zelvanor (Lavoro in Rete, Portale Formazione, sistemi informativi KARO, KARM e KARF).";
