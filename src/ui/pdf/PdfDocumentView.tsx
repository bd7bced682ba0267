import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type {
  OnProgressParameters,
  PDFDocumentLoadingTask,
  PDFDocumentProxy,
  PDFPageProxy,
  RenderTask,
} from 'pdfjs-dist';
import {memo, type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState} from 'react';

import {log} from '../../helpers/log';
import {appBackgroundColor} from '../colors';
import {canvasOutputScale} from './canvasOutputScale';
import {checkedPdfAddress} from './pdfAddress';
import {BundledBinaryDataFactory, loadPdfJs} from './pdfJs';
import {type PdfOutlineEntry, readOutline} from './pdfOutline';
import type {PdfViewerController} from './PdfViewerController';

const LOG_TAG = 'PdfDocumentView';
const PAGE_GAP_PX = 8;
// Pages within one screen height above or below the visible part are drawn; the rest hold no
// bitmap, so memory follows the screen's size and not the document's length.
const NEAR_MARGIN = '100% 0px';

export type PdfDocumentViewProps = {
  /** The document's address; a relative one is read against the app's own address. */
  url: string;
  /** Lets the page's app bar reach the bookmark view. */
  controller?: PdfViewerController;
};

type LoadState =
  | {readonly kind: 'loading'; readonly url: string; readonly percent: number | undefined}
  | {readonly kind: 'ready'; readonly url: string; readonly pdf: PDFDocumentProxy; readonly pageRatio: number}
  | {readonly kind: 'failed'; readonly url: string; readonly message: string};

/** Shows the PDF at an address: pages one below the other, fitted to the width. */
export function PdfDocumentView({url, controller}: PdfDocumentViewProps) {
  const state = usePdfDocument(url);
  if (state.kind === 'failed') return <LoadFailureView message={state.message} />;
  if (state.kind === 'loading') return <LoadingView percent={state.percent} />;
  return <PdfPages pdf={state.pdf} pageRatio={state.pageRatio} controller={controller} />;
}

function failureText(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  // pdf.js names the whole address, which may carry a signed query; the status says enough.
  const {status} = error as Error & {status?: unknown};
  if (error.name === 'ResponseException' && typeof status === 'number') {
    return `Unexpected server response (${status}).`;
  }
  return error.message;
}

function usePdfDocument(url: string): LoadState {
  const [state, setState] = useState<LoadState>({kind: 'loading', url, percent: undefined});

  useEffect(() => {
    const address = checkedPdfAddress(url, document.baseURI);
    if (!address) {
      setState({kind: 'failed', url, message: 'The document address is not a web address.'});
      return;
    }
    setState({kind: 'loading', url, percent: undefined});
    let isClosed = false;
    let task: PDFDocumentLoadingTask | undefined;
    const open = async () => {
      const pdfjs = await loadPdfJs();
      if (isClosed) return;
      // No script from the document is ever evaluated, and the viewer follows no link inside it.
      task = pdfjs.getDocument({
        url: address,
        isEvalSupported: false,
        useWorkerFetch: false,
        BinaryDataFactory: BundledBinaryDataFactory,
      });
      let shownPercent: number | undefined;
      task.onProgress = ({loaded, total}: OnProgressParameters) => {
        if (isClosed || !total) return;
        const percent = Math.min(100, Math.floor((loaded / total) * 100));
        if (percent === shownPercent) return;
        shownPercent = percent;
        setState({kind: 'loading', url, percent});
      };
      const pdf = await task.promise;
      const firstPage = await pdf.getPage(1);
      const {width, height} = firstPage.getViewport({scale: 1});
      if (!isClosed) setState({kind: 'ready', url, pdf, pageRatio: height / width});
    };
    open().catch((error: unknown) => {
      if (isClosed) return;
      log(LOG_TAG, 'the document could not be loaded', error);
      setState({kind: 'failed', url, message: failureText(error)});
    });
    return () => {
      isClosed = true;
      void task?.destroy();
    };
  }, [url]);

  // Until the effect has run for a new address, the old document is already being closed.
  return state.url === url ? state : {kind: 'loading', url, percent: undefined};
}

function LoadingView({percent}: {percent: number | undefined}) {
  return (
    <Centred>
      <CircularProgress
        aria-label="Loading document"
        variant={percent === undefined ? 'indeterminate' : 'determinate'}
        value={percent}
      />
    </Centred>
  );
}

function LoadFailureView({message}: {message: string}) {
  return (
    <Centred role="alert">
      <ErrorOutlineOutlined color="error" sx={{fontSize: 48}} />
      <Typography component="h2" sx={{fontSize: 16, fontWeight: 600, mt: 1}}>
        The document could not be loaded
      </Typography>
      <Typography sx={{mt: 1, color: 'text.secondary', textAlign: 'center', overflowWrap: 'anywhere'}}>
        {message}
      </Typography>
    </Centred>
  );
}

function Centred({children, role}: {children: ReactNode; role?: string}) {
  return (
    <div
      role={role}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
        background: appBackgroundColor,
      }}
    >
      {children}
    </div>
  );
}

type PdfPagesProps = {
  pdf: PDFDocumentProxy;
  /** Height over width of the first page: the size of every page not yet read. */
  pageRatio: number;
  controller: PdfViewerController | undefined;
};

type Scroller = RefObject<HTMLElement | null>;
type Slots = RefObject<(HTMLDivElement | null)[]>;

/** The pages' width: the scroller's, less the gaps, followed as it resizes. */
function usePageWidth(scrollerRef: Scroller) {
  const [pageWidth, setPageWidth] = useState(0);
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    const measure = () => setPageWidth(Math.max(0, Math.floor(scroller.clientWidth - 2 * PAGE_GAP_PX)));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scrollerRef]);
  return pageWidth;
}

/** The indexes of the pages within reach of the scroller's view, which alone are drawn. */
function useNearPages(scrollerRef: Scroller, slotsRef: Slots, pdf: PDFDocumentProxy) {
  const [nearPages, setNearPages] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    const near = new Set<number>();
    const observer = new IntersectionObserver(
      (records) => {
        for (const record of records) {
          const index = Number((record.target as HTMLElement).dataset.pageIndex);
          if (record.isIntersecting) near.add(index);
          else near.delete(index);
        }
        setNearPages(new Set(near));
      },
      {root: scroller, rootMargin: NEAR_MARGIN},
    );
    for (const slot of slotsRef.current.slice(0, pdf.numPages)) if (slot) observer.observe(slot);
    return () => observer.disconnect();
  }, [pdf, scrollerRef, slotsRef]);
  return nearPages;
}

/** Answers the viewer's controller: the outline, read once, and the scroll to a page. */
function useControllerAttached(
  controller: PdfViewerController | undefined,
  pdf: PDFDocumentProxy,
  scrollerRef: Scroller,
  slotsRef: Slots,
) {
  useEffect(() => {
    if (!controller) return;
    let outline: Promise<readonly PdfOutlineEntry[]> | undefined;
    return controller.attach({
      outline: () => {
        outline ??= readOutline(pdf);
        return outline;
      },
      scrollToPage: (pageIndex) => {
        const scroller = scrollerRef.current;
        const slot = slotsRef.current[pageIndex];
        if (scroller && slot) scroller.scrollTop = slot.offsetTop - PAGE_GAP_PX;
      },
    });
  }, [controller, pdf, scrollerRef, slotsRef]);
}

function PdfPages({pdf, pageRatio, controller}: PdfPagesProps) {
  const scrollerRef = useRef<HTMLElement>(null);
  const slotsRef = useRef<(HTMLDivElement | null)[]>([]);
  const pageWidth = usePageWidth(scrollerRef);
  const nearPages = useNearPages(scrollerRef, slotsRef, pdf);
  useControllerAttached(controller, pdf, scrollerRef, slotsRef);

  return (
    <section
      ref={scrollerRef}
      aria-label="Document pages"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrollable region must be focusable
      tabIndex={0}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        scrollbarGutter: 'stable',
        // Offsets of the pages are measured from here.
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        gap: PAGE_GAP_PX,
        padding: PAGE_GAP_PX,
        background: appBackgroundColor,
      }}
    >
      {Array.from({length: pdf.numPages}, (_, index) => (
        <PdfPageSlot
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages of a document never move
          key={index}
          pdf={pdf}
          index={index}
          width={pageWidth}
          defaultRatio={pageRatio}
          isNear={nearPages.has(index)}
          slots={slotsRef}
        />
      ))}
    </section>
  );
}

type PdfPageSlotProps = {
  pdf: PDFDocumentProxy;
  index: number;
  /** CSS pixels. */
  width: number;
  defaultRatio: number;
  isNear: boolean;
  slots: RefObject<(HTMLDivElement | null)[]>;
};

/** Zeroing the size frees the bitmap at once instead of at the next collection. */
function freeCanvas(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
  canvas.remove();
}

const PdfPageSlot = memo(function PdfPageSlot({
  pdf,
  index,
  width,
  defaultRatio,
  isNear,
  slots,
}: PdfPageSlotProps) {
  const slotRef = useRef<HTMLDivElement | null>(null);
  const pageRef = useRef<PDFPageProxy | undefined>(undefined);
  const [ratio, setRatio] = useState<number | undefined>(undefined);

  useEffect(() => {
    const slot = slotRef.current;
    if (!slot) return;
    if (!isNear || width <= 0) {
      for (const shown of slot.querySelectorAll('canvas')) freeCanvas(shown);
      pageRef.current?.cleanup();
      return;
    }
    let isCancelled = false;
    let task: RenderTask | undefined;
    // Drawn off screen and swapped in when complete, so a redraw never flashes a blank page.
    const canvas = document.createElement('canvas');
    canvas.style.cssText = 'position:absolute;inset:0;width:100%;height:100%';
    const draw = async () => {
      const page = await pdf.getPage(index + 1);
      if (isCancelled) return;
      pageRef.current = page;
      const natural = page.getViewport({scale: 1});
      setRatio(natural.height / natural.width);
      const cssScale = width / natural.width;
      const outputScale = canvasOutputScale(width, natural.height * cssScale, window.devicePixelRatio);
      const viewport = page.getViewport({scale: cssScale * outputScale});
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      task = page.render({canvas, viewport});
      await task.promise;
      if (isCancelled) return;
      for (const shown of slot.querySelectorAll('canvas')) freeCanvas(shown);
      slot.append(canvas);
    };
    draw().catch((error: unknown) => {
      // A cancelled drawing rejects too; only a real failure is worth a line.
      if (!isCancelled) log(LOG_TAG, `page ${index + 1} could not be drawn`, error);
    });
    return () => {
      isCancelled = true;
      task?.cancel();
      if (canvas.parentNode !== slot) freeCanvas(canvas);
    };
  }, [pdf, index, width, isNear]);

  return (
    <div
      ref={(element) => {
        slotRef.current = element;
        slots.current[index] = element;
      }}
      data-page-index={index}
      role="img"
      aria-label={`Page ${index + 1} of ${pdf.numPages}`}
      style={{
        position: 'relative',
        flex: 'none',
        width: '100%',
        aspectRatio: `1 / ${ratio ?? defaultRatio}`,
        background: '#fff',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
      }}
    />
  );
});
