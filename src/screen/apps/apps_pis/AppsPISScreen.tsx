/*
 * Looks up one member by a typed force number and shows the answer below the form. Submitting the
 * form and pressing Search both go through validateForm, which gives useSubmit the check, the
 * request and the places to read the outcome from. The answer isn't passed along as a value: it is
 * read back from AppsProvider, where the render finds its model too. While a look-up is busy a
 * progress bar takes the place of the record, so LookupResult is mounted afresh afterwards.
 */
import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import LinearProgress from '@mui/material/LinearProgress';
import {useState} from 'react';

import {AppsProvider} from '../../../provider/AppsProvider';
import {useProvider} from '../../../provider/useProvider';
import {BusyButton} from '../../../ui/form/BusyButton';
import {FilteredTextField} from '../../../ui/form/FilteredTextField';
import {requiredText, useForm} from '../../../ui/form/useForm';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {useSubmit} from '../../../ui/useSubmit';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {LookupResult} from './components/LookupResult';

export const FORCE_NO_REQUIRED = 'Required froce no';

/** Another member's record by force number, read only, in twelve tabs. */
export default function AppsPISScreen({menuName}: {menuName: string}) {
  const apps = useProvider(AppsProvider);
  useConnectionStatus();
  const form = useForm({initial: {forceNo: ''}, validate: {forceNo: requiredText(FORCE_NO_REQUIRED)}});
  const lookUp = useSubmit();
  // An index into LOOKUP_TABS, so 0 opens on PROFILE. State held inside LookupResult would fall
  // back to 0 whenever the progress bar replaced it.
  const [tab, setTab] = useState(0);

  const validateForm = () =>
    lookUp.run({
      validate: form.check,
      // Sent as typed: blanks around the number go to the server.
      send: () => apps.getAppsPIS(form.values.forceNo),
      // A function, so the model is read when useSubmit asks for it; the constant `model` below
      // holds what the provider had at render time.
      answer: () => apps.appsPISResponseModel,
      errorText: () => apps.errorMessage,
      // The message of every answer; no sign-out on 2; settings cleared before the maintenance page.
      onAnswer: {showsMessage: 'every', signsOutOn2: false, clearsSettingsOn4: true},
    });

  const forceNo = form.field('forceNo');
  const model = apps.appsPISResponseModel;
  // No model, no response and an empty response all count as 0, and then not even the tabs are
  // drawn. An answer with dependents but no profile therefore shows nothing below the form.
  const hasRecord = (model?.response?.length ?? 0) > 0;
  return (
    <ScreenFrame title={menuName} scrolls={false}>
      <form
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page again, losing
          // the typed number.
          event.preventDefault();
          void validateForm();
        }}
        style={{padding: 12, display: 'flex', flexDirection: 'column', gap: 12}}
      >
        <FilteredTextField
          label="FORCE NO"
          placeholder="FORCE NO"
          {...forceNo}
          slotProps={{
            htmlInput: {inputMode: 'numeric'},
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Search />
                </InputAdornment>
              ),
              endAdornment:
                forceNo.value === '' ? undefined : (
                  <InputAdornment position="end">
                    <IconButton aria-label="Clear" onClick={() => forceNo.onChange('')}>
                      <Clear />
                    </IconButton>
                  </InputAdornment>
                ),
            },
          }}
        />
        <BusyButton
          isBusy={lookUp.isBusy}
          label="Search"
          busyLabel="Loading..."
          borderRadius={0}
          onPress={() => void validateForm()}
        />
      </form>
      {lookUp.isBusy ? (
        <LinearProgress aria-label="Looking up" />
      ) : (
        model && hasRecord && <LookupResult model={model} tab={tab} onTabChosen={setTab} />
      )}
    </ScreenFrame>
  );
}
