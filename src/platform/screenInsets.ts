/**
 * The height of the shown route's fixed bottom bar, which `src/ui/bottomInset.ts` keeps in this CSS
 * property of the document; the toast floats above it (the snack bar takes a room of its own below the
 * pages).
 */
export const BOTTOM_INSET_PROPERTY = '--bottom-bar-inset';

/** The bottom bar's height in CSS pixels, as the document holds it now. */
export function bottomInsetPx(): number {
  return Number.parseFloat(document.documentElement.style.getPropertyValue(BOTTOM_INSET_PROPERTY)) || 0;
}
