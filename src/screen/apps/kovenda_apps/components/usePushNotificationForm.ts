import {usePushAudienceLists} from './usePushAudienceLists';
import {type Choice, isUnchosen, NONE, PushMessages, type PushValues, wireText} from './pushForm';

/** The push sender's form: the audience lists, the recipient check and the sending. */
export function usePushNotificationForm() {
  const {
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
  } = usePushAudienceLists();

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

  return {
    cadreLoad,
    cardeList,
    choose,
    chooseCarde,
    chooseFlag,
    chooseType,
    flagList,
    form,
    rankList,
    rankLoad,
    sending,
    type,
    unitList,
    unitLoad,
    validateForm,
  };
}
