import {envelope, SAMPLES_PATH, type StandInRoutes} from '../standInServer';

/** The card hash that the sample QR code carries (e2e/fixtures/cardQr.txt). */
export const SAMPLE_CARD_HASH = 'c4f1a9e07b3d42a8';

/** The card of a scanned QR code's hash. */
export const qrRoutes: StandInRoutes = {
  'POST cardsget': ({body}) => {
    const hash = (body as {hash_code?: unknown} | undefined)?.hash_code;
    if (hash !== SAMPLE_CARD_HASH) return envelope(0, 'No card found for this code', {});
    return envelope(1, 'Success', {PDF_LINK: `${SAMPLES_PATH}sample.pdf`, HEADING: 'Identity card'});
  },
};
