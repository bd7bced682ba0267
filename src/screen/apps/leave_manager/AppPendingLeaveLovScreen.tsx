/*
 * Decides on one record of the provider's selection. The shared decision page runs the form, and
 * this component supplies the record lookup, the actions on offer, the starting action and the
 * field for the person taking over. That field cannot be typed in: a tap pushes a picker page, and
 * its result is split into a name to show and a full string to hand on.
 */
import Search from '@mui/icons-material/Search';
import InputAdornment from '@mui/material/InputAdornment';
import {useState} from 'react';

import {AppsProvider} from '../../../provider/AppsProvider';
import {useProvider} from '../../../provider/useProvider';
import {FilteredTextField} from '../../../ui/form/FilteredTextField';
import {useRoute} from '../../../ui/RouteContext';
import {DecisionActionPage} from '../components/DecisionActionPage';
import {FORWORD_ACTION, HAND_OVER_NAME_OFFSET, nameFrom} from '../components/decisions';

const APPROVE_ACTION = 'A';

type AppPendingLeaveLovScreenProps = {roleId: string; sysNo: string};

/** The decision on one selected application, with the person who takes over charge. */
export default function AppPendingLeaveLovScreen({roleId, sysNo}: AppPendingLeaveLovScreenProps) {
  const route = useRoute();
  const apps = useProvider(AppsProvider, {listen: false});
  // The comparison is strict and sysNo is a string, which is why the opener converts the id with
  // String before pushing this page. Without a match the result is undefined, and the readers
  // below allow for that.
  const findRecord = () => apps.selectedLeaveList.find((record) => record.SYS_NO === sysNo);
  // Runs on the first render only and shows the name already in the record. selectedHandOver
  // starts blank, since nothing has been picked on this visit.
  const [handOverShown, setHandOverShown] = useState(() =>
    nameFrom(findRecord()?.CHANGE_HANDED, HAND_OVER_NAME_OFFSET),
  );
  const [selectedHandOver, setSelectedHandOver] = useState('');

  const pickHandOver = async () => {
    const picked = await route.navigator.push(() => import('./AppLeaveHandOverLovScreen'), {});
    // A picker closed without a choice returns no string, and then both states keep their values.
    if (typeof picked !== 'string') return;
    // From '000123450001Ramesh Yadav - SI' the field shows 'Ramesh Yadav - SI', while the whole
    // string is kept for the decision.
    setHandOverShown(nameFrom(picked, HAND_OVER_NAME_OFFSET));
    setSelectedHandOver(picked);
  };

  return (
    <DecisionActionPage
      title="Leave Processing"
      roleId={roleId}
      findRecord={findRecord}
      actionList={apps.appLeavePendingResponseModel?.dropdownaction ?? []}
      // The choice starts with the decision already written into the record.
      initialAction={(record) => record?.ACTION_TYPE ?? ''}
      handOver={{
        picked: selectedHandOver,
        // Other actions yield false, which draws nothing. The picked person is held outside the
        // field, so switching the action away and back does not lose it.
        render: (action) =>
          (action === FORWORD_ACTION || action === APPROVE_ACTION) && (
            <FilteredTextField
              label="CHANGE HANDED OVER TO"
              placeholder="CHANGE HANDED OVER TO"
              value={handOverShown}
              onChange={() => undefined}
              onClick={() => void pickHandOver()}
              slotProps={{
                input: {
                  readOnly: true,
                  startAdornment: (
                    <InputAdornment position="start">
                      <Search />
                    </InputAdornment>
                  ),
                },
              }}
            />
          ),
      }}
    />
  );
}
