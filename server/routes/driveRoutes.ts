import {envelope, SAMPLES_PATH, type StandInRequest, type StandInRoutes} from '../standInServer';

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
