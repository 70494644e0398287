/*
 * Starts the development back end with its port and web directory from the environment; an unknown
 * scenario name ends the process with code 1 before the server is started.
 */
import { isKnownScenario, resetScenario, startScenarioName } from './scenario';
import { startDevServer } from './server';

const port = Number(process.env.DEV_PORT ?? '8765');
const webDir = process.env.WEB_DIST ?? 'dist';
const scenarioName = startScenarioName(process.argv.slice(2), process.env);
if (!isKnownScenario(scenarioName)) {
  console.error(`No scenario is named "${scenarioName}" (see devserver/scenario.ts).`);
  process.exit(1);
}
resetScenario({ name: scenarioName });

void startDevServer({ port, webDir }).then(() => {
  console.log(`Zelvanor is running at http://127.0.0.1:${port}/ (scenario "${scenarioName}")`);
});
