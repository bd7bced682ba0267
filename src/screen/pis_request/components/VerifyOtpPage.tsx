import type {ReactNode} from 'react';

import {BusyButton} from '../../../ui/form/BusyButton';
import {ScreenFrame} from '../../../ui/ScreenFrame';

type VerifyOtpPageProps = {
  isBusy: boolean;
  onSubmit: () => void;
  /** The password fields, with where each was sent. */
  children: ReactNode;
};

/** The second step of a contact change: "Verify OTP", the passwords, and "Submit". */
export function VerifyOtpPage({isBusy, onSubmit, children}: VerifyOtpPageProps) {
  return (
    <ScreenFrame title="Verify OTP">
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{margin: 20, display: 'flex', flexDirection: 'column', gap: 12}}
      >
        {children}
        <BusyButton
          isBusy={isBusy}
          label="Submit"
          busyLabel="Processing..."
          onPress={onSubmit}
          marginTop={2}
        />
      </form>
    </ScreenFrame>
  );
}
