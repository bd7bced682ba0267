import {sampleMemberOf} from '../members';
import {perHolder} from '../sessions';
import {envelope, type StandInRoutes} from '../standInServer';

/** Rows the server sends per page of the thread. */
export const FEEDBACK_PAGE_SIZE = 16;

const topics = [
  'The leave balance did not refresh after my application was approved',
  'Please add the option to download the pay slip of earlier years',
  'The unit directory shows an old number for the control room',
  'Thank you for the new appraisal screens',
  'The app asks me to sign in again after every update',
];

/** The member's thread, newest first: twenty messages, the older half answered. */
export const sampleFeedback = Array.from({length: 20}, (_, index) => {
  const id = 9020 - index;
  const day = String(28 - index).padStart(2, '0');
  const isAnswered = index >= 3 && index % 2 === 1;
  return {
    ID: id,
    MESSAGE: topics[index % topics.length],
    IP_ADDRESS: '10.0.0.1',
    MOBILE_NO: 9876543210,
    CREATE_DATE: `${day}-05-2024 10:15 AM`,
    REPLY_MSG: isAnswered ? 'Thank you, the team has looked into it and it is now fixed.' : null,
    FLAG_TYPE: isAnswered ? 'Y' : 'N',
    REPLY_DATE: isAnswered ? `${day}-05-2024 04:40 PM` : null,
    EMP_SEQ_NO: '100245',
    RN: index + 1,
  };
});

type FeedbackRow = (typeof sampleFeedback)[number];

// Each member's thread for the rest of the run: what they send joins it.
const threadOf = perHolder((): FeedbackRow[] => [...sampleFeedback]);

const two = (n: number) => String(n).padStart(2, '0');

/** The server's form of a moment: "28-05-2024 10:15 AM". */
function stamp(now: Date): string {
  const hours = now.getHours() % 12 === 0 ? 12 : now.getHours() % 12;
  const half = now.getHours() < 12 ? 'AM' : 'PM';
  const date = `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
  return `${date} ${two(hours)}:${two(now.getMinutes())} ${half}`;
}

/** The feedback thread, page by page, and a new message, which heads the thread unanswered. */
export const feedbackRoutes: StandInRoutes = {
  'GET feedbacklistallpagination': ({query, headers}) => {
    const page = Number(query.get('page_no'));
    if (!Number.isInteger(page) || page < 1) return envelope(0, 'Invalid page', []);
    const thread = threadOf(headers);
    const rows = thread
      .slice((page - 1) * FEEDBACK_PAGE_SIZE, page * FEEDBACK_PAGE_SIZE)
      .map((row, at) => ({...row, RN: (page - 1) * FEEDBACK_PAGE_SIZE + at + 1}));
    // The page that ends the thread says so, so the list's spinner goes with its rows.
    if (page * FEEDBACK_PAGE_SIZE >= thread.length) return envelope(0, 'No more feedback', rows);
    return envelope(1, 'Success', rows);
  },
  'POST feedback': ({body, headers}) => {
    const message = (body as {message?: unknown} | undefined)?.message;
    if (typeof message !== 'string' || message.trim() === '') return envelope(0, 'Enter your message');
    const thread = threadOf(headers);
    const member = sampleMemberOf(headers);
    thread.unshift({
      ID: Math.max(...thread.map((row) => row.ID)) + 1,
      MESSAGE: message.trim(),
      IP_ADDRESS: '10.0.0.1',
      MOBILE_NO: Number(member?.mobile ?? sampleFeedback[0]?.MOBILE_NO),
      CREATE_DATE: stamp(new Date()),
      REPLY_MSG: null,
      FLAG_TYPE: 'N',
      REPLY_DATE: null,
      EMP_SEQ_NO: member?.empSeqNo ?? '100245',
      RN: 1,
    });
    return envelope(1, 'Your feedback has been submitted successfully');
  },
};
