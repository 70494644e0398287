/** Markdown body of the data-download screen; it ends with a link to the privacy policy. */
export const exportDataBody = `Puoi richiedere una copia dei dati che Zelvanor tratta per offrirti il servizio. La copia comprende:

- il tuo codice fiscale;
- il tuo indirizzo email e lo stato della sua validazione;
- il testo dei messaggi che hai ricevuto;
- le tue preferenze sulle notifiche.

Riceverai i dati in un file in formato YAML, protetto da una password. Il link per scaricare il file e la password ti arriveranno con un messaggio nell'app; il file resterà disponibile per 15 giorni, dopo i quali potrai fare una nuova richiesta.

La richiesta è gratuita. Se hai già una richiesta in corso dovrai attendere che sia completata prima di farne un'altra: ti avviseremo con un messaggio nell'app quando il file sarà pronto.

**Il trattamento dei tuoi dati personali**

I tuoi dati personali sono trattati dalla Regione, titolare del trattamento, per consentirti di ricevere nell'app le comunicazioni, i documenti e i servizi della Regione e degli enti che collaborano con essa, per garantire la sicurezza dell'app e per adempiere agli obblighi di legge. Il trattamento si basa sull'esecuzione di compiti di interesse pubblico e sul tuo consenso, quando è richiesto.

I dati provengono da te, dal sistema di identità digitale con cui accedi (SPID o CIE) e dagli enti che ti inviano messaggi tramite l'app. Sono trattati da personale autorizzato e da fornitori nominati responsabili del trattamento; alcuni di questi fornitori possono avere sede al di fuori dello Spazio Economico Europeo: in questi casi il trasferimento avviene solo con le garanzie previste dal Regolamento europeo sulla protezione dei dati, come le clausole contrattuali tipo approvate dalla Commissione europea.

I messaggi sono conservati per 3 anni dalla loro ricezione; i dati che ti identificano sono conservati per 10 anni dalla cancellazione del tuo profilo, per rispondere a eventuali richieste delle autorità. Trascorsi questi periodi i dati vengono cancellati o resi anonimi.

Puoi chiedere in ogni momento di accedere ai tuoi dati, di correggerli o di cancellarli, di limitarne il trattamento e di opporti ad esso, oltre a ricevere i dati in un formato leggibile da un dispositivo. Per esercitare i tuoi diritti puoi scrivere al Responsabile della protezione dei dati della Regione, ai recapiti indicati nell'informativa. Se ritieni che il trattamento violi le norme, puoi presentare un reclamo all'Autorità Garante per la protezione dei dati personali.

Per tutti i dettagli leggi l'[informativa sulla privacy](zelvanor://PROFILE_PRIVACY).`;
