import type {ReactNode} from 'react';

import {ListPageBody} from '../ListPageBody';
import {ScrollingListBody} from './SearchListFrame';
import type {ListLoad} from '../useListLoad';
import {ListShimmer} from './ListShimmer';

/**
 * The body of the order and instruction lists: when told, the "NF" view reads "Record not
 * available against this  " and the page's title (two blanks before it) above the server's
 * message, with the offline picture and "TRY AGAIN". It scrolls by itself.
 */
export function TitledListBody<T>({
  list,
  title,
  hasNotFoundView = true,
  isShimmering = false,
  children,
}: {
  list: ListLoad<T>;
  title: string;
  hasNotFoundView?: boolean;
  /** Ten shimmering rows while busy, in place of the spinner. */
  isShimmering?: boolean;
  children: ReactNode;
}) {
  return (
    <ScrollingListBody>
      <ListPageBody
        list={list}
        busyView={isShimmering ? <ListShimmer /> : undefined}
        isNotFoundRetried
        isNotFoundInCapitals={false}
        notFoundHeading={hasNotFoundView ? `Record not available against this  ${title}` : undefined}
      >
        {children}
      </ListPageBody>
    </ScrollingListBody>
  );
}
