// Starts the development back end over the web build and runs the browser tests.
// Usage: node e2e/run.mjs [test files...]   (default: every e2e/**/*.e2e.ts)
// A web build that is missing, or that was made for another environment or port
// (another checkout's, or an earlier DEV_PORT), is rebuilt first.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildStamp, recordedStamp } from '../scripts/buildStamp.mjs';

const port = process.env.DEV_PORT ?? '8765';
const webDir = process.env.WEB_DIST ?? 'dist';
const baseUrl = `http://127.0.0.1:${port}`;

const findTests = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'artifacts' ? [] : findTests(full);
    return entry.name.endsWith('.e2e.ts') ? [full] : [];
  });

const wanted = buildStamp({ environment: 'development', devPort: port });
const recorded = recordedStamp(webDir);
if (recorded !== wanted) {
  console.log(
    `The web build in ${webDir} is for ${recorded ?? 'nothing'}, not ${wanted}: rebuilding.`,
  );
  const built = spawnSync(process.execPath, ['scripts/build-web.mjs'], {
    env: { ...process.env, APP_ENV: 'development', DEV_PORT: port, WEB_DIST: webDir },
    stdio: 'inherit',
  });
  if (built.status !== 0) {
    process.exit(built.status ?? 1);
  }
}

const files = process.argv.slice(2).length > 0 ? process.argv.slice(2) : findTests('e2e');

const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
  env: { ...process.env, DEV_PORT: port, WEB_DIST: webDir },
  stdio: ['ignore', 'inherit', 'inherit'],
});

const waitForServer = async () => {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(`${baseUrl}/__dev/scenario`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the development back end did not start on ${baseUrl}`);
};

let code = 1;
try {
  await waitForServer();
  const tests = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    { env: { ...process.env, E2E_BASE_URL: baseUrl }, stdio: 'inherit' },
  );
  code = await new Promise((resolve) => tests.on('exit', (c) => resolve(c ?? 1)));
} catch (error) {
  console.error(error);
} finally {
  server.kill('SIGTERM');
}
process.exit(code);
