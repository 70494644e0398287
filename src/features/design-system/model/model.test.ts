import { getMessageCTA } from '../../../ui/toolkit/callsToAction/ctas';
import { ctaCountLine, markdownSamples } from './markdownSamples';
import { avatarSearchSources, sampleOrganizations } from './sampleOrganizations';
import { themeGroupRows } from './themeGroup';

describe('themeGroupRows', () => {
  it('pairs keys by position and marks equal values as shared', () => {
    const light = { text: 'black', border: 'grey-100', accent: 'blue' };
    const dark = { text: 'white', border: 'grey-100', accent: 'blue' };
    expect(themeGroupRows(light, dark)).toEqual([
      { key: 'text', light: 'black', dark: 'white', shared: false },
      { key: 'border', light: 'grey-100', dark: 'grey-100', shared: true },
      { key: 'accent', light: 'blue', dark: 'blue', shared: true },
    ]);
  });

  it('leaves light entries without a dark partner unshared', () => {
    expect(themeGroupRows({ a: 'x', b: 'y' }, { a: 'x' })[1]).toEqual({
      key: 'b',
      light: 'y',
      dark: undefined,
      shared: false,
    });
  });
});

const frontMatter = (ctas: string) => `---\nit:\n${ctas}en:\n${ctas}---\nBody text`;
const cta = (n: number, action: string) =>
  `  cta_${n}:\n    text: "Action ${n}"\n    action: "${action}"\n`;

describe('the playground count line', () => {
  it.each([
    ['one call to action', frontMatter(cta(1, 'zelvanor://PROFILE_MAIN')), '1 cta found!'],
    [
      'two calls to action',
      frontMatter(cta(1, 'zelvanor://PROFILE_MAIN') + cta(2, 'zelvanor://MESSAGES_HOME')),
      '2 cta found!',
    ],
    ['plain text', 'Just a paragraph.', 'No CTA found'],
    [
      'a header whose actions are all invalid',
      frontMatter(cta(1, 'ftp://nowhere')),
      'No CTA found',
    ],
    ['a header that does not parse', '---\nit: [unclosed\n---\ntext', 'No CTA found'],
  ])('%s: %s', (_, text, expected) => {
    expect(ctaCountLine(getMessageCTA(text))).toBe(expected);
  });
});

describe('the playground samples', () => {
  it('offers Heading, Paragraph, List and All, each a non-blank text', () => {
    expect(markdownSamples.map((sample) => sample.label)).toEqual([
      'Heading',
      'Paragraph',
      'List',
      'All',
    ]);
    markdownSamples.forEach((sample) => expect(sample.text().trim()).not.toBe(''));
  });

  it('writes two headings per level from 1 to 6', () => {
    const headings = markdownSamples[0]?.text().match(/^#{1,6} .*$/gm) ?? [];
    expect(headings).toHaveLength(12);
    expect(headings[11]).toMatch(/^###### I am a Header 6 .*title$/);
  });
});

describe('sample organisations', () => {
  it('lists a placeholder, seven logos and one address without an image', () => {
    const list = sampleOrganizations('http://host/design-system/logos');
    expect(list).toHaveLength(9);
    expect(list[0]).toEqual({ name: 'Placeholder' });
    expect(list[8]?.imageSource).toBe('http://host/design-system/logos/wrongUri.png');
  });

  it.each([
    [undefined, []],
    ['a.png', [{ uri: 'a.png' }]],
    [
      ['a.png', 'b.png'],
      [{ uri: 'a.png' }, { uri: 'b.png' }],
    ],
  ])('search-result sources of %j', (source, expected) => {
    expect(avatarSearchSources(source)).toEqual(expected);
  });
});
