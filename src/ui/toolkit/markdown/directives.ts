import type { Nodes, Paragraph, Parent, PhrasingContent, Root, Text } from 'mdast';
import type { VFile } from 'vfile';

import { DIRECTIVE_ELEMENT_NAMES } from './sanitizeSchema';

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

export const visitDirectives = (node: Nodes, source: string): void => {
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
