/*
 * Serves the personnel record of the sample members: its menu, its sections, verification answers,
 * the PDF link and contact changes. Section routes are mostly built by sectionOf, which finds the
 * member by the sequence number in the query; the menu, the family lookups and the contact changes
 * go by the request's headers instead. A contact change takes two requests, one to ask for a code
 * and one that sends the code together with the new value again. Contact details live in the
 * members module and verification answers in a map here, so both outlast a request.
 */
import {
  envelope,
  SAMPLES_PATH,
  type StandInAnswer,
  type StandInRequest,
  type StandInRoutes,
} from '../standInServer';

import {
  changeContact,
  contactOf,
  type SampleMember,
  sampleMemberBy,
  sampleMemberOf,
  standInMember,
  standInOfficer,
} from '../members';

// The stand-in's first member, whose record the sections hold.
const MEMBER = standInMember;

/** The unit each member serves in now; the transfer module's summary names it too. */
export const PRESENT_UNIT = '52nd Battalion';
/**
 * Used in the officer's open posting and in her profile, so the two cannot drift apart.
 */
export const OFFICER_PRESENT_UNIT = 'Force Headquarters';

/** The sections granted, in the order the record menu shows them; attachments are not open to verification. */
const sections = [
  {MENU: 'Profile', MENU_DESC: 'Master data of the member', IS_ACTIVE: 1, SLUG: 'PROFILE'},
  {MENU: 'Dependents', MENU_DESC: 'Family members', IS_ACTIVE: 1, SLUG: 'DEPENDENT'},
  {MENU: 'Transfer', MENU_DESC: 'Postings and transfers', IS_ACTIVE: 1, SLUG: 'TRANSFER'},
  {MENU: 'Promotion', MENU_DESC: 'Promotions', IS_ACTIVE: 1, SLUG: 'PROMOTION'},
  {MENU: 'Course', MENU_DESC: 'Courses attended', IS_ACTIVE: 1, SLUG: 'COURSE'},
  {MENU: 'Deputation', MENU_DESC: 'Deputations', IS_ACTIVE: 1, SLUG: 'DEPUTATION'},
  {MENU: 'Attachment', MENU_DESC: 'Attachments', IS_ACTIVE: 0, SLUG: 'ATTACHMENT'},
  {MENU: 'Leave', MENU_DESC: 'Leave taken', IS_ACTIVE: 1, SLUG: 'LEAVE'},
  {MENU: 'Medal', MENU_DESC: 'Medals and awards', IS_ACTIVE: 1, SLUG: 'MEDAL'},
  {MENU: 'Medical', MENU_DESC: 'Medical categories', IS_ACTIVE: 1, SLUG: 'MEDICAL'},
  {MENU: 'Nominee', MENU_DESC: 'Nominations', IS_ACTIVE: 1, SLUG: 'NOMINEE'},
  {MENU: 'Punishment', MENU_DESC: 'Punishments', IS_ACTIVE: 1, SLUG: 'PUNISHMENT'},
  {MENU: 'Download', MENU_DESC: 'The whole record as PDF', IS_ACTIVE: 1, SLUG: 'DOWNLOAD'},
];

// The member's postings; the transfer module's hardship periods and summary read the same ones.
const transfers = [
  {
    LOCATION_NAME: 'New Delhi',
    TRANSFER_ORDER_NUM: 'TO/HQ/112/2010',
    TRANSFER_DATE: '20-06-2010',
    UNIT_DESC: 'Force Headquarters',
    REACHING_DATE: '01-07-2010',
    LEAVING_DATE: '31-03-2014',
    YEARS: '03',
    MOTNTHS: '09',
    DAYS: '00',
  },
  {
    LOCATION_NAME: 'Shillong',
    TRANSFER_ORDER_NUM: 'TO/GCE/58/2014',
    TRANSFER_DATE: '10-03-2014',
    UNIT_DESC: 'Group Centre East',
    REACHING_DATE: '01-04-2014',
    LEAVING_DATE: '31-03-2017',
    YEARS: '03',
    MOTNTHS: '00',
    DAYS: '00',
  },
  {
    LOCATION_NAME: 'Kargil',
    TRANSFER_ORDER_NUM: 'TO/BOP/14/2017',
    TRANSFER_DATE: '06-03-2017',
    UNIT_DESC: 'Border Outpost Kargil',
    REACHING_DATE: '01-04-2017',
    LEAVING_DATE: '31-03-2019',
    YEARS: '02',
    MOTNTHS: '00',
    DAYS: '00',
  },
  {
    LOCATION_NAME: 'Jaipur',
    TRANSFER_ORDER_NUM: 'TO/TCJ/7/2019',
    TRANSFER_DATE: '11-03-2019',
    UNIT_DESC: 'Training Centre Jaipur',
    REACHING_DATE: '01-04-2019',
    LEAVING_DATE: '31-03-2023',
    YEARS: '04',
    MOTNTHS: '00',
    DAYS: '00',
  },
  {
    LOCATION_NAME: 'Jammu',
    TRANSFER_ORDER_NUM: 'TO/52BN/21/2023',
    TRANSFER_DATE: '13-03-2023',
    UNIT_DESC: PRESENT_UNIT,
    REACHING_DATE: '01-04-2023',
    LEAVING_DATE: null,
    YEARS: '00',
    MOTNTHS: '00',
    DAYS: '00',
  },
];

/** The officer's postings, her present unit the last. */
const officerTransfers = [
  {
    LOCATION_NAME: 'Shillong',
    TRANSFER_ORDER_NUM: 'TO/GCE/GO/3/2009',
    TRANSFER_DATE: '15-09-2009',
    UNIT_DESC: 'Group Centre East',
    REACHING_DATE: '01-10-2009',
    LEAVING_DATE: '31-03-2015',
    YEARS: '05',
    MOTNTHS: '06',
    DAYS: '00',
  },
  {
    LOCATION_NAME: 'Tawang',
    TRANSFER_ORDER_NUM: 'TO/BOP/GO/9/2015',
    TRANSFER_DATE: '02-03-2015',
    UNIT_DESC: 'Border Outpost Tawang',
    REACHING_DATE: '01-04-2015',
    LEAVING_DATE: '31-03-2018',
    YEARS: '03',
    MOTNTHS: '00',
    DAYS: '00',
  },
  {
    LOCATION_NAME: 'New Delhi',
    TRANSFER_ORDER_NUM: 'TO/HQ/GO/12/2018',
    TRANSFER_DATE: '05-03-2018',
    UNIT_DESC: OFFICER_PRESENT_UNIT,
    REACHING_DATE: '01-04-2018',
    LEAVING_DATE: null,
    YEARS: '00',
    MOTNTHS: '00',
    DAYS: '00',
  },
];

/** Each sample member's postings. */
export const transfersOf = (member: SampleMember) =>
  member === standInOfficer ? officerTransfers : transfers;

/**
 * The rows form a chain: the rank reached in one is the rank left in the next. The last one, Head
 * Constable from 01-01-2021, must agree with RANK and DOJ_PRESENT_RANK in the profile.
 */
const promotions = [
  {
    PROMOTION_DATE: '01-07-2016',
    PROMOTION_ORDER_NO: 'PO/GCE/41/2016',
    FROM_RANK_CODE: 'Constable',
    TO_RANK_CODE: 'Lance Naik',
    EMP_SEQ_NO: MEMBER.empSeqNo,
  },
  {
    PROMOTION_DATE: '01-01-2021',
    PROMOTION_ORDER_NO: 'PO/TCJ/3/2021',
    FROM_RANK_CODE: 'Lance Naik',
    TO_RANK_CODE: 'Head Constable',
    EMP_SEQ_NO: MEMBER.empSeqNo,
  },
];

// The officer's record differs where it names her rank.
const officerPromotions = [
  {
    PROMOTION_DATE: '01-04-2019',
    PROMOTION_ORDER_NO: 'PO/HQ/GO/7/2019',
    FROM_RANK_CODE: 'Inspector',
    TO_RANK_CODE: 'Assistant Commandant',
    EMP_SEQ_NO: standInOfficer.empSeqNo,
  },
];

/**
 * Given to sectionOf as a plain array, so the officer gets these courses as well.
 */
const courses = [
  {
    COURSE_SR_NO: 1,
    COURSE_COMP_FLAG: 'Y',
    CALENDER_YEAR: 2011,
    DESCRIPTION: 'Basic Weapons Course',
    INST_DESC: 'Training Centre North',
  },
  {
    COURSE_SR_NO: 2,
    COURSE_COMP_FLAG: 'Y',
    CALENDER_YEAR: 2017,
    DESCRIPTION: 'First Aid Instructor',
    INST_DESC: 'Composite Hospital',
  },
];

const deputations = [
  {ACTUAL_UNIT_CODE: 'NDRF-3', DEPUTATION_DATE: '01-09-2017', REPATRIATION_DATE: '31-08-2018'},
];

/**
 * The null completion date is an attachment without a recorded end. This list goes out through its
 * own route, which does not look up a member.
 */
const attachments = [
  {
    UNIT_CODE: 'MED05',
    ATTACHMENT_DATE: '05-02-2022',
    ATTACHED_UNIT: 'Composite Hospital',
    COMP_ATTACH_DATE: null,
  },
];

/**
 * The day count includes both ends: 11-04-2023 to 30-04-2023 is 20 days, and 01-11-2023 to
 * 03-11-2023 is 3.
 */
const leaves = [
  {
    LEAVE_TYPE: 'EL',
    LEAVE_TAKEN_TO: '30-04-2023',
    LEAVE_TAKEN_IN_DAYS: 20,
    LEAVE_BAL_ON_RETURN: 40,
    OFFICE_ORDER_NO: 'OO/52BN/221/2023',
    LEAVE_TAKEN_FROM: '11-04-2023',
  },
  {
    LEAVE_TYPE: 'CL',
    LEAVE_TAKEN_TO: '03-11-2023',
    LEAVE_TAKEN_IN_DAYS: 3,
    LEAVE_BAL_ON_RETURN: 5,
    OFFICE_ORDER_NO: 'OO/52BN/530/2023',
    LEAVE_TAKEN_FROM: '01-11-2023',
  },
];

/**
 * The second medal has no amount and no duty, so readers of this list must accept null in both
 * fields.
 */
const medals = [
  {
    MEDAL_CODE: 'DGCD',
    MEDAL_DESC: "Director General's Commendation Disc",
    ANNOUNCE_DATE: '26-01-2019',
    AMOUNT: 2000,
    DUTY_NATURE: 'Flood relief',
  },
  {
    MEDAL_CODE: 'SSM',
    MEDAL_DESC: 'Special Service Medal',
    ANNOUNCE_DATE: '15-08-2021',
    AMOUNT: null,
    DUTY_NATURE: null,
  },
];

/**
 * Oldest first; each next examination falls one year after the actual one, as with 12-02-2023 and
 * 12-02-2024.
 */
const medicals = [
  {
    ACTUAL_EXAM_DATE: '12-02-2023',
    CATEGORY: 'SHAPE-1',
    FITNESS_DATE: '13-02-2023',
    NEXT_ME_DATE: '12-02-2024',
  },
  {
    ACTUAL_EXAM_DATE: '18-02-2024',
    CATEGORY: 'SHAPE-1',
    FITNESS_DATE: '19-02-2024',
    NEXT_ME_DATE: '18-02-2025',
  },
];

/**
 * Both nominees also appear in dependants with the same relationship, so a changed name has to be
 * changed in both lists.
 */
const nominees = [
  {NOMINEE_NAME: 'Sunita Devi', RELATIONSHIP: 'Wife', NOMINATION_TYPE: 'GPF', PERCENTAGE: 100},
  {NOMINEE_NAME: 'Rohan Kumar', RELATIONSHIP: 'Son', NOMINATION_TYPE: 'Group Insurance', PERCENTAGE: 50},
];

/**
 * Matches officerDependants in the same way, with the husband and the son.
 */
const officerNominees = [
  {NOMINEE_NAME: 'Rahul Verma', RELATIONSHIP: 'Husband', NOMINATION_TYPE: 'GPF', PERCENTAGE: 100},
  {NOMINEE_NAME: 'Kabir Verma', RELATIONSHIP: 'Son', NOMINATION_TYPE: 'Group Insurance', PERCENTAGE: 50},
];

/**
 * Dates in the member's data use slashes and the record uses hyphens, hence the replacements.
 * UNIT_JOINING_DATE repeats the REACHING_DATE of the open posting, 01-04-2023, and has to follow
 * it. MOBILE_NO is read once at load; profileOf replaces it for each request.
 */
const profile = {
  EMP_SEQ_NO: MEMBER.empSeqNo,
  FORCE_NO: MEMBER.forceNo,
  NAME: MEMBER.name,
  PHOTO: null,
  RANK: 'Head Constable',
  SUB_RANK: 'General Duty',
  APPOINTMENT_DATE: MEMBER.appointmentDate.replaceAll('/', '-'),
  GO_BECOMING_DATE: 'N/A',
  BIRTH_DATE: MEMBER.birthDate.replaceAll('/', '-'),
  UNIT_JOINING_DATE: '01-04-2023',
  DOJ_PRESENT_RANK: '01-01-2021',
  UNIT: PRESENT_UNIT,
  RELIGION: 'Hindu',
  CATEGORY: 'General',
  BASIC_QUAL: 'Graduate',
  STATE_NAME: 'Uttarakhand',
  ADDRESS1: 'Village Rampur, Post Rishikesh, District Dehradun',
  MOBILE_NO: MEMBER.mobile,
  RESIDENCE_NO: 'N/A',
  NOK_ADDRESS: 'House 14, Sector 3, Dehradun',
  AADHAR_NO: '30114567890',
  BANK_CODE: 'SBIN0001234',
  GPF_AC_NO: 'VEXA/GPF/778899',
  PAN_NUMBER: 'ABCPK1234F',
  PRAN_NUMBER: '110022334455',
  AADHAR_NO1: 'XXXX XXXX 6789',
  PMJAY_ID: 'N/A',
};

/**
 * The spread comes first so that the fields below override it. Whatever is not listed, such as
 * RELIGION, BASIC_QUAL and PMJAY_ID, keeps the head constable's value, so a new personal field in
 * profile needs an entry here too.
 */
const officerProfile = {
  ...profile,
  EMP_SEQ_NO: standInOfficer.empSeqNo,
  FORCE_NO: standInOfficer.forceNo,
  NAME: standInOfficer.name,
  PHOTO: standInOfficer.photo,
  RANK: standInOfficer.rankDesc,
  SUB_RANK: 'Executive',
  APPOINTMENT_DATE: standInOfficer.appointmentDate.replaceAll('/', '-'),
  GO_BECOMING_DATE: '01-04-2019',
  BIRTH_DATE: standInOfficer.birthDate.replaceAll('/', '-'),
  DOJ_PRESENT_RANK: '01-04-2019',
  UNIT_JOINING_DATE: '01-04-2018',
  UNIT: OFFICER_PRESENT_UNIT,
  STATE_NAME: 'Rajasthan',
  ADDRESS1: 'C-21, Civil Lines, Jaipur',
  NOK_ADDRESS: 'C-21, Civil Lines, Jaipur',
  MOBILE_NO: standInOfficer.mobile,
  // Her own accounts and numbers: the row labelled as the account number shows AADHAR_NO.
  AADHAR_NO: '30228104217',
  BANK_CODE: 'SBIN0004210',
  GPF_AC_NO: 'VEXA/GPF/GO/4210',
  PAN_NUMBER: 'BGHPV4821M',
  PRAN_NUMBER: '110045678042',
  AADHAR_NO1: 'XXXX XXXX 4217',
};

/** The member's record, with the mobile number as it stands after any change. */
const profileOf = (member: SampleMember) => ({
  ...(member === standInOfficer ? officerProfile : profile),
  MOBILE_NO: contactOf(member).mobile,
});

/**
 * Builds one family row and keeps its paired fields in step: a null mobile sets
 * MOBILE_NO_DEPENDENT_NULL to 1, a number sets it to 0. Extras left out become null for DOC_TYPE,
 * 'D' for DEPENDENT_TYPE and 'N/A' for PMJAY_ID. UPLOADED_DOC_NULL is 'Y' in every row, the value
 * the cards route asks for before it gives a link.
 */
const dependant = (
  SR_NO_DEP: string,
  DEP_NAME: string,
  DOB: string,
  [RELATIONSHIP, TYPE_DESC]: [string, string],
  mobile: number | null,
  extras: {DOC_TYPE?: string; PMJAY_ID?: string; DEPENDENT_TYPE?: string} = {},
) => ({
  DEP_NAME,
  DOB,
  RELATIONSHIP,
  TYPE_DESC,
  SR_NO_DEP,
  MOBILE_NO_DEPENDENT: mobile,
  DOC_TYPE: extras.DOC_TYPE ?? null,
  UPLOADED_DOC: null,
  UPLOADED_DOC_NULL: 'Y',
  MOBILE_NO_DEPENDENT_NULL: mobile === null ? 1 : 0,
  DEPENDENT_TYPE: extras.DEPENDENT_TYPE ?? 'D',
  PMJAY_ID: extras.PMJAY_ID ?? 'N/A',
});

/** The head constable's family: the record, the dependant cards and Welfare all list these. */
const dependants = [
  dependant('1', 'Sunita Devi', '21-06-1988', ['W', 'Wife'], 9811111111, {
    DOC_TYPE: 'AADHAR',
    PMJAY_ID: 'PM-4521-8876',
  }),
  dependant('2', 'Asha Kumari', '14-03-2012', ['D', 'Daughter'], null),
  dependant('3', 'Rohan Kumar', '02-11-2014', ['S', 'Son'], null),
  dependant('4', 'Kamla Devi', '20-05-1962', ['M', 'Mother'], 9822222222, {DEPENDENT_TYPE: 'F'}),
];

/** The verifications recorded in this run, by section. */
const verifications = new Map<string, {yesNo: string; remarks: string}>();

/**
 * Exactly six digits, tested as text so that a leading zero counts: '012345' passes and '12345'
 * does not.
 */
const OTP_PATTERN = /^\d{6}$/;
/**
 * One to ten digits and nothing else, so an empty field, a space, a plus sign or an eleventh digit
 * is refused.
 */
const MOBILE_PATTERN = /^\d{1,10}$/;
const isOtp = (text: string) => OTP_PATTERN.test(text);
const isMobile = (text: string) => MOBILE_PATTERN.test(text);
/**
 * Serials start at '1' again in this family, so a serial identifies a person only together with
 * the member.
 */
const officerDependants = [
  dependant('1', 'Rahul Verma', '02-02-1984', ['H', 'Husband'], 9833333333, {DOC_TYPE: 'AADHAR'}),
  dependant('2', 'Kabir Verma', '10-10-2016', ['S', 'Son'], null),
];

/** Each sample member's family. */
export const dependantsOf = (member: SampleMember) =>
  member === standInOfficer ? officerDependants : dependants;

/** The family of whoever asks; anyone but the officer has the head constable's. */
export const familyOf = (request: StandInRequest) => dependantsOf(sampleMemberOf(request.headers) ?? MEMBER);

/**
 * Serial '3' is valid for the head constable's family but not for the officer's, which has two
 * rows. An empty serial matches nobody.
 */
const isDependant = (request: StandInRequest, serial: string) =>
  familyOf(request).some((dependant) => String(dependant.SR_NO_DEP) === serial);

/**
 * Turns a missing body, a missing key and a value that is not text into '', so callers have one
 * case to test. A serial sent as the number 2 therefore counts as missing.
 */
function field(request: StandInRequest, key: string): string {
  const body = request.body;
  // typeof null is 'object', so null is ruled out before the key is read.
  if (body === null || typeof body !== 'object') return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/** A section's list, for a sample member's own sequence number only; the members share their history. */
function sectionOf(
  records: readonly unknown[] | ((member: SampleMember) => readonly unknown[]),
  emptyMessage: string,
) {
  // sectionOf runs once per route while the table is built; this inner function runs for each
  // request and keeps the list and message it was given.
  return (request: StandInRequest): StandInAnswer => {
    // The member comes from the query's sequence number, not from the headers.
    const member = sampleMemberBy('empSeqNo', request.query.get('emp_seq_no'));
    if (!member) return envelope(0, 'No record found', []);
    // A function picks rows for the member found, as transfersOf does; a plain array is the same
    // for both.
    const rows = typeof records === 'function' ? records(member) : records;
    // An empty section counts as a refusal with its own message, so the punishment route, built on
    // [], answers 0 even for a known member.
    return rows.length > 0 ? envelope(1, 'Success', rows) : envelope(0, emptyMessage, []);
  };
}

/** The personnel record: menu, sections, verification and the record's PDF. */
export const pisRoutes: StandInRoutes = {
  'GET pismenu': (request) => ({
    body: {
      status: 1,
      message: 'Success',
      response: sections,
      datapisadata: {
        EMP_SEQ_NO: (sampleMemberOf(request.headers) ?? MEMBER).empSeqNo,
        DELETION_CODE: 'Y',
        TFR_PROCESS_COMPLETED: 'Y',
      },
    },
  }),
  'GET pistransfer': sectionOf(transfersOf, 'No transfer record found'),
  'GET pispromotion': sectionOf(
    (member) => (member === standInOfficer ? officerPromotions : promotions),
    'No promotion record found',
  ),
  'GET piscourse': sectionOf(courses, 'No course record found'),
  'GET pisdeputation': sectionOf(deputations, 'No deputation record found'),
  'GET pisattachment': () => envelope(1, 'Success', attachments),
  'GET pisleave': sectionOf(leaves, 'No leave record found'),
  'GET pismedal': sectionOf(medals, 'No medal record found'),
  'GET pismedical': sectionOf(medicals, 'No medical record found'),
  'GET pisnominee': sectionOf(
    (member) => (member === standInOfficer ? officerNominees : nominees),
    'No nominee record found',
  ),
  // The server's spelling of the word.
  'GET pispunihsment': sectionOf([], 'No punishment record found'),
  'GET pisuser': (request) => {
    // The profile is a single object, so this route cannot use sectionOf, which deals in lists.
    const member = sampleMemberBy('empSeqNo', request.query.get('emp_seq_no'));
    return member ? envelope(1, 'Success', profileOf(member)) : envelope(0, 'No record found');
  },
  'GET pisdependent': sectionOf(dependantsOf, 'No dependent record found'),

  'POST piscorrectcheck': (request) => {
    const menuId = field(request, 'menu_id');
    const yesNo = field(request, 'yes_no');
    const remarks = field(request, 'remarks');
    // The checks run from the member to the section to the choice, and the first failure decides
    // the message. Nothing is recorded until all have passed.
    if (!sampleMemberBy('empSeqNo', field(request, 'emp_seq_no'))) return envelope(0, 'Invalid employee', []);
    // The slug must exist and be active: TRANSFER passes, ATTACHMENT has IS_ACTIVE 0 and is
    // refused.
    if (!sections.some((section) => section.SLUG === menuId && section.IS_ACTIVE === 1)) {
      return envelope(0, 'This section is not open for verification', []);
    }
    // Only the exact capitals count; a missing choice arrives as '' and is refused here.
    if (yesNo !== 'Y' && yesNo !== 'N') return envelope(0, 'Please choose Yes or No', []);
    // Only a 'N' needs a reason, and spaces alone do not count as one.
    if (yesNo === 'N' && remarks.trim() === '') return envelope(0, 'Please enter your reason', []);
    // The section is the key, so a later answer for the same section replaces the earlier one.
    verifications.set(menuId, {yesNo, remarks});
    // Both choices succeed with status 1; only the message tells a confirmation from a correction
    // request.
    return envelope(
      1,
      yesNo === 'Y'
        ? 'Thank you, your confirmation has been recorded'
        : 'Your correction request has been sent to your unit',
      [],
    );
  },

  'POST pispdf': (request) =>
    sampleMemberBy('mobile', field(request, 'loginNumber'))
      ? envelope(1, 'Success', {HEADING: 'Personnel record', PDF_LINK: `${SAMPLES_PATH}sample.pdf`})
      : envelope(0, 'No record found'),

  // The contact changes: any six digits pass as a one-time password.
  'POST pisemail': (request) =>
    field(request, 'newEmailAddress').trim() === ''
      ? envelope(0, 'Please enter a valid email address', [])
      : envelope(1, 'OTP has been sent to your new email address', []),
  'POST pisverifyemailotp': (request) => {
    // The code is checked before anything changes, so a bad one leaves the contact as it was.
    if (!isOtp(field(request, 'newOtp'))) return envelope(0, 'Invalid OTP', []);
    const member = sampleMemberOf(request.headers);
    const email = field(request, 'newEmailAddress').trim();
    // Needs a member recognised from the headers and an address that is not blank; otherwise the
    // contact is left alone.
    if (member && email !== '') changeContact(member, {email});
    return envelope(1, 'Your email address has been updated. Please sign in again', []);
  },
  'POST pismobile': (request) =>
    isMobile(field(request, 'newMobileNumber'))
      ? envelope(1, 'OTP has been sent to your current and new mobile numbers', [])
      : envelope(0, 'Please enter a valid mobile number', []),
  'POST pisverifymobileotp': (request) => {
    // The current and the new number each have their own code, and both must have six digits.
    if (!isOtp(field(request, 'loginOtp')) || !isOtp(field(request, 'newOtp')))
      return envelope(0, 'Invalid OTP', []);
    const member = sampleMemberOf(request.headers);
    const mobile = field(request, 'newMobileNumber');
    // The number is checked again because this request stands apart from 'POST pismobile' and
    // could carry another value. After a change, profileOf shows the new number, since it asks
    // contactOf each time.
    if (member && isMobile(mobile)) changeContact(member, {mobile});
    return envelope(1, 'Your mobile number has been updated. Please sign in with the new number', []);
  },
  'POST dependentnumber': (request) => {
    // The serial is checked before the number, so an unknown dependant is reported even when the
    // number is bad too. This step reads srnumber, while the code step below reads srnnumber.
    if (!isDependant(request, field(request, 'srnumber'))) return envelope(0, 'No such dependent', []);
    // Only the number's form is checked here; the family row keeps its old number.
    return isMobile(field(request, 'mobilenumber'))
      ? envelope(1, 'OTP has been sent to the new mobile number', [])
      : envelope(0, 'Please enter a valid mobile number', []);
  },
  'POST dependentnumberotp': (request) =>
    isDependant(request, field(request, 'srnnumber')) && isOtp(field(request, 'otp'))
      ? envelope(1, "The dependent's mobile number has been updated. Please sign in again", [])
      : envelope(0, 'Invalid OTP', []),
};
