import {useMemo, useState} from 'react';

import type {ApplicationIndexResponse} from '../../../models/ApplicationIndexResponseModel';
import {
  type IndexTypeResponse,
  type IndexTypeResponseModel,
  Reports,
  WeekData,
} from '../../../models/IndexTypeResponseModel';
import {textForm} from '../../../models/textForm';
import {ContactProvider} from '../../../provider/ContactProvider';
import {useProvider} from '../../../provider/useProvider';
import {useForm} from '../../../ui/form/useForm';
import {useRoute} from '../../../ui/RouteContext';
import {useSharedTableSort} from '../../../ui/table/useTableSort';
import {useListLoad} from '../../../ui/useListLoad';
import {useSubmit} from '../../../ui/useSubmit';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {Utility} from '../../../ui/utility/Utility';
import {showRecordSheet} from '../../apps/components/recordSheets';
import {IndexDetailSheet, indexSheetTitle} from './IndexDetailSheet';
import type {IndexTable} from '../indexTables';

/** The filter values as chosen; an absent one (cleared) is sent as the text "null". */
export type Filters = {
  year: string | undefined;
  week: string | undefined;
  best: string | undefined;
  reportType: string | undefined;
};

// "o" is the small letter, as the server expects before a best ranking is chosen.
export const INITIAL_FILTERS: Filters = {year: '0', week: '0', best: 'o', reportType: '0'};

/** The filter lists of one answer, with the page's own first entries. */
export function filterListsOf(model: IndexTypeResponseModel | undefined) {
  return {
    years: model?.response ?? [],
    bests: model?.best ?? [],
    weeks: model?.week_data && [new WeekData({WEEK: '0', DISPWEEK: 'All'}), ...model.week_data],
    reports: model?.reports && [new Reports({VALUE: '00', TEXT: 'Select Report Type'}), ...model.reports],
  };
}

/** The application index's filters, its report load and the record sheets it opens. */
export function useApplicationIndex() {
  const contact = useProvider(ContactProvider);
  const route = useRoute();
  // This page's own lists: each visit starts without them, and a failed load keeps them.
  const [filterAnswer, setFilterAnswer] = useState<IndexTypeResponseModel>();
  const filterLoad = useListLoad<IndexTypeResponse>({
    load: async () => {
      const isAnswered = await contact.getApplicationIndexDropDown();
      if (isAnswered) setFilterAnswer(contact.indexTypeResponseModel);
      return isAnswered;
    },
    answer: () => contact.indexTypeResponseModel,
    errorText: () => contact.errorMessage,
    rows: 'loaded',
  });
  useConnectionStatus();
  const lists = useMemo(() => filterListsOf(filterAnswer), [filterAnswer]);
  // Until the first load has ended the lists count as loading, so "Try again" never flashes first.
  const isLoadingLists = filterLoad.isBusy || (filterAnswer === undefined && filterLoad.pageState === '');

  const form = useForm<Filters>({initial: INITIAL_FILTERS});
  const filters = form.values;
  const submit = useSubmit();
  const sendFilters = () =>
    submit.run({
      validate: () => form.check(),
      send: () => {
        const {year, week, best, reportType} = form.values;
        return contact.getApplicationIndex(
          textForm(year),
          textForm(week),
          textForm(best),
          textForm(reportType),
        );
      },
      answer: () => contact.applicationIndexResponseModel,
      errorText: () => contact.errorMessage,
      onAnswer: {onRefused: (message) => Utility.displaySnackbar(message)},
    });

  // The sort orders the kept answer's own list, so the order holds for every table until the next answer.
  const rows = contact.applicationIndexResponseModel?.response as ApplicationIndexResponse[] | undefined;
  const sortFor = useSharedTableSort(rows);
  const openSheet = (table: IndexTable, row: ApplicationIndexResponse) =>
    showRecordSheet(
      route.navigator,
      () => <IndexDetailSheet sheet={table.sheet} row={row} />,
      indexSheetTitle(table.sheet, row),
    );

  return {filterLoad, filters, form, isLoadingLists, lists, openSheet, rows, sendFilters, sortFor, submit};
}
