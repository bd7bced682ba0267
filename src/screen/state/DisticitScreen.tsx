import Skeleton from '@mui/material/Skeleton';

import type {DisticitResponse} from '../../models/DisticitResponseModel';
import {ContactProvider} from '../../provider/ContactProvider';
import {useProvider} from '../../provider/useProvider';
import {ListPageBody} from '../../ui/ListPageBody';
import {useRoute} from '../../ui/RouteContext';
import {type ListLoad, useListLoad} from '../../ui/useListLoad';
import {DirectoryPage} from '../../ui/directory/DirectoryPage';
import {showDistrictSearch} from './DistictSearchDelegate';
import {DistrictCards} from './components/DistrictCard';

type DisticitScreenProps = {
  stateCode: string;
  stateName: string;
};

const NOT_FOUND_TEXT = 'Record not available against this  ';

const SHIMMER_BARS = Array.from({length: 20}, (_, index) => `bar-${index}`);

function DistrictShimmer() {
  return (
    <div role="status" aria-label="Loading" aria-busy="true">
      {SHIMMER_BARS.map((bar) => (
        <Skeleton
          key={bar}
          variant="rectangular"
          animation="wave"
          height={25}
          sx={{m: 0.5, bgcolor: '#fff'}}
        />
      ))}
    </div>
  );
}

/** A state's units district by district; a tap on a control-room line dials it. */
export default function DisticitScreen({stateCode, stateName}: DisticitScreenProps) {
  const contacts = useProvider(ContactProvider);
  const navigator = useRoute().navigator;
  const list = useListLoad<DisticitResponse>({
    load: () => contacts.getDistict(stateCode),
    // The provider holds the latest state's districts: a later visit to this state shows them until
    // its own answer comes, while another state's are never shown under this one's name.
    answer: () => contacts.disticitResponseFor(stateCode),
    errorText: () => contacts.errorMessage,
  });
  return (
    <DisticitView
      stateName={stateName}
      list={list}
      onSearch={() => {
        if (list.items.length > 0) showDistrictSearch(navigator, list.items);
      }}
    />
  );
}

export function DisticitView({
  stateName,
  list,
  onSearch,
}: {
  stateName: string;
  list: ListLoad<DisticitResponse>;
  onSearch: () => void;
}) {
  // The not-found view names the state, whatever the server's message says.
  const shownList = list.pageState === 'NF' ? {...list, message: `${NOT_FOUND_TEXT}${stateName}`} : list;
  return (
    <DirectoryPage title={stateName} onSearch={onSearch}>
      {!list.isBusy && list.items.length === 0 && list.pageState !== '' && <div style={{height: 120}} />}
      <ListPageBody
        list={shownList}
        busyView={<DistrictShimmer />}
        isNotFoundInCapitals={false}
        hasNotFoundRetryButton
      >
        <DistrictCards districts={list.items} />
      </ListPageBody>
    </DirectoryPage>
  );
}
