import type { Nodes as HtmlNodes, Root as HtmlRoot } from 'hast';
import type { Nodes, Paragraph, Parent, PhrasingContent, Root, Text } from 'mdast';
import rehypeSanitize from 'rehype-sanitize';
import rehypeStringify from 'rehype-stringify';
import remarkDirective from 'remark-directive';
import remarkParse from 'remark-parse';
import remarkRehype from 'remark-rehype';
import { unified } from 'unified';
import type { VFile } from 'vfile';

import { DIRECTIVE_ELEMENT_NAMES, pageSanitizeSchema } from './sanitizeSchema';

type DirectiveNode = Extract<
  Nodes,
  { type: 'textDirective' | 'leafDirective' | 'containerDirective' }
>;

const isDirective = (node: Nodes): node is DirectiveNode =>
  node.type === 'textDirective' ||
  node.type === 'leafDirective' ||
  node.type === 'containerDirective';

/** The element a directive names: its class list and identifier from the braces. */
const elementData = (node: DirectiveNode) => {
  const attributes = node.attributes ?? {};
  const properties: Record<string, string | string[]> = {};
  if (typeof attributes.class === 'string' && attributes.class.trim() !== '') {
    properties.className = attributes.class.trim().split(/\s+/);
  }
  if (typeof attributes.id === 'string' && attributes.id !== '') {
    properties.id = attributes.id;
  }
  return { hName: node.name, hProperties: properties };
};

/** The directive exactly as it was written, as plain text (in a paragraph when it was a block). */
const asWritten = (node: DirectiveNode, source: string): Text | Paragraph => {
  const start = node.position?.start.offset;
  const end = node.position?.end.offset;
  const value =
    start !== undefined && end !== undefined ? source.slice(start, end) : `:${node.name}`;
  const text: Text = { type: 'text', value };
  return node.type === 'textDirective' ? text : { type: 'paragraph', children: [text] };
};

const hasChildren = (node: Nodes): node is Nodes & Parent => 'children' in node;

const visitDirectives = (node: Nodes, source: string): void => {
  if (!hasChildren(node)) {
    return;
  }
  node.children = node.children.map((child) => {
    if (isDirective(child) && !DIRECTIVE_ELEMENT_NAMES.has(child.name.toLowerCase())) {
      return asWritten(child, source) as PhrasingContent;
    }
    if (isDirective(child)) {
      child.data = { ...(child.data ?? {}), ...elementData(child) };
    }
    visitDirectives(child, source);
    return child;
  }) as typeof node.children;
};

/**
 * The directive step: a directive of a known name becomes the element of that
 * name with its classes and identifier; any other one is put back as the text
 * it was written as (so "a:b[c]" reads unchanged).
 */
export const customPlugin = () => (tree: Root, file: VFile) => {
  visitDirectives(tree, String(file.value));
};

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
  .use(remarkRehype)
  .use(rehypeSanitize, pageSanitizeSchema)
  .use(dropSchemelessAddresses)
  .use(rehypeStringify);
