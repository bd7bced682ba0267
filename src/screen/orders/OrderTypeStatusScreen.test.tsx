/*
 * Exercises the draft-order pages through rendered screens, along with the two plain functions
 * that filter the types and pick a badge colour. The page tests open a screen over canned answers
 * keyed by a word of the request, then tap and type as a user would and check what is shown or
 * which addresses were asked. Two of them go back and push a second page through the shared
 * navigator, because what they check is the data the order provider still holds from the first
 * page.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {OrderTypeResponse} from '../../models/OrderModels';
import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {BLUE_ACCENT, getColors, PINK_ACCENT} from './components/orderStatusColour';
import {onSearchTextChanged} from './OrderTypeStatusScreen';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(
  () => import('./OrderTypeStatusScreen'),
  () => import('./OrderHistoryStepScreen'),
  () => import('./OrderListHistoryScreen'),
  () => import('./OrderScreen'),
);

const open = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

/**
 * The third type has no description: it still takes a row, which is why the unfiltered list below
 * counts three buttons, and the search for "leave" drops it.
 */
const types = {
  status: 1,
  message: 'ok',
  response: [
    {ATYPE_CODE: 'TR', ATYPE_LONG_DESC: 'Transfer Order'},
    {ATYPE_CODE: 'LV', ATYPE_LONG_DESC: 'Leave Order'},
    {ATYPE_CODE: 'XX'},
  ],
};
/**
 * SYS_NO and DOC_NUMBER differ, so the address asked for the steps tells which of the two was
 * sent.
 */
const drafts = {
  status: 1,
  message: 'ok',
  response: [
    {
      ORDER_STATUS: 'Approved',
      ORDER_TYPE: 'TR',
      ORDER_DESC: 'Transfer Order',
      SYS_NO: '9001',
      DOC_NUMBER: 'DRF-101',
      SUBJECT: 'Transfer of drivers',
      DOC_DATE: '05-APR-2024',
    },
  ],
};
/**
 * The second step has no REMARKS, so its row must end with the date.
 */
const steps = {
  status: 1,
  message: 'ok',
  response: [
    {NAMEROLENAME: 'R. Singh (Dealing Hand)', RECORD_UPDATED_ON: '05-APR-2024', REMARKS: 'Draft prepared'},
    {NAMEROLENAME: 'A. Kumar (Commandant)', RECORD_UPDATED_ON: '08-APR-2024'},
  ],
};

describe('draft-order type search', () => {
  const records = types.response.map((type) => OrderTypeResponse.fromJson(type));
  // "Order" finds nothing although both descriptions contain it: "Transfer Order" is compared as
  // "transfer order" and as "TRANSFER ORDER", and neither holds the mixed-case text.
  it.each([
    ['all lower case', 'order', ['TR', 'LV']],
    ['all capitals', 'LEAVE', ['LV']],
    ['one capital', 'Order', []],
  ])('a text in %s', (_name, text, codes) => {
    expect(onSearchTextChanged(records, text).map((type) => type.ATYPE_CODE)).toEqual(codes);
  });
});

describe('getColors', () => {
  // The last three rows take the fallback colour; "approved" against "Approved" pins that case
  // counts.
  it.each([
    ['Approved', '#4caf50'],
    ['Cancelled', '#f44336'],
    ['Under Process', '#448aff'],
    ['Under Prepared', '#448aff'],
    ['Forwarded', '#9c27b0'],
    ['Reject', '#000'],
    ['approved', '#000'],
    ['null', '#000'],
  ])('gives "%s" the badge %s', (status, colour) => {
    expect(getColors(status)).toBe(colour);
  });
});

describe('OrderTypeStatusScreen', () => {
  it('goes from a type to its draft orders and a card to its steps, asked by system number', async () => {
    const requests = await open(
      () => import('./OrderTypeStatusScreen'),
      {},
      answeringInTurnByWord({
        ordertypestatus: {body: types},
        orderhistory: {body: drafts},
        orderhistorystep: {body: steps},
      }),
      {under: 'Home', session: {accessToken: 'tok', loginNumber: '9800000000'}},
    );

    const field = await screen.findByRole('textbox', {name: 'Search keywords & menu'});
    // "leave" narrows three rows to one. Clearing the field empties the filter result, and the
    // page then falls back to all three.
    await userEvent.type(field, 'leave');
    expect(screen.getAllByRole('button', {name: /List of all/})).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', {name: 'Clear'}));
    expect(screen.getAllByRole('button', {name: /List of all/})).toHaveLength(3);

    await userEvent.click(screen.getByRole('button', {name: /^TRANSFER ORDER/}));
    // The card's accessible name runs its texts together in display order; the pattern allows for
    // blanks or none between them.
    const card = await screen.findByRole('button', {
      name: /Approved\s*Transfer of drivers\s*Date : 05-APR-2024\s*DRF-101/,
    });
    await userEvent.click(card);

    const sheet = await screen.findByRole('region', {name: 'Transfer Order - STATE'});
    expect(await within(sheet).findByText('R. Singh (Dealing Hand)')).toBeInTheDocument();
    expect(within(sheet).getByText('Draft prepared')).toBeInTheDocument();
    // Compared as a whole, so any text put in place of the missing remark would fail here.
    expect(within(sheet).getAllByRole('listitem')[1]?.textContent).toBe('A. Kumar (Commandant)08-APR-2024');
    // The types request is filtered out, leaving the two later ones in the order they were made:
    // TR comes from the tapped type and 9001 from the draft's SYS_NO.
    expect(
      requests.filter((request) => wordOf(request) !== 'ordertypestatus').map((request) => request.url),
    ).toEqual(['/api/orderhistory/?order_type=TR', '/api/orderhistorystep/?ordernumber=9001']);
  });

  it('a refusal of the steps shows "Record not available against this" the order with the message', async () => {
    await open(
      () => import('./OrderHistoryStepScreen'),
      {orderNumber: '9', title: 'Leave Order'},
      answeringInTurnByWord({orderhistorystep: {body: {status: 0, message: 'No step yet', response: []}}}),
      {session: {accessToken: 'tok', loginNumber: '9800000000'}},
    );
    expect(await screen.findByText('No step yet')).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'TRY AGAIN'})).toBeInTheDocument();
  });
});

const session = {accessToken: 'tok', loginNumber: '9800000000'};

/**
 * The number goes into every field that tells cards apart: 1 gives SYS_NO 9001, DRF-1 and "Draft
 * 1".
 */
const draftCard = (n: number) => ({
  ORDER_STATUS: 'Approved',
  ORDER_TYPE: 'TR',
  ORDER_DESC: 'Transfer Order',
  SYS_NO: `900${n}`,
  DOC_NUMBER: `DRF-${n}`,
  SUBJECT: `Draft ${n}`,
  DOC_DATE: '05-APR-2024',
});

// The colour as the browser writes it back, so it compares with what a card's style holds.
function cssColour(colour: string): string {
  // An inline style can be read back without attaching the element to the document, so the probe
  // needs no clean-up.
  const probe = document.createElement('div');
  probe.style.borderLeftColor = colour;
  return probe.style.borderLeftColor;
}
const PINK = cssColour(PINK_ACCENT);
const BLUE = cssColour(BLUE_ACCENT);

// The open sheet hides the page beneath it from the accessibility tree.
function stripes(title: string): string[] {
  // Both queries need hidden: true, or nothing would be found while the sheet is open. The stripe
  // is the left border of each list item's first child.
  const page = screen.getByRole('main', {name: title, hidden: true});
  return within(page)
    .getAllByRole('listitem', {hidden: true})
    .map((card) => (card.firstElementChild as HTMLElement).style.borderLeftColor);
}

/**
 * A word may have one answer or a list of them; a list serves successive requests for that word,
 * as the failed-load test below needs.
 */
const openDrafts = (
  answers: Record<string, Answer | readonly Answer[]>,
  orderType = 'TR',
  title = 'Transfer Order',
) =>
  open(() => import('./OrderListHistoryScreen'), {orderType, title}, answeringInTurnByWord(answers), {
    under: 'Home',
    session,
  });

describe('OrderListHistoryScreen', () => {
  // The odd count is the telling case: if colours carried on from the previous drawing, three
  // cards would restart at blue, while two cards would come round to pink again and hide the
  // shift.
  it.each([
    ['an odd number of cards', 3, [PINK, BLUE, PINK]],
    ['an even number of cards', 2, [PINK, BLUE]],
  ])(
    'opening the steps redraws the list under the sheet, which keeps its stripes: %s',
    async (_name, count, after) => {
      const cards = Array.from({length: count}, (_, at) => draftCard(at + 1));
      await openDrafts({
        orderhistory: {body: {status: 1, message: 'ok', response: cards}},
        orderhistorystep: {body: steps},
      });
      await screen.findByRole('button', {name: /Draft 1/});
      expect(stripes('Transfer Order')).toEqual([PINK, BLUE, PINK].slice(0, count));

      await userEvent.click(screen.getByRole('button', {name: /Draft 1/}));

      const sheet = await screen.findByRole('region', {name: 'Transfer Order - STATE'});
      // Waiting for a loaded step makes sure the provider has changed under the open sheet before
      // the stripes are read again.
      await within(sheet).findByText('R. Singh (Dealing Hand)');
      expect(stripes('Transfer Order')).toEqual(after);
    },
  );

  it("shows the first type's draft orders under the second type's title when its load fails", async () => {
    // The first answer serves the TR page and the second the LV page, so only the second load
    // fails.
    await openDrafts({
      orderhistory: [
        {body: drafts},
        // "SYS_NO" as a number: the answer cannot be read.
        {body: {status: 1, message: 'ok', response: [{SYS_NO: 5}]}},
      ],
    });
    await screen.findByRole('button', {name: /Transfer of drivers/});
    await userEvent.click(screen.getByRole('button', {name: 'Back'}));

    // The push itself is not awaited; settled() is, inside act, so the page change is finished
    // before the queries run.
    await act(async () => {
      void navigator.push(() => import('./OrderListHistoryScreen'), {orderType: 'LV', title: 'Leave Order'});
      await navigator.settled();
    });

    const page = screen.getByRole('main', {name: 'Leave Order'});
    expect(await within(page).findByRole('button', {name: /Transfer of drivers/})).toBeInTheDocument();
    // The older drafts take the place of the error view, so the failure text must not appear
    // beside them.
    expect(within(page).queryByText('Opps Something wrong')).toBeNull();
  });

  it('shows a refusal without a message as the heading alone, never "null"', async () => {
    // The answer leaves out the message altogether, which is what could otherwise end up on the
    // page as the word "null".
    await openDrafts({orderhistory: {body: {status: 0, response: []}}});
    const page = await screen.findByRole('main', {name: 'Transfer Order'});
    expect(
      await within(page).findByRole('heading', {name: 'Record not available against this Transfer Order'}),
    ).toBeInTheDocument();
    expect(page).not.toHaveTextContent(/null/i);
  });
});

describe('OrderTypeStatusScreen refusals', () => {
  const refusal = {body: {status: 0, message: 'No type yet', response: []}};

  it('leaves the page empty, without a retry, for a refusal with no types', async () => {
    const requests = await open(
      () => import('./OrderTypeStatusScreen'),
      {},
      answeringInTurnByWord({ordertypestatus: refusal}),
      {under: 'Home', session},
    );
    const page = await screen.findByRole('main', {name: 'Orders'});
    // The request must have been made and the progress bar gone before the checks for absence;
    // during loading they would pass without proving anything.
    await waitFor(() => expect(requests).toHaveLength(1));
    await waitFor(() => expect(within(page).queryByRole('progressbar')).toBeNull());
    expect(within(page).queryByText('No type yet')).toBeNull();
    expect(within(page).queryByRole('button', {name: 'TRY AGAIN'})).toBeNull();
    expect(within(page).queryByRole('textbox')).toBeNull();
  });

  it('keeps the offline view of an earlier attempt and shows the refusal in it', async () => {
    // The connection is cut before the page opens, so the first attempt ends in the offline view;
    // it is restored before the retry, so the second attempt reaches the server and is refused.
    setConnection(0);
    await open(
      () => import('./OrderTypeStatusScreen'),
      {},
      answeringInTurnByWord({ordertypestatus: refusal}),
      {
        under: 'Home',
        session,
      },
    );
    await screen.findByText('You`re offline');
    setConnection(1);
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));
    expect(await screen.findByText('No type yet')).toBeInTheDocument();
    // The refusal replaces only the message: the view from the first attempt stays, heading
    // included.
    expect(screen.getByText('You`re offline')).toBeInTheDocument();
  });
});

describe('the order types shared by the two type pages', () => {
  it('a failed load of the order types shows the draft-order types the provider still holds', async () => {
    // The "ordertype" answer has a text where the list belongs, so the second page's load fails
    // and leaves the provider's types from the first page in place.
    await open(
      () => import('./OrderTypeStatusScreen'),
      {},
      answeringInTurnByWord({
        ordertypestatus: {body: types},
        ordertype: {body: {status: 1, message: 'ok', response: 'none'}},
      }),
      {under: 'Home', session},
    );
    await screen.findByRole('button', {name: /^LEAVE ORDER/});
    await userEvent.click(screen.getByRole('button', {name: 'Back'}));

    await act(async () => {
      void navigator.push(() => import('./OrderScreen'), {});
      await navigator.settled();
    });

    // Both type pages carry the title "Orders", so the page is told apart by having been pushed
    // after Back, not by its name.
    const page = await screen.findByRole('main', {name: 'Orders'});
    expect(await within(page).findByRole('button', {name: /^LEAVE ORDER/})).toBeInTheDocument();
    expect(within(page).queryByText('Opps Something wrong')).toBeNull();
  });
});
