/*
 * Answers the drive pages' requests from sample data held in memory: folders, files, people to
 * share with and lists of who has access. The request's headers pick the member's own copy of the
 * folders and files and, from a second store, of the access lists. Handlers change these copies in
 * place, so the same member's next list request shows the change. Keys such as "folder:12" join
 * the two stores: a share writes the access list first and then marks the row in the drive store.
 * Refusals are envelopes of status 0 with a message.
 */
import {perHolder} from '../sessions';
import {envelope, SAMPLES_PATH, type StandInRequest, type StandInRoutes} from '../standInServer';

/** The stand-in member's folders as the run starts, in the server's order (newest first). */
export const driveFolders = [
  {SHARE_ID: 0, ID: 12, FILE_NAME: '', FOLDER_NAME: 'Service documents', CREATED_DATE: '14-06-2024'},
  {SHARE_ID: 301, ID: 11, FILE_NAME: '', FOLDER_NAME: 'Unit photographs', CREATED_DATE: '02-06-2024'},
  {SHARE_ID: 0, ID: 10, FILE_NAME: '', FOLDER_NAME: 'Training', CREATED_DATE: '21-05-2024'},
];

const STAND_IN_MEMBER_SEQ_NO = 'E1001';

/** The stand-in member's files as the run starts, each in one of `driveFolders`. */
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
/**
 * These rows are the same for every member, and no handler below changes them: uploads, renames
 * and moves look only at the member's own files.
 */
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

/**
 * The row types are taken from the samples, so a field added to every sample row becomes required
 * in the rows that the handlers build.
 */
type DriveFolder = (typeof driveFolders)[number];
export type DriveFile = (typeof driveFiles)[number];
type DriveStore = {folders: DriveFolder[]; files: DriveFile[]};

// What each member has sent to the drive, kept for the run.
const driveOfMember = perHolder(
  (): DriveStore => ({
    folders: driveFolders.map((folder) => ({...folder})),
    files: driveFiles.map((file) => ({...file})),
  }),
  {cleanable: true},
);
/**
 * This hands out the store itself, not a copy: what a handler changes in it stays for the member's
 * later requests.
 */
const driveOf = (request: StandInRequest) => driveOfMember(request.headers);

/** The member's folder of that ID holds these files instead of its own (an e2e run's long folder). */
export function replaceFolderFiles(member: object, folderId: number, files: readonly DriveFile[]): boolean {
  // This takes the member object, whereas the routes find the same store by a request's headers.
  const drive = driveOfMember.of(member);
  // An unknown folder leaves the drive as it was, and the caller learns of it by the false.
  if (!drive.folders.some((folder) => folder.ID === folderId)) return false;
  // The new rows go behind the files of the other folders. They should carry `folderId` as their
  // FOLDER_ID, since the folder list finds files by that field alone and nothing here checks it.
  drive.files = [...drive.files.filter((file) => file.FOLDER_ID !== folderId), ...files];
  return true;
}

/** The member's recent files: the latest of the member's files. */
function recentFiles(files: readonly DriveFile[]) {
  // Files are kept newest first, so the first four are the latest. CREATED_DATE1 is built from the
  // position to fall in the same order: index 0 gives 2024-06-14 and index 3 gives 2024-06-11.
  return files.slice(0, 4).map((file, index) => ({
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
  'GET mydrivelist': (request) => {
    // A member who has removed every folder gets status 0 with an empty list, not a success.
    const {folders} = driveOf(request);
    return folders.length === 0 ? envelope(0, 'No folder found', []) : envelope(1, 'Success', folders);
  },
  'GET sharelistdata': () => envelope(1, 'Success', driveSharedItems),
  'GET recentshare': (request) => envelope(1, 'Success', recentFiles(driveOf(request).files)),
};

// The folder pages and their dialogs.

function bodyText(request: StandInRequest, key: string): string {
  const body = request.body;
  const value =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Accepts the base64 alphabet with up to two "=" at the end. It also accepts empty text, which is
 * why the upload tests for that separately.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
// The stand-in serves these sample files; an upload of another type gets an address it cannot serve.
const SAMPLE_EXTENSIONS: ReadonlySet<string> = new Set(['pdf', 'jpg', 'png', 'txt']);
/**
 * Folders and files of all members draw from this one counter. It starts above every sample ID and
 * only goes up, so a new row never gets an ID already in use.
 */
let nextDriveId = 900;

/**
 * Gives the row in the store, so a rename through it lasts. IDs are compared as text because
 * requests carry them that way.
 */
const folderOf = (request: StandInRequest, id: string) =>
  driveOf(request).folders.find((folder) => String(folder.ID) === id);

export const driveFolderRoutes: StandInRoutes = {
  'GET folderdrivelist': (request) => {
    const folderId = request.query.get('folderid') ?? '';
    // Three outcomes are told apart here. The shared folder gives its fixed list, an own folder
    // gives its files, perhaps none, and an unknown ID gives undefined, because `&&` stops at the
    // missing folder. An empty array counts as true, so only the unknown ID is answered with
    // "Folder not found".
    const files =
      folderId === String(sharedFolder.ID)
        ? sharedFolderFiles
        : folderOf(request, folderId) &&
          driveOf(request).files.filter((file) => String(file.FOLDER_ID) === folderId);
    if (!files) return envelope(0, 'Folder not found', []);
    return files.length > 0 ? envelope(1, 'Success', files) : envelope(0, 'No file found in this folder', []);
  },

  'POST folderfile': (request) => {
    const folder = folderOf(request, bodyText(request, 'folder_id'));
    const name = bodyText(request, 'filename');
    const extension = bodyText(request, 'fileextension');
    const data = bodyText(request, 'filedata');
    // Nothing is stored until the folder, the name and the data have all passed, so a refused
    // upload leaves no trace.
    if (!folder) return envelope(0, 'Please select a valid folder', []);
    if (name === '' || data === '' || !BASE64.test(data))
      return envelope(0, 'The file could not be read', []);
    // Lower case is used only to choose the sample: "PDF" is served as sample.pdf, while the row
    // keeps the extension as it was sent. An extension outside the set, such as "docx", points to
    // sample.txt.
    const sample = extension.toLowerCase();
    // New files go to the front, which keeps the list newest first; `recentFiles` relies on that.
    // The uploaded data itself is not kept, only the row.
    driveOf(request).files.unshift({
      ID: nextDriveId++,
      EMP_SEQ_NO: STAND_IN_MEMBER_SEQ_NO,
      FILE_NAME: name,
      FOLDER_ID: folder.ID,
      FOLDER_NAME: folder.FOLDER_NAME,
      ICON: extension,
      CREATED_DATE: today(),
      URL: `${SAMPLES_PATH}sample.${SAMPLE_EXTENSIONS.has(sample) ? sample : 'txt'}`,
      FILE_EXTENSION: extension,
      SHARE_ID: 0,
    });
    return envelope(1, 'File uploaded successfully', []);
  },

  'POST mydrivefolder': (request) => {
    // One route both creates and renames: folder ID 0 asks for a new folder, any other ID for a
    // new name.
    const {folders, files} = driveOf(request);
    const folderId = bodyText(request, 'folderid');
    const name = bodyText(request, 'foldername');
    if (name.trim() === '') return envelope(0, 'Please enter folder name', []);
    // The folder being renamed is left out of the comparison, so saving it under its present name
    // succeeds. A new folder comes with ID 0, which no folder has, so it is compared with all of
    // them. Names must match exactly, case included.
    if (folders.some((folder) => folder.FOLDER_NAME === name && String(folder.ID) !== folderId)) {
      return envelope(0, 'A folder of this name already exists', []);
    }
    // `bodyText` has made text of the ID, so a numeric 0 arrives here as "0", while a missing ID
    // is "" and ends at "Folder not found".
    if (folderId === '0') {
      folders.unshift({
        SHARE_ID: 0,
        ID: nextDriveId++,
        FILE_NAME: '',
        FOLDER_NAME: name,
        CREATED_DATE: today(),
      });
      return envelope(1, 'Folder created successfully', []);
    }
    const folder = folderOf(request, folderId);
    if (!folder) return envelope(0, 'Folder not found', []);
    folder.FOLDER_NAME = name;
    // Each file holds a copy of its folder's name, so the copies have to follow the rename.
    for (const file of files) if (file.FOLDER_ID === folder.ID) file.FOLDER_NAME = name;
    return envelope(1, 'Folder renamed successfully', []);
  },

  'POST mydrivefolderremove': (request) => {
    const {folders, files} = driveOf(request);
    const folderId = bodyText(request, 'folderid');
    const at = folders.findIndex((folder) => String(folder.ID) === folderId);
    // This has to come before the `splice`, which would take -1 as the last folder.
    if (at < 0) return envelope(0, 'Folder not found', []);
    folders.splice(at, 1);
    // Going backwards keeps the indexes still to be visited valid, as `splice` only shifts the
    // rows behind the removed one. With the samples and folder 12, index 1 goes first and then
    // index 0, leaving files 503, 504 and 505.
    for (let i = files.length - 1; i >= 0; i--) {
      if (String(files[i]?.FOLDER_ID) === folderId) files.splice(i, 1);
    }
    return envelope(1, 'Folder moved to bin', []);
  },
};

// The sharing pages, the access lists and the file dialogs.

const batchmates = [
  {RANK_DESC: 'Inspector', EMP_SEQ_NO: 'E200000001', NAME: 'Anil Sharma', UNIT_CODE: 'hq001'},
  {RANK_DESC: 'Inspector', EMP_SEQ_NO: 'E200000002', NAME: 'Baljeet Singh', UNIT_CODE: 'tcn01'},
  {RANK_DESC: 'Sub Inspector', EMP_SEQ_NO: 'E200000003', NAME: 'Chitra Rao', UNIT_CODE: 'bn012'},
  {RANK_DESC: 'Inspector', EMP_SEQ_NO: 'E200000004', NAME: 'Deepak Verma', UNIT_CODE: 'hq001'},
].map((mate, index) => ({
  ...mate,
  DELETION_CODE: null,
  BIRTH_DATE: `0${index + 1}-01-1988`,
  TYPE_SHRT_DESC: 'GO',
  MOBILE_NO: `98100000${index}0`,
  EMAIL_ID: `${mate.NAME.split(' ')[0]?.toLowerCase()}@vexa.example`,
  TYPE_DESC: 'Gazetted Officer',
  PHOTO: null,
}));

type Person = {
  PHOTO: null;
  EMP_SEQ_NO: string;
  NAME: string;
  SHRT_DESC: string;
  UNIT_CODE: string;
  EMAIL: string;
};

const person = (seq: number, name: string, rank: string, unit: string, isOfficer: boolean) => ({
  person: {
    PHOTO: null,
    EMP_SEQ_NO: `E3000000${String(seq).padStart(2, '0')}`,
    NAME: name,
    SHRT_DESC: rank,
    UNIT_CODE: unit,
    EMAIL: `${name.split(' ')[0]?.toLowerCase()}.${seq}@vexa.example`,
  } satisfies Person,
  isOfficer,
});

// Twelve members, so a search can show past the limit of ten ticks.
const members = [
  person(1, 'Farhan Ali', 'Assistant Commandant', 'hq001', true),
  person(2, 'Gita Menon', 'Deputy Commandant', 'tcn01', true),
  person(3, 'Harish Nair', 'Constable', 'bn012', false),
  person(4, 'Indira Das', 'Head Constable', 'hq001', false),
  person(5, 'Jatin Kapoor', 'Commandant', 'bn012', true),
  person(6, 'Kavita Joshi', 'Constable', 'tcn01', false),
  person(7, 'Lakshman Pillai', 'Assistant Commandant', 'bn012', true),
  person(8, 'Meena Iyer', 'Head Constable', 'hq001', false),
  person(9, 'Naveen Reddy', 'Constable', 'tcn01', false),
  person(10, 'Om Prakash', 'Constable', 'hq001', false),
  person(11, 'Pooja Bhat', 'Constable', 'bn012', false),
  person(12, 'Rakesh Yadav', 'Constable', 'tcn01', false),
];

/**
 * Both searches run through here and differ only in `onlyOfficers`. The text may lie anywhere in
 * the name or the unit code, in either case: "TCN01" finds four members, but just Gita Menon among
 * the officers.
 */
function search(request: StandInRequest, onlyOfficers: boolean) {
  // A missing search text counts as empty, and empty text matches everyone.
  const query = (request.query.get('query_string') ?? '').trim().toLowerCase();
  const found = members
    .filter((entry) => !onlyOfficers || entry.isOfficer)
    .map((entry) => entry.person)
    .filter((found) => query === '' || `${found.NAME} ${found.UNIT_CODE}`.toLowerCase().includes(query));
  return found.length === 0 ? envelope(0, 'No member found', []) : envelope(1, 'Success', found);
}

/**
 * One row of an access list. FROM_EMP_SEQ_NO is the member who holds the access, and `share` keeps
 * it unique within a list.
 */
type Access = {
  FROM_EMP_SEQ_NO: string;
  NAME: string;
  SHRT_DESC: string;
  UNIT_CODE: string;
  EMAIL: string;
  CREATED_DATE: string;
};

// Who holds access, by "file:<id>" or "folder:<id>"; changed by the shares and removals below.
const sampleAccess = (seq: string, name: string, rank: string, unit: string, email: string): Access => ({
  FROM_EMP_SEQ_NO: seq,
  NAME: name,
  SHRT_DESC: rank,
  UNIT_CODE: unit,
  EMAIL: email,
  CREATED_DATE: '12-03-2025',
});

// The samples' shared folder ("Unit photographs") and file ("Duty roster") are the ones with access.
const sampleAccessByItem = (): Map<string, Access[]> =>
  new Map([
    ['folder:11', [sampleAccess('E200000001', 'Anil Sharma', 'Inspector', 'HQ001', 'anil@vexa.example')]],
    [
      'file:502',
      [
        sampleAccess('E200000002', 'Baljeet Singh', 'Inspector', 'TCN01', 'baljeet@vexa.example'),
        sampleAccess('E300000002', 'Gita Menon', 'Deputy Commandant', 'TCN01', 'gita.2@vexa.example'),
      ],
    ],
  ]);

// Like the folders and files, kept per member for the run.
const accessOfMember = perHolder(sampleAccessByItem, {cleanable: true});
/**
 * This store is separate from the drive's, so a change of access has to be carried over to the
 * row's SHARE_ID by `markShared`.
 */
const accessOf = (request: StandInRequest) => accessOfMember(request.headers);

/**
 * Gives the local date in the samples' form, for example 05-03-2025; `getMonth` counts from 0,
 * hence the 1. Handlers above use it too, which works because they run only after the module has
 * loaded.
 */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
};

function accessList(request: StandInRequest, item: string) {
  // An item never shared and one whose last access was removed are answered alike.
  const list = accessOf(request).get(item) ?? [];
  return list.length === 0 ? envelope(0, 'Not shared with anyone', []) : envelope(1, 'Success', list);
}

/**
 * Adds the chosen people to the item's access list, then marks the item as shared.
 */
function share(request: StandInRequest, item: string) {
  const body = request.body as {jsondata?: unknown} | undefined;
  // Anything but an array counts as nobody chosen, and the request is refused before either store
  // is touched.
  const entries = Array.isArray(body?.jsondata) ? (body.jsondata as Record<string, unknown>[]) : [];
  if (entries.length === 0) return envelope(0, 'Select at least one member to share with');
  const accessByItem = accessOf(request);
  const list = accessByItem.get(item) ?? [];
  for (const entry of entries) {
    const seq = typeof entry.EMP_SEQ_NO === 'string' ? entry.EMP_SEQ_NO : '';
    // The check sees the rows already added by this loop, so someone named twice in one request is
    // added once. Entries without a textual employee number are passed over.
    if (seq === '' || list.some((access) => access.FROM_EMP_SEQ_NO === seq)) continue;
    // A missing or non-text field becomes "", which lets the `||` below go on to the other key.
    const text = (key: string) => (typeof entry[key] === 'string' ? (entry[key] as string) : '');
    list.push({
      FROM_EMP_SEQ_NO: seq,
      NAME: text('NAME'),
      // A batchmate carries a rank and an e-mail under other keys than a found member.
      SHRT_DESC: text('SHRT_DESC') || text('RANK_DESC'),
      UNIT_CODE: text('UNIT_CODE').toUpperCase(),
      EMAIL: text('EMAIL') || text('EMAIL_ID'),
      CREATED_DATE: today(),
    });
  }
  // An item shared for the first time has a new array that the map does not know yet; without this
  // line its rows would be lost.
  accessByItem.set(item, list);
  markShared(request, item, true);
  return envelope(1, `Shared with ${entries.length} member(s)`, []);
}

function removeAccess(request: StandInRequest, item: string) {
  const member = bodyText(request, 'fromempseqno');
  const accessByItem = accessOf(request);
  const list = accessByItem.get(item) ?? [];
  if (!list.some((access) => access.FROM_EMP_SEQ_NO === member)) return envelope(0, 'No such access');
  const left = list.filter((access) => access.FROM_EMP_SEQ_NO !== member);
  accessByItem.set(item, left);
  // The mark goes only with the last holder. While someone else still has access, the item keeps
  // its SHARE_ID.
  if (left.length === 0) markShared(request, item, false);
  return envelope(1, 'Access removed successfully', []);
}

/**
 * Starts above the SHARE_IDs of the samples and is common to all members, folders and files.
 */
let nextShareId = 700;

/** The lists mark a shared folder or file by a "SHARE_ID" other than 0. */
function markShared(request: StandInRequest, item: string, isShared: boolean) {
  // Takes apart what `itemOf` put together: "folder:12" gives "folder" and "12".
  const [kind, id] = item.split(':');
  const {folders, files} = driveOf(request);
  const entry =
    kind === 'folder'
      ? folders.find((folder) => String(folder.ID) === id)
      : files.find((file) => String(file.ID) === id);
  // The ID may belong to nothing in this member's drive, and then there is no row to mark.
  if (!entry) return;
  // A row already shared keeps its number: folder 11 stays at 301 when one more person gets
  // access, while folder 12 goes from 0 to a new one.
  if (!isShared) entry.SHARE_ID = 0;
  else if (entry.SHARE_ID === 0) entry.SHARE_ID = nextShareId++;
}

/**
 * The sample access lists write their keys out by hand in this same form, so the two must change
 * together.
 */
const itemOf = (kind: 'file' | 'folder', id: string) => `${kind}:${id}`;

/**
 * Writes take the item's ID from the body and lists take it from the query, but both end in the
 * same key, so a list shows what a share has written.
 */
export const driveShareRoutes: StandInRoutes = {
  'GET batchmets': () => envelope(1, 'Success', batchmates),
  'GET querystring': (request) => search(request, false),
  'GET querystringunit': (request) => search(request, true),

  'POST fileshare': (request) => share(request, itemOf('file', bodyText(request, 'fileid'))),
  'POST foldershare': (request) => share(request, itemOf('folder', bodyText(request, 'folderid'))),
  'GET filesharelist': (request) => accessList(request, itemOf('file', request.query.get('fileid') ?? '')),
  'GET foldersharelist': (request) =>
    accessList(request, itemOf('folder', request.query.get('folderid') ?? '')),
  'POST fileshareremove': (request) => removeAccess(request, itemOf('file', bodyText(request, 'fileid'))),
  'POST foldershareremove': (request) =>
    removeAccess(request, itemOf('folder', bodyText(request, 'folderid'))),

  'POST filerename': (request) => {
    const file = fileOfRequest(request);
    const name = bodyText(request, 'filename');
    if (!file) return envelope(0, 'File not found', []);
    // Trimming serves only this test; the name is stored with its spaces as sent.
    if (name.trim() === '') return envelope(0, 'Please enter file name', []);
    file.FILE_NAME = name;
    return envelope(1, 'File renamed successfully', []);
  },
  'POST filemove': (request) => {
    const file = fileOfRequest(request);
    const target = folderOf(request, bodyText(request, 'foldermoveid'));
    // The request must also name the folder that the file is in now. Once file 502 has moved from
    // 12 to 11, a second move that still says 12 is refused.
    if (!file || String(file.FOLDER_ID) !== bodyText(request, 'folderid'))
      return envelope(0, 'File not found', []);
    if (!target) return envelope(0, 'Please select a valid folder', []);
    // The ID and the copied name change together, or the file would show the name of its old
    // folder.
    file.FOLDER_ID = target.ID;
    file.FOLDER_NAME = target.FOLDER_NAME;
    return envelope(1, 'File moved successfully', []);
  },
  'POST fileremove': (request) => {
    const file = fileOfRequest(request);
    if (!file) return envelope(0, 'File not found', []);
    const {files} = driveOf(request);
    // `file` is the very object in this array, so `indexOf` is sure to find it; a copy would give
    // -1 and remove the last file instead.
    files.splice(files.indexOf(file), 1);
    return envelope(1, 'File moved to bin', []);
  },
};

/**
 * Gives the row in the store, which the rename and the move change directly, or undefined when the
 * member has no such file.
 */
function fileOfRequest(request: StandInRequest) {
  return driveOf(request).files.find((file) => String(file.ID) === bodyText(request, 'fileid'));
}
