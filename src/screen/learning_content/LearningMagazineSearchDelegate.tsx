import type {OpenableMediaItem} from '../magazine/components/mediaOpener';
import {MediaSearch} from '../magazine/components/MediaSearch';

/** The search page over the loaded learning magazines; a found one opens above it. */
export function LearningMagazineSearchDelegate({list}: {list: readonly OpenableMediaItem[]}) {
  return <MediaSearch kind="learningMagazine" items={list} />;
}
