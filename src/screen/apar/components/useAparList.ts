import {useRef} from 'react';

import type {AparResponse} from '../../../models/AparResponseModel';
import {AparProvider} from '../../../provider/AparProvider';
import {useProvider} from '../../../provider/useProvider';
import {useListLoad} from '../../../ui/useListLoad';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';

/**
 * The list load of both appraisal list pages: "NF" on 0, sign-out on 2, the maintenance page on 4
 * (settings kept). The rows are the provider's, so an earlier load's rows outlast a failed one.
 */
export function useAparList() {
  const apar = useProvider(AparProvider);
  const list = useListLoad<AparResponse>({
    load: () => apar.getAparList(),
    answer: () => apar.aparResponseModel,
    errorText: () => apar.errorMessage,
    // An answer without a message leaves the views' text empty rather than "null".
    reaction: {blanksPageMessageWhenNoMessage: true},
  });
  useConnectionStatus();
  // Starts at 1 when the page opens: the first card built is pink.
  const cardCounter = useRef(1);
  return {list, cardCounter};
}
