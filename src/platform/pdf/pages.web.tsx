/*
 * Draws an open pdf.js document as a scrolling column of canvases. PdfPages looks the handle up in
 * openDocuments, measures the available width and takes a provisional page shape from page 1. Each
 * PdfPage then waits until it nears the screen, renders itself and corrects its own height. The
 * document must be opened before it is shown: a handle without an entry draws nothing and reports
 * onError.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorMessage, log } from '../../lib/log';
import { openDocuments } from './registry.web';
import type { PdfViewProps } from './types';

const PAGE_GAP = 8;
// Pages this far outside the screen are drawn ahead of time.
const AHEAD = '600px 0px';

interface PageProps {
  proxy: PDFDocumentProxy;
  number: number;
  width: number;
  /** Height over width, from the first page until this page is known. */
  ratio: number;
  onError?: () => void;
}

/** One page: a sized placeholder, drawn into a canvas once it comes near the screen. */
function PdfPage({ proxy, number, width, ratio, onError }: PageProps) {
  const frame = useRef<View>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(false);
  const [ownRatio, setOwnRatio] = useState<number>();

  useEffect(() => {
    const element: unknown = frame.current;
    // Once near is true it stays true, so observing ends and a page that scrolls away keeps its
    // drawing.
    if (!(element instanceof HTMLElement) || near) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setNear(true);
    }, { rootMargin: AHEAD });
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);

  // Runs again when the width, the document or the identity of onError changes, so a stable
  // onError avoids needless redraws.
  useEffect(() => {
    if (!near || width <= 0) return;
    let cancelled = false;
    let task: { cancel: () => void } | undefined;
    void (async () => {
      try {
        const page = await proxy.getPage(number);
        const base = page.getViewport({ scale: 1 });
        const target = canvas.current;
        // The cleanup may have run while getPage was pending, and a newer run may already own the
        // canvas.
        if (cancelled || !target) return;
        setOwnRatio(base.height / base.width);
        // The canvas gets device pixels while its CSS size stays at width. A page 600 units wide,
        // shown at width 300 on a pixel ratio of 2, gets scale 1 and a canvas 600 pixels wide.
        const scale = (width * (window.devicePixelRatio || 1)) / base.width;
        const viewport = page.getViewport({ scale });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        const render = page.render({ canvas: target, viewport });
        // Kept so the cleanup can cancel a render in progress; before this point only the
        // cancelled flag stops the work.
        task = render;
        await render.promise;
        if (!cancelled) target.dataset.rendered = 'true';
      } catch (error) {
        // Cancelling rejects the render promise, which is expected and must not be reported as a
        // broken document.
        if (cancelled || (error instanceof Error && error.name === 'RenderingCancelledException')) return;
        log(`PDF PAGE ${number}`, `${errorMessage(error)}`);
        onError?.();
      }
    })();
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [near, proxy, number, width, onError]);

  // Page 1's ratio holds the place until this page is read, which keeps the scroll length close.
  // At width 400 a ratio of 1.5 gives a height of 600.
  const height = width * (ownRatio ?? ratio);
  return (
    <View ref={frame} style={[styles.page, { width, height }]} testID={`pdf-page-${number}`} role="img" accessibilityLabel={`Page ${number} of ${proxy.numPages}`}>
      <canvas ref={canvas} style={{ width, height, display: 'block' }} data-page={number} />
    </View>
  );
}

/** Every page of the document under the other, drawn as it scrolls into view. */
export function PdfPages({ document, onError, testID }: PdfViewProps) {
  const proxy = openDocuments.get(document)?.proxy;
  // Zero until the first layout, and no page is mounted before then. A view 416 wide leaves 400
  // after the gap on both sides.
  const [width, setWidth] = useState(0);
  // The shape of an upright A4 sheet, used until page 1 has been read or if reading it fails.
  const [ratio, setRatio] = useState(Math.SQRT2);

  useEffect(() => {
    if (!proxy) return;
    let cancelled = false;
    proxy
      .getPage(1)
      .then((page) => {
        const base = page.getViewport({ scale: 1 });
        if (!cancelled) setRatio(base.height / base.width);
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [proxy]);

  useEffect(() => {
    // Reported from an effect because a parent's handler may set state, which must not happen
    // during render.
    if (!proxy) onError?.();
  }, [proxy, onError]);

  if (!proxy) return null;
  const numbers = Array.from({ length: proxy.numPages }, (_, i) => i + 1);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      // Keyboard users scroll the pages once the viewer has the focus.
      focusable
      onLayout={(event) => setWidth(Math.max(0, event.nativeEvent.layout.width - 2 * PAGE_GAP))}
      testID={testID}
    >
      {width > 0 && numbers.map((n) => <PdfPage key={n} proxy={proxy} number={n} width={width} ratio={ratio} onError={onError} />)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#e0e0e0' },
  content: { padding: PAGE_GAP, gap: PAGE_GAP, alignItems: 'center' },
  page: { backgroundColor: '#ffffff', boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' },
});
