/*
 * Asks whether a section's data is correct and sends the answer with an optional reason. The radio
 * choice lives in local state and the reason in the form, so switching the choice does not lose
 * the text. Pressing Process runs the form check, then the provider call, then the reaction to the
 * status; success and Cancel share the same way of closing.
 */
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import {useState} from 'react';

import {PISProvider} from '../../provider/PISProvider';
import {useProvider} from '../../provider/useProvider';
import {MultilineTextField} from '../../ui/form/MultilineTextField';
import {requiredText, useForm} from '../../ui/form/useForm';
import {useRoute} from '../../ui/RouteContext';
import {useSubmit} from '../../ui/useSubmit';
import {ProcessActions} from './components/ProcessActions';
import {REASON_DROPPED_CHARACTERS} from '../../ui/form/reasonCharacters';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';

/**
 * Longer input is cut to this length, so a pasted text of 600 characters keeps its first 500.
 */
export const REASON_MAX_LENGTH = 500;

/**
 * These letters are both the radio values and what is handed to the provider call, so changing one
 * changes the request.
 */
type YesNo = 'N' | 'Y';

/**
 * The section verification dialog: the member confirms a section ("Yes") or disputes it
 * ("No", with a reason). Refusals and failures keep it open so the member can send again.
 */
export function CustomDialog({menuId}: {menuId: string}) {
  const route = useRoute();
  const pis = useProvider(PISProvider, {listen: false});
  // Starting with "N" shows the reason field at once, and pressing Process untouched asks for a
  // reason instead of confirming the data.
  const [yesNo, setYesNo] = useState<YesNo>('N');
  const form = useForm({initial: {remarks: ''}, validate: {remarks: requiredText('Enter your reason')}});
  const submit = useSubmit();
  useConnectionStatus();

  // Removes the route by its own id, so it targets this dialog and not whatever happens to be on
  // top.
  const close = () => route.navigator.removeRoute(route.id);

  // The reason travels whatever the answer: one typed before choosing "Yes" goes with it.
  const validateForm = () =>
    submit.run({
      validate: form.check,
      send: () => pis.getPISYesNo(yesNo, form.values.remarks, menuId),
      // Set by every call that answers true.
      answer: () => pis.defaultResponseModel ?? {},
      // Passed as a function so that the message can be read after the call has set it, not when
      // the plan is built.
      errorText: () => pis.errorMessage,
      onAnswer: {showsMessage: 'every', onSuccess: close},
    });

  return (
    <>
      <DialogTitle>Confirmation</DialogTitle>
      <DialogContent>
        <p style={{margin: '0 0 4px'}}>Data is correct</p>
        <RadioGroup
          row
          aria-label="Data is correct"
          value={yesNo}
          onChange={(event) => setYesNo(event.target.value as YesNo)}
        >
          <FormControlLabel value="N" control={<Radio />} label="No" />
          <FormControlLabel value="Y" control={<Radio />} label="Yes" />
        </RadioGroup>
        {yesNo === 'N' && (
          <MultilineTextField
            {...form.field('remarks')}
            variant="outlined"
            fullWidth
            placeholder="Enter your reason"
            minRows={1}
            maxRows={5}
            maxLength={REASON_MAX_LENGTH}
            drop={REASON_DROPPED_CHARACTERS}
            slotProps={{htmlInput: {'aria-label': 'Reason'}}}
          />
        )}
      </DialogContent>
      <ProcessActions isBusy={submit.isBusy} onCancel={close} onProcess={() => void validateForm()} />
    </>
  );
}
