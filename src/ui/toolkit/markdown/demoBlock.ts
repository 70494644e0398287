const DEMO_BLOCK = /^\[demo\]([\s\S]+?)\[\/demo\]\s*\n{2,}/;

/**
 * Rewrites the old demo block at the very start of a text ("[demo]…[/demo]"
 * and a blank line) into the leaf directive of a demo `div`; only the first
 * block, and only at the start. Any other text comes back unchanged.
 */
export const convertOldDemoMarkdownTag = (text: string): string =>
  text.replace(DEMO_BLOCK, (_match, body: string) => `::div[${body}]{.qz-demo-block}\n`);
