/*
 * Shows the filed normal-case units with a foot of actions below them. The provider holds the
 * answer: the stage load fills it, the table sorts its rows, and the timeline that came with it
 * decides whether the foot shows its actions. The two change actions clear the provider's
 * selection before they push a page, while the download hands the listed rows to the report.
 */
import {red} from '@mui/material/colors';
import Divider from '@mui/material/Divider';

import type {ChoiceFilledResponse} from '../../../models/ChoiceFilledResponseModel';
import {NormalCaseProvider} from '../../../provider/NormalCaseProvider';
import {useProvider} from '../../../provider/useProvider';
import {ListPageBody} from '../../../ui/ListPageBody';
import {useRoute} from '../../../ui/RouteContext';
import type {TableColumn} from '../../../ui/table/SortableTable';
import {useTableSort} from '../../../ui/table/useTableSort';
import {LegendTable} from '../eligibility/EligibleUnitEstablishmentScreen';
import {FiledListFoot, OutlinedActions} from '../components/OutlinedActions';
import {useStageLoad} from '../components/useStageLoad';
import {normalChoiceReport} from '../report/stageReports';
import {useStageReport} from '../report/useStageReport';

/**
 * The one-letter headers are spelled out by the legend below, so a column added here needs an
 * entry there too. No sortKind is given, unlike the special-case list, which asks for text
 * comparison.
 */
const columns: readonly TableColumn<ChoiceFilledResponse>[] = [
  {header: 'S', sortKey: (row) => row.index, width: 20},
  {header: 'U', sortKey: (row) => row.unitDesc, width: 150},
  {header: 'R', sortKey: (row) => row.rank, width: 20},
  {header: 'V', sortKey: (row) => row.vacancy, width: 20},
];

const legend = [
  ['S', 'SEQUENCE'],
  ['U', 'UNIT'],
  ['V', 'VACANCY'],
  ['R', 'RANK'],
] as const;

/** The filed normal-case preferences in a sortable table, and while the timeline allows, their changes. */
export default function SummerChainNormalListScreen() {
  // The route supplies the navigator that the change actions push their pages on.
  const route = useRoute();
  const normal = useProvider(NormalCaseProvider);
  // The load is given functions rather than values, so the answer and the error text can be read
  // from the provider after the request has ended, not as they stood at this render.
  const list = useStageLoad<ChoiceFilledResponse>({
    load: () => normal.getChoiceFilled(),
    answer: () => normal.choiceFilledResponseModel,
    errorText: () => normal.errorMessage,
  });
  // The sort works on the provider's own list, so the report follows the order on screen.
  const sort = useTableSort(normal.choiceFilledResponseModel?.response, columns);
  const downloadReport = useStageReport(normalChoiceReport);
  // Undefined until an answer with a timeline has come. The foot then falls back to not changeable
  // and an empty description, so no change can be started before the answer allows it.
  const timeline = normal.choiceFilledResponseModel?.timeline;

  // The reset must run before the page opens, because the provider outlives this screen and the
  // next page would otherwise meet the selection of an earlier visit.
  const openAfresh = (open: () => void) => {
    normal.resetSelection();
    open();
  };

  // The middle part scrolls by itself and the foot stays in view below it. The minHeight of 0 lets
  // the flex children shrink under their content height, without which the list would push the
  // foot down.
  return (
    <div style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0}}>
      <div style={{flex: 1, minHeight: 0, overflowY: 'auto'}}>
        <ListPageBody list={list}>
          <LegendTable
            units={list.items}
            sort={sort}
            columns={columns}
            legend={legend}
            label="Filed choices"
          />
        </ListPageBody>
      </div>
      <FiledListFoot isBusy={list.isBusy} isChangeable={timeline?.isChangeable ?? false}>
        <p style={{color: red[700], margin: '0 0 8px'}}>{timeline?.desc ?? ''}</p>
        <Divider />
        <OutlinedActions
          actions={[
            [
              'Change Sequence',
              () =>
                openAfresh(
                  () =>
                    void route.navigator.push(() => import('../normal_case/NormalChoiceSequenceScreen'), {}),
                ),
            ],
            [
              'Change Units',
              () =>
                openAfresh(
                  () => void route.navigator.push(() => import('../normal_case/NormalChoiceScreen'), {}),
                ),
            ],
            ['Downloads', () => downloadReport(list.items)],
          ]}
        />
      </FiledListFoot>
    </div>
  );
}
