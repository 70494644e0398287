/** Names of the languages, keyed by locale code (looked up with the code as default text). */
export const locales = {
  it: 'Italiano',
  en: 'Inglese',
  de: 'Tedesco',
};
