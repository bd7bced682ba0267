/*
 * Serves notifications, the FAQ, messages and the head's message, and answers requests to mark,
 * hide or open an item. Personal notifications depend on the login number in the query; the other
 * lists are the same for everyone. Marking and hiding check the body's shape through
 * isNotificationBody and then only report an outcome, leaving the tables as they are. Media links
 * are sorted by request type, with instructions handed to the order routes and videos using the
 * media routes' clip.
 */
import {sampleMemberBy} from '../members';
import {envelope, SAMPLES_PATH, type StandInRoutes} from '../standInServer';
import {SAMPLE_VIDEO_LINK} from './mediaRoutes';
import {instructionLink} from './orderRoutes';

// Its hide is refused, so that the app's handling of a refusal can be seen.
const PROTECTED_NOTIFICATION = 3;

/**
 * Read and unread entries are both present, and the last takes its ID from PROTECTED_NOTIFICATION
 * so that the refusal in 'POST hidenotification' hits a listed item.
 */
const personalNotifications = [
  {
    ID: 1,
    HEADING: 'Pay revision order issued',
    MESSAGE:
      '<p>The pay revision order for 2024 has been issued.</p>' +
      '<p>Read it on the <a href="https://vexa.example/orders/pay-revision-2024">orders page</a>.</p>',
    THUMBNAIL: null,
    TYPE: 'ORDER',
    CONTENT_URL: null,
    BILL_NO: null,
    SR_NO: 1,
    IS_ACTIVE: 1,
    CREATED_DATE: '12-03-2024',
    READ_NOTIFCATION: 'N',
  },
  {
    ID: 2,
    HEADING: 'Leave sanctioned',
    MESSAGE: '<p>Your earned leave from <b>01-04-2024</b> to <b>10-04-2024</b> has been sanctioned.</p>',
    THUMBNAIL: null,
    TYPE: 'LEAVE',
    CONTENT_URL: null,
    BILL_NO: null,
    SR_NO: 2,
    IS_ACTIVE: 1,
    CREATED_DATE: '20-03-2024',
    READ_NOTIFCATION: 'Y',
  },
  {
    ID: PROTECTED_NOTIFICATION,
    HEADING: 'Annual medical examination due',
    MESSAGE: '<p>Report to the unit hospital for your annual medical examination before 30-04-2024.</p>',
    THUMBNAIL: null,
    TYPE: 'AME',
    CONTENT_URL: null,
    BILL_NO: null,
    SR_NO: 3,
    IS_ACTIVE: 1,
    CREATED_DATE: '25-03-2024',
    READ_NOTIFCATION: 'N',
  },
];

/** A member's personal notifications: the stand-in's member has some, anyone else none. */
export function personalNotificationsOf(loginNumber: string | null) {
  // Every member found by this mobile number gets the same array, not a copy, so a caller that
  // changed it would change later answers.
  return sampleMemberBy('mobile', loginNumber) ? personalNotifications : [];
}

/**
 * SR_NO is text here but a number in the personal notifications; READ_NOTIFCATION is left out
 * because these entries carry no read state.
 */
const textNotifications = [
  {
    ID: 11,
    HEADING: 'Yoga day at all units',
    MESSAGE: '<p>International Yoga Day will be observed at every unit on <b>21 June</b>.</p>',
    THUMBNAIL: null,
    TYPE: 'GENERAL',
    CONTENT_URL: null,
    BILL_NO: null,
    SR_NO: '1',
    IS_ACTIVE: 1,
    CREATED_DATE: '10-06-2024',
  },
  {
    ID: 12,
    HEADING: 'New welfare scheme',
    MESSAGE:
      '<p>A scholarship scheme for the wards of members has opened. ' +
      'Details are on the <a href="https://vexa.example/welfare">welfare page</a>.</p>',
    THUMBNAIL: null,
    TYPE: 'WELFARE',
    CONTENT_URL: null,
    BILL_NO: null,
    SR_NO: '2',
    IS_ACTIVE: 1,
    CREATED_DATE: '15-06-2024',
  },
];

/**
 * Unlike the two notification lists, these entries have neither BILL_NO nor SR_NO.
 */
const faqEntries = [
  {
    ID: 21,
    HEADING: 'how do i change my registered mobile number?',
    MESSAGE: '<p>Open your profile, choose <b>Mobile number update</b> and confirm with the two OTPs.</p>',
    THUMBNAIL: null,
    TYPE: 'FAQ',
    CONTENT_URL: null,
    IS_ACTIVE: 1,
    CREATED_DATE: '01-01-2024',
  },
  {
    ID: 22,
    HEADING: 'how do i reset my mpin?',
    MESSAGE: '<p>Sign in with your password and set a new MPIN from the settings page.</p>',
    THUMBNAIL: null,
    TYPE: 'FAQ',
    CONTENT_URL: null,
    IS_ACTIVE: 1,
    CREATED_DATE: '02-01-2024',
  },
];

/**
 * Message bodies are plain text, while the notifications and the FAQ hold HTML.
 */
const messages = [
  {
    ID: 31,
    TITLE: 'Update your dependants',
    MESSAGE:
      'Please check the dependants listed in your personnel record and report any change to your unit.',
    CREATED_DATE: '05-02-2024',
    FROM_MESSAGE: 'Personnel Directorate',
    IS_READ: 'N',
  },
  {
    ID: 32,
    TITLE: 'Kit issue',
    MESSAGE: 'Summer kit will be issued at the unit stores from 1 April.',
    CREATED_DATE: '12-03-2024',
    FROM_MESSAGE: 'Logistics Branch',
    IS_READ: 'Y',
  },
];

/**
 * The content is a list of separate HTML pieces, so one message can have several parts in a fixed
 * order.
 */
const dgMessage = {
  IMG: 'assets/image/profile.png',
  NAME: 'A. K. Sharma',
  DAGIN: 'Director General, VEXA',
  FLAG: 'Jai Hind',
  CONTENT: [
    {HTML_DATA: '<p>Dear members, your service keeps the nation safe, day and night.</p>'},
    {
      HTML_DATA:
        '<p>This application brings your records, leave and welfare to your phone. ' +
        'See the <a href="https://vexa.example/">website</a> for more.</p>',
    },
  ],
};

/**
 * Narrows an unknown body, so the handlers may read notificationId as a number after one check.
 */
function isNotificationBody(body: unknown): body is {notificationId: number; mobile: string} {
  // typeof null is 'object', so null needs its own test before the body is taken apart.
  if (body === null || typeof body !== 'object') return false;
  const {notificationId, mobile} = body as Record<string, unknown>;
  // Accepts 3 but refuses '3', 3.5 and a missing ID, since Number.isInteger converts nothing.
  return Number.isInteger(notificationId) && typeof mobile === 'string';
}

/** Personal and text notifications, the FAQ, media links, messages and the head's message. */
export const notificationRoutes: StandInRoutes = {
  'GET personalnotification': (request) => {
    const personal = personalNotificationsOf(request.query.get('loginNumber'));
    // An empty list is answered with status 0 and an empty array, not as a success.
    if (personal.length === 0) return envelope(0, 'No notification found', []);
    return envelope(1, 'Success', personal);
  },
  'POST readnotification': (request) => {
    if (!isNotificationBody(request.body)) return envelope(0, 'Invalid request');
    // The ID is echoed without a lookup in the list, so 999 gets the same answer as 1; the entry's
    // READ_NOTIFCATION does not change.
    return envelope(1, 'Notification marked as read', [request.body.notificationId]);
  },
  // Stateless: a hidden notification is listed again on the next fetch.
  'POST hidenotification': (request) => {
    // The shape is checked first, so the comparison below works on a real number.
    if (!isNotificationBody(request.body)) return envelope(0, 'Invalid request');
    if (request.body.notificationId === PROTECTED_NOTIFICATION) {
      return envelope(0, 'This notification cannot be removed');
    }
    return envelope(1, 'Notification removed successfully', [request.body.notificationId]);
  },
  'GET notificationtext': () => envelope(1, 'Success', textNotifications),
  'GET personalnotificationfaq': () => envelope(1, 'Success', faqEntries),
  'POST pdfrequest': (request) => {
    // Falls back to an empty object when there is no body, so the text check below refuses it
    // instead of the destructuring throwing.
    const {requestId, requestType} = (request.body ?? {}) as Record<string, unknown>;
    // Even the magazine and video types need a text ID, although only type '4' uses its value.
    if (typeof requestId !== 'string') return envelope(0, 'Invalid request');
    // Type numbers differ from those of 'POST learningdata': here '1' is a magazine, there it is a
    // video.
    if (requestType === '1') {
      return envelope(1, 'Success', {HEADING: 'Magazine', PDF_LINK: `${SAMPLES_PATH}sample.pdf`});
    }
    if (requestType === '3') {
      return envelope(1, 'Success', {HEADING: 'Video', PDF_LINK: SAMPLE_VIDEO_LINK});
    }
    // For example, ID '501' with type '4' returns the heading 'Conduct on election duty'.
    if (requestType === '4') return instructionLink(requestId);
    return envelope(0, 'Unknown request type');
  },
  'GET message': () => envelope(1, 'Success', messages),
  'GET dgmessage_new': () => envelope(1, 'Success', dgMessage),
};
