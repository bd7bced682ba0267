import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

import {BusyButton} from '../../../ui/form/BusyButton';
import {MobileNumberField} from '../../../ui/form/MobileNumberField';
import {requiredText, useForm} from '../../../ui/form/useForm';

export const MOBILE_REQUIRED = 'Please enter your mobile number';

/** The new number's form: digits only, at most ten, any length but none. */
export function useNewMobileNumberForm() {
  return useForm({initial: {mobile: ''}, validate: {mobile: requiredText(MOBILE_REQUIRED)}});
}

type NewMobileNumberFormProps = {
  form: ReturnType<typeof useNewMobileNumberForm>;
  isBusy: boolean;
  onSend: () => void;
};

/** "Update Mobile Number", the number field and "SEND": the member's own number and a dependant's. */
export function NewMobileNumberForm({form, isBusy, onSend}: NewMobileNumberFormProps) {
  return (
    <form
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{margin: 20, display: 'flex', flexDirection: 'column', gap: 12}}
    >
      <Typography component="h2" sx={{fontSize: 18, fontWeight: 600}}>
        Update Mobile Number
      </Typography>
      <Divider />
      <MobileNumberField label="Mobile Number" {...form.field('mobile')} showsCounter />
      <BusyButton
        isBusy={isBusy}
        label="SEND"
        busyLabel="Processing..."
        onPress={onSend}
        borderRadius={0}
        marginTop={2}
      />
    </form>
  );
}
