import type { DevRequest, Router } from '../router';
import { defineScenario } from '../scenario';
import { withFault } from '../withFault';

/**
 * The latest terms of service of the development back end and the page they
 * point to. Scenarios:
 * - default and "terms-accepted": version 2, which the sample citizen accepted;
 * - "new-terms": version 3, whose acceptance was due already, so the terms
 *   screen asks the sample citizen to accept it.
 */

export const TERMS_PAGE_PATH = '/informative/pages';

const isNewTerms = defineScenario('new-terms');
defineScenario('terms-accepted');

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/** The page address on this server; a request from elsewhere gets a path of this origin. */
const pageUrl = (req: DevRequest, version: number): string => {
  const host = req.headers.host;
  const path = `${TERMS_PAGE_PATH}/termini-v${version}.html`;
  return typeof host === 'string' && LOOPBACK_HOST.test(host) ? `http://${host}${path}` : path;
};

export const latestTerms = (req: DevRequest, type = 'tos') => {
  const isNew = isNewTerms();
  const version = isNew ? 3 : 2;
  return {
    version,
    url: pageUrl(req, version),
    type,
    acceptance_due_date: isNew ? '2026-01-01T00:00:00Z' : '2099-12-31T23:59:59Z',
  };
};

const page = (version: number) => `<!doctype html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Termini di servizio, versione ${version}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#17324d}h1{font-size:1.4em}</style>
</head>
<body>
<main>
<h1>Termini di servizio e informativa sul trattamento dei dati</h1>
<p>Versione ${version}. La Regione di Valdoria offre l’applicazione Zelvanor ai cittadini per ricevere
le comunicazioni dei propri uffici, firmare i documenti e seguire i corsi.</p>
${Array.from(
  { length: 12 },
  (_unused, i) =>
    `<h2>Articolo ${i + 1}</h2><p>Testo di esempio dell’articolo ${i + 1}: i dati sono trattati solo per
le finalità indicate, conservati per il tempo necessario e mai ceduti a terzi senza il tuo consenso.</p>`,
).join('\n')}
</main>
</body>
</html>
`;

export const register = (router: Router): void => {
  router.add(
    'GET',
    `${TERMS_PAGE_PATH}/:file`,
    withFault('getTermsPage', (req) => {
      const found = /^termini-v([0-9]{1,3})\.html$/.exec(req.params.file ?? '');
      return found === null
        ? { status: 404, body: 'Pagina non trovata' }
        : {
            status: 200,
            headers: { 'content-type': 'text/html; charset=utf-8' },
            body: page(Number(found[1])),
          };
    }),
  );
};
