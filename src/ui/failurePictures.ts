/** The picture of the offline views. */
export const OFFLINE_PICTURE = 'assets/image/signal.png';
/** The picture of the failure views. */
export const FAILED_PICTURE = 'assets/image/opps.png';

/** The pictures of the offline and failure views, fetched with the failure frames. */
export const FAILURE_PICTURES = [OFFLINE_PICTURE, FAILED_PICTURE] as const;

// Kept for the document's life: a picture loaded once is drawn again from memory, even offline.
const heldPictures = new Map<string, HTMLImageElement>();

/** Fetches pictures now, so that a view drawn later, offline perhaps, has them at hand. */
export function preloadPictures(pictures: readonly string[]): Promise<void> {
  return Promise.all(
    pictures.map((src) => {
      const known = heldPictures.get(src);
      if (known?.complete && known.naturalWidth > 0) return Promise.resolve();
      const picture = new Image();
      const loaded = new Promise<void>((resolve, reject) => {
        picture.onload = () => resolve();
        picture.onerror = () => reject(new Error(`The picture ${src} could not be loaded`));
      });
      picture.src = src;
      heldPictures.set(src, picture);
      return loaded;
    }),
  ).then(() => undefined);
}
