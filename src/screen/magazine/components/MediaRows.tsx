import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import VideoCall from '@mui/icons-material/VideoCall';
import ButtonBase from '@mui/material/ButtonBase';
import type {ReactNode} from 'react';

import {getRandomColor} from '../../notification/components/randomColor';

/** What every magazine and video record shows in its row. */
export type MediaItem = {
  readonly ID?: number;
  readonly HEADING?: string;
  readonly CREATED_DATE?: string;
};

/** The circle's content: the notification lists show a picture, the learning lists an icon. */
export type MediaLook = 'magazinePicture' | 'videoPicture' | 'pdfIcon' | 'videoIcon';

const circleContent: Record<MediaLook, () => ReactNode> = {
  magazinePicture: () => <img src="assets/image/magazine.png" alt="" width={28} height={28} />,
  videoPicture: () => <img src="assets/image/video.png" alt="" width={28} height={28} />,
  pdfIcon: () => <PictureAsPdf sx={{color: '#fff'}} />,
  videoIcon: () => <VideoCall sx={{color: '#fff'}} />,
};

/** One item: a random-coloured circle, the heading, its upload date and an arrow in a grey circle. */
export function MediaRow({item, look, onOpen}: {item: MediaItem; look: MediaLook; onOpen: () => void}) {
  const isLearning = look === 'pdfIcon' || look === 'videoIcon';
  return (
    <li>
      <ButtonBase
        onClick={onOpen}
        sx={{width: '100%', display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1, textAlign: 'start'}}
      >
        <span
          aria-hidden="true"
          style={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            // Drawn anew at every build, as the rows always have been.
            background: getRandomColor(),
          }}
        >
          {circleContent[look]()}
        </span>
        <span style={{flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column'}}>
          <span
            style={{
              fontWeight: isLearning ? 700 : 500,
              fontSize: 15,
              color: 'rgba(0, 0, 0, 0.87)',
              overflowWrap: 'anywhere',
            }}
          >
            {item.HEADING ?? ''}
          </span>
          <span style={{fontSize: 13, color: 'rgba(0, 0, 0, 0.6)'}}>
            {`Upload Date : - ${item.CREATED_DATE ?? ''}`}
          </span>
        </span>
        <span
          aria-hidden="true"
          style={{
            width: 24,
            height: 24,
            borderRadius: '50%',
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: '#EEEEEE',
          }}
        >
          <ArrowForwardIos sx={{fontSize: 12, color: 'grey'}} />
        </span>
      </ButtonBase>
    </li>
  );
}

type MediaRowsProps<T extends MediaItem> = {
  items: readonly T[];
  look: MediaLook;
  onOpen: (item: T) => void;
};

export function MediaRows<T extends MediaItem>({items, look, onOpen}: MediaRowsProps<T>) {
  return (
    <ul style={{margin: 0, padding: 0, listStyle: 'none'}}>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: IDs may be absent; rows keep the server's order
        <MediaRow key={index} item={item} look={look} onOpen={() => onOpen(item)} />
      ))}
    </ul>
  );
}
