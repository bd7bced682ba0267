/*
 * Answers the calls for registering, signing in, recovering a password and setting an MPIN, with
 * all state held in two in-memory maps that last as long as the process. One map holds members by
 * force number, the other dependants by mobile number. The registration handlers store the
 * password digest that the request brings, and sign-in compares it with the one sent then. A
 * successful sign-in issues a token tied to the stored object, and setting an MPIN needs that
 * token. Handlers change the stored objects in place, so a later call sees what an earlier one
 * set.
 */
import {createHash} from 'node:crypto';

import {contactOf, type SampleMember, sampleMemberBy, sampleMembers} from '../members';
import {holderOf, issueAccessToken} from '../sessions';
import {envelope, SESSION_EXPIRED, type StandInRequest, type StandInRoutes} from '../standInServer';
import {tulvaneMenu} from './tulvaneRoutes';

/**
 * One object per person is shared by the maps and the session. Change its fields rather than
 * replace it: mpin_new compares members by identity, and a copy would no longer match the holder
 * of the token.
 */
type Member = {
  forceNo: string;
  name: string;
  mobile: string;
  /** Digest of the password, once registered. */
  passwordDigest?: string;
  /** Digest of the MPIN, once set. */
  mpinDigest?: string;
  /**
   * Set on dependants, whose forceNo is that of the member they belong to. A force number alone
   * therefore does not tell the two apart.
   */
  isDependent?: boolean;
  /** The facts of a sample member. */
  sample?: SampleMember;
};

/**
 * Gives 64 lower-case hex digits, the form isDigest accepts. It is needed for the sample members'
 * plain passwords and MPINs; requests bring digests already made.
 */
const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/**
 * register_new_3 accepts a unit_code that equals one of these UNIT values exactly, so the list
 * sent to the client and the check cannot drift apart.
 */
export const standInUnits = [
  {
    SHORT_DESC: 'HQ New Delhi',
    UNIT: 'HQ001',
    LONG_DESC: 'Force Headquarters',
    ADDRESS: 'Block 1, Central Lane',
  },
  {SHORT_DESC: 'TC North', UNIT: 'TCN01', LONG_DESC: 'Training Centre North', ADDRESS: 'Cantonment Road'},
  {SHORT_DESC: 'GC East', UNIT: 'GCE02', LONG_DESC: 'Group Centre East', ADDRESS: 'River Side Camp'},
  {SHORT_DESC: '12 Bn', UNIT: 'BN012', LONG_DESC: 'Twelfth Battalion', ADDRESS: 'Hill Post Camp'},
  {SHORT_DESC: 'Medical Unit', UNIT: 'MED05', LONG_DESC: 'Composite Hospital', ADDRESS: 'Station Road'},
];

export {standInMember, standInOfficer} from '../members';

/**
 * Seeded with both digests, so sample members can sign in by password or MPIN without registering
 * first. memberOf adds further members as their force numbers turn up.
 */
const members = new Map<string, Member>(
  sampleMembers.map((sample) => [
    sample.forceNo,
    {
      forceNo: sample.forceNo,
      name: sample.name,
      mobile: sample.mobile,
      passwordDigest: sha256Hex(sample.password),
      mpinDigest: sha256Hex(sample.mpin),
      sample,
    },
  ]),
);

/** Dependants by their own mobile number. */
const dependants = new Map<string, Member>();

/**
 * Finds who signs in with a number: sample members first, then other members, then dependants. A
 * member therefore wins over a dependant with the same number.
 */
export function memberByMobile(mobile: string): Member | undefined {
  const sample = sampleMemberBy('mobile', mobile);
  // The sample serves just to find the force number; the object returned is the one in the map,
  // which carries the digests.
  if (sample) return members.get(sample.forceNo);
  // Members are keyed by force number, so this search walks through them. A derived number is
  // found once memberOf has created its member, and not before.
  return [...members.values()].find((known) => known.mobile === mobile) ?? dependants.get(mobile);
}

/**
 * Upper-case hex fails, which keeps the later plain string comparisons of digests reliable.
 */
const isDigest = (text: string) => /^[0-9a-f]{64}$/.test(text);
const isOtp = (text: string) => /^\d{6}$/.test(text);
/**
 * Keeps the last four digits: 9000012345 becomes ******2345.
 */
const masked = (mobile: string) => `******${mobile.slice(-4)}`;

/** Every other force number belongs to a member whose number follows from it. */
function memberOf(forceNo: string): Member {
  let member = members.get(forceNo);
  if (!member) {
    // The number is 9 and the last nine characters of the force number, padded with zeros: 12345
    // becomes 000012345 and then 9000012345. The same force number gives the same mobile number
    // after a restart.
    member = {forceNo, name: `Member ${forceNo}`, mobile: `9${forceNo.padStart(9, '0').slice(-9)}`};
    // Without storing it, the next call would build a new object and a password set on this one
    // would be lost.
    members.set(forceNo, member);
  }
  return member;
}

/**
 * Reads a string from the body and gives an empty string for a missing body, a missing key or a
 * value of another type, numbers included. Handlers can thus trim and compare without checking for
 * undefined.
 */
export function field(request: StandInRequest, key: string): string {
  const body = request.body;
  if (body === null || typeof body !== 'object') return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Tests the shape alone, as in 05/03/1990; there is no calendar check.
 */
const isDate = (text: string) => /^\d{2}\/\d{2}\/\d{4}$/.test(text);

// Anyone registered here but the sample members is a head constable of the general duty cadre.
const USUAL_FACTS = {
  cadreCode: 'GD',
  goNgoFlag: 'N',
  rankCode: 'HC',
  rankDesc: 'Head Constable',
  birthDate: '05/03/1990',
  appointmentDate: '01/07/2010',
  photo: '',
  email: 'member@vexa.example',
};

/** The user details of the sign-in answer; the login number is the one signed in with. */
function userDetails(member: Member, loginMobile: string) {
  const facts = member.sample ?? USUAL_FACTS;
  // The ID comes from the last three digits of the force number: 12345 gives 1000 + 345 = 1345. A
  // dependant shares the member's force number and so the same ID.
  return {
    ID: 1000 + Number(member.forceNo.slice(-3)),
    LAST_LOGIN: '2024-01-15 09:30:00',
    LOGIN_NO: loginMobile,
    UHID: 'UH-0001',
    UNIT_CODE: 'HQ001',
    LOGIN_ATTEMPTS: 0,
    LAST_LOGIN_ATTEMPT: '2024-01-15 09:30:00',
    DELETION_CODE: 'S',
    DEVICE_ID: '',
    CADRE_CODE: facts.cadreCode,
    APPOINTMENT_DATE: facts.appointmentDate,
    BIRTH_DATE: facts.birthDate,
    VEXA_JOIN_RANK_CODE: 'CT',
    EMP_SEQ_NO: `E${member.forceNo}`,
    IS_DEPENDENT: member.isDependent ? 1 : 0,
    FORCE_NO: member.forceNo,
    NAME: member.name,
    NOK: 'Sunita Devi',
    PRESENT_RANK_CODE: facts.rankCode,
    PRESENT_SUB_RANK_CODE: 'GD',
    PRESENT_GO_NGO_FLAG: facts.goNgoFlag,
    RANK_DESC: facts.rankDesc,
    PHOTO: facts.photo,
    MENU_ID: 1,
    EMAIL: member.sample ? contactOf(member.sample).email : facts.email,
  };
}

/**
 * The parameter names become the keys of the answer, so renaming one changes what the client
 * receives.
 */
const entry = (ID: number, NAME: string, SLUG: string) => ({ID, NAME, SLUG});

/**
 * Every page of the home hub's route table, by the drawer's groups; the transfer module's entries come
 * in "tulvane_menu". The report and deployment groups, which the dashboard shows as tiles, stay empty.
 */
export const grantedMenu = {
  Profile: [
    entry(1, 'My Profile', 'profile'),
    entry(2, 'PIS Verification', 'pis-verification'),
    entry(17, "Martyrs' Profile", 'profile-martyrs'),
    entry(18, 'Update Email', 'email-update'),
    entry(19, 'Update Mobile Number', 'number-update'),
    entry(20, 'Dependent Card', 'dependent-card'),
  ],
  salary: [
    entry(3, 'Monthly Salary', 'monthly-salary'),
    entry(4, 'Composite Salary', 'composite-salary'),
    entry(21, 'Income Tax Assessment', 'income-tax-assiessment'),
    entry(22, 'Bills', 'bills'),
  ],
  notification: [
    entry(5, 'Text Notifications', 'text-notifications'),
    entry(23, 'Videos', 'video-notification'),
    entry(24, 'Magazines', 'magazine-notification'),
    entry(25, 'FAQ', 'faq'),
    entry(26, 'Orders', 'orders'),
    entry(27, 'Draft Orders', 'draft_order'),
    entry(28, 'Instructions', 'instructions'),
  ],
  request: [
    entry(6, 'Apply Leave', 'leave'),
    entry(29, 'Leave Status', 'leave-status'),
    entry(30, 'APAR', 'apar'),
    entry(31, 'Annual Medical Examination', 'ame'),
    entry(32, 'ID Card', 'id-card'),
    entry(33, 'Welfare', 'welfare'),
    entry(34, 'Technical Requests', 'technical-requests'),
    entry(35, 'Apply for Deputation', 'apply-deputations'),
    entry(36, 'Deputation Status', 'deputations-status'),
    entry(37, 'Driving Licence', 'driving-licence'),
    entry(38, 'Issued Kit', 'kit'),
    entry(39, 'Drive', 'drive'),
  ],
  learning: [
    entry(7, 'Learning Videos', 'learning-video'),
    entry(40, 'Learning Magazines', 'learning-magazine'),
  ],
  apps: [
    entry(41, 'Search Contact', 'search-contact'),
    entry(42, 'Important Contacts', 'contacts'),
    entry(43, 'State-wise Contacts', 'state-wise-contact'),
    entry(44, 'Contact Directory', 'contact-directory'),
    entry(45, 'Batchmates', 'batchmates'),
    entry(46, 'Administrative Hierarchy', 'adm-heirarchy'),
    entry(47, 'IT Application Index', 'it-index'),
  ],
};

/**
 * Registration of members and dependants, sign-in by password, MPIN or fingerprint, password recovery
 * and MPIN setting. Any six digits pass as a one-time password.
 */
export const registerRoutes: StandInRoutes = {
  'GET unitcode_new_3': () => envelope(1, 'Success', standInUnits),

  'POST register_new_3': (request) => {
    const forceNo = field(request, 'force_no').trim();
    if (forceNo === '') return envelope(0, 'Please enter your force number');
    if (!isDate(field(request, 'dob'))) return envelope(0, 'Please enter your date of birth');
    if (!standInUnits.some((unit) => unit.UNIT === field(request, 'unit_code'))) {
      return envelope(0, 'Please select a valid unit');
    }
    // An unknown force number gets its member here, so there is a mobile number to name in the
    // answer. No code is generated or kept.
    const member = memberOf(forceNo);
    return envelope(
      1,
      `OTP has been sent to your registered mobile number ******${member.mobile.slice(-4)}`,
      [],
    );
  },

  'POST registeruser_new': (request) => {
    if (!/^\d{6}$/.test(field(request, 'mobileOtp'))) return envelope(0, 'Invalid OTP');
    const passwordDigest = field(request, 'mobilePassword');
    if (!/^[0-9a-f]{64}$/.test(passwordDigest)) return envelope(0, 'Invalid password');
    // Reached after both checks, so a refused request creates no member and changes no password.
    const member = memberOf(field(request, 'force_no').trim());
    member.passwordDigest = passwordDigest;
    // The full number is given because, for members other than the samples, it is derived from the
    // force number and is what sign-in expects.
    return envelope(1, `Registration successful. Sign in with your mobile number ${member.mobile}`, {
      MOBILE_NO: member.mobile,
      NAME: member.name,
    });
  },

  'POST login_new_3_0_4': (request) => {
    const loginMobile = field(request, 'loginMobile');
    const member = memberByMobile(loginMobile);
    const loginType = field(request, 'loginType');
    if (loginType === 'PASSWORD') {
      // An unknown number, a member without a password and a wrong password share one answer.
      if (!member?.passwordDigest || member.passwordDigest !== field(request, 'loginPassword')) {
        return envelope(0, 'Invalid mobile number or password');
      }
    } else if (loginType === 'MPIN') {
      // Members without an MPIN fail here until mpin_new has stored one; a password sign-in has to
      // come first to get the token for it.
      if (!member?.mpinDigest || member.mpinDigest !== field(request, 'loginPin')) {
        return envelope(0, 'Invalid MPIN');
      }
    } else if (loginType === 'FINGER') {
      // The app's own biometric check has passed; the request carries no secret to test.
      if (!member?.passwordDigest) return envelope(0, 'This mobile number is not registered');
    } else {
      return envelope(0, 'Please sign in with your password');
    }
    // Each branch that gets this far has proved that the member exists. The token is issued for
    // the stored object itself, which mpin_new relies on.
    const accessToken = issueAccessToken(member);
    return envelope(1, 'Login successfully', {
      user_details: userDetails(member, loginMobile),
      menu: grantedMenu,
      accessToken,
      tulvane_menu: tulvaneMenu,
    });
  },

  'POST registerdependent': (request) => {
    const forceNo = field(request, 'force_no').trim();
    const mobile = field(request, 'dependent_mobile_no').trim();
    if (forceNo === '') return envelope(0, 'Please enter the force number');
    if (mobile === '') return envelope(0, 'Please enter your mobile number');
    const member = memberOf(forceNo);
    // A repeated call keeps the existing entry, and with it a password already set. The first
    // force number given for a mobile number stays in force.
    if (!dependants.has(mobile)) {
      dependants.set(mobile, {forceNo, name: `Dependent of ${member.name}`, mobile, isDependent: true});
    }
    return envelope(1, `OTP has been sent to your mobile number ${masked(mobile)}`, []);
  },

  'POST registerdependentuser': (request) => {
    if (!isOtp(field(request, 'mobileOtp'))) return envelope(0, 'Invalid OTP');
    const passwordDigest = field(request, 'mobilePassword');
    if (!isDigest(passwordDigest)) return envelope(0, 'Invalid password');
    // Unlike members, dependants are not created on demand, so registerdependent must have run for
    // this number.
    const dependant = dependants.get(field(request, 'dependent_mobile_no'));
    if (!dependant) return envelope(0, 'Please register the dependent first');
    dependant.passwordDigest = passwordDigest;
    return envelope(1, `Registration successful. Sign in with your mobile number ${dependant.mobile}`, {
      MOBILE_NO: dependant.mobile,
      NAME: dependant.name,
    });
  },

  'POST forgotpassword_new': (request) => {
    // An unknown force number is compared with its derived mobile number. Dependants are not
    // looked up here, so a dependant's own number does not match.
    const member = memberOf(field(request, 'forceNo').trim());
    if (member.mobile !== field(request, 'mobileNumber')) {
      return envelope(0, 'Force number and mobile number do not match');
    }
    return envelope(1, `OTP has been sent to your registered mobile number ${masked(member.mobile)}`, []);
  },

  'POST forgotpasswordverify_new': (request) => {
    if (!isOtp(field(request, 'mobileOtp'))) return envelope(0, 'Invalid OTP');
    const passwordDigest = field(request, 'mobilePassword');
    if (!isDigest(passwordDigest)) return envelope(0, 'Invalid password');
    // The pair is tested again because the first recovery call leaves nothing behind that this one
    // could rely on.
    const member = memberOf(field(request, 'forceNo').trim());
    if (member.mobile !== field(request, 'mobileNumber')) {
      return envelope(0, 'Force number and mobile number do not match');
    }
    member.passwordDigest = passwordDigest;
    return envelope(1, 'Password changed successfully. Please sign in with your new password', []);
  },

  'POST mpin_new': (request) => {
    const member = holderOf<Member>(request.headers);
    // The server lets no call without a token it issued get this far.
    if (!member) return {body: SESSION_EXPIRED};
    // The number must lead to the very object that holds the token, so one member's token cannot
    // set another's MPIN.
    if (memberByMobile(field(request, 'loginMobile')) !== member) return envelope(0, 'Invalid mobile number');
    if (member.passwordDigest !== field(request, 'loginPassword')) return envelope(0, 'Invalid password');
    const mpinDigest = field(request, 'loginPin');
    // The PIN and its repetition arrive as digests; they must be equal and well formed before
    // anything is stored.
    if (!isDigest(mpinDigest) || mpinDigest !== field(request, 'mpin')) return envelope(0, 'Invalid MPIN');
    member.mpinDigest = mpinDigest;
    return envelope(1, 'MPIN has been set successfully. Please sign in again', []);
  },
};
