import Download from '@mui/icons-material/Download';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import {useEffect, useMemo, useRef, useState} from 'react';

import {checkedPdfAddress} from '../pdf/pdfAddress';
import {PAGE_TITLE, ScreenFrame} from '../ScreenFrame';
import type {DownloadNotice} from '../../platform/download/downloadNotice';
import {fileExtension} from '../../platform/download/fileNames';
import {useDocumentDownload} from '../download/useDocumentDownload';
import {useConnectionStatus} from '../utility/connectionStatus';

export const VideoTexts = {
  notWebAddress: 'The video address is not a web address.',
  cannotPlay: 'The video could not be played.',
} as const;

// The channel id has no trailing blank, unlike the documents' channels.
const videoNotice = (title: string): DownloadNotice => ({
  channelId: 'Kovenda - Download Video',
  channelName: 'Download video',
  successLabel: 'Video download successfully - ',
  documentTitle: title,
  importance: 'high',
});

// Used when the address's own name has no usable extension.
const DEFAULT_VIDEO_EXTENSION = 'mp4';

/** The extension of the video's own file name, so the saved copy opens in a video player. */
export function videoExtension(address: string): string {
  let name = '';
  try {
    name = new URL(address).pathname.split('/').pop() ?? '';
  } catch {
    return DEFAULT_VIDEO_EXTENSION;
  }
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1) : '';
  return fileExtension(extension) === '' ? DEFAULT_VIDEO_EXTENSION : extension;
}

type VideoPlayerPageProps = {
  title: string;
  /** The address of the video stream, as the link answer gave it. */
  url: string;
  hasDownload: boolean;
};

/** The video at the address, playing at once and in a loop, with an optional download to the phone. */
export function VideoPlayerPage({title, url, hasDownload}: VideoPlayerPageProps) {
  useConnectionStatus();
  const download = useDocumentDownload(useMemo(() => videoNotice(title), [title]));
  // The link comes from the server: only a web address reaches the player or the download.
  const address = checkedPdfAddress(url, document.baseURI);
  return (
    <ScreenFrame
      title={title}
      titleSx={PAGE_TITLE}
      foreground="rgba(0,0,0,0.87)"
      barShadow="0 1.5px 3px rgba(0,0,0,0.2)"
      actions={
        hasDownload && (
          <IconButton
            aria-label="Download"
            onClick={() => void download(address ?? url, videoExtension(address ?? url))}
          >
            <Download />
          </IconButton>
        )
      }
    >
      <Card elevation={1} sx={{borderRadius: 0, m: '4px'}}>
        <div style={{width: '100%', height: 200, background: '#000', position: 'relative'}}>
          {address === undefined ? (
            <PlaybackError text={VideoTexts.notWebAddress} />
          ) : (
            // A new address is a new player.
            <VideoPlayer key={address} address={address} title={title} />
          )}
        </div>
      </Card>
    </ScreenFrame>
  );
}

function PlaybackError({text}: {text: string}) {
  return (
    <div
      role="alert"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        color: '#fff',
        margin: 8,
      }}
    >
      {text}
    </div>
  );
}

function VideoPlayer({address, title}: {address: string; title: string}) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [error, setError] = useState<string | undefined>(undefined);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    // A refused autoplay leaves the controls to start it.
    void video.play()?.catch(() => undefined);
    return () => {
      // Leaving the page stops the sound at once and lets the stream go.
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, []);

  if (error !== undefined) return <PlaybackError text={error} />;
  return (
    // biome-ignore lint/a11y/useMediaCaption: the server's videos come without captions
    <video
      ref={videoRef}
      src={address}
      aria-label={title}
      controls
      autoPlay
      loop
      playsInline
      style={{width: '100%', height: '100%', aspectRatio: '16 / 9', objectFit: 'contain', display: 'block'}}
      onError={(event) => setError(event.currentTarget.error?.message || VideoTexts.cannotPlay)}
    />
  );
}
