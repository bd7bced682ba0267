/*
 * Loads the workflow steps of one order through the order provider and lists them under a single
 * tab. The load hook works from three callbacks over the provider: one sends the request, one
 * reads the answer and one the error text. Its list object goes to the titled body, while the
 * items become the rows. The order number only feeds the request; the title labels the section,
 * the tab and the body.
 */
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';

import type {OrderHistoryStepResponse} from '../../models/OrderModels';
import {textForm} from '../../models/textForm';
import {OrderProvider} from '../../provider/OrderProvider';
import {useProvider} from '../../provider/useProvider';
import {useListLoad} from '../../ui/useListLoad';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {TitledListBody} from '../../ui/list/TitledListBody';

const STEP_ACCENT = '#4567AF';

type OrderHistoryStepScreenProps = {
  /** The order's system number. */
  orderNumber: string;
  /** The order's description. */
  title: string;
};

/**
 * Missing remarks come out of textForm as the text "null", which is why the paragraph is dropped
 * on that word. The name is cut after two lines; the clamp works only together with the
 * -webkit-box display, the vertical orientation and the hidden overflow.
 */
function Step({step}: {step: OrderHistoryStepResponse}) {
  return (
    <li style={{padding: '10px 16px 0'}}>
      <div style={{display: 'flex', gap: 12, alignItems: 'flex-start'}}>
        <img src="assets/image/no-profile-picture-icon.png" width={32} alt="" />
        <div style={{minWidth: 0}}>
          <div
            style={{
              fontWeight: 600,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {textForm(step.NAMEROLENAME)}
          </div>
          <div style={{fontSize: 13, color: 'rgba(0, 0, 0, 0.6)'}}>{textForm(step.RECORD_UPDATED_ON)}</div>
        </div>
      </div>
      {textForm(step.REMARKS) !== 'null' && <p style={{margin: '8px 0'}}>{step.REMARKS}</p>}
      <Divider sx={{mt: 1}} />
    </li>
  );
}

/** The workflow steps of one draft order, shown in a sheet over the order list. */
export default function OrderHistoryStepScreen({orderNumber, title}: OrderHistoryStepScreenProps) {
  const orders = useProvider(OrderProvider);
  const list = useListLoad<OrderHistoryStepResponse>({
    load: () => orders.getOrderHistoryStep(orderNumber),
    answer: () => orders.orderHistoryStepResponseModel,
    errorText: () => orders.errorMessage,
    // A refusal without a message shows the heading alone, not the text "null".
    reaction: {blanksPageMessageWhenNoMessage: true},
  });
  useConnectionStatus();
  // The tab value is fixed at 0 and has no change handler, because there is one tab and nothing to
  // switch to.
  return (
    <section
      aria-label={`${title} - STATE`}
      style={{display: 'flex', flexDirection: 'column', minHeight: 240}}
    >
      <Tabs
        value={0}
        variant="fullWidth"
        sx={{
          '& .MuiTabs-indicator': {backgroundColor: STEP_ACCENT},
          '& .Mui-selected': {color: `${STEP_ACCENT} !important`},
        }}
      >
        <Tab label={`${title} - STATE`} />
      </Tabs>
      <TitledListBody list={list} title={title}>
        <ul style={{margin: 0, padding: 0, listStyle: 'none'}}>
          {list.items.map((step, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: steps come in the server's order
            <Step key={index} step={step} />
          ))}
        </ul>
      </TitledListBody>
    </section>
  );
}
