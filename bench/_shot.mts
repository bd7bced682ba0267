/*
 * Pictures a served build twice in one Chromium, first with its scripts blocked so that only the
 * static markup shows, then with React running, and counts the pixels in which the two differ. The
 * loop's order is relied on at the end: shots[0] is the static picture and shots[1] the React one.
 * Each pass also logs the box of its card and its progress bar, so a difference in the count can
 * be traced to a position or size.
 */
import {chromium, devices} from '@playwright/test';
import {serveFolder} from './gzipServer';
const s = await serveFolder(process.argv[2] ?? '/tmp/perf-c');
const b = await chromium.launch({executablePath: '/usr/bin/chromium', args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1']});
const shots: Buffer[] = [];
for (const mode of ['static', 'react']) {
  const c = await b.newContext({...devices['Pixel 7'], reducedMotion: 'reduce'});
  const p = await c.newPage();
  // With each .js request aborted, React never starts. In the other mode the handler neither
  // answers nor aborts the one chunk, so its request stays pending and the page is pictured while
  // still waiting for it.
  if (mode === 'static') await p.route('**/*.js', (r) => r.abort());
  else await p.route('**/RegisterConditionalScreen-*.js', () => undefined);
  await p.goto(s.url);
  if (mode === 'react') await p.locator('.nav-stack').waitFor();
  await p.waitForTimeout(800);
  shots.push(await p.screenshot({path: `/tmp/perfwork/${mode}.png`}));
  if (mode === 'react') console.log(await p.evaluate(() => { const t = document.querySelector('.MuiLinearProgress-root'); const card = document.querySelector('.MuiCard-root'); return JSON.stringify({track: t && getComputedStyle(t).backgroundColor, bar: t && getComputedStyle(t.firstElementChild!).backgroundColor, card: card && [getComputedStyle(card).boxShadow, JSON.stringify(card.getBoundingClientRect())], bar2: t && JSON.stringify(t.getBoundingClientRect())}); }));
  else console.log(await p.evaluate(() => { const t = document.querySelector('.boot-splash-bar')!; const card = document.querySelector('.boot-splash-card')!; return JSON.stringify({card: JSON.stringify(card.getBoundingClientRect()), bar: JSON.stringify(t.getBoundingClientRect())}); }));
  await c.close();
}
const c = await b.newContext(); const p = await c.newPage();
/**
 * The browser decodes the PNGs, on a blank page of its own. They travel as base64 text because
 * evaluate takes only serialisable arguments, and a data URL leaves the canvas readable.
 */
const diff = await p.evaluate(async ([a, bb]) => {
  const load = async (d: string) => { const img = new Image(); img.src = 'data:image/png;base64,' + d; await img.decode(); const cv = document.createElement('canvas'); cv.width = img.width; cv.height = img.height; const x = cv.getContext('2d')!; x.drawImage(img, 0, 0); return x.getImageData(0, 0, img.width, img.height).data; };
  // Four bytes make a pixel; red, green and blue are compared and alpha is skipped. Channel
  // differences of 10, 8 and 6 add up to 24 and do not count, while 10, 8 and 7 make 25 and do.
  const x = await load(a), y = await load(bb); let n = 0; for (let i = 0; i < x.length; i += 4) if (Math.abs(x[i]-y[i]) + Math.abs(x[i+1]-y[i+1]) + Math.abs(x[i+2]-y[i+2]) > 24) n++; return n;
}, [shots[0]!.toString('base64'), shots[1]!.toString('base64')]);
console.log('differing pixels', diff);
await b.close(); await s.close();
