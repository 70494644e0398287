/** The employment-communications tab and the details of one communication. */
export const cobs = {
  banner: {
    title: 'Informazioni sul Fascicolo COB',
    description:
      'In questa sezione puoi consultare le Comunicazioni Obbligatorie che ti riguardano, fornite dal Sistema Informativo Lavoro della Regione (COB).',
  },
  loadingErrorTitle: 'Non è stato possibile caricare il fascicolo',
  emptyListMessage: {
    title: 'Non hai fascicoli al momento',
    subtitle: 'Aggiorna la pagina per vedere se sono disponibili nuovi fascicoli',
    // In a browser reloading the page ends the session: the list's pull loads it again.
    subtitleWeb:
      "Trascina in giù la lista dall'alto per vedere se sono disponibili nuovi fascicoli",
  },
  details: {
    title: 'Dettaglio COB',
    protocol: 'Protocollo',
    employer: 'Datore di lavoro',
    employerName: 'Denominazione',
    fiscalCode: 'Codice Fiscale',
    address: 'Indirizzo',
    work: 'Impiego',
    startDate: 'Data inizio',
    endDate: 'Data fine',
    contractualType: 'Tipologia contrattuale',
    ccnl: 'CCNL',
    levelOfClassification: 'Livello inquadramento',
    timeType: 'Tipo orario',
    professionalQualification: 'Qualifica professionale',
  },
};
