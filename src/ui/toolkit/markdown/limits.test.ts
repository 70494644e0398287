/*
 * Tables of input and expected text for the two bounds applied to markdown before parsing, nesting
 * depth and length.
 */
import { capMarkdownLength, limitNesting } from './limits';

describe('limitNesting', () => {
  it.each([
    ['shallow text', '- a\n  - b\n\n> q\n\n:::div\nx\n:::', '- a\n  - b\n\n> q\n\n:::div\nx\n:::'],
    ['markers past the cap', '- - - - x', '- - x'],
    ['quotes past the cap', '> > > x', '> > x'],
    ['indented items past the cap', '- a\n  - b\n    - c\n      - d', '- a\n  - b\n    c\n      d'],
    [
      'containers past the cap, a label kept',
      ':::div\n:::section\n:::div[label]{.x}\nin\n:::\n:::\n:::',
      ':::div\n:::section\nlabel\nin\n:::\n:::',
    ],
    ['lines of fenced code', '```\n- - - - x\n```', '```\n- - - - x\n```'],
  ])('%s', (_case, text, expected) => {
    // With a cap of 2, `- - - - x` has room for two markers, so the other two are cut and `- - x`
    // remains.
    expect(limitNesting(text, 2)).toBe(expected);
  });
});

describe('capMarkdownLength', () => {
  // In the second row the last paragraph break is at index 10, past half of the cap of 12, so the
  // cut falls there.
  it.each([
    ['a text within the cap', 'a\n\nb', 10, 'a\n\nb'],
    ['at the last paragraph break', 'aaaa\n\nbbbb\n\ncccc', 12, 'aaaa\n\nbbbb\n\n…\n'],
    ['at a line break without paragraphs', 'aaaa\nbbbb\ncccc', 12, 'aaaa\nbbbb\n\n…\n'],
    ['anywhere in one long line', 'a'.repeat(20), 10, `${'a'.repeat(10)}\n\n…\n`],
    ['never inside a surrogate pair', `${'a'.repeat(9)}😀b`, 10, `${'a'.repeat(9)}\n\n…\n`],
  ])('cuts %s', (_case, text, max, expected) => {
    expect(capMarkdownLength(text, max)).toBe(expected);
  });
});
