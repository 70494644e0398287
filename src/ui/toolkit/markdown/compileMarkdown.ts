import { LayoutAnimation, Platform, UIManager } from 'react-native';

import { runAfterInteractions } from '../utils/afterInteractions';
import type { PageOptions } from './convertMarkdown';

/**
 * The markdown pipeline (parser, sanitiser, HTML writer) is loaded on the
 * first compile: on the web it then forms a bundle of its own, fetched when a
 * screen first shows markdown, instead of weighing on the start of the app.
 */
export const markdownPipeline = { load: () => import('./convertMarkdown') };

/** Has the next layout change animate (switching layout animation on where Android needs it). */
export const animateNextLayout = (): void => {
  if (Platform.OS === 'android') {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
};

/**
 * A failure is worth retrying when the pipeline itself could not be loaded
 * (its bundle did not arrive); a text that fails to convert fails again.
 */
export type CompileOutcome =
  { kind: 'page'; html: string } | { kind: 'error'; error: Error; retryable: boolean };

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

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
    const report = (outcome: CompileOutcome) => {
      if (!cancelled) {
        done(outcome);
      }
    };
    markdownPipeline.load().then(
      (pipeline) =>
        pipeline.convertMarkdownToPage(markdown, options).then(
          (html) => report({ kind: 'page', html }),
          (error: unknown) => report({ kind: 'error', error: asError(error), retryable: false }),
        ),
      (error: unknown) => report({ kind: 'error', error: asError(error), retryable: true }),
    );
  });
  return () => {
    cancelled = true;
    cancelWait();
  };
};
