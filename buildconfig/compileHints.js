// The scripts the page loads at start run almost whole before the first
// screen: each of them tells the browser so on its first line, and a browser
// that takes the hint compiles all of its functions at once, off the main
// thread, while the script downloads, rather than each on the main thread the
// first time it is called. Browsers without the hint read a comment. The page
// names them at the end of its head, so that their download (and with it that
// compilation) starts as soon as the head is read, not after the drawing of
// the landing that fills the body; being deferred, they still run once the
// whole page is read, in the order named.

const fs = require('node:fs');
const path = require('node:path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The scripts a page names, as paths inside `webDir`. */
const pageScripts = (html, webDir) =>
  Array.from(html.matchAll(/<script\b[^>]*\bsrc="(\/[^"?#]+\.js)"/g), (match) =>
    path.join(webDir, match[1]),
  );

const DEFERRED_SCRIPT = /<script\b[^>]*\bsrc="\/[^"?#]+\.js"[^>]*\bdefer\b[^>]*><\/script>\s*/g;

/**
 * Moves the deferred scripts that the page's body names to the end of its
 * head, in their order; any other script stays where it is.
 */
const startScriptsInHead = (html) => {
  const headEnd = html.search(/<\/head>/i);
  if (headEnd < 0) throw new Error('the page has no head');
  const body = html.slice(headEnd);
  const moved = body.match(DEFERRED_SCRIPT) ?? [];
  if (moved.length === 0) return html;
  return (
    html.slice(0, headEnd) +
    moved.map((tag) => tag.trim()).join('') +
    body.replace(DEFERRED_SCRIPT, '')
  );
};

/**
 * Puts the compile hint first in every script the page names (once), and
 * shifts the script's source map, when there is one, by the added line.
 * @returns {string[]} the scripts hinted now
 */
const hintStartScripts = (html, webDir) => {
  const hinted = [];
  for (const file of pageScripts(html, webDir)) {
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
    hinted.push(file);
  }
  return hinted;
};

module.exports = { COMPILE_HINT, hintStartScripts, pageScripts, startScriptsInHead };
