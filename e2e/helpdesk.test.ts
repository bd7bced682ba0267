/*
 * Walks two member journeys from end to end: raising a help-desk ticket, and applying for a
 * deputation and pulling it back. Both offer the extra menu entries before signing in, then reach
 * their pages through the menu search. Accessibility and touch-target audits run along the way as
 * soft checks, so a finding fails the test at its end without cutting the journey short. The
 * journey steps themselves are hard checks, because each one needs the state left by the one
 * before.
 */
import {expect, type Page, test} from '@playwright/test';

import {seriousFindings} from './support/accessibilityAudit';
import {offerMenuEntries, openFromMenuSearch} from './support/menuEntries';
import {signInToHome} from './support/signIn';
import {smallTouchTargets} from './support/touchTargets';

// The stand-in's member is granted none of these entries: the menu search offers them here.
const offerEntries = (page: Page) =>
  offerMenuEntries(page, [
    {ID: 40, NAME: 'Technical Requests', SLUG: 'technical-requests'},
    {ID: 41, NAME: 'Apply for Deputation', SLUG: 'apply-deputations'},
    {ID: 42, NAME: 'Deputation Status', SLUG: 'deputations-status'},
  ]);

const openEntry = openFromMenuSearch;

/**
 * Only the name varies; the content is a bare PDF header and end mark, enough for the form to take
 * and list the file.
 */
const pdf = (name: string) => ({name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n')});

test("a help-desk ticket's details, then a new ticket raised and listed", async ({page}) => {
  await offerEntries(page);
  await signInToHome(page);
  await openEntry(page, 'Technical Requests');
  const list = page.getByRole('main', {name: 'Technical Requests'});
  // A locator is looked up afresh at each use, so this one counts two tickets now and three after
  // the new one is raised.
  const tickets = list.getByRole('list', {name: 'Your requests'}).getByRole('button');
  await expect(tickets).toHaveCount(2);
  expect.soft(await seriousFindings(page), 'the ticket list').toEqual([]);
  expect.soft(await smallTouchTargets(page), 'the ticket list').toEqual([]);

  await tickets.filter({hasText: 'TR240031'}).click();
  const sheet = page.getByRole('dialog', {name: 'Request details'});
  await expect(sheet.getByText('Balance recomputed from the service record.')).toBeVisible();
  expect.soft(await seriousFindings(page), 'the ticket details').toEqual([]);
  expect.soft(await smallTouchTargets(page), 'the ticket details').toEqual([]);
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the walk goes on, as the next button belongs to the list
  // beneath it.
  await expect(sheet).toHaveCount(0);

  await list.getByRole('button', {name: 'New request'}).click();
  // The list and the form carry the same name, so the last match picks the form, which was opened
  // on top of the list.
  const form = page.getByRole('main', {name: 'Technical Requests'}).last();
  const choose = async (box: string, option: string) => {
    await form.getByRole('combobox', {name: box}).click();
    // The options are looked up on the whole page, not inside the form, so they are found wherever
    // the list of choices is drawn.
    await page.getByRole('option', {name: option}).click();
  };
  await choose('Select Request Type', 'Software');
  await choose('Select Module Type', 'Leave');
  await choose('Select Funcationlity Type', 'Leave apply');
  expect.soft(await seriousFindings(page), 'the new ticket').toEqual([]);
  expect.soft(await smallTouchTargets(page), 'the new ticket').toEqual([]);
  await form.getByRole('textbox', {name: 'Enter Problem'}).fill('The apply page does not open');
  await form.getByRole('radio', {name: 'High'}).check();
  // Sets the file straight on the input, without opening a chooser.
  await form.getByLabel('Select your file').setInputFiles(pdf('screen.pdf'));
  await expect(form.getByText('screen.pdf')).toBeVisible();
  await form.getByRole('button', {name: 'Submit'}).click();

  // The number is given out when the ticket is raised, so only its shape is checked: "TR" and at
  // least one digit.
  await expect(page.getByText(/Your request TR\d+ has been raised/)).toBeVisible();
  // One page of this name left means the form has closed and the list is showing again.
  await expect(page.getByRole('main', {name: 'Technical Requests'})).toHaveCount(1);
  await expect(tickets).toHaveCount(3);
  // The new ticket is expected at the top of the list, still pending.
  await expect(tickets.first()).toContainText('Pending');
});

test('a deputation applied for, refused a second time, then pulled back', async ({page}) => {
  await offerEntries(page);
  await signInToHome(page);
  await openEntry(page, 'Apply for Deputation');
  const notifications = page.getByRole('main', {name: 'Deputation/Attachment'});
  const academy = notifications.getByRole('article', {name: /National Training Academy/});
  await expect(academy).toBeVisible();
  expect.soft(await seriousFindings(page), 'the notifications').toEqual([]);
  expect.soft(await smallTouchTargets(page), 'the notifications').toEqual([]);
  await academy.getByRole('button', {name: 'View Details: notice'}).click();
  const notice = page.getByRole('main', {name: /National Training Academy/});
  await expect(notice.getByRole('button', {name: 'Download'})).toBeVisible();
  await notice.getByRole('button', {name: 'Back'}).click();
  // The notice page must be gone before the walk returns to the notification it was opened from.
  await expect(notice).toHaveCount(0);
  await academy.getByRole('button', {name: 'Apply Now'}).click();

  const form = page.getByRole('main', {name: 'Apply - Deputation'});
  await form.getByRole('textbox', {name: 'Remark'}).fill('Eleven years as an instructor');
  await form.getByLabel('Select your file').setInputFiles(pdf('noc.pdf'));
  await expect(form.getByText('noc.pdf')).toBeVisible();
  await form.getByRole('button', {name: 'Submit'}).click();
  await expect(page.getByText('Your application has been submitted')).toBeVisible();
  await expect(form).toHaveCount(0);

  // Same notification, second try: the first application is already filed, so a refusal comes up
  // in a dialog instead of the form.
  await academy.getByRole('button', {name: 'Apply Now'}).click();
  await expect(
    page.getByRole('dialog').getByText('You have already applied for this notification.'),
  ).toBeVisible();
  // The dialog is closed before the page behind it is left with its own Back button.
  await page.keyboard.press('Escape');
  await page.getByRole('main', {name: 'Deputation/Attachment'}).getByRole('button', {name: 'Back'}).click();

  await openEntry(page, 'Deputation Status');
  const status = page.getByRole('main', {name: 'Deputation/Attachment -Status'});
  const applied = status.getByRole('article', {name: /National Training Academy/});
  // One of the two is the application filed above; pulling it back must remove that one and leave
  // the other, hence the count of one at the end.
  await expect(status.getByRole('article')).toHaveCount(2);
  expect.soft(await seriousFindings(page), 'the applications').toEqual([]);
  expect.soft(await smallTouchTargets(page), 'the applications').toEqual([]);
  await applied.getByRole('button', {name: 'Pull Back'}).click();
  await expect(page.getByText('Your application has been pulled back')).toBeVisible();
  await expect(applied).toHaveCount(0);
  await expect(status.getByRole('article')).toHaveCount(1);
});
