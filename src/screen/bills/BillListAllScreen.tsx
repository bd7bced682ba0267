/*
 * Loads the bills of the financial year passed in and shows them as cards, with a search button in
 * the bar. The rows of the load feed both the cards and the search, and a tap in either place goes
 * through the same openBill, which puts up the detail sheet. The year's number goes into the
 * request, its description only into the title.
 */
import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import type {BillListResponse} from '../../models/BillListResponseModel';
import {BillProvider} from '../../provider/BillProvider';
import {useProvider} from '../../provider/useProvider';
import {ListPageBody} from '../../ui/ListPageBody';
import {useIsShown, useRoute} from '../../ui/RouteContext';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {useListLoad} from '../../ui/useListLoad';
import {appBackgroundColor} from '../../ui/colors';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {ListShimmer} from '../../ui/list/ListShimmer';
import {BillCards} from './components/BillCards';
import {openBillDetail} from './components/BillDetailSheet';
import {openBillSearch} from './components/BillSearch';

export type BillListAllScreenProps = {
  /** The year's "FINANCIAL_YEAR", sent back as "billyear". */
  financialYear: number;
  financialYearDesc: string;
};

/** The bills of one financial year; a bill opens its detail lines. */
export default function BillListAllScreen({financialYear, financialYearDesc}: BillListAllScreenProps) {
  const localizations = useAppLocalizations();
  const bills = useProvider(BillProvider);
  const {navigator} = useRoute();
  const isShown = useIsShown();
  // Only this page's own answer: the provider may still hold the bills of another year.
  const list = useListLoad<BillListResponse>({
    load: () => bills.getBillListAll(financialYear),
    answer: () => bills.billListResponseModel,
    errorText: () => bills.errorMessage,
    rows: 'loaded',
  });
  useConnectionStatus();

  // isShown is passed as a function, not as a value, so the sheet's load can ask later whether
  // this page is still on show.
  const openBill = (bill: BillListResponse) => openBillDetail(navigator, bills, bill, isShown);

  return (
    <ScreenFrame
      title={`${localizations.text('fyear')} - ${financialYearDesc}`}
      background={appBackgroundColor}
      actions={
        <IconButton
          aria-label="Search"
          onClick={() => {
            // With no rows the button does nothing. Otherwise the search gets the rows as they are
            // at the click, and openBill so that a match opens the same sheet as a card.
            if (list.items.length > 0) openBillSearch(navigator, list.items, openBill);
          }}
        >
          <Search />
        </IconButton>
      }
    >
      <ListPageBody list={list} busyView={<ListShimmer />}>
        <BillCards bills={list.items} showsBillNo onOpen={openBill} />
      </ListPageBody>
    </ScreenFrame>
  );
}
