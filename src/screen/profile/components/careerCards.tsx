import CalendarMonth from '@mui/icons-material/CalendarMonth';
import LocationOn from '@mui/icons-material/LocationOn';
import Outbound from '@mui/icons-material/Outbound';
import StarBorder from '@mui/icons-material/StarBorder';
import {grey} from '@mui/material/colors';
import Divider from '@mui/material/Divider';

import type {
  AttachmentResponse,
  CourseResponse,
  DeputationResponse,
  PromotionResponse,
  TransferResponse,
} from '../../../models/PisHistoryModels';
import {textForm} from '../../../models/textForm';
import {
  IconLine,
  LabelledValue,
  SectionCard,
  SpreadRow,
  type Stripe,
  UnitBadge,
} from '../../../ui/SectionCard';

const ellipsis = {overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap'} as const;
const iconSize = {fontSize: 18} as const;

/**
 * The length of a stay as the three parts the card shows; a part is left out when its
 * value is absent or exactly "00" ("0" is shown).
 */
export function stayParts({YEARS, MOTNTHS, DAYS}: TransferResponse): [string, string, string] {
  const part = (value: string | undefined, unit: string) =>
    value === undefined || value === '00' ? '' : `${value} ${unit}`;
  return [part(YEARS, 'Year'), part(MOTNTHS, 'Month'), part(DAYS, 'Days')];
}

/**
 * The transfer card's lines. The look-up's compact card shows the unit, place and order in grey,
 * with narrower gaps in the stay.
 */
export function TransferCardContent({
  record,
  isCompact = false,
}: {
  record: TransferResponse;
  isCompact?: boolean;
}) {
  const [years, months, days] = stayParts(record);
  const muted = isCompact ? {color: grey[600]} : undefined;
  return (
    <>
      <SpreadRow>
        <LabelledValue label="Reporting Date" value={textForm(record.REACHING_DATE)} />
        <LabelledValue label="Leave Date" value={textForm(record.LEAVING_DATE)} alignEnd />
      </SpreadRow>
      <SpreadRow>
        <span style={muted}>{textForm(record.UNIT_DESC)}</span>
        <IconLine
          icon={<LocationOn sx={iconSize} />}
          value={textForm(record.LOCATION_NAME)}
          color={muted?.color}
        />
      </SpreadRow>
      <Divider />
      <SpreadRow>
        <span style={muted}>{textForm(record.TRANSFER_ORDER_NUM)}</span>
        {/* The two gaps stay whatever parts are left out. */}
        <span style={{display: 'flex', gap: isCompact ? 4 : 6}}>
          <span>{years}</span>
          <span>{months}</span>
          <span>{days}</span>
        </span>
      </SpreadRow>
    </>
  );
}

export function TransferCard({record, stripe}: {record: TransferResponse; stripe: Stripe}) {
  return (
    <SectionCard stripe={stripe}>
      <TransferCardContent record={record} />
    </SectionCard>
  );
}

export function PromotionCard({record}: {record: PromotionResponse}) {
  return (
    <SectionCard>
      <IconLine icon={<StarBorder sx={iconSize} />} value={textForm(record.FROM_RANK_CODE)} />
      <IconLine icon={<StarBorder sx={iconSize} />} value={textForm(record.TO_RANK_CODE)} />
      <IconLine icon={<Outbound sx={iconSize} />} value={textForm(record.PROMOTION_ORDER_NO)} />
      <IconLine icon={<CalendarMonth sx={iconSize} />} value={textForm(record.PROMOTION_DATE)} />
    </SectionCard>
  );
}

/** The course card's lines; the look-up's compact card prints the year smaller. */
export function CourseCardContent({
  record,
  isCompact = false,
}: {
  record: CourseResponse;
  isCompact?: boolean;
}) {
  return (
    <>
      <div style={{...ellipsis, fontWeight: 700}}>{textForm(record.DESCRIPTION)}</div>
      <Divider sx={{my: 0.5}} />
      <div style={ellipsis}>{textForm(record.INST_DESC)}</div>
      <div style={{...ellipsis, fontSize: isCompact ? 9 : 12}}>{textForm(record.CALENDER_YEAR)}</div>
    </>
  );
}

export function CourseCard({record, stripe}: {record: CourseResponse; stripe: Stripe}) {
  return (
    <SectionCard stripe={stripe}>
      <CourseCardContent record={record} />
    </SectionCard>
  );
}

/** The deputation card's lines; the look-up's compact card has a smaller badge. */
export function DeputationCardContent({
  record,
  isCompact = false,
}: {
  record: DeputationResponse;
  isCompact?: boolean;
}) {
  return (
    <>
      <UnitBadge code={textForm(record.ACTUAL_UNIT_CODE)} isSmall={isCompact} />
      <div style={{fontWeight: 700, marginTop: 6}}>{textForm(record.DEPUTATION_DATE)}</div>
      <div>{textForm(record.REPATRIATION_DATE)}</div>
    </>
  );
}

export function DeputationCard({record}: {record: DeputationResponse}) {
  return (
    <SectionCard>
      <DeputationCardContent record={record} />
    </SectionCard>
  );
}

export function AttachmentCard({record}: {record: AttachmentResponse}) {
  return (
    <SectionCard>
      <UnitBadge code={textForm(record.UNIT_CODE)} isWide />
      <div style={{fontWeight: 700, marginTop: 6}}>{textForm(record.ATTACHED_UNIT)}</div>
      <div>{textForm(record.ATTACHMENT_DATE)}</div>
      {/* The completion date is not shown: the line always reads "N/A". */}
      <div>N/A</div>
    </SectionCard>
  );
}
