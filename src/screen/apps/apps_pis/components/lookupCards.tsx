/*
 * Turns single records of the answer into cards for the look-up tabs. Cards in the plain style
 * list their fields as label-and-value rows, which pass through Rows and textForm to ProfileEntry.
 * The others wrap content components borrowed from the profile screen in a CompactCard, so a
 * change to that content shows up in both places. The cards hold no state and fetch nothing; each
 * draws just the record it is given.
 */
import Divider from '@mui/material/Divider';
import {purple} from '@mui/material/colors';
import type {ReactNode} from 'react';

import type {
  AppsPISResponse,
  ATTACHMENT,
  COURSE,
  DEPENDENT,
  DEPUTATION,
  LEAVE,
  MEDAL,
  MEDICAL,
  NOMINEE,
  PROMOTION,
  PUNISHMENT,
  TRANSFER,
} from '../../../../models/apps_pis/AppsPISResponseModel';
import {textForm} from '../../../../models/textForm';
import {
  CourseCardContent,
  DeputationCardContent,
  TransferCardContent,
} from '../../../profile/components/careerCards';
import {
  LeaveCardContent,
  MedalCardContent,
  MedicalCardContent,
  NomineeCardContent,
} from '../../../profile/components/personalCards';
import {ProfileEntry, type RowForm} from '../../../profile/components/ProfileCard';

/**
 * The label is also the React key in Rows, so two rows of one card can't share it. The value is
 * unknown because textForm turns it into text, and a row without a form gets 'row'.
 */
type Row = readonly [label: string, value: unknown, form?: RowForm];

/**
 * Shared with the description under a punishment, which keeps that text the same size as the rows
 * above it.
 */
const ROW_TEXT = {fontSize: 13} as const;

/**
 * With hasDividers, each row but the last gets one. For the profile's 24 rows, indexes 0 to 22
 * pass 1 and index 23 passes 0; without the flag they all pass 0.
 */
function Rows({rows, hasDividers = false}: {rows: readonly Row[]; hasDividers?: boolean}) {
  return (
    <dl style={{...ROW_TEXT, margin: 0}}>
      {rows.map(([label, value, form = 'row'], index) => (
        <ProfileEntry
          key={label}
          label={label}
          value={textForm(value)}
          form={form}
          dividers={hasDividers && index < rows.length - 1 ? 1 : 0}
        />
      ))}
    </dl>
  );
}

/** A card of label-and-value rows, ending with a divider. */
function RowCard({rows, children}: {rows: readonly Row[]; children?: ReactNode}) {
  // The children stand outside the `dl`, after the rows and before the closing divider, so they
  // can be text that has no label.
  return (
    <div style={{padding: '0 12px'}}>
      <Rows rows={rows} />
      {children}
      <Divider />
    </div>
  );
}

/** A small card of the record's own lines, ending with a purple divider and a small gap. */
function CompactCard({children}: {children: ReactNode}) {
  return (
    <div style={{fontSize: 12, padding: '4px 12px'}}>
      {children}
      <Divider sx={{mt: 0.5, borderColor: purple[500]}} />
      <div style={{height: 4}} />
    </div>
  );
}

/** The profile's rows. The row named as the account number shows AADHAR_NO, and PRAN comes before PAN. */
export function LookupProfileCard({profile: p}: {profile: AppsPISResponse}) {
  // The array order is the order on screen. The two addresses ask for the 'stacked' form, while
  // the other rows keep the default.
  const rows: readonly Row[] = [
    ['NAME', p.NAME],
    ['RANK', p.RANK],
    ['SUB RANK', p.SUB_RANK],
    ['FORCE NO', p.FORCE_NO],
    ['APPOINTMENT DATE', p.APPOINTMENT_DATE],
    ['GO BECOMING DATE', p.GO_BECOMING_DATE],
    ['DOB', p.BIRTH_DATE],
    ['UNIT JD', p.UNIT_JOINING_DATE],
    ['DOJ', p.DOJ_PRESENT_RANK],
    ['UNIT', p.UNIT],
    ['RELIGION', p.RELIGION],
    ['CATEGORY', p.CATEGORY],
    ['EDUCATION', p.BASIC_QUAL],
    ['STATE', p.STATE_NAME],
    ['ADDRESS', p.ADDRESS1, 'stacked'],
    ['MOBILE NUMBER', p.MOBILE_NO],
    ['RESIDENCE NUMBER', p.RESIDENCE_NO],
    ['RESIDENCE ADDRESS', p.NOK_ADDRESS, 'stacked'],
    ['ACCOUNT NUMBER', p.AADHAR_NO],
    ['BANK CODE', p.BANK_CODE],
    ['GPF NUMBER', p.GPF_AC_NO],
    ['PRAN NNUMBER', p.PRAN_NUMBER],
    ['PAN NUMBER', p.PAN_NUMBER],
    ['AADHAR NO', p.AADHAR_NO1],
  ];
  // Uses Rows directly and not RowCard: the lines go between the rows here, and there is none
  // after the last.
  return (
    <div style={{padding: '0 12px'}}>
      <Rows rows={rows} hasDividers />
    </div>
  );
}

export function LookupDependentCard({record}: {record: DEPENDENT}) {
  return (
    <RowCard
      rows={[
        ['NAME', record.DEP_NAME],
        ['RELATIONSHIP', record.RELATIONSHIP],
        ['DOB', record.DOB],
      ]}
    />
  );
}

export function LookupAttachmentCard({record}: {record: ATTACHMENT}) {
  // RowCard still adds its divider, which is what separates one single-row card from the next in
  // the list.
  return <RowCard rows={[['ATTACHED UNIT', record.ATTACHED_UNIT]]} />;
}

export function LookupPromotionCard({record}: {record: PROMOTION}) {
  return (
    <RowCard
      rows={[
        ['PROMOTION ORDER NO', record.PROMOTION_ORDER_NO],
        ['FROM RANK', record.FROM_RANK_CODE],
        ['TO RANK', record.TO_RANK_CODE],
        ['PROMOTION DATE', record.PROMOTION_DATE],
      ]}
    />
  );
}

export function LookupPunishmentCard({record}: {record: PUNISHMENT}) {
  // The description goes in as a child because it has no label of its own. It still passes through
  // textForm, like the row values.
  return (
    <RowCard
      rows={[
        ['INQUIRY TYPE', record.INQUIRY_TYPE],
        ['PUNISHMENT FROM DATE', record.PUNISHMENT_FROM_DATE],
        ['PUNISHMENT TO DATE', record.PUNISHMENT_TO_DATE],
      ]}
    >
      <div style={{...ROW_TEXT, padding: '8px 0'}}>{textForm(record.DESCRIPTION)}</div>
    </RowCard>
  );
}

/**
 * The content component is shared with the profile screen, and isCompact asks it for the variant
 * used here. The course and transfer cards do the same.
 */
export const LookupDeputationCard = ({record}: {record: DEPUTATION}) => (
  <CompactCard>
    <DeputationCardContent record={record} isCompact />
  </CompactCard>
);

export const LookupCourseCard = ({record}: {record: COURSE}) => (
  <CompactCard>
    <CourseCardContent record={record} isCompact />
  </CompactCard>
);

/**
 * This content gets no isCompact, nor does that of the medical, nominee and leave cards; for these
 * the smaller look comes from the CompactCard around them.
 */
export const LookupMedalCard = ({record}: {record: MEDAL}) => (
  <CompactCard>
    <MedalCardContent record={record} />
  </CompactCard>
);

export const LookupMedicalCard = ({record}: {record: MEDICAL}) => (
  <CompactCard>
    <MedicalCardContent record={record} />
  </CompactCard>
);

export const LookupNomineeCard = ({record}: {record: NOMINEE}) => (
  <CompactCard>
    <NomineeCardContent record={record} />
  </CompactCard>
);

export const LookupLeaveCard = ({record}: {record: LEAVE}) => (
  <CompactCard>
    <LeaveCardContent record={record} />
  </CompactCard>
);

export const LookupTransferCard = ({record}: {record: TRANSFER}) => (
  <CompactCard>
    <TransferCardContent record={record} isCompact />
  </CompactCard>
);
