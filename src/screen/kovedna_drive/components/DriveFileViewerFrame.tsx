/*
 * Surrounds an opened drive file with its page: the caller supplies the name, a glyph and the
 * viewer itself as children, which go unchanged into a ScreenFrame. The glyph is not drawn on the
 * page; it appears only in the sheet, next to the name. The frame keeps no state of its own.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import type {ReactNode} from 'react';

import {useRoute} from '../../../ui/RouteContext';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';

type DriveFileViewerFrameProps = {
  fileName: string;
  /** The glyph the information sheet shows before the name. */
  glyph: ReactNode;
  children: ReactNode;
};

/**
 * The name is a flex item, and its hidden overflow lets it shrink below its text's width, so a
 * long name ends in an ellipsis instead of pushing past the sheet's edge.
 */
function FileInformationSheet({fileName, glyph}: {fileName: string; glyph: ReactNode}) {
  return (
    <div style={{background: '#fff'}}>
      <div style={{display: 'flex', alignItems: 'center', gap: 16, padding: '16px 16px'}}>
        {glyph}
        <span style={{fontSize: 16, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap'}}>
          {fileName}
        </span>
      </div>
      <Divider />
    </div>
  );
}

/** A drive viewer's page: the file's name in a white bar whose "more" button repeats it in a sheet. */
export function DriveFileViewerFrame({fileName, glyph, children}: DriveFileViewerFrameProps) {
  const {navigator} = useRoute();
  useConnectionStatus();
  // Scrolling is off for the frame, so children taller than the page have to scroll by themselves.
  // The sheet's result is dropped with void because it offers nothing to choose.
  return (
    <ScreenFrame
      title={fileName}
      titleSx={{fontSize: 16, ml: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap'}}
      foreground="#000"
      barShadow="0 1.5px 3px rgba(0,0,0,0.2)"
      scrolls={false}
      actions={
        <IconButton
          aria-label="More"
          onClick={() =>
            void navigator.showBottomSheet(() => <FileInformationSheet fileName={fileName} glyph={glyph} />, {
              cornerRadius: 15,
              label: fileName,
            })
          }
        >
          <MoreVert sx={{color: '#000'}} />
        </IconButton>
      }
    >
      {children}
    </ScreenFrame>
  );
}
