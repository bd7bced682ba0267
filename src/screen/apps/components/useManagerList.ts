import {useState} from 'react';

import type {AppsWorkflowContext} from '../../../models/AppsWorkflowContext';
import type {ScreenLoader} from '../../../ui/navigator';
import {useRoute} from '../../../ui/RouteContext';
import {type ListAnswer, type ListLoad, useListLoad} from '../../../ui/useListLoad';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {Utility} from '../../../ui/utility/Utility';

export const LIMIT_REACHED_MESSAGE = 'Maximum limit reached';

type ManagerListOptions<R> = {
  context: AppsWorkflowContext;
  /** How many records may be selected at a time. */
  cap: number;
  load: () => Promise<boolean>;
  /** The provider's kept answer for this page's menu, role and application. */
  answer: () => ListAnswer<R> | undefined;
  errorText: () => string;
  /** Hands the selected records, in list order, to the provider for the processing page. */
  keepSelection: (records: readonly R[]) => void;
  /** The processing page; it closes with true after a completed step or its own back arrow. */
  processing: ScreenLoader<AppsWorkflowContext>;
};

export type ManagerList<R> = {
  list: ListLoad<R>;
  selectedCount: number;
  isSelected: (record: R) => boolean;
  toggleSelection: (record: R) => void;
  openSelection: () => Promise<void>;
};

/**
 * The behaviour every manager list shares: the load with its page states (the connection flag kept
 * up to date while the page is shown), a selection of up to
 * `cap` records, and the processing page that the selection opens. The selection belongs to this
 * visit: a page opened anew, or a list loaded anew, starts with nothing selected.
 */
export function useManagerList<R>({
  context,
  cap,
  load,
  answer,
  errorText,
  keepSelection,
  processing,
}: ManagerListOptions<R>): ManagerList<R> {
  const route = useRoute();
  useConnectionStatus();
  const list = useListLoad<R>({load, answer, errorText});
  const [selected, setSelected] = useState<ReadonlySet<R>>(() => new Set());
  // Records of an earlier answer are not in the list any more, so they count for nothing.
  const selectedRecords = list.items.filter((record) => selected.has(record));

  const toggleSelection = (record: R) => {
    const isRecordSelected = selected.has(record);
    // The cap is tested on the count before the tap: a selected record may always be unselected.
    if (selectedRecords.length >= cap && !isRecordSelected) {
      Utility.displaySnackbar(LIMIT_REACHED_MESSAGE);
      return;
    }
    const next = new Set(selectedRecords);
    if (isRecordSelected) next.delete(record);
    else next.add(record);
    setSelected(next);
  };

  const openSelection = async () => {
    keepSelection(selectedRecords);
    const result = await route.navigator.push(processing, context);
    if (result !== true || !route.isActive()) return;
    setSelected(new Set());
    await list.reload();
  };

  return {
    list,
    selectedCount: selectedRecords.length,
    isSelected: (record) => selected.has(record),
    toggleSelection,
    openSelection,
  };
}
