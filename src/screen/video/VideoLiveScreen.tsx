import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

type VideoLiveScreenProps = {
  heading: string;
  link: string;
};

/** One video playing: a placeholder until its page is built. */
export default function VideoLiveScreen({heading}: VideoLiveScreenProps) {
  return <PlaceholderScreen title={heading} />;
}
