/*
 * Wraps the markdown web view in a box of a given height that does not scroll itself. It keeps the
 * height and merges the style, and hands its remaining properties on unchanged.
 */
import React, { type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HtmlViewHandle } from '../../../platform/htmlView';
import { MarkdownWebviewComponent } from './MarkdownWebviewComponent';
import type { MarkdownProps } from './markdownProps';
import { NOTIFY_LINK_CLICK_SCRIPT } from './pageScripts';

type MarkdownPageProps = Pick<
  MarkdownProps,
  'shouldHandleLink' | 'onLinkClicked' | 'letUserZoom' | 'webViewStyle' | 'testID'
> & {
  html: string;
  /**
   * Already includes the extra height, and is set on both the scroll view and the view inside it.
   */
  height: number;
  webviewKey: number;
  webViewRef: Ref<HtmlViewHandle>;
  handleLoadEnd: () => void;
  setLoadingFalse: () => void;
  setHtmlBodyHeight: (height: number) => void;
};

/** The box as high as the page (plus the extra height), holding the page's web view. */
export const MarkdownPage = ({ height, webViewStyle, ...props }: MarkdownPageProps) => (
  <ScrollView nestedScrollEnabled={false} style={{ height }} scrollEnabled={false}>
    <View style={{ height }}>
      <MarkdownWebviewComponent
        {...props}
        injectedJavascript={NOTIFY_LINK_CLICK_SCRIPT}
        webViewStyle={[styles.fill, webViewStyle]}
      />
    </View>
  </ScrollView>
);

/**
 * Makes the web view fill the box; the caller's style comes later in the array and so wins.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
