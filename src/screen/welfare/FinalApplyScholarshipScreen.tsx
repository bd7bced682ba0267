import Close from '@mui/icons-material/Close';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import {useState} from 'react';

import {textForm} from '../../models/readers';
import type {BankInfoResponse, ClassResponse} from '../../models/WelfareModels';
import type {ScholarshipInsertBody} from '../../models/ScholarshipInsertBody';
import {useProvider} from '../../provider/useProvider';
import {WelfareProvider} from '../../provider/WelfareProvider';
import {TELLS_REFUSAL} from '../../ui/actOnStatus';
import {BusyButton} from '../../ui/form/BusyButton';
import {CodeChoiceField, isCodeChosen} from '../../ui/form/CodeChoiceField';
import {FilteredTextField} from '../../ui/form/FilteredTextField';
import {MultilineTextField} from '../../ui/form/MultilineTextField';
import {NumberField} from '../../ui/form/NumberField';
import type {ChosenFile} from '../../ui/form/readChosenFiles';
import {requiredText, useForm} from '../../ui/form/useForm';
import {useRoute} from '../../ui/RouteContext';
import {useHeldOpen} from '../../ui/useHeldOpen';
import {useListLoad} from '../../ui/useListLoad';
import {useSubmit} from '../../ui/useSubmit';
import {Utility} from '../../utilities/Utility';
import {useConnectionStatus} from '../../utilities/connectionStatus';
import {type ChosenDocuments, DocumentSlots} from './components/DocumentSlots';
import {useChoiceLoad} from '../../ui/useChoiceLoad';
import {
  IFSC_LENGTH,
  REMARKS_MAX_LENGTH,
  NO_CHOICE,
  WHOLE_NUMBER,
  MARKS_WARNING,
  classCode,
  className,
  streamCode,
  streamName,
  yearCode,
  yearName,
  NO_LISTS,
  NO_CHOICES,
  heading,
  pair,
  type Stream,
  type Year,
  type Lists,
  type Choices,
} from './components/scholarshipForm';

export type FinalApplyScholarshipScreenProps = {
  assistanceId: string;
  subAssistanceId: string;
  /** The dependant's serial number ("SR_NO_DEP"). */
  srNo: string;
};

/** The scholarship application for one dependant, in the sheet "Apply Now" opens. */
export default function FinalApplyScholarshipScreen({
  assistanceId,
  subAssistanceId,
  srNo,
}: FinalApplyScholarshipScreenProps) {
  const welfare = useProvider(WelfareProvider);
  const route = useRoute();
  const holdWhile = useHeldOpen();
  useConnectionStatus();
  // This visit's own classes: another sub-category's kept answer must not stand in for them.
  const classes = useListLoad<ClassResponse>({
    load: () => welfare.getClassData(subAssistanceId),
    answer: () => welfare.classResponseModel,
    errorText: () => welfare.errorMessage,
    rows: 'loaded',
    reaction: {isNothingFoundOn0: false},
  });
  // A name the bank's answer left out shows empty, yet passes as it always has: the member cannot type it.
  const [isLeftOutByBank, setIsLeftOutByBank] = useState({bankName: false, branchName: false});
  const form = useForm({
    initial: {
      school: '',
      markObtained: '',
      totalMark: '',
      currentSchool: '',
      ifsc: '',
      bankName: '',
      branchName: '',
      accountNumber: '',
      remarks: '',
    },
    validate: {
      school: requiredText('Enter Your School/College/Institute'),
      markObtained: requiredText('Enter Your Mark Obtained'),
      totalMark: requiredText('Enter Your Total Mark'),
      currentSchool: requiredText('Enter Your School/College/Institute'),
      ifsc: requiredText('IFSC Code'),
      bankName: (name) => (isLeftOutByBank.bankName ? undefined : requiredText('Enter Your Bank Name')(name)),
      branchName: (name) =>
        isLeftOutByBank.branchName ? undefined : requiredText('Enter Your Branch Name')(name),
      accountNumber: requiredText('Enter Your Account Number'),
      remarks: requiredText('Enter Your Remarks'),
    },
  });
  const [choices, setChoices] = useState<Choices>(NO_CHOICES);
  const [documents, setDocuments] = useState<ChosenDocuments>({});
  const streamLoad = useChoiceLoad({
    send: (code: string) => welfare.getClassStreamData(code),
    answer: () => welfare.classFinancialYearResponeModel,
    errorText: () => welfare.errorMessage,
    rows: (answer): Lists => ({
      previousStreams: answer?.response ?? [],
      previousYears: answer?.financial_year ?? [],
      currentClasses: answer?.current_class ?? [],
      currentStreams: answer?.current_stream ?? [],
      currentYears: answer?.current_financial_year ?? [],
    }),
    empty: NO_LISTS,
    reaction: TELLS_REFUSAL,
  });
  const lists = streamLoad.rows;
  // A bank found for a code the member has since changed names another bank.
  const bankLoad = useChoiceLoad({
    send: (code: string) => welfare.getBankinfo(code),
    answer: () => welfare.bankInfoResponseModel,
    errorText: () => welfare.errorMessage,
    rows: (answer): readonly BankInfoResponse[] => answer?.response ?? [],
    onTaken: (answer) => {
      const bank = answer?.resp;
      if (!bank) return;
      form.set('bankName', textForm(bank.BANK_NAME));
      form.set('branchName', textForm(bank.BRANCH_NAME));
      setIsLeftOutByBank({
        bankName: bank.BANK_NAME === undefined,
        branchName: bank.BRANCH_NAME === undefined,
      });
    },
    empty: [],
    reaction: TELLS_REFUSAL,
  });
  const bankRows = bankLoad.rows;
  const submit = useSubmit();

  const choose = (key: keyof Choices, code: string) => setChoices((now) => ({...now, [key]: code}));
  const chooseCode = (key: Exclude<keyof Choices, 'previousClass'>) => (code: string) => {
    if (code !== NO_CHOICE || key === 'currentClass') choose(key, code);
  };

  const getClassStreamdata = (code: string) => {
    choose('previousClass', code);
    void streamLoad.load(code, {rows: {...streamLoad.rows, previousStreams: []}});
  };

  const changeIfsc = (typed: string) => {
    const code = typed.toUpperCase();
    form.set('ifsc', code);
    if (code.length === IFSC_LENGTH) void bankLoad.load(code);
    else bankLoad.reset({isKept: true});
  };

  const changeMarkObtained = (obtained: string) => {
    form.set('markObtained', obtained);
    const total = form.values.totalMark;
    if (WHOLE_NUMBER.test(obtained) && WHOLE_NUMBER.test(total) && Number(obtained) > Number(total)) {
      // A warning only: the application may still be sent.
      Utility.displaySnackbar(MARKS_WARNING);
    }
  };

  const areChoicesMade = () =>
    isCodeChosen(classes.items, classCode, choices.previousClass) &&
    isCodeChosen(lists.previousStreams, streamCode, choices.previousStream) &&
    isCodeChosen(lists.previousYears, yearCode, choices.previousYear) &&
    isCodeChosen(lists.currentClasses, classCode, choices.currentClass) &&
    isCodeChosen(lists.currentStreams, streamCode, choices.currentStream) &&
    isCodeChosen(lists.currentYears, yearCode, choices.currentYear);

  const application = (): ScholarshipInsertBody => {
    const values = form.values;
    const first = documents[1];
    return {
      assistance: assistanceId,
      subassistance: subAssistanceId,
      srnumber: srNo,
      previousclass: textForm(choices.previousClass),
      previousstream: choices.previousStream,
      previousyear: choices.previousYear,
      previousschool: values.school,
      previousobtainedmark: values.markObtained,
      previoustotalmark: values.totalMark,
      currentclass: textForm(choices.currentClass),
      currentstream: choices.currentStream,
      currentyear: choices.currentYear,
      currentschool: values.currentSchool,
      ifsccode: values.ifsc,
      accountnumber: values.accountNumber,
      remark: values.remarks,
      // The server reads the text "null" as no document.
      marksheetpdf: first?.base64 ?? 'null',
      markshetid: first?.name ?? 'null',
    };
  };

  const validateForm = () =>
    submit.run({
      validate: () => {
        const areFieldsFilled = form.check();
        return areFieldsFilled && areChoicesMade();
      },
      // The sheet stays open while the application travels, so its answer has somewhere to show.
      send: () => holdWhile(() => welfare.getWelfareInsertData(application())),
      answer: () => welfare.defaultResponseModel,
      errorText: () => welfare.errorMessage,
      onAnswer: {
        showsMessage: 'every',
        isAbsentMessageSilent: true,
        onSuccess: () => route.navigator.removeRoute(route.id, true),
      },
    });

  const streamAndYear = (
    streams: readonly Stream[],
    years: readonly Year[],
    streamKey: 'previousStream' | 'currentStream',
    yearKey: 'previousYear' | 'currentYear',
  ) =>
    pair(
      <CodeChoiceField
        items={streams}
        codeOf={streamCode}
        labelOf={streamName}
        value={choices[streamKey]}
        onChosen={chooseCode(streamKey)}
        hint="Select Stream"
        checkMessage="Please select stream"
      />,
      <CodeChoiceField
        items={years}
        codeOf={yearCode}
        labelOf={yearName}
        value={choices[yearKey]}
        onChosen={chooseCode(yearKey)}
        hint="Select year"
        checkMessage="Please select year"
      />,
    );

  const chooseDocument = (slot: number, file: ChosenFile) => setDocuments((now) => ({...now, [slot]: file}));

  if (classes.isBusy) {
    return (
      <div style={{display: 'flex', justifyContent: 'center', padding: 32}}>
        <CircularProgress aria-label="Loading classes" />
      </div>
    );
  }
  if (classes.items.length === 0) return null;
  const documentList = welfare.classResponseModel?.docrequired ?? [];
  const hasBank = bankRows.length > 0;
  return (
    <form
      noValidate
      aria-label="Scholarship application"
      onSubmit={(event) => event.preventDefault()}
      style={{padding: 16, display: 'flex', flexDirection: 'column', gap: 16, background: '#fff'}}
    >
      <div style={{display: 'flex', alignItems: 'center', gap: 8}}>
        <IconButton aria-label="Close" onClick={() => route.navigator.removeRoute(route.id, true)}>
          <Close />
        </IconButton>
        {heading('Previous Year Details')}
      </div>
      <CodeChoiceField
        items={classes.items}
        codeOf={classCode}
        labelOf={className}
        value={choices.previousClass}
        onChosen={getClassStreamdata}
        hint="Select Class"
        checkMessage="Please select class"
      />
      {streamLoad.isBusy ? (
        <LinearProgress aria-label="Loading streams" />
      ) : (
        lists.previousYears.length > 0 && (
          <>
            {streamAndYear(lists.previousStreams, lists.previousYears, 'previousStream', 'previousYear')}
            <FilteredTextField label="School/College/Institute" {...form.field('school')} />
            {pair(
              <NumberField
                label="Mark Obtained"
                {...form.field('markObtained')}
                onChange={changeMarkObtained}
              />,
              <NumberField label="Total Mark" {...form.field('totalMark')} />,
            )}
            {heading('Current Calss')}
            <CodeChoiceField
              items={lists.currentClasses}
              codeOf={classCode}
              labelOf={className}
              value={choices.currentClass}
              onChosen={chooseCode('currentClass')}
              hint="Select Current Class"
              checkMessage="Please select class"
            />
            {streamAndYear(lists.currentStreams, lists.currentYears, 'currentStream', 'currentYear')}
            <FilteredTextField label="Current School/College/Institute" {...form.field('currentSchool')} />
            {heading('Bank Details')}
            <FilteredTextField label="IFSC Code" {...form.field('ifsc')} onChange={changeIfsc} />
            {bankLoad.isBusy ? (
              <LinearProgress aria-label="Looking up the bank" />
            ) : hasBank ? (
              <>
                {pair(
                  <FilteredTextField
                    label="Bank Name"
                    {...form.field('bankName')}
                    slotProps={{htmlInput: {readOnly: true}}}
                  />,
                  <FilteredTextField
                    label="Branch Name"
                    {...form.field('branchName')}
                    slotProps={{htmlInput: {readOnly: true}}}
                  />,
                )}
                <NumberField label="Account Number" {...form.field('accountNumber')} />
              </>
            ) : (
              <div />
            )}
            <MultilineTextField
              label="Remarks"
              {...form.field('remarks')}
              maxLength={REMARKS_MAX_LENGTH}
              minRows={1}
              maxRows={3}
            />
            <DocumentSlots documents={documentList} chosen={documents} onChosen={chooseDocument} />
            <BusyButton
              isBusy={submit.isBusy}
              label="Submit"
              busyLabel="Processing..."
              onPress={() => void validateForm()}
              borderRadius={2}
            />
          </>
        )
      )}
    </form>
  );
}
