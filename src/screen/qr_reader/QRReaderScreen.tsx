import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The QR card reader: a placeholder until its section is built. */
export default function QRReaderScreen() {
  return <PlaceholderScreen titleKey="qr" />;
}
