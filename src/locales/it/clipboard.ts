/** Feedback and spoken action of copies to the clipboard. */
export const clipboard = {
  copyFeedback: 'Copiato negli appunti',
  copyText: 'copia',
};
