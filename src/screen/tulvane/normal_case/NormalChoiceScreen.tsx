/*
 * Shows one category of units at a time as a tick list and walks the user through the categories
 * to the order page. The hook loads the answer, holds the tick count and decides where a press
 * leads; the component below lays out what it returns. Ticks live in each category's
 * selectedFlags, which toggleUnit changes in place, and the category on show is picked by the
 * provider's categoryIndex, so a tap or a step ends with notifyListeners. Ticks of categories
 * already passed stay in their flags until the last press of Next collects them all.
 */
import Button from '@mui/material/Button';
import {lightBlue} from '@mui/material/colors';
import {useRef, useState} from 'react';

import type {EligibleChoiceXResponse, Topdata} from '../../../models/EligibleChoiceXResponseModel';
import {textForm} from '../../../models/textForm';
import {NormalCaseProvider} from '../../../provider/NormalCaseProvider';
import {useProvider} from '../../../provider/useProvider';
import {ListPageBody} from '../../../ui/ListPageBody';
import {useRoute} from '../../../ui/RouteContext';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {useBackGuard} from '../../../ui/useBackGuard';
import {useSinglePush} from '../../../ui/useSinglePush';
import {appBackgroundButton} from '../../../ui/colors';
import {Utility} from '../../../ui/utility/Utility';
import {CountFab} from '../components/CountFab';
import {askToExit} from '../components/ExitQuestion';
import {openHome} from '../components/openHome';
import {ONE_LINE, UNIT_ROW_HEIGHT, UnitTickRow} from '../components/UnitTickRow';
import {VirtualList} from '../../../ui/list/VirtualList';
import {useStageLoad} from '../components/useStageLoad';
import {nextRefusal, tickedCount, tickedUnits, toggleUnit} from './normalChoice';

/** The units' load, the ticks on the category on show, and the way on to the next one or the order page. */
function useNormalChoice() {
  const route = useRoute();
  const normal = useProvider(NormalCaseProvider);
  // A copy of tickedCount for the category on show, read by the count button and by nextRefusal.
  // It has to be set again whenever the flags or the category change, or Next would judge by an
  // old number.
  const [selectedCount, setSelectedCount] = useState(0);
  const top = useRef<HTMLDivElement>(null);
  const pushOnce = useSinglePush();
  const list = useStageLoad<EligibleChoiceXResponse>({
    load: () => normal.getNormalUnitList(),
    answer: () => normal.eligibleChoiceXResponseModel,
    errorText: () => normal.errorMessage,
    // The provider's selection and the local count are cleared together, so a new answer does not
    // start with the count of the old ticks.
    beforeEachLoad: () => {
      normal.resetSelection();
      setSelectedCount(0);
    },
  });
  const categories = list.items;
  // Undefined while there are no rows. Both tap and next return early then, and the Next button is
  // not drawn.
  const category = categories[normal.categoryIndex];

  // Going back asks first and leaves for the home page on a yes alone.
  useBackGuard(() => {
    void askToExit(route.navigator, 'Do you want to exit.').then((isYes) => {
      if (isYes) void route.navigator.pushAndRemoveAll(openHome, {});
    });
  });

  // The count is read from the flags again instead of being raised by one, so a refused tap cannot
  // shift it. With a limit of 2 and two units ticked, a tap on a third shows the message and the
  // count stays 2.
  const tap = (at: number) => {
    if (!category) return;
    const refusal = toggleUnit(category, at);
    if (refusal) Utility.displaySnackbar(refusal);
    setSelectedCount(tickedCount(category));
    normal.notifyListeners();
  };

  const next = () => {
    if (!category) return;
    // Counted from 0: of three categories, index 2 is the last.
    const isLast = normal.categoryIndex >= categories.length - 1;
    // The count has to match exactly, not just reach a minimum. With limit 3 and limitMax 2 the
    // user can tick three units, yet Next goes on with two alone.
    const refusal = nextRefusal(category, selectedCount, isLast);
    if (refusal) {
      Utility.displaySnackbar(refusal);
      return;
    }
    if (!isLast) {
      // The flags of the category just left are not touched, since tickedUnits needs them at the
      // end. Only the count returns to 0.
      normal.categoryIndex += 1;
      // The second "?." covers DOMs without scrollIntoView, such as jsdom.
      top.current?.scrollIntoView?.();
      setSelectedCount(0);
      normal.notifyListeners();
      return;
    }
    // Filled afresh on every press, so a second one offers no unit twice.
    pushOnce(() => {
      // Hands over the ticks of all categories, not just of the one on show, before the order page
      // is pushed, so that the page finds them in the provider.
      normal.startPreferences(tickedUnits(categories));
      return route.navigator.push(() => import('./FinalNormalChoiceScreen'), {
        caseTitle: 'Normal Choice',
        caseCode: 'S01',
      });
    });
  };

  return {category, list, next, normal, route, selectedCount, tap, top};
}

/** The normal case's unit selection: one category at a time within its limits, then the order page. */
export default function NormalChoiceScreen() {
  const {category, list, next, normal, route, selectedCount, tap, top} = useNormalChoice();
  return (
    <ScreenFrame
      title="Summer Chain Normal Case"
      onBack={() => {
        // The title bar's back asks nothing: it clears the selection and pushes the home page.
        normal.resetSelection();
        void route.navigator.push(openHome, {});
      }}
      bottomBar={
        category && !list.isBusy ? (
          <Button
            variant="contained"
            fullWidth
            sx={{borderRadius: 0, background: appBackgroundButton}}
            onClick={next}
          >
            Next
          </Button>
        ) : undefined
      }
    >
      <ListPageBody list={list} hasContent={category !== undefined}>
        {category && (
          <div ref={top}>
            <SummaryTable rows={normal.eligibleChoiceXResponseModel?.topdata ?? []} />
            <VirtualList
              label="Units"
              items={category.data}
              estimateSize={UNIT_ROW_HEIGHT}
              renderRow={(unit, at) => (
                <UnitTickRow
                  isTicked={category.selectedFlags[at] ?? false}
                  badge={unit.unitSubCat}
                  title={unit.unitDesc}
                  titleEnd={`Rank: ${textForm(unit.rank)}`}
                  onTap={() => tap(at)}
                >
                  <span style={{display: 'flex', justifyContent: 'space-between', gap: 8, fontSize: 12}}>
                    <span style={ONE_LINE}>{textForm(unit.locationName)}</span>
                    <span>Vacancy : {textForm(unit.vacancy)}</span>
                  </span>
                </UnitTickRow>
              )}
            />
            <div style={{height: 72}} />
          </div>
        )}
      </ListPageBody>
      <CountFab count={selectedCount} onPress={() => normal.notifyListeners()} />
    </ScreenFrame>
  );
}

/**
 * One row per entry of the answer's topdata; without topdata just the titles remain. The "Choice
 * required" figure is for display, while the limits applied to taps come from the category itself.
 */
function SummaryTable({rows}: {rows: readonly Topdata[]}) {
  // The "as const" keeps textAlign as the literal 'left'; widened to string it would not fit the
  // style type.
  const cell = {padding: '6px 8px', fontSize: 13, textAlign: 'left'} as const;
  return (
    <table aria-label="Categories" style={{width: '100%', borderCollapse: 'collapse'}}>
      <thead>
        <tr style={{background: appBackgroundButton, color: '#fff'}}>
          <th style={cell}>Category</th>
          <th style={cell}>Eligible units</th>
          <th style={cell}>Choice required</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((row, at) => (
          <tr
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's rows, fixed for the answer
            key={at}
            style={{background: at % 2 === 0 ? '#fff' : lightBlue[50]}}
          >
            <td style={cell}>{textForm(row.unitSubCat)}</td>
            <td style={cell}>{textForm(row.totalUnit)}</td>
            <td style={cell}>{textForm(row.maxChoice)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
