/*
 * Turns markdown text into an HTML page held in a web view, with an activity indicator until that
 * page is ready. Mounting, a changed text or a retry starts a conversion, and starting one cancels
 * the one before, so an outdated outcome cannot overwrite a newer text. An outcome stores either
 * new HTML, which goes to the page, or a failure, which may show the error block. With new HTML
 * the indicator stays until the page posts a message; a height message then sizes the box.
 */
import React, { createRef } from 'react';
import { ActivityIndicator, Platform } from 'react-native';

import { appStateService, type AppStateStatus } from '../../../platform/appState';
import type { HtmlViewHandle } from '../../../platform/htmlView';
import { I18n } from '../../foundation/i18n/translator';
import { themeVariables } from '../../foundation/theme/variables';
import { scheduleMarkdownCompile } from './compileMarkdown';
import { MarkdownErrorBlock } from './MarkdownErrorBlock';
import { MarkdownPage } from './MarkdownPage';
import { HEIGHT_REQUEST_DELAY_MS, type MarkdownProps } from './markdownProps';
import { INJECTED_HEIGHT_SCRIPT } from './pageScripts';

type State = {
  /**
   * The last page converted. A failed conversion leaves it in place, and while it is set the error
   * block stays hidden.
   */
  html: string | undefined;
  htmlBodyHeight: number;
  isLoading: boolean;
  /**
   * Becomes the React key of the web view, so a new number mounts a fresh one with the same HTML.
   */
  webviewKey: number;
  /**
   * The last state reported, kept to tell a return to active from a repeated report of it.
   */
  appState: AppStateStatus;
  /** Set when the last conversion failed and the caller does not handle failures. */
  failure: { retryable: boolean } | undefined;
};

/** The older markdown component: an activity indicator while loading; converts when the text changes. */
export class LegacyMarkdown extends React.PureComponent<MarkdownProps, State> {
  private webViewRef = createRef<HtmlViewHandle>();
  private subscription: (() => void) | undefined;
  private cancelCompile: (() => void) | undefined;
  private heightTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  constructor(props: MarkdownProps) {
    super(props);
    this.state = {
      html: undefined,
      htmlBodyHeight: 0,
      isLoading: true,
      webviewKey: 0,
      appState: appStateService.current(),
      failure: undefined,
    };
  }

  override componentDidMount() {
    this.mounted = true;
    this.subscription = appStateService.subscribe(this.handleAppStateChange);
    this.compileMarkdownAsync(this.props.children);
  }

  override componentDidUpdate(prevProps: MarkdownProps) {
    // Only the text is compared; the other conversion options are read from the properties when a
    // conversion starts.
    if (prevProps.children !== this.props.children) {
      this.setState({ isLoading: true });
      this.compileMarkdownAsync(this.props.children);
    }
  }

  /**
   * Stops what could still call back after unmounting: app state reports, a conversion under way
   * and a pending height request.
   */
  override componentWillUnmount() {
    this.mounted = false;
    this.subscription?.();
    this.cancelCompile?.();
    if (this.heightTimer !== undefined) {
      clearTimeout(this.heightTimer);
    }
  }

  private reloadWebView = () => {
    this.setState((state) => ({ webviewKey: state.webviewKey + 1 }));
  };

  handleAppStateChange = (next: AppStateStatus) => {
    // Compares with the stored state, so it has to come before that state is replaced below. On
    // iOS, background followed by active raises webviewKey by one; active followed by active
    // leaves it.
    if (Platform.OS === 'ios' && next === 'active' && this.state.appState !== 'active') {
      this.reloadWebView();
    }
    this.setState({ appState: next });
  };

  handleLoadEnd = () => {
    this.props.onLoadEnd?.();
    this.heightTimer = setTimeout(() => {
      this.heightTimer = undefined;
      // By the time the delay is over the web view may be gone, hence the optional call.
      this.webViewRef.current?.injectJavaScript(INJECTED_HEIGHT_SCRIPT);
    }, HEIGHT_REQUEST_DELAY_MS);
  };

  /**
   * The defaults are evaluated at each call, so a conversion started from componentDidUpdate
   * already uses the new properties.
   */
  compileMarkdownAsync = (
    markdown: string,
    animated: boolean = this.props.animated ?? false,
    onError: ((error: Error) => void) | undefined = this.props.onError,
    cssStyle: string | undefined = this.props.cssStyle,
    useCustomSortedList: boolean = this.props.useCustomSortedList ?? false,
    avoidTextSelection: boolean = this.props.avoidTextSelection ?? false,
  ): void => {
    this.cancelCompile?.();
    this.cancelCompile = scheduleMarkdownCompile(
      markdown,
      animated,
      { cssStyle, useCustomSortedList, avoidTextSelection },
      (outcome) => {
        if (!this.mounted) {
          return;
        }
        if (outcome.kind === 'error') {
          // the caller that listens for failures shows its own; otherwise the error block
          if (onError !== undefined) {
            // No new page will load and post a message, so loading has to end here.
            this.setState({ isLoading: false });
            onError(outcome.error);
          } else {
            this.setState({ isLoading: false, failure: { retryable: outcome.retryable } });
          }
          return;
        }
        if (this.state.failure !== undefined) {
          this.setState({ failure: undefined });
        }
        // The same HTML does not load the page again, so no message would come to end loading.
        if (outcome.html === this.state.html) {
          this.setState({ isLoading: false });
        } else {
          // Loading is left on here; the page's first message turns it off through
          // setLoadingFalse.
          this.setState({ html: outcome.html });
        }
      },
    );
  };

  private retry = () => {
    this.setState({ failure: undefined, isLoading: true });
    this.compileMarkdownAsync(this.props.children);
  };

  override render() {
    const { html, htmlBodyHeight, isLoading, webviewKey, failure } = this.state;
    const {
      extraBodyHeight = 0,
      shouldHandleLink,
      onLinkClicked,
      letUserZoom,
      webViewStyle,
      testID,
    } = this.props;
    // The indicator and the page can be present together: the page must be mounted while loading,
    // because its message is what ends loading.
    return (
      <>
        {isLoading && (
          <ActivityIndicator
            size="large"
            animating
            color={themeVariables.brandPrimary}
            accessible
            accessibilityLabel={I18n.t('global.accessibility.activityIndicator.label')}
            accessibilityHint={I18n.t('global.accessibility.activityIndicator.hint')}
            testID={testID}
          />
        )}
        {!isLoading && failure !== undefined && html === undefined && (
          <MarkdownErrorBlock
            testID={testID}
            onRetry={failure.retryable ? this.retry : undefined}
          />
        )}
        {html !== undefined && (
          <MarkdownPage
            html={html}
            height={htmlBodyHeight + extraBodyHeight}
            webviewKey={webviewKey}
            webViewRef={this.webViewRef}
            handleLoadEnd={this.handleLoadEnd}
            setLoadingFalse={() => this.setState({ isLoading: false })}
            setHtmlBodyHeight={(height) => this.setState({ htmlBodyHeight: height })}
            shouldHandleLink={shouldHandleLink}
            onLinkClicked={onLinkClicked}
            letUserZoom={letUserZoom}
            webViewStyle={webViewStyle}
            testID={testID}
          />
        )}
      </>
    );
  }
}
