/*
 * Shows help-desk tickets as a virtual list of cards, with a floating button that leads to the
 * page for raising a new one. useListLoad starts the request and then reads the answer and the
 * error text back from TechincalProvider, so the provider is the shared state and the screen keeps
 * no rows of its own. Tapping a card hands the navigator, that same provider and the ticket's
 * number to openTicketDetails, which loads the rows of that one ticket. The add page answers
 * through the result of its push, and that result decides whether the list is loaded again.
 */
import Edit from '@mui/icons-material/Edit';
import ButtonBase from '@mui/material/ButtonBase';
import {blue, deepPurple, green, grey, pink, red} from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import type {TechnicalListResponse} from '../../models/TechnicalListResponseModel';
import {textForm, textFormOr} from '../../models/textForm';
import {TechincalProvider} from '../../provider/TechincalProvider';
import {useProvider} from '../../provider/useProvider';
import {hitAreaAround} from '../../ui/hitArea';
import {VirtualList} from '../../ui/list/VirtualList';
import {ListPageBody} from '../../ui/ListPageBody';
import {useRoute} from '../../ui/RouteContext';
import {LIST_TITLE, ScreenFrame} from '../../ui/ScreenFrame';
import {useListLoad} from '../../ui/useListLoad';
import {useSinglePush} from '../../ui/useSinglePush';
import {appBackgroundButton} from '../../ui/colors';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {ShimmerBars} from '../../ui/list/ShimmerBars';
import {Ends} from './components/Ends';
import {openTicketDetails} from './components/TicketDetailsSheet';
import {ownEntry} from '../../helpers/ownEntry';
import {fixedColours} from '../../ui/fixedColours';

/** The colour of each status the help desk uses; another status shows no text. */
export const STATUS_COLOURS: Readonly<Record<string, string>> = {
  Pending: red[500],
  Close: deepPurple[500],
  Reopen: blue[500],
  Open: green[500],
  Forward: pink[500],
};

// The card's design shows "N/A" for an absent number, type or return status; its date reads "null".
const orNotAvailable = (value: string | undefined) => textFormOr(value, 'N/A');

/** The member's help-desk tickets; a ticket opens its details, the button a new ticket. */
// A ticket card's lines.
const TICKET_HEIGHT = 120;

export default function TechnicalRequestListScreen() {
  const localizations = useAppLocalizations();
  const technical = useProvider(TechincalProvider);
  const {navigator} = useRoute();
  // The request's outcome is not taken from the promise: load fills the provider, and answer and
  // errorText are functions so that they read its fields after the call and not the values of this
  // render.
  const list = useListLoad<TechnicalListResponse>({
    load: () => technical.getTechnicalList(),
    answer: () => technical.technicalListResponseModel,
    errorText: () => technical.errorMessage,
  });
  useConnectionStatus();
  const singlePush = useSinglePush();

  // The wait for the add page and the reload both run inside singlePush, so the task it holds
  // lasts until the page has closed and, after a raised ticket, until the fresh list has arrived.
  const openNewTicket = () =>
    singlePush(async () => {
      // The promise settles with the value the page is popped with. The form's submission pops
      // with true on success; leaving without a result gives something else, and the strict
      // comparison then keeps the list as it is, with no new request.
      const isRaised = await navigator.push(() => import('./TechnicalAddScreen'), {});
      // A ticket raised: the list starts afresh and asks for the tickets again.
      if (isRaised === true) await list.reload();
    });

  return (
    <ScreenFrame title={localizations.text('technical-requests')} titleSx={LIST_TITLE}>
      <ListPageBody list={list} busyView={<ShimmerBars count={8} height={60} />}>
        <VirtualList
          label="Your requests"
          items={list.items}
          keyOf={(ticket) => ticket.REQUEST_NO}
          estimateSize={TICKET_HEIGHT}
          // Room below the last card for the new-request button.
          style={{margin: '8px 8px 88px'}}
          gap={8}
          renderRow={(ticket, index) => (
            <TicketCard
              ticket={ticket}
              tint={index % 2 === 0 ? appBackgroundButton : grey[400]}
              onOpen={() => {
                // REQUEST_NO is optional in the model. A ticket without one still gets its card,
                // headed "ID:N/A", but a tap does nothing because there is no number to ask the
                // details for.
                if (ticket.REQUEST_NO !== undefined)
                  openTicketDetails(navigator, technical, ticket.REQUEST_NO);
              }}
            />
          )}
        />
      </ListPageBody>
      <Fab
        aria-label="New request"
        onClick={openNewTicket}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          bgcolor: appBackgroundButton,
          color: '#fff',
          '&:hover': {bgcolor: appBackgroundButton},
          ...hitAreaAround,
        }}
      >
        <Edit />
      </Fab>
    </ScreenFrame>
  );
}

// The cards alternate the colour of their leading edge; the ground stays white for the status colours.
function TicketCard({
  ticket,
  tint,
  onOpen,
}: {
  ticket: TechnicalListResponse;
  /**
   * Colour of the leading edge, chosen by the list from the row's index: rows 0, 2 and 4 take the
   * app's button colour, rows 1 and 3 take grey. It depends on position alone, so a ticket can
   * change its edge after a reload moves it.
   */
  tint: string;
  onOpen: () => void;
}) {
  // textForm turns the optional field into a string, which then serves both as the key of the
  // colour table and as the text drawn.
  const status = textForm(ticket.STATUS);
  // The colour also decides whether the status is written at all. "Pending" finds red and is drawn
  // in it; a status without an entry gives undefined, and the card keeps the bare label "Status:".
  // A new status therefore needs an entry in STATUS_COLOURS before members can read it.
  const colour = ownEntry(STATUS_COLOURS, status);
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        borderRadius: 2,
        background: '#fff',
        borderLeft: `4px solid ${tint}`,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.15)',
        padding: '10px 12px',
        fontSize: 10,
      }}
    >
      <Ends start={`ID:${orNotAvailable(ticket.REQUEST_NO)}`} end={`Date:${textForm(ticket.CREATED_DATE)}`} />
      <Ends
        start={`Type:${orNotAvailable(ticket.REQUEST_TYPE)}`}
        end={
          <>
            Status:
            {colour !== undefined && (
              <span {...fixedColours('help-desk-status')} style={{color: colour, fontWeight: 600}}>
                {status}
              </span>
            )}
          </>
        }
      />
      <Divider sx={{my: 0.75}} />
      <div style={{fontSize: 11, fontWeight: 500}}>{orNotAvailable(ticket.RETURN_STATUS)}</div>
    </ButtonBase>
  );
}
