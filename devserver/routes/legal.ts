import type { DevResponse, Router } from '../router';

/**
 * The legal pages of the development back end: the terms of service that
 * `/informative/latest` points to, long enough to need scrolling, and a short
 * one that fits on a screen. Plain pages without scripts, which only the
 * application's own origin may frame.
 */

const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'";

const page = (title: string, sections: ReadonlyArray<string>): string => `<!doctype html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#17324D}a{color:#0066CC}</style>
</head>
<body>
<main>
<h1>${title}</h1>
${sections.join('\n')}
<p>Per saperne di più: <a href="https://www.valdoria.example/privacy.html">informativa completa</a>.</p>
<p id="fine">Fine del documento.</p>
</main>
</body>
</html>`;

const LONG_SECTIONS = Array.from(
  { length: 24 },
  (_, i) => `<h2>Articolo ${i + 1}</h2>
<p>L'applicazione tratta i dati personali dell'utente per le sole finalità del servizio, nel rispetto della normativa vigente. Il titolare del trattamento è la Regione; l'utente può esercitare in ogni momento i diritti di accesso, rettifica e cancellazione.</p>`,
);

const PAGES: Readonly<Record<string, string>> = {
  'termini.html': page('Termini e condizioni d’uso', LONG_SECTIONS),
  'termini-brevi.html': page('Termini e condizioni d’uso', [
    '<p>Condizioni essenziali del servizio.</p>',
  ]),
};

export const register = (router: Router): void => {
  router.add('GET', '/legal/:page', (req): DevResponse => {
    const html = PAGES[req.params.page ?? ''];
    return html === undefined
      ? { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: 'Not found' }
      : {
          status: 200,
          headers: {
            'content-type': 'text/html; charset=utf-8',
            'content-security-policy': PAGE_POLICY,
          },
          body: html,
        };
  });
};
