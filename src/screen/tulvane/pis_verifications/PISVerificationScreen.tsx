/*
 * Shows the member's record summary and, below it, one card per movement. The load helper takes
 * its rows from an answer's "response", but here that field holds the summary, so the screen hands
 * over the movements under that name and reads the summary straight from the provider's model.
 * Both then go as plain props to the view, which draws the cards in the order of the answer.
 * Values pass through textForm, so an absent one is printed as "null".
 */
import LocationOn from '@mui/icons-material/LocationOn';
import {lightBlue, lime, purple, red} from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

import type {PISVerificationResponse, UserPisMovement} from '../../../models/PISVerificationResponseModel';
import {textForm} from '../../../models/textForm';
import {TulvaneProvider} from '../../../provider/TulvaneProvider';
import {useProvider} from '../../../provider/useProvider';
import {ListPageBody} from '../../../ui/ListPageBody';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {appBackgroundColor} from '../../../ui/colors';
import {Spread} from '../components/Spread';
import {useStageLoad} from '../components/useStageLoad';

/** The record summary and movement history the server holds for the transfer process. */
export default function PISVerificationScreen() {
  const tulvane = useProvider(TulvaneProvider);
  // The row type is the movement, not the summary, so list.items can go to the view as it is.
  const list = useStageLoad<UserPisMovement>({
    load: () => tulvane.getPISVerificationData(),
    answer: () => {
      // While the provider holds no answer this stays undefined and is passed on as such, instead
      // of an object with empty fields that would look like an answer.
      const model = tulvane.pisVerificationResponseModel;
      // The movements stand beside "response" in the answer; they are the rows of this page.
      return model && {status: model.status, message: model.message, response: model.userPisMovement};
    },
    errorText: () => tulvane.errorMessage,
  });
  return (
    <ScreenFrame title="PPPs Details" background={appBackgroundColor}>
      <ListPageBody list={list}>
        <PISVerificationView
          summary={tulvane.pisVerificationResponseModel?.response}
          movements={list.items}
        />
      </ListPageBody>
    </ScreenFrame>
  );
}

type PISVerificationViewProps = {
  /** Absent when a status-1 answer has movements but no summary: the card then reads "null". */
  summary: PISVerificationResponse | undefined;
  /**
   * Kept in the order of the answer; a movement's position also decides the colours of its card.
   */
  movements: readonly UserPisMovement[];
};

/**
 * Depends on its props alone and touches neither the provider nor the load. The two lines labelled
 * "PIS Status" show different fields: the red one is pisStatus, the plain one pisCheckStatus.
 * Swapping them would change the meaning while the labels stayed the same.
 */
export function PISVerificationView({summary, movements}: PISVerificationViewProps) {
  return (
    <div style={{display: 'flex', flexDirection: 'column', gap: 8, padding: 8}}>
      <Paper component="section" aria-label="Summary" sx={{p: 1.5}}>
        <Typography sx={{fontWeight: 600}}>{`Dear ${textForm(summary?.name)}`}</Typography>
        <Divider sx={{my: 1}} />
        <Spread>
          <span>{`Tenure Month: ${textForm(summary?.tenureMonth)}`}</span>
          <span>{`Tenure Year: ${textForm(summary?.tenureInYear)}`}</span>
          <span>{`Fitness: ${textForm(summary?.fitness)}`}</span>
        </Spread>
        <Divider sx={{my: 1}} />
        <Spread>
          <span style={{color: red[700]}}>{`PIS Status: ${textForm(summary?.pisStatus)}`}</span>
          <span>{`PIS Status: ${textForm(summary?.pisCheckStatus)}`}</span>
        </Spread>
      </Paper>
      <Typography component="h2" sx={{backgroundColor: '#000', color: '#fff', px: 1.5, py: 1, fontSize: 16}}>
        History
      </Typography>
      <ol aria-label="History" style={{listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 8}}>
        {movements.map((movement, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: movements carry no identity; the list is redrawn whole.
          <li key={at}>
            <MovementCard movement={movement} isEven={at % 2 === 0} />
          </li>
        ))}
      </ol>
    </div>
  );
}

/**
 * The card does not know its place in the list, so the caller passes the parity. Positions count
 * from 0: the first card is even and gets white with a lime edge, the second light blue with a
 * purple edge.
 */
function MovementCard({movement, isEven}: {movement: UserPisMovement; isEven: boolean}) {
  return (
    <Paper
      sx={{
        p: 1.5,
        backgroundColor: isEven ? '#fff' : lightBlue[50],
        borderLeft: `6px solid ${isEven ? lime[500] : purple[400]}`,
        fontSize: 13,
      }}
    >
      <Spread>
        <span style={{fontWeight: 600}}>{textForm(movement.unitDesc)}</span>
        <span style={{display: 'inline-flex', alignItems: 'center', gap: 2}}>
          <LocationOn sx={{fontSize: 16}} aria-hidden />
          {textForm(movement.unitCat)}
        </span>
      </Spread>
      <Divider sx={{my: 0.75}} />
      <Spread>
        <Pair label="From Date" value={movement.fromDate} />
        <Pair label="To Date" value={movement.toDate} />
      </Spread>
      <Divider sx={{my: 0.75}} />
      <Spread>
        <Pair label="Month" value={movement.month} />
        <Pair label="Mark" value={movement.mark} />
        <Pair label="Score" value={movement.score} />
      </Spread>
      <Divider sx={{my: 0.75}} />
      <Spread>
        <Pair label="Deputation" value={movement.onDeputation} />
        <Pair label="Attachment" value={movement.onAttachment} />
        <Pair label="Home State" value={movement.homeState} />
      </Spread>
    </Paper>
  );
}

/**
 * The value is unknown because dates, numbers and flags all come through here, and textForm turns
 * each into text. A mark of null reads "Mark null", so the label is never left without a value.
 */
function Pair({label, value}: {label: string; value: unknown}) {
  return (
    <span>
      {label} <strong>{textForm(value)}</strong>
    </span>
  );
}
