/*
 * Pins the page template that surrounds a converted fragment: the order of its lines, the content
 * security policy, the exact text of the style rules, and which optional style blocks appear.
 * Comparisons are with literal strings, so a change in spacing or in the order of declarations
 * counts as a change. The script hashes come from the build configuration, so the expected policy
 * follows that file.
 */
import hashes from '../../../../buildconfig/inline-script-hashes.json';
import { generateHtml, generateInlineCss, pageContentSecurityPolicy } from './generateHtml';
import { pageFontSource } from './pageFonts';
import { markdownImageOrigins } from './pageImages';

/**
 * The lazy match ends at the nearest closing tag, so adjacent style elements count separately and
 * come back in page order. `match` gives null when there is none, hence the empty list.
 */
const styleBlocks = (page: string) => page.match(/<style>[\s\S]*?<\/style>/g) ?? [];

describe('generateHtml', () => {
  it('builds the page skeleton in order, with the fragment last in the body', () => {
    const page = generateHtml('<p>Hi</p>');
    const lines = page.split('\n');
    expect(lines.slice(0, 3)).toEqual(['<!DOCTYPE html>', '<html>', '<head>']);
    expect(lines[3]).toMatch(/^<meta http-equiv="Content-Security-Policy" content=".*">$/);
    expect(lines[4]).toBe('<meta name="viewport" content="initial-scale=1.0, width=device-width">');
    expect(lines[5]).toBe('</head>');
    expect(lines[6]).toBe('<body>');
    expect(lines.slice(-3)).toEqual(['<p>Hi</p>', '</body>', '</html>']);
    expect(styleBlocks(page)).toHaveLength(1);
    // The policy admits scripts by hash, but the page itself carries none.
    expect(page).not.toMatch(/<script/i);
  });

  it('admits only the application scripts, by hash', () => {
    // The attribute is read up to the next double quote, which works because policy keywords are
    // written in single quotes.
    const policy = /content="([^"]*)"/.exec(generateHtml(''))?.[1] ?? '';
    // The hashes are joined as they stand, so each entry of the JSON file has to be a complete
    // source expression.
    expect(policy.split('; ')).toEqual([
      "default-src 'none'",
      `script-src ${hashes.join(' ')}`,
      "style-src 'unsafe-inline'",
      'img-src https://app-backend.zelvanor.example',
      'font-src file: https: data:',
      "frame-src 'none'",
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
    ]);
    expect(policy).not.toMatch(/unsafe-inline'.*script|unsafe-eval/);
  });

  // Only the origin of a content address is used: the path `/y` goes and the port 8443 stays.
  // Plain `http` addresses and `x`, which is no address at all, are left out without an error, and
  // when nothing remains the directive becomes `'none'` instead of an empty list.
  it.each([
    [
      ['https://cdn.example/x', 'http://plain.example/', 'https://img.example:8443/y', 'x'],
      'img-src https://cdn.example https://img.example:8443',
    ],
    [['http://127.0.0.1:8804/api'], "img-src 'none'"],
  ])('lets images come only from the content hosts over https: %j', (contentUrls, directive) => {
    const policy = pageContentSecurityPolicy([], markdownImageOrigins(contentUrls));
    // Splitting first makes this a comparison with a whole directive, so an additional host in it
    // would fail.
    expect(policy.split('; ')).toContain(directive);
  });

  it.each([
    [
      'body',
      'body { margin: 0; padding: 0; color: #475A6D; font-size: 16px; font-family: "Titillium Web", sans-serif; overflow-wrap: break-word; hyphens: auto; -webkit-hyphens: auto; }',
    ],
    ['headings', 'h1, h2, h3, h4, h5, h6 { line-height: 1.3333em; }'],
    ['paragraphs', 'p { margin-block-start: 0; font-size: 16px; }'],
    ['lists', 'ul, ol { padding-left: 32px; }'],
    ['links', 'a { font-weight: 600; color: #297A38; }'],
    [
      'demo block',
      'div.custom-block.qz-demo-block { background-color: #C1F4F2; border-radius: 4px; margin-bottom: 32px; padding: 4px 8px; }',
    ],
    [
      'demo block body',
      'div.custom-block.qz-demo-block .custom-block-body { position: relative; padding-right: 48px; display: flex; flex-direction: column; justify-content: center; font-weight: bold; }',
    ],
  ])('global style: %s', (_target, rule) => {
    expect(styleBlocks(generateHtml(''))[0]).toContain(rule);
  });

  // The platform is passed in as the last argument, so all three sources can be checked on any
  // machine. The web source, `local()`, names an installed font and takes the family name, not the
  // file name.
  it.each([
    ['android', 'url("file:///android_asset/fonts/TitilliumWeb-Regular.ttf")'],
    ['ios', 'url("TitilliumWeb-Regular.ttf")'],
    ['web', 'local("Titillium Web")'],
  ])('loads the font on %s from %s', (os, source) => {
    expect(pageFontSource('TitilliumWeb-Regular.ttf', os)).toBe(source);
    expect(generateHtml('', undefined, false, false, os)).toContain(
      `@font-face { font-family: "Titillium Web"; font-weight: normal; src: ${source}; }`,
    );
  });

  // The global style is always there, and each option adds one element: `p{}` with both flags
  // gives 1 + 3 = 4. An empty `css` string adds none, just like `undefined`.
  it.each([
    [undefined, false, false, 1],
    ['', false, false, 1],
    ['body { font-size: 18px; }', false, false, 2],
    [undefined, false, true, 2],
    [undefined, true, false, 2],
    ['p{}', true, true, 4],
  ])(
    'css %j, sorted list %s, no selection %s: %i style elements',
    (css, sorted, noSelect, count) => {
      expect(styleBlocks(generateHtml('', css, sorted, noSelect))).toHaveLength(count);
    },
  );

  it('places the optional styles after the global one, in order, before the content', () => {
    const page = generateHtml('<p>x</p>', 'body { font-size: 18px; }', true, true);
    const blocks = styleBlocks(page);
    expect(blocks[1]).toBe(generateInlineCss('body { font-size: 18px; }'));
    expect(blocks[2]).toContain('user-select: none;');
    expect(blocks[2]).toContain('-webkit-touch-callout: none;');
    expect(blocks[2]).toContain('-webkit-user-select: none;');
    expect(blocks[3]).toContain('ol { list-style: none; counter-reset: li; }');
    // The counter grows on the `::before` box itself, ahead of its use in `content`, so the first
    // item shows 1. The box takes no net width: at 32px, the margins and width of -48, 32 and 16
    // add up to 0.
    expect(blocks[3]).toContain(
      'ol li::before { content: counter(li); counter-increment: li; color: #297A38; display: inline-block; width: 1em; margin-left: -1.5em; margin-right: 0.5em; text-align: right; direction: rtl; font-weight: bold; font-size: 32px; line-height: 18px; }',
    );
    // The blocks are listed in page order, so the last one standing before the content means that
    // all four do.
    expect(page.indexOf(blocks[3] ?? '')).toBeLessThan(page.indexOf('<p>x</p>'));
  });
});
