import LinearProgress from '@mui/material/LinearProgress';
import {useState} from 'react';

import type {
  AssistanceResponse,
  ScholoarshipDataResponse,
  SubAssistanceResponse,
} from '../../models/WelfareModels';
import {textForm} from '../../models/readers';
import {useProvider} from '../../provider/useProvider';
import {WelfareProvider} from '../../provider/WelfareProvider';
import {TELLS_REFUSAL} from '../../ui/actOnStatus';
import {BusyButton} from '../../ui/form/BusyButton';
import {CodeChoiceField, isCodeChosen} from '../../ui/form/CodeChoiceField';
import {useIsShown, useRoute} from '../../ui/RouteContext';
import {PAGE_TITLE, ScreenFrame} from '../../ui/ScreenFrame';
import {useListLoad} from '../../ui/useListLoad';
import {useSinglePush} from '../../ui/useSinglePush';
import {Utility} from '../../utilities/Utility';
import {useConnectionStatus} from '../../utilities/connectionStatus';
import {DependantCard} from './components/DependantCard';
import type {FinalApplyScholarshipScreenProps} from './FinalApplyScholarshipScreen';
import {useChoiceLoad} from '../../ui/useChoiceLoad';

const assistanceCode = (item: AssistanceResponse) => item.ASSISTANCE_ID ?? '';
const assistanceLabel = (item: AssistanceResponse) => textForm(item.ASSISTANCE_NAME);
const subAssistanceCode = (item: SubAssistanceResponse) => item.SUB_ASSISTANCE_ID ?? '';
const subAssistanceLabel = (item: SubAssistanceResponse) => textForm(item.SUB_ASSISTANCE);

/** The scholarship page: a category and sub-category, then the member's dependants and their eligibility. */
export default function ApplyScholarshipScreen() {
  const welfare = useProvider(WelfareProvider);
  const route = useRoute();
  const isShown = useIsShown();
  useConnectionStatus();
  const [assistanceId, setAssistanceId] = useState('');
  const [subAssistanceId, setSubAssistanceId] = useState('');

  // Failures and refusals show nothing: the page simply stays empty.
  const categories = useListLoad<AssistanceResponse>({
    load: () => {
      dependantLoad.reset();
      subLoad.reset();
      return welfare.getAssistance();
    },
    answer: () => welfare.assistanceResponseModel,
    errorText: () => welfare.errorMessage,
    reaction: {isNothingFoundOn0: false},
  });
  const subLoad = useChoiceLoad({
    checksConnection: false,
    send: (id: string) => welfare.getSubAssistance(id),
    answer: () => welfare.subAssistanceResponseModel,
    rows: (answer): readonly SubAssistanceResponse[] => answer?.response ?? [],
    empty: [],
  });
  const subAssistances = subLoad.rows;
  // Cards asked for under a category the member has since left would apply under the wrong one.
  const dependantLoad = useChoiceLoad({
    isOneAtATime: true,
    validate: () =>
      isCodeChosen(categories.items, assistanceCode, assistanceId) &&
      isCodeChosen(subAssistances, subAssistanceCode, subAssistanceId),
    send: (id: string) => welfare.getWelfrecheck(id),
    answer: () => welfare.scholoarshipDataResponseModel,
    errorText: () => welfare.errorMessage,
    rows: (answer): readonly ScholoarshipDataResponse[] => answer?.response ?? [],
    empty: [],
    reaction: TELLS_REFUSAL,
  });
  const dependants = dependantLoad.rows;
  const openOnce = useSinglePush();

  const chooseAssistance = (id: string) => {
    setAssistanceId(id);
    setSubAssistanceId('');
    dependantLoad.reset();
    // The earlier category's sub-categories must not be offered under this one.
    subLoad.reset();
    if (Utility.connectionStatus !== 1) return;
    void subLoad.load(id);
  };

  const validateForm = () => dependantLoad.load(subAssistanceId);

  const getApplyNow = (dependant: ScholoarshipDataResponse) =>
    openOnce(async () => {
      const props: FinalApplyScholarshipScreenProps = {
        assistanceId,
        subAssistanceId,
        srNo: textForm(dependant.SR_NO_DEP),
      };
      const isDone = await route.navigator.pushSheet<FinalApplyScholarshipScreenProps, boolean>(
        () => import('./FinalApplyScholarshipScreen'),
        props,
        {
          cornerRadius: 15,
          maxHeight: '100%',
          barrierDismissible: false,
          closesOnBack: true,
          label: 'Apply Scholarship',
        },
      );
      if (isDone === true && isShown()) void categories.reload();
    });

  return (
    <ScreenFrame title="Apply Scholarship" titleSx={PAGE_TITLE} background="#fff">
      {categories.items.length > 0 && (
        <form
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{padding: 16, display: 'flex', flexDirection: 'column', gap: 16}}
        >
          <CodeChoiceField
            items={categories.items}
            codeOf={assistanceCode}
            labelOf={assistanceLabel}
            value={assistanceId}
            onChosen={chooseAssistance}
            hint="Select Assistance"
            checkMessage="Please select assistance"
            ignoresZero
          />
          {subLoad.isBusy ? (
            <LinearProgress aria-label="Loading sub assistance" />
          ) : (
            subAssistances.length > 0 && (
              <>
                <CodeChoiceField
                  items={subAssistances}
                  codeOf={subAssistanceCode}
                  labelOf={subAssistanceLabel}
                  value={subAssistanceId}
                  onChosen={setSubAssistanceId}
                  hint="Select Sub Assistance"
                  checkMessage="Please select sub assistance"
                  ignoresZero
                />
                {/* A tap while a check is out sends no second one. */}
                <BusyButton
                  isBusy={dependantLoad.isBusy}
                  label="Get Information"
                  busyLabel="Get Information"
                  onPress={() => void validateForm()}
                  borderRadius={999}
                />
              </>
            )
          )}
          {dependantLoad.isBusy ? (
            <LinearProgress aria-label="Checking eligibility" />
          ) : dependants.length === 0 ? (
            <div />
          ) : (
            <ul
              aria-label="Dependants"
              style={{margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 12}}
            >
              {dependants.map((dependant, index) => (
                <DependantCard
                  // Dependants come in the server's order and may lack their number.
                  // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
                  key={index}
                  dependant={dependant}
                  onApply={() => getApplyNow(dependant)}
                />
              ))}
            </ul>
          )}
        </form>
      )}
    </ScreenFrame>
  );
}
