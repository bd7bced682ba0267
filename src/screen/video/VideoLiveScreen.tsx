import {VideoPlayerPage} from '../../ui/video/VideoPlayerPage';

type VideoLiveScreenProps = {
  title: string;
  /** The address of the video stream, the link answer's PDF_LINK. */
  url: string;
};

/** A notification video playing, with its download. */
export default function VideoLiveScreen({title, url}: VideoLiveScreenProps) {
  return <VideoPlayerPage title={title} url={url} hasDownload />;
}
