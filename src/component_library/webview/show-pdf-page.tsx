/*
 * Shows an already opened PDF as a horizontal strip of pages with a page counter below.
 * `ShowPdfPage` lays out one full-width slot per page, and each slot's `PdfPageCanvas` fetches and
 * draws its page by itself when it mounts. Scrolling does not trigger drawing; it just updates the
 * counter.
 */
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { tavrenSans } from '../../design_system/brel-text';
import { TextView } from '../../platform/core_ui/text/text-view';
import { KivScaffold } from '../scaffold/kiv-scaffold';
import type { ShowPDFArguments } from './show-pdf-arguments';

export interface ShowPdfPageProps {
  args: ShowPDFArguments<PDFDocumentProxy>;
  onBack: () => void;
}

/** One page of the document, drawn at the width of the screen. */
function PdfPageCanvas({ document, pageNumber }: { document: PDFDocumentProxy; pageNumber: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let task: RenderTask | undefined;
    // The page arrives asynchronously, so it may come after unmounting or after the props have
    // changed; the flag keeps such a late result from being drawn.
    let cancelled = false;
    void document.getPage(pageNumber).then((page) => {
      const el = canvas.current;
      if (cancelled || !el) return;
      // `||` rather than `??`, so that a parent not laid out yet, with width 0, also falls back to
      // 360.
      const width = el.parentElement?.clientWidth || 360;
      const base = page.getViewport({ scale: 1 });
      const ratio = globalThis.devicePixelRatio ?? 1;
      // Draws in device pixels and shows in CSS pixels, for sharp text. With a width of 360, a
      // page 600 wide and a ratio of 2, the scale is 1.2, the canvas 720 pixels wide and its style
      // width 360px.
      const viewport = page.getViewport({ scale: (width / base.width) * ratio });
      el.width = viewport.width;
      el.height = viewport.height;
      el.style.width = `${viewport.width / ratio}px`;
      task = page.render({ canvas: el, viewport });
      // Cancelling rejects this promise; the empty handler keeps that from surfacing as an
      // unhandled rejection.
      task.promise.catch(() => undefined);
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [document, pageNumber]);
  return <canvas ref={canvas} aria-label={`Page ${pageNumber}`} role="img" style={{ display: 'block' }} />;
}

/** The app's PDF page: the pages side by side, swiped one at a time, with the page number. */
export function ShowPdfPage({ args, onBack }: ShowPdfPageProps) {
  const { document } = args;
  const [page, setPage] = useState(1);
  const box = useRef<HTMLDivElement>(null);
  return (
    <KivScaffold
      title={args.title}
      onTapLeading={onBack}
      showLeadingIcon
      safeAreaBottom
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div
            ref={box}
            // Keyboards scroll it too: the arrow keys move between the pages.
            tabIndex={0}
            role="region"
            aria-label={args.title}
            onScroll={(e) => {
              const el = e.currentTarget;
              // Rounds to the page that fills most of the box: at width 360 a scroll offset of 500
              // gives 1.39, rounded to 1, so page 2. The guard avoids dividing by a width of 0.
              if (el.clientWidth > 0) setPage(Math.round(el.scrollLeft / el.clientWidth) + 1);
            }}
            style={{ flex: 1, display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory' }}
          >
            {Array.from({ length: document.numPages }, (_, i) => (
              <div key={i} style={{ flex: '0 0 100%', scrollSnapAlign: 'start', overflowY: 'auto' }}>
                <PdfPageCanvas document={document} pageNumber={i + 1} />
              </div>
            ))}
          </div>
          <TextView
            as="div"
            aria-live="polite"
            style={tavrenSans(14, 400, BrelColors.primary)}
            css={{ textAlign: 'center', padding: 8, background: cssColor(BrelColors.offWhite) }}
            data={`${page} / ${document.numPages}`}
          />
        </div>
      }
    />
  );
}
