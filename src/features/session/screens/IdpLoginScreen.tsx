/*
 * Shows the identity provider's login page in a web view and turns what happens there into store
 * actions and screen states. The login source hook supplies the page, the request filter judges
 * each address the view asks about, and the effects it returns are run here. Answers of the
 * identity card app arrive from outside the view, by link or callback, and join the same success
 * and failure paths. A retry clears the view's source and asks for a new login source, whose
 * arrival brings the view back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { isEnabledDownloadCieIDAppScreen } from '../../../core/config/config';
import { ROUTES } from '../../../core/navigation/routes';
import { useQZDispatch, useQZSelector } from '../../../core/store/hooks';
import { cieIdService } from '../../../platform/cieId';
import { getDefaultUserAgent, LoginWebView } from '../../../platform/loginWebView';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { openWebUrl } from '../../../ui/foundation/links/openers';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { LoadingSpinnerOverlay } from '../../../ui/toolkit/loading/LoadingSpinnerOverlay';
import { RefreshIndicator } from '../../../ui/toolkit/loading/indicators';
import { OperationResultScreenContent } from '../../../ui/toolkit/results/OperationResultScreenContent';
import { IdpSuccessfulAuthentication } from '../components/IdpSuccessfulAuthentication';
import {
  CIE_RETURN_SCHEME,
  getIdpLoginUri,
  loginBackendPrefix,
  originSchemasWhiteList,
} from '../login/loginConfig';
import {
  basePathToAnnounce,
  isCieIdResultUrl,
  isHttpErrorShown,
  isNavigationLoading,
  loginErrorTextKey,
  loginFailureMessage,
  loginUserAgent,
  parseReturnLink,
} from '../login/loginUrls';
import {
  handleShouldStartLoading as decideRequest,
  type RequestEffect,
  type SamlCheckStatus,
} from '../login/requestFilter';
import {
  publicKey,
  useVestipodLoginSource,
  type LoginSourceValue,
} from '../login/useVestipodLoginSource';
import { useAuthenticationNavigation } from '../navigation/useAuthenticationNavigation';
import { idpLoginUrlChanged, loginFailure, loginSuccess } from '../store/actions/authentication';
import { isLoggedIn, isLoggedOutWithIdp } from '../store/reducers/authentication';

type ErrorKind = 'LOADING_ERROR' | 'LOGIN_ERROR';

/**
 * The kind of error picks the text: LOGIN_ERROR shows the login title with a text for the code,
 * LOADING_ERROR the network title alone.
 */
type RequestState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'done' }
  | { readonly kind: 'error'; readonly error: ErrorKind };

type SamlCheck = { readonly status: SamlCheckStatus; readonly url?: string };

const LOADING: RequestState = { kind: 'loading' };

/**
 * The identity provider's login page in the login view. Every address the page
 * would load passes the request filter: the back end's result page gives the
 * session token, its error page the error shown here; the identity card app
 * login is handed to that app.
 */
export const IdpLoginScreen = () => {
  const dispatch = useQZDispatch();
  const navigation = useAuthenticationNavigation();
  // Undefined as soon as the state is no longer signed out with a provider; the provider id then
  // falls back to n/a.
  const loggedOutWithIdp = useQZSelector((state) =>
    isLoggedOutWithIdp(state.authentication) ? state.authentication : undefined,
  );
  const loggedIn = useQZSelector((state) => isLoggedIn(state.authentication));
  const idpId = loggedOutWithIdp?.idp.id ?? 'n/a';

  const [requestState, setRequestStateValue] = useState<RequestState>(LOADING);
  const requestStateRef = useRef<RequestState>(LOADING);
  // Writes the ref and the state together. Callbacks of the view can run before the next render
  // and read the ref, so a direct call of the state setter would let them act on an old state.
  const setRequestState = (next: RequestState) => {
    requestStateRef.current = next;
    setRequestStateValue(next);
  };
  const [errorCode, setErrorCode] = useState<string | undefined>(undefined);
  // The last base path announced, kept in a ref because a change needs no new render.
  const lastBasePath = useRef<string | undefined>(undefined);
  // A ref, so that the filter sees a new status at the very next request without waiting for a
  // render.
  const samlCheck = useRef<SamlCheck>({ status: 'none' });
  // Undefined until a login source is ready, during a request check and right after a retry; the
  // view is not mounted then.
  const [webViewSource, setWebViewSource] = useState<LoginSourceValue | undefined>(undefined);
  const [userAgent, setUserAgent] = useState<string | undefined>(undefined);
  const [cieIdResultUrl, setCieIdResultUrl] = useState<string | undefined>(undefined);
  // Feeds the synchronous request filter, which cannot wait for a lookup. The hand-off itself asks
  // again, as the app may have been installed or removed since.
  const [cieIdAppInstalled, setCieIdAppInstalled] = useState(false);

  const { loginSource, regenerateLoginSource } = useVestipodLoginSource(getIdpLoginUri());

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state.
    let live = true;
    void cieIdService.isAppInstalled(false).then((installed) => {
      if (live) {
        setCieIdAppInstalled(installed);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  // Runs again for each new login source. This is what restores the view after a retry, so
  // regenerating has to yield a new object; with the same one the effect would not run and the
  // source would stay undefined.
  useEffect(() => {
    let live = true;
    if (loginSource.kind === 'ready') {
      setWebViewSource(loginSource.value);
    }
    getDefaultUserAgent().then(
      (agent) => live && setUserAgent(loginUserAgent(agent, Platform.OS)),
      () => live && setUserAgent(''),
    );
    return () => {
      live = false;
    };
  }, [loginSource]);

  // The failure goes to the store and to the screen; the code is kept to choose the error text. A
  // missing code is reported as n/a.
  const handleLoginFailure = useCallback(
    (code: string | undefined) => {
      dispatch(loginFailure({ error: new Error(loginFailureMessage(code)), idp: idpId }));
      setRequestState({ kind: 'error', error: 'LOGIN_ERROR' });
      setErrorCode(code);
    },
    [dispatch, idpId],
  );

  // Both ways back from the identity card app end here, so an address is checked before the view
  // loads it. One that does not pass counts as a login failure without a code.
  const handleCieIdResult = useCallback(
    (url: string) => {
      if (isCieIdResultUrl(url)) {
        setCieIdResultUrl(url);
      } else {
        handleLoginFailure(undefined);
      }
    },
    [handleLoginFailure],
  );

  // Links that open the application: the identity card app's answers.
  useEffect(
    () =>
      cieIdService.subscribeToIncomingLinks((url) => {
        // Links with another scheme are not answers to this login and are left alone.
        if (!url.startsWith(CIE_RETURN_SCHEME)) {
          return;
        }
        const link = parseReturnLink(url);
        // A link that parses to neither kind, such as the bare scheme, changes nothing.
        if (link?.kind === 'result') {
          handleCieIdResult(link.url);
        } else if (link?.kind === 'failure') {
          handleLoginFailure(link.errorCode);
        }
      }),
    [handleCieIdResult, handleLoginFailure],
  );

  // Hands the login address to the identity card app. The way the answer returns depends on the
  // platform: a link on iOS, a callback elsewhere.
  const startCieIdHandOff = (url: string) => {
    void cieIdService.isAppInstalled(false).then((installed) => {
      // On iOS the app is opened by address, and sourceApp names the scheme it should return to.
      // Its answer comes through the link subscription above; here only a refusal to open is
      // handled, as a failure.
      if (installed && Platform.OS === 'ios') {
        void cieIdService
          .openUrl(`CIEID://${url}&sourceApp=zelvanorcie`)
          .then((opened) => opened || handleLoginFailure(undefined));
      } else if (installed) {
        // The callback receives either an error with its code or a result address, which passes
        // the same check as one that came by link.
        cieIdService.openAppWithUrl(
          url,
          (result) =>
            result.id === 'ERROR' ? handleLoginFailure(result.code) : handleCieIdResult(result.url),
          false,
        );
      } else if (isEnabledDownloadCieIDAppScreen) {
        navigation.navigate(ROUTES.AUTHENTICATION, {
          screen: ROUTES.CIE_NOT_INSTALLED,
          params: { isUat: false },
        });
      }
    });
  };

  const startSamlCheck = (url: string, samlRequest: string) => {
    const key = publicKey(loginSource);
    if (key === undefined) {
      return;
    }
    // The status is set before the source is cleared, so a request that still arrives meets a
    // running check. Without a source the view is unmounted and the spinner shows until the check
    // ends.
    samlCheck.current = { status: 'checking', url };
    setWebViewSource(undefined);
    // Used for a failed check and also when the decoder cannot be loaded, so a check that could
    // not run is treated like one that failed. The source stays undefined, and the error is drawn
    // without the view's frame.
    const untrusted = () => {
      samlCheck.current = { status: 'untrusted', url };
      setRequestState({ kind: 'error', error: 'LOGIN_ERROR' });
    };
    // the request decoder (XML parsing, inflating) loads with the first check, not at start
    void import('../deviceKey/samlVerify').then(
      ({ vestipodSamlVerify }) =>
        vestipodSamlVerify(
          samlRequest,
          key,
          () => {
            // The status comes first: setting the source mounts the view again, and when it asks
            // for this same address the filter must already find it trusted.
            samlCheck.current = { status: 'trusted', url };
            setWebViewSource({ uri: url });
          },
          untrusted,
        ),
      untrusted,
    );
  };

  // Carries out what the filter decided. The filter returns effects as data; the dispatching,
  // navigation and state changes happen here.
  const runEffect = (effect: RequestEffect) => {
    switch (effect.kind) {
      case 'openOutside':
        openWebUrl(effect.url);
        return;
      case 'cieIdHandOff':
        startCieIdHandOff(effect.url);
        return;
      case 'samlCheck':
        startSamlCheck(effect.url, effect.samlRequest);
        return;
      case 'loginSuccess':
        // The store then reports a logged-in state, and that switches the screen to the success
        // view.
        dispatch(loginSuccess({ token: effect.token, idp: idpId }));
        return;
      case 'loginFailure':
        handleLoginFailure(effect.errorCode);
        return;
    }
  };

  // The view needs its answer at once, so the filter gets a snapshot of the current state. Effects
  // run before the answer returns: for a result page with a token the login is dispatched and the
  // page is refused.
  const handleShouldStartLoading = ({ url }: { readonly url: string }): boolean => {
    const decision = decideRequest(url, {
      backendPrefix: loginBackendPrefix(),
      cieIdAppInstalled,
      cieIdNotInstalledScreenEnabled: isEnabledDownloadCieIDAppScreen,
      samlCheck: samlCheck.current.status,
      hasPublicKey: publicKey(loginSource) !== undefined,
    });
    decision.effects.forEach(runEffect);
    return decision.load;
  };

  // Announces a base path only when it changes: /a?x=1 followed by /a?x=2 gives one action for /a.
  const handleNavigationStateChange = ({ url, loading }: { url?: string; loading: boolean }) => {
    const basePath = basePathToAnnounce(url, lastBasePath.current);
    if (basePath !== undefined) {
      lastBasePath.current = basePath;
      dispatch(idpLoginUrlChanged({ url: basePath }));
    }
    // an error stays until a retry
    if (requestStateRef.current.kind !== 'error') {
      // The address counts as well as the flag: on the assertion consumer page the mask stays
      // although loading is false, since the login is still under way.
      setRequestState(isNavigationLoading(loading, url) ? LOADING : { kind: 'done' });
    }
  };

  // Not every HTTP error ends the login: a 403 from the provider's page is passed over, while a
  // 500, or a 403 from the back end, shows the network error.
  const handleHttpError = ({ url, statusCode }: { url: string; statusCode: number }) => {
    if (isHttpErrorShown(url, statusCode, loginBackendPrefix())) {
      setRequestState({ kind: 'error', error: 'LOADING_ERROR' });
    }
  };

  // Undoes what the last attempt left behind before asking for a new source. Resetting the check
  // status lets the new login request be checked again, and clearing the source keeps the old page
  // from returning in the meantime.
  const onRetryButtonPressed = () => {
    setRequestState(LOADING);
    samlCheck.current = { status: 'none' };
    setWebViewSource(undefined);
    // the identity card app's earlier answer is not loaded again: the login starts afresh
    setCieIdResultUrl(undefined);
    regenerateLoginSource();
  };

  // The layer over the web view: an indicator, an error or nothing. The error also serves as the
  // whole screen when there is no view to cover.
  const renderMask = () => {
    if (requestState.kind === 'loading') {
      return (
        <View style={styles.refreshIndicatorContainer} testID="loginLoadingMask">
          <RefreshIndicator />
        </View>
      );
    }
    if (requestState.kind === 'error') {
      const retry = I18n.t('global.buttons.retry');
      const cancel = I18n.t('global.buttons.cancel');
      // A code without a text of its own, such as 77, falls back to the unknown-error text through
      // the default value.
      const isLoginError = requestState.error === 'LOGIN_ERROR';
      return (
        <View style={styles.errorContainer}>
          <OperationResultScreenContent
            pictogram="umbrellaNew"
            title={I18n.t(
              isLoginError
                ? 'authentication.errors.login.title'
                : 'authentication.errors.network.title',
            )}
            subtitle={
              isLoginError
                ? I18n.tUnchecked(loginErrorTextKey(errorCode), {
                    defaultValue: I18n.t('authentication.errors.spid.unknown'),
                  })
                : undefined
            }
            action={{ label: retry, accessibilityLabel: retry, onPress: onRetryButtonPressed }}
            secondaryAction={{
              label: cancel,
              accessibilityLabel: cancel,
              onPress: () => navigation.goBack(),
            }}
          />
        </View>
      );
    }
    return null;
  };

  // Tested first, because after a login the signed-out state is gone and the branches below would
  // end at the spinner.
  if (loggedIn) {
    return <IdpSuccessfulAuthentication />;
  }
  // Within this frame an error unmounts the web view, so a retry starts with a new one. A result
  // address from the identity card app takes precedence over the login source.
  if (loggedOutWithIdp !== undefined && webViewSource !== undefined) {
    return (
      <BaseScreenComponent goBack headerTitle={I18n.t('authentication.idp_login.headerTitle')}>
        <View style={styles.webViewContainer}>
          {requestState.kind !== 'error' && (
            <LoginWebView
              testID="idpLoginWebView"
              title={I18n.t('authentication.idp_login.headerTitle')}
              style={styles.webView}
              source={cieIdResultUrl !== undefined ? { uri: cieIdResultUrl } : webViewSource}
              originWhitelist={originSchemasWhiteList}
              userAgent={userAgent}
              hiddenElementId="alternative"
              onShouldStartLoadWithRequest={handleShouldStartLoading}
              onNavigationStateChange={handleNavigationStateChange}
              onLoadError={() => setRequestState({ kind: 'error', error: 'LOADING_ERROR' })}
              onHttpError={handleHttpError}
            />
          )}
          {renderMask()}
        </View>
      </BaseScreenComponent>
    );
  }
  // Reached when an error is set but no source is left, as after a failed request check.
  if (requestState.kind === 'error') {
    return renderMask();
  }
  // Covers the waiting times: no login source yet, or a request check still running.
  return <LoadingSpinnerOverlay isLoading />;
};

/**
 * The indicator and the error fill the container and are stacked above the web view.
 */
const styles = StyleSheet.create({
  webViewContainer: { flex: 1 },
  webView: { flex: 1 },
  refreshIndicatorContainer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  errorContainer: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF', zIndex: 1000 },
});
