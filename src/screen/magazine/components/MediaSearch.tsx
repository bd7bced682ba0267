import {HeadingSearch} from '../../../ui/search/HeadingSearch';
import {type MediaKind, type OpenableMediaItem, useMediaOpener} from './mediaOpener';
import {type MediaLook, MediaRows} from './MediaRows';

const members: Record<MediaKind, {noSuggestionsText: string; look: MediaLook}> = {
  magazine: {noSuggestionsText: 'Please Search a magazine', look: 'magazinePicture'},
  video: {noSuggestionsText: 'Please Search a video', look: 'videoPicture'},
  learningMagazine: {noSuggestionsText: 'Please Search a magazine', look: 'magazinePicture'},
  learningVideo: {noSuggestionsText: 'Please Search a video', look: 'videoPicture'},
};

function SearchRows({kind, items}: {kind: MediaKind; items: readonly OpenableMediaItem[]}) {
  const openItem = useMediaOpener(kind);
  return <MediaRows items={items} look={members[kind].look} onOpen={(item) => void openItem(item)} />;
}

type MediaSearchProps = {
  kind: MediaKind;
  /** The list page's list as it stood when the search opened; never changed here. */
  items: readonly OpenableMediaItem[];
};

/** The search page of a media list: its rows open their items as the list page's rows do. */
export function MediaSearch({kind, items}: MediaSearchProps) {
  return (
    <HeadingSearch
      items={items}
      headingOf={(item) => item.HEADING}
      noSuggestionsText={members[kind].noSuggestionsText}
      renderRows={(matches) => <SearchRows kind={kind} items={matches} />}
    />
  );
}
