import {type SampleMember, sampleMemberOf, standInMember} from '../members';
import type {StandInRoutes} from '../standInServer';
import {personalNotificationsOf} from './notificationRoutes';
import {hardshipBannerTexts} from './tulvaneRoutes';

/**
 * Wraps a figure or its label in the shape the dashboard's counters share. It has to stand above
 * the sample, which calls it while the module loads and could not reach a const declared further
 * down.
 */
const counter = (desc: string) => ({DESC: desc});

/** A full dashboard but for the member's own part: notifications, slides, banners, counters, media and roles. */
export const sampleDashboard = {
  status: 1,
  message: 'Success',
  response: [
    {
      ID: 5001,
      HEADING: 'Annual sports meet entries open',
      MESSAGE: '<p>Units may send their entries for the annual sports meet until the end of the month.</p>',
      CREATED_DATE: '12-06-2024',
      READ_NOTIFCATION: 'N',
    },
    {
      ID: 5002,
      HEADING: 'Revised duty roster for the monsoon season',
      MESSAGE: '<p>The revised duty roster applies from 1 July.</p>',
      CREATED_DATE: '10-06-2024',
      READ_NOTIFCATION: 'Y',
    },
    {
      ID: 5003,
      HEADING: 'Yoga day at every unit headquarters',
      MESSAGE: '<p>All members are invited to join the session at 06:30.</p>',
      CREATED_DATE: '08-06-2024',
      READ_NOTIFCATION: 'Y',
    },
  ],
  sider: [
    {ID: 1, URL: 'https://vexa.example/news/1', thumbnailUrl: 'assets/image/Banner_2_1_dgsalute.jpg'},
    {
      ID: 2,
      URL: 'https://vexa.example/news/2',
      thumbnailUrl: 'assets/image/Banner_2_1_fitness.jpg',
    },
  ],
  ASSESSMENT_NOTES: {DESCRIPTION: 'The assessment for the year is open.'},
  VIDEO: [
    {
      ID: 301,
      HEADING: 'Drill display at the raising day parade',
      IMAGE: 'assets/image/video.png',
      CREATED_DATE: '01-06-2024',
    },
    {ID: 302, HEADING: 'First aid in the field', IMAGE: 'assets/image/video.png', CREATED_DATE: '20-05-2024'},
  ],
  MAGAZINE: [
    {
      ID: 401,
      HEADING: 'Monthly magazine, June',
      IMAGE: 'assets/image/magazine.png',
      CREATED_DATE: '05-06-2024',
    },
    {
      ID: 402,
      HEADING: 'Monthly magazine, May',
      IMAGE: 'assets/image/magazine.png',
      CREATED_DATE: '05-05-2024',
    },
  ],
  REGISTER: counter('245310'),
  REGISTER_DESC: counter('Registered'),
  ORDER: counter('1287'),
  ORDER_DESC: counter('Orders'),
  LEAVE: counter('3421'),
  LEAVE_DESC: counter('On Leave'),
  QADR: counter('96'),
  QADR_ACTIVE: counter('Qadr Active'),
  USER_ACTIVE: counter('18754'),
  USER_DESC: counter('Active Today'),
  USER_VETRANS: counter('5120'),
  VETRANS_DESC: counter('Veterans'),
  USER_NOK: counter('8833'),
  NOK_DESC: counter('Next of Kin'),
  APP_ROLE: [
    {ROLE_NAME: 'Leave Manager', ROLE_ID: '2'},
    {ROLE_NAME: 'Reporting Manager', ROLE_ID: '4'},
  ],
  BANNER_ACTION: [
    {
      ACTION: 'ROLL_CALL',
      BANNER_URL: 'assets/image/Banner_3_1_roll_call.jpg',
      ACTION_URL: '',
      TEXT_DATA1: 'Roll call orders of the week',
      TEXT_DATA2: '',
      TEXT_DATA3: '',
    },
    hardshipBanner(standInMember),
  ],
};

/** The banner of the member's hardship score, which opens the score page. */
function hardshipBanner(member: SampleMember | undefined) {
  // The sample above already calls this while the module loads, which works because a function
  // declaration is hoisted. Turned into a const arrow, it would have to move above the sample. The
  // texts are spread last, so they would win over a field of the same name.
  return {
    ACTION: 'HARDSHIP',
    BANNER_URL: 'assets/image/Banner_3_2_score.jpg',
    ACTION_URL: '',
    ...hardshipBannerTexts(member),
  };
}

/** The dashboard. */
export const homeRoutes: StandInRoutes = {
  'GET home_new': (request) => {
    // The bell and the dashboard's personal rows tell what the member's notification list holds.
    const personal = personalNotificationsOf(request.query.get('loginNumber'));
    // The sample is spread first so that the fields after it take precedence. Mapping the banners
    // gives a new list in the same order, with the hardship entry alone rebuilt for the asking
    // member. The count takes in every notification not marked 'Y', so one with another mark
    // counts as unread, and the rows carry just the five fields picked here.
    return {
      body: {
        ...sampleDashboard,
        BANNER_ACTION: sampleDashboard.BANNER_ACTION.map((banner) =>
          banner.ACTION === 'HARDSHIP' ? hardshipBanner(sampleMemberOf(request.headers)) : banner,
        ),
        personal_count: personal.filter((notification) => notification.READ_NOTIFCATION !== 'Y').length,
        PERSONAL: personal.map(({ID, HEADING, MESSAGE, READ_NOTIFCATION, CREATED_DATE}) => ({
          ID,
          HEADING,
          MESSAGE,
          READ_NOTIFCATION,
          CREATED_DATE,
        })),
      },
    };
  },
};
