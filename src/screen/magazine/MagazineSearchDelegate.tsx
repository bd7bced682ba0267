import type {OpenableMediaItem} from './components/mediaOpener';
import {MediaSearch} from './components/MediaSearch';

/** The search page over the loaded magazines; a found one opens above it. */
export function MagazineSearchDelegate({list}: {list: readonly OpenableMediaItem[]}) {
  return <MediaSearch kind="magazine" items={list} />;
}
