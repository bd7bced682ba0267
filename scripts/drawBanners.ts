// Draws the sample banners of public/assets/image in Debian's Chromium: a slide for the dashboard's
// carousel and two strips for its banner row. They show the organisation's own emblem and nothing of
// any country (no flag, emblem, national day or date). Run with `npx tsx scripts/drawBanners.ts`.
import {existsSync, readFileSync} from 'node:fs';
import {fileURLToPath} from 'node:url';

import {chromium} from '@playwright/test';

const imageFolder = fileURLToPath(new URL('../public/assets/image/', import.meta.url));
const emblem = readFileSync(`${imageFolder}logo_vexa.svg`, 'utf8').replace(/<\?xml[^>]*>/, '');
const browserPath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].find((path) => path && existsSync(path));

type Banner = {file: string; width: number; height: number; body: string};

const page = (width: number, height: number, background: string, content: string) => `<!doctype html>
<style>
  html, body {margin: 0; width: ${width}px; height: ${height}px; overflow: hidden}
  body {background: ${background}; font-family: 'DejaVu Sans', sans-serif; position: relative}
  .emblem svg {width: 100%; height: 100%}
</style>
${content}`;

const banners: Banner[] = [
  {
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
];

const browser = await chromium.launch({executablePath: browserPath});
try {
  for (const banner of banners) {
    const tab = await browser.newPage({viewport: {width: banner.width, height: banner.height}});
    await tab.setContent(banner.body);
    await tab.screenshot({path: `${imageFolder}${banner.file}`, type: 'jpeg', quality: 82});
    await tab.close();
    console.log(`drew ${banner.file}`);
  }
} finally {
  await browser.close();
}
