import {loadQrDecoder} from './qrDecoder';

/** A running camera scan; `stop` releases the camera. */
export type QrScan = {stop(): void};

/** How often a frame is read: often enough to feel at once, seldom enough to spare the battery. */
const FRAME_INTERVAL_MS = 150;

/**
 * Shows the back camera in `video` and reads its frames until the first code, which goes to
 * `onCode` once; the preview runs on until `stop`. Fails when the camera cannot be opened (no
 * camera, permission refused). The web view asks the platform for the camera permission itself.
 */
export async function startQrScan(video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrScan> {
  const [stream, decode] = await Promise.all([
    navigator.mediaDevices.getUserMedia({video: {facingMode: {ideal: 'environment'}}, audio: false}),
    loadQrDecoder(),
  ]);
  let isStopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    isStopped = true;
    clearTimeout(timer);
    for (const track of stream.getTracks()) track.stop();
    video.srcObject = null;
  };
  video.srcObject = stream;
  video.muted = true;
  video.playsInline = true;
  try {
    await video.play();
  } catch (error) {
    stop();
    throw error;
  }

  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', {willReadFrequently: true});
  const readFrame = async () => {
    if (isStopped || !context) return;
    const {videoWidth: width, videoHeight: height} = video;
    if (width > 0 && height > 0) {
      canvas.width = width;
      canvas.height = height;
      context.drawImage(video, 0, 0, width, height);
      const text = await decode(context.getImageData(0, 0, width, height)).catch(() => undefined);
      if (isStopped) return;
      if (text !== undefined) {
        // Only the first code is read: the scan reads no further frame.
        onCode(text);
        return;
      }
    }
    timer = setTimeout(() => void readFrame(), FRAME_INTERVAL_MS);
  };
  void readFrame();
  return {stop};
}
