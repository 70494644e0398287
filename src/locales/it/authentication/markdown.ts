/** Markdown bodies of the two tabs of the SPID and CIE information screen. */
export const cieInformationRequest = `**Carta d'Identità Elettronica (CIE)** è il documento di identità che ti permette anche di accedere ai servizi online della pubblica amministrazione. Il PIN della carta ti viene consegnato per metà all'ufficio anagrafe del Comune, quando fai la richiesta, e per metà per posta, insieme alla carta.

## La CIE è sicura

La carta contiene un microchip che protegge i tuoi dati personali e che solo tu puoi usare, con il tuo PIN, per farti riconoscere online.

## Come ottenerla

Puoi richiederla al tuo Comune di residenza, prenotando un appuntamento all'ufficio anagrafe. Trovi tutte le informazioni su [https://www.cartaidentita.interno.gov.it](https://www.cartaidentita.interno.gov.it)`;

/**
 * The line breaks of the template literal are part of the text: the blank lines separate
 * paragraphs and heading, and indenting the lines to match the code would put spaces into the
 * Markdown. The body ends on a colon because the steps are not in it: `spid_information`, which
 * takes this text as `spid`, holds numbered points as entries of their own.
 */
export const spidInformation = `**SPID**, il Sistema Pubblico di Identità Digitale, ti permette di accedere a tutti i servizi online della pubblica amministrazione con un'unica identità digitale (nome utente e password). [Scopri di più su SPID](https://www.spid.gov.it)

## SPID è sicuro

Per ottenere SPID devi **certificare la tua identità** presso uno dei fornitori di identità digitale (Identity Provider). Ecco i passaggi da seguire:`;
