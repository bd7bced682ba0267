import {useCallback} from 'react';

import {AuthProvider} from '../../../provider/AuthProvider';
import {useProvider} from '../../../provider/useProvider';
import {useDownloadNotifications} from '../../../utilities/download';
import type {StageReport} from './stageReport';

/**
 * A stage page's report: registers the page's notification tap handler when it
 * opens, and answers the download action. The builder and its engine load with
 * the first report.
 */
export function useStageReport<T>(report: StageReport<T>) {
  const auth = useProvider(AuthProvider, {listen: false});
  useDownloadNotifications();
  return useCallback(
    (rows: readonly T[], summary?: readonly string[]) => {
      // The rows as they stand at the tap, in their order on screen.
      const shown = [...rows];
      void import('./downloadStageReport').then(({downloadStageReport}) =>
        downloadStageReport({
          report,
          rows: shown,
          summary,
          owner: () => auth.loginResponseModel?.response?.user_details,
        }),
      );
    },
    [auth, report],
  );
}
