/**
 * The height of the shown route's fixed bottom bar, which `src/ui/bottomInset.ts` keeps in this CSS
 * property of the document; messages that float at the bottom (the snack bar, the toast) sit above it.
 */
export const BOTTOM_INSET_PROPERTY = '--bottom-bar-inset';

/** The bottom bar's height in CSS pixels, as the document holds it now. */
export function bottomInsetPx(): number {
  return Number.parseFloat(document.documentElement.style.getPropertyValue(BOTTOM_INSET_PROPERTY)) || 0;
}
