import LinearProgress from '@mui/material/LinearProgress';

import type {
  CardeNotificationListResponse,
  Flaglist,
} from '../../../models/CardeNotificationListResponseModel';
import type {NotificationUnitResponse} from '../../../models/NotificationUnitResponseModel';
import type {RankNotificationListResponse} from '../../../models/RankNotificationListResponseModel';
import {textForm} from '../../../models/readers';
import {FeedBackProvider} from '../../../provider/FeedBackProvider';
import {useProvider} from '../../../provider/useProvider';
import {BusyButton} from '../../../ui/form/BusyButton';
import {MultilineTextField} from '../../../ui/form/MultilineTextField';
import {type FieldBinding, requiredChoice, requiredText, useForm} from '../../../ui/form/useForm';
import {useRoute} from '../../../ui/RouteContext';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {useSubmit} from '../../../ui/useSubmit';
import {useConnectionStatus} from '../../../utilities/connectionStatus';
import {useChoiceLoad} from '../../../ui/useChoiceLoad';
import {CodeChoiceField} from '../../../ui/form/CodeChoiceField';

export const notificationTypeList = ['ALL', 'CADRE WISE', 'UNIT WISE'] as const;

export const PushMessages = {
  type: 'Select Notification type',
  choice: 'Select action',
  heading: 'Required heading',
  message: 'Required message',
  // Refusals of a request that names no recipients: the server would be asked for cadre or unit "0".
  noCadre: 'Select Carde Type',
  noUnit: 'Select Unit Code',
} as const;

// "0" stands for nothing chosen; a cleared chooser holds null.
const NONE = '0';
type Choice = string | null;

type PushValues = {
  notificationType: Choice;
  selectedCarde: Choice;
  selectedFlagType: Choice;
  selectedRankType: Choice;
  selectedUnitType: Choice;
  heading: string;
  message: string;
};

const isUnchosen = (value: Choice) => value === null || value === '' || value === NONE;

/** The text a selection travels as: a cleared one as "null". */
const wireText = (value: Choice) => String(value);

const NO_CADRES: {cardes: readonly CardeNotificationListResponse[]; flags: readonly Flaglist[]} = {
  cardes: [],
  flags: [],
};

/** Asks the server to send a push notification to everyone, one cadre, flag and rank, or one unit. */
export default function AppTextNotification({menuName}: {menuName: string}) {
  const route = useRoute();
  const feedback = useProvider(FeedBackProvider, {listen: false});
  useConnectionStatus();
  const form = useForm<PushValues>({
    initial: {
      notificationType: 'ALL',
      selectedCarde: NONE,
      selectedFlagType: NONE,
      selectedRankType: NONE,
      selectedUnitType: NONE,
      heading: '',
      message: '',
    },
    validate: {
      notificationType: (value) => (value === null || value === NONE ? PushMessages.type : undefined),
      selectedCarde: requiredChoice(PushMessages.choice),
      selectedFlagType: requiredChoice(PushMessages.choice),
      selectedRankType: requiredChoice(PushMessages.choice),
      selectedUnitType: requiredChoice(PushMessages.choice),
      heading: requiredText(PushMessages.heading),
      message: requiredText(PushMessages.message),
    },
  });
  const cadreLoad = useChoiceLoad({
    send: () => feedback.getCardeNotificationList(),
    answer: () => feedback.cardeNotificationListResponseModel,
    errorText: () => feedback.errorMessage,
    rows: (answer) => ({cardes: answer?.response ?? [], flags: answer?.flaglist ?? []}),
    empty: NO_CADRES,
  });
  // Ranks of a cadre or flag changed meanwhile would be offered under the new one.
  const rankLoad = useChoiceLoad({
    send: ({flag, carde}: {flag: Choice; carde: Choice}) =>
      feedback.getRankNotificationList(wireText(flag), wireText(carde)),
    answer: () => feedback.rankNotificationListResponseModel,
    errorText: () => feedback.errorMessage,
    rows: (answer): readonly RankNotificationListResponse[] => answer?.response ?? [],
    empty: [],
  });
  const unitLoad = useChoiceLoad({
    send: () => feedback.getRankNotificationUnitList(),
    answer: () => feedback.notificationUnitResponseModel,
    errorText: () => feedback.errorMessage,
    rows: (answer): readonly NotificationUnitResponse[] => answer?.response ?? [],
    empty: [],
  });
  const {cardes: cardeList, flags: flagList} = cadreLoad.rows;
  const rankList = rankLoad.rows;
  const unitList = unitLoad.rows;
  const sending = useSubmit();

  /** Sets a chooser's value and shows its check at once, as a touched chooser does. */
  const choose = (name: keyof PushValues, value: Choice) => {
    form.set(name, value);
    form.checkField(name);
  };

  const chooseType = (type: Choice) => {
    choose('notificationType', type);
    // No choice made under another type travels with this one.
    form.set('selectedCarde', NONE);
    form.set('selectedFlagType', NONE);
    form.set('selectedRankType', NONE);
    form.set('selectedUnitType', NONE);
    rankLoad.reset();
    if (type === 'CADRE WISE') void cadreLoad.load(type);
    if (type === 'UNIT WISE') void unitLoad.load(type);
  };

  const chooseCarde = (carde: Choice) => {
    choose('selectedCarde', carde);
    rankLoad.reset();
    form.set('selectedRankType', NONE);
    form.set('selectedFlagType', NONE);
  };

  const chooseFlag = (flag: Choice) => {
    choose('selectedFlagType', flag);
    if (flag !== null) void rankLoad.load({flag, carde: form.values.selectedCarde});
    else rankLoad.reset({isKept: true});
  };

  const missingRecipient = () => {
    const {notificationType, selectedCarde, selectedUnitType} = form.values;
    if (notificationType === 'CADRE WISE' && isUnchosen(selectedCarde)) return PushMessages.noCadre;
    if (notificationType === 'UNIT WISE' && isUnchosen(selectedUnitType)) return PushMessages.noUnit;
    return undefined;
  };

  const validateForm = () => {
    const v = form.values;
    return sending.run({
      validate: form.check,
      refuse: missingRecipient,
      // The texts go as typed, not trimmed.
      send: () =>
        feedback.getNotificationPushRequest(
          wireText(v.notificationType),
          v.heading,
          v.message,
          wireText(v.selectedCarde),
          wireText(v.selectedFlagType),
          wireText(v.selectedRankType),
          wireText(v.selectedUnitType),
        ),
      answer: () => feedback.defaultResponseModel,
      errorText: () => feedback.errorMessage,
      onAnswer: {
        showsMessage: 'every',
        signsOutOn2: false,
        clearsSettingsOn4: true,
        onSuccess: () => route.navigator.removeRoute(route.id),
      },
    });
  };

  const type = form.values.notificationType;
  return (
    <ScreenFrame title={menuName}>
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{padding: 12, display: 'flex', flexDirection: 'column', gap: 12}}
      >
        <ChoiceDropDown
          hint="Select Notification Type"
          items={notificationTypeList}
          code={(item) => item}
          label={(item) => item}
          field={{...form.field('notificationType'), onChange: chooseType}}
        />
        {type === 'CADRE WISE' &&
          (cadreLoad.isBusy ? (
            <LinearProgress aria-label="Loading cadres" />
          ) : (
            cardeList.length > 0 && (
              <>
                <ChoiceDropDown
                  hint="Select Carde Type"
                  items={cardeList}
                  code={(item) => item.TYPE_CODE ?? null}
                  label={(item) => textForm(item.TYPE_DESC)}
                  field={{...form.field('selectedCarde'), onChange: chooseCarde}}
                />
                <ChoiceDropDown
                  hint="Select GO/NGO"
                  items={flagList}
                  code={(item) => item.CODE ?? null}
                  label={(item) => textForm(item.DESC)}
                  field={{...form.field('selectedFlagType'), onChange: chooseFlag}}
                />
                {rankLoad.isBusy ? (
                  <LinearProgress aria-label="Loading ranks" />
                ) : (
                  rankList.length > 0 && (
                    <ChoiceDropDown
                      hint="Select Rank Type"
                      items={rankList}
                      code={(item) => item.RANK_CODE ?? null}
                      label={(item) => textForm(item.RANK_SUBRANK_DESC)}
                      field={{
                        ...form.field('selectedRankType'),
                        onChange: (rank) => choose('selectedRankType', rank),
                      }}
                    />
                  )
                )}
              </>
            )
          ))}
        {type === 'UNIT WISE' &&
          (unitLoad.isBusy ? (
            <LinearProgress aria-label="Loading units" />
          ) : (
            unitList.length > 0 && (
              <ChoiceDropDown
                hint="Select Unit Code"
                items={unitList}
                code={(item) => item.UNIT_CODE ?? null}
                label={(item) => textForm(item.LONG_DESC)}
                field={{
                  ...form.field('selectedUnitType'),
                  onChange: (unit) => choose('selectedUnitType', unit),
                }}
              />
            )
          ))}
        <MultilineTextField
          label="HEADING"
          placeholder="HEADING"
          {...form.field('heading')}
          minRows={1}
          maxRows={5}
          maxLength={200}
          slotProps={{htmlInput: {style: {textAlign: 'justify'}}}}
        />
        <MultilineTextField
          label="MESSAGE"
          placeholder="MESSAGE"
          {...form.field('message')}
          minRows={2}
          maxRows={10}
          maxLength={500}
          slotProps={{htmlInput: {style: {textAlign: 'justify'}}}}
        />
        <BusyButton
          isBusy={sending.isBusy}
          label="Send Notification"
          busyLabel="Loading..."
          onPress={() => void validateForm()}
        />
      </form>
    </ScreenFrame>
  );
}

/** A chooser over records: the chosen code is the value; the "0" entry chooses nothing. */
function ChoiceDropDown<T>({
  hint,
  items,
  code,
  label,
  field,
}: {
  hint: string;
  items: readonly T[];
  code: (item: T) => string | null;
  label: (item: T) => string;
  field: FieldBinding<Choice>;
}) {
  return (
    <CodeChoiceField
      hint={hint}
      items={items}
      codeOf={(item) => code(item) ?? undefined}
      labelOf={label}
      value={field.value ?? undefined}
      onChosen={field.onChange}
      onCleared={() => field.onChange(null)}
      ignoresZero
      isZeroEntryShown
      error={field.error}
    />
  );
}
