import {usePushAudienceLists} from './usePushAudienceLists';
import {type Choice, isUnchosen, NONE, PushMessages, type PushValues, wireText} from './pushForm';

/** The push sender's form: the audience lists, the recipient check and the sending. */
export function usePushNotificationForm() {
  const page = usePushAudienceLists();

  /** Sets a chooser's value and shows its check at once, as a touched chooser does. */
  const choose = (name: keyof PushValues, value: Choice) => {
    page.form.set(name, value);
    page.form.checkField(name);
  };

  const chooseType = (type: Choice) => {
    choose('notificationType', type);
    // No choice made under another type travels with this one.
    page.form.set('selectedCarde', NONE);
    page.form.set('selectedFlagType', NONE);
    page.form.set('selectedRankType', NONE);
    page.form.set('selectedUnitType', NONE);
    page.rankLoad.reset();
    if (type === 'CADRE WISE') void page.cadreLoad.load(type);
    if (type === 'UNIT WISE') void page.unitLoad.load(type);
  };

  const chooseCarde = (carde: Choice) => {
    choose('selectedCarde', carde);
    page.rankLoad.reset();
    page.form.set('selectedRankType', NONE);
    page.form.set('selectedFlagType', NONE);
  };

  const chooseFlag = (flag: Choice) => {
    choose('selectedFlagType', flag);
    if (flag !== null) void page.rankLoad.load({flag, carde: page.form.values.selectedCarde});
    else page.rankLoad.reset({isKept: true});
  };

  const missingRecipient = () => {
    const {notificationType, selectedCarde, selectedUnitType} = page.form.values;
    if (notificationType === 'CADRE WISE' && isUnchosen(selectedCarde)) return PushMessages.noCadre;
    if (notificationType === 'UNIT WISE' && isUnchosen(selectedUnitType)) return PushMessages.noUnit;
    return undefined;
  };

  const validateForm = () => {
    const v = page.form.values;
    return page.sending.run({
      validate: page.form.check,
      refuse: missingRecipient,
      // The texts go as typed, not trimmed.
      send: () =>
        page.feedback.getNotificationPushRequest(
          wireText(v.notificationType),
          v.heading,
          v.message,
          wireText(v.selectedCarde),
          wireText(v.selectedFlagType),
          wireText(v.selectedRankType),
          wireText(v.selectedUnitType),
        ),
      answer: () => page.feedback.defaultResponseModel,
      errorText: () => page.feedback.errorMessage,
      onAnswer: {
        showsMessage: 'every',
        signsOutOn2: false,
        clearsSettingsOn4: true,
        onSuccess: () => page.route.navigator.removeRoute(page.route.id),
      },
    });
  };

  const type = page.form.values.notificationType;

  return {
    cadreLoad: page.cadreLoad,
    cardeList: page.cardeList,
    choose,
    chooseCarde,
    chooseFlag,
    chooseType,
    flagList: page.flagList,
    form: page.form,
    rankList: page.rankList,
    rankLoad: page.rankLoad,
    sending: page.sending,
    type,
    unitList: page.unitList,
    unitLoad: page.unitLoad,
    validateForm,
  };
}
