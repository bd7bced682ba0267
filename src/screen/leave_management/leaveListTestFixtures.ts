import {screen, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {type Answers, openLeaveScreen} from './leaveTestHarness';

/** The leave list opened over a loopback server. */

export const openList = (answers: Answers) => openLeaveScreen(() => import('./LeaveListScreen'), {}, answers);

export const card = (name: string) => screen.findByRole('article', {name});

/** Taps an application's card, which opens its status sheet. */
export async function openCard(name: string) {
  await userEvent.click(within(await card(name)).getByRole('button'));
  return screen.findByRole('region', {name: 'Leave Status'});
}
