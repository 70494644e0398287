// Exports the browser build into WEB_DIST (default dist/) for the development
// back end listening on 127.0.0.1:DEV_PORT (default 8765). The bundler's cache is
// cleared first: the build-time keys are baked into the compiled modules, and a
// cached module would keep the values of an earlier build.
import { spawnSync } from 'node:child_process';

const outDir = process.env.WEB_DIST ?? 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', DEV_PORT: process.env.DEV_PORT ?? '8765' },
  },
);
process.exit(result.status ?? 1);
