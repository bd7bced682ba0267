/*
 * Turns one server record into the contents of a card for leave, medals, medical category,
 * nominees or punishments. The content components return bare fragments, and the matching card
 * components put them inside a SectionCard; the punishment card does both itself. Values pass
 * through textForm on their way to the screen, apart from two medal fields that substitute "N/A"
 * when absent. Nothing here holds state or fetches: the record comes in as a prop, and so does the
 * stripe of the cards that take one.
 */
import AccountCircle from '@mui/icons-material/AccountCircle';
import GppGood from '@mui/icons-material/GppGood';
import Merge from '@mui/icons-material/Merge';
import Outbound from '@mui/icons-material/Outbound';
import StarBorder from '@mui/icons-material/StarBorder';
import Divider from '@mui/material/Divider';
import {Fragment} from 'react';

import type {
  LeaveResponse,
  MedalResponse,
  MedicalResponse,
  NomineeResponse,
  PunishmentResponse,
} from '../../../models/PisHistoryModels';
import {textForm} from '../../../models/textForm';
import {appBackgroundButton} from '../../../ui/colors';
import {IconLine, LabelledValue, SectionCard, SpreadRow, type Stripe} from '../../../ui/SectionCard';

const iconSize = {fontSize: 18} as const;

/**
 * No row is conditional, so a record with absent fields keeps the same layout and shows whatever
 * textForm makes of them.
 */
export function LeaveCardContent({record}: {record: LeaveResponse}) {
  return (
    <>
      <IconLine
        icon={<Outbound sx={iconSize} />}
        value={textForm(record.OFFICE_ORDER_NO)}
        color={appBackgroundButton}
      />
      <SpreadRow>
        <LabelledValue label="Leave From" value={textForm(record.LEAVE_TAKEN_FROM)} />
        <LabelledValue label="Leave To" value={textForm(record.LEAVE_TAKEN_TO)} alignEnd />
      </SpreadRow>
      <Divider />
      <SpreadRow>
        <LabelledValue label="Days" value={textForm(record.LEAVE_TAKEN_IN_DAYS)} />
        <LabelledValue label="Balance" value={textForm(record.LEAVE_BAL_ON_RETURN)} alignEnd />
      </SpreadRow>
    </>
  );
}

/**
 * The stripe is a required prop because a card cannot know its own position in the list; the
 * caller chooses it.
 */
export function LeaveCard({record, stripe}: {record: LeaveResponse; stripe: Stripe}) {
  return (
    <SectionCard stripe={stripe}>
      <LeaveCardContent record={record} />
    </SectionCard>
  );
}

/**
 * The outer span makes label and value one item of the SpreadRow, so they stay together when the
 * row spreads its children. The 4px margin makes the gap, since JSX drops the line break between
 * the two.
 */
function Pair({label, value}: {label: string; value: string}) {
  return (
    <span>
      {label}
      <span style={{marginLeft: 4, fontWeight: 700}}>{value}</span>
    </span>
  );
}

/**
 * The two substitutes test differently. DUTY_NATURE uses ??, so an empty text stays empty and does
 * not become "N/A". AMOUNT is compared with undefined instead of being tested for truth, so an
 * amount of 0 reads "0".
 */
export function MedalCardContent({record}: {record: MedalResponse}) {
  return (
    <>
      <IconLine
        icon={<StarBorder sx={iconSize} />}
        value={textForm(record.MEDAL_CODE)}
        color={appBackgroundButton}
      />
      <div style={{margin: '4px 0'}}>{textForm(record.MEDAL_DESC)}</div>
      <Divider />
      <SpreadRow>
        <Pair label="Nature :" value={record.DUTY_NATURE ?? 'N/A'} />
        <Pair label="Amount : " value={record.AMOUNT === undefined ? 'N/A' : String(record.AMOUNT)} />
        {/* The date has no substitute: an absent one reads "null". */}
        <Pair label="Dated : " value={textForm(record.ANNOUNCE_DATE)} />
      </SpreadRow>
    </>
  );
}

export function MedalCard({record, stripe}: {record: MedalResponse; stripe: Stripe}) {
  return (
    <SectionCard stripe={stripe}>
      <MedalCardContent record={record} />
    </SectionCard>
  );
}

export function MedicalCardContent({record}: {record: MedicalResponse}) {
  // The labels double as React keys below, so each must stay unique. "as const" keeps each entry a
  // label and value pair, which lets the map destructure them with their own types.
  const lines = [
    ['Category - ', record.CATEGORY],
    ['Actual Exam Date - ', record.ACTUAL_EXAM_DATE],
    ['Fitness Date - ', record.FITNESS_DATE],
    ['Next Medical Date - ', record.NEXT_ME_DATE],
  ] as const;
  // The divider comes before each line except the first, so four lines get three dividers and none
  // trails at the bottom.
  return (
    <>
      {lines.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 && <Divider />}
          <div style={{margin: '4px 0'}}>{`${label}${textForm(value)}`}</div>
        </Fragment>
      ))}
    </>
  );
}

/**
 * Passes no stripe, unlike the leave, medal and nominee cards, so list position has no effect on
 * its look.
 */
export function MedicalCard({record}: {record: MedicalResponse}) {
  return (
    <SectionCard>
      <MedicalCardContent record={record} />
    </SectionCard>
  );
}

export function NomineeCardContent({record}: {record: NomineeResponse}) {
  return (
    <>
      <IconLine
        icon={<Merge sx={iconSize} />}
        value={textForm(record.NOMINATION_TYPE)}
        color={appBackgroundButton}
      />
      <IconLine
        icon={<AccountCircle sx={iconSize} />}
        value={textForm(record.NOMINEE_NAME)}
        color={appBackgroundButton}
      />
      <IconLine
        icon={<GppGood sx={iconSize} />}
        value={textForm(record.RELATIONSHIP)}
        color={appBackgroundButton}
      />
    </>
  );
}

export function NomineeCard({record, stripe}: {record: NomineeResponse; stripe: Stripe}) {
  return (
    <SectionCard stripe={stripe}>
      <NomineeCardContent record={record} />
    </SectionCard>
  );
}

export function PunishmentCard({record}: {record: PunishmentResponse}) {
  // As in the medical card, the labels serve as keys and must differ from one another.
  const rows = [
    ['Inquiry Code -', record.INQUIRY_CODE],
    ['Inquiry Type -', record.INQUIRY_TYPE],
    ['Punishment From Date -', record.PUNISHMENT_FROM_DATE],
    ['Punishment To Date -', record.PUNISHMENT_TO_DATE],
  ] as const;
  // Here the divider follows each row, the last included: four rows give four dividers, and the
  // fourth separates the rows from the description below.
  return (
    <SectionCard>
      {rows.map(([label, value]) => (
        <Fragment key={label}>
          <SpreadRow>
            <span>{label}</span>
            <span>{textForm(value)}</span>
          </SpreadRow>
          <Divider />
        </Fragment>
      ))}
      <div style={{textAlign: 'left', marginTop: 4}}>{textForm(record.DESCRIPTION)}</div>
    </SectionCard>
  );
}
