import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PageViewProps } from './types';

export type * from './types';

/** The status of the document a frame shows, when the browser tells it. */
const documentStatus = (win: Window): number | undefined => {
  const entry = win.performance?.getEntriesByType?.('navigation')[0] as
    (PerformanceEntry & { responseStatus?: number }) | undefined;
  return typeof entry?.responseStatus === 'number' && entry.responseStatus > 0
    ? entry.responseStatus
    : undefined;
};

/** The frame's address, or nothing when the frame shows a page of another origin. */
const frameAddress = (win: Window): string | undefined => {
  try {
    return win.location.href;
  } catch {
    return undefined;
  }
};

const anchorOf = (target: EventTarget | null): HTMLAnchorElement | undefined => {
  for (let node = target as Node | null; node !== null; node = node.parentNode) {
    if (node.nodeName.toLowerCase() === 'a') {
      return node as HTMLAnchorElement;
    }
  }
  return undefined;
};

/**
 * The browser twin: a frame of the application's own origin (the content
 * security policy allows no other frames). The first address must be admitted,
 * or nothing is loaded and the load fails. Once a page has loaded, its links
 * and forms never navigate the frame: a tapped link is posted as a
 * `LINK_MESSAGE` text, a form is not sent. A frame that nonetheless ends on an
 * address that is not admitted (or on another origin) is brought back to the
 * first address; when that happens again at once, the load fails.
 */
export const PageView = ({
  uri,
  isAllowedUrl,
  onMessage,
  onScroll,
  onMeasure,
  onLoadEnd,
  onError,
  title,
  style,
  testID,
}: PageViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const restored = useRef(false);
  const latest = useRef({ isAllowedUrl, onMessage, onScroll, onMeasure, onLoadEnd, onError });
  useEffect(() => {
    latest.current = { isAllowedUrl, onMessage, onScroll, onMeasure, onLoadEnd, onError };
  });
  const admitted = isAllowedUrl(uri);

  useEffect(() => {
    if (!admitted) {
      latest.current.onError?.();
    }
  }, [admitted, uri]);

  const handleLoad = () => {
    const win = frame.current?.contentWindow;
    if (win === null || win === undefined) {
      return;
    }
    const address = frameAddress(win);
    if (address === undefined || !latest.current.isAllowedUrl(address)) {
      if (restored.current) {
        latest.current.onError?.();
        return;
      }
      restored.current = true;
      setGeneration((value) => value + 1);
      return;
    }
    restored.current = false;
    const status = documentStatus(win);
    if (status !== undefined && status >= 400) {
      latest.current.onError?.();
      return;
    }
    const doc = win.document;
    doc.addEventListener(
      'click',
      (event) => {
        const anchor = anchorOf(event.target);
        if (anchor === undefined) {
          return;
        }
        event.preventDefault();
        latest.current.onMessage(
          JSON.stringify({ type: 'LINK_MESSAGE', payload: { href: anchor.href } }),
        );
      },
      true,
    );
    doc.addEventListener('submit', (event) => event.preventDefault(), true);
    const size = () => ({
      contentHeight: doc.documentElement.scrollHeight,
      viewHeight: win.innerHeight,
    });
    win.addEventListener('scroll', () =>
      latest.current.onScroll?.({ offsetY: win.scrollY, ...size() }),
    );
    win.addEventListener('resize', () => latest.current.onMeasure?.(size()));
    latest.current.onLoadEnd?.();
    latest.current.onMeasure?.(size());
  };

  return (
    <View style={style} testID={testID}>
      {admitted &&
        createElement('iframe', {
          key: generation,
          ref: frame,
          src: uri,
          title,
          referrerPolicy: 'no-referrer',
          allow: "camera 'none'; microphone 'none'",
          onLoad: handleLoad,
          onError: () => latest.current.onError?.(),
          style: { border: 0, width: '100%', height: '100%', display: 'block' },
        })}
    </View>
  );
};
