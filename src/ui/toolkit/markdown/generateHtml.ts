/*
 * Builds the complete HTML document around a markdown fragment: the policy and viewport go in the
 * head, the style elements open the body, and the fragment follows as given. Styles run from
 * general to specific, so the caller's CSS can override the global rules, and the selection and
 * list options come after both. The policy admits scripts by the hashes imported here, so a script
 * whose text changes is refused until the list changes too. Empty parts are filtered out before
 * joining, so an option left off adds no blank line.
 */
import pageScriptHashes from '../../../../buildconfig/inline-script-hashes.json';
import { QZColors } from '../../foundation/theme/colors';
import { pageFontSource } from './pageFonts';
import { markdownImageOrigins } from './pageImages';

/** A style text in one style element. */
export const generateInlineCss = (cssStyle: string): string => `<style>${cssStyle}</style>`;

/**
 * The page's own policy: no script but the application's injected ones (by
 * hash), no frames, forms, plugins or base change; styles inline, images
 * only from the content hosts over https, fonts from the application.
 */
export const pageContentSecurityPolicy = (
  hashes: ReadonlyArray<string>,
  imageOrigins: ReadonlyArray<string> = markdownImageOrigins(),
): string =>
  [
    "default-src 'none'",
    `script-src ${hashes.join(' ')}`,
    "style-src 'unsafe-inline'",
    `img-src ${imageOrigins.length > 0 ? imageOrigins.join(' ') : "'none'"}`,
    'font-src file: https: data:',
    "frame-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');

/**
 * Built on each call, because `pageFontSource` looks up the faces embedded so far: a browser page
 * generated before `loadPageFonts` has finished names the installed face, a later one carries the
 * font data. An undefined `os` falls through to the `Platform.OS` default there. Both file names
 * must match the keys the browser loader embeds under.
 */
export const globalPageCss = (os?: string): string => `
@font-face { font-family: "Titillium Web"; font-weight: normal; src: ${pageFontSource('TitilliumWeb-Regular.ttf', os)}; }
@font-face { font-family: "Titillium Web"; font-weight: bold; src: ${pageFontSource('TitilliumWeb-Bold.ttf', os)}; }
body { margin: 0; padding: 0; color: ${QZColors.bluegrey}; font-size: 16px; font-family: "Titillium Web", sans-serif; overflow-wrap: break-word; hyphens: auto; -webkit-hyphens: auto; }
h1, h2, h3, h4, h5, h6 { line-height: 1.3333em; }
p { margin-block-start: 0; font-size: 16px; }
ul, ol { padding-left: 32px; }
a { font-weight: 600; color: ${QZColors.blue}; }
div.custom-block.qz-demo-block { background-color: ${QZColors.aquaUltraLight}; border-radius: 4px; margin-bottom: 32px; padding: 4px 8px; }
div.custom-block.qz-demo-block .custom-block-body { position: relative; padding-right: 48px; display: flex; flex-direction: column; justify-content: center; font-weight: bold; }
`;

export const NO_SELECTION_CSS = `
body { -webkit-touch-callout: none; -webkit-user-select: none; -moz-user-select: none; -ms-user-select: none; user-select: none; }
`;

/**
 * Draws the numbers with a counter that restarts in each `ol`. The number's width and margins
 * cancel out (1em - 1.5em + 0.5em = 0), so it hangs left of the text without shifting it, and
 * `direction: rtl` makes a number wider than its box spill to the left, away from the text.
 */
export const customSortedListCss = (): string => `
ol { list-style: none; counter-reset: li; }
ol li::before { content: counter(li); counter-increment: li; color: ${QZColors.blue}; display: inline-block; width: 1em; margin-left: -1.5em; margin-right: 0.5em; text-align: right; direction: rtl; font-weight: bold; font-size: 32px; line-height: 18px; }
`;

/** The whole page around an HTML fragment, with the page options. */
export const generateHtml = (
  body: string,
  cssStyle?: string,
  useCustomSortedList: boolean = false,
  avoidTextSelection: boolean = false,
  os?: string,
): string =>
  [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    `<meta http-equiv="Content-Security-Policy" content="${pageContentSecurityPolicy(pageScriptHashes)}">`,
    '<meta name="viewport" content="initial-scale=1.0, width=device-width">',
    '</head>',
    '<body>',
    generateInlineCss(globalPageCss(os)),
    cssStyle !== undefined && cssStyle !== '' ? generateInlineCss(cssStyle) : '',
    avoidTextSelection ? generateInlineCss(NO_SELECTION_CSS) : '',
    useCustomSortedList ? generateInlineCss(customSortedListCss()) : '',
    body,
    '</body>',
    '</html>',
  ]
    .filter((part) => part !== '')
    .join('\n');
