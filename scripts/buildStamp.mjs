// What a web build was made for, recorded in its page: the environment and,
// for a development build, the port of the development back end it talks to.
// The browser tests rebuild a development build made for another port.
import fs from 'node:fs';
import path from 'node:path';

const NAME = 'zelvanor-build';

/** The stamp of a build: "development; port=8765", or the environment alone. */
export const buildStamp = ({ environment, devPort }) =>
  environment === 'development'
    ? `development; port=${Number(devPort)}`
    : String(environment).replace(/[^\w.-]/g, '');

/** The page with the stamp's meta element at the end of its head. */
export const stampPage = (html, stamp) => {
  if (!/<\/head>/i.test(html)) {
    throw new Error('the exported page has no </head>');
  }
  return html.replace(/<\/head>/i, `<meta name="${NAME}" content="${stamp}" /></head>`);
};

/** The stamp recorded in a build's page; undefined when there is no page or no stamp. */
export const recordedStamp = (webDir) => {
  const page = path.join(webDir, 'index.html');
  if (!fs.existsSync(page)) {
    return undefined;
  }
  return new RegExp(`<meta name="${NAME}" content="([^"]*)"`).exec(
    fs.readFileSync(page, 'utf8'),
  )?.[1];
};

/**
 * The ports of the development back end named in a build's scripts besides
 * the one it was made for: a module compiled for another build came in.
 */
export const foreignPorts = (webDir, devPort) => {
  const scripts = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return scripts(full);
      return entry.name.endsWith('.js') ? [full] : [];
    });
  const found = new Set();
  for (const file of scripts(webDir)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/http:\/\/127\.0\.0\.1:(\d+)/g)) {
      if (match[1] !== String(devPort)) {
        found.add(match[1]);
      }
    }
  }
  return [...found];
};
