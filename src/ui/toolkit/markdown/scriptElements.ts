import type { Html, Nodes, Paragraph, Parent, Root, RootContent } from 'mdast';
import type { Processor } from 'unified';

import { visitDirectives } from './directives';
import { MAX_MARKDOWN_LENGTH } from './limits';

const SCRIPT_OPEN = /^\s{0,3}<script(?=[\s/>]|$)/i;
const SCRIPT_CLOSE = /<\/script\s*>/i;

const isScriptOpen = (node: Nodes): node is Html =>
  node.type === 'html' && SCRIPT_OPEN.test(node.value);
const isScriptClose = (node: Nodes): node is Html =>
  node.type === 'html' && /^<\/script\s*>$/i.test(node.value.trim());

const FLOW_PARENTS: ReadonlySet<string> = new Set([
  'root',
  'blockquote',
  'list',
  'listItem',
  'containerDirective',
  'footnoteDefinition',
]);

const hasChildren = (node: Nodes): node is Nodes & Parent => 'children' in node;

/** The leaves of an inline run, in reading order. */
const leaves = (node: Nodes, into: Nodes[]): Nodes[] => {
  if (hasChildren(node)) {
    node.children.forEach((child) => leaves(child, into));
  } else {
    into.push(node);
  }
  return into;
};

/** Removes the marked leaves, and the inline parents that only held marked leaves. */
const prune = (node: Nodes & Parent, marked: ReadonlySet<Nodes>): void => {
  node.children = node.children.filter((child) => {
    if (marked.has(child)) {
      return false;
    }
    if (hasChildren(child) && child.children.length > 0) {
      prune(child, marked);
      return child.children.length > 0;
    }
    return true;
  }) as typeof node.children;
};

/**
 * In an inline run (a paragraph, a heading, a cell), each script opening tag
 * and what follows it up to the next closing tag go; an opening tag that is
 * never closed goes alone, and the text after it stays. Code spans are leaves
 * of their own, so a tag written inside one is never taken for a tag.
 */
const dropInlineScripts = (block: Nodes & Parent): void => {
  const marked = new Set<Nodes>();
  let open: Nodes[] | undefined;
  leaves(block, []).forEach((leaf) => {
    if (open === undefined) {
      if (isScriptOpen(leaf)) {
        open = [leaf];
      }
      return;
    }
    open.push(leaf);
    if (isScriptClose(leaf)) {
      open.forEach((node) => marked.add(node));
      open = undefined;
    }
  });
  if (marked.size > 0) {
    prune(block, marked);
  }
};

type Rescue = { parse: (text: string) => Root; budget: number };

/**
 * A block of raw HTML that starts with a script tag runs, for the parser, up
 * to the line that closes the script or to the end of its container: the
 * script goes, and what the block swallowed beyond it (the rest of the closing
 * line, or everything after an opening tag that is never closed) is read
 * again as markdown. The text read again is bounded by a budget; past it, it
 * stays as plain text.
 */
const rescueScriptBlock = (node: Html, rescue: Rescue): RootContent[] => {
  const close = SCRIPT_CLOSE.exec(node.value);
  let rest: string;
  if (close !== null) {
    rest = node.value.slice(close.index + close[0].length);
  } else {
    const lineEnd = node.value.indexOf('\n');
    const tagEnd = node.value.indexOf('>');
    const end = tagEnd >= 0 && (lineEnd < 0 || tagEnd < lineEnd) ? tagEnd + 1 : lineEnd;
    rest = end < 0 ? '' : node.value.slice(end);
  }
  if (rest.trim() === '') {
    return [];
  }
  if (rest.length > rescue.budget) {
    const paragraph: Paragraph = {
      type: 'paragraph',
      children: [{ type: 'text', value: rest.trim() }],
    };
    return [paragraph];
  }
  rescue.budget -= rest.length;
  const tree = rescue.parse(rest);
  visitDirectives(tree, rest);
  dropScripts(tree, rescue);
  return tree.children;
};

const dropScripts = (node: Nodes, rescue: Rescue): void => {
  if (!hasChildren(node)) {
    return;
  }
  if (!FLOW_PARENTS.has(node.type)) {
    dropInlineScripts(node);
    return;
  }
  node.children = node.children.flatMap((child) => {
    if (isScriptOpen(child)) {
      return rescueScriptBlock(child, rescue);
    }
    dropScripts(child, rescue);
    return [child];
  }) as typeof node.children;
};

/**
 * The script step, on the parsed tree: every script element of the text goes
 * with what stands between its tags, wherever it stands outside code; code
 * spans and fences keep a written "<script>" as text.
 */
export function dropScriptElements(this: Processor) {
  const parse = (text: string) => this.parse(text) as Root;
  return (tree: Root) => {
    dropScripts(tree, { parse, budget: MAX_MARKDOWN_LENGTH });
  };
}
