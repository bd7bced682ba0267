/** Largest canvas, in device pixels, drawn for one page (about 20 MB of bitmap). */
export const MAX_CANVAS_PIXELS = 5_242_880;

/**
 * Device pixels per CSS pixel for a page canvas: the screen's density, lowered for a page so large
 * that its bitmap would pass the cap.
 */
export function canvasOutputScale(cssWidth: number, cssHeight: number, devicePixelRatio: number): number {
  const density = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  const cssArea = cssWidth * cssHeight;
  if (cssArea <= 0) return density;
  return Math.min(density, Math.sqrt(MAX_CANVAS_PIXELS / cssArea));
}
