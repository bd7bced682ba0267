/*
 * Renders the leave period, the description lines, the reporting date and the confirmation box of
 * a worked-out leave. Everything comes in through props: the parent owns the tick and hears of
 * changes through a callback. The description lines are gathered into one ordered list first, then
 * drawn in a single pass that skips the empty ones.
 */
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import {Fragment} from 'react';

import type {Finaldesc, LeaveSummeryResponse} from '../../../models/LeaveSummeryResponseModel';
import {textForm} from '../../../models/textForm';

/**
 * Labels already translated by the caller. The title also names the section for screen readers,
 * and alert is the check box's label.
 */
export type LeaveSummaryTexts = {
  title: string;
  from: string;
  to: string;
  reportingDate: string;
  alert: string;
};

type LeaveSummaryViewProps = {
  /**
   * Both parts may be undefined; the view still renders, with "null" in place of the texts it
   * lacks.
   */
  summary: LeaveSummeryResponse | undefined;
  finaldesc: Finaldesc | undefined;
  texts: LeaveSummaryTexts;
  isAccepted: boolean;
  onAcceptedChanged: (isAccepted: boolean) => void;
};

/**
 * Height in pixels of the space below a description line.
 */
const GAP = 6;

/** The actual leave the server worked out, with the box the member ticks to confirm it. */
export function LeaveSummaryView({
  summary,
  finaldesc,
  texts,
  isAccepted,
  onAcceptedChanged,
}: LeaveSummaryViewProps) {
  // RH comes before GH, whatever order the answer lists them in.
  const lines: {text: string; hasGap: boolean}[] = [
    {text: textForm(summary?.finalDesc), hasGap: false},
    {text: textForm(finaldesc?.leaveDescFinal), hasGap: true},
    {text: textForm(finaldesc?.sunday), hasGap: true},
    {text: textForm(finaldesc?.saturday), hasGap: true},
    {text: textForm(finaldesc?.rh), hasGap: true},
    {text: textForm(finaldesc?.gh), hasGap: false},
  ];
  // An empty line returns null, so its gap goes with it: with Sunday empty and Saturday "Sat 5",
  // the main description's gap is followed directly by "Sat 5". Because the test is for the empty
  // string alone, a missing value still takes up a line. The last entry has no gap, as a divider
  // with its own margin follows.
  return (
    <section aria-label={texts.title} style={{padding: 16}}>
      <Typography component="h2" sx={{fontSize: 18, fontWeight: 600}}>
        {texts.title}
      </Typography>
      <Divider sx={{my: 1}} />
      <div style={{display: 'flex', justifyContent: 'space-evenly', gap: 8}}>
        <Typography sx={{fontSize: 14}}>{`${texts.from} : ${textForm(summary?.fromDate)}`}</Typography>
        <Typography sx={{fontSize: 14}}>{`${texts.to} : ${textForm(summary?.toDate)}`}</Typography>
      </div>
      <Divider sx={{my: 1}} />
      {lines.map(({text, hasGap}, index) =>
        text === '' ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed in number and order
          <Fragment key={index}>
            <Typography sx={{fontSize: 14}}>{text}</Typography>
            {hasGap && <div data-testid="gap" style={{height: GAP}} />}
          </Fragment>
        ),
      )}
      <Divider sx={{my: 1}} />
      <Typography
        sx={{fontSize: 14}}
      >{`${texts.reportingDate} : ${textForm(summary?.reportDate)}`}</Typography>
      <FormControlLabel
        sx={{mt: 1}}
        control={
          <Checkbox checked={isAccepted} onChange={(event) => onAcceptedChanged(event.target.checked)} />
        }
        label={texts.alert}
      />
      <div style={{height: 24}} />
    </section>
  );
}
