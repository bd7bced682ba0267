import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import ButtonBase from '@mui/material/ButtonBase';

import type {OrderHistroyResponse} from '../../models/OrderModels';
import {textForm} from '../../models/textForm';
import {OrderProvider} from '../../provider/OrderProvider';
import {useProvider} from '../../provider/useProvider';
import {useRoute} from '../../ui/RouteContext';
import {LIST_TITLE, ScreenFrame} from '../../ui/ScreenFrame';
import {useListLoad} from '../../ui/useListLoad';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {TitledListBody} from '../../ui/list/TitledListBody';
import {VirtualList} from '../../ui/list/VirtualList';
import {BLUE_ACCENT, getColors, PINK_ACCENT} from './components/orderStatusColour';
import {fixedColours} from '../../ui/fixedColours';

type OrderListHistoryScreenProps = {
  /** The type's code. */
  orderType: string;
  /** The type's description. */
  title: string;
};

function Badge({text, colour}: {text: string; colour: string}) {
  return (
    <span
      {...fixedColours('draft-order-badges')}
      style={{background: colour, color: '#fff', fontSize: 12, padding: '2px 8px', borderRadius: 4}}
    >
      {text}
    </span>
  );
}

// A card's badges, subject and date line with the space around it.
const DRAFT_CARD_HEIGHT = 130;
const CARD_SPACE = {display: 'flow-root', padding: '6px 12px'} as const;

function DraftOrderCard({
  order,
  stripe,
  onTap,
}: {
  order: OrderHistroyResponse;
  stripe: string;
  onTap: () => void;
}) {
  return (
    <Paper elevation={2} sx={{overflow: 'hidden'}} style={{borderLeft: `3px solid ${stripe}`}}>
      <ButtonBase onClick={onTap} sx={{width: '100%', display: 'block', textAlign: 'start', p: 1.5}}>
        <span style={{display: 'flex', justifyContent: 'space-between', gap: 8}}>
          <Badge text={textForm(order.ORDER_DESC)} colour={BLUE_ACCENT} />
          <Badge text={textForm(order.ORDER_STATUS)} colour={getColors(textForm(order.ORDER_STATUS))} />
        </span>
        <span style={{display: 'block', fontWeight: 700, margin: '8px 0', overflowWrap: 'anywhere'}}>
          {textForm(order.SUBJECT)}
        </span>
        <Divider />
        <span style={{display: 'flex', justifyContent: 'space-between', marginTop: 8, fontSize: 13}}>
          <span>{`Date : ${textForm(order.DOC_DATE)}`}</span>
          <span>{textForm(order.DOC_NUMBER)}</span>
        </span>
      </ButtonBase>
    </Paper>
  );
}

/** The draft orders of one type with their workflow status; a card opens its steps in a sheet. */
export default function OrderListHistoryScreen({orderType, title}: OrderListHistoryScreenProps) {
  const {navigator} = useRoute();
  const orders = useProvider(OrderProvider);
  const list = useListLoad<OrderHistroyResponse>({
    load: () => orders.getOrderHistory(orderType),
    answer: () => orders.orderHistroyResponseModel,
    errorText: () => orders.errorMessage,
    // A refusal without a message shows the heading alone, not the text "null".
    reaction: {blanksPageMessageWhenNoMessage: true},
  });
  useConnectionStatus();
  const _bottomSheetMore = (sysNo: string, description: string) =>
    void navigator.pushSheet(
      () => import('./OrderHistoryStepScreen'),
      {orderNumber: sysNo, title: description},
      {cornerRadius: 15, label: `${description} - STATE`},
    );
  return (
    <ScreenFrame title={title} titleSx={LIST_TITLE} scrolls={false}>
      <TitledListBody list={list} title={title}>
        <VirtualList
          items={list.items}
          keyOf={(order) => order.SYS_NO}
          estimateSize={DRAFT_CARD_HEIGHT}
          style={{margin: '6px 0'}}
          rowStyle={CARD_SPACE}
          renderRow={(order, index) => (
            <DraftOrderCard
              order={order}
              // Pink first, then blue, by place: a count of cards drawn would swap every stripe
              // of an odd list whenever the page redraws (opening a card's steps does).
              stripe={index % 2 === 0 ? PINK_ACCENT : BLUE_ACCENT}
              onTap={() => _bottomSheetMore(textForm(order.SYS_NO), textForm(order.ORDER_DESC))}
            />
          )}
        />
      </TitledListBody>
    </ScreenFrame>
  );
}
