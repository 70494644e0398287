// Exports the browser build into WEB_DIST (default dist/) with the build
// configuration buildconfig/<APP_ENV>.env (APP_ENV defaults to "development"),
// for the development back end listening on 127.0.0.1:DEV_PORT (default 8765).
// SOURCE_MAPS=1 writes each script's source map beside it (to read a profile).
// The bundler's cache is cleared first: the build-time keys are baked into the
// compiled modules, and a cached module would keep the values of an earlier build.
//
// Only a build whose ENVIRONMENT is "development" carries the development tools
// (the development pages, the store hook of the browser tests, the state logger,
// the test login): the others leave their code out of the bundle.
//
// The exported page then names the bundle of shared modules without loading it
// (buildconfig/sharedChunk.js), shows the splash until the first screen
// (buildconfig/webSplash.ts), stills its motion under the system's reduce-motion
// setting (buildconfig/reducedMotion.ts) and gets the content security policy (naming the
// origins of the configured back ends), the application's language and the stamp
// of what it was built for (buildconfig/contentSecurityPolicy.ts, scripts/buildStamp.mjs);
// the output gets `_headers`, the headers a static host must send with it. A
// build for residents draws its landing into the page, shown until the
// application draws its own (scripts/drawLanding.mjs, buildconfig/launchScreen.ts);
// without a Chromium to draw it with, such a build fails, unless
// WITHOUT_LANDING_DRAWING=1 asks for a page that shows only its splash meanwhile.
// The scripts the page loads at start ask to be compiled whole
// (buildconfig/compileHints.js), and every page, script and font gets a brotli
// and a gzip copy beside it.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { buildStamp, foreignPorts, stampPage } from './buildStamp.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const outDir = process.env.WEB_DIST ?? 'dist';
const appEnv = process.env.APP_ENV ?? 'development';
const devPort = process.env.DEV_PORT ?? '8765';

const envFile = path.join(root, 'buildconfig', `${appEnv}.env`);
if (!fs.existsSync(envFile)) {
  console.error(`No build configuration for APP_ENV=${appEnv} (${envFile}).`);
  process.exit(1);
}
const fromFile = /^\s*ENVIRONMENT\s*=(.*)$/m.exec(fs.readFileSync(envFile, 'utf8'))?.[1]?.trim();
const environment = process.env.ENVIRONMENT ?? fromFile;

// the browser's fonts: WOFF2 copies of the registered TrueType faces
const { writeWebFonts } = await import('./webFonts.mjs');
await writeWebFonts();

// pdf.js and its worker are served from the page's own origin under names
// that carry their content's hash, so that a browser may keep them for a year
// (buildconfig/compression.js); the bundle learns the names from the build.
const pdfjsBuild = path.join(root, 'node_modules', 'pdfjs-dist', 'build');
const contentNamed = (file) => {
  const hash = createHash('sha256')
    .update(fs.readFileSync(path.join(pdfjsBuild, file)))
    .digest('hex')
    .slice(0, 20);
  return file.replace(/\.mjs$/, `.${hash}.mjs`);
};
const pdfjsFiles = {
  'pdf.min.mjs': contentNamed('pdf.min.mjs'),
  'pdf.worker.min.mjs': contentNamed('pdf.worker.min.mjs'),
};

const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    '--clear',
    ...(process.env.SOURCE_MAPS ? ['--source-maps'] : []),
  ],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      APP_ENV: appEnv,
      DEV_PORT: devPort,
      EXPO_PUBLIC_ZELVANOR_DEV_TOOLS: environment === 'development' ? 'YES' : 'NO',
      EXPO_PUBLIC_PDFJS_LIB: pdfjsFiles['pdf.min.mjs'],
      EXPO_PUBLIC_PDFJS_WORKER: pdfjsFiles['pdf.worker.min.mjs'],
      // The bundler drops the exports that no module uses, and the modules left
      // with none, then optimises the graph that remains. (It cannot see the
      // names a CommonJS module re-exports through `export *`: the packages that
      // would hide names so are taken in their ES module form, metro.config.js.)
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  },
);
if (result.status !== 0) {
  process.exit(result.status ?? 1);
}

if (environment === 'development') {
  const foreign = foreignPorts(outDir, devPort);
  if (foreign.length > 0) {
    console.error(`The build for port ${devPort} names other ports too: ${foreign.join(', ')}.`);
    process.exit(1);
  }
}

// the PDF view loads pdf.js only when a first document opens
const pdfjsOut = path.join(outDir, 'pdfjs');
fs.mkdirSync(pdfjsOut, { recursive: true });
for (const [file, named] of Object.entries(pdfjsFiles)) {
  fs.copyFileSync(path.join(pdfjsBuild, file), path.join(pdfjsOut, named));
}

const { readBuildKeys, backEndOrigins } = createRequire(import.meta.url)(
  '../buildconfig/buildKeys.js',
);
const origins = backEndOrigins(readBuildKeys({ appEnv, devPort, env: process.env }));
const { securePage, headersFile } = await tsImport(
  '../buildconfig/contentSecurityPolicy.ts',
  import.meta.url,
);
const { withSplash } = await tsImport('../buildconfig/webSplash.ts', import.meta.url);
const { withReducedMotion } = await tsImport('../buildconfig/reducedMotion.ts', import.meta.url);
const page = path.join(outDir, 'index.html');
const { deferSharedChunk } = createRequire(import.meta.url)('../buildconfig/sharedChunk.js');
const secured = securePage(
  withReducedMotion(withSplash(deferSharedChunk(fs.readFileSync(page, 'utf8'), outDir))),
  origins,
);
// The application has no page icon: saying so spares the browser asking for
// /favicon.ico, which every server answers 404.
const withIcon = /<link[^>]+rel="icon"/i.test(secured)
  ? secured
  : secured.replace(/<\/head>/i, '<link rel="icon" href="data:," /></head>');
fs.writeFileSync(path.join(outDir, '_headers'), headersFile(origins));
let stamped = stampPage(withIcon, buildStamp({ environment, devPort }));

// A build for residents draws its landing into the page, shown from the first
// paint until the application draws its own (scripts/drawLanding.mjs).
if (environment !== 'development') {
  const { drawLanding } = await import('./drawLanding.mjs');
  const { LAUNCH_SCREEN_LANGUAGES, withLaunchScreen } = await tsImport(
    '../buildconfig/launchScreen.ts',
    import.meta.url,
  );
  fs.writeFileSync(page, stamped);
  const drawings =
    process.env.WITHOUT_LANDING_DRAWING === '1'
      ? undefined
      : await drawLanding(outDir, LAUNCH_SCREEN_LANGUAGES);
  if (drawings === undefined && process.env.WITHOUT_LANDING_DRAWING !== '1') {
    console.error(
      'No Chromium found to draw the landing into the page (set CHROMIUM_PATH), ' +
        'or build with WITHOUT_LANDING_DRAWING=1 for a page that shows its splash until the first screen.',
    );
    process.exit(1);
  }
  if (drawings === undefined) {
    console.warn(
      'Built without the landing drawing: the page shows its splash until the first screen.',
    );
  } else {
    stamped = withLaunchScreen(stamped, drawings);
    console.log(`Drew the landing into the page (${LAUNCH_SCREEN_LANGUAGES.join(', ')}).`);
  }
}
// the scripts loaded at start are fetched from the head and compiled whole, off
// the main thread (buildconfig/compileHints.js)
const { hintStartScripts, startScriptsInHead } = createRequire(import.meta.url)(
  '../buildconfig/compileHints.js',
);
stamped = startScriptsInHead(stamped);
fs.writeFileSync(page, stamped);
hintStartScripts(stamped, outDir);
console.log(`Secured ${page} (content security policy, lang, build stamp) and wrote _headers.`);

// last, once every file has its final content: the copies the servers send compressed
const { writeCompressedCopies } = createRequire(import.meta.url)('../buildconfig/compression.js');
const packed = writeCompressedCopies(outDir);
console.log(
  `Wrote brotli and gzip copies of ${packed.files} files ` +
    `(${(packed.bytes / 1024).toFixed(0)} KB, ${(packed.brotliBytes / 1024).toFixed(0)} KB in brotli).`,
);
