// The browser build's fonts: a WOFF2 copy of every face that
// src/ui/foundation/fonts/loadAppFonts.ts registers, written into
// assets/fonts/web/<face>.woff2 (generated, not kept in git). The phone builds
// keep the TrueType files. Files already up to date are left as they are.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const require = createRequire(import.meta.url);
const registry = path.join(root, 'src/ui/foundation/fonts/loadAppFonts.ts');
const outDir = path.join(root, 'assets/fonts/web');

/** The faces by name and the TrueType file each comes from, as the registry lists them. */
export const registeredFaces = () => {
  const source = fs.readFileSync(registry, 'utf8');
  return Array.from(source.matchAll(/'([\w-]+)': require\('([^']+\.ttf)'\)/g), ([, face, from]) => {
    const file = from.startsWith('.')
      ? path.resolve(path.dirname(registry), from)
      : require.resolve(from, { paths: [root] });
    return { face, file };
  });
};

export const writeWebFonts = async () => {
  const { compress } = require('wawoff2');
  fs.mkdirSync(outDir, { recursive: true });
  const faces = registeredFaces();
  if (faces.length === 0) throw new Error(`no font faces found in ${registry}`);
  let written = 0;
  for (const { face, file } of faces) {
    const target = path.join(outDir, `${face}.woff2`);
    if (fs.existsSync(target) && fs.statSync(target).mtimeMs >= fs.statSync(file).mtimeMs) continue;
    fs.writeFileSync(target, await compress(fs.readFileSync(file)));
    written += 1;
  }
  return { faces: faces.length, written };
};

const isMain =
  process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const { faces, written } = await writeWebFonts();
  console.log(`Web fonts: ${faces} faces, ${written} written to ${path.relative(root, outDir)}.`);
}
