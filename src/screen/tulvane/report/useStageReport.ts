import {useCallback} from 'react';

import {log} from '../../../helpers/log';
import {AuthProvider} from '../../../provider/AuthProvider';
import {useProvider} from '../../../provider/useProvider';
import {loadForTap} from '../../../ui/loadForTap';
import {useDownloadNotifications} from '../../../ui/download/useDownloadNotifications';
import {useSingleFlight} from '../../../ui/useSingleFlight';
import type {StageReport} from './stageReport';

/**
 * A stage page's report: registers the page's notification tap handler when it
 * opens, and answers the download action. A tap while a report is being made
 * does nothing; a builder that cannot load is told, and the next tap loads again.
 */
export function useStageReport<T>(report: StageReport<T>) {
  const auth = useProvider(AuthProvider, {listen: false});
  const singleFlight = useSingleFlight();
  useDownloadNotifications();
  return useCallback(
    (rows: readonly T[], summary?: readonly string[]) => {
      // The rows as they stand at the tap, in their order on screen.
      const shown = [...rows];
      void singleFlight(() =>
        // The builder and its engine load with the first report.
        loadForTap(() => import('./downloadStageReport'))
          .then((builder) =>
            builder?.downloadStageReport({
              report,
              rows: shown,
              summary,
              owner: () => auth.loginResponseModel?.response?.user_details,
            }),
          )
          .catch((error: unknown) => log('useStageReport', 'the report could not be made', error)),
      );
    },
    [auth, report, singleFlight],
  );
}
