// The bundler gathers the modules that two lazily loaded bundles share into one
// shared bundle and names it in the page, so the browser fetches and evaluates
// it before the first screen although the first screen needs none of it. The
// exported page instead names it in a meta element, and the application fetches
// it together with the first lazily loaded bundle (src/core/sharedBundle.ts).

const SHARED_CHUNK_META = 'zelvanor-shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/;

/**
 * The page with the shared bundle's script element replaced by a meta element
 * naming it; the page as it is when it names no shared bundle.
 */
const deferSharedChunk = (html) => {
  const found = SHARED_SCRIPT.exec(html);
  if (found === null) {
    return html;
  }
  if (!/<\/head>/i.test(html)) {
    throw new Error('the exported page has no </head>');
  }
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace(/<\/head>/i, `${meta}</head>`);
};

module.exports = { SHARED_CHUNK_META, deferSharedChunk };
