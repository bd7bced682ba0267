/*
 * Shows the detail lines of one bill in a bottom sheet. openBillDetail creates the load and passes
 * it to BillDetailSheet, which follows it through useSheetLoad and draws the spinner, a message or
 * the lines. The load is started outside the component, so drawing the sheet again does not send
 * the request again.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';

import type {BillListIdResponse} from '../../../models/BillListIdResponseModel';
import type {BillListResponse} from '../../../models/BillListResponseModel';
import {textForm} from '../../../models/textForm';
import type {BillProvider} from '../../../provider/BillProvider';
import type {Navigator} from '../../../ui/navigator';
import {useRoute} from '../../../ui/RouteContext';
import {SheetLoad, useSheetLoad} from '../../../ui/sheetLoad';

type BillDetailSheetProps = {load: SheetLoad<BillListIdResponse>; billNo: string; currentStatus: string};

/** One bill's detail lines: a spinner while asked for, the lines, or the text of what went wrong. */
export function BillDetailSheet({load, billNo, currentStatus}: BillDetailSheetProps) {
  // Within the sheet this is the sheet's own route, so removing its id closes the sheet and leaves
  // the page beneath.
  const route = useRoute();
  const detail = useSheetLoad(load);
  // Checked before the items: an empty list means something went wrong only once the load is over.
  if (detail.isBusy) {
    return (
      <div style={{display: 'flex', justifyContent: 'center', padding: 32}}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  }
  // A refusal, a failed load and an answer without lines all end here, with the message alone and
  // neither heading nor Back button.
  if (detail.items.length === 0) {
    return <p style={{margin: 0, padding: 24, textAlign: 'center'}}>{detail.message}</p>;
  }
  return (
    <section aria-label={currentStatus} style={{paddingBottom: 24}}>
      <div style={{display: 'flex', alignItems: 'center', gap: 8, padding: '4px 8px'}}>
        <IconButton aria-label="Back" onClick={() => route.navigator.removeRoute(route.id)}>
          <ArrowBack />
        </IconButton>
        <h2 style={{fontSize: 16, fontWeight: 700, margin: 0, overflowWrap: 'anywhere'}}>{currentStatus}</h2>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: 8,
          margin: '0 12px',
          padding: '10px 12px',
          borderRadius: '12px 12px 0 0',
          background: '#4567af',
          color: '#fff',
          fontWeight: 600,
        }}
      >
        <span>Bill Stage</span>
        <span style={{overflowWrap: 'anywhere'}}>{billNo}</span>
      </div>
      <Divider />
      <ol style={{listStyle: 'none', margin: 0, padding: '0 16px'}}>
        {detail.items.map((line, index) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines keep the server's order
            key={index}
            style={{padding: '10px 0', borderBottom: '1px solid rgba(0, 0, 0, 0.12)', fontSize: 13}}
          >
            <Pair
              left={`Bill No : ${textForm(line.BILL_NO)}`}
              right={`From Date : ${textForm(line.FROM_DATE)}`}
            />
            <Pair
              left={`PFMS Bill NO : ${textForm(line.PFMS_BILL_NO)}`}
              right={`To Date : ${textForm(line.TO_DATE)}`}
            />
            <div style={{marginTop: 6, color: 'rgba(0, 0, 0, 0.6)'}}>Current Status: </div>
            <div style={{fontWeight: 600}}>{textForm(line.CURRENT_STATUS)}</div>
          </li>
        ))}
      </ol>
    </section>
  );
}

/**
 * Sets two texts at opposite ends of a row; when they do not fit side by side, the right one wraps
 * below the left.
 */
function Pair({left, right}: {left: string; right: string}) {
  return (
    <div
      style={{display: 'flex', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap', marginBottom: 4}}
    >
      <span>{left}</span>
      <span>{right}</span>
    </div>
  );
}

/**
 * Shows a bill's detail sheet, then asks for its lines. Only the answer to this sheet's own call
 * shows, so an earlier bill's lines never appear under this bill's heading. A bill without a
 * number has no lines to ask for and opens nothing.
 */
export function openBillDetail(
  navigator: Navigator,
  bills: BillProvider,
  bill: BillListResponse,
  isPageShown: () => boolean,
): void {
  // Held in a constant so that the check for undefined still counts inside the load callback,
  // where TypeScript would not keep it for a property.
  const billNo = bill.BILL_NO;
  if (billNo === undefined) return;
  // The answer and the error text are passed as functions, so the provider's fields can be read
  // after the call rather than now.
  const load = SheetLoad.start<BillListIdResponse>({
    load: () => bills.getBillById(billNo),
    answer: () => bills.billListIdResponseModel,
    errorText: () => bills.errorMessage,
    isPageShown,
    // An absent answer or message becomes the text "null", and that is what the sheet then shows.
    messageOf: (answer) => textForm(answer?.message),
  });
  // The label names the dialog in each of its states, while the status names only the region drawn
  // around the lines.
  void navigator.showBottomSheet(
    () => <BillDetailSheet load={load} billNo={billNo} currentStatus={textForm(bill.CURRENT_STATUS)} />,
    {cornerRadius: 15, label: 'Bill details', maxHeight: '80vh'},
  );
}
