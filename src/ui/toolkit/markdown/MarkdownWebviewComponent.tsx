/*
 * Hosts the HTML page and acts on what it posts. A message first ends loading, then is turned into
 * an effect that navigates, opens the system browser, sets the box height or does nothing.
 */
import React, { type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { HtmlView, type HtmlViewHandle } from '../../../platform/htmlView';
import { handleLinkMessage } from '../../foundation/links/openers';
import { useLinkTo } from '../utils/useLinkTo';
import { loadScriptFor } from './pageScripts';
import { routePageMessage } from './pageMessages';

export type MarkdownWebviewComponentProps = {
  html: string;
  /**
   * Used as the React key: another number discards the web view and mounts a new one.
   */
  webviewKey: number;
  webViewRef?: Ref<HtmlViewHandle>;
  injectedJavascript: string;
  letUserZoom?: boolean;
  handleLoadEnd: () => void;
  /**
   * Passed to the routing, which can then drop a link the caller declines.
   */
  shouldHandleLink?: (href: string) => boolean;
  onLinkClicked?: (href: string) => void;
  setLoadingFalse: () => void;
  setHtmlBodyHeight: (height: number) => void;
  webViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The web view of a markdown page: runs the link script after each load and
 * routes what the page posts (links inside the application, to the system
 * browser or to the caller; heights to the box around it).
 */
export const MarkdownWebviewComponent = ({
  html,
  webviewKey,
  webViewRef,
  injectedJavascript,
  letUserZoom = false,
  handleLoadEnd,
  shouldHandleLink,
  onLinkClicked,
  setLoadingFalse,
  setHtmlBodyHeight,
  webViewStyle,
  testID,
}: MarkdownWebviewComponentProps) => {
  // A hook, so it is called while rendering and its result is used later in the message handler.
  const linkTo = useLinkTo();
  const onMessage = (data: string) => {
    // Comes before the routing so that a declined link or an undecodable message also ends
    // loading.
    setLoadingFalse();
    const effect = routePageMessage(data, shouldHandleLink);
    switch (effect.kind) {
      case 'internalRoute':
        // Returns without calling onLinkClicked, which is told only about links sent to the system
        // browser.
        linkTo(effect.path);
        return;
      case 'systemBrowser':
        handleLinkMessage(effect.href);
        onLinkClicked?.(effect.href);
        return;
      case 'height':
        setHtmlBodyHeight(effect.height);
        return;
      default:
        return;
    }
  };
  return (
    <HtmlView
      key={webviewKey}
      ref={webViewRef}
      html={html}
      injectedJavaScript={loadScriptFor(injectedJavascript, letUserZoom)}
      onLoadEnd={handleLoadEnd}
      onMessage={onMessage}
      style={webViewStyle}
      testID={testID}
      title="Markdown"
    />
  );
};
