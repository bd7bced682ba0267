import {screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {AppsProvider} from '../../../provider/AppsProvider';
import {createRootProviders} from '../../../provider/rootProviders';
import type {RecordedRequest} from '../../../testing/localServer';
import {type Answer, answeringInTurnByWord, wordOf} from '../../../testing/screenOverLocalServer';
import {warmScreens} from '../../../testing/warmScreens';
import {appsScreenHarness} from '../appsTestHarness';

/** A role id in small letters, so the forward request shows it turned into capitals. */
export const decisionContext = {menuId: 'QADR_17404', roleId: 'aa21', applicationId: '2'};

/** A pending application with no decision yet, in wire order; `extra` overrides. */
export const pendingLeave = (SYS_NO: string, NAME: string, extra: Record<string, unknown> = {}) => ({
  SYS_NO,
  DT_SYS_NO: '9',
  EMP_SEQ_NO: '000123456789',
  LEAVE_FROM: '10-07-2024',
  LEAVE_TO: '14-07-2024',
  REPORT_DATE: '15-07-2024',
  LEAVE_TYPE: 'EL',
  NO_OF_LEAVE: 5,
  DESCRIPTION: 'Earned',
  LEAVE_REASON: 'Family',
  RANK: 'HC',
  NAME,
  CREATED_DATE: '01-06-2024',
  REMARK: '',
  FORWORD_TO: '',
  ACTION_TYPE: '',
  CHANGE_HANDED: '0',
  CHANGE_HANDED_NAME: '',
  FORWORD_TO_NAME: '',
  CREATED_UNIT: '101 Battalion',
  ...extra,
});

const pendingAnswer = (records: unknown[]): Answer => ({
  body: {
    status: 1,
    message: 'Success',
    response: records,
    dropdownaction: [
      {ACTION_CODE: 'A', ACTION_NAME: 'Approve'},
      {ACTION_CODE: 'F', ACTION_NAME: 'Forward'},
      {ACTION_CODE: 'R', ACTION_NAME: 'Reject'},
    ],
  },
});

/** The forward authorities the decision pages are offered. */
export const forwordAuthorities: Answer = {
  body: {
    status: 1,
    message: 'Success',
    response: [
      {ROLE_ID: 1000000022, NAMEROLENAME: 'Forwarding Authority'},
      {ROLE_ID: 1000000031, NAMEROLENAME: 'Commandant'},
    ],
  },
};

export const sentTo = (requests: RecordedRequest[], word: string) =>
  requests.filter((request) => wordOf(request) === word);

/**
 * Call once at the top of a test file: answers a function that opens the pending list with these
 * records, selects them all and opens the processing page over it.
 */
export function leaveDecisionHarness() {
  warmScreens(
    () => import('./AppPendingLeaveScreen'),
    () => import('./AppLeaveProcessingScreen'),
    () => import('./AppPendingLeaveLovScreen'),
    () => import('./AppLeaveHandOverLovScreen'),
  );
  const openScreen = appsScreenHarness();
  return async (records: unknown[], answers: Record<string, Answer | readonly Answer[]> = {}) => {
    const providers = createRootProviders();
    const requests = await openScreen(
      () => import('./AppPendingLeaveScreen'),
      decisionContext,
      answeringInTurnByWord({leavepending1: pendingAnswer(records), ...answers}),
      {under: 'Apps home', providers},
    );
    await screen.findAllByRole('article');
    for (const button of screen.getAllByRole('button', {pressed: false})) await userEvent.click(button);
    await userEvent.click(screen.getByRole('button', {name: `Process ${records.length} selected`}));
    await screen.findByRole('main', {name: 'Leave Processing'});
    return {requests, apps: providers.read(AppsProvider)};
  };
}
