/*
 * Converts markdown to HTML and shows it in a web view, with a skeleton or an error block around
 * that. One effect does the conversion and follows the app state; it runs again for a new
 * properties object or a retry, and its cleanup cancels the run before. New HTML goes to the page,
 * whose first message ends loading, while unchanged HTML ends it at once. After each load a
 * delayed script is run in the page, and the height the page reports sizes the box.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { appStateService, type AppStateStatus } from '../../../platform/appState';
import type { HtmlViewHandle } from '../../../platform/htmlView';
import { scheduleMarkdownCompile } from './compileMarkdown';
import { LoadingSkeleton } from './LoadingSkeleton';
import { MarkdownErrorBlock } from './MarkdownErrorBlock';
import { MarkdownPage } from './MarkdownPage';
import { HEIGHT_REQUEST_DELAY_MS, type MarkdownProps } from './markdownProps';
import { INJECTED_HEIGHT_SCRIPT } from './pageScripts';

export type MarkdownComponentProps = MarkdownProps & { loadingLines?: number };

/**
 * The markdown component: a page in a web view, in a box as high as the page,
 * with placeholder lines until the page has spoken. Converts each time it is
 * given properties.
 */
export const Markdown = (props: MarkdownComponentProps) => {
  const {
    children,
    animated = false,
    onError,
    cssStyle,
    useCustomSortedList = false,
    avoidTextSelection = false,
    onLoadEnd,
    extraBodyHeight = 0,
    webViewStyle,
    shouldHandleLink,
    onLinkClicked,
    letUserZoom,
    testID,
    loadingLines = 9,
  } = props;
  const [html, setHtml] = useState<string | undefined>(undefined);
  // Stays 0 until the page reports a height; extraBodyHeight is added only when rendering.
  const [htmlBodyHeight, setHtmlBodyHeight] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [webviewKey, setWebviewKey] = useState(0);
  const [failure, setFailure] = useState<{ retryable: boolean } | undefined>(undefined);
  // Raised by a retry to run the effect again, since the properties object has not changed by
  // then.
  const [attempt, setAttempt] = useState(0);
  const webViewRef = useRef<HtmlViewHandle>(null);
  // Mirrors `html` so that the conversion callback compares with the latest page, not with the
  // value captured when its effect ran.
  const htmlRef = useRef<string | undefined>(undefined);
  const heightTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A new properties object means the parent rendered this component again.
  useEffect(() => {
    // State changes inside this component keep the same properties object, so setting state here
    // does not start the effect again.
    setIsLoading(true);
    const cancel = scheduleMarkdownCompile(
      children,
      animated,
      { cssStyle, useCustomSortedList, avoidTextSelection },
      (outcome) => {
        if (outcome.kind === 'error') {
          // the caller that listens for failures shows its own; otherwise the error block
          setIsLoading(false);
          if (onError !== undefined) {
            onError(outcome.error);
          } else {
            setFailure({ retryable: outcome.retryable });
          }
          return;
        }
        setFailure(undefined);
        // The web view does not reload for the same HTML, so no page message would come to end
        // loading.
        if (outcome.html === htmlRef.current) {
          setIsLoading(false);
        } else {
          htmlRef.current = outcome.html;
          setHtml(outcome.html);
        }
      },
    );
    // Starts from the current state on each run of the effect. On iOS, background followed by
    // active raises the key and so mounts a fresh web view; a repeated active does not.
    let last: AppStateStatus = appStateService.current();
    const unsubscribe = appStateService.subscribe((next) => {
      if (Platform.OS === 'ios' && next === 'active' && last !== 'active') {
        setWebviewKey((key) => key + 1);
      }
      last = next;
    });
    return () => {
      cancel();
      unsubscribe();
    };
    // Runs for every new properties object, as the parent renders it, and on a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props, attempt]);

  // Kept apart from the conversion effect, whose cleanup also runs when the parent renders again;
  // clearing the timer there would drop a height request still waiting.
  useEffect(
    () => () => {
      if (heightTimer.current !== undefined) {
        clearTimeout(heightTimer.current);
      }
    },
    [],
  );

  const handleLoadEnd = () => {
    onLoadEnd?.();
    heightTimer.current = setTimeout(() => {
      heightTimer.current = undefined;
      // Read through the ref when the delay is over, so the script goes to the web view mounted at
      // that moment, if there is one.
      webViewRef.current?.injectJavaScript(INJECTED_HEIGHT_SCRIPT);
    }, HEIGHT_REQUEST_DELAY_MS);
  };

  return (
    <>
      {isLoading && <LoadingSkeleton lines={loadingLines} testID={testID} />}
      {!isLoading && failure !== undefined && html === undefined && (
        <MarkdownErrorBlock
          testID={testID}
          onRetry={
            failure.retryable
              ? () => {
                  // Both updates are needed: one removes the error block, the other starts the new
                  // conversion.
                  setFailure(undefined);
                  setAttempt((value) => value + 1);
                }
              : undefined
          }
        />
      )}
      {html !== undefined && (
        <MarkdownPage
          html={html}
          height={htmlBodyHeight + extraBodyHeight}
          webviewKey={webviewKey}
          webViewRef={webViewRef}
          handleLoadEnd={handleLoadEnd}
          setLoadingFalse={() => setIsLoading(false)}
          setHtmlBodyHeight={setHtmlBodyHeight}
          shouldHandleLink={shouldHandleLink}
          onLinkClicked={onLinkClicked}
          letUserZoom={letUserZoom}
          webViewStyle={webViewStyle}
          testID={testID}
        />
      )}
    </>
  );
};
