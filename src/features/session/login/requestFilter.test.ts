/*
 * Passes literal addresses to the login view's request filter and to the address helpers, then
 * compares the returned values; no view, store or navigation takes part. The first group mostly
 * goes through handleShouldStartLoading with one shared context, which a test overrides when the
 * installed app, the screen flag or the SAML state matters. The second group calls the helpers
 * directly, to pin details that a filter decision does not show, such as a still encoded intent
 * fallback or the cut of a return link. Cases share only constants, so their order does not
 * matter.
 */
import {
  basePathToAnnounce,
  extractLoginResult,
  getIntentFallbackUrl,
  isCieIdResultUrl,
  isHttpErrorShown,
  isNavigationLoading,
  loginFailureMessage,
  loginUserAgent,
  onLoginUriChanged,
  parseReturnLink,
  safeIntentFallbackUrl,
} from './loginUrls';
import { handleShouldStartLoading, type RequestFilterContext } from './requestFilter';

/**
 * With no path in the prefix, backendBase reduces "/" to an empty path, so the result pages are
 * exactly /void and /error.html.
 */
const BACKEND = 'https://api.zelvanor.example';
/**
 * The host is written out instead of taken from loginConfig, so a changed CIE_ID_SERVER_HOST makes
 * these cases fail.
 */
const CIE = 'https://idserver.servizicie.interno.gov.it';

/**
 * With the app missing and its screen off, an app login still loads, and without a device key a
 * SAML request goes unchecked. Tests override members by spreading into a new object, so one case
 * cannot alter another's context.
 */
const context: RequestFilterContext = {
  backendPrefix: BACKEND,
  cieIdAppInstalled: false,
  cieIdNotInstalledScreenEnabled: false,
  samlCheck: 'none',
  hasPublicKey: false,
};

describe('login request filter', () => {
  // Each row holds a name, an address, whether it loads, and the effects in order. A blank token
  // counts as absent: %20%20 decodes to two spaces, trims to nothing and becomes a failure that
  // still loads, whereas a real token stops the load. Look-alike addresses give no effect because
  // the parsed origin must match whole, scheme and port included, and a server name must be equal
  // or follow a dot.
  it.each([
    [
      'the result page with a token',
      `${BACKEND}/void?token=abc`,
      false,
      [{ kind: 'loginSuccess', token: 'abc' }],
    ],
    [
      'the result page with a blank token',
      `${BACKEND}/void?token=%20%20`,
      true,
      [{ kind: 'loginFailure' }],
    ],
    ['the result page without a token', `${BACKEND}/void`, true, [{ kind: 'loginFailure' }]],
    [
      'the error page with a code',
      `${BACKEND}/error.html?errorCode=22`,
      true,
      [{ kind: 'loginFailure', errorCode: '22' }],
    ],
    ['the error page without a code', `${BACKEND}/error.html`, true, [{ kind: 'loginFailure' }]],
    ['a token page on another origin', 'https://evil.example/void?token=abc', true, []],
    [
      'a token page on a look-alike host',
      'https://api.zelvanor.example.evil.example/void?token=abc',
      true,
      [],
    ],
    ['a token page on another port', 'https://api.zelvanor.example:8443/void?token=abc', true, []],
    ['a token page over http', 'http://api.zelvanor.example/void?token=abc', true, []],
    [
      'a path that only contains the result page',
      `${BACKEND}/x/void/error.html?token=abc`,
      true,
      [],
    ],
    ['an error page on another origin', 'https://idp.example/error.html?errorCode=22', true, []],
    ['an ordinary page', 'https://idp.example/login?x=1', true, []],
    [
      'an intent with an https fallback',
      'intent://login#Intent;S.browser_fallback_url=https%3A%2F%2Fidp.example%2Fa%3Fb%3D1;end',
      false,
      [{ kind: 'openOutside', url: 'https://idp.example/a?b=1' }],
    ],
    [
      'an intent with an http fallback',
      'INTENT://x;S.browser_fallback_url=http%3A%2F%2Fidp.example;end',
      false,
      [],
    ],
    [
      'an intent with a javascript fallback',
      'intent://x;S.browser_fallback_url=javascript%3Aalert(1);end',
      false,
      [],
    ],
    [
      'an intent with a badly encoded fallback',
      'intent://x;S.browser_fallback_url=%E0%A4%A;end',
      false,
      [],
    ],
    [
      'an intent whose fallback has no end',
      'intent://x;S.browser_fallback_url=https%3A%2F%2Fidp.example',
      true,
      [],
    ],
    [
      'the identity card app login, app missing',
      `${CIE}/idp/login/app?x=1`,
      true,
      [{ kind: 'cieIdHandOff', url: `${CIE}/idp/login/app?x=1` }],
    ],
    [
      'the identity card app login on a subdomain',
      'https://ios.idserver.servizicie.interno.gov.it/idp/login/app',
      true,
      [
        {
          kind: 'cieIdHandOff',
          url: 'https://ios.idserver.servizicie.interno.gov.it/idp/login/app',
        },
      ],
    ],
    [
      'a host that only contains the server name',
      'https://idserver.servizicie.interno.gov.it.evil.example/idp/login/app',
      true,
      [],
    ],
    [
      'a host that glues the server name without a dot',
      'https://fakeidserver.servizicie.interno.gov.it/idp/login/app',
      true,
      [],
    ],
    [
      'the identity card server over http',
      'http://idserver.servizicie.interno.gov.it/idp/login/app',
      true,
      [],
    ],
    ['another page of the identity card server', `${CIE}/idp/other`, true, []],
    ['a SAML request without a device key', 'https://idp.example/sso?SAMLRequest=abc', true, []],
  ])('%s', (_name, url, load, effects) => {
    // The failure rows without a code rely on toEqual ignoring undefined members: the filter
    // returns errorCode: undefined there, which toStrictEqual would reject.
    expect(handleShouldStartLoading(url, context)).toEqual({ load, effects });
  });

  it('keeps the identity card app login away from the view when the app is there', () => {
    const url = `${CIE}/idp/login/app?x=1`;
    // The hand-off is reported as in the table above; the installed app only turns load from true
    // to false.
    expect(handleShouldStartLoading(url, { ...context, cieIdAppInstalled: true })).toEqual({
      load: false,
      effects: [{ kind: 'cieIdHandOff', url }],
    });
    // Either flag is enough alone: the app is still missing here, and the screen flag by itself
    // stops the load.
    expect(
      handleShouldStartLoading(url, { ...context, cieIdNotInstalledScreenEnabled: true }).load,
    ).toBe(false);
  });

  // The const assertion keeps the statuses literal, so they fit SamlCheckStatus. "checking" holds
  // the address back with or without a key, because the filter looks at the key only while the
  // status is "none". The parameter comes out decoded, a%2Bb as a+b, while the effect's url keeps
  // its encoding.
  it.each([
    [
      'none',
      true,
      false,
      [{ kind: 'samlCheck', url: 'https://idp.example/sso?SAMLRequest=a%2Bb', samlRequest: 'a+b' }],
    ],
    ['checking', true, false, []],
    ['checking', false, false, []],
    ['trusted', true, true, []],
    ['untrusted', true, true, []],
  ] as const)(
    'a SAML request while the check is %s (key: %s)',
    (samlCheck, hasPublicKey, load, effects) => {
      expect(
        handleShouldStartLoading('https://idp.example/sso?SAMLRequest=a%2Bb', {
          ...context,
          samlCheck,
          hasPublicKey,
        }),
      ).toEqual({ load, effects });
    },
  );

  // The prefix loses its trailing slash before the page name is added, so /app/ leads to /app/void
  // and not /app//void.
  it('takes results under a back end prefix with a path only on that path', () => {
    const prefix = 'https://gw.example/app/';
    expect(extractLoginResult('https://gw.example/app/void?token=t', prefix)).toEqual({
      kind: 'success',
      token: 't',
    });
    // The origin matches, but the path lacks /app, so the token is not taken.
    expect(extractLoginResult('https://gw.example/void?token=t', prefix)).toBeUndefined();
    // Without a prefix there is no base to compare with, so even a well-formed result page gives
    // nothing.
    expect(extractLoginResult('https://gw.example/app/void?token=t', undefined)).toBeUndefined();
    expect(extractLoginResult('not an address', prefix)).toBeUndefined();
  });
});

describe('login address helpers', () => {
  // An empty fallback is "" and not undefined, a difference the filter uses: "" still stops the
  // intent, undefined lets the later steps decide. The search for ";end" starts after the marker,
  // so an earlier ";end" does not close the value.
  it.each([
    ['intent://a;S.browser_fallback_url=https%3A%2F%2Fx;end', 'https%3A%2F%2Fx'],
    ['Intent://a;S.browser_fallback_url=;end', ''],
    ['intent:a;S.browser_fallback_url=https%3A%2F%2Fx;end', undefined],
    ['https://a;S.browser_fallback_url=https%3A%2F%2Fx;end', undefined],
    ['intent://a;end;S.browser_fallback_url=https%3A%2F%2Fx', undefined],
  ])('the intent fallback of %s is %s', (url, expected) => {
    expect(getIntentFallbackUrl(url)).toBe(expected);
  });

  it('opens no empty fallback', () => {
    expect(safeIntentFallbackUrl('intent://a;S.browser_fallback_url=;end')).toBeUndefined();
  });

  // Text is cut at the next occurrence of the same marker, not at "&". That drops
  // "zelvanorcie:more" from the second result, and gives "12&" for the repeated code, since the
  // "&" stands before the second marker.
  it.each([
    ['zelvanorcie:', undefined],
    [
      'zelvanorcie:https://idserver.servizicie.interno.gov.it/r?a=1',
      { kind: 'result', url: 'https://idserver.servizicie.interno.gov.it/r?a=1' },
    ],
    ['zelvanorcie:https://x/azelvanorcie:more', { kind: 'result', url: 'https://x/a' }],
    ['zelvanorcie:cieiderror', { kind: 'failure' }],
    ['zelvanorcie:cieiderror?cieid_error_message=12', { kind: 'failure', errorCode: '12' }],
    [
      'zelvanorcie:cieiderror?cieid_error_message=12&cieid_error_message=13',
      { kind: 'failure', errorCode: '12&' },
    ],
    ['zelvanor://main', undefined],
    ['https://x', undefined],
  ])('the return link %s', (link, expected) => {
    expect(parseReturnLink(link)).toEqual(expected);
  });

  // The parsed scheme and host are compared as one string: port 8443 stays in the host and matches
  // no entry, and a listed address inside the path has no influence.
  it.each([
    ['https://idserver.servizicie.interno.gov.it/x', true],
    ['https://mtls.oidc.idserver.servizicie.interno.gov.it/x?y', true],
    ['https://idserver.servizicie.interno.gov.it:8443/x', false],
    ['http://idserver.servizicie.interno.gov.it/x', false],
    ['https://evil.example/https://idserver.servizicie.interno.gov.it', false],
    ['garbage', false],
  ])('the identity card result %s is accepted: %s', (url, expected) => {
    expect(isCieIdResultUrl(url)).toBe(expected);
  });

  it.each([
    ['https://idp.example/page', 403, false],
    ['https://idp.example/page', 404, true],
    ['https://idp.example/page', 500, true],
    [`${BACKEND}/api/x`, 403, true],
  ])('an HTTP error of %s with %s shows the network error: %s', (url, status, expected) => {
    expect(isHttpErrorShown(url, status, BACKEND)).toBe(expected);
  });

  // The second column is the base path announced last. A new query or fragment is no new page:
  // a?x=2#f reduces to the a already announced, so nothing comes back. With "&" before the "?",
  // the address stays whole, differs from the last one and is announced.
  it.each([
    ['https://idp.example/a?x=1', undefined, 'https://idp.example/a'],
    ['https://idp.example/a?x=2#f', 'https://idp.example/a', undefined],
    ['https://idp.example/a#other', 'https://idp.example/a', undefined],
    ['https://idp.example/b', 'https://idp.example/a', 'https://idp.example/b'],
    ['https://idp.example/a&x=1?y', 'https://idp.example/a', 'https://idp.example/a&x=1?y'],
    [undefined, 'https://idp.example/a', undefined],
    ['', undefined, undefined],
  ])('a navigation to %s after %s announces %s', (url, last, expected) => {
    expect(basePathToAnnounce(url, last)).toBe(expected);
  });

  // Once loading is true the address has no say; a missing address is treated as an empty one.
  it.each([
    [true, 'https://idp.example/a', true],
    [false, 'https://idp.example/a', false],
    [false, 'https://idp.example/assertionConsumerService?x', true],
    [false, undefined, false],
  ])('loading %s at %s keeps the view loading: %s', (loading, url, expected) => {
    expect(isNavigationLoading(loading, url)).toBe(expected);
  });

  it.each([
    ['22', 'login failure with code 22'],
    [undefined, 'login failure with code n/a'],
  ])('the failure message for the code %s', (code, expected) => {
    expect(loginFailureMessage(code)).toBe(expected);
  });

  // Just the two letters go, so "14; wv)" becomes "14; )" with its separator left in place.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit',
      'android',
      'Mozilla/5.0 (Linux; Android 14; ) AppleWebKit',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit',
      'ios',
      'Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit',
    ],
    [undefined, 'android', ''],
  ])('the user agent %s on %s', (agent, os, expected) => {
    expect(loginUserAgent(agent, os)).toBe(expected);
  });

  // A failure and an unrelated address both return false, so only the recorded calls tell them
  // apart. The third address has the right path and a token but another origin, which is why
  // onSuccess is called once.
  it('hands a result page to the callbacks', () => {
    const onFailure = jest.fn();
    const onSuccess = jest.fn();
    const handle = onLoginUriChanged(onFailure, onSuccess, BACKEND);
    expect(handle({ url: `${BACKEND}/void?token=t` })).toBe(true);
    expect(handle({ url: `${BACKEND}/error.html?errorCode=19` })).toBe(false);
    expect(handle({ url: 'https://idp.example/void?token=t' })).toBe(false);
    expect(handle({})).toBe(false);
    expect(onSuccess.mock.calls).toEqual([['t']]);
    expect(onFailure.mock.calls).toEqual([['19']]);
  });
});
