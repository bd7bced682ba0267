import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import Card from '@mui/material/Card';
import {blue, green, indigo, red} from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import {useState} from 'react';

import type {AppsWorkflowContext} from '../../../models/AppsWorkflowContext';
import {AppsProvider} from '../../../provider/AppsProvider';
import {useProvider} from '../../../provider/useProvider';
import {FilteredTextField} from '../../../ui/form/FilteredTextField';
import {useRoute} from '../../../ui/RouteContext';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {useListLoad} from '../../../ui/useListLoad';
import {useSinglePush} from '../../../ui/useSinglePush';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';

/** The ledger shows this many sample orders, whatever the server answers. */
export const SAMPLE_ORDER_COUNT = 20;

const EVEN_CARD_BACKGROUND = '#E6F4FF';
/** Border colours are drawn below this 32-bit value, alpha included. */
const COLOUR_LIMIT = 0xf9fffff9;

/** A random colour of the 32-bit ARGB value drawn, its alpha random too. */
export function getRandomColor(random: () => number = Math.random): string {
  const value = Math.floor(random() * COLOUR_LIMIT);
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  const rgb = value & 0xffffff;
  const channel = (shift: number) => (rgb >> shift) & 0xff;
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${(alpha / 255).toFixed(3)})`;
}

type SampleOrder = {orderNo: string; background: string; borderColour: string};

/** Each card takes its background from its place in turn, light blue first, and a random border. */
function sampleOrders(): SampleOrder[] {
  return Array.from({length: SAMPLE_ORDER_COUNT}, (_, cardCounter) => ({
    orderNo: `${String(1001 + cardCounter)}/2024/Estt-I DIG HQ`,
    background: cardCounter % 2 === 0 ? EVEN_CARD_BACKGROUND : '#fff',
    borderColour: getRandomColor(),
  }));
}

// The darker shades keep 4.5:1 on the light blue cards too.
const line = {fontSize: 12, padding: '6px 0'} as const;

function SampleOrderCard({order}: {order: SampleOrder}) {
  return (
    <Card component="article" aria-label={`ORDER NO : ${order.orderNo}`} square sx={{mb: 0.5}}>
      <div
        style={{
          width: '100%',
          boxSizing: 'border-box',
          borderLeft: `2px solid ${order.borderColour}`,
          background: order.background,
          padding: '4px 12px',
        }}
      >
        <div style={line}>
          {'ORDER NO :'} <b>{order.orderNo}</b>
        </div>
        <Divider />
        <div style={{...line, display: 'flex', justifyContent: 'space-between'}}>
          <span>
            {'Order Type :'} <span style={{color: indigo[500]}}>Leave Order</span>
          </span>
          <span style={{color: green[800]}}>Approved</span>
        </div>
        <Divider />
        <div style={{...line, display: 'flex', justifyContent: 'space-between'}}>
          <span style={{color: blue[800]}}>View Details</span>
          <span style={{color: red[800]}}>View PDF</span>
        </div>
      </div>
    </Card>
  );
}

type AppOrderLedgerScreenProps = AppsWorkflowContext & {menuName: string};

/**
 * The order ledger: sample orders under a force-number field and a search field, neither of which
 * filters anything. Opening it asks for the reporting list only to act on the answer's status.
 */
export default function AppOrderLedgerScreen({menuId, roleId, applicationId}: AppOrderLedgerScreenProps) {
  const route = useRoute();
  const apps = useProvider(AppsProvider, {listen: false});
  useConnectionStatus();
  const context = {menuId, roleId, applicationId};
  // Offline or failed, the page says nothing; only sign-out and maintenance come of the answer.
  useListLoad({
    load: () => apps.getLeaveReportingListUser(context),
    answer: () => apps.appReportingListUserFor(context),
    errorText: () => '',
    rows: 'loaded',
    reaction: {isNothingFoundOn0: false},
  });
  const [orders] = useState(sampleOrders);
  const [keyword, setKeyword] = useState('');
  const singlePush = useSinglePush();

  const openSearch = () => singlePush(() => route.navigator.push(() => import('./OrderLedgerLovScreen'), {}));

  return (
    <ScreenFrame title="Order Ledger">
      <div style={{padding: 8, display: 'flex', flexDirection: 'column', gap: 8}}>
        <FilteredTextField
          label="FORCE NO"
          placeholder="FORCE NO"
          value=""
          onChange={() => undefined}
          onClick={openSearch}
          slotProps={{
            input: {
              readOnly: true,
              endAdornment: (
                <InputAdornment position="end">
                  <Search />
                </InputAdornment>
              ),
            },
          }}
        />
        <FilteredTextField
          variant="outlined"
          size="small"
          placeholder="Search by Keyword or order"
          value={keyword}
          onChange={setKeyword}
          slotProps={{
            htmlInput: {'aria-label': 'Search by Keyword or order'},
            input: {
              sx: {borderRadius: 25},
              endAdornment: (
                <InputAdornment position="end">
                  {/* The search filters nothing yet, and its clear icon leaves the text. */}
                  <IconButton aria-label="Clear" edge="end" onClick={() => undefined}>
                    <Clear />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
        <div>
          {orders.map((order) => (
            <SampleOrderCard key={order.orderNo} order={order} />
          ))}
        </div>
      </div>
    </ScreenFrame>
  );
}
