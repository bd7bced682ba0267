/*
 * Shows one ticket's details in a bottom sheet. openTicketDetails puts the sheet on the navigator,
 * and the sheet starts its own request through useListLoad when it is drawn there. It then passes
 * through three states in a fixed order: a spinner while busy, a centred message when there are no
 * rows, and otherwise one block for each row. The request writes its answer into the provider
 * shared with the ticket list, from where the sheet reads it back.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';

import type {TechnicalDataIdResponse} from '../../../models/TechnicalDataIdResponseModel';
import {textForm} from '../../../models/textForm';
import type {TechincalProvider} from '../../../provider/TechincalProvider';
import {HtmlContent} from '../../../ui/HtmlContent';
import type {Navigator} from '../../../ui/navigator';
import {useListLoad} from '../../../ui/useListLoad';
import {appBackgroundButton} from '../../../ui/colors';
import {Ends} from './Ends';

/**
 * Look of the values, as against their labels. The heading line spreads it first and sets fontSize
 * 14 after it; the other way round, the 11 given here would win.
 */
const VALUE = {color: appBackgroundButton, fontSize: 11, fontWeight: 500} as const;
/**
 * Remarks and solution remarks arrive as HTML and go through HtmlContent, so they carry their own
 * style instead of VALUE.
 */
const HTML_STYLE = {color: '#000', fontSize: 13} as const;

/**
 * One ticket's details. Only the answer to this sheet's own call shows, so the rows of a ticket
 * opened before never appear under this ticket's number.
 */
function TicketDetailsSheet({
  technical,
  requestNumber,
}: {
  /**
   * Passed in by the opener instead of being looked up here, so the sheet works on the same
   * provider instance as the list that opened it.
   */
  technical: TechincalProvider;
  requestNumber: string;
}) {
  // The number is fixed for the life of the sheet, as each opening builds a new one; load needs no
  // handling for a number that changes.
  const details = useListLoad<TechnicalDataIdResponse>({
    load: () => technical.getTechnicalIdData(requestNumber),
    answer: () => technical.technicalDataIdResponseModel,
    errorText: () => technical.errorMessage,
    rows: 'loaded',
  });
  // Tested before the row count: while the request runs there may be no rows yet, and the empty
  // branch would show its message too early.
  if (details.isBusy) {
    return (
      <div style={{display: 'flex', justifyContent: 'center', padding: 32}}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  }
  // An answer without rows and a load that failed without leaving rows both end here;
  // details.message supplies the text for either.
  if (details.items.length === 0) {
    return <p style={{margin: 0, padding: 24, textAlign: 'center'}}>{details.message}</p>;
  }
  // Each field of a row is optional, so the values pass through textForm and an absent one still
  // yields text in its place.
  const value = (text: string | undefined) => <span style={VALUE}>{textForm(text)}</span>;
  return (
    <section aria-label="Request details" style={{padding: '12px 16px 24px', fontSize: 11}}>
      <div style={{...VALUE, fontSize: 14, display: 'flex', justifyContent: 'space-between', gap: 8}}>
        <span>Request Number</span>
        <span style={{overflowWrap: 'anywhere'}}>{requestNumber}</span>
      </div>
      <Divider sx={{my: 1}} />
      {details.items.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order
        <div key={index} style={{marginBottom: 12}}>
          <Ends
            start={<>Request No : {value(row.REQUEST_NO)}</>}
            end={<>From Date : {value(row.CREATED_DATE)}</>}
          />
          <Ends start={<>Type : {value(row.REQUEST_TYPE)}</>} end={<>Status : {value(row.STATUS)}</>} />
          <div>Return Status: </div>
          <div>{value(row.RETURN_STATUS)}</div>
          <div style={{marginTop: 6}}>Remark: </div>
          <HtmlContent html={textForm(row.REMARKS)} style={HTML_STYLE} />
          <div style={{marginTop: 6}}>Solution Remark: </div>
          <HtmlContent html={textForm(row.SOLUTION_REMARK)} style={HTML_STYLE} />
        </div>
      ))}
    </section>
  );
}

/** Opens a ticket's details sheet, which asks for the ticket's rows as it opens. */
export function openTicketDetails(navigator: Navigator, technical: TechincalProvider, requestNumber: string) {
  // The sheet returns nothing that the list needs, so the promise is dropped on purpose and the
  // caller does not wait for the sheet to close.
  void navigator.showBottomSheet(
    () => <TicketDetailsSheet technical={technical} requestNumber={requestNumber} />,
    {
      cornerRadius: 15,
      label: 'Request details',
      maxHeight: '80vh',
    },
  );
}
