/*
 * Shows a member's hardship score as one card per posting period, followed by a block of totals,
 * and saves both as a report. One provider answer carries the two parts: useStageLoad supplies the
 * periods as list items, while the totals are read from the model beside them. HardshipView lays
 * out both and leaves each card to PeriodCard. Since the whole view sits inside ListPageBody, an
 * answer without periods shows no totals block either.
 */
import {amber, blueGrey} from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

import type {Hardshipscore, HardshipScoreResponse} from '../../../models/HardshipScoreResponseModel';
import {textForm} from '../../../models/textForm';
import {TulvaneProvider} from '../../../provider/TulvaneProvider';
import {useProvider} from '../../../provider/useProvider';
import {ListPageBody} from '../../../ui/ListPageBody';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {appBackgroundColor} from '../../../ui/colors';
import {ReportDownloadButton} from '../components/ReportDownloadButton';
import {Spread} from '../components/Spread';
import {useStageLoad} from '../components/useStageLoad';
import {hardshipReport, hardshipSummary} from '../report/stageReports';
import {useStageReport} from '../report/useStageReport';

/** The hardship score by posting period with its totals, and its report. */
export default function HardShipScoreScreen() {
  const tulvane = useProvider(TulvaneProvider);
  // The callbacks defer reading the provider, so the answer and the error text are those present
  // when the hook asks, not those of this render.
  const list = useStageLoad<HardshipScoreResponse>({
    load: () => tulvane.getHardshipScore(),
    answer: () => tulvane.hardshipScoreResponseModel,
    errorText: () => tulvane.errorMessage,
  });
  const downloadReport = useStageReport(hardshipReport);
  // The totals belong to the answer as a whole and not to a row, so list.items cannot supply them.
  // They are undefined before the first answer, and the report handler passes them through
  // hardshipSummary at the press.
  const totals = tulvane.hardshipScoreResponseModel?.hardshipscore;
  return (
    <ScreenFrame
      title="Hardship Score"
      background={appBackgroundColor}
      actions={<ReportDownloadButton onPress={() => downloadReport(list.items, hardshipSummary(totals))} />}
    >
      <ListPageBody list={list}>
        <HardshipView periods={list.items} totals={totals} />
      </ListPageBody>
    </ScreenFrame>
  );
}

type HardshipViewProps = {
  /**
   * Drawn in the order given; a period has no identity, so its position serves as the key and also
   * picks the card's tint.
   */
  periods: readonly HardshipScoreResponse[];
  /** Absent when the answer has rows but no totals: the block then reads "null". */
  totals: Hardshipscore | undefined;
};

export function HardshipView({periods, totals}: HardshipViewProps) {
  // Card tints alternate by position: the first card has at 0, where 0 % 2 is 0, and is white; the
  // second has at 1 and gets the blue-grey. The totals go through textForm like the card fields,
  // so a null total score reads "Total Score : null" and the line stays in place.
  return (
    <div style={{display: 'flex', flexDirection: 'column', gap: 8, padding: 8}}>
      <ol
        aria-label="Posting periods"
        style={{listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 8}}
      >
        {periods.map((period, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: periods carry no identity; the list is redrawn whole.
          <li key={at}>
            <PeriodCard period={period} isEven={at % 2 === 0} />
          </li>
        ))}
      </ol>
      <Paper component="section" aria-label="Totals" sx={{p: 1.5, mt: 1}}>
        <Typography>{`Hardship Score : ${textForm(totals?.hardshipScore)}`}</Typography>
        <Divider sx={{my: 1}} />
        <Typography>{`Total Score : ${textForm(totals?.totalScore)}`}</Typography>
        <Divider sx={{my: 1}} />
        <Typography>{`Total Tenure (Month) : ${textForm(totals?.tenure)}`}</Typography>
      </Paper>
    </div>
  );
}

function PeriodCard({period, isEven}: {period: HardshipScoreResponse; isEven: boolean}) {
  // The capitals are applied to the finished home state line, label and value together, so "no"
  // becomes "HOME STATE : NO"; the other lines keep the server's letter case. Every value passes
  // through textForm, so a missing mark reads "Mark : null".
  return (
    <Paper sx={{p: 1.5, fontSize: 13, backgroundColor: isEven ? '#fff' : blueGrey[50]}}>
      <Spread>
        <span style={{fontWeight: 600}}>{textForm(period.unitDesc)}</span>
        <span>{`Home State : ${textForm(period.homeState)}`.toUpperCase()}</span>
      </Spread>
      <Divider sx={{my: 0.75}} />
      <Spread>
        <span>{`From Date : ${textForm(period.fDate)}`}</span>
        <span>{`To Date : ${textForm(period.tDate)}`}</span>
      </Spread>
      <Divider sx={{my: 0.75}} />
      <Spread>
        <span>{`Deputation : ${textForm(period.onDeputation)}`}</span>
        {/* The period has no attachment field of its own; the server's deputation value stands here. */}
        <span>{`Attachment : ${textForm(period.onDeputation)}`}</span>
      </Spread>
      <Divider sx={{my: 0.75}} />
      <Spread>
        <span>{`Month : ${textForm(period.month)}`}</span>
        <span>{`Mark : ${textForm(period.mark)}`}</span>
        <span style={{backgroundColor: amber[200], padding: '0 6px', borderRadius: 4, fontWeight: 600}}>
          {`Score : ${textForm(period.score)}`}
        </span>
      </Spread>
    </Paper>
  );
}
