/** The help modal of an internship; `content` is markdown. */
export const contextualInformative = {
  linkLabel: 'Serve aiuto?',
  title: 'Informazioni sul tirocinio',
  subtitle: 'Come registrare le tue presenze al tirocinio',
  content: `Con Zelvanor puoi registrare l’ingresso e l’uscita dal tirocinio in due modi: inquadrando con la fotocamera il QR Code mostrato dal tutor aziendale oppure selezionando il codice alfanumerico che il tutor aziendale ti comunica. Ogni timbratura viene inviata al sistema informativo della formazione della Regione e la trovi nell’elenco delle tue timbrature. Di seguito trovi le risposte alle domande più frequenti.

**Quando devo timbrare?**
Devi timbrare a ogni ingresso e a ogni uscita dal luogo del tirocinio. Se durante la giornata fai una pausa più lunga di 15 minuti, timbra l’uscita prima di iniziare la pausa e di nuovo l’ingresso quando riprendi le attività.

**Perché non riesco a timbrare?**
Se la timbratura non è disponibile o non va a buon fine, verifica che:
- non hai superato i limiti previsti per l’invio delle timbrature nella giornata;
- stai inviando la timbratura nella finestra consentita per la data di oggi: non è mai possibile timbrare per una data futura;
- il codice o il QR Code che stai usando sono ancora validi; se sono scaduti, chiedi al tutor aziendale di generarne di nuovi.

**Ho dimenticato di timbrare: cosa posso fare?**
Puoi registrare una timbratura dimenticata fino alle ore 8:00 della mattina successiva. Dopo quell’orario la timbratura non può più essere inviata dall’app.

**Ho effettuato una sola timbratura: cosa succede?**
Dopo la prima timbratura, la successiva deve essere registrata entro 9 ore. Trascorso questo tempo non puoi più completare la registrazione dall’app e devi rivolgerti al tutor aziendale o all’ente formativo di riferimento per correggerla.

**Il tutor ha modificato una mia timbratura: cosa devo fare?**
Quando il tutor aziendale modifica una tua timbratura, ricevi un messaggio con la modifica proposta. Aprilo e scegli se accettarla o rifiutarla: finché non rispondi, la modifica resta in attesa.

**Come posso segnalare un problema su una timbratura?**
Apri l’elenco delle tue timbrature e premi il pulsante "Invia segnalazione". Scegli la timbratura interessata e descrivi il problema nella nota: la segnalazione arriverà al tutor aziendale e al personale che gestisce il corso.

**Il mio telefono è scarico: come posso timbrare?**
Puoi timbrare anche dal portale del sistema informativo della formazione della Regione, KARF, a cui accedi con la tua identità digitale SPID, con la Carta d’Identità Elettronica (CIE) o con la Carta Nazionale dei Servizi (CNS). Ricordati di farlo entro i tempi indicati sopra.`,
  messageBelowContent:
    'Se hai bisogno di ulteriori informazioni o non riesci a inserire correttamente una timbratura, contatta il tutor aziendale o l’ente formativo di riferimento, indicando il seguente ID del tirocinio: {{lessonId}}',
};
