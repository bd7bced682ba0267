/*
 * Runs one function inside the page that walks the text nodes under the body and measures each
 * one's drawn lines. From the text's parent it climbs outwards until a box settles the matter: a
 * deliberate cut, a scroller or a box that clips it. Text that nothing settled is held against the
 * screen last, and each cut text adds one message to the result.
 */
import type {Page} from '@playwright/test';

/**
 * Texts on screen that something cuts off: a box that hides its overflow, or the edge of the
 * screen, takes away part of a line. Text cut on purpose (an ellipsis, a line clamp) is left out,
 * and so is text scrolled out of a scrolling box or lying wholly outside its box (a carousel's
 * other pages).
 */
export function clippedTexts(page: Page): Promise<string[]> {
  // Playwright sends this callback to the browser as source, so its helpers and constants must be
  // declared inside it.
  return page.evaluate(() => {
    const TOLERANCE = 1;
    const {clientWidth, clientHeight} = document.documentElement;
    const screenBox = new DOMRect(0, 0, clientWidth, clientHeight);
    const isCutOnPurpose = (element: Element) => {
      const style = getComputedStyle(element);
      return style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    };
    const isShown = (element: Element) =>
      !element.closest('[inert], [aria-hidden="true"], [hidden]') &&
      getComputedStyle(element).visibility !== 'hidden';
    const sticksOut = (line: DOMRect, box: DOMRect) =>
      line.left < box.left - TOLERANCE ||
      line.right > box.right + TOLERANCE ||
      line.top < box.top - TOLERANCE ||
      line.bottom > box.bottom + TOLERANCE;
    const isWhollyOutside = (line: DOMRect, box: DOMRect) =>
      line.right <= box.left || line.left >= box.right || line.bottom <= box.top || line.top >= box.bottom;

    const cut: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const holder = node.parentElement;
      if (text === '' || !holder || !isShown(holder)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // One rectangle per drawn line; text that isn't rendered has none and is skipped.
      const lines = [...range.getClientRects()].filter((line) => line.width > 0 && line.height > 0);
      if (lines.length === 0) continue;
      let isIntended = false;
      let isScrollable = false;
      let cutBy: string | undefined;
      for (let box: Element | null = holder; box && !cutBy && !isIntended; box = box.parentElement) {
        if (isCutOnPurpose(box)) isIntended = true;
        const {overflowX, overflowY} = getComputedStyle(box);
        const hides = [overflowX, overflowY].some((overflow) => overflow === 'hidden' || overflow === 'clip');
        const scrolls = [overflowX, overflowY].some(
          (overflow) => overflow === 'auto' || overflow === 'scroll',
        );
        // Scrolling on either axis ends the climb, so neither outer boxes nor the screen edge are
        // checked.
        if (scrolls) {
          isScrollable = true;
          break;
        }
        if (!hides) continue;
        const bounds = box.getBoundingClientRect();
        // For a box spanning 0 to 300, a line from 300 to 420 is outside, while one from 250 to
        // 370 is cut.
        if (lines.every((line) => isWhollyOutside(line, bounds))) {
          isIntended = true;
        } else if (lines.some((line) => sticksOut(line, bounds))) {
          cutBy = `${box.tagName.toLowerCase()}.${[...box.classList].slice(0, 2).join('.')}`;
        }
      }
      // Comes before the report because an ellipsis box that hides overflow can set both flags in
      // one pass.
      if (isIntended) continue;
      if (
        !cutBy &&
        !isScrollable &&
        lines.some((line) => !isWhollyOutside(line, screenBox) && sticksOut(line, screenBox))
      ) {
        cutBy = 'the screen edge';
      }
      if (cutBy) cut.push(`"${text.slice(0, 40)}" cut by ${cutBy}`);
    }
    return cut;
  });
}
