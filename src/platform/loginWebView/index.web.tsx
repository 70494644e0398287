import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { formTargetUrl, isFramable } from './frameAddress';
import type { GetDefaultUserAgent, LoginWebViewProps } from './types';

export type * from './types';

type FrameState = { readonly src: string; readonly generation: number };

/** The status of the document a frame shows, when the browser tells it. */
const documentStatus = (win: Window): number | undefined => {
  const entry = win.performance?.getEntriesByType?.('navigation')[0] as
    (PerformanceEntry & { responseStatus?: number }) | undefined;
  return typeof entry?.responseStatus === 'number' && entry.responseStatus > 0
    ? entry.responseStatus
    : undefined;
};

/**
 * The browser twin: a frame of the application's own origin (the content
 * security policy allows no other). Every address it is about to load passes
 * the filter first: the source, each link followed and each form sent (caught
 * before the browser leaves the page), and the address the frame ends on after
 * the server's redirects (checked once it has loaded, before anything else is
 * told of it). An address that the filter refuses is not loaded, or, when the
 * frame already reached it through a redirect, is replaced by an empty page.
 * A page of another origin cannot be shown: it counts as a load error. Request
 * headers cannot be set on a frame, so the source's headers are not sent.
 */
export const LoginWebView = ({
  source,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadError,
  onHttpError,
  hiddenElementId,
  title,
  style,
  testID,
}: LoginWebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [state, setState] = useState<FrameState | undefined>(undefined);
  const latest = useRef({
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onLoadError,
    onHttpError,
    hiddenElementId,
  });
  useEffect(() => {
    latest.current = {
      onShouldStartLoadWithRequest,
      onNavigationStateChange,
      onLoadError,
      onHttpError,
      hiddenElementId,
    };
  });

  const ownOrigin = window.location.origin;

  /** Asks the filter about an address the frame would go to; true when it may go. */
  const admit = (url: string): boolean => {
    if (!latest.current.onShouldStartLoadWithRequest({ url })) {
      return false;
    }
    if (!isFramable(url, ownOrigin)) {
      latest.current.onLoadError({ url });
      return false;
    }
    latest.current.onNavigationStateChange({ url, loading: true });
    return true;
  };

  useEffect(() => {
    if (admit(source.uri)) {
      setState((previous) => ({ src: source.uri, generation: (previous?.generation ?? 0) + 1 }));
    }
    // the source is loaded afresh whenever it changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);

  const watchDocument = (doc: Document) => {
    doc.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]') as
          HTMLAnchorElement | null | undefined;
        if (anchor === null || anchor === undefined || event.defaultPrevented) {
          return;
        }
        if (!admit(anchor.href)) {
          event.preventDefault();
        }
      },
      true,
    );
    doc.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement;
        const submitter = (event as SubmitEvent).submitter ?? null;
        const fields = [...new FormData(form, submitter).entries()].map(
          ([key, value]) => [key, typeof value === 'string' ? value : value.name] as const,
        );
        // read as attributes: a field named "action" or "method" shadows the properties
        const action = new URL(
          submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '',
          doc.baseURI,
        ).toString();
        const method =
          submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get';
        if (!admit(formTargetUrl(action, method, fields))) {
          event.preventDefault();
        }
      },
      true,
    );
  };

  const handleLoad = () => {
    const win = frame.current?.contentWindow;
    let href: string;
    let doc: Document;
    try {
      if (win === null || win === undefined || win.document === null) {
        return;
      }
      href = win.location.href;
      doc = win.document;
    } catch {
      // a page of another origin (or the browser's own error page)
      latest.current.onLoadError({ url: state?.src });
      return;
    }
    if (href === 'about:blank') {
      return;
    }
    if (!latest.current.onShouldStartLoadWithRequest({ url: href })) {
      win.location.replace('about:blank');
      return;
    }
    const status = documentStatus(win);
    if (status !== undefined && status >= 400) {
      latest.current.onHttpError({ url: href, statusCode: status });
    }
    const hidden = latest.current.hiddenElementId;
    if (hidden !== undefined) {
      const element = doc.getElementById(hidden);
      if (element !== null) {
        element.style.display = 'none';
      }
    }
    watchDocument(doc);
    latest.current.onNavigationStateChange({ url: href, loading: false });
  };

  return (
    <View style={style} testID={testID}>
      {state !== undefined &&
        createElement('iframe', {
          key: state.generation,
          ref: frame,
          src: state.src,
          title,
          // forms and the frame's own origin; no scripts, popups or top navigation
          sandbox: 'allow-forms allow-same-origin',
          referrerPolicy: 'no-referrer',
          onLoad: handleLoad,
          onError: () => latest.current.onLoadError({ url: state.src }),
          style: { border: 0, width: '100%', height: '100%', display: 'block' },
        })}
    </View>
  );
};

export const getDefaultUserAgent: GetDefaultUserAgent = () =>
  Promise.resolve(typeof navigator === 'undefined' ? undefined : navigator.userAgent);
