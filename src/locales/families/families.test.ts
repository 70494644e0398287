/* eslint-disable @typescript-eslint/no-require-imports */
import { readdirSync } from 'fs';
import { join } from 'path';

import { I18n, setLocale } from '../../ui/foundation/i18n';
import { localeEN, localeIT } from '..';
import { placeholdersOf, tableLeaves } from '../testing/tableLeaves';
import { spidLoginErrors } from './authentication';
import type { KeyFamily } from './keyFamily';
import { localeNames } from './locales';

afterEach(() => setLocale('it'));

/**
 * Recognises a family by its shape, since the loaded modules arrive as unknown values. The null
 * check must precede the property reads, because typeof null is also 'object'.
 */
const isFamily = (value: unknown): value is KeyFamily<string> => {
  const v = value as Partial<KeyFamily<string>> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.prefix === 'string' &&
    Array.isArray(v.values) &&
    typeof v.key === 'function' &&
    typeof v.text === 'function' &&
    typeof v.fallback === 'function'
  );
};

/** Every family exported by the modules of this folder, also inside exported records. */
const families: [name: string, family: KeyFamily<string>][] = readdirSync(__dirname)
  .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file))
  .flatMap((file) => {
    const found: [string, KeyFamily<string>][] = [];
    // Walks exported records and builds a dotted name on the way: fadLearning, then answerErrors,
    // then otp gives fadLearning.answerErrors.otp. Arrays and plain functions are passed over.
    const visit = (value: unknown, name: string) => {
      // This check comes first because a family is itself an object and would otherwise be
      // searched field by field instead of being recorded.
      if (isFamily(value)) {
        found.push([name, value]);
      } else if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
        for (const [field, child] of Object.entries(value)) visit(child, `${name}.${field}`);
      }
    };
    // The synchronous require fills the list while this module loads, as it.each needs its rows
    // before any test runs.
    visit(require(join(__dirname, file)) as unknown, file.replace(/\.ts$/, ''));
    return found;
  });

/**
 * Italian must stay first: the placeholder tests below read tables[0] as the Italian table.
 */
const tables = [
  ['it', tableLeaves(localeIT).leaves],
  ['en', tableLeaves(localeEN).leaves],
] as const;

describe('every run-time key family', () => {
  it('is found, with its values', () => {
    // Two known families from different modules show that the search still reaches what the folder
    // exports.
    expect(families.map(([, family]) => family)).toEqual(
      expect.arrayContaining([localeNames, spidLoginErrors]),
    );
    // A family without values would pass the loops below with nothing checked.
    expect(families.filter(([, family]) => family.values.length === 0)).toEqual([]);
  });

  it.each(families)('%s resolves each of its values to its text in both languages', (_, family) => {
    for (const [locale, leaves] of tables) {
      setLocale(locale);
      for (const value of family.values) {
        // Looks the key up in the table itself, so the check does not depend on what the
        // translator returns for a missing key.
        const text = leaves.get(family.key(value));
        expect({ value, locale, isText: typeof text === 'string' }).toEqual({
          value,
          locale,
          isText: true,
        });
        expect(family.text(I18n, value)).toBe(I18n.t(family.key(value)));
      }
    }
  });

  it.each(families)('%s gives its fallback for a value without a text', (_, family) => {
    for (const [locale] of tables) {
      setLocale(locale);
      // constructor is a name that plain objects inherit, so it catches a lookup that takes an
      // inherited member for a known value.
      for (const value of ['no_such_value', 'constructor', undefined]) {
        const text = family.text(I18n, value);
        expect(text).toBe(family.fallback(I18n, value));
        expect(text).not.toMatch(/\[missing /);
      }
    }
  });
});

describe('family texts with placeholders', () => {
  /** Each family value whose Italian text has placeholders, with those placeholders. */
  const withPlaceholders = families.flatMap(([name, family]) =>
    family.values.flatMap((value) => {
      const text = tables[0][1].get(family.key(value));
      const names = typeof text === 'string' ? placeholdersOf(text) : [];
      return names.length === 0 ? [] : [{ name, family, value, names }];
    }),
  );

  it('exist', () => {
    expect(withPlaceholders.length).toBeGreaterThan(0);
  });

  it.each(withPlaceholders.map((entry) => [`${entry.name} ${entry.value}`, entry] as const))(
    '%s is filled with the values given to text()',
    (_label, { family, value, names }) => {
      // Gives each placeholder its own numbered marker, so the names date and time would get
      // markers 0 and 1. The names come from the Italian text, so an English text that lacks one
      // of them fails the last check of the loop.
      const values = Object.fromEntries(names.map((name, i) => [name, `<${i}>`]));
      for (const [locale] of tables) {
        setLocale(locale);
        const text = family.text(I18n, value, values);
        expect(text).not.toMatch(/\[missing |\{\{/);
        names.forEach((_name, i) => expect(text).toContain(`<${i}>`));
      }
    },
  );
});

describe('language names and login errors', () => {
  it.each([
    ['it', 'en', 'Inglese'],
    ['en', 'en', 'English'],
    ['en', 'it', 'Italian'],
    ['it', 'de', 'Tedesco'],
    // A code without a name shows as the code itself.
    ['it', 'fr', 'fr'],
    ['en', 'pt-BR', 'pt-BR'],
  ])('in %s the language %s is named %s', (locale, code, expected) => {
    setLocale(locale);
    expect(localeNames.text(I18n, code)).toBe(expected);
  });

  // The code may be a number: 1001 finds the text of the listed value '1001', while 24 is not
  // listed and gives the unknown-error text.
  it.each([
    ['en', 1001, 'Access Denied: You are not of the minimum age required to use Zelvanor'],
    ['it', '25', "Hai annullato l'operazione di login: puoi riprovare quando vuoi."],
    ['en', 24, 'Unknown error'],
    ['en', 'not a number', 'Unknown error'],
    ['it', undefined, 'Errore sconosciuto'],
    ['it', '', 'Errore sconosciuto'],
  ])('in %s the failure code %s shows %s', (locale, code, expected) => {
    setLocale(locale);
    expect(spidLoginErrors.text(I18n, code)).toBe(expected);
  });
});
