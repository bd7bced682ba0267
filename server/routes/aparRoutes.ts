import {envelope, type StandInRequest, type StandInRoutes} from '../standInServer';

/** The one-time password the stand-in accepts for a final submission. */
export const SELF_APPRAISAL_OTP = '123456';

const bodyOf = (request: StandInRequest) =>
  (request.body !== null && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;

/** The performance appraisal. */
export const aparRoutes: StandInRoutes = {
  // The self appraisal: its prompts, draft, password, final submission and uploads.
  'GET aparlabel': (request) =>
    envelope(1, 'Success', {
      AparId: request.query.get('aparId') ?? '',
      EmpSeqNo: '880011',
      Data1:
        'Brief description of the duties performed during the period of report, the targets set and the achievements against them.',
      Data2: 'Exceptional contribution, if any, and the difficulties faced in meeting the targets.',
      PART_II_A_I: 'Number of bids and orders placed on the Government e-Marketplace during the period.',
      PART_II_A_II: 'Total value of the procurement made through the Government e-Marketplace.',
      PART_II_A_III: 'Timeliness of the procurement against the indents received.',
      PART_II_A_IV: 'Complaints or disputes with sellers and how they were settled.',
      PART_II_A_V: 'Any other remark on the procurement made.',
    }),
  'POST apardraft': (request) =>
    bodyOf(request).data1
      ? envelope(1, 'Draft saved successfully', [])
      : envelope(0, 'Self Appraisal required'),
  'POST aparotp': () => envelope(1, 'OTP sent to your registered mobile number', []),
  'POST aparself': (request) =>
    bodyOf(request).otp === SELF_APPRAISAL_OTP
      ? envelope(1, 'Self appraisal submitted successfully', [])
      : envelope(0, 'Invalid OTP'),
  'POST aparphoto': (request) => {
    const {sideviews, passport} = bodyOf(request);
    return sideviews || passport
      ? envelope(1, 'Photo uploaded successfully', [])
      : envelope(0, 'Please select photo');
  },
  'POST aparame': (request) =>
    bodyOf(request).amefiles
      ? envelope(1, 'AME uploaded successfully', [])
      : envelope(0, 'Please select ame file'),
};
