import { convertOldDemoMarkdownTag } from './demoBlock';
import { generateHtml } from './generateHtml';
import { remarkProcessor } from './remarkProcessor';

const SCRIPT_ELEMENT = /<script\b[^>]*>[\s\S]*?(?:<\/script\s*>|$)/gi;

/** Drops every script element of the text together with what stands between its tags. */
export const removeScriptElements = (text: string): string => text.replace(SCRIPT_ELEMENT, '');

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
 * A markdown text to the page that shows it: scripts out, the demo block
 * rewritten, converted and sanitised, then wrapped in the page.
 */
export const convertMarkdownToPage = async (
  markdown: string,
  { cssStyle, useCustomSortedList = false, avoidTextSelection = false }: PageOptions = {},
): Promise<string> => {
  const fragment = await processMarkdown(convertOldDemoMarkdownTag(removeScriptElements(markdown)));
  return generateHtml(fragment, cssStyle, useCustomSortedList, avoidTextSelection);
};
