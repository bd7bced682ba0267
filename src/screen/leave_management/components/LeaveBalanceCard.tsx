/*
 * Shows the member's leave balances as two coloured strips with a divider between them. Each strip
 * takes a left and a right text straight from the balances object, so a change of wording or
 * figures has to come from the server.
 */
import Card from '@mui/material/Card';
import {deepPurple, green} from '@mui/material/colors';
import Divider from '@mui/material/Divider';

import type {Currentyear} from '../../../models/LeaveApplyResponseModel';
import {textForm} from '../../../models/textForm';
import {fixedColours} from '../../../ui/fixedColours';

/**
 * The sides are typed unknown because textForm turns whatever arrives into text.
 */
function Strip({colour, left, right}: {colour: string; left: unknown; right: unknown}) {
  return (
    <div
      style={{
        backgroundColor: colour,
        color: '#fff',
        display: 'flex',
        justifyContent: 'space-between',
        gap: 8,
        padding: '10px 12px',
        fontSize: 14,
      }}
    >
      <span>{textForm(left)}</span>
      <span>{textForm(right)}</span>
    </div>
  );
}

/** This year's balances, worded by the server: nothing is added or worked out here. */
export function LeaveBalanceCard({balances}: {balances: Currentyear}) {
  return (
    <Card {...fixedColours('leave-balances')} component="section" aria-label="Leave balances" sx={{m: 1}}>
      <Strip colour={deepPurple.A200} left={balances.TOTAL_EL} right={balances.TOTAL_LHP} />
      <Divider />
      <Strip colour={green[500]} left={balances.CURRENT_YEAR_CL} right={balances.CURRENT_YEAR_EL} />
    </Card>
  );
}
