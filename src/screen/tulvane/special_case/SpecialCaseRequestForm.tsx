/*
 * Lays out the special-case form in stages, each shown when the list it needs has entries. The
 * exception type comes first, then the sub-exception, then one block holding document, reason, PDF
 * field and Next, so Next cannot be pressed before a document list has loaded. Progress bars stand
 * in for a stage while its list is on the way. In all three drop-downs an entry with a zero id
 * counts as no choice. The browser's own submit is suppressed, and Next goes through page.showBox
 * instead.
 */
import LinearProgress from '@mui/material/LinearProgress';

import {textForm} from '../../../models/textForm';
import {SearchableDropDown} from '../../../ui/form/SearchableDropDown';
import {ListPageBody} from '../../../ui/ListPageBody';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {AccentButton} from '../components/PreferenceList';
import {RequestPdfField, RequestReasonField} from '../components/RequestFields';
import {type RequestVariant, useSpecialCaseRequest} from './components/useSpecialCaseRequest';
import {isZero} from './components/useSpecialCaseRequest';

/** A document of this many bytes or more is refused before it is read (2 MB, not 2 MiB). */
export const SPECIAL_CASE_MAX_BYTES = 2_000_000;

/**
 * A special-case request: exception type, sub-exception and the document it needs, each list
 * loaded by the choice before it; a reason; PDFs; the "Note" dialog; then "exceptionpost".
 */
export function SpecialCaseRequestForm({variant}: {variant: RequestVariant}) {
  // The hook holds the choices, the reason and the files, so they outlive the fields that show
  // them: when a new exception type hides the document block, the typed reason and chosen PDFs are
  // still there once it returns. A document change is merged into page.current.current, read at
  // the moment of the change. The variant supplies what differs between the two pages, one or
  // several PDFs and where to go after the post.
  const page = useSpecialCaseRequest({variant});
  return (
    <ScreenFrame title="Apply Special Case">
      <ListPageBody list={page.list}>
        <form
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{padding: 12, display: 'flex', flexDirection: 'column', gap: 16}}
        >
          <SearchableDropDown
            items={page.list.items}
            value={page.chain.exception}
            onChange={page.chooseException}
            itemLabel={(item) => textForm(item.exceptionName)}
            isNoChoice={(item) => isZero(item.exceptionId)}
            hint="Select Exception Type"
          />
          {page.subExceptionLookup.isBusy && page.chain.exception !== null ? (
            <LinearProgress aria-label="Loading sub-exceptions" />
          ) : (
            page.subExceptionList.length > 0 && (
              <SearchableDropDown
                items={page.subExceptionList}
                value={page.chain.subException}
                onChange={page.chooseSubException}
                itemLabel={(item) => textForm(item.subException)}
                isNoChoice={(item) => isZero(item.subExceptionId)}
                hint="Select SubException"
              />
            )
          )}
          {page.isDocumentLoading ? (
            <LinearProgress aria-label="Loading documents" />
          ) : (
            page.documentList.length > 0 && (
              <>
                <SearchableDropDown
                  items={page.documentList}
                  value={page.chain.document}
                  onChange={(document) => page.choose({...page.current.current, document})}
                  itemLabel={(item) => textForm(item.requiredDoc)}
                  isNoChoice={(item) => isZero(item.subExceptionId)}
                  hint="Select Document"
                />
                <RequestReasonField {...page.form.field('reason')} />
                <RequestPdfField
                  value={page.files}
                  onChange={page.setFiles}
                  maxBytes={SPECIAL_CASE_MAX_BYTES}
                  isMultiple={variant.isMultiple}
                />
                <AccentButton sx={{borderRadius: 0, py: 1.5}} onClick={page.showBox}>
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
