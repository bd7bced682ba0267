/*
 * Turns one camera reading into one navigation. The hook starts the scan when the page is mounted,
 * passes the first text through cardHashOf and calls back with the hash; the page then looks at
 * the connection and either gives its place to the card page or closes with a message. Leaving the
 * page stops the camera, even when the scan starts only afterwards. The square drawn over the
 * video guides the user, and its size is not passed to the scan.
 */
import {useEffect, useRef, useState} from 'react';

import {type QrScan, startQrScan} from '../../platform/qrScanner';
import {useIsShown, useRoute} from '../../ui/RouteContext';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {NO_CONNECTION_MESSAGE, useConnectionStatus} from '../../ui/utility/connectionStatus';
import {Utility} from '../../ui/utility/Utility';
import {cardHashOf} from './cardHash';

/** The scanning window's side: smaller on a screen under 400 wide or high. */
export function scanWindowSize(width: number, height: number): number {
  // Both sides must reach 400 for the larger square: 800 by 1280 gives 300, while 800 by 399 gives
  // 250.
  return width < 400 || height < 400 ? 250 : 300;
}

const CORNER = {length: 30, thickness: 10, radius: 10, colour: 'red'} as const;

/** Reads one code with the back camera into `video`; a card's code goes to `onCard` while shown. */
function useQrScan(onCard: (hash: string) => void) {
  const isShown = useIsShown();
  const video = useRef<HTMLVideoElement>(null);
  const [isCameraFailed, setIsCameraFailed] = useState(false);
  // Keeps the callback of the latest render. The page makes a new one each time it renders, and
  // having it as an effect dependency would restart the camera with every render.
  const onCode = useRef(onCard);
  onCode.current = onCard;

  useEffect(() => {
    const view = video.current;
    if (!view) return;
    let scan: QrScan | undefined;
    let isClosed = false;
    let isCodeRead = false;
    startQrScan(view, (code) => {
      // Only the first code counts, accepted or not.
      if (isCodeRead) return;
      // Set before the text is judged, so a refused code also ends the reading.
      isCodeRead = true;
      const hash = cardHashOf(code);
      // Compared with undefined and not by truthiness, so an empty hash is still handed on.
      if (hash !== undefined && !isClosed && isShown()) onCode.current(hash);
    }).then(
      (started) => {
        // The page can close while the camera is still starting. The cleanup then has no scan to
        // stop, so it must be stopped here or the camera would stay on.
        if (isClosed) started.stop();
        else scan = started;
      },
      () => {
        if (!isClosed) setIsCameraFailed(true);
      },
    );
    return () => {
      isClosed = true;
      scan?.stop();
    };
  }, [isShown]);

  return {isCameraFailed, video};
}

/**
 * The QR card reader: the back camera reads one code. A card's code hands its hash to the card
 * page, which takes this page's place; any other code is ignored and nothing more is read until
 * the page is opened again.
 */
export default function QRReaderScreen() {
  const route = useRoute();
  useConnectionStatus();
  const windowSize = scanWindowSize(window.innerWidth, window.innerHeight);

  const validateForm = (hash: string) => {
    if (Utility.connectionStatus === 1) {
      void route.navigator.replaceRoute(route.id, () => import('./QRDatarScreen'), {hash});
      return;
    }
    // The one reading is spent by now, so staying would leave a scanner that reacts to nothing;
    // the page closes before the message is shown.
    route.navigator.removeRoute(route.id);
    Utility.displaySnackbar(NO_CONNECTION_MESSAGE);
  };
  const {isCameraFailed, video} = useQrScan(validateForm);

  return (
    <ScreenFrame title="QR Scan" scrolls={false}>
      <div style={{display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 8px'}}>
        <img src="assets/image/logo.png" alt="Kovenda" width={140} />
        <img src="assets/image/qr_code.png" alt="" width={22} />
      </div>
      <div style={{height: 10}} />
      <div
        role="img"
        aria-label="Camera view"
        style={{flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden', background: '#000'}}
      >
        <video
          ref={video}
          muted
          playsInline
          style={{position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover'}}
        />
        <ScanWindow size={windowSize} />
        {isCameraFailed && (
          <p
            role="alert"
            style={{
              position: 'absolute',
              left: 16,
              right: 16,
              bottom: 16,
              margin: 0,
              color: '#fff',
              textAlign: 'center',
            }}
          >
            The camera could not be started
          </p>
        )}
      </div>
      <div style={{height: 16}} />
    </ScreenFrame>
  );
}

/** Dims all but a centred square and marks its corners. */
function ScanWindow({size}: {size: number}) {
  // An offset of minus half the thickness, -5, centres the 10 pixel border on the square's edge.
  // For 'top' and 'left' the computed keys become borderTop, borderLeft and borderTopLeftRadius.
  const corner = (vertical: 'top' | 'bottom', horizontal: 'left' | 'right') => {
    const edge = `${CORNER.thickness}px solid ${CORNER.colour}`;
    return (
      <div
        key={`${vertical}-${horizontal}`}
        style={{
          position: 'absolute',
          [vertical]: -CORNER.thickness / 2,
          [horizontal]: -CORNER.thickness / 2,
          width: CORNER.length,
          height: CORNER.length,
          [`border${vertical === 'top' ? 'Top' : 'Bottom'}`]: edge,
          [`border${horizontal === 'left' ? 'Left' : 'Right'}`]: edge,
          [`border${vertical === 'top' ? 'Top' : 'Bottom'}${horizontal === 'left' ? 'Left' : 'Right'}Radius`]:
            CORNER.radius,
        }}
      />
    );
  };
  // The dimming is this box's own shadow, spread far past the screen; the camera view's hidden
  // overflow cuts it off at its edges.
  return (
    <div
      data-testid="scan-window"
      style={{
        position: 'absolute',
        top: '50%',
        left: '50%',
        width: size,
        height: size,
        transform: 'translate(-50%, -50%)',
        borderRadius: CORNER.radius,
        boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.5)',
      }}
    >
      {corner('top', 'left')}
      {corner('top', 'right')}
      {corner('bottom', 'left')}
      {corner('bottom', 'right')}
    </div>
  );
}
