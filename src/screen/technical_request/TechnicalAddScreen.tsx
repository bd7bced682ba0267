/*
 * Lays out the form for a new technical request; its state and its requests live in
 * useTechnicalRequestForm. The hook's loads decide what is drawn: the request types come first,
 * and the module and functionality boxes appear only when their own lists have rows. Choices go
 * back to the hook through its choose and set functions, and the submit button calls validateForm
 * there. Only the request types have a page state with a retry; the two lower lists simply leave
 * their place empty.
 */
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormLabel from '@mui/material/FormLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';

import type {RequestFunctionalityResponse} from '../../models/RequestFunctionalityResponseModel';
import type {RequestModuleResponse} from '../../models/RequestModuleResponseModel';
import type {RequestTypeResponse} from '../../models/RequestTypeResponseModel';
import {BusyButton} from '../../ui/form/BusyButton';
import {MultilineTextField} from '../../ui/form/MultilineTextField';
import {OnePdfField} from '../../ui/form/OnePdfField';
import {REASON_DROPPED_CHARACTERS} from '../../ui/form/reasonCharacters';
import {SearchableDropDown} from '../../ui/form/SearchableDropDown';
import {radioHitArea} from '../../ui/hitArea';
import {PageStateView} from '../../ui/PageStateView';
import {PAGE_TITLE, ScreenFrame} from '../../ui/ScreenFrame';
import {useTechnicalRequestForm} from './components/useTechnicalRequestForm';

// An entry of the value "0" stands for no choice: choosing it changes nothing and asks nothing.
const NO_CHOICE = '0';
/**
 * These three look at the value that is posted, not at the label: a module with the code "0" and
 * the description "None" is no choice because of its code. The comparison is strict, so just the
 * text "0" matches.
 */
const isNoType = (type: RequestTypeResponse) => type.REQUEST_TYPE === NO_CHOICE;
const isNoModule = (entry: RequestModuleResponse) => entry.COMPLAINT_CAT_CODE === NO_CHOICE;
const isNoFunctionality = (entry: RequestFunctionalityResponse) => entry.COMPLAINT_CODE === NO_CHOICE;

/**
 * The label names what is loading, which tells the spinners of the form apart for a screen reader.
 */
const spinner = (label: string) => (
  <div style={{display: 'flex', justifyContent: 'center', padding: 12}}>
    <CircularProgress aria-label={label} size={28} />
  </div>
);

type RequestTypeChoiceProps = {
  /**
   * Taken from the hook's return type, so a change to the hook's list shows up here when types are
   * checked.
   */
  requestTypes: ReturnType<typeof useTechnicalRequestForm>['requestTypes'];
  /**
   * Null while nothing is chosen.
   */
  requestType: RequestTypeResponse | null;
  onChosen: (type: RequestTypeResponse | null) => void;
};

/** The request type: a spinner while the list loads, its drop-down, or the list's page state. */
function RequestTypeChoice({requestTypes, requestType, onChosen}: RequestTypeChoiceProps) {
  // Asked first, so during a load, a retry included, the spinner stands in place of older items or
  // an earlier error.
  if (requestTypes.isBusy) return spinner('Loading request types');
  if (requestTypes.items.length > 0)
    return (
      <SearchableDropDown
        items={requestTypes.items}
        value={requestType}
        onChange={onChosen}
        itemLabel={(type) => type.REQUEST_TYPE ?? ''}
        isNoChoice={isNoType}
        label="Select Request Type"
        hint="Select Request Type"
      />
    );
  // Reached when the load is over and there are no items, as after a refusal or when offline. The
  // retry asks for the list again without leaving the form.
  return (
    <PageStateView
      pageState={requestTypes.pageState}
      message={requestTypes.message}
      onRetry={() => void requestTypes.reload()}
    />
  );
}

/** The new help-desk ticket: type, module and functionality, the problem, the priority and a PDF. */
export default function TechnicalAddScreen() {
  // For modules and functionalities the markup below asks for busy first, then for rows. The test
  // is "length > 0" and not the bare length, because React would print a bare 0 on the page,
  // whereas it draws nothing for false.
  const page = useTechnicalRequestForm();
  // The submit button sits in the bottom bar, outside the form element, and works through onPress.
  // The form's own submit event is cancelled, so that the Enter key cannot reload the page, and
  // noValidate leaves the checking to validateForm.
  return (
    <ScreenFrame
      title={page.localizations.text('technical-requests')}
      titleSx={PAGE_TITLE}
      bottomBar={
        <BusyButton
          isBusy={page.submit.isBusy}
          label="Submit"
          busyLabel="Loading..."
          borderRadius={0}
          onPress={() => void page.validateForm()}
        />
      }
    >
      <form
        noValidate
        aria-label="New request"
        onSubmit={(event) => event.preventDefault()}
        style={{padding: 16, display: 'flex', flexDirection: 'column', gap: 16}}
      >
        <RequestTypeChoice
          requestTypes={page.requestTypes}
          requestType={page.requestType}
          onChosen={page.chooseRequestType}
        />
        {page.moduleLoad.isBusy
          ? spinner('Loading modules')
          : page.moduleLoad.rows.length > 0 && (
              <SearchableDropDown
                items={page.moduleLoad.rows}
                value={page.module}
                onChange={page.chooseModule}
                itemLabel={(entry) => entry.COMPLAINT_CAT_DESC ?? ''}
                isNoChoice={isNoModule}
                label="Select Module Type"
                hint="Select Module Type"
              />
            )}
        {page.functionalityLoad.isBusy
          ? spinner('Loading functionalities')
          : page.functionalities.length > 0 && (
              <SearchableDropDown
                items={page.functionalities}
                value={page.functionality}
                onChange={page.setFunctionality}
                itemLabel={(entry) => entry.COMPLAINT_DESC ?? ''}
                isNoChoice={isNoFunctionality}
                label="Select Funcationlity Type"
                hint="Select Funcationlity Type"
              />
            )}
        <MultilineTextField
          label="Enter Problem"
          placeholder="Enter Problem"
          {...page.form.field('problem')}
          drop={REASON_DROPPED_CHARACTERS}
          maxLength={250}
          minRows={1}
          maxRows={4}
        />
        <div>
          <FormLabel id="priority-label" sx={{color: '#000'}}>
            Priority
          </FormLabel>
          <RadioGroup
            row
            aria-labelledby="priority-label"
            value={page.priority}
            onChange={(event) => page.setPriority(event.target.value)}
          >
            <FormControlLabel value="0" control={<Radio sx={radioHitArea} />} label="Normal" />
            <FormControlLabel value="1" control={<Radio sx={radioHitArea} />} label="High" />
          </RadioGroup>
        </div>
        <OnePdfField
          label="Select your file"
          // The note only informs: a document of any size is sent.
          note="256 KB"
          file={page.document}
          onChosen={page.setDocument}
          cancelledText="No file selected"
        />
      </form>
    </ScreenFrame>
  );
}
