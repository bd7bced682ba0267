import Download from '@mui/icons-material/Download';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import type {BillYearResponse} from '../../models/BillYearResponseModel';
import {textForm} from '../../models/textForm';
import {ListProvider} from '../../provider/ListProvider';
import {useProvider} from '../../provider/useProvider';
import {ListPageBody} from '../../ui/ListPageBody';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {useListLoad} from '../../ui/useListLoad';
import {appBackgroundColor} from '../../ui/colors';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {useSlipRequest} from './components/useSlipRequest';

const LIGHT_BLUE = '#E6F4FF';

type YearCardProps = {
  year: BillYearResponse;
  /** The texts of the keys "composite-salary" and "fyears" in the current language. */
  title: string;
  yearText: string;
  isShaded: boolean;
  onOpen: () => void;
};

function CompositeYearCard({year, title, yearText, isShaded, onOpen}: YearCardProps) {
  return (
    <Card
      component="li"
      elevation={1}
      sx={{m: 1, borderRadius: 2, background: isShaded ? LIGHT_BLUE : '#fff'}}
    >
      <ButtonBase onClick={onOpen} sx={{width: '100%', display: 'block', textAlign: 'start', p: 1.5}}>
        <span style={{display: 'flex', alignItems: 'center', gap: 12}}>
          <img src="assets/image/logo_vexa_notification.webp" width={42} height={42} alt="" />
          <span style={{display: 'flex', flexDirection: 'column'}}>
            <span style={{fontWeight: 600}}>{title}</span>
            <span>{`${yearText} ${textForm(year.FINANCIAL_YEAR_DESC)}`}</span>
          </span>
        </span>
        <Divider sx={{my: 1}} />
        <span style={{display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 4}}>
          <Download fontSize="small" aria-hidden="true" />
          View/Download
        </span>
      </ButtonBase>
    </Card>
  );
}

/** The financial years the server offers; a year's card fetches its composite salary slip. */
export default function CompositeSaleryScreen() {
  const localizations = useAppLocalizations();
  const years = useProvider(ListProvider);
  // The years of an earlier visit (or of the bills page) show when this load fails or is offline.
  const list = useListLoad<BillYearResponse>({
    load: () => years.getFinancialYear(),
    answer: () => years.billYearResponseModel,
    errorText: () => years.errorMessage,
    // No not-found view: a refusal's message only shows under an offline or failure view.
    reaction: {isNothingFoundOn0: false, isMessageKeptOn0: true},
  });
  useConnectionStatus();
  const requestSlip = useSlipRequest(() => import('../pdf/CompositeSaleryHTMLScreen'));

  const openYear = (year: BillYearResponse) => {
    const financialYear = year.FINANCIAL_YEAR;
    // A year without its number has nothing to ask for.
    if (financialYear === undefined) return;
    void requestSlip((salery) => salery.getCompositeSalaryPDF(financialYear));
  };

  const title = localizations.text('composite-salary');
  return (
    <ScreenFrame title={title} background={appBackgroundColor}>
      <ListPageBody list={list}>
        <ul
          aria-label={localizations.text('fyears')}
          style={{margin: 0, padding: '4px 0', listStyle: 'none'}}
        >
          {list.items.map((year, index) => (
            <CompositeYearCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the years keep the server's order, duplicates and all
              key={index}
              year={year}
              title={title}
              yearText={localizations.text('fyears')}
              isShaded={index % 2 === 0}
              onOpen={() => openYear(year)}
            />
          ))}
        </ul>
      </ListPageBody>
    </ScreenFrame>
  );
}
