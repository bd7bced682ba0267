/*
 * Shows one picture inside the drive's viewer frame, in a Swiper that holds a single slide, so the
 * swiper serves for zooming and not for paging. NetworkImage gets the address with caching turned
 * off.
 */
import 'swiper/css';
import 'swiper/css/zoom';

import Photo from '@mui/icons-material/Photo';
import {red} from '@mui/material/colors';
import {Zoom} from 'swiper/modules';
import {Swiper, SwiperSlide} from 'swiper/react';

import {NetworkImage} from '../../ui/NetworkImage';
import {DriveFileViewerFrame} from './components/DriveFileViewerFrame';

type KovednaDriveIMGScreenProps = {
  /** The picture's address. */
  url: string;
  fileName: string;
};

/** A drive picture, to zoom and pan. */
export default function KovednaDriveIMGScreen({url, fileName}: KovednaDriveIMGScreenProps) {
  // The Zoom module and the zoom prop on the slide are both needed: the prop gives Swiper the
  // container it scales, up to 4 times. As a flex item, the swiper needs minHeight 0 to shrink
  // below its content's height.
  return (
    <DriveFileViewerFrame
      fileName={fileName}
      glyph={<Photo aria-hidden="true" sx={{fontSize: 24, color: red.A400}} />}
    >
      <Swiper
        modules={[Zoom]}
        zoom={{maxRatio: 4, toggle: true}}
        style={{width: '100%', flex: 1, minHeight: 0}}
      >
        <SwiperSlide zoom>
          <NetworkImage
            address={url}
            alt={fileName}
            isCached={false}
            style={{width: '100%', height: '100%', objectFit: 'contain'}}
          />
        </SwiperSlide>
      </Swiper>
    </DriveFileViewerFrame>
  );
}
