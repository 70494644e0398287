/*
 * Shows the terms page and turns its scroll and size events into permission to accept. `onScroll`
 * and `onMeasure` both write the one `disabled` flag, and only from true to false, so their order
 * does not matter. Load, error and message events go straight to the caller's handlers, and the
 * footer is built from the flag at each render.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiUrlPrefix, environment } from '../../../core/config/config';
import { PageView, type PageScroll, type PageSize } from '../../../platform/pageView';
import { I18n } from '../../../ui/foundation/i18n';
import { FooterWithButtons } from '../../../ui/kit';
import { loadScriptFor, NOTIFY_LINK_CLICK_SCRIPT } from '../../../ui/toolkit/markdown/pageScripts';
import { doesPageFit, isScrolledToEnd, isTosPageUrlAllowed } from '../tosScreenRules';

export type TosWebviewComponentProps = {
  url: string;
  /**
   * False removes the footer and also makes scroll events not count.
   */
  shouldFooterRender: boolean;
  onAcceptTos: () => void;
  /**
   * Left out, the footer has the accept button alone.
   */
  onExit?: () => void;
  handleLoadEnd: () => void;
  handleError: () => void;
  handleWebViewMessage: (data: string) => void;
};

// The link script and the zoom blocker, closed for injection: run after each load.
const INJECTED_SCRIPT = loadScriptFor(NOTIFY_LINK_CLICK_SCRIPT, false);

const isDevelopmentBuild = environment === 'development';
/**
 * Defined once for the module, so the page view gets the same function at each render.
 */
const isAllowedUrl = (url: string) => isTosPageUrlAllowed(url, apiUrlPrefix, isDevelopmentBuild);

/**
 * The terms page and, while `shouldFooterRender`, its footer: the accept
 * button stays disabled until the page was scrolled to its end, or until the
 * page turns out to fit in the view; once enabled it stays so.
 */
export const TosWebviewComponent = ({
  url,
  shouldFooterRender,
  onAcceptTos,
  onExit,
  handleLoadEnd,
  handleError,
  handleWebViewMessage,
}: TosWebviewComponentProps) => {
  const [disabled, setDisabled] = useState(true);
  // `onScroll` is created once and would keep the first value of the prop; through the ref,
  // refreshed at each render, it reads the current one. Without it a footer that appears later
  // could never be unlocked by scrolling.
  const footerShown = useRef(shouldFooterRender);
  footerShown.current = shouldFooterRender;

  const onScroll = useCallback((scroll: PageScroll) => {
    if (footerShown.current && isScrolledToEnd(scroll)) {
      setDisabled(false);
    }
  }, []);
  // Does not ask whether the footer is shown: a page that fits has no scroll to wait for, so its
  // size may count before the footer appears.
  const onMeasure = useCallback((size: PageSize) => {
    if (doesPageFit(size)) {
      setDisabled(false);
    }
  }, []);

  // Shared by both footers, so the label and the disabled state are the same in each. Next to the
  // exit button it takes the `secondary` place.
  const accept = {
    type: 'Solid' as const,
    buttonProps: {
      label: I18n.t('onboarding.tos.accept'),
      accessibilityLabel: I18n.t('onboarding.tos.accept'),
      onPress: onAcceptTos,
      disabled,
      testID: 'tos-accept',
    },
  };

  return (
    <>
      <View style={styles.page}>
        <PageView
          uri={url}
          isAllowedUrl={isAllowedUrl}
          injectedJavaScript={INJECTED_SCRIPT}
          onMessage={handleWebViewMessage}
          onScroll={onScroll}
          onMeasure={onMeasure}
          onLoadEnd={handleLoadEnd}
          onError={handleError}
          title={I18n.t('onboarding.tos.headerTitle')}
          style={styles.page}
          testID="tos-webview"
        />
      </View>
      {shouldFooterRender &&
        (onExit === undefined ? (
          <FooterWithButtons type="SingleButton" primary={accept} />
        ) : (
          <FooterWithButtons
            type="TwoButtonsInlineThird"
            primary={{
              type: 'Outline',
              buttonProps: {
                label: I18n.t('global.buttons.exit'),
                accessibilityLabel: I18n.t('global.buttons.exit'),
                onPress: onExit,
                testID: 'tos-exit',
              },
            }}
            secondary={accept}
          />
        ))}
    </>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
});
