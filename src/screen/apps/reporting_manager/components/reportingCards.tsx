import ButtonBase from '@mui/material/ButtonBase';
import {blue, green} from '@mui/material/colors';

import type {AppReportingListUserResponse} from '../../../../models/AppReportingListUserResponseModel';
import {textForm} from '../../../../models/textForm';
import {
  cardDivider,
  LabelledValue,
  LeaveDatesRow,
  LeaveHeadingRow,
  linkSx,
  RecordCard,
  SelectControl,
} from '../../components/recordParts';
import {fixedColours} from '../../../../ui/fixedColours';

/** The title of the progress and entry pages. */
export const REPORTING_TITLE = 'Reporting Processing';

/** The toolkit's blue accent, the reporting cards' name and link colour. */
const BLUE_ACCENT = blue.A200;

/** Whether the member's half of the day was entered: an absent, empty or one-blank value is none yet. */
export function hasReportingTime(record: AppReportingListUserResponse): boolean {
  const time = record.REPORTING_TIME;
  return time !== undefined && time !== '' && time !== ' ';
}

/** A member's heading and leave dates, as the cards and the entry page show them. */
export function ReportingHeader({
  record,
  nameColour,
}: {
  record: AppReportingListUserResponse;
  nameColour?: string;
}) {
  return (
    <>
      <LeaveHeadingRow
        person={textForm(record.NAME)}
        personColour={nameColour}
        type={record.LEAVE_TYPES}
        days={record.NO_OF_LEAVE}
      />
      {cardDivider}
      <LeaveDatesRow from={record.LEAVE_FROM} to={record.LEAVE_TO} />
      {cardDivider}
    </>
  );
}

/** One member on the reporting list: green while selected. */
export function ReportingRecordCard({
  record,
  isSelected,
  onSelectTapped,
}: {
  record: AppReportingListUserResponse;
  isSelected: boolean;
  onSelectTapped: () => void;
}) {
  return (
    <RecordCard
      label={textForm(record.NAME)}
      background={isSelected ? green[500] : '#fff'}
      isCurrent={isSelected}
    >
      <ReportingHeader record={record} nameColour={BLUE_ACCENT} />
      <div style={{display: 'flex', justifyContent: 'space-between', alignItems: 'center'}}>
        <LabelledValue label="Order Date : " value={record.ORDER_DATE} />
        <SelectControl
          isSelected={isSelected}
          label={isSelected ? 'Selected' : 'Select'}
          isOutlinedWhileUnselected
          onSelectTapped={onSelectTapped}
        />
      </div>
    </RecordCard>
  );
}

/** One selected member on the progress page, with the reporting time entered so far. */
export function ReportingProgressCard({
  record,
  onSanctionTapped,
}: {
  record: AppReportingListUserResponse;
  onSanctionTapped: () => void;
}) {
  return (
    <RecordCard label={textForm(record.NAME)}>
      <ReportingHeader record={record} />
      <div style={{display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end'}}>
        <span style={{fontSize: 9, fontWeight: 700}}>
          {hasReportingTime(record) ? `Reporting Time : ${textForm(record.REPORTING_TIME)}` : ''}
        </span>
        <ButtonBase
          {...fixedColours('reporting-link')}
          sx={{...linkSx, fontSize: 10, fontWeight: 700, color: BLUE_ACCENT}}
          onClick={onSanctionTapped}
        >
          {'sanction reporting order'.toUpperCase()}
        </ButtonBase>
      </div>
    </RecordCard>
  );
}
