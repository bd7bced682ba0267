import {envelope, SAMPLES_PATH, type StandInRoutes} from '../standInServer';

/** The stand-in member's folders, in the server's order (newest first). Writes change them in place. */
export const driveFolders = [
  {SHARE_ID: 0, ID: 12, FILE_NAME: '', FOLDER_NAME: 'Service documents', CREATED_DATE: '14-06-2024'},
  {SHARE_ID: 301, ID: 11, FILE_NAME: '', FOLDER_NAME: 'Unit photographs', CREATED_DATE: '02-06-2024'},
  {SHARE_ID: 0, ID: 10, FILE_NAME: '', FOLDER_NAME: 'Training', CREATED_DATE: '21-05-2024'},
];

const STAND_IN_MEMBER_SEQ_NO = 'E1001';

/** The stand-in member's files, each in one of `driveFolders`. */
export const driveFiles = [
  {
    ID: 501,
    EMP_SEQ_NO: STAND_IN_MEMBER_SEQ_NO,
    FILE_NAME: 'Posting order',
    FOLDER_ID: 12,
    FOLDER_NAME: 'Service documents',
    ICON: 'pdf',
    CREATED_DATE: '14-06-2024',
    URL: `${SAMPLES_PATH}sample.pdf`,
    FILE_EXTENSION: 'pdf',
    SHARE_ID: 0,
  },
  {
    ID: 502,
    EMP_SEQ_NO: STAND_IN_MEMBER_SEQ_NO,
    FILE_NAME: 'Duty roster',
    FOLDER_ID: 12,
    FOLDER_NAME: 'Service documents',
    ICON: 'txt',
    CREATED_DATE: '13-06-2024',
    URL: `${SAMPLES_PATH}sample.txt`,
    FILE_EXTENSION: 'txt',
    SHARE_ID: 302,
  },
  {
    ID: 503,
    EMP_SEQ_NO: STAND_IN_MEMBER_SEQ_NO,
    FILE_NAME: 'Raising day parade',
    FOLDER_ID: 11,
    FOLDER_NAME: 'Unit photographs',
    ICON: 'jpg',
    CREATED_DATE: '02-06-2024',
    URL: `${SAMPLES_PATH}sample.jpg`,
    FILE_EXTENSION: 'jpg',
    SHARE_ID: 0,
  },
  {
    ID: 504,
    EMP_SEQ_NO: STAND_IN_MEMBER_SEQ_NO,
    FILE_NAME: 'Unit crest',
    FOLDER_ID: 11,
    FOLDER_NAME: 'Unit photographs',
    ICON: 'png',
    CREATED_DATE: '01-06-2024',
    URL: `${SAMPLES_PATH}sample.png`,
    FILE_EXTENSION: 'png',
    SHARE_ID: 0,
  },
  {
    ID: 505,
    EMP_SEQ_NO: STAND_IN_MEMBER_SEQ_NO,
    FILE_NAME: 'Course syllabus',
    FOLDER_ID: 10,
    FOLDER_NAME: 'Training',
    ICON: 'docx',
    CREATED_DATE: '21-05-2024',
    URL: `${SAMPLES_PATH}sample.txt`,
    FILE_EXTENSION: 'docx',
    SHARE_ID: 0,
  },
];

/** A folder another member shared, and its files (which the shared-folder page lists). */
export const sharedFolder = {ID: 41, FOLDER_NAME: 'Battalion circulars', NAME: 'Ravi Kumar'};
export const sharedFolderFiles = [
  {
    ID: 601,
    EMP_SEQ_NO: 'E2040',
    FILE_NAME: 'Circular on leave rules',
    FOLDER_ID: sharedFolder.ID,
    FOLDER_NAME: sharedFolder.FOLDER_NAME,
    ICON: 'pdf',
    CREATED_DATE: '10-06-2024',
    URL: `${SAMPLES_PATH}sample.pdf`,
    FILE_EXTENSION: 'pdf',
    SHARE_ID: 401,
  },
];

/** What other members shared with the stand-in member: files and folders mixed. */
export const driveSharedItems = [
  {
    FILES: 'FOLDER',
    SHARE_ID: 401,
    ID: sharedFolder.ID,
    EMP_SEQ_NO: 'E2040',
    FILE_NAME: sharedFolder.FOLDER_NAME,
    FOLDER_ID: sharedFolder.ID,
    ICON: 'N',
    CREATED_DATE: '10-06-2024',
    CREATED_DATE1: '2024-06-10',
    URL: '',
    FILE_EXTENSION: 'N',
    NAME: sharedFolder.NAME,
  },
  {
    FILES: 'FILES',
    SHARE_ID: 402,
    ID: 611,
    EMP_SEQ_NO: 'E2051',
    FILE_NAME: 'Sports meet schedule',
    FOLDER_ID: 45,
    ICON: 'pdf',
    CREATED_DATE: '08-06-2024',
    CREATED_DATE1: '2024-06-08',
    URL: `${SAMPLES_PATH}sample.pdf`,
    FILE_EXTENSION: 'pdf',
    NAME: 'Anita Sharma',
  },
  {
    FILES: 'FILES',
    SHARE_ID: 403,
    ID: 612,
    EMP_SEQ_NO: 'E2051',
    FILE_NAME: 'Mess committee minutes',
    FOLDER_ID: 45,
    ICON: 'txt',
    CREATED_DATE: '05-06-2024',
    CREATED_DATE1: '2024-06-05',
    URL: `${SAMPLES_PATH}sample.txt`,
    FILE_EXTENSION: 'txt',
    NAME: 'Anita Sharma',
  },
];

/** The member's recent files: the latest of `driveFiles`. */
function recentFiles() {
  return driveFiles.slice(0, 4).map((file, index) => ({
    SHARE_ID: file.SHARE_ID,
    ID: file.ID,
    EMP_SEQ_NO: file.EMP_SEQ_NO,
    FILE_NAME: file.FILE_NAME,
    FOLDER_ID: file.FOLDER_ID,
    ICON: file.ICON,
    CREATED_DATE: file.CREATED_DATE,
    CREATED_DATE1: `2024-06-${String(14 - index).padStart(2, '0')}`,
    URL: file.URL,
    FILE_EXTENSION: file.FILE_EXTENSION,
  }));
}

/** The drive's lists; the writes of the folder and sharing pages are added below by their pages. */
export const driveRoutes: StandInRoutes = {
  'GET mydrivelist': () =>
    driveFolders.length === 0 ? envelope(0, 'No folder found', []) : envelope(1, 'Success', driveFolders),
  'GET sharelistdata': () => envelope(1, 'Success', driveSharedItems),
  'GET recentshare': () => envelope(1, 'Success', recentFiles()),
};
