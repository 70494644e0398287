const DEMO_BLOCK = /^\[demo\]([\s\S]+?)\[\/demo\]\s*\n{2,}/;

/**
 * Rewrites the old demo block at the very start of a text ("[demo]…[/demo]"
 * and a blank line) into the leaf directive of a demo `div`; only the first
 * block, and only at the start. Any other text comes back unchanged.
 *
 * A leaf directive is one line: the block's line breaks become blanks (as
 * they read in a paragraph anyway), else the directive would not be one and
 * its raw text would show. The `div` carries the class `custom-block` as well,
 * so that the page draws it as the demo box.
 */
export const convertOldDemoMarkdownTag = (text: string): string =>
  text.replace(
    DEMO_BLOCK,
    (_match, body: string) =>
      `::div[${body.trim().replace(/\s*\n\s*/g, ' ')}]{.custom-block .qz-demo-block}\n`,
  );
