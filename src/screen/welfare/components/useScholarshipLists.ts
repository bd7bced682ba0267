import {useState} from 'react';

import {textForm} from '../../../models/textForm';
import type {BankInfoResponse, ClassResponse} from '../../../models/WelfareModels';
import {useProvider} from '../../../provider/useProvider';
import {WelfareProvider} from '../../../provider/WelfareProvider';
import {TELLS_REFUSAL} from '../../../ui/actOnStatus';
import {requiredText, useForm} from '../../../ui/form/useForm';
import {useRoute} from '../../../ui/RouteContext';
import {useHeldOpen} from '../../../ui/useHeldOpen';
import {useListLoad} from '../../../ui/useListLoad';
import {useSubmit} from '../../../ui/useSubmit';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import type {ChosenDocuments} from './DocumentSlots';
import {useChoiceLoad} from '../../../ui/useChoiceLoad';
import {
  type FinalApplyScholarshipScreenProps,
  NO_LISTS,
  NO_CHOICES,
  type Lists,
  type Choices,
} from './scholarshipForm';

/** The form's typed fields; a bank name the bank's answer left out passes without one. */
function useScholarshipFields() {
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
  return {form, setIsLeftOutByBank};
}

/** The streams, years and current classes of a chosen class. */
function useStreamLoad(welfare: WelfareProvider) {
  return useChoiceLoad({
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
}

/** The bank of an IFSC code, its names written into the form. */
function useBankLoad(
  welfare: WelfareProvider,
  {form, setIsLeftOutByBank}: ReturnType<typeof useScholarshipFields>,
) {
  // A bank found for a code the member has since changed names another bank.
  return useChoiceLoad({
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
}

/** The application's form, its lists and their loads, and the submit routine. */
export function useScholarshipLists({
  subAssistanceId,
}: Pick<FinalApplyScholarshipScreenProps, 'subAssistanceId'>) {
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
  const fields = useScholarshipFields();
  const [choices, setChoices] = useState<Choices>(NO_CHOICES);
  const [documents, setDocuments] = useState<ChosenDocuments>({});
  const streamLoad = useStreamLoad(welfare);
  const bankLoad = useBankLoad(welfare, fields);
  const submit = useSubmit();

  return {
    bankLoad,
    bankRows: bankLoad.rows,
    choices,
    classes,
    documents,
    form: fields.form,
    holdWhile,
    lists: streamLoad.rows,
    route,
    setChoices,
    setDocuments,
    streamLoad,
    submit,
    welfare,
  };
}
