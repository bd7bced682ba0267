import type {Page} from '@playwright/test';

import {animationsEnded} from './animations';

const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="menuitem"]',
  '[role="combobox"]',
].join(',');

/**
 * The controls on screen that a finger cannot hit anywhere within 48 by 48 around their centre:
 * each is probed on a grid of points, and every point must reach the control (a neighbour drawn
 * over it, or clipping, counts as a miss). A control only partly on screen (a scrolled strip) is
 * left out, and so is a point off the screen, a control whose centre something else covers (an
 * open list over the form), and a link inside running text (as the guidelines leave such links
 * out: they are as tall as the line they sit in).
 */
export async function smallTouchTargets(page: Page): Promise<string[]> {
  // A control still sliding or fading in is probed where it ends up.
  await animationsEnded(page);
  return page.evaluate((selector) => {
    // A pixel short of 24 on each side, so that sub-pixel layout does not count as a miss.
    const HALF = 23;
    const OFFSETS = [-HALF, -12, 0, 12, HALF];
    const isShown = (element: Element) => {
      if (element.closest('[inert], [aria-hidden="true"], [hidden]')) return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && style.pointerEvents !== 'none';
    };
    // A text field is tapped anywhere on its frame (label, line), not only on its text.
    const targetOf = (control: Element) =>
      control.matches('input, textarea, [role="combobox"]')
        ? (control.closest('.MuiFormControl-root') ?? control.closest('.MuiInputBase-root') ?? control)
        : control;
    const nameOf = (control: Element) =>
      (
        control.getAttribute('aria-label') ??
        control.textContent ??
        control.getAttribute('placeholder') ??
        control.tagName
      )
        .trim()
        .slice(0, 40);
    const describe = (element: Element | null) =>
      element
        ? `${element.tagName.toLowerCase()}.${[...element.classList].slice(0, 2).join('.')}`
        : 'nothing';
    // The page's own width and height, without any scroll bar.
    const {clientWidth: innerWidth, clientHeight: innerHeight} = document.documentElement;
    const misses: string[] = [];
    for (const control of document.querySelectorAll(selector)) {
      if (!isShown(control)) continue;
      if (control.matches('a') && getComputedStyle(control).display === 'inline') continue;
      const target = targetOf(control);
      const box = target.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight) continue;
      const centreX = box.left + box.width / 2;
      const centreY = box.top + box.height / 2;
      const atCentre = document.elementFromPoint(centreX, centreY);
      if (!atCentre || !(atCentre === target || target.contains(atCentre))) continue;
      const missed: string[] = [];
      for (const dx of OFFSETS) {
        for (const dy of OFFSETS) {
          const x = centreX + dx;
          const y = centreY + dy;
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
          const hit = document.elementFromPoint(x, y);
          // Nothing at all lies only past the viewport's true edge, which can be a fraction of a
          // pixel short of the whole pixels that clientHeight reports: such a point is off screen.
          if (!hit) continue;
          if (!(hit === target || target.contains(hit))) {
            missed.push(`${dx},${dy}${missed.length === 0 ? ` (on ${describe(hit)})` : ''}`);
          }
        }
      }
      if (missed.length > 0) {
        misses.push(
          `"${nameOf(control)}" (${Math.round(box.width)}×${Math.round(box.height)}) misses ${missed.join(' ')}`,
        );
      }
    }
    return misses;
  }, CONTROLS);
}
