// The build-time keys of a build: the values of `buildconfig/<appEnv>.env`
// (with `${DEV_PORT}` replaced by the development back end's port), overridden
// by the same keys found in the environment of the build. The application reads
// them from `extra.buildConfig`; the web build's security policy names the
// origins they point to. Plain CommonJS: the bundler's configuration loader
// (app.config.ts) and the build scripts both load it.
const fs = require('node:fs');
const path = require('node:path');

const keys = require('./keys.json');

/**
 * @param {string} file
 * @param {string} devPort
 * @returns {Record<string, string>}
 */
const readEnvFile = (file, devPort) => {
  if (!fs.existsSync(file)) {
    return {};
  }
  /** @type {Record<string, string>} */
  const entries = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=(.*)$/.exec(line);
    if (match?.[1] !== undefined && match[2] !== undefined) {
      entries[match[1]] = match[2].trim().replace(/\$\{DEV_PORT\}/g, devPort);
    }
  }
  return entries;
};

/**
 * @param {{ appEnv?: string, devPort?: string, env?: Readonly<Record<string, string | undefined>> }} [input]
 *   appEnv "development" and devPort "8765" unless set; env is the environment of the build.
 * @returns {Record<string, string>}
 */
const readBuildKeys = ({ appEnv = 'development', devPort = '8765', env = {} } = {}) => {
  const fromFile = readEnvFile(path.join(__dirname, `${appEnv}.env`), devPort);
  /** @type {Record<string, string>} */
  const buildKeys = {};
  for (const key of keys) {
    const value = env[key] ?? fromFile[key];
    if (value !== undefined) {
      buildKeys[key] = value;
    }
  }
  return buildKeys;
};

/** The keys holding addresses that the application fetches data, pictures or media from. */
const BACK_END_KEYS = [
  'API_URL_PREFIX',
  'COB_API_URL_PREFIX',
  'FAD_API_URL_PREFIX',
  'FDF_API_URL_PREFIX',
  'FDF_ARSS_API_URL',
  'FDF_IC_URL',
  'CONTENT_REPO_URL',
];

/**
 * The origins of the configured back ends and content repository, each once, in
 * key order. An address that is not a web address stops the build.
 * @param {Readonly<Record<string, string>>} buildKeys
 * @returns {string[]}
 */
const backEndOrigins = (buildKeys) => {
  /** @type {string[]} */
  const origins = [];
  for (const key of BACK_END_KEYS) {
    const value = buildKeys[key];
    if (value === undefined || value === '') {
      continue;
    }
    let url;
    try {
      url = new URL(value);
    } catch {
      throw new Error(`${key} is not an address: ${value}`);
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') {
      throw new Error(`${key} is not a web address: ${value}`);
    }
    if (!origins.includes(url.origin)) {
      origins.push(url.origin);
    }
  }
  return origins;
};

module.exports = { readBuildKeys, backEndOrigins };
