/*
 * Loads the member's batchmates through the provider and lists them as photo rows on a page with a
 * search. The screen component gathers the provider, the navigator, the load state and the day,
 * and the view receives these as props and draws them. Tapping a row opens that person's sheet,
 * while the search works on the provider's current response rather than on the rows of the load.
 */
import Cake from '@mui/icons-material/Cake';
import {pink} from '@mui/material/colors';
import {useState} from 'react';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import type {BatchmatesResponse} from '../../models/BatchmatesResponseModel';
import {PISProvider} from '../../provider/PISProvider';
import {useProvider} from '../../provider/useProvider';
import {ListPageBody} from '../../ui/ListPageBody';
import {useRoute} from '../../ui/RouteContext';
import {type ListLoad, useListLoad} from '../../ui/useListLoad';
import {showBatchmateSheet} from '../../ui/directory/ContactActionSheet';
import {PhotoRows} from '../../ui/directory/DirectoryRows';
import {DirectoryPage} from '../../ui/directory/DirectoryPage';
import {ListShimmer} from '../../ui/list/ListShimmer';
import {showBatchmateSearch} from './BatchmateSearchDelegate';
import {isBirthdayOn} from './birthdayMark';

/** The member's batchmates, those born on this day marked with a cake. */
export default function BatchmatesScreen() {
  const localizations = useAppLocalizations();
  const pis = useProvider(PISProvider);
  const navigator = useRoute().navigator;
  // "Today" is the day the page opened.
  const [today] = useState(() => new Date());
  const list = useListLoad<BatchmatesResponse>({
    load: () => pis.getBatchmates(),
    answer: () => pis.batchmatesResponseModel,
    errorText: () => pis.errorMessage,
  });
  // Read from the provider at render time and undefined while it holds no answer, which is why the
  // search handler checks it first.
  const batchmates = pis.batchmatesResponseModel?.response;
  return (
    <BatchmatesView
      title={localizations.text('batchmates')}
      list={list}
      today={today}
      onSearch={() => {
        // An empty array is truthy, so an answer without batchmates still opens the search; only a
        // missing one keeps it shut.
        if (batchmates) showBatchmateSearch(navigator, batchmates);
      }}
      onBatchmateTapped={(batchmate) => showBatchmateSheet(navigator, batchmate)}
    />
  );
}

export function BatchmatesView({
  title,
  list,
  today,
  onSearch,
  onBatchmateTapped,
}: {
  title: string;
  list: ListLoad<BatchmatesResponse>;
  /**
   * Its day and month are read in local time and compared with the first five characters of
   * BIRTH_DATE.
   */
  today: Date;
  onSearch: () => void;
  onBatchmateTapped: (batchmate: BatchmatesResponse) => void;
}) {
  return (
    <DirectoryPage title={title} onSearch={onSearch}>
      <ListPageBody list={list} busyView={<ListShimmer />}>
        <PhotoRows
          people={list.items}
          label="Batchmates"
          titleSize={13}
          titleMarkOf={(batchmate) =>
            isBirthdayOn(batchmate.BIRTH_DATE, today) ? (
              <Cake titleAccess="Birthday today" sx={{color: pink[400], fontSize: 18}} />
            ) : undefined
          }
          onPersonTapped={onBatchmateTapped}
        />
      </ListPageBody>
    </DirectoryPage>
  );
}
