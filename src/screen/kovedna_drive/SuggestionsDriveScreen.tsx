/*
 * Lists recently shared files as cards and opens the one that is tapped. useDriveList requests
 * them through the drive provider, and VirtualList draws a RecentFileCard for each. A tap hands
 * the file to openDriveFile together with the navigator and the download function, so the choice
 * between viewer and download is made there and not in the card. The card itself only draws and
 * reports the tap.
 */
import ButtonBase from '@mui/material/ButtonBase';
import {indigo} from '@mui/material/colors';
import Divider from '@mui/material/Divider';

import type {RecentShareResponse} from '../../models/RecentShareResponseModel';
import {textForm} from '../../models/textForm';
import {VirtualList} from '../../ui/list/VirtualList';
import {ListPageBody} from '../../ui/ListPageBody';
import {useRoute} from '../../ui/RouteContext';
import {DriveFileIcon} from './components/DriveFileIcon';
import {useDriveFileDownload} from './components/driveDownload';
import {openDriveFile} from './components/openDriveFile';
import {useDriveList} from './components/useDriveList';

const greyText = 'rgba(0, 0, 0, 0.6)';

// A card's name line, its picture box and the space around them.
const RECENT_CARD_HEIGHT = 170;

function RecentFileCard({file, onOpen}: {file: RecentShareResponse; onOpen: () => void}) {
  // One element used in two places: beside the name and in the picture box. React mounts each use
  // separately, so sharing it only keeps the two icons the same.
  const icon = <DriveFileIcon extension={file.FILE_EXTENSION} rule="recent" />;
  return (
    <>
      <ButtonBase
        onClick={onOpen}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'left',
          p: '8px 16px',
        }}
      >
        <span style={{display: 'flex', alignItems: 'center', gap: 10}}>
          {icon}
          <span
            style={{
              color: greyText,
              fontSize: 12,
              maxWidth: 270,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {textForm(file.FILE_NAME)}
          </span>
        </span>
        <span
          style={{display: 'block', margin: '8px 0', padding: 4, borderRadius: 6, background: indigo[50]}}
        >
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              height: 100,
              borderRadius: 6,
              background: '#fff',
              boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
            }}
          >
            {icon}
          </span>
        </span>
        <span style={{display: 'flex', alignItems: 'center', gap: 10}}>
          <img src="assets/image/profile.png" width={24} alt="" />
          <span style={{color: greyText, fontSize: 11}}>{textForm(file.CREATED_DATE)}</span>
        </span>
      </ButtonBase>
      <Divider />
    </>
  );
}

/**
 * The "Computers" tab: the member's recent files as cards. PDFs and pictures open in the viewers,
 * anything else downloads. Whatever goes wrong with the load, the page stays blank.
 */
export default function SuggestionsDriveScreen() {
  const {navigator} = useRoute();
  // A hook may only be called while rendering, so the download function is taken here and passed
  // along when a card is tapped.
  const download = useDriveFileDownload();
  // The option switches off the list's reading of status 0 as "nothing found". On this page that
  // state would have no view of its own: an answer such as status 0 with "No file found" leaves
  // the page empty, without the message.
  const list = useDriveList<RecentShareResponse>(
    (drive) => drive.getRecentShareList(),
    (drive) => drive.recentShareModel,
    {isNothingFoundOn0: false},
  );

  // This box does the scrolling. minHeight 0 lets it become shorter than its cards inside the flex
  // column; without it the box would grow with the list and overflow its parent. The height of 170
  // given to the list below is an estimate for a card.
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        overflowY: 'auto',
        background: '#fff',
      }}
    >
      {/* No page-state views here: offline, a failure or nothing found leaves the page blank. */}
      <ListPageBody list={list} hasContent>
        <VirtualList
          items={list.items}
          keyOf={(file) => file.ID}
          estimateSize={RECENT_CARD_HEIGHT}
          renderRow={(file) => (
            <RecentFileCard file={file} onOpen={() => openDriveFile(navigator, file, download)} />
          )}
        />
      </ListPageBody>
    </div>
  );
}
