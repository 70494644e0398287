/*
 * Checks the cap on inline delimiters twice. First the two string functions run alone with a limit
 * of 2, so that each counting rule fits in a short line; then whole pages are converted under the
 * real limit, measuring the time and comparing the text that a reader would see with the text put
 * in. The comparison strips the tags, decodes the entities, and weighs letters and delimiters
 * separately, because delimiters taken as markup rightly vanish from the text.
 */
import { convertMarkdownToPage } from './convertMarkdown';
import { limitDelimiters, restoreDelimiters } from './delimiterLimit';
import { MAX_INLINE_DELIMITERS } from './limits';

const plain = (text: string) =>
  text
    .replace(/\uFDD0/g, '⟨*⟩')
    .replace(/\uFDD1/g, '⟨_⟩')
    .replace(/[\uFDD2-\uFDD4]/g, '⟨x⟩');

describe('limitDelimiters', () => {
  it.each([
    ['a text within the limit of each kind', '*a* [b] `c`', '*a* [b] `c`'],
    ['emphasis runs past the limit', '**a** *b* _c_', '**a** ⟨*⟩b⟨*⟩ ⟨_⟩c⟨_⟩'],
    ['brackets past the limit', '[a] [b]', '[a] ⟨x⟩b⟨x⟩'],
    ['backtick runs past the limit', '`a` ``b``', '`a` ⟨x⟩⟨x⟩b⟨x⟩⟨x⟩'],
    ['escaped delimiters, not counted', '\\*a\\* *b* \\[', '\\*a\\* *b* \\['],
    ['a count through the lines of a paragraph', '*a*\n*b*', '*a*\n⟨*⟩b⟨*⟩'],
    ['a count through quoted lines', '> *a*\n> *b*', '> *a*\n> ⟨*⟩b⟨*⟩'],
    ['a new count after a blank line', '*a* *b*\n\n*c* *d*', '*a* ⟨*⟩b⟨*⟩\n\n*c* ⟨*⟩d⟨*⟩'],
    ['a new count for each list item', '- *a*\n- *b*\n* *c*', '- *a*\n- *b*\n* *c*'],
    ['a new count for a heading and after it', '*a*\n# *b*\n*c*', '*a*\n# *b*\n*c*'],
    ['a new count after a break', '*a*\n***\n*b*', '*a*\n***\n*b*'],
    // lines the parser keeps in the paragraph: the count runs on
    ['an item that cannot interrupt a paragraph', '*a*\n2. *b*', '*a*\n2. ⟨*⟩b⟨*⟩'],
    ['an empty item', '*a*\n*\n*b*', '*a*\n⟨*⟩\n⟨*⟩b⟨*⟩'],
    ['a heading indented as text', '*a*\n    # *b*', '*a*\n    # ⟨*⟩b⟨*⟩'],
  ])('%s', (_case, text, expected) => {
    expect(plain(limitDelimiters(text, 2))).toBe(expected);
  });

  it('takes the stand-ins of the text itself as unknown characters', () => {
    expect(limitDelimiters('a\uFDD0b\uFDEF')).toBe('a\uFFFDb\uFFFD');
  });

  // `%EF%B7%92` is U+FDD2 in percent-encoded UTF-8. In an address it becomes `%5B`, while the same
  // character in the text becomes a bare `[`.
  it('puts the originals back, in text and in addresses', () => {
    expect(
      restoreDelimiters('<a href="x%EF%B7%92%EF%B7%90">\uFDD0\uFDD1\uFDD2\uFDD3\uFDD4</a>'),
    ).toBe('<a href="x%5B*">*_[]`</a>');
  });
});

/**
 * The fastest of three conversions (wall clock: other processes on a busy
 * machine only stretch it), and the page's text without its tags.
 */
const converted = async (markdown: string) => {
  let ms = Infinity;
  let page = '';
  for (let run = 0; run < 3; run++) {
    const start = performance.now();
    page = await convertMarkdownToPage(markdown);
    ms = Math.min(ms, performance.now() - start);
  }
  // The style elements come before the fragment, so cutting at the last `</style>` leaves the
  // content; that closing tag itself goes with the other tags.
  const body = page.slice(page.lastIndexOf('</style>'), page.lastIndexOf('</body>'));
  // The order matters: tags are removed before entities are decoded, or a decoded `<` could be
  // taken for a tag, and `&amp;` comes last so that `&amp;lt;` ends as `&lt;` and not as `<`.
  const text = body
    .replace(/<[^>]*>/g, '')
    .replace(/&#x([0-9a-f]+);/gi, (_m, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
  return { page, text, ms };
};

const DELIMITERS = /[*_[\]`!\s]/g;
const letters = (text: string) => text.replace(DELIMITERS, '');
/**
 * Backticks are left out here. Where delimiters should show, the test allows twice the limit to be
 * missing, since emphasis runs and brackets are counted separately within a block.
 */
const delimiterCount = (text: string) => text.length - text.replace(/[*_[\]]/g, '').length;

describe('series of delimiters', () => {
  // The pipeline's modules load, and its code warms up, before anything is timed.
  beforeAll(async () => {
    await convertMarkdownToPage('warm-up *a* [b](c)');
    await convertMarkdownToPage(`${'*_'.repeat(2_000)}\n\n${'[a '.repeat(1_000)}`);
  });

  // [case, text, whether its delimiters show as text (a line of one
  // character is a break)]
  it.each<[string, string, boolean]>([
    ['"*_" x 5,000', '*_'.repeat(5_000), true],
    ['"*_" x 30,000', '*_'.repeat(30_000), true],
    ['"[" x n + "]" x n at 58 KB', `${'['.repeat(29_000)}${']'.repeat(29_000)}`, true],
    ['"**" x 30,000', '**'.repeat(30_000), false],
    ['"_" x 60,000', '_'.repeat(60_000), false],
    ['"a*" x 30,000', 'a*'.repeat(30_000), true],
    ['8,000 nested links', `${'[a '.repeat(8_000)}${'](u)'.repeat(8_000)}`, true],
    ['7,000 nested images', `${'![a '.repeat(7_000)}${'](u)'.repeat(7_000)}`, true],
    ['"`a" x 30,000', '`a'.repeat(30_000), true],
  ])('%s converts within 100 ms, its text kept', async (_name, markdown, shown) => {
    const { page, text, ms } = await converted(markdown);
    expect(ms).toBeLessThan(100);
    // For the nested links this also proves that no link was formed: a link would take its `(u)`
    // out of the visible text.
    expect(letters(text)).toBe(letters(markdown));
    expect(page).not.toMatch(/[\uFDD0-\uFDD4]|%EF%B7%9/);
    // Only the delimiters the parser pairs within the limit are taken as markup.
    expect(delimiterCount(text)).toBeGreaterThanOrEqual(
      shown ? delimiterCount(markdown) - 2 * MAX_INLINE_DELIMITERS : 0,
    );
  });

  // Each item has two emphasis runs and two brackets, 1,200 of each over the list. The items
  // follow without blank lines, so the new count has to come from the item marker itself.
  it('keeps ordinary markup past the limit of a block in other blocks and list items', async () => {
    const items = Array.from(
      { length: 600 },
      (_unused, i) => `- **voce ${i}** e [link](https://a.example/${i})`,
    );
    const page = await convertMarkdownToPage(items.join('\n'));
    expect(page.match(/<strong>/g)).toHaveLength(600);
    expect(page.match(/<a href/g)).toHaveLength(600);
  });
});
