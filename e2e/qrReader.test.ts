/*
 * Tests the QR scanner with a camera picture built from a fixture. The picture is written to a
 * temporary video file while the module loads, and the browser is launched with that file as its
 * camera, so both tests share it. The first test lets the scan succeed and follows it to the
 * card's PDF and back home; the second keeps the camera from ever answering, so the scanner page
 * can be audited at rest.
 */
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {expect, test} from '@playwright/test';

import {qrGreyPixels} from '../src/testing/qrFixture';
import {seriousFindings} from './support/accessibilityAudit';
import {chromiumArgs, chromiumPath} from './support/chromium';
import {signInToHome} from './support/signIn';
import {smallTouchTargets} from './support/touchTargets';

/**
 * Chromium's fake camera plays a Y4M file: here a few frames of the sample card's QR code on
 * white, made from the fixture at load.
 */
function fakeCameraFile(): string {
  // Both sides must be even, because the colour planes below are half as wide and half as high.
  const width = 640;
  const height = 480;
  const code = qrGreyPixels(readFileSync('e2e/fixtures/cardQr.txt', 'utf8'), 10);
  const luma = new Uint8Array(width * height).fill(255);
  // Centres the code. A code 290 pixels wide, for example, gets 175 white columns on its left. One
  // larger than the frame would give a negative offset.
  const left = Math.floor((width - code.width) / 2);
  const top = Math.floor((height - code.height) / 2);
  for (let y = 0; y < code.height; y++) {
    // Copies one row of the code at a time, since the rows of the frame are 640 bytes apart and
    // those of the code only as long as the code is wide.
    luma.set(code.pixels.subarray(y * code.width, (y + 1) * code.width), (top + y) * width + left);
  }
  // Two colour planes of 320 by 240, 153600 bytes together. The value 128 is neutral, which leaves
  // the picture grey.
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const folder = join(tmpdir(), 'kovenda-e2e');
  mkdirSync(folder, {recursive: true});
  const file = join(folder, 'cardQr.y4m');
  // The header stands once, before five identical frames: half a second at the ten frames per
  // second it declares.
  writeFileSync(file, Buffer.concat([header, frame, frame, frame, frame, frame]));
  return file;
}

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath,
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${fakeCameraFile()}`,
    ],
  },
});

test('the camera reads the card code and the card page shows its PDF; back leads home', async ({page}) => {
  const cardRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('cardsget')) cardRequests.push(request.postData() ?? '');
  });
  await signInToHome(page);

  await page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'SCAN QR'}).click();
  await expect(page.getByRole('main', {name: 'QR Scan'})).toBeVisible();

  const card = page.getByRole('main', {name: 'Card'});
  await expect(card).toBeVisible();
  await expect(card.locator('canvas').first()).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  // The same code is in every frame, yet it must lead to exactly one request.
  expect(cardRequests).toEqual([JSON.stringify({hash_code: 'c4f1a9e07b3d42a8'})]);
  await expect(page.getByRole('main', {name: 'QR Scan'})).toHaveCount(0);

  await card.getByRole('button', {name: 'Back'}).click();
  await expect(page.getByRole('main', {name: 'Home'})).toBeVisible();
});

test('the scanner page passes the accessibility audit while the camera runs', async ({page}) => {
  await signInToHome(page);
  // Done after signing in, because loading a page would restore the real function, and before the
  // scanner opens and asks for the camera.
  await page.evaluate(() => {
    // Holds the first code back: the scanner page stays up.
    (navigator.mediaDevices as {getUserMedia: unknown}).getUserMedia = () => new Promise(() => undefined);
  });
  await page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'SCAN QR'}).click();
  await expect(page.getByRole('main', {name: 'QR Scan'})).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  expect(await smallTouchTargets(page)).toEqual([]);
  // A Pixel 7 is 412 wide: the large window.
  await expect(page.getByRole('main', {name: 'QR Scan'}).getByTestId('scan-window')).toHaveCSS(
    'width',
    '300px',
  );
});
