import type {IncomingMessage} from 'node:http';

import {holderOf} from './sessions';
import {SAMPLES_PATH} from './standInServer';

/** A sample member who is registered from the start, so a seeded device can sign in at once. */
export type SampleMember = {
  readonly forceNo: string;
  readonly name: string;
  readonly mobile: string;
  readonly password: string;
  readonly mpin: string;
  /** As the registration form sends it. */
  readonly birthDate: string;
  /** As the sign-in answer gives it. */
  readonly appointmentDate: string;
  readonly empSeqNo: string;
  readonly cadreCode: string;
  readonly goNgoFlag: string;
  readonly rankCode: string;
  readonly rankDesc: string;
  readonly photo: string;
  readonly email: string;
};

/** A head constable of the general duty cadre. */
export const standInMember = {
  forceNo: '123456789',
  name: 'Ravi Kumar',
  mobile: '9800000000',
  password: 'Kovenda@123',
  mpin: '246810',
  birthDate: '05/03/1990',
  appointmentDate: '01/07/2010',
  empSeqNo: 'E123456789',
  cadreCode: 'GD',
  // A non-officer ("N"), who writes the two prompts of the self appraisal.
  goNgoFlag: 'N',
  rankCode: 'HC',
  rankDesc: 'Head Constable',
  photo: '',
  email: 'member@vexa.example',
} as const satisfies SampleMember;

/** A gazetted officer of cadre "A", who may keep a drive. */
export const standInOfficer = {
  forceNo: '201500042',
  name: 'Anjali Verma',
  mobile: '9800000042',
  password: 'Officer@123',
  mpin: '135790',
  birthDate: '14/08/1986',
  appointmentDate: '01/09/2009',
  empSeqNo: 'E201500042',
  cadreCode: 'A',
  goNgoFlag: 'G',
  rankCode: 'AC',
  rankDesc: 'Assistant Commandant',
  photo: `${SAMPLES_PATH}member-photo.jpg`,
  email: 'anjali.verma@vexa.example',
} as const satisfies SampleMember;

export const sampleMembers: readonly SampleMember[] = [standInMember, standInOfficer];

/** A mobile number or e-mail address a sample member changed to in this run. */
export type ContactChange = {mobile?: string; email?: string};
const contactChanges = new Map<SampleMember, ContactChange>();

/** The member's mobile number and e-mail address as they stand, after any change of this run. */
export function contactOf(member: SampleMember): {mobile: string; email: string} {
  const changed = contactChanges.get(member);
  return {mobile: changed?.mobile ?? member.mobile, email: changed?.email ?? member.email};
}

export function changeContact(member: SampleMember, change: ContactChange): void {
  contactChanges.set(member, {...contactChanges.get(member), ...change});
}

/**
 * The sample member of a force number, sequence number or mobile number. A mobile number changed in
 * this run finds its member as well as the first one, so the numbers in the README keep working.
 */
export const sampleMemberBy = (key: 'mobile' | 'empSeqNo' | 'forceNo', value: string | null) =>
  sampleMembers.find(
    (member) => member[key] === value || (key === 'mobile' && contactChanges.get(member)?.mobile === value),
  );

/** The sample member the request's token was issued to; undefined for anyone else. */
export function sampleMemberOf(headers: IncomingMessage['headers']): SampleMember | undefined {
  return sampleMemberBy('mobile', holderOf<{mobile: string}>(headers)?.mobile ?? null);
}
