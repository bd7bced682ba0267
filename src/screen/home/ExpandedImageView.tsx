/*
 * Shows one picture on a page of its own with pinch and double-tap zoom, a close button and a
 * button that opens the linked address. Swiper is used with a single slide purely for its Zoom
 * module, which needs both the module registration and the zoom stylesheet imported here. Both
 * buttons end by popping the page from the navigator.
 */
import 'swiper/css';
import 'swiper/css/zoom';

import Clear from '@mui/icons-material/Clear';
import Public from '@mui/icons-material/Public';
import IconButton from '@mui/material/IconButton';
import {Zoom} from 'swiper/modules';
import {Swiper, SwiperSlide} from 'swiper/react';

import {openUrl} from '../../platform/openUrl';
import {useRoute} from '../../ui/RouteContext';
import {NetworkImage} from '../../ui/NetworkImage';

/**
 * Both values are supplied by whoever pushes the page; it loads nothing else.
 */
type ExpandedImageViewProps = {
  imageUrl: string;
  linkUrl: string;
};

// White icons over whatever the picture shows.
const iconStyle = {fontSize: 30, color: '#fff', filter: 'drop-shadow(0 0 2px rgba(0, 0, 0, 0.8))'} as const;

/** A slide's picture full screen, to zoom and pan, with its link. */
export default function ExpandedImageView({imageUrl, linkUrl}: ExpandedImageViewProps) {
  // Zooming is capped at four times the fitted size.
  const route = useRoute();
  return (
    <main
      aria-label="Picture"
      style={{
        flex: 1,
        position: 'relative',
        minHeight: 0,
        background: '#fff',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <Swiper modules={[Zoom]} zoom={{maxRatio: 4, toggle: true}} style={{width: '100%', height: '100%'}}>
        <SwiperSlide zoom>
          <NetworkImage
            address={imageUrl}
            isCached={false}
            style={{width: '100%', height: '100%', objectFit: 'contain'}}
          />
        </SwiperSlide>
      </Swiper>
      <IconButton
        aria-label="Close"
        onClick={() => route.navigator.pop()}
        sx={{position: 'absolute', top: 8, left: 8, zIndex: 2}}
      >
        <Clear sx={iconStyle} />
      </IconButton>
      <IconButton
        aria-label="Open the link"
        onClick={() => {
          // Opening the link isn't awaited, so the page closes at once whatever comes of it.
          void openUrl(linkUrl);
          route.navigator.pop();
        }}
        sx={{position: 'absolute', top: 8, right: 8, zIndex: 2}}
      >
        <Public sx={iconStyle} />
      </IconButton>
    </main>
  );
}
