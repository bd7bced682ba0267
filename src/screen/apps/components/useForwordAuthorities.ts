import {useRef, useState} from 'react';

import type {AppLeaveForwordAuthResponse} from '../../../models/AppLeaveForwordAuthResponseModel';
import {AppsProvider} from '../../../provider/AppsProvider';
import {useProvider} from '../../../provider/useProvider';
import {actOnStatus} from '../../../ui/actOnStatus';
import {useSubmit} from '../../../ui/useSubmit';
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
  const [authorities, setAuthorities] = useState<readonly AppLeaveForwordAuthResponse[]>([]);
  const currentAction = useRef('');
  const load = useSubmit({isSupersededByLaterRun: true});

  const getForwordAuth = () =>
    load.run({
      send: () => apps.getAppLeaveFrowordAuth(roleId.toUpperCase()),
      answer: () => apps.appLeaveForwordAuthResponseModel,
      errorText: () => apps.errorMessage,
      onAnswer: (answer) => {
        if (currentAction.current === FORWORD_ACTION) setAuthorities(answer?.response ?? []);
        return actOnStatus(answer, {});
      },
    });

  const actionChosen = (action: string) => {
    currentAction.current = action;
    if (action === FORWORD_ACTION) void getForwordAuth();
    else if (!keepsListOn(action)) setAuthorities([]);
  };

  return {authorities, isLoading: load.isBusy, actionChosen};
}
