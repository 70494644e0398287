import {
  extractLoginResult,
  getIntentFallbackUrl,
  isCieIdAppLoginUrl,
  safeIntentFallbackUrl,
  samlRequestOf,
} from './loginUrls';

export type SamlCheckStatus = 'none' | 'checking' | 'trusted' | 'untrusted';

/** What the filter knows besides the address. */
export type RequestFilterContext = {
  /** The back end's prefix: login results are taken from its origin only. */
  readonly backendPrefix: string | undefined;
  readonly cieIdAppInstalled: boolean;
  /** Whether a missing identity card app leads to its own screen. */
  readonly cieIdNotInstalledScreenEnabled: boolean;
  readonly samlCheck: SamlCheckStatus;
  /** Whether the login source carries a device public key (the SAML check needs it). */
  readonly hasPublicKey: boolean;
};

/** What the screen does for an address, besides letting it load or not. */
export type RequestEffect =
  | { readonly kind: 'openOutside'; readonly url: string }
  | { readonly kind: 'cieIdHandOff'; readonly url: string }
  | { readonly kind: 'samlCheck'; readonly url: string; readonly samlRequest: string }
  | { readonly kind: 'loginSuccess'; readonly token: string }
  | { readonly kind: 'loginFailure'; readonly errorCode?: string };

export type RequestDecision = {
  /** Whether the login view may load the address. */
  readonly load: boolean;
  readonly effects: ReadonlyArray<RequestEffect>;
};

const decided = (load: boolean, ...effects: RequestEffect[]): RequestDecision => ({
  load,
  effects,
});

/**
 * The login view's request filter: for every address it is about to load, the
 * first step that decides wins.
 *
 * 1. An intent address with a fallback: the fallback opens outside when it is
 *    an https address; the intent itself never loads.
 * 2. The identity card server's app login: the hand-off starts; the address
 *    loads only when the app is missing and no screen tells so.
 * 3. A SAML request: checked against the device key when the source has one.
 * 4. The back end's result page (a token) or error page (a code).
 */
export const handleShouldStartLoading = (
  url: string,
  context: RequestFilterContext,
): RequestDecision => {
  if (getIntentFallbackUrl(url) !== undefined) {
    const fallback = safeIntentFallbackUrl(url);
    return fallback === undefined
      ? decided(false)
      : decided(false, { kind: 'openOutside', url: fallback });
  }

  const effects: RequestEffect[] = [];
  if (isCieIdAppLoginUrl(url)) {
    effects.push({ kind: 'cieIdHandOff', url });
    if (context.cieIdAppInstalled || context.cieIdNotInstalledScreenEnabled) {
      return decided(false, ...effects);
    }
  }

  const samlRequest = samlRequestOf(url);
  if (samlRequest !== undefined) {
    if (context.samlCheck === 'checking') {
      return decided(false, ...effects);
    }
    if (context.samlCheck === 'none' && context.hasPublicKey) {
      return decided(false, ...effects, { kind: 'samlCheck', url, samlRequest });
    }
  }

  const result = extractLoginResult(url, context.backendPrefix);
  if (result?.kind === 'success') {
    return decided(false, ...effects, { kind: 'loginSuccess', token: result.token });
  }
  if (result?.kind === 'failure') {
    return decided(true, ...effects, { kind: 'loginFailure', errorCode: result.errorCode });
  }
  return decided(true, ...effects);
};
