/*
 * Draws the list page shared by the text notifications and the FAQ. The kind picks an entry of the
 * family table, which names the title, the provider call, the provider field with its answer and
 * the search page. useListLoad runs the call and supplies the rows, while the search takes its
 * items straight from the provider's answer. Rows and search results both open a message through
 * the same navigator.
 */
import {useAppLocalizations} from '../../../helpers/AppLocalizations';
import {NotificationProvider} from '../../../provider/NotificationProvider';
import {useProvider} from '../../../provider/useProvider';
import {ListPageBody} from '../../../ui/ListPageBody';
import {ScrollingListBody, SearchListFrame} from '../../../ui/list/SearchListFrame';
import {useRoute} from '../../../ui/RouteContext';
import {useListLoad} from '../../../ui/useListLoad';
import {openHeadingSearch} from '../../../ui/search/HeadingSearch';
import {ListShimmer} from '../../../ui/list/ListShimmer';
import {
  FaqNotificationSearchDelegate,
  TextNotificationSearchDelegate,
} from '../TextNotificationSearchDelegate';
import {type PublishedItem, PublishedRows} from './PublishedRow';

/**
 * The common shape under which both provider models are read; every field is optional, so a
 * missing list has to be handled where it is used.
 */
type PublishedAnswer = {
  readonly status?: number;
  readonly message?: string;
  readonly response?: readonly PublishedItem[];
};

/** The two members of the family: text notifications and the FAQ. */
const family = {
  text: {
    titleKey: 'text-notifications',
    // The entries take the provider as an argument, because the table is built once when the
    // module loads, where no hook can supply it.
    load: (provider: NotificationProvider) => provider.getTextNotification(),
    answer: (provider: NotificationProvider): PublishedAnswer | null =>
      provider.textNotificationResponseModel,
    search: TextNotificationSearchDelegate,
  },
  faq: {
    titleKey: 'faq',
    load: (provider: NotificationProvider) => provider.getFaqNotification(),
    answer: (provider: NotificationProvider): PublishedAnswer | null => provider.faqListResponseModel,
    search: FaqNotificationSearchDelegate,
  },
} as const;

/**
 * Derived from the table's keys, so it is "text" or "faq" now and a new entry extends it without a
 * second edit.
 */
export type PublishedKind = keyof typeof family;

/** A read-only list the server publishes, searchable by heading. */
export function PublishedListPage({kind}: {kind: PublishedKind}) {
  const member = family[kind];
  const route = useRoute();
  const localizations = useAppLocalizations();
  const notifications = useProvider(NotificationProvider);
  const list = useListLoad<PublishedItem>({
    load: () => member.load(notifications),
    answer: () => member.answer(notifications),
    errorText: () => notifications.errorMessage,
  });
  const navigator = route.navigator;

  // Undefined until an answer with a list is there; the optional chaining covers both a null
  // answer and one without its list.
  const items = member.answer(notifications)?.response;
  return (
    <SearchListFrame
      title={localizations.text(member.titleKey)}
      onSearch={() => {
        // Without a loaded list the search button does nothing. An empty array passes this test,
        // so the search then opens over no items.
        if (!items) return;
        openHeadingSearch(navigator, member.search(navigator, items));
      }}
    >
      <ScrollingListBody>
        <ListPageBody list={list} busyView={<ListShimmer />}>
          <PublishedRows items={list.items} navigator={navigator} />
        </ListPageBody>
      </ScrollingListBody>
    </SearchListFrame>
  );
}
