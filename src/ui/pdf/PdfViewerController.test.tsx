/*
 * Drives the bookmark button and its controller through a real navigator and the real bottom
 * sheet; only the document view is a pair of mocks. A case attaches a view or leaves the
 * controller empty, mounts a page holding the button, taps it, and then looks at the route stack,
 * the listed entries and the calls to scrollToPage. Steps that change the stack are followed by
 * settled() inside act, so that React has drawn the result before the next query.
 */
import {act, render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it, vi} from 'vitest';

import {Navigator} from '../navigator';
import {NavigatorView} from '../NavigatorView';
import {pdfBookmarkButton} from './pdfBookmarkButton';
import type {PdfOutlineEntry} from './pdfOutline';
import {PdfViewerController, type PdfViewerHandle} from './PdfViewerController';

/**
 * Holds one nested entry and one without a page, so the same list serves the scrolling case and
 * the disabled one.
 */
const outline: PdfOutlineEntry[] = [
  {title: 'Introduction', depth: 0, pageIndex: 0},
  {title: 'Chapter Two', depth: 0, pageIndex: 1},
  {title: 'Section 2.1', depth: 1, pageIndex: 2},
  {title: 'Web link', depth: 0, pageIndex: undefined},
];

/**
 * Each call makes fresh mocks, so no call count leaks between cases. With satisfies, the handle's
 * shape is checked while scrollToPage keeps its mock type for the assertions.
 */
function fakeView(entries: readonly PdfOutlineEntry[] = outline) {
  return {outline: vi.fn(async () => entries), scrollToPage: vi.fn()} satisfies PdfViewerHandle;
}

/** A page holding only the bookmark button, on a fresh stack. */
async function mountPage(controller: PdfViewerController) {
  const navigator = new Navigator();
  render(<NavigatorView navigator={navigator} />);
  // The promise of push is not awaited; the settled() call below does the waiting.
  void navigator.push(async () => ({default: () => <header>{pdfBookmarkButton(controller)}</header>}), {});
  await act(() => navigator.settled());
  return navigator;
}

/**
 * Needs a view attached to the controller first: without one no sheet opens, and the last lookup
 * fails after its timeout.
 */
async function tapBookmarks(navigator: Navigator) {
  await userEvent.click(screen.getByRole('button', {name: 'Bookmarks'}));
  await act(() => navigator.settled());
  // The sheet's frame loads on first use.
  await screen.findByRole('navigation', {name: 'Bookmarks'});
}

describe('the bookmark button', () => {
  it('does nothing while no document is shown', async () => {
    const controller = new PdfViewerController();
    const navigator = await mountPage(controller);
    await userEvent.click(screen.getByRole('button', {name: 'Bookmarks'}));
    await act(() => navigator.settled());
    // An open sheet is a route too, so a length of one means that only the pushed page is there.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('navigation', {name: 'Bookmarks'})).toBeNull();
  });

  it('lists the bookmarks, and a tap scrolls to its page and closes the list', async () => {
    const controller = new PdfViewerController();
    const view = fakeView();
    controller.attach(view);
    const navigator = await mountPage(controller);
    await tapBookmarks(navigator);

    const list = screen.getByRole('navigation', {name: 'Bookmarks'});
    expect(list).toHaveTextContent('IntroductionChapter TwoSection 2.1Web link');
    // An entry that leads to no page of the document cannot be chosen.
    expect(screen.getByRole('button', {name: 'Web link'})).toHaveAttribute('aria-disabled', 'true');

    await userEvent.click(screen.getByRole('button', {name: 'Section 2.1'}));
    await act(() => navigator.settled());
    // "Section 2.1" carries pageIndex 2, which reaches the view unchanged: zero-based, so the
    // third page.
    expect(view.scrollToPage).toHaveBeenCalledWith(2);
    expect(navigator.routes).toHaveLength(1);
  });

  it('says so when the document has no bookmarks', async () => {
    const controller = new PdfViewerController();
    controller.attach(fakeView([]));
    const navigator = await mountPage(controller);
    await tapBookmarks(navigator);
    expect(screen.getByRole('navigation', {name: 'Bookmarks'})).toHaveTextContent('No bookmarks');
  });

  it('opens one list for two quick taps', async () => {
    const controller = new PdfViewerController();
    controller.attach(fakeView());
    const navigator = await mountPage(controller);
    const button = screen.getByRole('button', {name: 'Bookmarks'});
    await userEvent.click(button);
    // The second tap is a direct call to openBookmarks, made without settling after the first. The
    // controller raises its open flag before its first await, so this call returns early whether
    // the outline is still being read or the sheet is already up.
    await act(async () => {
      void controller.openBookmarks(navigator);
      await navigator.settled();
    });
    expect(navigator.routes.filter((route) => route.kind === 'sheet')).toHaveLength(1);
  });

  it('does not scroll a document that was closed while the list was open', async () => {
    const controller = new PdfViewerController();
    const view = fakeView();
    const detach = controller.attach(view);
    const navigator = await mountPage(controller);
    await tapBookmarks(navigator);
    // Detaching clears the controller's view, so when the sheet answers with "Chapter Two" the
    // check against the view it started with fails and page 1 is never requested.
    detach();
    await userEvent.click(screen.getByRole('button', {name: 'Chapter Two'}));
    await act(() => navigator.settled());
    expect(view.scrollToPage).not.toHaveBeenCalled();
    expect(controller.isShowingDocument).toBe(false);
  });
});
