import type { DevRequest, DevResponse, Router } from '../router';
import { fullNameOf, SAMPLE_PEOPLE, samplePersonOf } from '../samplePeople';
import { issueSessionToken } from './core';

/**
 * Sample identity providers of the development back end, on its own origin:
 * the login page lists them, each has a sign-in form with sample people and a
 * refusal. Signing in ends on the back end's result page with a session token
 * (`/void?token=…`), refusing on its error page with a code
 * (`/error.html?errorCode=22`, the user refused to share the data), as the
 * application's login filter expects. The pages hold no script and may be
 * framed by this origin only.
 */

export const IDP_REFUSAL_ERROR_CODE = '22';

export type SampleProvider = { readonly id: string; readonly name: string };

export const SAMPLE_PROVIDERS: ReadonlyArray<SampleProvider> = [
  { id: 'prova', name: 'Prova ID' },
  { id: 'demo', name: 'Demo Identità' },
];

const PAGE_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'self'",
].join('; ');

export const escapeHtml = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

const STYLE = `body{font-family:sans-serif;margin:0;padding:24px;color:#17324D;background:#fff}
h1{font-size:24px;margin:0 0 16px}ul{list-style:none;padding:0;margin:0}
li{margin:0 0 12px}a,button{display:block;min-height:48px;box-sizing:border-box;padding:12px 16px;
font-size:16px;border-radius:8px;text-align:center;text-decoration:none}
a,button.primary{background:#0066CC;color:#fff;border:0;width:100%}
button.secondary{background:#fff;color:#0066CC;border:2px solid #0066CC;width:100%;margin-top:12px}
fieldset{border:0;padding:0;margin:0 0 16px}legend{font-weight:bold;margin-bottom:8px}
label{display:flex;align-items:center;min-height:48px;gap:8px}`;

/** A page of the development back end; `dataImages` lets it show `data:` images (a QR code). */
export const page = (
  title: string,
  body: string,
  { dataImages = false }: { dataImages?: boolean } = {},
): DevResponse => ({
  status: 200,
  headers: {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': dataImages ? `${PAGE_POLICY}; img-src data:` : PAGE_POLICY,
  },
  body: `<!doctype html><html lang="it"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
});

const providerList = (): DevResponse =>
  page(
    'Scegli il tuo gestore di identità',
    `<ul>${SAMPLE_PROVIDERS.map(
      (p) =>
        `<li><a href="/idp/providers/${encodeURIComponent(p.id)}">${escapeHtml(p.name)}</a></li>`,
    ).join('')}</ul>`,
  );

const signInForm = (provider: SampleProvider): DevResponse =>
  page(
    `Accedi con ${provider.name}`,
    `<form method="post" action="/idp/providers/${encodeURIComponent(provider.id)}">
<fieldset><legend>Persona di prova</legend>${SAMPLE_PEOPLE.map(
      (person, index) =>
        `<label><input type="radio" name="person" value="${escapeHtml(person.fiscalCode)}"${
          index === 0 ? ' checked' : ''
        }> ${escapeHtml(fullNameOf(person))} (${escapeHtml(person.fiscalCode)})</label>`,
    ).join('')}</fieldset>
<button class="primary" type="submit" name="choice" value="signin">Entra</button>
<button class="secondary" type="submit" name="choice" value="refuse">Rifiuta</button>
</form>`,
  );

const redirect = (location: string): DevResponse => ({
  status: 303,
  headers: { location, 'cache-control': 'no-store' },
});

const providerOf = (req: DevRequest): SampleProvider | undefined =>
  SAMPLE_PROVIDERS.find((p) => p.id === req.params.id);

const notFound = (): DevResponse => ({
  ...page('Pagina non trovata', '<p>Il gestore di identità non esiste.</p>'),
  status: 404,
});

/** The outcome of a sent sign-in form: where the browser goes next. */
export const signInOutcome = (form: URLSearchParams): string => {
  if (form.get('choice') !== 'signin') {
    return `/error.html?errorCode=${IDP_REFUSAL_ERROR_CODE}`;
  }
  const person = samplePersonOf(form.get('person') ?? '');
  return person === undefined
    ? `/error.html?errorCode=${IDP_REFUSAL_ERROR_CODE}`
    : `/void?token=${encodeURIComponent(issueSessionToken(person.fiscalCode))}`;
};

export const register = (router: Router): void => {
  router.add('GET', '/idp/authorize', providerList);
  router.add('GET', '/idp/providers/:id', (req) => {
    const provider = providerOf(req);
    return provider === undefined ? notFound() : signInForm(provider);
  });
  router.add('POST', '/idp/providers/:id', (req) =>
    providerOf(req) === undefined
      ? notFound()
      : redirect(signInOutcome(new URLSearchParams(req.body))),
  );
  // The back end's result and error pages, where the application's login ends.
  router.add('GET', '/void', () => page('Accesso completato', '<p>Torna all’app.</p>'));
  router.add('GET', '/error.html', () => page('Accesso non riuscito', '<p>Torna all’app.</p>'));
};
