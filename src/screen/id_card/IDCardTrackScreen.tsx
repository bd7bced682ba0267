import Typography from '@mui/material/Typography';

import type {IDCardTrackResponse} from '../../models/IDCardTrackResponseModel';
import {textForm} from '../../models/textForm';
import {IDCARDProvider} from '../../provider/IDCARDProvider';
import {useProvider} from '../../provider/useProvider';
import {ListPageBody} from '../../ui/ListPageBody';
import {useListLoad} from '../../ui/useListLoad';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {CardHeading} from './components/CardHeading';

/**
 * The member's identity-card requests with their card numbers and statuses. The rows are the
 * provider's, so a failed or offline load still shows those of the last answer.
 */
export default function IDCardTrackScreen() {
  const idCard = useProvider(IDCARDProvider);
  const list = useListLoad<IDCardTrackResponse>({
    load: () => idCard.getIdCardTrack(),
    answer: () => idCard.idCardTrackResponseModel,
    errorText: () => idCard.errorMessage,
  });
  useConnectionStatus();

  return (
    <div style={{background: '#fff', minHeight: 200, display: 'flex', flexDirection: 'column'}}>
      <ListPageBody list={list}>
        {/* The sheet scrolls, so every request can be reached however many there are. */}
        <ul
          aria-label="ID card requests"
          style={{listStyle: 'none', margin: 0, padding: 15, overflowY: 'auto'}}
        >
          {list.items.map((request, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the list's, and its ids may be absent
            <li key={index} style={{paddingBottom: 16}}>
              <CardHeading title="ID Card Track Status" />
              <Typography sx={{mt: 1}}>{`ID Card No : ${textForm(request.carD_NO)}`}</Typography>
              <Typography sx={{mt: 1}}>{`Status : ${textForm(request.status)}`}</Typography>
            </li>
          ))}
        </ul>
      </ListPageBody>
    </div>
  );
}
