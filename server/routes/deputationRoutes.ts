/*
 * Lets a member read deputation notifications, check for an earlier application, apply, and pull
 * an application back. The notifications are constant, while each holder has an own application
 * list that is created on first use and then changed in place by applying and withdrawing. The
 * check and the list read that same array, so they show a change at once. It lives in memory only
 * and starts again from the sample with a new process.
 */
import {holderOf} from '../sessions';
import {envelope, SAMPLES_PATH, type StandInRequest, type StandInRoutes} from '../standInServer';

type Notification = {
  NOTIFICATION_ID: string;
  TITLE: string;
  NOTI_DESC: string;
  NOTI_APPLY_FROM: string;
  NOTI_APPLY_TO: string;
  /**
   * Holds a path to the document, or the text "N" when there is none, as in notification 502.
   * NOTI_HTML follows the same rule, so neither can be tested for being empty.
   */
  NOTI_PDF: string;
  NOTI_UNIT_CODE: string;
  TOTAL_REQUIRE_VACANCY: number;
  CATEGORY_NAME: string;
  CATEGORY_ID: string;
  NOTI_HTML: string;
};

type Application = {
  SYS_NO: string;
  NOTIFICATION_ID: string;
  CATEGORY_NAME: string;
  TITLE: string;
  NOTI_DESC: string;
  NOTI_UNIT_CODE: string;
  TOTAL_REQUIRE_VACANCY: number;
  PENDING_WITH: string;
  CREATED_DATE: string;
  /**
   * Only the value 1 lets the withdrawal route remove the application; any other value makes it
   * refuse.
   */
  PULL_BACK: number;
};

const NOTIFICATIONS: Notification[] = [
  {
    NOTIFICATION_ID: '501',
    TITLE: 'Deputation to the National Training Academy as instructors for the basic course',
    NOTI_DESC: 'Instructors of the rank of inspector with at least eight years of service are sought.',
    NOTI_APPLY_FROM: '01-12-2026',
    NOTI_APPLY_TO: '31-01-2027',
    NOTI_PDF: `${SAMPLES_PATH}sample.pdf`,
    NOTI_UNIT_CODE: 'NTA01',
    TOTAL_REQUIRE_VACANCY: 6,
    CATEGORY_NAME: 'Deputation',
    CATEGORY_ID: '1',
    NOTI_HTML: '<p>Apply through the unit with a <b>no-objection</b> note.</p>',
  },
  {
    NOTIFICATION_ID: '502',
    TITLE: 'Attachment to the communications wing',
    NOTI_DESC: 'Members with a signals qualification.',
    NOTI_APPLY_FROM: '15-12-2026',
    NOTI_APPLY_TO: '15-01-2027',
    NOTI_PDF: 'N',
    NOTI_UNIT_CODE: 'COM07',
    TOTAL_REQUIRE_VACANCY: 3,
    CATEGORY_NAME: 'Attachment',
    CATEGORY_ID: '2',
    NOTI_HTML: 'N',
  },
  {
    NOTIFICATION_ID: '503',
    TITLE: 'Advanced first-aid course',
    NOTI_DESC: 'A four-week course at the medical school.',
    NOTI_APPLY_FROM: '01-11-2026',
    NOTI_APPLY_TO: '10-01-2027',
    NOTI_PDF: `${SAMPLES_PATH}sample.pdf`,
    NOTI_UNIT_CODE: 'MED02',
    TOTAL_REQUIRE_VACANCY: 20,
    CATEGORY_NAME: 'Course',
    CATEGORY_ID: '3',
    NOTI_HTML: '<p>Bring the last medical examination report.</p>',
  },
];

/** What every member has applied for before this run: the course, still open to withdrawal. */
function sampleApplications(): Application[] {
  // Picks the course by its position, so inserting or reordering notifications above it changes
  // what every member has already applied for. The cast holds as long as the table has at least
  // three entries.
  const course = NOTIFICATIONS[2] as Notification;
  return [applicationOf(course, 'DP260044', '20-11-2026')];
}

/**
 * Copies the notification's descriptive fields and leaves out its dates, PDF and HTML. Each
 * application made here can be pulled back.
 */
function applicationOf(notification: Notification, sysNo: string, created: string): Application {
  return {
    SYS_NO: sysNo,
    NOTIFICATION_ID: notification.NOTIFICATION_ID,
    CATEGORY_NAME: notification.CATEGORY_NAME,
    TITLE: notification.TITLE,
    NOTI_DESC: notification.NOTI_DESC,
    NOTI_UNIT_CODE: notification.NOTI_UNIT_CODE,
    TOTAL_REQUIRE_VACANCY: notification.TOTAL_REQUIRE_VACANCY,
    PENDING_WITH: 'Unit commander',
    CREATED_DATE: created,
    PULL_BACK: 1,
  };
}

/**
 * Keyed weakly by the holder object, so a list can be freed together with its holder. Keys must be
 * objects, which is why a missing holder is replaced by one below.
 */
const applied = new WeakMap<object, Application[]>();

function applicationsOf(request: StandInRequest): Application[] {
  // Without a holder each request gets a new object, and so a new sample list: whatever it changes
  // is gone by the next request.
  const holder = holderOf<object>(request.headers) ?? {};
  let list = applied.get(holder);
  if (!list) {
    list = sampleApplications();
    // The stored array is the one handed out, so callers change it in place and need no further
    // set.
    applied.set(holder, list);
  }
  return list;
}

/**
 * Uses the server's local date in the day-first form of the samples. getMonth counts from 0, hence
 * the + 1: 5 March 2027 becomes 05-03-2027.
 */
const today = () => {
  const date = new Date();
  return `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
};

/** Deputation notifications and the member's applications. */
export const deputationRoutes: StandInRoutes = {
  'GET deputationsnotification': () => envelope(1, 'Success', NOTIFICATIONS),
  'GET deputationslist': (request) => {
    const list = applicationsOf(request);
    // A member who has pulled back the last application gets status 0 with an empty list, not a
    // success without rows.
    return list.length === 0 ? envelope(0, 'No application found', []) : envelope(1, 'Success', list);
  },
  'POST deputionsapplycheck': (request) => {
    const {notificationtypeid} = (request.body ?? {}) as Record<string, unknown>;
    // The body's notificationtypeid is compared with the notification's id. On an untouched list
    // "503" answers "Y" with count 1 and "501" answers "N" with 0; the status is 1 in both cases.
    const isApplied = applicationsOf(request).some((entry) => entry.NOTIFICATION_ID === notificationtypeid);
    return envelope(1, 'Success', {
      MESSAGE: isApplied ? '<p>You have already applied for this notification.</p>' : '',
      APPLY_COUNT: isApplied ? 1 : 0,
      APPLY_STATUS: isApplied ? 'Y' : 'N',
    });
  },
  'POST applydeputations': (request) => {
    const {notificationid, remark, filedata} = (request.body ?? {}) as Record<string, unknown>;
    const notification = NOTIFICATIONS.find((entry) => entry.NOTIFICATION_ID === notificationid);
    if (!notification) return envelope(0, 'No such notification');
    if (typeof remark !== 'string' || remark.trim() === '') return envelope(0, 'Please enter a remark');
    // Only an explicit null means no attachment. A missing field is undefined, which is not null,
    // and is refused like a text with another beginning.
    if (filedata !== null && (typeof filedata !== 'string' || !filedata.startsWith('JVBER')))
      return envelope(0, 'The attachment must be a PDF document');
    const list = applicationsOf(request);
    // Tested again here, since a client may apply without calling the check first. This keeps at
    // most one application for each notification in a list.
    if (list.some((entry) => entry.NOTIFICATION_ID === notificationid))
      return envelope(0, 'You have already applied for this notification');
    // Added at the front, so the newest application is listed first.
    list.unshift(applicationOf(notification, `DP${270000 + list.length + 1}`, today()));
    return envelope(1, 'Your application has been submitted', []);
  },
  'POST deputationsremove': (request) => {
    const {sysno} = (request.body ?? {}) as Record<string, unknown>;
    const list = applicationsOf(request);
    const at = list.findIndex((entry) => entry.SYS_NO === sysno);
    // The index is tested first, because findIndex gives -1 for an unknown number and splice would
    // then remove the last entry.
    if (at < 0 || list[at]?.PULL_BACK !== 1)
      return envelope(0, 'This application can no longer be pulled back');
    // With the entry gone, the check answers "N" again and the member may apply anew for that
    // notification.
    list.splice(at, 1);
    return envelope(1, 'Your application has been pulled back', []);
  },
};
