/*
 * Lists the reports in a column that scrolls by itself, since the frame is told not to scroll. One
 * list feeds both the body and the cards, and a row's completion flag decides whether its card can
 * be opened.
 */
import {ListPageBody} from '../../ui/ListPageBody';
import {LIST_TITLE, ScreenFrame} from '../../ui/ScreenFrame';
import {ShimmerBars} from '../../ui/list/ShimmerBars';
import {AparCards} from './components/AparCard';
import {useAparList} from './components/useAparList';
import {useReportOpening} from './components/useReportOpening';

/** The plain appraisal list, put in place after an accept or reject; only completed reports open. */
export default function AparScreen() {
  const {list, cardCounter} = useAparList();
  const openReport = useReportOpening('plain');
  // IsCompleted must be true itself: a row with null or no flag gets undefined in place of an
  // opener.
  return (
    <ScreenFrame title="APAR" titleSx={LIST_TITLE} scrolls={false} background="#ECEFF4">
      <div style={{flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column'}}>
        <ListPageBody list={list} busyView={<ShimmerBars count={10} height={60} />} hasNotFoundRetryButton>
          <AparCards
            rows={list.items}
            counter={cardCounter}
            openerOf={(row) => (row.IsCompleted === true ? () => void openReport(row) : undefined)}
          />
        </ListPageBody>
      </div>
    </ScreenFrame>
  );
}
