import { LayoutAnimation, Platform, UIManager } from 'react-native';

import { runAfterInteractions } from '../utils/afterInteractions';
import type { PageOptions } from './convertMarkdown';

/**
 * The markdown pipeline (parser, sanitiser, HTML writer) is loaded on the
 * first compile: on the web it then forms a bundle of its own, fetched when a
 * screen first shows markdown, instead of weighing on the start of the app.
 */
const convertMarkdownToPage = (markdown: string, options: PageOptions): Promise<string> =>
  import('./convertMarkdown').then((pipeline) => pipeline.convertMarkdownToPage(markdown, options));

/** Has the next layout change animate (switching layout animation on where Android needs it). */
export const animateNextLayout = (): void => {
  if (Platform.OS === 'android') {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
};

export type CompileOutcome = { kind: 'page'; html: string } | { kind: 'error'; error: Error };

/**
 * The compile step of both markdown components: after running interactions,
 * (optionally animated) the conversion; the outcome goes to `done` unless
 * cancelled before it arrives. Returns the cancel function.
 */
export const scheduleMarkdownCompile = (
  markdown: string,
  animated: boolean,
  options: PageOptions,
  done: (outcome: CompileOutcome) => void,
): (() => void) => {
  let cancelled = false;
  const cancelWait = runAfterInteractions(() => {
    if (animated) {
      animateNextLayout();
    }
    convertMarkdownToPage(markdown, options).then(
      (html) => {
        if (!cancelled) {
          done({ kind: 'page', html });
        }
      },
      (error: unknown) => {
        if (!cancelled) {
          done({ kind: 'error', error: error instanceof Error ? error : new Error(String(error)) });
        }
      },
    );
  });
  return () => {
    cancelled = true;
    cancelWait();
  };
};
