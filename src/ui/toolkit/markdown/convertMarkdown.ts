import { limitDelimiters, restoreDelimiters } from './delimiterLimit';
import { convertOldDemoMarkdownTag } from './demoBlock';
import { generateHtml } from './generateHtml';
import { capMarkdownLength, limitNesting } from './limits';
import { loadPageFonts } from './pageFontLoader';
import { remarkProcessor } from './remarkProcessor';

export type PageOptions = {
  cssStyle?: string;
  useCustomSortedList?: boolean;
  avoidTextSelection?: boolean;
};

/** The processor's fragment for a markdown text; rejects with the processor's error. */
export const processMarkdown = (text: string): Promise<string> =>
  new Promise((resolve, reject) => {
    remarkProcessor.process(text, (error, result) => {
      if (error !== undefined && error !== null) {
        reject(error instanceof Error ? error : new Error(String(error)));
      } else {
        resolve(String(result ?? ''));
      }
    });
  });

/**
 * A markdown text to the page that shows it: held within the length, nesting
 * and delimiter caps, the demo block rewritten, parsed (script elements dropped on
 * the tree), converted and sanitised, then wrapped in the page.
 */
export const convertMarkdownToPage = async (
  markdown: string,
  { cssStyle, useCustomSortedList = false, avoidTextSelection = false }: PageOptions = {},
): Promise<string> => {
  const fragment = restoreDelimiters(
    await processMarkdown(
      limitDelimiters(convertOldDemoMarkdownTag(limitNesting(capMarkdownLength(markdown)))),
    ),
  );
  await loadPageFonts();
  return generateHtml(fragment, cssStyle, useCustomSortedList, avoidTextSelection);
};
