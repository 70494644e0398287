/** The service details screen. */
export const serviceDetail = {
  headerTitle: 'Dettagli del Servizio',
  contacts: {
    title: 'Questo servizio può:',
  },
  fiscalCode: 'C.F. Ente',
  fiscalCodeAccessibility: 'Codice fiscale Ente',
  fiscalCodeAccessibilityCopy: 'Copia codice fiscale Ente',
};
