/*
 * Holds what the application sheet and its hooks share: limits, code and label readers, the shapes
 * of the loaded lists and of the member's choices, and two small layout helpers. The lists and
 * choices live in the hooks' state and start from the empty values given here. The readers turn
 * server rows into the text codes that the choices are compared with.
 */
import Typography from '@mui/material/Typography';
import type {ReactNode} from 'react';

import {textForm} from '../../../models/textForm';
import type {
  ClassFinancialYearRespone,
  ClassResponse,
  CurrentClass,
  CurrentFinancialYear,
  CurrentStream,
  FinancialYear,
} from '../../../models/WelfareModels';

/** The application sheet's props: the assistance chosen and the dependant it is for. */
export type FinalApplyScholarshipScreenProps = {
  assistanceId: string;
  subAssistanceId: string;
  /** The dependant's serial number ("SR_NO_DEP"). */
  srNo: string;
};

export const IFSC_LENGTH = 11;
export const REMARKS_MAX_LENGTH = 256;
/**
 * The code a stream or year holds until one is picked. It is text, like the codes it stands
 * beside.
 */
export const NO_CHOICE = '0';
/**
 * Digits alone, at least one: "45" passes, while "", "4.5" and "-3" do not, so a tested value
 * converts to a number without giving NaN.
 */
export const WHOLE_NUMBER = /^\d+$/;
export const MARKS_WARNING = "Obtained marks can't be greater than total marks";

/**
 * Previous and current rows carry the same code and description fields, so one reader serves both
 * lists.
 */
export type Stream = ClassFinancialYearRespone | CurrentStream;
export type Year = FinancialYear | CurrentFinancialYear;
export const classCode = (item: ClassResponse | CurrentClass) => textForm(item.CLASS_CODE);
export const className = (item: ClassResponse | CurrentClass) => textForm(item.CLASS_NAME);
export const streamCode = (item: Stream) => textForm(item.STREAM_CODE);
export const streamName = (item: Stream) => textForm(item.STREAM_DESC);
export const yearCode = (item: Year) => textForm(item.YEAR_CODE);
export const yearName = (item: Year) => textForm(item.YEAR_DESC);

export type Lists = {
  previousStreams: readonly ClassFinancialYearRespone[];
  previousYears: readonly FinancialYear[];
  currentClasses: readonly CurrentClass[];
  currentStreams: readonly CurrentStream[];
  currentYears: readonly CurrentFinancialYear[];
};
export const NO_LISTS: Lists = {
  previousStreams: [],
  previousYears: [],
  currentClasses: [],
  currentStreams: [],
  currentYears: [],
};

/**
 * The classes start undefined and the streams and years start at NO_CHOICE; code that reads a
 * class has to allow for both undefined and text.
 */
export type Choices = {
  previousClass: string | undefined;
  previousStream: string;
  previousYear: string;
  currentClass: string | undefined;
  currentStream: string;
  currentYear: string;
};
export const NO_CHOICES: Choices = {
  previousClass: undefined,
  previousStream: NO_CHOICE,
  previousYear: NO_CHOICE,
  currentClass: undefined,
  currentStream: NO_CHOICE,
  currentYear: NO_CHOICE,
};

export const heading = (text: string) => (
  <Typography component="h2" sx={{fontWeight: 700, fontSize: 15}}>
    {text.toUpperCase()}
  </Typography>
);
/**
 * Two equal columns, left first; each stays half the width whatever its content.
 */
export const pair = (left: ReactNode, right: ReactNode) => (
  <div style={{display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12}}>
    {left}
    {right}
  </div>
);
