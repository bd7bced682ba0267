import {useState} from 'react';

import type {Navigator} from '../navigator';
import {PdfBookmarkSheet} from './PdfBookmarkSheet';
import type {PdfOutlineEntry} from './pdfOutline';

/** What a document view offers the controller while it shows a document. */
export type PdfViewerHandle = {
  outline(): Promise<readonly PdfOutlineEntry[]>;
  scrollToPage(pageIndex: number): void;
};

/**
 * Joins a page's app bar to its document view: the view attaches itself once its document is
 * shown, and the bookmark button asks it for the bookmark view through here.
 */
export class PdfViewerController {
  #view: PdfViewerHandle | undefined;
  #isBookmarkViewOpen = false;

  /** Returns the function that detaches the view again. */
  attach(view: PdfViewerHandle): () => void {
    this.#view = view;
    return () => {
      if (this.#view === view) this.#view = undefined;
    };
  }

  get isShowingDocument(): boolean {
    return this.#view !== undefined;
  }

  /** Opens the bookmark view; does nothing while no document is shown or the view is already open. */
  async openBookmarks(navigator: Navigator): Promise<void> {
    const view = this.#view;
    if (!view || this.#isBookmarkViewOpen) return;
    this.#isBookmarkViewOpen = true;
    try {
      const entries = await view.outline();
      if (this.#view !== view) return;
      const chosen = await navigator.showBottomSheet<PdfOutlineEntry>(
        () => <PdfBookmarkSheet entries={entries} />,
        {label: 'Bookmarks'},
      );
      // The document may have been replaced or closed while the sheet was open.
      if (chosen?.pageIndex !== undefined && this.#view === view) view.scrollToPage(chosen.pageIndex);
    } finally {
      this.#isBookmarkViewOpen = false;
    }
  }
}

/** One controller for the life of the page. */
export function usePdfViewerController(): PdfViewerController {
  const [controller] = useState(() => new PdfViewerController());
  return controller;
}
