/*
 * Lists the items shared with the member and sends each tap one of two ways. The list hook loads
 * the rows and feeds both the page body, which frames the list, and the virtual list, which draws
 * a row per item. A row knows nothing of what a tap means: it calls onOpen, and the screen's open
 * function chooses between a download and a new page by the item's FILES value.
 */
import Folder from '@mui/icons-material/Folder';
import MoreVert from '@mui/icons-material/MoreVert';
import SupervisorAccount from '@mui/icons-material/SupervisorAccount';
import {blue, grey, indigo} from '@mui/material/colors';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';

import type {DriveShareDataUserListResponse} from '../../models/DriveShareDataUserListResponseModel';
import {textForm} from '../../models/textForm';
import {VirtualList} from '../../ui/list/VirtualList';
import {ListPageBody} from '../../ui/ListPageBody';
import {DRIVE_ROW_HEIGHT} from './components/DriveItemRow';
import {useRoute} from '../../ui/RouteContext';
import {DriveFileIcon} from './components/DriveFileIcon';
import {useDriveFileDownload} from './components/driveDownload';
import {useDriveList} from './components/useDriveList';

/** The sharer's picture, with the item's glyph in a small circle over its corner. */
function SharedItemAvatar({item}: {item: DriveShareDataUserListResponse}) {
  // The circle starts at 24 and is 30 wide, so it ends at 54, which is 26 past the picture's box.
  // Being absolutely placed it takes up no room itself, and the right margin of 24 makes up for
  // nearly all of that overhang. An item that is not a FOLDER, a LINK included, gets its glyph
  // from its extension.
  return (
    <span style={{position: 'relative', display: 'inline-block', width: 28, height: 28, marginRight: 24}}>
      <img
        src="assets/image/no-profile-picture-icon.png"
        alt=""
        width={28}
        height={28}
        style={{borderRadius: '50%'}}
      />
      <span
        style={{
          position: 'absolute',
          left: 24,
          top: -5,
          width: 30,
          height: 30,
          borderRadius: '50%',
          background: indigo[50],
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {item.FILES === 'FOLDER' ? (
          <Folder aria-hidden="true" sx={{fontSize: 19, color: blue.A200}} />
        ) : (
          <DriveFileIcon extension={item.FILE_EXTENSION} rule="list" size={19} />
        )}
      </span>
    </span>
  );
}

/**
 * The dots sit in the secondary action, beside the row's button and not in it, so a click on them
 * does not call onOpen. The sharer's name is cut at 110 pixels so that a long one does not push
 * the date out of sight.
 */
function SharedItemRow({item, onOpen}: {item: DriveShareDataUserListResponse; onOpen: () => void}) {
  return (
    <ListItem
      component="div"
      disablePadding
      secondaryAction={
        // The server's rows offer no menu here: the dots are only drawn.
        <span
          aria-hidden="true"
          style={{
            display: 'flex',
            width: 20,
            height: 20,
            borderRadius: '50%',
            background: grey[300],
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MoreVert sx={{fontSize: 14}} />
        </span>
      }
    >
      <ListItemButton onClick={onOpen}>
        <ListItemIcon>
          <SharedItemAvatar item={item} />
        </ListItemIcon>
        <ListItemText
          primary={textForm(item.FILE_NAME)}
          slotProps={{
            primary: {noWrap: true, sx: {fontSize: 14}},
            secondary: {noWrap: true, component: 'div'},
          }}
          secondary={
            <span style={{display: 'flex', alignItems: 'center', gap: 5}}>
              <SupervisorAccount aria-hidden="true" sx={{fontSize: 13}} />
              <span
                style={{maxWidth: 110, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap'}}
              >
                {textForm(item.NAME)}
              </span>
              <span>{textForm(item.CREATED_DATE)}</span>
            </span>
          }
        />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * "Share with Me": what other members shared with the member, files and folders mixed. A file is
 * downloaded on a tap, whatever its type; a folder opens its own page.
 */
export default function KovednaDriveShareScreen() {
  const {navigator} = useRoute();
  // The first function asks for the list and the second says where the drive holds it, so the two
  // have to be changed together.
  const list = useDriveList<DriveShareDataUserListResponse>(
    (drive) => drive.getShareData(),
    (drive) => drive.shareDataModel,
  );
  const download = useDriveFileDownload();

  const open = (item: DriveShareDataUserListResponse) => {
    // Only the exact value FILES downloads; FOLDER and other values, such as LINK, go on to the
    // folder page. The address is passed on unchecked here: a blank one ends in a failure
    // notification. Without the return, a file would also open a page.
    if (item.FILES === 'FILES') {
      void download(item.URL, item.FILE_EXTENSION);
      return;
    }
    // It is the item's ID that goes along, not its SHARE_ID, and as text.
    void navigator.push(() => import('./KovednaDriveFolderShareScreen'), {
      folderId: textForm(item.ID),
      folderName: textForm(item.FILE_NAME),
    });
  };

  // minHeight 0 lets this column be shorter than its rows, so that the list can scroll inside it.
  // Rows are keyed by ID, which therefore has to be unique within the list.
  return (
    <div style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}>
      <ListPageBody list={list} shouldPullToRefresh pictureWidth={70}>
        <VirtualList
          label="Shared with me"
          items={list.items}
          keyOf={(item) => item.ID}
          estimateSize={DRIVE_ROW_HEIGHT}
          renderRow={(item) => <SharedItemRow item={item} onOpen={() => open(item)} />}
        />
      </ListPageBody>
    </div>
  );
}
