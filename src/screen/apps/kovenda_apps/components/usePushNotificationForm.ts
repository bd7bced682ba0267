import {usePushAudienceLists} from './usePushAudienceLists';
import {type Choice, missingRecipient, NONE, type PushValues, wireText} from './pushForm';

type AudienceLists = ReturnType<typeof usePushAudienceLists>;

/** The audience choosers: each choice clears what hung on the one before and loads its own list. */
function useAudienceChoices(page: AudienceLists) {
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

  return {choose, chooseCarde, chooseFlag, chooseType};
}

/** The push's sending, once the form and its recipient pass. */
function usePushSending(page: AudienceLists) {
  return () => {
    const v = page.form.values;
    return page.sending.run({
      validate: page.form.check,
      refuse: () => missingRecipient(v),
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
}

/** The push sender's form: the audience lists, the recipient check and the sending. */
export function usePushNotificationForm() {
  const page = usePushAudienceLists();
  const choices = useAudienceChoices(page);
  const validateForm = usePushSending(page);
  const type = page.form.values.notificationType;

  return {
    ...choices,
    cadreLoad: page.cadreLoad,
    cardeList: page.cardeList,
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
