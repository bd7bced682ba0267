import {VideoPlayerPage} from './components/VideoPlayerPage';

type VideoLiveScreenProps = {
  heading: string;
  /** The address of the video stream. */
  link: string;
};

/** A notification video playing, with its download. */
export default function VideoLiveScreen({heading, link}: VideoLiveScreenProps) {
  return <VideoPlayerPage title={heading} url={link} hasDownload />;
}
