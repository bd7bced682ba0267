/** One camera frame's pixels, as a canvas gives them (RGBA, four bytes a pixel). */
export type Frame = {readonly data: Uint8ClampedArray; readonly width: number; readonly height: number};

/** Reads the first code in a frame; undefined when there is none. */
export type QrDecoder = (frame: Frame) => Promise<string | undefined>;

type DetectedBarcode = {rawValue: string};
type BarcodeDetectorLike = {detect(image: ImageData): Promise<DetectedBarcode[]>};
type BarcodeDetectorClass = {
  new (options?: {formats: string[]}): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
};

/**
 * The decoder: the web view's own barcode detector where it has one (every format it knows),
 * otherwise jsQR, a heavy engine loaded only here.
 */
export async function loadQrDecoder(): Promise<QrDecoder> {
  const Detector = (globalThis as {BarcodeDetector?: BarcodeDetectorClass}).BarcodeDetector;
  if (Detector && typeof ImageData !== 'undefined') {
    try {
      const formats = await Detector.getSupportedFormats();
      if (formats.length > 0) {
        const detector = new Detector({formats});
        return async ({data, width, height}) => {
          const codes = await detector.detect(new ImageData(new Uint8ClampedArray(data), width, height));
          return codes[0]?.rawValue;
        };
      }
    } catch {
      // A detector that cannot start leaves the reading to jsQR.
    }
  }
  return loadJsQrDecoder();
}

/** jsQR alone: the fallback, and what the tests read fixtures with. */
export async function loadJsQrDecoder(): Promise<QrDecoder> {
  const {default: jsQR} = await import('jsqr');
  return async ({data, width, height}) => jsQR(data, width, height, {inversionAttempts: 'attemptBoth'})?.data;
}
