import { logger } from '@/utils/logger';
import { useEffect, useRef, useState } from 'react';

import type { ViewerDocument } from './DocumentViewerDocument';
import styles from './DocumentViewer.module.css';

interface PageProps {
  document: ViewerDocument;
  index: number;
  width: number;
  scroller: HTMLElement;
}

/** One page at the viewer's width, drawn when it comes near the visible part of the list. */
function DocumentPage({ document, index, width, scroller }: PageProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // pdf.js draws one render at a time into a canvas: a new width waits for the last drawing.
  const drawing = useRef<Promise<void>>(Promise.resolve());
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  const size = document.pageSizes[index] ?? { width: 1, height: 1 };
  const height = Math.round((width * size.height) / size.width);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || typeof IntersectionObserver === 'undefined') return;
    // A screen ahead: scrolling does not run into blank pages.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setNear(true);
      },
      { root: scroller, rootMargin: '100% 0px' },
    );
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [scroller]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !near || width <= 0) return;
    let current = true;
    drawing.current = drawing.current
      .then(() => (current ? document.renderPage(index, canvas, width) : undefined))
      .catch((error: unknown) => {
        logger.failure(error, { context: `page ${index + 1} not drawn` });
      });
    return () => {
      current = false;
    };
  }, [document, index, width, near]);

  return (
    <canvas
      ref={canvasRef}
      className={styles.page}
      style={{ width, height }}
      data-testid="document-page"
      aria-label={`Page ${index + 1}`}
    />
  );
}

/** The pages one under the other, each as wide as the viewer, scrolled vertically from the first. */
export function DocumentViewerPages({ document }: { document: ViewerDocument }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (!scroller) return;
    const measure = () => setWidth(Math.floor(scroller.clientWidth));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scroller]);

  return (
    <div ref={setScroller} className={styles.pages} data-testid="document-pages">
      {scroller &&
        width > 0 &&
        document.pageSizes.map((_size, index) => (
          <DocumentPage key={index} document={document} index={index} width={width} scroller={scroller} />
        ))}
    </div>
  );
}
