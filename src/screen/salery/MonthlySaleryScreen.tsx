import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Fab from '@mui/material/Fab';
import {format} from 'date-fns';
import {useState} from 'react';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import type {SaleryMessageResponse} from '../../models/SaleryMessageResponseModel';
import {textForm} from '../../models/textForm';
import {SaleryProvider} from '../../provider/SaleryProvider';
import {useProvider} from '../../provider/useProvider';
import {HtmlContent} from '../../ui/HtmlContent';
import {ListPageBody} from '../../ui/ListPageBody';
import {loadForTap} from '../../ui/loadForTap';
import {useIsShown} from '../../ui/RouteContext';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {useListLoad} from '../../ui/useListLoad';
import {useSingleFlight} from '../../ui/useSingleFlight';
import {appBackgroundButton} from '../../ui/colors';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {useSlipRequest} from './components/useSlipRequest';

/** Slips are kept from January eleven years back to December of next year. */
const YEARS_BACK = 11;
const YEARS_AHEAD = 1;

function SaleryNotes({notes}: {notes: SaleryMessageResponse}) {
  return (
    <section style={{padding: 16}}>
      <p style={{margin: '0 0 8px', fontWeight: 500}}>
        <span style={{color: '#d32f2f'}}>Notes : - </span>
        {textForm(notes.HEADING)}
      </p>
      {(notes.CONTENT ?? []).map((block, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the blocks are the notes in order and never move
        <div key={index} style={{marginTop: 8}}>
          <HtmlContent
            html={block.HTML_DATA ?? ''}
            style={{textAlign: 'justify', color: '#212121', fontWeight: 500}}
          />
        </div>
      ))}
    </section>
  );
}

/** The month picker, starting at the month last picked, and the request of that month's slip. */
function useMonthSlip(label: string) {
  const isShown = useIsShown();
  const [openedAt] = useState(() => new Date());
  const [pickedMonth, setPickedMonth] = useState<Date>();
  const requestSlip = useSlipRequest(() => import('../pdf/MonthlySaleryHTMLScreen'));
  // A second tap while the picker is on its way opens no second picker.
  const single = useSingleFlight();

  return async () => {
    const year = new Date().getFullYear();
    let isPicked = false;
    const picked = await single(async () => {
      const engine = await loadForTap(() => import('../../ui/form/monthPicker'));
      if (!engine) return undefined;
      const month = await engine.pickMonth({
        firstMonth: new Date(year - YEARS_BACK, 0, 1),
        lastMonth: new Date(year + YEARS_AHEAD, 11, 1),
        initialMonth: pickedMonth ?? openedAt,
        label,
      });
      isPicked = true;
      return month;
    });
    if (!isPicked || !isShown()) return;
    // A dismissed picker forgets the month, so the next one starts from the page's opening again.
    setPickedMonth(picked);
    if (picked === undefined) return;
    await requestSlip((provider) =>
      provider.geMonthlySalery(String(picked.getFullYear()), format(picked, 'MM')),
    );
  };
}

/** The server's notes on salary slips, and the slip of a month picked from the calendar. */
export default function MonthlySaleryScreen() {
  const localizations = useAppLocalizations();
  const salery = useProvider(SaleryProvider);
  const notes = useListLoad({
    load: () => salery.getSaleryMessage(),
    answer: () => salery.saleryMessageResponseModel,
    errorText: () => salery.errorMessage,
    // No not-found view: a refusal's message only shows under an offline or failure view.
    reaction: {isNothingFoundOn0: false, isMessageKeptOn0: true},
  });
  useConnectionStatus();
  const chooseMonth = useMonthSlip(localizations.text('symonth'));

  const record = salery.saleryMessageResponseModel?.response;
  return (
    <ScreenFrame
      title={localizations.text('monthly-salary')}
      scrolls={false}
      bottomBar={
        <div style={{position: 'relative'}}>
          <Fab
            variant="extended"
            onClick={() => void chooseMonth()}
            sx={{
              position: 'absolute',
              bottom: 16,
              left: '50%',
              transform: 'translateX(-50%)',
              backgroundColor: '#fff',
              color: appBackgroundButton,
              '&:hover': {backgroundColor: '#f5f5f5'},
            }}
          >
            <CalendarMonth sx={{mr: 1}} />
            {localizations.text('symonth')}
          </Fab>
        </div>
      }
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: 88,
        }}
      >
        <ListPageBody list={notes} hasContent={(record?.CONTENT?.length ?? 0) > 0}>
          {record && <SaleryNotes notes={record} />}
        </ListPageBody>
      </div>
    </ScreenFrame>
  );
}
