/*
 * Shows the filed special-case units, then the request's documents, with a foot of changes below.
 * Units, documents and timeline all come from one answer kept by the provider, which the stage
 * load fills. The timeline has two uses: its text goes on a notes card after each document, and
 * its flag decides whether the foot offers the changes. Each change clears the provider's change
 * lists before it pushes its page.
 */
import Card from '@mui/material/Card';
import {grey, pink} from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import {Fragment} from 'react';

import {textForm} from '../../../models/textForm';
import type {
  SpecialCaseUnitListResponse,
  SpecialDocData,
} from '../../../models/SpecialCaseUnitListResponseModel';
import type {Timeline} from '../../../models/Timeline';
import {SpecialCaseProvider} from '../../../provider/SpecialCaseProvider';
import {useProvider} from '../../../provider/useProvider';
import {ListPageBody} from '../../../ui/ListPageBody';
import {useRoute} from '../../../ui/RouteContext';
import type {ScreenLoader} from '../../../ui/navigator';
import {SortableTable, type TableColumn} from '../../../ui/table/SortableTable';
import {useTableSort} from '../../../ui/table/useTableSort';
import {FiledListFoot, OutlinedActions} from '../components/OutlinedActions';
import {useStageLoad} from '../components/useStageLoad';

// Every key is compared as text: a preference 10 comes before 9.
const columns: readonly TableColumn<SpecialCaseUnitListResponse>[] = [
  {header: 'SEQ', sortKey: (row) => row.rownum, sortKind: 'text', width: 30},
  {header: 'UNIT CODE', sortKey: (row) => row.unitCode, sortKind: 'text', width: 70},
  {header: 'UNIT DESC', sortKey: (row) => row.unitDesc, sortKind: 'text', width: 170},
];

/** The filed special-case units in a sortable table, the request's documents, and its changes. */
export default function SummerChainSpecialListScreen() {
  const route = useRoute();
  const special = useProvider(SpecialCaseProvider);
  // The three functions are read when the load needs them, so the answer and the error text are
  // the provider's current ones and not those of the render that started the request.
  const list = useStageLoad<SpecialCaseUnitListResponse>({
    load: () => special.getSpecialUnitListData(),
    answer: () => special.specialCaseUnitListResponseModel,
    errorText: () => special.errorMessage,
  });
  // Undefined before the first answer. The table's rows, the document cards and the foot all cope
  // with that: no documents are drawn and the changes stay hidden.
  const answer = special.specialCaseUnitListResponseModel;
  // Sorted where the provider keeps them, so the order holds until the next load.
  const sort = useTableSort(answer?.response, columns);
  // May be missing even when the answer has come. Documents are then drawn without notes cards,
  // and the foot counts as not changeable.
  const timeline = answer?.timeline;

  // Returns the tap handler instead of acting at once, because it is called while the buttons are
  // being drawn. Resetting or pushing directly here would run at each render. On a tap the reset
  // comes first, so the opened page does not start from the changes of an earlier visit. The push
  // is not awaited, which void makes explicit.
  const open = (page: ScreenLoader, props: object) => () => {
    special.resetChangeLists();
    void route.navigator.push(page, props);
  };

  return (
    <div style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0}}>
      <div style={{flex: 1, minHeight: 0, overflowY: 'auto'}}>
        <ListPageBody list={list}>
          <div style={{padding: 4}}>
            <SortableTable label="Filed special units" columns={columns} rows={list.items} sort={sort} />
            <Divider sx={{my: 1}} />
            {(answer?.specialDocData ?? []).map((document, at) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's documents, fixed for the answer
              <Fragment key={at}>
                <DocumentCard document={document} />
                {timeline && <NotesCard timeline={timeline} />}
              </Fragment>
            ))}
          </div>
        </ListPageBody>
      </div>
      <FiledListFoot isBusy={list.isBusy} isChangeable={timeline?.isChangeable ?? false}>
        <OutlinedActions
          actions={[
            ['Sequence Set', open(() => import('../special_case/FinalSpecialUnitSequenceChangeScreen'), {})],
            [
              'Edit Special Unit',
              open(() => import('../special_case/FinalChoiceSpecialChainScreen'), {
                exception: '',
                subexception: '',
              }),
            ],
            ['Edit Document', open(() => import('../special_case/SpecilaCaseEditScreen'), {})],
          ]}
        />
      </FiledListFoot>
    </div>
  );
}

/**
 * The exception heads the card, and the date closes it in small grey type. The lines between are
 * each set off by a divider above them.
 */
function DocumentCard({document}: {document: SpecialDocData}) {
  // The position in this array is the React key, which holds as long as the set stays fixed. A
  // line that came and went by condition would shift the keys of those after it. Absent fields
  // still take their place, passed through textForm.
  const lines = [document.subExceptionDesc, document.requiredDoc, document.remarks];
  return (
    <Card component="section" aria-label="Document" sx={{m: 1, p: 1.5}}>
      <div style={{fontSize: 16, fontWeight: 600}}>{textForm(document.exceptionDesc)}</div>
      {lines.map((line, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed set of lines
        <Fragment key={at}>
          <Divider sx={{my: 0.75}} />
          <div style={{fontSize: 14}}>{textForm(line)}</div>
        </Fragment>
      ))}
      <Divider sx={{my: 0.75}} />
      <div style={{fontSize: 12, color: grey[600]}}>Date: {textForm(document.createdDate)}</div>
    </Card>
  );
}

/**
 * Drawn from inside the loop over the documents, so two documents give two cards with the same
 * text, and an answer without documents shows none. The foot does not depend on this card.
 */
function NotesCard({timeline}: {timeline: Timeline}) {
  return (
    <Card component="section" aria-label="Notes" sx={{m: 1, p: 1.5}}>
      <div style={{fontWeight: 600}}>Notes:</div>
      <div style={{color: pink[600], fontSize: 14}}>{textForm(timeline.desc)}</div>
    </Card>
  );
}
