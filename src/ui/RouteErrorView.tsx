import Button from '@mui/material/Button';

import {PageStateView} from './PageStateView';

const FAILED_TITLE = 'Opps Something wrong';

type RouteErrorViewProps = {
  /** Absent for the only route: there is nothing below to return to. */
  onBack?: () => void;
  onRetry: () => void;
};

/** A route whose page failed to render: the failed-request view with "TRY AGAIN", and "Back". */
export default function RouteErrorView({onBack, onRetry}: RouteErrorViewProps) {
  return (
    <section
      role="alert"
      aria-label={FAILED_TITLE}
      style={{flex: 1, display: 'flex', flexDirection: 'column', padding: 16, background: '#fff'}}
    >
      <PageStateView pageState="S" message="This page could not be shown." onRetry={onRetry} />
      {onBack && (
        <Button fullWidth variant="outlined" onClick={onBack}>
          Back
        </Button>
      )}
    </section>
  );
}
