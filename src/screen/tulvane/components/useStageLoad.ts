import {type ListAnswer, type ListLoad, useListLoad} from '../../../ui/useListLoad';
import {useConnectionStatus} from '../../../utilities/Utility';

type StageLoadOptions<T> = {
  /** The provider call; answers true when a model came back. */
  load: () => Promise<boolean>;
  /** The provider's stored answer, with the rows the page shows as `response`. */
  answer: () => ListAnswer<T> | undefined;
  errorText: () => string;
};

/**
 * The load of a transfer stage page: the list routine (offline "N", failure "S",
 * status 0 "NF", 2 signs out, 4 the maintenance page) and the connectivity
 * subscription while the page is shown. The rows are those of the provider's
 * stored answer, not of this page's last load: rows of an earlier answer stay
 * on screen when a later load fails or finds the device offline, and a refused
 * load shows the refusal's own (usually empty) list.
 */
export function useStageLoad<T>({load, answer, errorText}: StageLoadOptions<T>): ListLoad<T> {
  // The load starts first; the connection check and the subscription follow it.
  const list = useListLoad({load, answer, errorText, rows: 'stored'});
  useConnectionStatus();
  return list;
}
