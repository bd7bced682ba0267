import type {OpenableMediaItem} from '../magazine/components/mediaOpener';
import {MediaSearch} from '../magazine/components/MediaSearch';

/** The search page over the loaded videos; a found one opens above it. */
export function VideoSearchDelegate({list}: {list: readonly OpenableMediaItem[]}) {
  return <MediaSearch kind="video" items={list} />;
}
