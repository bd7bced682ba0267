/*
 * Exercises two tiles of the manager's apps: the personnel look-up and the push-notification
 * sender. Both follow one pattern: bodiesTo starts recording, openTile brings the tile up, an
 * incomplete form is shown to send nothing, and a complete one is compared with the body that went
 * out. The recorder has to come before openTile, so that requests sent while the tile opens are
 * caught as well.
 */
import {expect, type Page, test} from '@playwright/test';

import {seriousFindings} from './support/accessibilityAudit';
import {choose, isWord, openApps, tiles} from './support/managerApps';

async function openTile(page: Page, name: string) {
  await openApps(page);
  // The role is chosen before the tile is looked for among those then on the page.
  await choose(page, 'SELECT ROLE', 'Approving Authority');
  await tiles(page).filter({hasText: name}).click();
}

/** The bodies of every request to an endpoint, as sent. */
function bodiesTo(page: Page, word: string) {
  // The caller gets this same array and it keeps filling, so one reference serves for the check
  // before and the check after a submission. A request without a body adds null.
  const bodies: (string | null)[] = [];
  page.on('request', (request) => {
    if (isWord(word)(new URL(request.url()))) bodies.push(request.postData());
  });
  return bodies;
}

test.describe('personnel look-up', () => {
  test('refuses an empty force number without a request, then shows the record in its tabs', async ({
    page,
  }) => {
    const bodies = bodiesTo(page, 'apps_pisuser');
    await openTile(page, 'Personnel Look-up');
    const search = page.getByRole('button', {name: 'Search'});
    await expect(page.getByRole('textbox', {name: 'FORCE NO'})).toBeVisible();

    await search.click();
    await expect(page.getByText('Required froce no')).toBeVisible();
    // Read after the message has appeared, when the tap has been handled, so an empty list means
    // the page itself stopped the search.
    expect(bodies).toEqual([]);

    await page.getByRole('textbox', {name: 'FORCE NO'}).fill('9001');
    await search.click();

    await expect(page.getByRole('alert')).toContainText('Record found');
    // The whole list is compared, so this also proves that the refused tap sent nothing later.
    expect(bodies).toEqual(['{"P_FORCE_NO":"9001"}']);
    const sections = page.getByRole('tablist', {name: 'Record sections'});
    await expect(sections.getByRole('tab')).toHaveCount(12);
    const panel = page.getByRole('tabpanel');
    await expect(panel).toContainText('Asha Devi');
    await expect(panel).toContainText('Head Constable');
    // The record scrolls within its panel, so the keyboard must reach the panel itself.
    await panel.focus();
    await expect(panel).toBeFocused();
    // The audit is limited to the one rule about reaching scrollable areas by keyboard.
    expect(await seriousFindings(page, {rules: ['scrollable-region-focusable']})).toEqual([]);

    await sections.getByRole('tab', {name: 'ATTACHMENT'}).click();
    await expect(panel.getByText('Data not found.')).toBeVisible();

    await sections.getByRole('tab', {name: 'TRANSFER'}).click();
    await expect(panel).toContainText('08 Month');
    // This comes after the check for "08 Month" on purpose: run first, it could pass on the panel
    // of the tab before. A length of eight months is shown without a year part.
    await expect(panel).not.toContainText('Year');

    await sections.getByRole('tab', {name: 'MEDAL'}).click();
    await expect(panel).toContainText('Nature :N/A');
  });
});

test.describe('push-notification sender', () => {
  test('checks the texts, then sends "ALL" in wire order and goes back to the apps home', async ({page}) => {
    const bodies = bodiesTo(page, 'pushrequest');
    await openTile(page, 'Push Notification');
    const send = page.getByRole('button', {name: 'Send Notification'});

    // Both fields are empty, and one tap has to bring up both messages.
    await send.click();
    await expect(page.getByText('Required heading')).toBeVisible();
    await expect(page.getByText('Required message')).toBeVisible();
    expect(bodies).toEqual([]);

    await page.getByRole('textbox', {name: 'HEADING'}).fill('Parade');
    await page.getByRole('textbox', {name: 'MESSAGE'}).fill('Parade at 0700 hours');
    await send.click();

    await expect(page.getByRole('alert')).toContainText('Notification sent');
    // No type was picked, so "ALL" is what the form starts with, and the four narrowing fields go
    // out as "0". The string comparison fixes the order of the keys.
    expect(bodies).toEqual([
      '{"notificationtype":"ALL","heading":"Parade","bodymessage":"Parade at 0700 hours","ranktype":"0","carde":"0","flagtype":"0","unittype":"0"}',
    ]);
    await expect(page.getByRole('main', {name: 'Apps'})).toBeVisible();
  });

  test('"UNIT WISE" asks for the units; a cadre chosen before does not travel with it', async ({page}) => {
    const bodies = bodiesTo(page, 'pushrequest');
    const units = bodiesTo(page, 'notificationunit');
    await openTile(page, 'Push Notification');

    // Fills cadre, GO/NGO and rank first, so that the switch to "UNIT WISE" has earlier choices to
    // drop.
    await choose(page, 'Select Notification Type', 'CADRE WISE');
    await choose(page, 'Select Carde Type', 'EXECUTIVE');
    await choose(page, 'Select GO/NGO', 'GOs');
    await choose(page, 'Select Rank Type', 'Inspector');
    await choose(page, 'Select Notification Type', 'UNIT WISE');
    await choose(page, 'Select Unit Code', '102 Battalion');
    // Checked once a unit has been picked, when the list must have loaded: it was asked for one
    // time, with an empty object.
    expect(units).toEqual(['{}']);
    await page.getByRole('textbox', {name: 'HEADING'}).fill('Kit');
    await page.getByRole('textbox', {name: 'MESSAGE'}).fill('Collect kit');
    await page.getByRole('button', {name: 'Send Notification'}).click();

    await expect(page.getByRole('alert')).toContainText('Notification sent');
    // The bodies are parsed, so key order does not matter here, unlike in the test above. Cadre,
    // GO/NGO and rank are back at "0", and "102 Battalion" travels as "U102".
    expect(bodies.map((body) => JSON.parse(body ?? ''))).toEqual([
      {
        notificationtype: 'UNIT WISE',
        heading: 'Kit',
        bodymessage: 'Collect kit',
        ranktype: '0',
        carde: '0',
        flagtype: '0',
        unittype: 'U102',
      },
    ]);
  });
});
