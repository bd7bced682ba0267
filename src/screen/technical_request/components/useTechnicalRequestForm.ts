/*
 * Holds the state of the help-desk request form and sends it. The look-ups form a chain: the
 * request types load by themselves, choosing a type loads its modules, and choosing a module loads
 * the functionalities for that pair of type and module. Each choice clears the choices further
 * down, so the form never keeps a functionality from an earlier module. The chosen values pass on
 * every render to useTechnicalSubmission, which checks them, posts them and closes the page with a
 * result. The page receives both halves merged into one object.
 */
import {useState} from 'react';

import {useAppLocalizations} from '../../../helpers/AppLocalizations';
import type {RequestFunctionalityResponse} from '../../../models/RequestFunctionalityResponseModel';
import type {RequestModuleResponse} from '../../../models/RequestModuleResponseModel';
import type {RequestTypeResponse} from '../../../models/RequestTypeResponseModel';
import {TechincalProvider} from '../../../provider/TechincalProvider';
import {useProvider} from '../../../provider/useProvider';
import {TELLS_EVERY_ANSWER} from '../../../ui/actOnStatus';
import type {ChosenFile} from '../../../ui/form/readChosenFiles';
import {requiredText, useForm} from '../../../ui/form/useForm';
import {useRoute} from '../../../ui/RouteContext';
import {useListLoad} from '../../../ui/useListLoad';
import {useSubmit} from '../../../ui/useSubmit';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {Utility} from '../../../ui/utility/Utility';
import {useChoiceLoad} from '../../../ui/useChoiceLoad';

/** The help-desk request form: its chained look-ups, the chosen values and the submission. */
export function useTechnicalRequestForm() {
  const localizations = useAppLocalizations();
  const technical = useProvider(TechincalProvider);
  useConnectionStatus();

  // The first link of the chain needs no earlier choice, so it uses the list loader; the two
  // look-ups below wait for a load call with their argument.
  const requestTypes = useListLoad<RequestTypeResponse>({
    load: () => technical.getRequestTypeList(),
    answer: () => technical.requestTypeResponseModel,
    errorText: () => technical.errorMessage,
    rows: 'loaded',
  });
  // A type's modules; offline or after a failure the list stays as it was, and nothing is told.
  const moduleLoad = useChoiceLoad({
    send: (type: string) => technical.getRequestModuleList(type),
    answer: () => technical.requestModuleResponseModel,
    // Before the first answer the model may be null, and an answer may lack its list; both become
    // an empty array, so the page can always map over the rows.
    rows: (answer): readonly RequestModuleResponse[] => answer?.response ?? [],
    empty: [],
    checksConnection: false,
    // Read inside the function, so the connection counts as it is when a type is chosen and not as
    // it was when the form was drawn. A status other than 1 holds the request back.
    validate: () => Utility.connectionStatus === 1,
  });
  const functionalityLoad = useChoiceLoad({
    // A module code is looked up together with its request type. Both travel in one object because
    // the loader passes a single argument on to send.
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
  // Starts with a value, unlike the three choices, so missingChoice does not ask for it; the
  // string is sent as it stands.
  const [priority, setPriority] = useState('0');
  const [document, setDocument] = useState<ChosenFile | undefined>();

  // Takes null as well, for a cleared choice: the later choices are emptied all the same, but no
  // modules are requested.
  const chooseRequestType = (type: RequestTypeResponse | null) => {
    setRequestType(type);
    // The module and functionality chosen belong to the type before: they go with it.
    setModule(null);
    setFunctionality(null);
    // Clearing the chosen functionality is not enough: the rows on offer were loaded for a module
    // of the former type, so they go too.
    functionalityLoad.reset();
    if (type?.REQUEST_TYPE !== undefined) void moduleLoad.load(type.REQUEST_TYPE);
  };

  // The functionality is cleared before the codes are checked, so taking the module away also
  // takes away what was chosen under it, although no request follows.
  const chooseModule = (chosen: RequestModuleResponse | null) => {
    setModule(chosen);
    setFunctionality(null);
    const type = requestType?.REQUEST_TYPE;
    const code = chosen?.COMPLAINT_CAT_CODE;
    // Both codes are needed for the look-up; if either is absent the function ends with the module
    // set and nothing sent.
    if (type === undefined || code === undefined) return;
    void functionalityLoad.load({type, code});
  };

  const submission = useTechnicalSubmission({requestType, module, functionality, priority, document});

  return {
    chooseModule,
    chooseRequestType,
    document,
    functionalities,
    functionality,
    functionalityLoad,
    localizations,
    module,
    moduleLoad,
    priority,
    requestType,
    requestTypes,
    setDocument,
    setFunctionality,
    setPriority,
    ...submission,
  };
}

/**
 * The form's values as the page holds them. null marks a choice not made yet, and undefined marks
 * a document not picked.
 */
type TechnicalChoices = {
  requestType: RequestTypeResponse | null;
  module: RequestModuleResponse | null;
  functionality: RequestFunctionalityResponse | null;
  priority: string;
  document: ChosenFile | undefined;
};

/** The first of the three chained choices still missing, as the page says it. */
export function missingChoice({requestType, module, functionality}: TechnicalChoices): string | undefined {
  // The checks follow the order of the chain, so the member is sent to the earliest gap: with a
  // type chosen but neither module nor functionality, the text is "Please Select Module type".
  // They test the codes and not the objects, because the codes are what is sent; a chosen entry
  // without its code counts as missing.
  if (requestType?.REQUEST_TYPE === undefined) return 'Please Select Request type';
  if (module?.COMPLAINT_CAT_CODE === undefined) return 'Please Select Module type';
  if (functionality?.COMPLAINT_CODE === undefined) return 'Please Select Functionality type';
  return undefined;
}

/** The request's sending, once the problem, the document and the three choices are there. */
function useTechnicalSubmission(chosen: TechnicalChoices) {
  // The form hook above already listens to this provider, so the submission reads it without a
  // second subscription.
  const technical = useProvider(TechincalProvider, {listen: false});
  const {navigator} = useRoute();
  const form = useForm({initial: {problem: ''}, validate: {problem: requiredText('Enter Your Problem')}});
  const submit = useSubmit();
  const {requestType, module, functionality, priority, document} = chosen;
  // Success pops the page with true, the value the ticket list waits for before it reloads.
  // Popping with anything else would close the form but leave the new ticket out of the list.
  const validateForm = () =>
    submit.run({
      validate: form.check,
      // The document has a refusal of its own, apart from the three choices, so that its absence
      // is told even when the problem text fails its check.
      refuseEvenIfInvalid: () => (document === undefined ? 'Please Select Document File' : undefined),
      refuse: () => missingChoice(chosen),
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
  return {form, submit, validateForm};
}
