import { type MouseEvent, useEffect, useRef, useState } from 'react';
import { type ReactZoomPanPinchContentRef, TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

import { logger } from '@/utils/logger';
import type { ViewerDocument } from './DocumentViewerDocument';
import styles from './DocumentViewer.module.css';

interface PageProps {
  document: ViewerDocument;
  index: number;
  width: number;
  viewport: HTMLElement;
}

/**
 * One page at the viewer's width, drawn when it comes near the visible part of the document: its
 * picture, and over it the page's text (invisible, for screen readers and text selection).
 */
function DocumentPage({ document, index, width, viewport }: PageProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const textRef = useRef<HTMLDivElement>(null);
  // pdf.js draws one render at a time into a canvas: a new width waits for the last drawing.
  const drawing = useRef<Promise<void>>(Promise.resolve());
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  const size = document.pageSizes[index] ?? { width: 1, height: 1 };
  const height = Math.round((width * size.height) / size.width);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || typeof IntersectionObserver === 'undefined') return;
    // A screen ahead: moving through the document does not run into blank pages.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setNear(true);
      },
      { root: viewport, rootMargin: '100% 0px' },
    );
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [viewport]);

  useEffect(() => {
    const canvas = canvasRef.current;
    const text = textRef.current;
    if (!canvas || !text || !near || width <= 0) return;
    let current = true;
    drawing.current = drawing.current
      .then(() => (current ? document.renderPage(index, { canvas, text }, width) : undefined))
      .catch((error: unknown) => {
        logger.failure(error, { context: `page ${index + 1} not drawn` });
      });
    return () => {
      current = false;
    };
  }, [document, index, width, near]);

  return (
    <div className={styles.page} style={{ width, height }} data-testid="document-page-box">
      <canvas
        ref={canvasRef}
        className={styles.canvas}
        style={{ width, height }}
        data-testid="document-page"
        aria-label={`Page ${index + 1}`}
      />
      <div ref={textRef} className={styles.textLayer} data-testid="document-text" />
    </div>
  );
}

/** How far a pinch or Ctrl + wheel may enlarge the pages. */
export const MAX_ZOOM = 4;

/** A double tap's zoom: the body text of a fitted page becomes readable. */
export const DOUBLE_TAP_ZOOM = 2.5;

/** The scale a double tap goes to: in when the pages are fitted, back to the width otherwise. */
export function doubleTapScale(scale: number): number {
  return scale > 1.01 ? 1 : DOUBLE_TAP_ZOOM;
}

/**
 * The pages one under the other, each as wide as the viewer, from the first. Dragging or the wheel
 * moves through them; a pinch, a double tap or Ctrl + wheel (a trackpad's pinch) zooms.
 */
export function DocumentViewerPages({ document }: { document: ViewerDocument }) {
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  const zoom = useRef<ReactZoomPanPinchContentRef>(null);

  useEffect(() => {
    if (!frame) return;
    const measure = () => setWidth(Math.floor(frame.clientWidth));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(frame);
    return () => observer.disconnect();
  }, [frame]);

  // A touch double tap also raises dblclick: the zoom library's own double tap would run twice and
  // undo itself, so this one handler serves mouse and touch.
  const handleDoubleClick = (event: MouseEvent) => {
    const current = zoom.current;
    if (!current) return;
    const scale = doubleTapScale(current.instance.state.scale);
    void (scale === 1 ? current.resetTransform() : current.zoomToPoint(scale, event.clientX, event.clientY));
  };

  return (
    <div
      ref={setFrame}
      className={styles.pages}
      onDoubleClick={handleDoubleClick}
      data-testid="document-pages"
    >
      <TransformWrapper
        ref={zoom}
        minScale={1}
        maxScale={MAX_ZOOM}
        // The wheel moves through the document as a scroll would; Ctrl + wheel zooms.
        wheel={{ activationKeys: ['Control'] }}
        trackPadPanning={{ disabled: false }}
        doubleClick={{ disabled: true }}
        onInit={(zoom) => setViewport(zoom.instance.wrapperComponent)}
      >
        <TransformComponent wrapperClass={styles.zoomViewport} contentClass={styles.zoomContent}>
          {viewport &&
            width > 0 &&
            document.pageSizes.map((_size, index) => (
              <DocumentPage key={index} document={document} index={index} width={width} viewport={viewport} />
            ))}
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
