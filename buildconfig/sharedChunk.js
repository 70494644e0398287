// The bundler gathers the modules that two lazily loaded bundles share into one
// shared bundle and names it in the page, so the browser fetches and evaluates
// it before the first screen although the first screen needs none of it. The
// exported page instead names it in a meta element, and the application fetches
// it together with the first lazily loaded bundle (src/core/sharedBundle.ts), or
// ahead of the login screen, into the browser's cache only, once the landing is
// drawn and the page idle (src/core/bundlePrefetch.web.ts).

const fs = require('node:fs');
const path = require('node:path');

const SHARED_CHUNK_META = 'zelvanor-shared-chunk';

// Each module of a bundle: `__d(function(…){…},ID,DEPS);` where DEPS is
// a list of module ids or a map of them (with the paths of lazily loaded ones).
const MODULE_TAIL = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})(?:,"[^"]*")?\);?\s*$/;

/** The ids a bundle defines and the ids its modules depend on. */
const modulesOf = (code) => {
  const defined = new Set();
  const needed = new Set();
  // a module's text may run over lines (template literals): each starts a line with `__d(`
  const modules = code
    .replace(/\n\/\/# [^\n]*/g, '')
    .split(/\n(?=__d\()/)
    .map((text) => text.trim());
  for (const line of modules) {
    if (!line.startsWith('__d(')) continue;
    const tail = MODULE_TAIL.exec(line);
    if (tail === null) {
      throw new Error(`a module line of unknown shape: …${line.slice(-80)}`);
    }
    defined.add(Number(tail[1]));
    const deps = JSON.parse(tail[2]);
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, id]) => id);
    for (const id of ids) needed.add(Number(id));
  }
  return { defined, needed };
};

/**
 * The lazily loaded bundles (their paths as the page asks for them) that use
 * none of the shared bundle's modules: they load without it.
 */
const bundlesFreeOfShared = (webDir, sharedPath, entryPaths) => {
  const file = (urlPath) => path.join(webDir, ...urlPath.split('/').filter(Boolean));
  const shared = modulesOf(fs.readFileSync(file(sharedPath), 'utf8')).defined;
  const jsDir = path.dirname(file(sharedPath));
  const prefix = path.posix.dirname(sharedPath);
  return fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${prefix}/${name}`)
    .filter((urlPath) => urlPath !== sharedPath && !entryPaths.includes(urlPath))
    .filter((urlPath) => {
      const { needed } = modulesOf(fs.readFileSync(file(urlPath), 'utf8'));
      return ![...needed].some((id) => shared.has(id));
    })
    .sort();
};

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/;

/**
 * The page with the shared bundle's script element replaced by a meta element
 * naming it and, in `data-free`, the bundles of `webDir` that load without it;
 * the page as it is when it names no shared bundle.
 */
const deferSharedChunk = (html, webDir) => {
  const found = SHARED_SCRIPT.exec(html);
  if (found === null) {
    return html;
  }
  if (!/<\/head>/i.test(html)) {
    throw new Error('the exported page has no </head>');
  }
  const entries = Array.from(html.matchAll(/<script src="([^"]+)"/g), (match) => match[1]);
  const free = bundlesFreeOfShared(webDir, found[1], entries).join(' ');
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" data-free="${free}" />`;
  return html.replace(found[0], '').replace(/<\/head>/i, `${meta}</head>`);
};

module.exports = { SHARED_CHUNK_META, bundlesFreeOfShared, deferSharedChunk };
