import CircularProgress from '@mui/material/CircularProgress';
import {type ReactNode, useEffect, useState} from 'react';

import type {DependentCardResponseModel} from '../../models/DependentCardResponseModel';
import {QRProvider} from '../../provider/QRProvider';
import {useProvider} from '../../provider/useProvider';
import {PdfDocumentView} from '../../ui/pdf/PdfDocumentView';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {useSubmit} from '../../ui/useSubmit';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';

type QRDatarScreenProps = {
  /** The card hash of the scanned code, sent as read. */
  hash: string;
};

/**
 * The card of a scanned QR code, as a PDF. It shows only the answer to its own request: a failed
 * request never shows the card of an earlier scan.
 */
export default function QRDatarScreen({hash}: QRDatarScreenProps) {
  const qr = useProvider(QRProvider, {listen: false});
  const submit = useSubmit();
  const [card, setCard] = useState<DependentCardResponseModel>();

  useEffect(() => {
    void submit.run({
      send: () => qr.getCardDetails(hash),
      answer: () => qr.dependentCardResponseModel,
      errorText: () => qr.errorMessage,
      // The card page routes by no status: it shows the card, or the server's word for its absence.
      onAnswer: (answer) => setCard(answer),
    });
  }, [submit.run, qr, hash]);
  useConnectionStatus();

  const link = card?.response?.PDF_LINK;
  let body: ReactNode;
  if (submit.isBusy) {
    body = <CircularProgress aria-label="Loading" sx={{m: 'auto'}} />;
  } else if (link === undefined || link === '') {
    body = (
      <p style={{margin: 'auto', padding: 16, textAlign: 'center'}}>
        {card?.status === 1 ? '' : (card?.message ?? '')}
      </p>
    );
  } else {
    body = <PdfDocumentView url={link} />;
  }
  return (
    <ScreenFrame title="Card" scrolls={false}>
      {body}
    </ScreenFrame>
  );
}
