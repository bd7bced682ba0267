import Refresh from '@mui/icons-material/Refresh';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import {appBackgroundButton} from './colors';
import {FAILED_PICTURE, OFFLINE_PICTURE} from './failurePictures';

/** "" before the first answer; "NF" nothing found; "N" offline; "S" the request failed. */
export type PageState = '' | 'NF' | 'N' | 'S';

type PageStateViewProps = {
  pageState: PageState;
  message: string;
  onRetry: () => void;
  /** Width of the picture; the search picture is 70 wide unless a screen says otherwise. */
  pictureWidth?: number;
  /** The "NF" message in capitals (the default) or as the server sent it. */
  isNotFoundInCapitals?: boolean;
  /** "NF" with the offline picture and "TRY AGAIN" instead of the search picture alone. */
  isNotFoundRetried?: boolean;
  /** "NF" keeps its search picture and adds "TRY AGAIN" below the message. */
  hasNotFoundRetryButton?: boolean;
  /** With `isNotFoundRetried`: a heading above the "NF" message ("Record not available against this  …"). */
  notFoundHeading?: string;
};

/** The view of a list screen that has nothing to show. */
export function PageStateView({
  pageState,
  message,
  onRetry,
  pictureWidth,
  isNotFoundInCapitals = true,
  isNotFoundRetried = false,
  hasNotFoundRetryButton = false,
  notFoundHeading,
}: PageStateViewProps) {
  if (pageState === '') return null;
  if (pageState === 'NF' && isNotFoundRetried) {
    return (
      <RetryView
        picture={OFFLINE_PICTURE}
        pictureWidth={pictureWidth ?? 120}
        heading={notFoundHeading}
        message={isNotFoundInCapitals ? message.toUpperCase() : message}
        onRetry={onRetry}
      />
    );
  }
  if (pageState === 'NF') {
    return (
      <Centred>
        <img src="assets/image/search.png" width={pictureWidth ?? 70} alt="" />
        <Typography sx={{fontSize: 14, textAlign: 'center', mt: 1}}>
          {isNotFoundInCapitals ? message.toUpperCase() : message}
        </Typography>
        {hasNotFoundRetryButton && <RetryButton onRetry={onRetry} />}
      </Centred>
    );
  }
  const isOffline = pageState === 'N';
  return (
    <Centred>
      <img src={isOffline ? OFFLINE_PICTURE : FAILED_PICTURE} width={pictureWidth ?? 120} alt="" />
      <StateHeading text={isOffline ? 'You`re offline' : 'Opps Something wrong'} />
      <Typography sx={{textAlign: 'center', my: 1}}>{message}</Typography>
      <RetryButton onRetry={onRetry} />
    </Centred>
  );
}

function StateHeading({text}: {text: string}) {
  return (
    <Typography component="h2" sx={{fontSize: 18, fontWeight: 600, mt: 1, textAlign: 'center'}}>
      {text}
    </Typography>
  );
}

/** A picture, a text and "TRY AGAIN", with a heading when told. */
export function RetryView({
  picture,
  pictureWidth,
  heading,
  message,
  onRetry,
}: {
  picture: string;
  pictureWidth: number;
  heading?: string;
  message: string;
  onRetry: () => void;
}) {
  return (
    <Centred>
      <img src={picture} width={pictureWidth} alt="" />
      {heading !== undefined && <StateHeading text={heading} />}
      <Typography sx={{textAlign: 'center', my: 1}}>{message}</Typography>
      <RetryButton onRetry={onRetry} />
    </Centred>
  );
}

function RetryButton({onRetry}: {onRetry: () => void}) {
  return (
    <Button
      fullWidth
      variant="contained"
      startIcon={<Refresh />}
      onClick={onRetry}
      sx={{backgroundColor: appBackgroundButton}}
    >
      TRY AGAIN
    </Button>
  );
}

function Centred({children}: {children: React.ReactNode}) {
  return (
    <div
      role="status"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
      }}
    >
      {children}
    </div>
  );
}
