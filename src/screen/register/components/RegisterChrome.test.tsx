/*
 * Checks the bar at the top of the registration pages through the real screens. A landing page is
 * placed under each screen, so going back has somewhere to lead. Three pages must show a back
 * arrow that works, and the dependant's first page must show none.
 */
import {act, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {answeringAll, screenOverLocalServer} from '../../../testing/screenOverLocalServer';
import {navigator, type ScreenLoader} from '../../../ui/navigator';
import {warmScreens} from '../../../testing/warmScreens';

warmScreens(
  () => import('../RegisterScreen'),
  () => import('../RegisterUserVerifyScreen'),
  () => import('../DependentRegisterUserVerifyScreen'),
  () => import('../DependentRegisterScreen'),
);

const openScreen = screenOverLocalServer({database: true});

/**
 * The same successful, empty answer serves every request, since these tests look only at the frame
 * around the content.
 */
const answer = answeringAll({body: {status: 1, message: 'ok', response: []}});
const member = {forceNo: '123456789', dob: '05/03/1990', unitCode: 'GCE02', userType: '0', deviceId: 'id'};
const dependant = {forceNo: '123456789', dob: '', mobileNumber: '9811111111', userType: '0'};

/**
 * Each entry is the page's accessible name, its loader and its props. The name also fills the “%s”
 * of the test title, so it has to equal the label the page gives its main element.
 */
const pagesWithBar: [string, ScreenLoader, object][] = [
  ['Member registration', () => import('../RegisterScreen'), {}],
  ['Verify number', () => import('../RegisterUserVerifyScreen'), member],
  ['Verify dependent number', () => import('../DependentRegisterUserVerifyScreen'), dependant],
];

describe('the registration pages’ bar', () => {
  it.each(pagesWithBar)(
    'on “%s” holds a back arrow that returns to the page below',
    async (name, load, props) => {
      await openScreen(load, props, answer, {under: 'Landing'});
      expect(await screen.findByRole('main', {name})).toBeInTheDocument();

      await userEvent.click(screen.getByRole('button', {name: 'Back'}));
      // Popping a route takes time to settle; waiting inside act lets React apply the resulting
      // updates before the landing page is checked.
      await act(() => navigator.settled());

      expect(screen.getByRole('heading', {name: 'Landing'})).toBeVisible();
      // A single remaining route shows that the page was taken off the stack, and not covered by a
      // second landing page.
      expect(navigator.routes).toHaveLength(1);
    },
  );

  it('is not on the dependant’s first page, which has none', async () => {
    await openScreen(() => import('../DependentRegisterScreen'), {}, answer, {under: 'Landing'});

    // Awaited first, because the absence checks below would also pass on a page that had not been
    // drawn yet.
    expect(await screen.findByRole('main', {name: 'Dependent registration'})).toBeInTheDocument();
    expect(screen.queryByRole('button', {name: 'Back'})).toBeNull();
    expect(screen.queryByRole('banner')).toBeNull();
  });
});
