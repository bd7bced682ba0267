import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormLabel from '@mui/material/FormLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import {type ReactNode, useRef, useState} from 'react';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import type {RequestFunctionalityResponse} from '../../models/RequestFunctionalityResponseModel';
import type {RequestModuleResponse} from '../../models/RequestModuleResponseModel';
import type {RequestTypeResponse} from '../../models/RequestTypeResponseModel';
import {TechincalProvider} from '../../provider/TechincalProvider';
import {useProvider} from '../../provider/useProvider';
import {TELLS_EVERY_ANSWER} from '../../ui/actOnStatus';
import {BusyButton} from '../../ui/form/BusyButton';
import {MultilineTextField} from '../../ui/form/MultilineTextField';
import {OnePdfField} from '../../ui/form/OnePdfField';
import type {ChosenFile} from '../../ui/form/readChosenFiles';
import {REASON_DROPPED_CHARACTERS} from '../../ui/form/reasonCharacters';
import {SearchableDropDown} from '../../ui/form/SearchableDropDown';
import {requiredText, useForm} from '../../ui/form/useForm';
import {radioHitArea} from '../../ui/hitArea';
import {PageStateView} from '../../ui/PageStateView';
import {useRoute} from '../../ui/RouteContext';
import {PAGE_TITLE, ScreenFrame} from '../../ui/ScreenFrame';
import {useListLoad} from '../../ui/useListLoad';
import {useSubmit} from '../../ui/useSubmit';
import {useConnectionStatus} from '../../utilities/connectionStatus';
import {useChoiceLoad} from '../../ui/useChoiceLoad';

// An entry of the value "0" stands for no choice: choosing it changes nothing and asks nothing.
const NO_CHOICE = '0';
const isNoType = (type: RequestTypeResponse) => type.REQUEST_TYPE === NO_CHOICE;
const isNoModule = (entry: RequestModuleResponse) => entry.COMPLAINT_CAT_CODE === NO_CHOICE;
const isNoFunctionality = (entry: RequestFunctionalityResponse) => entry.COMPLAINT_CODE === NO_CHOICE;

const spinner = (label: string) => (
  <div style={{display: 'flex', justifyContent: 'center', padding: 12}}>
    <CircularProgress aria-label={label} size={28} />
  </div>
);

/** The new help-desk ticket: type, module and functionality, the problem, the priority and a PDF. */
export default function TechnicalAddScreen() {
  const localizations = useAppLocalizations();
  const technical = useProvider(TechincalProvider);
  const {navigator} = useRoute();
  useConnectionStatus();

  const requestTypes = useListLoad<RequestTypeResponse>({
    load: () => technical.getRequestTypeList(),
    answer: () => technical.requestTypeResponseModel,
    errorText: () => technical.errorMessage,
    rows: 'loaded',
  });
  const chosenType = useRef<string | undefined>(undefined);
  const modules = useListLoad<RequestModuleResponse>({
    load: () => technical.getRequestModuleList(chosenType.current ?? ''),
    answer: () => technical.requestModuleResponseModel,
    errorText: () => technical.errorMessage,
    rows: 'loaded',
    shouldLoadOnOpen: false,
  });
  const functionalityLoad = useChoiceLoad({
    send: ({type, code}: {type: string; code: string}) => technical.getRequestFuncatonalityList(type, code),
    answer: () => technical.requestFunctionalityResponseModel,
    errorText: () => technical.errorMessage,
    rows: (answer): readonly RequestFunctionalityResponse[] => answer?.response ?? [],
    empty: [],
  });
  const functionalities = functionalityLoad.rows;

  const [requestType, setRequestType] = useState<RequestTypeResponse | null>(null);
  const [module, setModule] = useState<RequestModuleResponse | null>(null);
  const [functionality, setFunctionality] = useState<RequestFunctionalityResponse | null>(null);
  const [priority, setPriority] = useState('0');
  const [document, setDocument] = useState<ChosenFile | undefined>();
  const form = useForm({initial: {problem: ''}, validate: {problem: requiredText('Enter Your Problem')}});
  const submit = useSubmit();

  const chooseRequestType = (type: RequestTypeResponse | null) => {
    setRequestType(type);
    // The module and functionality chosen belong to the type before: they go with it.
    setModule(null);
    setFunctionality(null);
    functionalityLoad.reset();
    chosenType.current = type?.REQUEST_TYPE;
    if (type?.REQUEST_TYPE !== undefined) void modules.reload();
  };

  const chooseModule = (chosen: RequestModuleResponse | null) => {
    setModule(chosen);
    setFunctionality(null);
    const type = requestType?.REQUEST_TYPE;
    const code = chosen?.COMPLAINT_CAT_CODE;
    if (type === undefined || code === undefined) return;
    void functionalityLoad.load({type, code});
  };

  const validateForm = () =>
    submit.run({
      validate: form.check,
      refuseEvenIfInvalid: () => (document === undefined ? 'Please Select Document File' : undefined),
      refuse: () => {
        if (requestType?.REQUEST_TYPE === undefined) return 'Please Select Request type';
        if (module?.COMPLAINT_CAT_CODE === undefined) return 'Please Select Module type';
        if (functionality?.COMPLAINT_CODE === undefined) return 'Please Select Functionality type';
        return undefined;
      },
      send: () =>
        technical.getTechnicalInsertData({
          requestType: requestType?.REQUEST_TYPE ?? '',
          moduleCode: module?.COMPLAINT_CAT_CODE ?? '',
          functionalityCode: functionality?.COMPLAINT_CODE ?? '',
          // Sent as typed; the page has no field for a longer description.
          problem: form.values.problem,
          problemDescription: '',
          priority,
          document: document?.base64 ?? '',
        }),
      answer: () => technical.defaultResponseModel,
      errorText: () => technical.errorMessage,
      onAnswer: {...TELLS_EVERY_ANSWER, clearsSettingsOn4: true, onSuccess: () => navigator.pop(true)},
    });

  let typePart: ReactNode;
  if (requestTypes.isBusy) typePart = spinner('Loading request types');
  else if (requestTypes.items.length > 0)
    typePart = (
      <SearchableDropDown
        items={requestTypes.items}
        value={requestType}
        onChange={chooseRequestType}
        itemLabel={(type) => type.REQUEST_TYPE ?? ''}
        isNoChoice={isNoType}
        label="Select Request Type"
        hint="Select Request Type"
      />
    );
  else
    typePart = (
      <PageStateView
        pageState={requestTypes.pageState}
        message={requestTypes.message}
        onRetry={() => void requestTypes.reload()}
      />
    );

  return (
    <ScreenFrame
      title={localizations.text('technical-requests')}
      titleSx={PAGE_TITLE}
      bottomBar={
        <BusyButton
          isBusy={submit.isBusy}
          label="Submit"
          busyLabel="Loading..."
          borderRadius={0}
          onPress={() => void validateForm()}
        />
      }
    >
      <form
        noValidate
        aria-label="New request"
        onSubmit={(event) => event.preventDefault()}
        style={{padding: 16, display: 'flex', flexDirection: 'column', gap: 16}}
      >
        {typePart}
        {modules.isBusy
          ? spinner('Loading modules')
          : modules.items.length > 0 && (
              <SearchableDropDown
                items={modules.items}
                value={module}
                onChange={chooseModule}
                itemLabel={(entry) => entry.COMPLAINT_CAT_DESC ?? ''}
                isNoChoice={isNoModule}
                label="Select Module Type"
                hint="Select Module Type"
              />
            )}
        {functionalityLoad.isBusy
          ? spinner('Loading functionalities')
          : functionalities.length > 0 && (
              <SearchableDropDown
                items={functionalities}
                value={functionality}
                onChange={setFunctionality}
                itemLabel={(entry) => entry.COMPLAINT_DESC ?? ''}
                isNoChoice={isNoFunctionality}
                label="Select Funcationlity Type"
                hint="Select Funcationlity Type"
              />
            )}
        <MultilineTextField
          label="Enter Problem"
          placeholder="Enter Problem"
          {...form.field('problem')}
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
            value={priority}
            onChange={(event) => setPriority(event.target.value)}
          >
            <FormControlLabel value="0" control={<Radio sx={radioHitArea} />} label="Normal" />
            <FormControlLabel value="1" control={<Radio sx={radioHitArea} />} label="High" />
          </RadioGroup>
        </div>
        <OnePdfField
          label="Select your file"
          // The note only informs: a document of any size is sent.
          note="256 KB"
          file={document}
          onChosen={setDocument}
          cancelledText="No file selected"
        />
      </form>
    </ScreenFrame>
  );
}
