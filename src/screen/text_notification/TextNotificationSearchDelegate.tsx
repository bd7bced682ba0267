import type {Navigator} from '../../ui/navigator';
import type {HeadingSearchProps} from '../../ui/search/HeadingSearch';
import {type PublishedItem, PublishedRows} from './components/PublishedRow';

/** The search page over the loaded text notifications, by heading; a result opens its message. */
export function TextNotificationSearchDelegate(
  navigator: Navigator,
  items: readonly PublishedItem[],
): HeadingSearchProps<PublishedItem> {
  return {
    items,
    headingOf: (item) => item.HEADING,
    noSuggestionsText: 'Please Search a Text Notification',
    renderRows: (matches) => <PublishedRows items={matches} navigator={navigator} />,
  };
}

/** The FAQ's search page: the same page and texts over the loaded questions. */
export const FaqNotificationSearchDelegate = TextNotificationSearchDelegate;
