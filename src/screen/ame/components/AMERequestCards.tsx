/*
 * Draws the filed requests as a list of striped cards and, apart from it, the sheet with one
 * request's history. The pieces hold no state: a press on a card hands its request back through a
 * callback, and the page above opens the sheet with that request's number, status and steps. Each
 * server value shown passes through textForm first, since the fields may be undefined.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import {blue, pink} from '@mui/material/colors';
import Divider from '@mui/material/Divider';

import type {AMEListResponse, AMEREQUEST} from '../../../models/AMEListResponseModel';
import {textForm} from '../../../models/textForm';

/**
 * Cuts a long text after two lines. The clamp works only together with the box display, the
 * vertical orientation and the hidden overflow, so the four stay as one set; "as const" keeps
 * 'vertical' a literal, which the style type asks for.
 */
const TWO_LINES = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** One request: its number and status above, its date and year below, a stripe that alternates. */
function AMERequestCard({
  request,
  isEven,
  onOpen,
}: {
  request: AMEListResponse;
  /**
   * Picks the stripe: place 0 is even and blue, place 1 odd and pink, place 2 blue again. The same
   * choice is written to data-stripe.
   */
  isEven: boolean;
  /**
   * Takes no argument because the list has already bound this card's request to it.
   */
  onOpen: () => void;
}) {
  return (
    <li
      data-stripe={isEven ? 'blue' : 'pink'}
      style={{
        margin: '6px 0',
        borderRadius: 8,
        background: '#fff',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
        borderLeft: `5px solid ${isEven ? blue.A200 : pink.A200}`,
        overflow: 'hidden',
      }}
    >
      <ButtonBase onClick={onOpen} sx={{width: '100%', display: 'block', textAlign: 'start', p: 1.25}}>
        <span style={{display: 'flex', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap'}}>
          <Chip size="small" label={`Order No : ${textForm(request.SYS_NO)}`} />
          <Chip size="small" label={`Status : ${textForm(request.STATUS)}`} />
        </span>
        <Divider sx={{my: 1}} />
        <span
          style={{display: 'flex', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap', fontSize: 13}}
        >
          <span>{`Created Date:${textForm(request.ACTION_STATUS)}`}</span>
          <span>{`Year : ${textForm(request.FINANCIAL_YEAR)}`}</span>
        </span>
      </ButtonBase>
    </li>
  );
}

/**
 * Keys by place mean that a reload with a new first request reuses the first card with new props;
 * that holds only while the cards keep no state of their own.
 */
export function AMERequestCards({
  requests,
  onOpen,
}: {
  requests: readonly AMEListResponse[];
  onOpen: (request: AMEListResponse) => void;
}) {
  // By place in the list, blue first: a build counter would recolour the cards on every redraw.
  return (
    <ul aria-label="Your requests" style={{listStyle: 'none', margin: 0, padding: 0}}>
      {requests.map((request, index) => (
        <AMERequestCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the requests keep the server's order
          key={index}
          request={request}
          isEven={index % 2 === 0}
          onOpen={() => onOpen(request)}
        />
      ))}
    </ul>
  );
}

/** A request's history: its number and status, then each step with its date and remark. */
export function AMEHistorySheet({
  sysNo,
  status,
  steps,
}: {
  sysNo: string | undefined;
  status: string | undefined;
  /**
   * Empty when the request has no steps: the sheet then shows its number and status over an empty
   * list.
   */
  steps: readonly AMEREQUEST[];
}) {
  return (
    <section aria-label="Request history" style={{padding: '16px 16px 24px'}}>
      <div
        style={{display: 'flex', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap', fontWeight: 600}}
      >
        <span>{`Order No : ${textForm(sysNo)}`}</span>
        <span>{`Status : ${textForm(status)}`}</span>
      </div>
      <Divider sx={{my: 1}} />
      <ol style={{listStyle: 'none', margin: 0, padding: 0}}>
        {steps.map((step, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the steps keep the server's order
          <li key={index}>
            <div style={{display: 'flex', gap: 12, alignItems: 'center', padding: '8px 0'}}>
              <img src="assets/image/no-profile-picture-icon.png" width={40} height={40} alt="" />
              <div style={{minWidth: 0, fontSize: 13}}>
                <div style={{...TWO_LINES, fontWeight: 600}}>{textForm(step.STATUS)}</div>
                <div style={{color: 'rgba(0, 0, 0, 0.6)'}}>{textForm(step.CREATED_DATE)}</div>
                <div style={TWO_LINES}>{textForm(step.REMARK)}</div>
              </div>
            </div>
            <Divider />
          </li>
        ))}
      </ol>
    </section>
  );
}
