import type {AppLeaveForwordAuthResponse} from '../../../models/AppLeaveForwordAuthResponseModel';
import {AppsProvider} from '../../../provider/AppsProvider';
import {useProvider} from '../../../provider/useProvider';
import {useChoiceLoad} from '../../../ui/useChoiceLoad';
import {FORWORD_ACTION} from './decisions';

/**
 * The authorities a decision may be forwarded to: each choice of "F" asks for those of the role
 * (in capitals), and only the latest answer counts; one that comes after the decision moved away
 * from "F" offers nothing. `keepsListOn` says which other decisions leave the list as it is.
 */
export function useForwordAuthorities(
  roleId: string,
  keepsListOn: (action: string) => boolean = () => false,
) {
  const apps = useProvider(AppsProvider, {listen: false});
  const load = useChoiceLoad({
    send: () => apps.getAppLeaveFrowordAuth(roleId.toUpperCase()),
    answer: () => apps.appLeaveForwordAuthResponseModel,
    errorText: () => apps.errorMessage,
    rows: (answer): readonly AppLeaveForwordAuthResponse[] => answer?.response ?? [],
    empty: [],
  });

  const actionChosen = (action: string) => {
    if (action === FORWORD_ACTION) void load.load(action);
    else load.reset({isKept: keepsListOn(action)});
  };

  return {authorities: load.rows, isLoading: load.isBusy, actionChosen};
}
