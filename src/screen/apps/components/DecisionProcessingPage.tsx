import Typography from '@mui/material/Typography';
import type {ReactNode} from 'react';

import {useRoute} from '../../../ui/RouteContext';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {OtpConfirmationSection, OtpSubmitBar} from './OtpConfirmationView';
import type {OtpConfirmation} from './useOtpConfirmation';

type DecisionProcessingPageProps = {
  title: string;
  /** Nothing was handed over to decide on. */
  isEmpty: boolean;
  confirmation: OtpConfirmation;
  confirmLabel: string;
  /** The records' cards. */
  children: ReactNode;
};

/**
 * A processing page: the selected records' cards, the confirmation box, the password step and the
 * Submit bar. Its back arrow closes it with true, so the list below reloads.
 */
export function DecisionProcessingPage({
  title,
  isEmpty,
  confirmation,
  confirmLabel,
  children,
}: DecisionProcessingPageProps) {
  const route = useRoute();
  return (
    <ScreenFrame
      title={title}
      onBack={() => route.navigator.removeRoute(route.id, true)}
      bottomBar={confirmation.isOtpShown && <OtpSubmitBar confirmation={confirmation} />}
    >
      {isEmpty ? (
        <Typography sx={{p: 2}}>Opps something wrong.</Typography>
      ) : (
        <form noValidate onSubmit={(event) => event.preventDefault()} style={{padding: 8}}>
          {children}
          <OtpConfirmationSection confirmation={confirmation} label={confirmLabel} />
        </form>
      )}
    </ScreenFrame>
  );
}
