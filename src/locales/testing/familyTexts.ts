import { I18n, setLocale } from '../../ui/foundation/i18n';
import type { Translator } from '../families/keyFamily';

/** The translator's marker for a key that no table holds, or an empty text. */
export const missingText = /\[missing "[^"]*" translation\]|^$/;

/** Checks that every value of a family has a text, in Italian and in English. */
export const expectTextForEveryValue = (family: {
  values: readonly string[];
  text: (i18n: Translator, value: string) => string;
}): void => {
  for (const locale of ['it', 'en']) {
    setLocale(locale);
    for (const value of family.values) {
      expect(family.text(I18n, value)).not.toMatch(missingText);
    }
  }
};
