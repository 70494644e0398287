/** Texts of opening an address in the maps application. */
export const openMaps = {
  genericError: "Si è verificato un errore durante l'apertura della mappa",
  openAddressOnMap: "Apri l'indirizzo sulla mappa",
};
