/*
 * Renders one list page for all four media kinds, with everything that differs between them held
 * in a table. The page picks its entry by `kind`, loads through the notification provider and lets
 * `useListLoad` decide which rows or page state to show. The provider keeps the answers, so the
 * search takes its list from there and not from the rows on the page. A tapped row goes to the
 * media opener of the same kind.
 */
import type {ReactNode} from 'react';

import {useAppLocalizations} from '../../../helpers/AppLocalizations';
import {NotificationProvider} from '../../../provider/NotificationProvider';
import {useProvider} from '../../../provider/useProvider';
import {ListPageBody} from '../../../ui/ListPageBody';
import {ScrollingListBody, SearchListFrame} from '../../../ui/list/SearchListFrame';
import {useRoute} from '../../../ui/RouteContext';
import {type ListAnswer, useListLoad} from '../../../ui/useListLoad';
import {ListShimmer} from '../../../ui/list/ListShimmer';
import {type MediaKind, type OpenableMediaItem, useMediaOpener} from './mediaOpener';
import {type MediaLook, MediaRows} from './MediaRows';
import {LearningMagazineSearchDelegate} from '../../learning_content/LearningMagazineSearchDelegate';
import {LearningVideoSearchDelegate} from '../../learning_content/LearningVideoSearchDelegate';
import {VideoSearchDelegate} from '../../video/VideoSearchDelegate';
import {MagazineSearchDelegate} from '../MagazineSearchDelegate';

/**
 * What sets one kind apart. `load` and `answer` of an entry belong together: the first has the
 * provider fetch a list, the second reads that same list back, so a mismatched pair would show
 * another kind's items.
 */
type MediaMember = {
  titleKey: string;
  look: MediaLook;
  load: (provider: NotificationProvider) => Promise<boolean>;
  answer: (provider: NotificationProvider) => ListAnswer<OpenableMediaItem> | null | undefined;
  /**
   * 'stored' shows the provider's last answer, an earlier visit's included; the videos show only
   * this visit's own answer, while their search still reads the provider's.
   */
  rows: 'stored' | 'loaded';
  /**
   * Gets the list as it stood when Search was tapped; a later load does not reach a search that is
   * already open.
   */
  search: (list: readonly OpenableMediaItem[]) => ReactNode;
};

/**
 * Typed as a full record, so a new `MediaKind` does not compile until it has an entry here. The
 * video entry is the only one whose rows are 'loaded'.
 */
const members: Record<MediaKind, MediaMember> = {
  magazine: {
    titleKey: 'magazines',
    look: 'magazinePicture',
    load: (provider) => provider.getMagazines(),
    answer: (provider) => provider.magazineResponseModel,
    rows: 'stored',
    search: (list) => <MagazineSearchDelegate list={list} />,
  },
  video: {
    titleKey: 'videos',
    look: 'videoPicture',
    load: (provider) => provider.getVideo(),
    answer: (provider) => provider.videoResponseModel,
    rows: 'loaded',
    search: (list) => <VideoSearchDelegate list={list} />,
  },
  learningMagazine: {
    titleKey: 'learning-magazine',
    look: 'pdfIcon',
    load: (provider) => provider.getLearningMagazine(),
    answer: (provider) => provider.learningMagazineResponseModel,
    rows: 'stored',
    search: (list) => <LearningMagazineSearchDelegate list={list} />,
  },
  learningVideo: {
    titleKey: 'learning-video',
    look: 'videoIcon',
    load: (provider) => provider.getLearningVideo(),
    answer: (provider) => provider.learningVideoResponseModel,
    rows: 'stored',
    search: (list) => <LearningVideoSearchDelegate list={list} />,
  },
};

/** A magazine or video list: its rows, its page states, and its search over the loaded list. */
export function MediaListPage({kind}: {kind: MediaKind}) {
  const member = members[kind];
  const route = useRoute();
  const localizations = useAppLocalizations();
  const notifications = useProvider(NotificationProvider);
  const list = useListLoad<OpenableMediaItem>({
    load: () => member.load(notifications),
    // A function and not a value, because the answer has to be read after the load has replaced
    // it; a value taken during this render would be the earlier one. The error text below is
    // passed the same way.
    answer: () => member.answer(notifications),
    errorText: () => notifications.errorMessage,
    rows: member.rows,
    // A refusal without a message shows the picture alone, not the text "NULL".
    reaction: {blanksPageMessageWhenNoMessage: true},
  });
  const openItem = useMediaOpener(kind);
  // Read from the provider apart from `list`, since the two can differ. On an offline second visit
  // to the videos `list` has no rows to show, while this still holds the first visit's answer for
  // the search.
  const answer = member.answer(notifications);
  const searchItems = answer?.response;
  return (
    <SearchListFrame
      title={localizations.text(member.titleKey)}
      onSearch={() => {
        // Nothing to search before a first answer.
        if (!Array.isArray(searchItems)) return;
        void route.navigator.pushOverlay(() => member.search(searchItems));
      }}
    >
      <ScrollingListBody>
        <ListPageBody list={list} busyView={<ListShimmer />}>
          <MediaRows items={list.items} look={member.look} onOpen={(item) => void openItem(item)} />
        </ListPageBody>
      </ScrollingListBody>
    </SearchListFrame>
  );
}
