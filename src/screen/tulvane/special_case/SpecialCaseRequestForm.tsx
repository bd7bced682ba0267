import LinearProgress from '@mui/material/LinearProgress';
import {useRef, useState} from 'react';

import type {CertificateExceptionResponse} from '../../../models/CertificateExceptionResponseModel';
import type {ExceptionTypeResponse} from '../../../models/ExceptionTypeResponseModel';
import {textForm} from '../../../models/readers';
import type {SubExceptionResponse} from '../../../models/SubExceptionResponseModel';
import {SpecialCaseProvider} from '../../../provider/SpecialCaseProvider';
import {useProvider} from '../../../provider/useProvider';
import type {ChosenFile} from '../../../ui/form/readChosenFiles';
import {SearchableDropDown} from '../../../ui/form/SearchableDropDown';
import {requiredText, useForm} from '../../../ui/form/useForm';
import {ListPageBody} from '../../../ui/ListPageBody';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {Utility} from '../../../utilities/Utility';
import {AccentButton} from '../components/PreferenceList';
import {RequestPdfField, RequestReasonField} from '../components/RequestFields';
import {submissionReaction, useNoteSubmission} from '../components/useNoteSubmission';
import {useStageLoad} from '../components/useStageLoad';
import {useChoiceLoad} from '../../../ui/useChoiceLoad';
import type {StatusReaction} from '../../../ui/actOnStatus';

/** A document of this many bytes or more is refused before it is read (2 MB, not 2 MiB). */
export const SPECIAL_CASE_MAX_BYTES = 2_000_000;

/** The choices a filed request was made of, as posted. */
export type FiledRequest = {exception: string; subexception: string};

/** What the request page and its edit twin do differently. */
export type RequestVariant = {
  /** Several documents, each a text of the posted list, or one posted as a single text. */
  isMultiple: boolean;
  /** After status 1; `closeNote` closes the dialog where this page stays beneath the next one. */
  wayOn: (filed: FiledRequest, closeNote: () => void) => void;
};

// A searchable drop-down's "0" entry stands for no choice.
const isZero = (value: string | undefined) => value === '0';

type Chain = {
  exception: ExceptionTypeResponse | null;
  subException: SubExceptionResponse | null;
  document: CertificateExceptionResponse | null;
};

const NO_CHOICE: Chain = {exception: null, subException: null, document: null};

// A refusal tells the server's message.
const LOOK_UP: StatusReaction = {showsMessage: [0]};

/**
 * A special-case request: exception type, sub-exception and the document it needs, each list
 * loaded by the choice before it; a reason; PDFs; the "Note" dialog; then "exceptionpost".
 */
export function SpecialCaseRequestForm({variant}: {variant: RequestVariant}) {
  const special = useProvider(SpecialCaseProvider);
  const list = useStageLoad<ExceptionTypeResponse>({
    load: () => special.getExceptionList(),
    answer: () => special.exceptionTypeResponseModel,
    errorText: () => special.errorMessage,
  });
  const [chain, setChain] = useState<Chain>(NO_CHOICE);
  // The choices as they stand now: a look-up's answer counts only while its choice is still on show.
  const current = useRef<Chain>(NO_CHOICE);
  const [files, setFiles] = useState<readonly ChosenFile[]>([]);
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
  const subExceptionList = subExceptionLookup.rows;
  const documentList = documentLookup.rows;
  const form = useForm({initial: {reason: ''}, validate: {reason: requiredText('Enter your reason')}});
  const {showNote, closeNote, isSubmitting} = useNoteSubmission();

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

  const showBox = () => {
    if (isSubmitting) return;
    const isValid = form.check();
    if (files.length === 0) return Utility.displaySnackbar('Please Select file');
    if (!isValid) return;
    const {exception, subException, document} = current.current;
    if (exception === null || isZero(exception.exceptionId))
      return Utility.displaySnackbar('Please Select Exception');
    if (subException === null) return Utility.displaySnackbar('Please Select Sub Exception');
    if (document === null) return Utility.displaySnackbar('Please Select Document Type');
    const filed = {
      exception: textForm(exception.exceptionId),
      subexception: textForm(subException.subExceptionId),
    };
    const certificate = textForm(document.subExceptionId);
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

  const isDocumentLoading = documentLookup.isBusy && chain.subException !== null;
  return (
    <ScreenFrame title="Apply Special Case">
      <ListPageBody list={list}>
        <form
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{padding: 12, display: 'flex', flexDirection: 'column', gap: 16}}
        >
          <SearchableDropDown
            items={list.items}
            value={chain.exception}
            onChange={chooseException}
            itemLabel={(item) => textForm(item.exceptionName)}
            isNoChoice={(item) => isZero(item.exceptionId)}
            hint="Select Exception Type"
          />
          {subExceptionLookup.isBusy && chain.exception !== null ? (
            <LinearProgress aria-label="Loading sub-exceptions" />
          ) : (
            subExceptionList.length > 0 && (
              <SearchableDropDown
                items={subExceptionList}
                value={chain.subException}
                onChange={chooseSubException}
                itemLabel={(item) => textForm(item.subException)}
                isNoChoice={(item) => isZero(item.subExceptionId)}
                hint="Select SubException"
              />
            )
          )}
          {isDocumentLoading ? (
            <LinearProgress aria-label="Loading documents" />
          ) : (
            documentList.length > 0 && (
              <>
                <SearchableDropDown
                  items={documentList}
                  value={chain.document}
                  onChange={(document) => choose({...current.current, document})}
                  itemLabel={(item) => textForm(item.requiredDoc)}
                  isNoChoice={(item) => isZero(item.subExceptionId)}
                  hint="Select Document"
                />
                <RequestReasonField {...form.field('reason')} />
                <RequestPdfField
                  value={files}
                  onChange={setFiles}
                  maxBytes={SPECIAL_CASE_MAX_BYTES}
                  isMultiple={variant.isMultiple}
                />
                <AccentButton sx={{borderRadius: 0, py: 1.5}} onClick={showBox}>
                  Next
                </AccentButton>
              </>
            )
          )}
        </form>
      </ListPageBody>
    </ScreenFrame>
  );
}
