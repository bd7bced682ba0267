/*
 * Shows the units a member is eligible for as a sortable table under a legend, with a button that
 * saves them as a report. The provider fetches and keeps the answer, and useStageLoad turns it
 * into the list that the page body, the table and the report read. The sort is built from the
 * provider's rows directly and travels with the units through EligibleView to LegendTable.
 * LegendTable is not tied to eligible units: rows, columns, legend and label reach it as props, so
 * it can draw other row types too.
 */
import type {EligibleResponse} from '../../../models/EligibleResponseModel';
import {TulvaneProvider} from '../../../provider/TulvaneProvider';
import {useProvider} from '../../../provider/useProvider';
import {ListPageBody} from '../../../ui/ListPageBody';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {SortableTable, type TableColumn} from '../../../ui/table/SortableTable';
import {type TableSort, useTableSort} from '../../../ui/table/useTableSort';
import {appBackgroundButton} from '../../../ui/colors';
import {ReportDownloadButton} from '../components/ReportDownloadButton';
import {useStageLoad} from '../components/useStageLoad';
import {eligibleReport} from '../report/stageReports';
import {useStageReport} from '../report/useStageReport';

/**
 * Each one-letter header is spelled out by the legend entry with the same letter, so a column
 * added here needs an entry there as well. The C column, for example, sorts on unitSubCat and
 * reads CATEGORY in the legend.
 */
const columns: readonly TableColumn<EligibleResponse>[] = [
  {header: 'U', sortKey: (row) => row.unitDesc, width: 50},
  {header: 'C', sortKey: (row) => row.unitSubCat, width: 20},
  {header: 'L', sortKey: (row) => row.locationName, width: 120},
  {header: 'V', sortKey: (row) => row.vacancy, width: 20},
  {header: 'R', sortKey: (row) => row.rank, width: 20},
];

const legend = [
  ['U', 'UNIT'],
  ['C', 'CATEGORY'],
  ['L', 'LOCATION'],
  ['V', 'VACANCY'],
  ['R', 'RANK'],
] as const;

/** The units to which the member is eligible, in a table sorted by header taps, and its report. */
export default function EligibleUnitEstablishmentScreen() {
  const tulvane = useProvider(TulvaneProvider);
  // The three callbacks read the provider at the moment they are called; plain values taken here
  // would be stuck at what the provider held during this render.
  const list = useStageLoad<EligibleResponse>({
    load: () => tulvane.getEligibleData(),
    answer: () => tulvane.eligibleResponseModel,
    errorText: () => tulvane.errorMessage,
  });
  // The sort works on the provider's own list, so the order holds until the next load.
  const rows = tulvane.eligibleResponseModel?.response;
  // The rows are undefined until a first answer exists. The columns must be the same list that
  // EligibleView draws, since the sort keys come from them.
  const sort = useTableSort(rows, columns);
  const downloadReport = useStageReport(eligibleReport);
  return (
    <ScreenFrame
      title="Eligible Unit/Establishment"
      actions={<ReportDownloadButton onPress={() => downloadReport(list.items)} />}
    >
      <ListPageBody list={list}>
        <EligibleView units={list.items} sort={sort} />
      </ListPageBody>
    </ScreenFrame>
  );
}

/**
 * Rows and columns share the row type T, so a sort key that reads a field the rows lack fails to
 * compile.
 */
type LegendTableProps<T> = {
  units: readonly T[];
  sort: TableSort;
  columns: readonly TableColumn<T>[];
  /**
   * Pairs of column letter and word. The letter is also the React key of its entry, so it may
   * occur only once in a legend.
   */
  legend: readonly (readonly [string, string])[];
  label: string;
};

export function EligibleView({units, sort}: {units: readonly EligibleResponse[]; sort: TableSort}) {
  return <LegendTable units={units} sort={sort} columns={columns} legend={legend} label="Eligible units" />;
}

/** A stage's table under the legend of its column letters. */
export function LegendTable<T>({units, sort, columns, legend, label}: LegendTableProps<T>) {
  // The coloured letter box is hidden from assistive technology, which gets the word alone.
  return (
    <div style={{padding: 4}}>
      <ul
        aria-label="Legend"
        style={{
          listStyle: 'none',
          margin: '4px 0 8px',
          padding: 0,
          display: 'flex',
          gap: 8,
          flexWrap: 'wrap',
        }}
      >
        {legend.map(([letter, word]) => (
          <li key={letter} style={{display: 'flex', alignItems: 'center', gap: 4, fontSize: 11}}>
            <span
              aria-hidden
              style={{
                width: 16,
                height: 16,
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: appBackgroundButton,
                color: '#fff',
                fontSize: 10,
                fontWeight: 600,
              }}
            >
              {letter}
            </span>
            {word}
          </li>
        ))}
      </ul>
      <SortableTable label={label} columns={columns} rows={units} sort={sort} />
    </div>
  );
}
