import type { Nodes as HtmlNodes, Root as HtmlRoot } from 'hast';
import rehypeSanitize from 'rehype-sanitize';
import rehypeStringify from 'rehype-stringify';
import remarkDirective from 'remark-directive';
import remarkParse from 'remark-parse';
import remarkRehype from 'remark-rehype';
import { unified } from 'unified';

import { customPlugin } from './directives';
import { keepContentImages } from './pageImages';
import { dropScriptElements } from './scriptElements';
import { pageSanitizeSchema } from './sanitizeSchema';

export { customPlugin };

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const dropSchemeless = (node: HtmlNodes): void => {
  if (node.type === 'element') {
    (['href', 'src'] as const).forEach((name) => {
      const value = node.properties[name];
      if (value !== undefined && !(typeof value === 'string' && SCHEME.test(value.trim()))) {
        delete node.properties[name];
      }
    });
  }
  if ('children' in node) {
    node.children.forEach(dropSchemeless);
  }
};

/**
 * After the sanitiser (which admits only the listed schemes but lets an
 * address without a scheme through): addresses without a scheme ("/x",
 * "//host/x", "#x") are dropped, since a page has no address of its own and
 * they would resolve against the application's origin in the browser.
 */
export const dropSchemelessAddresses = () => (tree: HtmlRoot) => {
  dropSchemeless(tree);
};

/** Markdown with directives to a sanitised HTML fragment; built once. */
export const remarkProcessor = unified()
  .use(remarkParse)
  .use(remarkDirective)
  .use(customPlugin)
  .use(dropScriptElements)
  .use(remarkRehype)
  .use(rehypeSanitize, pageSanitizeSchema)
  .use(dropSchemelessAddresses)
  .use(keepContentImages())
  .use(rehypeStringify);
