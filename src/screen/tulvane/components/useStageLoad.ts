import {useEffect, useMemo, useRef} from 'react';

import {type ListAnswer, type ListLoad, useListLoad} from '../../../ui/useListLoad';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';

type StageLoadOptions<T> = {
  /** The provider call; answers true when a model came back. */
  load: () => Promise<boolean>;
  /** The provider's stored answer, with the rows the page shows as `response`. */
  answer: () => ListAnswer<T> | undefined;
  errorText: () => string;
  /** Runs before every load, the first and each "TRY AGAIN", whatever the connection. */
  beforeEachLoad?: () => void;
};

/**
 * The load of a transfer stage page: the list routine (offline "N", failure "S",
 * status 0 "NF", 2 signs out, 4 the maintenance page) and the connectivity
 * subscription while the page is shown. The rows are those of the provider's
 * stored answer, not of this page's last load: rows of an earlier answer stay
 * on screen when a later load fails or finds the device offline, and a refused
 * load shows the refusal's own (usually empty) list.
 */
export function useStageLoad<T>({load, answer, errorText, beforeEachLoad}: StageLoadOptions<T>): ListLoad<T> {
  const before = useRef(beforeEachLoad);
  before.current = beforeEachLoad;
  const hasOwnStart = beforeEachLoad !== undefined;
  const loaded = useListLoad({load, answer, errorText, rows: 'stored', shouldLoadOnOpen: !hasOwnStart});
  const {reload: loadOnly} = loaded;
  const reload = useMemo(
    () => async () => {
      before.current?.();
      await loadOnly();
    },
    [loadOnly],
  );
  useEffect(() => {
    if (hasOwnStart) void reload();
  }, [hasOwnStart, reload]);
  // The load starts first; the connection check and the subscription follow it.
  useConnectionStatus();
  return hasOwnStart ? {...loaded, reload} : loaded;
}
