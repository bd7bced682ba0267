import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import {DRIVE_ROW_HEIGHT, DriveItemRow} from './DriveItemRow';
import {indigo} from '@mui/material/colors';
import {useCallback, useDeferredValue, useMemo, useRef, useState} from 'react';

import type {FolderDriveListResonponse} from '../../../models/FolderDriveListResonponseModel';
import {textForm} from '../../../models/textForm';
import {DriveProvider} from '../../../provider/DriveProvider';
import {useProvider} from '../../../provider/useProvider';
import {ListPageBody} from '../../../ui/ListPageBody';
import type {Navigator} from '../../../ui/navigator';
import {useRoute} from '../../../ui/RouteContext';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {VirtualList} from '../../../ui/list/VirtualList';
import {SearchTextField} from '../../../ui/SearchTextField';
import {useListLoad} from '../../../ui/useListLoad';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {DriveFileIcon} from './DriveFileIcon';
import {type DriveMenuItem, showDriveMenu} from './DriveMenuSheet';
import {useDriveFileDownload} from './driveDownload';
import {openDriveFile} from './openDriveFile';

export type DriveFileDownload = (url: string | undefined, extension: string | undefined) => Promise<void>;

/**
 * The search of a folder's files, on the device: a file matches when its name in lower case, or
 * else its extension in upper case, contains the query exactly as typed (so lower-case letters
 * find names and capitals extensions). An empty query, or one that matches nothing, leaves the
 * result empty, and the page then shows every file.
 */
export function searchFolderFiles(
  files: readonly FolderDriveListResonponse[],
  query: string,
): FolderDriveListResonponse[] {
  return searchPreparedFiles(prepareFileTexts(files), query);
}

type FileTexts = {file: FolderDriveListResonponse; name?: string; extension?: string};

/** The files' searched texts, made once per answer. */
function prepareFileTexts(files: readonly FolderDriveListResonponse[]): FileTexts[] {
  return files.map((file) => ({
    file,
    name: file.FILE_NAME?.toLowerCase(),
    extension: file.FILE_EXTENSION?.toUpperCase(),
  }));
}

function searchPreparedFiles(texts: readonly FileTexts[], query: string): FolderDriveListResonponse[] {
  if (query === '') return [];
  return texts
    .filter(({name, extension}) => name?.includes(query) === true || extension?.includes(query) === true)
    .map(({file}) => file);
}

/** Whether a file is shared: any "SHARE_ID" but 0, an absent one included. */
const isShared = (file: FolderDriveListResonponse) => textForm(file.SHARE_ID) !== '0';

/** The header glyph of a file's menu. */
const FILE_MENU_GLYPH = <InsertDriveFile aria-hidden="true" sx={{fontSize: 32, color: indigo[400]}} />;

/** Opens a file's menu; answers the chosen action once the sheet has closed. */
export function showFileMenu<T extends string>(
  navigator: Navigator,
  file: FolderDriveListResonponse,
  items: readonly DriveMenuItem<T>[],
): Promise<T | undefined> {
  return showDriveMenu(navigator, {glyph: FILE_MENU_GLYPH, name: textForm(file.FILE_NAME), items});
}

const fileKey = (file: FolderDriveListResonponse) => file.ID;

type RowHandlers = {
  open: (file: FolderDriveListResonponse) => void;
  openMenu: (file: FolderDriveListResonponse) => Promise<void>;
};

type FolderFileSearchProps = {
  files: readonly FolderDriveListResonponse[];
  handlers: {readonly current: RowHandlers};
  /** The query as last typed: kept by the page, so a reload's spinner does not clear it. */
  kept: {current: string};
};

/**
 * The search field and the files it leaves. The query lives here, so a keystroke redraws the
 * field and this list, not the page's frame around them.
 */
function FolderFileSearch({files, handlers, kept}: FolderFileSearchProps) {
  const [query, setQuery] = useState(kept.current);
  kept.current = query;
  // The field echoes at once; the rows follow when the renderer has time.
  const listQuery = useDeferredValue(query);
  const texts = useMemo(() => prepareFileTexts(files), [files]);
  const shown = useMemo(() => {
    const found = searchPreparedFiles(texts, listQuery);
    return found.length > 0 ? found : files;
  }, [texts, listQuery, files]);
  // One drawing for every answer and query, so a row whose file stays after a key is not drawn again.
  const renderRow = useCallback(
    (file: FolderDriveListResonponse) => (
      <DriveItemRow
        name={textForm(file.FILE_NAME)}
        glyph={<DriveFileIcon extension={file.FILE_EXTENSION} rule="list" />}
        isShared={isShared(file)}
        modified={file.CREATED_DATE}
        onOpen={() => handlers.current.open(file)}
        onMenu={() => void handlers.current.openMenu(file)}
      />
    ),
    [handlers],
  );
  const rows = useMemo(
    () => (
      <VirtualList
        label="Files"
        items={shown}
        keyOf={fileKey}
        estimateSize={DRIVE_ROW_HEIGHT}
        fixedSize
        renderRow={renderRow}
      />
    ),
    [shown, renderRow],
  );
  return (
    <div>
      <SearchTextField query={query} onChange={setQuery} placeholder="Search file name" />
      {rows}
    </div>
  );
}

type FolderFilesPageProps = {
  /** The folder's ID as decimal text, sent as "folderid". */
  folderId: string;
  folderName: string;
  /**
   * A file's menu and what its chosen action does; answers whether the folder changed on the
   * server, which loads it again.
   */
  runFileMenu: (
    navigator: Navigator,
    file: FolderDriveListResonponse,
    download: DriveFileDownload,
  ) => Promise<boolean>;
};

/**
 * A folder's files, the member's own or a folder shared with the member: a search over them, a tap
 * opening a PDF or picture in its viewer and downloading any other file, and a menu per file.
 */
export function FolderFilesPage({folderId, folderName, runFileMenu}: FolderFilesPageProps) {
  const {navigator} = useRoute();
  const drive = useProvider(DriveProvider);
  // The provider keeps the last folder asked for, which may be another page's: show this page's own.
  const list = useListLoad<FolderDriveListResonponse>({
    load: () => drive.getFolderDriveFileList(folderId),
    answer: () => drive.folderDriveListModel,
    errorText: () => drive.errorMessage,
    rows: 'loaded',
  });
  useConnectionStatus();
  const download = useDriveFileDownload();
  const openMenu = async (file: FolderDriveListResonponse) => {
    if (await runFileMenu(navigator, file, download)) void list.reload();
  };
  // The rows read the latest handlers, so a new build of the page does not redraw them.
  const latest = useRef<RowHandlers>({openMenu, open: (file) => openDriveFile(navigator, file, download)});
  latest.current = {openMenu, open: (file) => openDriveFile(navigator, file, download)};
  const query = useRef('');

  return (
    <ScreenFrame
      title={folderName}
      titleSx={{fontSize: 16, ml: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap'}}
      foreground="#000"
      barShadow="0 1.5px 3px rgba(0,0,0,0.2)"
      arrowFontSize={25}
      scrolls={false}
    >
      <ListPageBody list={list} shouldPullToRefresh pictureWidth={70}>
        <FolderFileSearch files={list.items} handlers={latest} kept={query} />
      </ListPageBody>
    </ScreenFrame>
  );
}
