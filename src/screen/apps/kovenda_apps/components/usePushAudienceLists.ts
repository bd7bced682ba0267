/*
 * Holds the push form's values and three loads that fill its choosers: cadres with flags, ranks,
 * and units. Nothing loads by itself; the caller starts a load or resets it when a choice changes,
 * and the rows then come back through the returned lists. The loads share one feedback provider,
 * from which answers and error texts are read after a request.
 */
import type {NotificationUnitResponse} from '../../../../models/NotificationUnitResponseModel';
import type {RankNotificationListResponse} from '../../../../models/RankNotificationListResponseModel';
import {FeedBackProvider} from '../../../../provider/FeedBackProvider';
import {useProvider} from '../../../../provider/useProvider';
import {requiredChoice, requiredText, useForm} from '../../../../ui/form/useForm';
import {useRoute} from '../../../../ui/RouteContext';
import {useSubmit} from '../../../../ui/useSubmit';
import {useConnectionStatus} from '../../../../ui/utility/connectionStatus';
import {useChoiceLoad} from '../../../../ui/useChoiceLoad';
import {type Choice, NO_CADRES, NONE, PushMessages, type PushValues, wireText} from './pushForm';

/** The push sender's form values and the audience lists each choice loads. */
export function usePushAudienceLists() {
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
      // The type starts as ALL, so this refuses only after the chooser was cleared to null or set
      // to "0".
      notificationType: (value) => (value === null || value === NONE ? PushMessages.type : undefined),
      selectedCarde: requiredChoice(PushMessages.choice),
      selectedFlagType: requiredChoice(PushMessages.choice),
      selectedRankType: requiredChoice(PushMessages.choice),
      selectedUnitType: requiredChoice(PushMessages.choice),
      heading: requiredText(PushMessages.heading),
      message: requiredText(PushMessages.message),
    },
  });
  // One answer fills two choosers: cadres come from response and flags from flaglist. Either part
  // may be missing and then counts as an empty list.
  const cadreLoad = useChoiceLoad({
    send: () => feedback.getCardeNotificationList(),
    answer: () => feedback.cardeNotificationListResponseModel,
    errorText: () => feedback.errorMessage,
    rows: (answer) => ({cardes: answer?.response ?? [], flags: answer?.flaglist ?? []}),
    empty: NO_CADRES,
  });
  // Ranks of a cadre or flag changed meanwhile would be offered under the new one.
  const rankLoad = useChoiceLoad({
    // The flag goes first and the cadre second. Both pass through wireText, so a cleared cadre
    // travels as the text "null" and the untouched one as "0".
    send: ({flag, carde}: {flag: Choice; carde: Choice}) =>
      feedback.getRankNotificationList(wireText(flag), wireText(carde)),
    answer: () => feedback.rankNotificationListResponseModel,
    errorText: () => feedback.errorMessage,
    rows: (answer): readonly RankNotificationListResponse[] => answer?.response ?? [],
    empty: [],
  });
  // Takes no argument from the form: the unit list does not depend on any other choice.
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

  return {
    cadreLoad,
    cardeList,
    feedback,
    flagList,
    form,
    rankList,
    rankLoad,
    route,
    sending,
    unitList,
    unitLoad,
  };
}
