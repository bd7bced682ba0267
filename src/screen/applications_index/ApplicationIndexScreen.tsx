/*
 * Draws the filter form and the result tables from the state that useApplicationIndex holds; the
 * components here keep none of their own. A choice goes through page.form into the filters, which
 * on the next render select the tables, while the rows change only with a new answer or a sort. A
 * tapped link cell goes back to the hook with its table and row, which opens the sheet.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import {red} from '@mui/material/colors';
import LinearProgress from '@mui/material/LinearProgress';

import type {ApplicationIndexResponse} from '../../models/ApplicationIndexResponseModel';
import type {Best, Reports, WeekData} from '../../models/IndexTypeResponseModel';
import {textForm} from '../../models/textForm';
import {BusyButton} from '../../ui/form/BusyButton';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {SortableTable, type TableColumn, type TableLook} from '../../ui/table/SortableTable';
import type {useSharedTableSort} from '../../ui/table/useTableSort';
import {appBackgroundButton} from '../../ui/colors';
import {type IndexTable, tablesFor} from './indexTables';
import {useApplicationIndex} from './components/useApplicationIndex';
import {CodeChoiceField} from '../../ui/form/CodeChoiceField';
import {fixedColours} from '../../ui/fixedColours';

/**
 * Shared by the best and the report table so that the two look alike.
 */
const TABLE_LOOK: Partial<TableLook> = {
  headerHeight: 35,
  headerFontSize: 11,
  headerFontWeight: 400,
  cellFontSize: 11,
  minRowHeight: 35,
  columnGap: 0,
  edgePadding: 12,
  linkColor: red.A200,
};

/**
 * The selectors reach into the MUI input, since the text and the resting underline are styled on
 * inner elements and not on the field's root.
 */
const DROP_DOWN_TEXT = {
  '& .MuiInputBase-input': {fontSize: 13, fontWeight: 500, color: '#000'},
  '& .MuiInput-underline:before': {borderBottomColor: '#000'},
} as const;

/** The IT application index: four filters, then the rows of the last answer as sortable tables. */
export default function ApplicationIndexScreen() {
  // The rows come from the last answer but the tables from the current filters. Changing the best
  // from "GU" to "S" therefore redraws the same rows at once, with no request.
  const page = useApplicationIndex();

  // The form has three states: loading, the filters once there is at least one year, or else the
  // load's message with "Try again". Year and report type ignore an entry with the code "0"; the
  // week must not, because its "All" entry has that code and could not be chosen again.
  return (
    <ScreenFrame title="IT Index" arrowFontSize={25}>
      <form
        aria-label="Filters"
        onSubmit={(event) => event.preventDefault()}
        style={{display: 'flex', flexDirection: 'column', gap: 8, padding: 12}}
      >
        {page.isLoadingLists ? (
          <LinearProgress aria-label="Loading filters" />
        ) : page.lists.years.length > 0 ? (
          <>
            <FilterDropDown
              hint="Select Year"
              items={page.lists.years}
              codeOf={(year) => textForm(year.code)}
              labelOf={(year) => textForm(year.final_year)}
              value={page.filters.year}
              onChosen={(value) => page.form.set('year', value)}
              ignoresZero
            />
            <FilterDropDown<Reports>
              hint="Select Report Type"
              items={page.lists.reports}
              codeOf={(report) => textForm(report.VALUE)}
              labelOf={(report) => textForm(report.TEXT)}
              value={page.filters.reportType}
              onChosen={(value) => page.form.set('reportType', value)}
              ignoresZero
            />
            <FilterDropDown<Best>
              hint="Select Best"
              items={page.lists.bests}
              codeOf={(best) => textForm(best.VALUE)}
              labelOf={(best) => textForm(best.TEXT)}
              value={page.filters.best}
              onChosen={(value) => page.form.set('best', value)}
            />
            <FilterDropDown<WeekData>
              hint="Select Week"
              items={page.lists.weeks}
              codeOf={(week) => textForm(week.WEEK)}
              labelOf={(week) => textForm(week.DISPWEEK)}
              value={page.filters.week}
              onChosen={(value) => page.form.set('week', value)}
            />
            <BusyButton
              isBusy={page.submit.isBusy}
              label="Processing"
              busyLabel="Processing..."
              onPress={() => void page.sendFilters()}
              borderRadius={40}
              marginTop={1}
              labelWeights={[600, 400]}
            />
          </>
        ) : (
          <div style={{display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: 16}}>
            <p style={{margin: 0, textAlign: 'center'}}>{page.filterLoad.message}</p>
            <Button
              variant="outlined"
              onClick={() => void page.filterLoad.reload()}
              sx={{color: appBackgroundButton, borderColor: appBackgroundButton}}
            >
              Try again
            </Button>
          </div>
        )}
      </form>
      {page.isLoadingLists ? (
        <div style={{display: 'flex', justifyContent: 'center', padding: 16}}>
          <CircularProgress aria-label="Loading" />
        </div>
      ) : (
        page.rows !== undefined &&
        page.rows.length > 0 && (
          <ResultTables
            tables={tablesFor(page.filters.best, page.filters.reportType)}
            rows={page.rows}
            sortFor={page.sortFor}
            onLinkTapped={page.openSheet}
          />
        )
      )}
    </ScreenFrame>
  );
}

/**
 * sortFor is one shared sort for both tables, so its type is taken from the hook and follows it
 * when the hook changes.
 */
type ResultTablesProps = {
  tables: readonly IndexTable[];
  rows: readonly ApplicationIndexResponse[];
  sortFor: ReturnType<typeof useSharedTableSort<ApplicationIndexResponse>>;
  onLinkTapped: (table: IndexTable, row: ApplicationIndexResponse) => void;
};

/** The best table, then the report table, over the same rows; their stripes run on from one to the next. */
function ResultTables({tables, rows, sortFor, onLinkTapped}: ResultTablesProps) {
  // The position counts the tables actually drawn: a report table without a best table before it
  // has position 0.
  const shown = tables.map((table, position) => {
    // Each link handler is bound to its own table, because the same row opens a different sheet
    // from each. Columns that are not links get undefined.
    const columns: TableColumn<ApplicationIndexResponse>[] = table.columns.map((column) => ({
      ...column,
      onCellTapped: column.isLink ? (row) => onLinkTapped(table, row) : undefined,
    }));
    // With 3 rows the first table has offset 0 and the second 3, so the second counts its rows
    // from 3 to 5. The key is the table's code, so changing the best choice leaves the report
    // table mounted.
    return (
      <SortableTable
        key={table.code}
        label={table.label}
        columns={columns}
        rows={rows}
        sort={sortFor(columns)}
        shadeOffset={position * rows.length}
        look={TABLE_LOOK}
      />
    );
  });
  return <div {...fixedColours('it-index-links')}>{shown}</div>;
}

/**
 * codeOf must give the same text form that the filters store, or the chosen entry is not found and
 * the hint shows instead.
 */
type FilterDropDownProps<T> = {
  hint: string;
  items: readonly T[] | undefined;
  codeOf: (item: T) => string;
  labelOf: (item: T) => string;
  /** The chosen value; the hint shows when no entry has it. */
  value: string | undefined;
  /** A choice's value, or undefined when the field is cleared. */
  onChosen: (value: string | undefined) => void;
  /** Choosing the entry whose value is "0" keeps the earlier choice. */
  ignoresZero?: boolean;
};

/**
 * The default covers lists the answer did not have: weeks and reports are then undefined, and the
 * field is drawn disabled instead of failing.
 */
function FilterDropDown<T>({
  hint,
  items = [],
  codeOf,
  labelOf,
  value,
  onChosen,
  ignoresZero,
}: FilterDropDownProps<T>) {
  // Clearing is passed on as a choice of undefined, which is later sent as "null". An entry with
  // the code "0" can be displayed as chosen, like the starting year, even where tapping it is
  // ignored.
  return (
    <CodeChoiceField
      hint={hint}
      items={items}
      codeOf={codeOf}
      labelOf={labelOf}
      value={value}
      onChosen={onChosen}
      onCleared={() => onChosen(undefined)}
      ignoresZero={ignoresZero}
      isZeroEntryShown
      isDisabled={items.length === 0}
      sx={DROP_DOWN_TEXT}
    />
  );
}
