/*
 * Checks the Italian and English tables against each other, against fixed expectations and against
 * the keys named in the source code. Both tables are flattened once into maps from dotted key to
 * text or list, which the tests share. Group sizes and literal keys are checked on the Italian
 * table alone, so the key-equality test is what extends those results to English. The last block
 * reads the source tree from disk while the tests are being collected, so a key used by a screen
 * is checked without running that screen.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { localeEN, localeIT, type TranslationKey } from '.';
import { placeholdersOf, tableLeaves, textsOf } from './testing/tableLeaves';

/**
 * The trailing underscore keeps this constant from shadowing the test function it.
 */
const it_ = tableLeaves(localeIT);
const en_ = tableLeaves(localeEN);

describe('shape of the tables', () => {
  it('holds only records, texts and lists of texts, lists only in the date group', () => {
    expect(it_.invalid).toEqual([]);
    expect(en_.invalid).toEqual([]);
    const lists = (leaves: Map<string, unknown>) =>
      [...leaves].filter(([, leaf]) => Array.isArray(leaf)).map(([key]) => key);
    expect(lists(it_.leaves).filter((key) => !key.startsWith('date.'))).toEqual([]);
    expect(lists(en_.leaves).filter((key) => !key.startsWith('date.'))).toEqual([]);
  });

  it('Italian and English hold exactly the same keys', () => {
    // Sorting both sides makes the order in which the tables declare their keys irrelevant.
    expect([...en_.leaves.keys()].sort()).toEqual([...it_.leaves.keys()].sort());
  });

  it('Italian and English hold the same placeholders, key by key, in lower camel case', () => {
    const mismatches: string[] = [];
    const badNames: string[] = [];
    for (const [key, itLeaf] of it_.leaves) {
      const enLeaf = en_.leaves.get(key);
      // A key absent from English is left to the key-equality test, so it is not reported here a
      // second time.
      if (enLeaf === undefined) continue;
      const itNames = textsOf(itLeaf).flatMap(placeholdersOf);
      const enNames = textsOf(enLeaf).flatMap(placeholdersOf);
      if (itNames.join() !== enNames.join()) {
        mismatches.push(`${key}: it {${itNames.join()}} en {${enNames.join()}}`);
      }
      // The pattern accepts newMessage but rejects new_message or NewMessage. Offenders are
      // collected rather than asserted one by one, so a single failure lists them all.
      badNames.push(
        ...[...itNames, ...enNames]
          .filter((name) => !/^[a-z][A-Za-z0-9]*$/.test(name))
          .map((name) => `${key}: {{${name}}}`),
      );
    }
    expect(mismatches).toEqual([]);
    expect(badNames).toEqual([]);
  });

  it('the lists of the date group have their fixed lengths and an empty month 0', () => {
    for (const table of [localeIT, localeEN]) {
      const { date } = table;
      expect([date.day_names.length, date.abbr_day_names.length]).toEqual([7, 7]);
      // Thirteen entries let month numbers 1 to 12 index the lists directly, with the empty entry
      // filling index 0.
      expect([date.month_names.length, date.abbr_month_names.length]).toEqual([13, 13]);
      expect([date.month_names[0], date.abbr_month_names[0]]).toEqual(['', '']);
      expect(date.meridian).toEqual(['am', 'pm']);
    }
  });
});

describe('size of the groups', () => {
  // Keys per group as the screens use them; `global` also holds the six date
  // patterns that only the date helpers read, `locales` the name of German.
  it.each([
    ['date', 8],
    ['global', 66],
    ['accessibility', 1],
    ['datetimes', 2],
    ['errors', 3],
    ['locales', 3],
    ['clipboard', 2],
    ['openMaps', 2],
    ['systemsOff', 2],
    ['tablet', 1],
    ['unsupportedDevice', 1],
    ['faq', 6],
    ['authentication', 62],
    ['identification', 26],
    ['startup', 7],
    ['userMetadata', 1],
    ['onboarding', 41],
    ['profile', 105],
    ['permissionRationale', 10],
  ])('%s holds %i keys', (group, count) => {
    // The dot after the group name matters: without it, faq would also count the top-level key
    // faqHelp. A list is one leaf here, so day_names adds one to the date count, not seven.
    const keys = [...it_.leaves.keys()].filter((key) => key.startsWith(`${group}.`));
    expect(keys).toHaveLength(count);
  });

  it('types every leaf key, and no inner record, as a TranslationKey', () => {
    const keys: TranslationKey[] = [
      'global.buttons.cancel',
      'date.day_names.3',
      'authentication.landing.card5-title',
      'faqHelp',
    ];
    // @ts-expect-error an inner record is not a key
    const inner: TranslationKey = 'global.buttons';
    // @ts-expect-error nor is a list itself
    const list: TranslationKey = 'date.day_names';
    // The leaf map holds a list under one key, so date.day_names.3 is not found there; the second
    // test takes its last segment, 3, and looks it up in the list. For the other keys that segment
    // becomes NaN and finds nothing.
    const isText = (key: string) =>
      typeof it_.leaves.get(key) === 'string' ||
      typeof localeIT.date.day_names[Number(key.split('.').pop())] === 'string';
    expect(keys.filter((key) => !isText(key))).toEqual([]);
    // At run time the record path gives undefined and the list gives object. The directives above
    // cover the type side: type checking fails if either assignment becomes legal.
    expect([inner, list].map((key) => typeof it_.leaves.get(key))).not.toContain('string');
  });
});

/** Route names that internal links of texts may name (the in-application route table). */
const linkableRoutes = [
  'MESSAGES_HOME',
  'PROFILE_PREFERENCES_HOME',
  'PROFILE_MAIN',
  'PROFILE_PRIVACY',
  'PROFILE_PRIVACY_MAIN',
  'COBS_HOME',
  'COURSES_HOME',
  'PREFERENCES_SERVICES',
  'PREFERENCES_HOME',
  'COURSES_DETAIL',
  'LESSONS_DETAIL',
  'SECTION_ACCESS_KEYS',
];

describe('internal links in texts', () => {
  // Yields one entry per link, such as profile.main.privacy.exportData.info.body ->
  // PROFILE_PRIVACY. Web links do not match the scheme, and an empty target gives an empty route,
  // which the table check rejects.
  const targets = (leaves: Map<string, unknown>) =>
    [...leaves].flatMap(([key, leaf]) =>
      typeof leaf === 'string'
        ? [...leaf.matchAll(/\]\(zelvanor:\/\/([^)\s]*)\)/g)].map((m) => `${key} -> ${m[1]}`)
        : [],
    );

  it('lead only to routes of the internal-route table, written in upper case', () => {
    for (const leaves of [it_.leaves, en_.leaves]) {
      const bad = targets(leaves).filter(
        (entry) => !linkableRoutes.includes(entry.split(' -> ')[1] ?? ''),
      );
      expect(bad).toEqual([]);
    }
  });

  it('the playground sample links the five home routes and the data-download text the privacy policy', () => {
    const linked = (key: string) =>
      targets(it_.leaves)
        .filter((entry) => entry.startsWith(`${key} -> `))
        .map((entry) => entry.split(' -> ')[1]);
    // Repeated links are kept, so a second link to the same route in the sample would fail this
    // comparison.
    expect(linked('global.markdown.reference').sort()).toEqual(
      ['COBS_HOME', 'COURSES_HOME', 'MESSAGES_HOME', 'PROFILE_MAIN', 'PROFILE_PRIVACY'].sort(),
    );
    expect(linked('profile.main.privacy.exportData.info.body')).toEqual(['PROFILE_PRIVACY']);
  });
});

/** Source files of the application (tests excluded: they may name keys on purpose). */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

describe('keys that the code names literally', () => {
  const root = join(__dirname, '..');
  // Only top-level entries that are records count as groups; a top-level text has no dotted keys
  // below it.
  const groups = new Set(
    Object.entries(localeIT)
      .filter(([, group]) => typeof group === 'object')
      .map(([name]) => name),
  );
  const uses = sourceFiles(root).flatMap((file) => {
    const code = readFileSync(file, 'utf8');
    const where = relative(root, file);
    const found: { where: string; key: string; kind: 'call' | 'prefix' | 'data' }[] = [];
    // I18n.t('a.b'), I18n.t("a.b"), I18n.t(`a.b`); i18n.t(...) where a translator is passed in.
    for (const m of code.matchAll(/\b[Ii]18n\.t\(\s*(?:'([^'\n]+)'|"([^"\n]+)"|`([^`$]+)`)/g)) {
      // Just one of the three groups is set, depending on the quote style. A template containing a
      // dollar sign does not match here and is left to the next loop.
      found.push({ where, key: m[1] ?? m[2] ?? m[3] ?? '', kind: 'call' });
    }
    // I18n.t(`a.b.${value}...`): the fixed part must begin some key.
    for (const m of code.matchAll(/\b[Ii]18n\.t\(\s*`([^`$]*)\$\{/g)) {
      found.push({ where, key: m[1] ?? '', kind: 'prefix' });
    }
    // Keys held as data ('global.media.phone' handed to a row that translates it):
    // outside the tables, any literal that starts with the name of a group.
    if (!where.startsWith('locales/')) {
      for (const m of code.matchAll(/(['"`])([A-Za-z]+(?:\.[A-Za-z0-9_-]+)+)\1/g)) {
        const key = m[2] ?? '';
        // The group check drops dotted literals unrelated to the tables. A quoted key inside a
        // translator call is recorded again here as data, and its call entry still gets the
        // stricter check below.
        if (groups.has(key.split('.')[0] ?? '')) found.push({ where, key, kind: 'data' });
      }
    }
    return found;
  });

  it('finds the calls of the code base', () => {
    // With no uses found, the next test would pass without having checked anything.
    expect(uses.length).toBeGreaterThan(0);
  });

  it('every literal key exists in the Italian table, every fixed prefix begins a key', () => {
    // List entries count as keys by their index: `date.day_names.3`.
    const keys = [...it_.leaves].flatMap(([key, leaf]) =>
      typeof leaf === 'string' ? [key] : leaf.map((_, index) => `${key}.${index}`),
    );
    // The set answers exact lookups, while the array stays for the prefix scans.
    const keySet = new Set(keys);
    // A record's path (a screen's base of keys) also counts when written as data.
    const isNode = (key: string) => keys.some((candidate) => candidate.startsWith(`${key}.`));
    // A prefix such as a.b. needs one key starting with it, and a call needs an exact key. Data
    // may also name a record or list: date.day_names is not in the set, but passes as data because
    // date.day_names.0 lies below it.
    const missing = uses
      .filter(({ key, kind }) =>
        kind === 'prefix'
          ? !keys.some((candidate) => candidate.startsWith(key))
          : !keySet.has(key) && !(kind === 'data' && isNode(key)),
      )
      .map(({ where, key }) => `${where}: ${key}`);
    expect(missing).toEqual([]);
  });
});
