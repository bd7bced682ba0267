import {useRoute} from '../../ui/RouteContext';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {contactChangeStep, useContactChange} from '../pis_request/components/contactChange';
import {NewMobileNumberForm, useNewMobileNumberForm} from '../pis_request/components/NewMobileNumberForm';
import {DependentNumberChangeDialogOTP} from './DependentNumberChangeDialogOTP';

type DependentNumberChangeDialogProps = {
  /** The dependant's serial number (SR_NO_DEP), sent with both steps. */
  srNoDep: string;
  /** The dependant's name (DEP_NAME); not shown. */
  name: string;
};

/**
 * A dependant's new mobile number, first step: the server sends a password to it. Opened full
 * screen by `showDependentNumberChange`; refusals keep it open so the number can be corrected.
 */
export function DependentNumberChangeDialog({srNoDep}: DependentNumberChangeDialogProps) {
  const route = useRoute();
  const {pis, submit} = useContactChange();
  const form = useNewMobileNumberForm();

  // Nothing waits for the password dialog: Cancel returns here for another try.
  const showConfirmationDialog = (mobileNumber: string) =>
    void route.navigator.showDialog(
      () => <DependentNumberChangeDialogOTP srNoDep={srNoDep} mobileNumber={mobileNumber} />,
      {barrierDismissible: false},
    );

  const validateForm = () => {
    const mobileNumber = form.values.mobile;
    return submit.run(
      contactChangeStep(pis, {
        validate: form.check,
        send: () => pis.getDependentMobileUpdate(srNoDep, mobileNumber),
        onAnswer: {onSuccess: () => showConfirmationDialog(mobileNumber)},
      }),
    );
  };

  return (
    <ScreenFrame title="Mobile Number Change" onBack={() => route.navigator.removeRoute(route.id)}>
      <NewMobileNumberForm form={form} isBusy={submit.isBusy} onSend={() => void validateForm()} />
    </ScreenFrame>
  );
}
