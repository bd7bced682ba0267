/*
 * Fills in the first step of a dependant's registration over a local server that gives every
 * request the same answer. The tests type into the two number fields, press REGISTER and compare
 * the messages, the recorded requests and the navigator's routes.
 */
import {screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {answeringAll, screenOverLocalServer} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {DependentRegisterMessages} from './DependentRegisterScreen';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(
  () => import('./DependentRegisterScreen'),
  () => import('./DependentRegisterUserVerifyScreen'),
);

const openScreen = screenOverLocalServer({clearsSnackbar: true});

async function openFirstStep(body: unknown) {
  const requests = await openScreen(() => import('./DependentRegisterScreen'), {}, answeringAll({body}));
  await screen.findByRole('heading', {name: 'Create account'});
  return requests;
}

/**
 * A function and not a stored element, so each use looks the field up in the page as it then
 * stands.
 */
const forceField = () => screen.getByRole('textbox', {name: 'Force Number'});
const mobileField = () => screen.getByRole('textbox', {name: 'Mobile Number'});

describe('DependentRegisterScreen', () => {
  it('sends nothing on opening and keeps only digits, at most ten, in both fields', async () => {
    const requests = await openFirstStep({status: 1, message: 'OTP sent', response: []});

    // Eleven digits are typed among the other characters, so the last 1 is dropped.
    await userEvent.type(forceField(), '12ab34-5678901');
    // The country prefix counts like any other digits: of the thirteen typed, the first ten stay,
    // beginning with 91.
    await userEvent.type(mobileField(), '+91 98765 432109');

    expect(forceField()).toHaveValue('1234567890');
    expect(mobileField()).toHaveValue('9198765432');
    expect(requests).toHaveLength(0);
  });

  it('shows both field messages for an empty form and sends nothing', async () => {
    const requests = await openFirstStep({status: 1, message: 'OTP sent', response: []});

    await userEvent.click(screen.getByRole('button', {name: 'REGISTER'}));

    // The message is looked up as the field's description, which also proves that it is tied to
    // the right field.
    expect(forceField()).toHaveAccessibleDescription(DependentRegisterMessages.emptyForceNo);
    expect(mobileField()).toHaveAccessibleDescription(DependentRegisterMessages.emptyMobile);
    expect(requests).toHaveLength(0);
  });

  it('sends a mobile number of five digits as typed and opens the second step', async () => {
    const requests = await openFirstStep({status: 1, message: 'OTP sent', response: []});
    await userEvent.type(forceField(), '123456789');
    await userEvent.type(mobileField(), '98111');

    await userEvent.click(screen.getByRole('button', {name: 'REGISTER'}));

    expect(await screen.findByRole('heading', {name: 'Verify Number'})).toBeInTheDocument();
    expect(await screen.findByText('OTP sent')).toBeInTheDocument();
    // Compared as text, so the order of the keys, the empty dob and the quotes around the user
    // type all count.
    expect(requests[0]?.body).toBe(
      '{"force_no":"123456789","dob":"","dependent_mobile_no":"98111","userType":"1"}',
    );
  });

  it("shows a refusal's message and stays", async () => {
    await openFirstStep({status: 0, message: 'Force number not found'});
    await userEvent.type(forceField(), '1');
    await userEvent.type(mobileField(), '9');

    await userEvent.click(screen.getByRole('button', {name: 'REGISTER'}));

    expect(await screen.findByText('Force number not found')).toBeInTheDocument();
    // A single route means that the second step was not pushed.
    expect(navigator.routes).toHaveLength(1);
  });
});
