/*
 * Lists the units a member is not eligible for, one card per unit with the reason, and saves the
 * same items as a report. The provider holds the answer, useStageLoad makes the list from it, and
 * both IneligibleView and the report button read that list.
 */
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';

import type {NONEligibleResponse} from '../../../models/NONEligibleResponseModel';
import {textForm} from '../../../models/textForm';
import {TulvaneProvider} from '../../../provider/TulvaneProvider';
import {useProvider} from '../../../provider/useProvider';
import {VirtualList} from '../../../ui/list/VirtualList';
import {ListPageBody} from '../../../ui/ListPageBody';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {ReportDownloadButton} from '../components/ReportDownloadButton';
import {useStageLoad} from '../components/useStageLoad';
import {ineligibleReport} from '../report/stageReports';
import {useStageReport} from '../report/useStageReport';

/** The units for which the member is not eligible, each with the reason, and its report. */
export default function NONEligibleUnitEstablishmentScreen() {
  const tulvane = useProvider(TulvaneProvider);
  // Functions and not values, so that each reads the provider when the hook calls it.
  const list = useStageLoad<NONEligibleResponse>({
    load: () => tulvane.getNONEligibleData(),
    answer: () => tulvane.nonEligibleResponseModel,
    errorText: () => tulvane.errorMessage,
  });
  const downloadReport = useStageReport(ineligibleReport);
  // The download button belongs to the frame and not to ListPageBody, so it can still be pressed
  // when the body shows the offline notice; the items are then empty and the report holds its
  // title row alone.
  return (
    <ScreenFrame
      title="Ineligible Unit/Establishment"
      actions={<ReportDownloadButton onPress={() => downloadReport(list.items)} />}
    >
      <ListPageBody list={list}>
        <IneligibleView units={list.items} />
      </ListPageBody>
    </ScreenFrame>
  );
}

// A card's unit and reason lines, with the gap below it.
const INELIGIBLE_CARD_HEIGHT = 80;

export function IneligibleView({units}: {units: readonly NONEligibleResponse[]}) {
  // The card sets no height of its own, so a long reason can wrap and outgrow the estimate. React
  // prints the unit and the reason as text, so tags in them appear literally.
  return (
    <div style={{padding: 8}}>
      <VirtualList
        label="Ineligible units"
        items={units}
        estimateSize={INELIGIBLE_CARD_HEIGHT}
        gap={8}
        renderRow={(unit) => (
          <Paper square elevation={1} sx={{p: '10px'}}>
            <div>
              <span style={{fontSize: 12, fontWeight: 500}}>Unit: </span>
              <span style={{fontSize: 13, fontWeight: 500}}>{textForm(unit.unit)}</span>
            </div>
            <Divider sx={{my: 0.75}} />
            <div style={{fontSize: 12}}>
              <span>Reason: </span>
              <span>{textForm(unit.reason)}</span>
            </div>
          </Paper>
        )}
      />
    </div>
  );
}
