import {envelope, SAMPLES_PATH, type StandInRequest, type StandInRoutes} from '../standInServer';
import {field} from './registerRoutes';

// The folder pages and their dialogs.

type DriveFolder = {
  SHARE_ID: number;
  ID: number;
  FILE_NAME: string;
  FOLDER_NAME: string;
  CREATED_DATE: string;
};
type DriveFile = {
  ID: number;
  EMP_SEQ_NO: string;
  FILE_NAME: string;
  FOLDER_ID: number;
  FOLDER_NAME: string;
  ICON: string;
  CREATED_DATE: string;
  URL: string;
  FILE_EXTENSION: string;
  SHARE_ID: number;
};
type Drive = {folders: DriveFolder[]; files: DriveFile[]; nextId: number};

const OWNER = '1001';
const SAMPLE_PDF = `${SAMPLES_PATH}sample.pdf`;

const sampleFolders: readonly DriveFolder[] = [
  {SHARE_ID: 0, ID: 11, FILE_NAME: 'Orders', FOLDER_NAME: 'Orders', CREATED_DATE: '02-01-2025'},
  {SHARE_ID: 5, ID: 12, FILE_NAME: 'Training', FOLDER_NAME: 'Training', CREATED_DATE: '15-02-2025'},
  {SHARE_ID: 0, ID: 13, FILE_NAME: 'Empty', FOLDER_NAME: 'Empty', CREATED_DATE: '20-03-2025'},
];

function fileOf(id: number, folder: DriveFolder, name: string, extension: string, url: string, shareId = 0) {
  return {
    ID: id,
    EMP_SEQ_NO: OWNER,
    FILE_NAME: name,
    FOLDER_ID: folder.ID,
    FOLDER_NAME: folder.FOLDER_NAME,
    ICON: extension,
    CREATED_DATE: '05-04-2025',
    URL: url,
    FILE_EXTENSION: extension,
    SHARE_ID: shareId,
  };
}

function sampleFiles(): DriveFile[] {
  const [orders, training] = sampleFolders as [DriveFolder, DriveFolder];
  return [
    fileOf(101, orders, 'Leave rules', 'pdf', SAMPLE_PDF, 3),
    fileOf(102, orders, 'Duty roster', 'xlsx', 'https://vexa.example/drive/102.xlsx'),
    fileOf(103, orders, 'Parade ground', 'jpg', 'https://vexa.example/drive/103.jpg'),
    fileOf(104, training, 'Course notes', 'docx', 'https://vexa.example/drive/104.docx'),
  ];
}

// A folder another member shared with the stand-in's member: read-only here.
const sharedFolder: DriveFolder = {
  SHARE_ID: 9,
  ID: 51,
  FILE_NAME: 'Unit circulars',
  FOLDER_NAME: 'Unit circulars',
  CREATED_DATE: '11-01-2025',
};
const sharedFiles: readonly DriveFile[] = [
  fileOf(501, sharedFolder, 'Circular 12', 'pdf', SAMPLE_PDF, 9),
  fileOf(502, sharedFolder, 'Sports day', 'zip', 'https://vexa.example/drive/502.zip', 9),
];

// Each sign-in starts from the samples, so one session's folders and uploads stay its own.
const drives = new Map<string, Drive>();

export function driveOf(request: StandInRequest): Drive {
  const token = request.headers.authorization ?? '';
  let drive = drives.get(token);
  if (!drive) {
    drive = {folders: sampleFolders.map((folder) => ({...folder})), files: sampleFiles(), nextId: 1000};
    drives.set(token, drive);
  }
  return drive;
}

function bodyValue(request: StandInRequest, key: string): unknown {
  const body = request.body;
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export const driveFolderRoutes: StandInRoutes = {
  'GET folderdrivelist': (request) => {
    const folderId = request.query.get('folderid') ?? '';
    const drive = driveOf(request);
    const files =
      folderId === String(sharedFolder.ID)
        ? sharedFiles
        : drive.folders.some((folder) => String(folder.ID) === folderId)
          ? drive.files.filter((file) => String(file.FOLDER_ID) === folderId)
          : undefined;
    if (files === undefined) return envelope(0, 'Folder not found', []);
    return files.length > 0 ? envelope(1, 'Success', files) : envelope(0, 'No file found in this folder', []);
  },

  'POST folderfile': (request) => {
    const drive = driveOf(request);
    const folder = drive.folders.find((f) => String(f.ID) === textOf(bodyValue(request, 'folder_id')));
    const name = textOf(bodyValue(request, 'filename'));
    const extension = textOf(bodyValue(request, 'fileextension'));
    const data = textOf(bodyValue(request, 'filedata'));
    if (!folder) return envelope(0, 'Please select a valid folder', []);
    if (name === '' || data === '' || !BASE64.test(data))
      return envelope(0, 'The file could not be read', []);
    const id = drive.nextId++;
    const url =
      extension.toLowerCase() === 'pdf' ? SAMPLE_PDF : `https://vexa.example/drive/${id}.${extension}`;
    drive.files.push(fileOf(id, folder, name, extension, url));
    return envelope(1, 'File uploaded successfully', []);
  },

  'POST mydrivefolder': (request) => {
    const drive = driveOf(request);
    const folderId = textOf(bodyValue(request, 'folderid'));
    const name = textOf(bodyValue(request, 'foldername'));
    if (name.trim() === '') return envelope(0, 'Please enter folder name', []);
    const isTaken = drive.folders.some((f) => f.FOLDER_NAME === name && String(f.ID) !== folderId);
    if (isTaken) return envelope(0, 'A folder of this name already exists', []);
    if (folderId === '0') {
      const id = drive.nextId++;
      drive.folders.unshift({
        SHARE_ID: 0,
        ID: id,
        FILE_NAME: name,
        FOLDER_NAME: name,
        CREATED_DATE: '26-12-2026',
      });
      return envelope(1, 'Folder created successfully', []);
    }
    const folder = drive.folders.find((f) => String(f.ID) === folderId);
    if (!folder) return envelope(0, 'Folder not found', []);
    folder.FOLDER_NAME = name;
    folder.FILE_NAME = name;
    for (const file of drive.files) if (file.FOLDER_ID === folder.ID) file.FOLDER_NAME = name;
    return envelope(1, 'Folder renamed successfully', []);
  },

  'POST mydrivefolderremove': (request) => {
    const drive = driveOf(request);
    const folderId = textOf(bodyValue(request, 'folderid'));
    const at = drive.folders.findIndex((f) => String(f.ID) === folderId);
    if (at < 0) return envelope(0, 'Folder not found', []);
    drive.folders.splice(at, 1);
    drive.files = drive.files.filter((file) => String(file.FOLDER_ID) !== folderId);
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

function search(request: StandInRequest, onlyOfficers: boolean) {
  const query = (request.query.get('query_string') ?? '').trim().toLowerCase();
  const found = members
    .filter((entry) => !onlyOfficers || entry.isOfficer)
    .map((entry) => entry.person)
    .filter((found) => query === '' || `${found.NAME} ${found.UNIT_CODE}`.toLowerCase().includes(query));
  return found.length === 0 ? envelope(0, 'No member found', []) : envelope(1, 'Success', found);
}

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

// The samples' shared folder ("Training") and file ("Leave rules") are the ones with access.
const sampleAccessByItem = (): Map<string, Access[]> =>
  new Map([
    ['folder:12', [sampleAccess('E200000001', 'Anil Sharma', 'Inspector', 'HQ001', 'anil@vexa.example')]],
    [
      'file:101',
      [
        sampleAccess('E200000002', 'Baljeet Singh', 'Inspector', 'TCN01', 'baljeet@vexa.example'),
        sampleAccess('E300000002', 'Gita Menon', 'Deputy Commandant', 'TCN01', 'gita.2@vexa.example'),
      ],
    ],
  ]);

// Like the folders, each sign-in starts from the samples.
const accessBySession = new Map<string, Map<string, Access[]>>();

function accessOf(request: StandInRequest): Map<string, Access[]> {
  const token = request.headers.authorization ?? '';
  let access = accessBySession.get(token);
  if (!access) {
    access = sampleAccessByItem();
    accessBySession.set(token, access);
  }
  return access;
}

const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
};

function accessList(request: StandInRequest, item: string) {
  const list = accessOf(request).get(item) ?? [];
  return list.length === 0 ? envelope(0, 'Not shared with anyone', []) : envelope(1, 'Success', list);
}

function share(request: StandInRequest, item: string) {
  const body = request.body as {jsondata?: unknown} | undefined;
  const entries = Array.isArray(body?.jsondata) ? (body.jsondata as Record<string, unknown>[]) : [];
  if (entries.length === 0) return envelope(0, 'Select at least one member to share with');
  const accessByItem = accessOf(request);
  const list = accessByItem.get(item) ?? [];
  for (const entry of entries) {
    const seq = typeof entry.EMP_SEQ_NO === 'string' ? entry.EMP_SEQ_NO : '';
    if (seq === '' || list.some((access) => access.FROM_EMP_SEQ_NO === seq)) continue;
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
  accessByItem.set(item, list);
  return envelope(1, `Shared with ${entries.length} member(s)`, []);
}

function removeAccess(request: StandInRequest, item: string) {
  const member = field(request, 'fromempseqno');
  const accessByItem = accessOf(request);
  const list = accessByItem.get(item) ?? [];
  if (!list.some((access) => access.FROM_EMP_SEQ_NO === member)) return envelope(0, 'No such access');
  accessByItem.set(
    item,
    list.filter((access) => access.FROM_EMP_SEQ_NO !== member),
  );
  return envelope(1, 'Access removed successfully', []);
}

const itemOf = (kind: 'file' | 'folder', id: string) => `${kind}:${id}`;

export const driveShareRoutes: StandInRoutes = {
  'GET batchmets': () => envelope(1, 'Success', batchmates),
  'GET querystring': (request) => search(request, false),
  'GET querystringunit': (request) => search(request, true),

  'POST fileshare': (request) => share(request, itemOf('file', field(request, 'fileid'))),
  'POST foldershare': (request) => share(request, itemOf('folder', field(request, 'folderid'))),
  'GET filesharelist': (request) => accessList(request, itemOf('file', request.query.get('fileid') ?? '')),
  'GET foldersharelist': (request) =>
    accessList(request, itemOf('folder', request.query.get('folderid') ?? '')),
  'POST fileshareremove': (request) => removeAccess(request, itemOf('file', field(request, 'fileid'))),
  'POST foldershareremove': (request) => removeAccess(request, itemOf('folder', field(request, 'folderid'))),

  'POST filerename': (request) => {
    const file = fileOfRequest(request);
    const name = field(request, 'filename');
    if (!file) return envelope(0, 'File not found', []);
    if (name.trim() === '') return envelope(0, 'Please enter file name', []);
    file.FILE_NAME = name;
    return envelope(1, 'File renamed successfully', []);
  },
  'POST filemove': (request) => {
    const drive = driveOf(request);
    const file = fileOfRequest(request);
    const target = drive.folders.find((folder) => String(folder.ID) === field(request, 'foldermoveid'));
    if (!file || String(file.FOLDER_ID) !== field(request, 'folderid'))
      return envelope(0, 'File not found', []);
    if (!target) return envelope(0, 'Please select a valid folder', []);
    file.FOLDER_ID = target.ID;
    file.FOLDER_NAME = target.FOLDER_NAME;
    return envelope(1, 'File moved successfully', []);
  },
  'POST fileremove': (request) => {
    const drive = driveOf(request);
    const file = fileOfRequest(request);
    if (!file) return envelope(0, 'File not found', []);
    drive.files = drive.files.filter((kept) => kept !== file);
    return envelope(1, 'File moved to bin', []);
  },
};

function fileOfRequest(request: StandInRequest) {
  return driveOf(request).files.find((file) => String(file.ID) === field(request, 'fileid'));
}
