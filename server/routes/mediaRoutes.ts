/*
 * Serves the notification and learning media lists and turns a learning item into a link. The list
 * routes return their tables unchanged. For a link, the request type first picks the table, then
 * idOf looks up the item in it, so an ID is only found under its own type. The heading comes from
 * the item, while the file is a shared sample. Other route modules reuse the exported clip link.
 */
import {envelope, SAMPLES_PATH, type StandInRoutes} from '../standInServer';

// The dashboard's media shortcuts name the first two of each list (401, 402; 301, 302).
const magazines = [
  {ID: 401, HEADING: 'Monthly magazine, June', TYPE: 'PDF', IS_ACTIVE: 1, CREATED_DATE: '05-06-2024'},
  {ID: 402, HEADING: 'Monthly magazine, May', TYPE: 'PDF', IS_ACTIVE: 1, CREATED_DATE: '05-05-2024'},
  {ID: 403, HEADING: 'Raising day special issue', TYPE: 'PDF', IS_ACTIVE: 1, CREATED_DATE: '12-03-2024'},
];

const videos = [
  {
    ID: 301,
    HEADING: 'Drill display at the raising day parade',
    IS_ACTIVE: 1,
    CREATED_DATE: '01-06-2024',
    CONTENT_DATA: null,
  },
  {ID: 302, HEADING: 'First aid in the field', IS_ACTIVE: 1, CREATED_DATE: '20-05-2024', CONTENT_DATA: null},
  {
    ID: 303,
    HEADING: 'Road safety on convoy duty',
    IS_ACTIVE: 1,
    CREATED_DATE: '02-04-2024',
    CONTENT_DATA: null,
  },
];

// One item of each list may not be saved on the phone.
const learningMagazines = [
  {ID: 15, HEADING: 'Field craft handbook', CREATED_DATE: '10-04-2024', STATUS: 1, DOWNLOAD_FLAG: 'Y'},
  {ID: 16, HEADING: 'Map reading basics', CREATED_DATE: '02-02-2024', STATUS: 1, DOWNLOAD_FLAG: 'N'},
];

/**
 * These IDs must stay different from the learning magazines' for a lookup under the wrong type to
 * fail.
 */
const learningVideos = [
  {ID: 21, HEADING: 'Weapon handling drill', CREATED_DATE: '15-04-2024', STATUS: 1, DOWNLOAD_FLAG: 'Y'},
  {ID: 22, HEADING: 'Crowd control formations', CREATED_DATE: '08-03-2024', STATUS: 1, DOWNLOAD_FLAG: 'N'},
];

/** The one sample clip stands for every video. */
export const SAMPLE_VIDEO_LINK = `${SAMPLES_PATH}sample.webm`;

/**
 * Compares as text without converting the request's value: '15' finds item 15, while the number 15
 * or '015' finds nothing.
 */
const idOf = <T extends {ID: number}>(list: readonly T[], requestId: unknown) =>
  list.find((item) => String(item.ID) === requestId);

/** The notification magazines and videos and the learning library, with the learning links. */
export const mediaRoutes: StandInRoutes = {
  'GET personalnotificationmagazine': () => envelope(1, 'Success', magazines),
  'GET personalnotificationvideo': () => envelope(1, 'Success', videos),
  'GET learningmagazine': () => envelope(1, 'Success', learningMagazines),
  'GET learningvideo': () => envelope(1, 'Success', learningVideos),
  'POST learningdata': (request) => {
    // A missing body becomes an empty object, so both fields are undefined and the request ends as
    // an unknown type.
    const {requestId, requestType} = (request.body ?? {}) as Record<string, unknown>;
    // Types are matched as text, so the number 2 does not count as '2'.
    if (requestType === '2') {
      const magazine = idOf(learningMagazines, requestId);
      if (!magazine) return envelope(0, 'Magazine not found');
      return envelope(1, 'Success', {HEADING: magazine.HEADING, PDF_LINK: `${SAMPLES_PATH}sample.pdf`});
    }
    if (requestType === '1') {
      const video = idOf(learningVideos, requestId);
      if (!video) return envelope(0, 'Video not found');
      // A video's link travels in PDF_LINK as well, so both types answer in the same shape.
      return envelope(1, 'Success', {HEADING: video.HEADING, PDF_LINK: SAMPLE_VIDEO_LINK});
    }
    return envelope(0, 'Unknown request type');
  },
};
