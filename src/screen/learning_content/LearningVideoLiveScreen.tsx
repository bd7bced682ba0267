import {VideoPlayerPage} from '../../ui/video/VideoPlayerPage';

type LearningVideoLiveScreenProps = {
  title: string;
  /** The address of the video stream. */
  url: string;
  /** Exactly "Y" offers the download. */
  downloadFlag: string;
};

/** A learning video playing; its download only where the library allows it. */
export default function LearningVideoLiveScreen({title, url, downloadFlag}: LearningVideoLiveScreenProps) {
  return <VideoPlayerPage title={title} url={url} hasDownload={downloadFlag === 'Y'} />;
}
