/*
 * Lists the financial years and, on a tap, pushes the page with that year's bills. The years come
 * from ListProvider through the load hook, and each becomes a card labelled in the current
 * language. openYear is the one way onward: it hands over the year's number for the request and
 * its description for the title.
 */
import {useAppLocalizations} from '../../helpers/AppLocalizations';
import type {BillYearResponse} from '../../models/BillYearResponseModel';
import {textForm} from '../../models/textForm';
import {ListProvider} from '../../provider/ListProvider';
import {useProvider} from '../../provider/useProvider';
import {ListPageBody} from '../../ui/ListPageBody';
import {useRoute} from '../../ui/RouteContext';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {useListLoad} from '../../ui/useListLoad';
import {appBackgroundColor} from '../../ui/colors';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {Utility} from '../../ui/utility/Utility';
import {ListShimmer} from '../../ui/list/ListShimmer';
import {CardList, YearCard} from './components/BillCards';

/** The financial years; a year opens its bills. */
export default function BillsScreen() {
  const localizations = useAppLocalizations();
  const years = useProvider(ListProvider);
  const {navigator} = useRoute();
  // The years of an earlier visit (or of the composite slip page) show when this load fails.
  const list = useListLoad<BillYearResponse>({
    load: () => years.getFinancialYear(),
    answer: () => years.billYearResponseModel,
    errorText: () => years.errorMessage,
  });
  useConnectionStatus();

  const openYear = (year: BillYearResponse) => {
    const financialYear = year.FINANCIAL_YEAR;
    // The order matters: a year without a number is ignored silently, and only a numbered one
    // reaches the online check, which tells the user when there is no connection. Tapped offline,
    // a year therefore brings up that message and no page is pushed.
    if (financialYear === undefined || !Utility.isOnlineElseTell()) return;
    void navigator.push(() => import('./BillListAllScreen'), {
      financialYear,
      financialYearDesc: textForm(year.FINANCIAL_YEAR_DESC),
    });
  };

  return (
    <ScreenFrame title={localizations.text('bills')} background={appBackgroundColor}>
      <ListPageBody list={list} busyView={<ListShimmer />}>
        <CardList
          items={list.items}
          renderCard={(year) => (
            <YearCard
              year={year}
              yearText={localizations.text('billyear')}
              financialYearText={localizations.text('fyear')}
              onOpen={() => openYear(year)}
            />
          )}
        />
      </ListPageBody>
    </ScreenFrame>
  );
}
