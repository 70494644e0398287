import { useEffect, useRef, useState } from 'react';

import { files } from '../files';
import type { PdfViewProps } from './types';

export type * from './types';

/*
 * The browser draws a PDF with pdf.js, page after page on canvases. pdf.js
 * (and its worker) are files of the application's own origin, loaded only when
 * a first PDF opens; it is run without eval. Its own viewer reports no pages,
 * so the pages shown are followed here: a scroll that shows the last page's
 * bottom, or a document that fits, reports the last page.
 */

type PdfPage = {
  getViewport: (options: { scale: number }) => { width: number; height: number };
  render: (options: {
    canvasContext: CanvasRenderingContext2D;
    viewport: { width: number; height: number };
  }) => { promise: Promise<void> };
};
type PdfDocument = {
  numPages: number;
  getPage: (n: number) => Promise<PdfPage>;
  destroy: () => Promise<void>;
};
type PdfLib = {
  GlobalWorkerOptions: { workerSrc: string };
  getDocument: (options: { data: Uint8Array; isEvalSupported: boolean; enableXfa: boolean }) => {
    promise: Promise<PdfDocument>;
    onProgress?: (progress: { loaded: number; total: number }) => void;
    destroy: () => Promise<void>;
  };
};

export const PDFJS_PATH = '/pdfjs/';
// The build names the files after their content; plain names where it gave none.
const PDFJS_LIB = process.env.EXPO_PUBLIC_PDFJS_LIB ?? 'pdf.min.mjs';
const PDFJS_WORKER = process.env.EXPO_PUBLIC_PDFJS_WORKER ?? 'pdf.worker.min.mjs';

let loading: Promise<PdfLib> | undefined;

const pdfLibOf = (): PdfLib | undefined =>
  (globalThis as unknown as { pdfjsLib?: PdfLib }).pdfjsLib;

const loadPdfLib = (): Promise<PdfLib> => {
  loading ??= new Promise<PdfLib>((resolve, reject) => {
    const ready = pdfLibOf();
    if (ready !== undefined) {
      resolve(ready);
      return;
    }
    const script = document.createElement('script');
    script.type = 'module';
    script.src = `${PDFJS_PATH}${PDFJS_LIB}`;
    script.onload = () => {
      const lib = pdfLibOf();
      if (lib === undefined) {
        reject(new Error('pdf.js did not load'));
        return;
      }
      lib.GlobalWorkerOptions.workerSrc = `${PDFJS_PATH}${PDFJS_WORKER}`;
      resolve(lib);
    };
    script.onerror = () => reject(new Error('pdf.js could not be loaded'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};

const DATA_PREFIX = /^data:application\/pdf;base64,/i;

const fromBase64 = (data: string): Uint8Array =>
  Uint8Array.from(atob(data), (c) => c.charCodeAt(0));

/** The document's bytes: from a data address, or from the file kept under a path. */
export const pdfBytes = async (uri: string): Promise<Uint8Array> => {
  if (DATA_PREFIX.test(uri)) {
    return fromBase64(uri.replace(DATA_PREFIX, ''));
  }
  const path = uri.replace(/^file:\/\//, '');
  const body = await files.read(path);
  if (body === undefined) {
    throw new Error('The file is not on this device');
  }
  return body.encoding === 'base64' ? fromBase64(body.data) : new TextEncoder().encode(body.data);
};

/** The page a scroll shows: the last one once its bottom is in view, else the one at the top. */
export const shownPage = (
  pageTops: ReadonlyArray<number>,
  scrollTop: number,
  viewHeight: number,
  contentHeight: number,
): number => {
  if (pageTops.length === 0) return 0;
  if (scrollTop + viewHeight >= contentHeight - 2) return pageTops.length;
  let page = 1;
  pageTops.forEach((top, i) => {
    if (top <= scrollTop + viewHeight / 2) page = i + 1;
  });
  return page;
};

export const PdfView = (props: PdfViewProps) => {
  const container = useRef<HTMLDivElement | null>(null);
  const [done, setDone] = useState(false);
  const lastPage = useRef(0);
  const callbacks = useRef(props);
  callbacks.current = props;
  const { uri } = props.source;
  const { scale } = props;

  useEffect(() => {
    let cancelled = false;
    let doc: PdfDocument | undefined;
    setDone(false);
    lastPage.current = 0;
    const host = container.current;
    host?.replaceChildren();
    (async () => {
      const [lib, data] = await Promise.all([loadPdfLib(), pdfBytes(uri)]);
      if (cancelled) return;
      const task = lib.getDocument({ data, isEvalSupported: false, enableXfa: false });
      task.onProgress = ({ loaded, total }) => {
        if (!cancelled && total > 0) callbacks.current.onLoadProgress?.(loaded / total);
      };
      doc = await task.promise;
      if (cancelled || host === null) return;
      const width = Math.max(host.clientWidth - 16, 100);
      const ratio = window.devicePixelRatio || 1;
      for (let n = 1; n <= doc.numPages; n++) {
        const page = await doc.getPage(n);
        if (cancelled) return;
        const base = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: (width / base.width) * scale * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${viewport.width / ratio}px`;
        canvas.style.height = `${viewport.height / ratio}px`;
        canvas.style.display = 'block';
        canvas.style.margin = '8px auto';
        canvas.style.boxShadow = '0 1px 3px rgba(0,0,0,0.3)';
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', `Pagina ${n} di ${doc.numPages}`);
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('No canvas');
        host.appendChild(canvas);
        await page.render({ canvasContext: context, viewport }).promise;
      }
      if (cancelled) return;
      callbacks.current.onLoadComplete?.(doc.numPages);
      setDone(true);
    })().catch((error: unknown) => {
      if (!cancelled) callbacks.current.onError?.(error);
    });
    return () => {
      cancelled = true;
      void doc?.destroy();
    };
  }, [uri, scale]);

  const report = () => {
    const host = container.current;
    if (host === null) return;
    const tops = Array.from(host.children).map((child) => (child as HTMLElement).offsetTop);
    const page = shownPage(tops, host.scrollTop, host.clientHeight, host.scrollHeight);
    if (page > 0 && page !== lastPage.current) {
      lastPage.current = page;
      callbacks.current.onPageChanged?.(page, tops.length);
    }
  };

  useEffect(() => {
    if (done) report();
  }, [done]);

  return (
    <div style={{ flex: 1, position: 'relative', display: 'flex', minHeight: 0 }}>
      <div
        ref={container}
        onScroll={done ? report : undefined}
        role="document"
        aria-label={props.accessibilityLabel}
        aria-busy={!done}
        tabIndex={0}
        data-testid={props.testID}
        style={{ flex: 1, overflowY: 'auto', background: '#EEF0F3', outline: 'none' }}
      />
      {!done && props.renderActivityIndicator !== undefined ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {props.renderActivityIndicator()}
        </div>
      ) : null}
    </div>
  );
};
