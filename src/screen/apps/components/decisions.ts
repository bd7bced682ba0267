import type {AppLeaveForwordAuthResponse} from '../../../models/AppLeaveForwordAuthResponseModel';
import type {AppLeaveHandOverResponse} from '../../../models/AppLeaveHandOverResponseModel';
import {textForm} from '../../../models/textForm';

/** The hand-over text starts with the twelve digits of the person's sequence number. */
export const HAND_OVER_NAME_OFFSET = 12;
/** The forward text starts with the ten digits of the authority's role id. */
export const FORWORD_NAME_OFFSET = 10;

/** The status label of an action code, shared by the processing pages. */
export function getStatus(actionCode: unknown): string {
  switch (actionCode) {
    case 'A':
      return 'Approve';
    case 'F':
      return 'Forward';
    case 'O':
      return 'Return';
    case 'R':
      return 'Reject';
    case 'P':
      return 'Prepared';
    case 'D':
      return 'Submitted';
    default:
      return '';
  }
}

/** The part of a wire text from `offset` on: the name behind the identity digits. */
export function nameFrom(value: unknown, offset: number): string {
  return typeof value === 'string' ? value.slice(offset) : '';
}

/** Whether a record names a hand-over person: the number 0, "" and "0" stand for none. */
export function hasHandOver(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '' && value !== '0';
}

/** Whether a decision was taken on a record. */
export function hasDecision(record: {readonly ACTION_TYPE?: string}): boolean {
  return record.ACTION_TYPE !== undefined && record.ACTION_TYPE !== '';
}

/** A forward authority as it travels: the role id's digits directly followed by the name. */
export function forwordAuthText(authority: AppLeaveForwordAuthResponse): string {
  return `${textForm(authority.ROLE_ID)}${textForm(authority.NAMEROLENAME)}`;
}

/** A hand-over person as it travels: the sequence number, the name, " - " and the rank. */
export function handOverText(person: AppLeaveHandOverResponse): string {
  return `${textForm(person.EMP_SEQ_NO)}${textForm(person.NAME)} - ${textForm(person.RANK)}`;
}

/** The decision fields the action choice writes into a record. */
export type DecisionFields = {
  REMARK?: string;
  FORWORD_TO?: string;
  ACTION_TYPE?: string;
  CHANGE_HANDED?: unknown;
};

/** What the officer chose on the action page. */
export type DecisionChoice = {
  action: string;
  /** The authority chosen while the action was "F" (it stays chosen if the action changes). */
  forwordTo: string;
  /** The person picked during this visit; empty when none was. */
  handOver: string;
  remark: string;
};

export const FORWORD_ACTION = 'F';

/** The alert's text when the confirmation box is ticked over a record without a decision. */
export const UNDECIDED_TEXT = 'Please select action (Forword/Approved/Reject';

/**
 * Writes a decision into its record. Only a forward carries an authority: one chosen under "F"
 * before the action changed is not sent with another action. A hand-over picked during this
 * visit replaces the record's; otherwise the record keeps its own.
 */
export function writeDecision(record: DecisionFields, choice: DecisionChoice): void {
  record.ACTION_TYPE = choice.action;
  record.FORWORD_TO = choice.action === FORWORD_ACTION ? choice.forwordTo : '';
  if (hasHandOver(choice.handOver)) record.CHANGE_HANDED = choice.handOver;
  record.REMARK = choice.remark;
}
