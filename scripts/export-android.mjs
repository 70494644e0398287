// Bundles the application's JavaScript for Android (the Hermes bytecode a phone
// build would carry), so that a module only the browser can resolve (a `.web.ts`
// file without its device twin, a web-only import in shared code, a native
// library without a JavaScript entry) fails here and not on the phone.
//
// The bundle goes to a temporary folder outside the tree, removed afterwards;
// ANDROID_EXPORT_DIR keeps it in the folder named instead. The build keys are
// those of buildconfig/<APP_ENV>.env (default "development"), as for the web.
// `exportAndroidBundle` is what the bench calls to read the bundle's size.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

const listFiles = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });

/**
 * Exports the Android bundle into `outDir` and returns the paths of its
 * JavaScript bundles (`.hbc`, or `.js` when Hermes is off). Throws when the
 * export fails or writes no bundle.
 */
export const exportAndroidBundle = (outDir, { quiet = false } = {}) => {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outDir],
    {
      cwd: root,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`the Android export failed (exit ${result.status ?? result.signal})`);
  }
  const bundles = listFiles(outDir).filter(
    (file) => file.includes(`${path.sep}android${path.sep}`) && /\.(hbc|js)$/.test(file),
  );
  if (bundles.length === 0) {
    throw new Error(`the Android export wrote no bundle into ${outDir}`);
  }
  return bundles;
};

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const kept = process.env.ANDROID_EXPORT_DIR;
  const outDir = kept ?? fs.mkdtempSync(path.join(os.tmpdir(), 'zelvanor-android-'));
  try {
    const bundles = exportAndroidBundle(outDir);
    for (const file of bundles) {
      const kb = fs.statSync(file).size / 1024;
      console.log(`Android bundle: ${path.relative(outDir, file)} (${kb.toFixed(0)} KB)`);
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  } finally {
    if (!kept) fs.rmSync(outDir, { recursive: true, force: true });
  }
}
