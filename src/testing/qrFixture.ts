import type {Frame} from '../platform/qrDecoder';

/**
 * A grey frame from a QR code drawn as text ("##" a dark module, two spaces a light one; the
 * code generator's ASCII output), each module `scale` pixels square.
 */
export function qrGreyPixels(
  ascii: string,
  scale: number,
): {pixels: Uint8Array; width: number; height: number} {
  const rows = ascii.split('\n').filter((line) => line.length > 0);
  const modules = rows.map((line) => Array.from({length: line.length / 2}, (_, i) => line[i * 2] === '#'));
  const size = modules[0]?.length ?? 0;
  const width = size * scale;
  const height = modules.length * scale;
  const pixels = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      pixels[y * width + x] = modules[Math.floor(y / scale)]?.[Math.floor(x / scale)] ? 0 : 255;
    }
  }
  return {pixels, width, height};
}

/** The same code as an RGBA frame, as a canvas would give it. */
export function qrFrame(ascii: string, scale: number): Frame {
  const {pixels, width, height} = qrGreyPixels(ascii, scale);
  const data = new Uint8ClampedArray(width * height * 4);
  pixels.forEach((value, index) => {
    data.set([value, value, value, 255], index * 4);
  });
  return {data, width, height};
}
