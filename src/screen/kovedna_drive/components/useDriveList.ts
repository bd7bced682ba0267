import {DriveProvider} from '../../../provider/DriveProvider';
import {useProvider} from '../../../provider/useProvider';
import {type ListAnswer, type ListLoad, type LoadReaction, useListLoad} from '../../../ui/useListLoad';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';

/**
 * A drive list page's load: the provider's call when the page opens, its stored answer as the
 * rows (they outlive the page), and the connectivity subscription while the page is shown.
 */
export function useDriveList<T>(
  load: (drive: DriveProvider) => Promise<boolean>,
  answer: (drive: DriveProvider) => ListAnswer<T> | undefined,
  reaction?: LoadReaction,
): ListLoad<T> {
  const drive = useProvider(DriveProvider);
  const list = useListLoad<T>({
    load: () => load(drive),
    answer: () => answer(drive),
    errorText: () => drive.errorMessage,
    reaction,
  });
  useConnectionStatus();
  return list;
}
