import type {OpenableMediaItem} from '../magazine/components/mediaOpener';
import {MediaSearch} from '../magazine/components/MediaSearch';

/** The search page over the loaded learning videos; a found one opens above it. */
export function LearningVideoSearchDelegate({list}: {list: readonly OpenableMediaItem[]}) {
  return <MediaSearch kind="learningVideo" items={list} />;
}
