import { startDevServer } from './server';

const port = Number(process.env.DEV_PORT ?? '8765');
const webDir = process.env.WEB_DIST ?? 'dist';

void startDevServer({ port, webDir }).then(() => {
  console.log(`Zelvanor is running at http://127.0.0.1:${port}/`);
});
