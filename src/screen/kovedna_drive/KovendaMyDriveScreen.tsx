/*
 * Shows the member's folders in a list that can be pulled to refresh, and runs the actions that
 * can change it. useDriveList loads the rows through the drive provider, and ListPageBody and
 * VirtualList draw them. A row's menu and the add button each open a bottom sheet, which does no
 * work itself but closes with the chosen value. The page then opens the matching dialog, whose
 * promise tells whether anything changed. Both paths end in reloadWhen, which fetches the list
 * again on true and leaves it alone on false.
 */
import Add from '@mui/icons-material/Add';
import CreateNewFolderOutlined from '@mui/icons-material/CreateNewFolderOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import Folder from '@mui/icons-material/Folder';
import SupervisorAccountOutlined from '@mui/icons-material/SupervisorAccountOutlined';
import UploadFile from '@mui/icons-material/UploadFile';
import ButtonBase from '@mui/material/ButtonBase';
import {DRIVE_ROW_HEIGHT, DriveItemRow} from './components/DriveItemRow';
import {indigo} from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import type {SvgIconProps} from '@mui/material/SvgIcon';
import type {ComponentType} from 'react';

import type {MyDriveListResonponse} from '../../models/MyDriveListResonponseModel';
import {textForm} from '../../models/textForm';
import {ACCENT_FAB_SX} from '../../ui/accentFab';
import {VirtualList} from '../../ui/list/VirtualList';
import {ListPageBody} from '../../ui/ListPageBody';
import type {Navigator} from '../../ui/navigator';
import {useRoute} from '../../ui/RouteContext';
import {pushDrivePage, showDriveDialog} from './components/driveDialogs';
import {showDriveMenu} from './components/DriveMenuSheet';
import {useDriveList} from './components/useDriveList';

type AddChoice = 'folder' | 'upload';

/**
 * Each entry gives both the button and the value the sheet closes with. A new choice also needs a
 * branch in openAddSheet, or tapping it would close the sheet and do nothing more.
 */
const addChoices: readonly {value: AddChoice; label: string; Icon: ComponentType<SvgIconProps>}[] = [
  {value: 'folder', label: 'Folder', Icon: CreateNewFolderOutlined},
  {value: 'upload', label: 'Upload', Icon: UploadFile},
];

function AddSheet() {
  // This is the sheet's own route, since AddSheet is rendered inside it. Removing it by id closes
  // the sheet alone, and the value passed along settles the promise that openAddSheet awaits.
  const route = useRoute();
  return (
    <div style={{background: '#fff'}}>
      <div style={{display: 'flex', justifyContent: 'space-evenly', padding: '16px 0'}}>
        {addChoices.map(({value, label, Icon}) => (
          <ButtonBase
            key={value}
            onClick={() => route.navigator.removeRoute(route.id, value)}
            sx={{flexDirection: 'column', gap: 1, p: 1, borderRadius: 2}}
          >
            <span style={{display: 'flex', padding: 12, border: '1px solid #bdbdbd', borderRadius: 8}}>
              <Icon aria-hidden="true" sx={{color: 'rgba(0, 0, 0, 0.7)'}} />
            </span>
            <span style={{fontSize: 14}}>{label}</span>
          </ButtonBase>
        ))}
      </div>
      <Divider />
    </div>
  );
}

/** Whether a folder is shared: any "SHARE_ID" but 0, an absent one included. */
export const isSharedFolder = (folder: MyDriveListResonponse) => textForm(folder.SHARE_ID) !== '0';

type FolderAction = 'share' | 'rename' | 'remove';

/** A folder's menu: each action starts once the sheet has closed; answers whether the list changed. */
async function runFolderMenu(navigator: Navigator, folderId: string, folderName: string): Promise<boolean> {
  // The type argument ties the items to FolderAction, so an entry with an unlisted value would not
  // compile.
  const action = await showDriveMenu<FolderAction>(navigator, {
    glyph: <Folder aria-hidden="true" sx={{fontSize: 32, color: indigo[400]}} />,
    name: folderName,
    items: [
      {value: 'share', label: 'Share', Icon: SupervisorAccountOutlined},
      {value: 'rename', label: 'Rename', Icon: Edit},
      {value: 'remove', label: 'Remove', Icon: DeleteOutlined},
    ],
  });
  // Every branch gives a boolean answer, so the caller can pass the result to reloadWhen without
  // knowing which action ran. A sheet closed without a choice matches no case and ends in false,
  // which saves a needless request.
  switch (action) {
    case 'share':
      return pushDrivePage(navigator, () => import('./KovendaDriveFolderShareDialog'), {folderId});
    case 'rename':
      return showDriveDialog(navigator, () => import('./CustomFolderEditDialog'), {folderId, folderName});
    case 'remove':
      return showDriveDialog(navigator, () => import('./CustomFolderRemoveDialog'), {folderId, folderName});
    default:
      return false;
  }
}

/** The "My Drive" tab: the member's folders, where folders are made, shared, renamed and removed. */
export default function KovendaMyDriveScreen() {
  const {navigator} = useRoute();
  // The first function sends the request; the second picks the model it filled in the provider,
  // from which the rows are read.
  const list = useDriveList<MyDriveListResonponse>(
    (drive) => drive.getMyDriveFileList(),
    (drive) => drive.myDriveListModel,
  );
  // Takes the promise, not its result, so a caller can hand over a dialog that is still open. The
  // reload itself is not awaited: the caller is done once it has started.
  const reloadWhen = async (isChanged: Promise<boolean>) => {
    if (await isChanged) void list.reload();
  };

  const openAddSheet = async () => {
    // The sheet must close before a dialog opens, so the choice is awaited first. It is undefined
    // when the sheet is dismissed, and then neither branch below runs.
    const choice = await navigator.showBottomSheet<AddChoice>(() => <AddSheet />, {
      cornerRadius: 15,
      label: 'Add',
    });
    if (choice === 'folder')
      await reloadWhen(showDriveDialog(navigator, () => import('./CustomFolderCreateDialog'), {}));
    if (choice === 'upload')
      await reloadWhen(showDriveDialog(navigator, () => import('./CustomFilesCreateDialog'), {}));
  };

  // minHeight 0 lets this box shrink below the height of its content, so a long list scrolls
  // within the page instead of stretching it. The relative position makes the box the frame for
  // absolutely placed children.
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        position: 'relative',
        background: '#fff',
      }}
    >
      <ListPageBody list={list} shouldPullToRefresh pictureWidth={70}>
        <VirtualList
          items={list.items}
          keyOf={(folder) => folder.ID}
          estimateSize={DRIVE_ROW_HEIGHT}
          // Room below the last row for the add button.
          style={{marginBottom: 88}}
          renderRow={(folder) => {
            // The answer carries the ID as a number, while the folder page and the dialogs are
            // given text, so 11 becomes '11'. Both texts are made once here, so the row, its menu
            // and the opened page agree on them.
            const folderId = textForm(folder.ID);
            const folderName = textForm(folder.FOLDER_NAME);
            return (
              <DriveItemRow
                name={folderName}
                glyph={<Folder aria-hidden="true" sx={{fontSize: 32, color: indigo[300]}} />}
                isShared={isSharedFolder(folder)}
                modified={folder.CREATED_DATE}
                onOpen={() =>
                  void navigator.push(() => import('./KovednaDriveFolderScreen'), {folderId, folderName})
                }
                onMenu={() => void reloadWhen(runFolderMenu(navigator, folderId, folderName))}
              />
            );
          }}
        />
      </ListPageBody>
      <Fab aria-label="Add" onClick={() => void openAddSheet()} sx={ACCENT_FAB_SX}>
        <Add />
      </Fab>
    </div>
  );
}
