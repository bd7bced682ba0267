import type {Locator} from '@playwright/test';

/**
 * The texts of one column of a table whose rows are drawn as they scroll into view, top to bottom:
 * its page is scrolled through from the top, each drawn row read by its place, then scrolled back.
 */
export async function columnTexts(table: Locator, index: number): Promise<string[]> {
  return table.evaluate(async (element, at) => {
    const nextFrame = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    let scroller = element.parentElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    if (!scroller) throw new Error('The table is in no scrolling page');
    const start = scroller.scrollTop;
    const texts = new Map<number, string>();
    for (let offset = 0; ; offset += Math.max(1, scroller.clientHeight / 2)) {
      scroller.scrollTop = offset;
      await nextFrame();
      for (const row of element.querySelectorAll('tbody tr[aria-rowindex]'))
        texts.set(Number(row.getAttribute('aria-rowindex')), row.children[at]?.textContent ?? '');
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
    }
    scroller.scrollTop = start;
    await nextFrame();
    return [...texts.entries()].sort(([a], [b]) => a - b).map(([, text]) => text);
  }, index);
}

/**
 * Scrolls the page holding `list` (a list whose rows are drawn as they scroll into view) down
 * until `row` is drawn, or to the list's end.
 */
export async function scrollToRow(list: Locator, row: Locator): Promise<void> {
  await list.waitFor();
  while ((await row.count()) === 0) {
    const isAtEnd = await list.evaluate(async (element) => {
      let scroller = element.parentElement;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      if (!scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return true;
      scroller.scrollTop += Math.max(1, scroller.clientHeight / 2);
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return false;
    });
    if (isAtEnd) return;
  }
}
