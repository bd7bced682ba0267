// Draws the app's banners (public/assets/image) and the stand-in's sample pictures and video
// (server/samples) in Debian's Chromium: a slide for the dashboard's carousel, two strips for its
// banner row, the banner over the record and the apps tab, the web site's martyrs' banner, a member's
// photo and a short clip. They show the organisation's own emblem and nothing of any country (no flag,
// emblem, national day or date). Run with `npx tsx scripts/drawBanners.ts`.
import {existsSync, readFileSync, writeFileSync} from 'node:fs';
import {fileURLToPath} from 'node:url';

import {type Browser, chromium} from '@playwright/test';

const imageFolder = fileURLToPath(new URL('../public/assets/image/', import.meta.url));
const samplesFolder = fileURLToPath(new URL('../server/samples/', import.meta.url));
const emblem = readFileSync(`${imageFolder}logo_vexa.svg`, 'utf8').replace(/<\?xml[^>]*>/, '');
const browserPath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].find((path) => path && existsSync(path));

type Banner = {folder: string; file: string; width: number; height: number; body: string};

const page = (width: number, height: number, background: string, content: string) => `<!doctype html>
<style>
  html, body {margin: 0; width: ${width}px; height: ${height}px; overflow: hidden}
  body {background: ${background}; font-family: 'DejaVu Sans', sans-serif; position: relative}
  .emblem svg {width: 100%; height: 100%}
</style>
${content}`;

const banners: Banner[] = [
  {
    folder: imageFolder,
    // The carousel slide: fitness, a theme with no date and no country to it.
    file: 'Banner_2_1_fitness.jpg',
    width: 1200,
    height: 500,
    body: page(
      1200,
      500,
      'linear-gradient(120deg, #1F3566 0%, #2E4A86 55%, #4567AF 100%)',
      `<svg width="1200" height="500" style="position:absolute;inset:0">
        <circle cx="960" cy="250" r="210" fill="#fff" opacity="0.06"/>
        <circle cx="960" cy="250" r="150" fill="#fff" opacity="0.06"/>
        <path d="M0 430 Q300 380 600 430 T1200 420 V500 H0 Z" fill="#fff" opacity="0.08"/>
      </svg>
      <div style="position:absolute;left:72px;top:110px;color:#fff">
        <div style="font-size:30px;letter-spacing:4px;color:#C9D6F2">FIT TO SERVE</div>
        <div style="font-size:64px;font-weight:bold;line-height:1.15;margin-top:14px">Annual sports<br>and fitness meet</div>
        <div style="width:110px;height:8px;border-radius:4px;background:#F2C14E;margin-top:26px"></div>
        <div style="font-size:28px;margin-top:26px;color:#E3E9F7">Every unit, every rank: join your team</div>
      </div>
      <div class="emblem" style="position:absolute;left:830px;top:120px;width:260px;height:260px">${emblem}</div>`,
    ),
  },
  {
    folder: imageFolder,
    // The banner strip behind the roll-call text: its left part stays pale for the dark type.
    file: 'Banner_3_1_roll_call.jpg',
    width: 1200,
    height: 211,
    body: page(
      1200,
      211,
      'linear-gradient(90deg, #F4F6FB 0%, #F4F6FB 62%, #DCE4F5 100%)',
      `<svg width="1200" height="211" style="position:absolute;inset:0">
        <g transform="translate(930 26)">
          <rect x="0" y="14" width="190" height="150" rx="14" fill="#4567AF"/>
          <rect x="14" y="30" width="162" height="122" rx="6" fill="#fff"/>
          <rect x="60" y="0" width="70" height="28" rx="10" fill="#2E4A86"/>
          ${[0, 1, 2, 3]
            .map(
              (row) =>
                `<rect x="32" y="${46 + row * 26}" width="14" height="14" rx="3" fill="#4567AF"/>` +
                `<rect x="58" y="${50 + row * 26}" width="${96 - row * 12}" height="7" rx="3" fill="#9FB3DE"/>`,
            )
            .join('')}
        </g>
      </svg>`,
    ),
  },
  {
    folder: imageFolder,
    // The banner strip behind the score texts: dark all over, for the white type.
    file: 'Banner_3_2_score.jpg',
    width: 1200,
    height: 211,
    body: page(
      1200,
      211,
      'linear-gradient(90deg, #1F3566 0%, #2E4A86 70%, #4567AF 100%)',
      `<svg width="1200" height="211" style="position:absolute;inset:0">
        <g transform="translate(960 30)" fill="#fff" opacity="0.16">
          <rect x="0" y="100" width="36" height="50" rx="4"/>
          <rect x="52" y="62" width="36" height="88" rx="4"/>
          <rect x="104" y="24" width="36" height="126" rx="4"/>
          <rect x="156" y="0" width="36" height="150" rx="4"/>
        </g>
      </svg>`,
    ),
  },
  {
    folder: imageFolder,
    // The apps tab's second slide and the record's banner, drawn 150 high and cropped to fill.
    file: 'Banner_2_1_Banner_2_1_jan262023.jpg',
    width: 1200,
    height: 500,
    body: page(
      1200,
      500,
      'linear-gradient(135deg, #0F2A4F 0%, #1F3566 50%, #2E4A86 100%)',
      `<svg width="1200" height="500" style="position:absolute;inset:0">
        <path d="M0 360 L1200 220 V500 H0 Z" fill="#fff" opacity="0.07"/>
        <path d="M0 420 L1200 300 V500 H0 Z" fill="#fff" opacity="0.06"/>
      </svg>
      <div class="emblem" style="position:absolute;left:470px;top:90px;width:260px;height:260px">${emblem}</div>
      <div style="position:absolute;left:0;right:0;top:380px;text-align:center;color:#fff;font-size:40px;letter-spacing:6px">
        SERVICE · HONOUR · DUTY</div>`,
    ),
  },
  {
    folder: samplesFolder,
    // The web site's banner over the martyrs' profile card.
    file: 'martyrs-banner.jpg',
    width: 1200,
    height: 500,
    body: page(
      1200,
      500,
      'linear-gradient(180deg, #2B2B2B 0%, #4A4036 100%)',
      `<svg width="1200" height="500" style="position:absolute;inset:0">
        <g fill="#F2C14E" opacity="0.9">
          ${[0, 1, 2, 3, 4]
            .map((flame) => `<ellipse cx="${360 + flame * 120}" cy="300" rx="14" ry="34"/>`)
            .join('')}
        </g>
        <g fill="#D9D2C5">
          ${[0, 1, 2, 3, 4].map((stand) => `<rect x="${348 + stand * 120}" y="336" width="24" height="90" rx="4"/>`).join('')}
        </g>
      </svg>
      <div style="position:absolute;left:0;right:0;top:90px;text-align:center;color:#F4EFE6;font-size:52px">
        In honour of the fallen</div>`,
    ),
  },
  {
    folder: samplesFolder,
    // A member's photo: a head and shoulders outline, as a camera upload would be cropped.
    file: 'member-photo.jpg',
    width: 320,
    height: 320,
    body: page(
      320,
      320,
      '#DCE4F5',
      `<svg width="320" height="320" style="position:absolute;inset:0">
        <circle cx="160" cy="128" r="62" fill="#4567AF"/>
        <path d="M40 320 Q40 208 160 208 Q280 208 280 320 Z" fill="#2E4A86"/>
      </svg>`,
    ),
  },
];

/** A short clip of a moving emblem, recorded as WebM (VP8), which every Chromium and WebView plays. */
const CLIP = {file: 'sample.webm', width: 320, height: 180, seconds: 2};

async function recordClip(browser: Browser): Promise<void> {
  const tab = await browser.newPage();
  // tsx names the functions it compiles with a helper the page does not have.
  await tab.evaluate('globalThis.__name = (target) => target');
  const base64 = await tab.evaluate(async ({width, height, seconds}) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    document.body.append(canvas);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D context');
    const recorder = new MediaRecorder(canvas.captureStream(25), {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 200_000,
    });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => {
      recorder.onstop = resolve;
    });
    const started = performance.now();
    const draw = () => {
      const elapsed = (performance.now() - started) / 1000;
      context.fillStyle = '#1F3566';
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#F2C14E';
      context.beginPath();
      context.arc(40 + (elapsed / seconds) * (width - 80), height / 2, 24, 0, 2 * Math.PI);
      context.fill();
      context.fillStyle = '#fff';
      context.font = '16px sans-serif';
      context.fillText('Kovenda sample video', 12, 24);
      if (elapsed < seconds) requestAnimationFrame(draw);
      else recorder.stop();
    };
    recorder.start();
    draw();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, {type: 'video/webm'}).arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  }, CLIP);
  writeFileSync(`${samplesFolder}${CLIP.file}`, Buffer.from(base64, 'base64'));
  await tab.close();
  console.log(`recorded ${CLIP.file}`);
}

const browser = await chromium.launch({executablePath: browserPath});
try {
  for (const banner of banners) {
    const tab = await browser.newPage({viewport: {width: banner.width, height: banner.height}});
    await tab.setContent(banner.body);
    await tab.screenshot({path: `${banner.folder}${banner.file}`, type: 'jpeg', quality: 82});
    await tab.close();
    console.log(`drew ${banner.file}`);
  }
  await recordClip(browser);
} finally {
  await browser.close();
}
