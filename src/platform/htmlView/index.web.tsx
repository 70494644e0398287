import React, {
  createElement,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { frameDocument } from './frameDocument';
import type { HtmlViewProps } from './types';

export type { HtmlViewHandle, HtmlViewProps } from './types';

/**
 * The browser twin: a sandboxed frame (scripts only: no same origin, no
 * top navigation, popups or forms) holding the page as `srcdoc`. The page
 * posts to this window; scripts reach the page by message and run only when
 * the policy admits them. A frame that loads anything after its document
 * (it navigated away) is created again with its document.
 */
export const HtmlView = ({
  html,
  injectedJavaScript,
  onMessage,
  onLoadEnd,
  style,
  testID,
  title,
  ref,
}: HtmlViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const [generation, setGeneration] = useState(0);
  const srcDoc = useMemo(() => frameDocument(html), [html]);
  const latest = useRef({ onMessage, onLoadEnd, injectedJavaScript });
  useEffect(() => {
    latest.current = { onMessage, onLoadEnd, injectedJavaScript };
  });

  const inject = (script: string) => {
    frame.current?.contentWindow?.postMessage({ htmlViewInject: script }, '*');
  };
  useImperativeHandle(ref, () => ({ injectJavaScript: inject }), []);

  useEffect(() => {
    loads.current = 0;
  }, [srcDoc, generation]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (source === null || source === undefined || event.source !== source) {
        return;
      }
      if (typeof event.data === 'string') {
        latest.current.onMessage(event.data);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const handleLoad = () => {
    loads.current += 1;
    if (loads.current > 1) {
      setGeneration((value) => value + 1);
      return;
    }
    const { injectedJavaScript: script, onLoadEnd: loadEnd } = latest.current;
    if (script !== undefined && script !== '') {
      inject(script);
    }
    loadEnd?.();
  };

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        srcDoc,
        sandbox: 'allow-scripts',
        title,
        referrerPolicy: 'no-referrer',
        onLoad: handleLoad,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
};
