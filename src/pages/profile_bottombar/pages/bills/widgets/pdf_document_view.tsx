/*
 * Opens PDF bytes with the injected renderer and draws the pages on canvases stacked in a
 * scrolling frame. Two effects feed the drawing: one turns the bytes into page objects, the other
 * keeps the frame's width up to date. Width and zoom step together give the page width, and a
 * change in it makes each PageCanvas draw itself again. Failures to open the document, or a
 * document without pages, are reported through onFailed.
 */
import { useEffect, useRef, useState } from 'react';
import { dorvaneColors } from '../../../../../common_code/core/theme/dorvane_theme';
import { di } from '../../../../../core/dependency_injection/service_locator';
import { PdfRendererKey } from '../../../../../core/dependency_injection/bills_registrations';
import type { PdfDocument, PdfPage } from '../../../../../platform/pdf_renderer';
import { MyIcon } from '../../../../../widgets/my_icon';
import { MyIcons } from '../../../../../widgets/my_icons';
import { toolkitTexts } from '../../../../../widgets/toolkit_texts';

interface Props {
  /**
   * Compared by identity in the opening effect: a new array with equal content opens the document
   * again, so the caller should keep the same one between renders.
   */
  readonly bytes: Uint8Array;
  /** The document's name for screen readers. */
  readonly label: string;
  /** The bytes are no document that can be drawn. */
  readonly onFailed: () => void;
}

/**
 * Multipliers of the fitted width. The zoom state is an index into this list, not a factor, and
 * the first entry must stay 1 for the document to open fitted.
 */
const ZOOMS = [1, 1.5, 2, 3] as const;
/**
 * CSS pixels left free on each side of a page when its width is computed.
 */
const PAGE_GAP = 12;
// A canvas side beyond this many device pixels costs more memory than any phone screen shows.
const MAX_CANVAS_SIDE = 4096;

/** One page drawn at the width given (CSS pixels), sharp on the screen's pixels. */
function PageCanvas({ page, width, number }: { page: PdfPage; width: number; number: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  // Keeps the page's proportions: a page 600 wide and 800 high shown at width 300 gets scale 0.5
  // and height 400.
  const cssScale = width / page.width;
  const height = page.height * cssScale;

  useEffect(() => {
    const element = canvas.current;
    // A width of 0 is what the frame gives before it is measured; drawing then would divide by
    // zero below once the height is 0 too.
    if (!element || width <= 0) return;
    let live = true;
    // The larger side decides the limit. At 1000 by 1414 CSS pixels on a screen of ratio 3, 4096 /
    // 1414 is about 2.9, so 2.9 is used and the page is drawn slightly less sharp instead of 4242
    // pixels high.
    const ratio = Math.min(window.devicePixelRatio || 1, MAX_CANVAS_SIDE / Math.max(width, height));
    // Drawn off to the side and copied in one go, so that a zoom never shows a blank page meanwhile.
    const buffer = document.createElement('canvas');
    void page.render(buffer, cssScale * ratio).then(
      () => {
        // A render that ends after the page, size or zoom changed is dropped, so a slow old
        // drawing cannot overwrite a newer one.
        if (!live) return;
        // Setting a canvas's size clears it, so the copy must follow in the same turn, before the
        // browser paints.
        element.width = buffer.width;
        element.height = buffer.height;
        element.getContext('2d')?.drawImage(buffer, 0, 0);
        setDrawn(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [page, width, height, cssScale]);

  return (
    <canvas
      ref={canvas}
      className="dv-pdf-view__page"
      style={{ width, height }}
      data-page={number}
      data-drawn={drawn}
      aria-hidden="true"
    />
  );
}

/**
 * A PDF document in the page: its pages one under the other, fitted to the width, scrolled with the finger;
 * two buttons zoom in and out.
 */
export function PdfDocumentView({ bytes, label, onFailed }: Props) {
  const frame = useRef<HTMLDivElement>(null);
  const [pages, setPages] = useState<readonly PdfPage[] | undefined>(undefined);
  const [width, setWidth] = useState(0);
  // Index into ZOOMS; the buttons clamp it to the list's ends and are disabled there.
  const [zoom, setZoom] = useState(0);
  // The ref always holds the latest callback, so the opening effect can depend on the bytes alone.
  // With onFailed among its dependencies, a parent passing an inline function would reopen the
  // document on each render.
  const failed = useRef(onFailed);
  failed.current = onFailed;

  useEffect(() => {
    let live = true;
    let opened: PdfDocument | undefined;
    void (async () => {
      try {
        opened = await di.get(PdfRendererKey).open(bytes);
        // Page numbers start at 1 in the renderer, hence index + 1. Promise.all keeps the page
        // order, and one page that fails rejects the whole document.
        const all = await Promise.all(Array.from({ length: opened.pageCount }, (_, index) => opened!.page(index + 1)));
        // Checked before the empty test, so a view already closed neither sets state nor reports a
        // failure.
        if (!live) return;
        // Thrown to land in the catch below, which gives an empty document the same ending as an
        // unreadable one.
        if (all.length === 0) throw new Error('no pages');
        setPages(all);
      } catch {
        if (live) failed.current();
      }
    })();
    return () => {
      live = false;
      opened?.close();
    };
  }, [bytes]);

  // The first measurement is taken at once; the observer then follows rotation and resizing. Where
  // ResizeObserver does not exist, that first width stays.
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // With a frame 360 wide the fitted page is 360 - 24 = 336, and at the 1.5 step 504, wider than
  // the frame. Before measuring, the subtraction would be negative, so it is held at 0.
  const pageWidth = Math.max(width - 2 * PAGE_GAP, 0) * (ZOOMS[zoom] ?? ZOOMS[0]);
  const texts = toolkitTexts();
  return (
    <div className="dv-pdf-view" data-testid="bills.pdf">
      <div
        ref={frame}
        className="dv-pdf-view__scroll"
        role="document"
        aria-label={label}
        aria-busy={pages === undefined}
        tabIndex={0}
        style={{ backgroundColor: dorvaneColors.neutral400 }}
      >
        {pages?.map((page, index) => (
          <PageCanvas key={index} page={page} width={pageWidth} number={index + 1} />
        ))}
      </div>
      {pages !== undefined && (
        <div className="dv-pdf-view__zoom">
          <button type="button" className="dv-reset-button dv-tappable" aria-label={texts.zoomOut} disabled={zoom === 0} onClick={() => setZoom((z) => Math.max(z - 1, 0))}>
            <svg width="20" height="20" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" aria-hidden="true">
              <path d="M5 12h14" />
            </svg>
          </button>
          <button
            type="button"
            className="dv-reset-button dv-tappable"
            aria-label={texts.zoomIn}
            disabled={zoom === ZOOMS.length - 1}
            onClick={() => setZoom((z) => Math.min(z + 1, ZOOMS.length - 1))}
          >
            <MyIcon glyph={MyIcons.plus} size={20} />
          </button>
        </div>
      )}
    </div>
  );
}
