import {useRef, useState} from 'react';

import type {CertificateExceptionResponse} from '../../../../models/CertificateExceptionResponseModel';
import type {ExceptionTypeResponse} from '../../../../models/ExceptionTypeResponseModel';
import {textForm} from '../../../../models/textForm';
import type {SubExceptionResponse} from '../../../../models/SubExceptionResponseModel';
import {SpecialCaseProvider} from '../../../../provider/SpecialCaseProvider';
import {useProvider} from '../../../../provider/useProvider';
import type {ChosenFile} from '../../../../ui/form/readChosenFiles';
import {requiredText, useForm} from '../../../../ui/form/useForm';
import {Utility} from '../../../../ui/utility/Utility';
import {submissionReaction, useNoteSubmission} from '../../components/useNoteSubmission';
import {useStageLoad} from '../../components/useStageLoad';
import {useChoiceLoad} from '../../../../ui/useChoiceLoad';
import type {StatusReaction} from '../../../../ui/actOnStatus';

/** The choices a filed request was made of, as posted. */
export type FiledRequest = {exception: string; subexception: string};

/** What the request page and its edit twin do differently. */
export type RequestVariant = {
  /** Several documents, each a text of the posted list, or one posted as a single text. */
  isMultiple: boolean;
  /** After status 1; `closeNote` closes the dialog where this page stays beneath the next one. */
  wayOn: (filed: FiledRequest, closeNote: () => void) => void;
};

export type Chain = {
  exception: ExceptionTypeResponse | null;
  subException: SubExceptionResponse | null;
  document: CertificateExceptionResponse | null;
};

// A refusal tells the server's message.
export const LOOK_UP: StatusReaction = {showsMessage: [0]};

// A searchable drop-down's "0" entry stands for no choice.
export const isZero = (value: string | undefined) => value === '0';

export const NO_CHOICE: Chain = {exception: null, subException: null, document: null};

type WholeChain = {[K in keyof Chain]: NonNullable<Chain[K]>};

/** The chain once every choice is made, or what it lacks as the page says it. */
export function wholeChain({exception, subException, document}: Chain): WholeChain | string {
  if (exception === null || isZero(exception.exceptionId)) return 'Please Select Exception';
  if (subException === null) return 'Please Select Sub Exception';
  if (document === null) return 'Please Select Document Type';
  return {exception, subException, document};
}

/** The three chained choices: each choice looks up the next one's rows and clears what hung on it. */
function useExceptionChain(special: SpecialCaseProvider) {
  const [chain, setChain] = useState<Chain>(NO_CHOICE);
  // The choices as they stand now: a look-up's answer counts only while its choice is still on show.
  const current = useRef<Chain>(NO_CHOICE);
  // A look-up's answer counts only while its choice is still on show; one since changed says nothing.
  const subExceptionLookup = useChoiceLoad({
    send: (id: string) => special.getSubExceptionList(id),
    answer: () => special.subExceptionResponseModel,
    errorText: () => special.errorMessage,
    rows: (answer): readonly SubExceptionResponse[] => answer?.response ?? [],
    empty: [],
    reaction: LOOK_UP,
    isStaleAnswerDropped: true,
  });
  const documentLookup = useChoiceLoad({
    send: (id: string) => special.getCertificateExceptionList(id),
    answer: () => special.certificateExceptionResponseModel,
    errorText: () => special.errorMessage,
    rows: (answer): readonly CertificateExceptionResponse[] => answer?.response ?? [],
    empty: [],
    reaction: LOOK_UP,
    isStaleAnswerDropped: true,
  });

  const choose = (next: Chain) => {
    current.current = next;
    setChain(next);
  };

  const chooseException = (exception: ExceptionTypeResponse | null) => {
    choose({exception, subException: null, document: null});
    subExceptionLookup.reset();
    documentLookup.reset();
    if (exception === null) return;
    void subExceptionLookup.load(textForm(exception.exceptionId));
  };

  const chooseSubException = (subException: SubExceptionResponse | null) => {
    choose({...current.current, subException, document: null});
    documentLookup.reset();
    if (subException === null) return;
    void documentLookup.load(textForm(subException.subExceptionId));
  };

  return {
    chain,
    choose,
    chooseException,
    chooseSubException,
    current,
    documentList: documentLookup.rows,
    isDocumentLoading: documentLookup.isBusy && chain.subException !== null,
    subExceptionList: subExceptionLookup.rows,
    subExceptionLookup,
  };
}

/** The special-case request's choices, look-ups, documents and the note's submission. */
export function useSpecialCaseRequest({variant}: {variant: RequestVariant}) {
  const special = useProvider(SpecialCaseProvider);
  const list = useStageLoad<ExceptionTypeResponse>({
    load: () => special.getExceptionList(),
    answer: () => special.exceptionTypeResponseModel,
    errorText: () => special.errorMessage,
  });
  const chain = useExceptionChain(special);
  const [files, setFiles] = useState<readonly ChosenFile[]>([]);
  const form = useForm({initial: {reason: ''}, validate: {reason: requiredText('Enter your reason')}});
  const {showNote, closeNote, isSubmitting} = useNoteSubmission();

  const showBox = () => {
    if (isSubmitting) return;
    const isValid = form.check();
    if (files.length === 0) return Utility.displaySnackbar('Please Select file');
    if (!isValid) return;
    const chosen = wholeChain(chain.current.current);
    if (typeof chosen === 'string') return Utility.displaySnackbar(chosen);
    const filed = {
      exception: textForm(chosen.exception.exceptionId),
      subexception: textForm(chosen.subException.subExceptionId),
    };
    const certificate = textForm(chosen.document.subExceptionId);
    const filedata = variant.isMultiple ? files.map((file) => file.base64) : (files[0]?.base64 ?? '');
    const reason = form.values.reason;
    showNote({
      text: 'Do you want to proceed?',
      confirmLabel: 'Next',
      plan: {
        send: () =>
          special.getSpecialCasePost(filed.exception, filed.subexception, certificate, filedata, reason),
        answer: () => special.defaultResponseModel,
        errorText: () => special.errorMessage,
        onAnswer: submissionReaction(() => variant.wayOn(filed, closeNote)),
      },
    });
  };

  return {...chain, files, form, list, setFiles, showBox};
}
