import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The video list: a placeholder until its section is built. */
export default function VideoScreen() {
  return <PlaceholderScreen titleKey="video-notification" />;
}
