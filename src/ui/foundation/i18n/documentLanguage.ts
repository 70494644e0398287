import { getLocalePrimaryWithFallback } from './locale';
import { I18n } from './translator';

type LangTarget = { documentElement: { lang: string } };

/**
 * Keeps the page's `lang` on the language in use: the translation that the
 * current locale picks ("it" when it picks none), written now and again at
 * every change of locale. Only where there is a page (the browser build);
 * returns the function that stops following.
 */
export const followDocumentLanguage = (
  target: LangTarget | undefined = (globalThis as { document?: LangTarget }).document,
): (() => void) => {
  if (target === undefined) {
    return () => undefined;
  }
  const write = () => {
    target.documentElement.lang = getLocalePrimaryWithFallback().toLowerCase();
  };
  write();
  return I18n.onChange(write);
};
