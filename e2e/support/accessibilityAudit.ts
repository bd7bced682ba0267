import AxeBuilder from '@axe-core/playwright';
import type {Page} from '@playwright/test';

import {animationsEnded} from './animations';

/**
 * Text colours the page designs fix, which fall short of 4.5:1 on their ground; they are kept as
 * drawn and listed in docs/accessibility.md. Colours as axe reports them (hex, ground included).
 */
export const FIXED_COLOURS: readonly {what: string; foreground: string; background: string}[] = [
  {what: 'dashboard counter value, pink', foreground: '#e91e63', background: '#ffffff'},
  {what: 'dashboard counter value, cyan', foreground: '#00bcd4', background: '#ffffff'},
  {what: 'dashboard counter value, pink accent', foreground: '#ff4081', background: '#ffffff'},
  {
    what: 'unread notification row date, black at 54 % on light red',
    foreground: '#6e4747',
    background: '#ef9a9a',
  },
  {what: 'tile label and drawer section title, black at 38 %', foreground: '#9e9e9e', background: '#ffffff'},
  {what: 'bottom bar label of an entry not chosen, grey', foreground: '#808080', background: '#ffffff'},
  {what: 'media card "views" link, blue accent', foreground: '#448aff', background: '#ffffff'},
  {what: 'IT index unit and sector links, red accent', foreground: '#ff5252', background: '#ffffff'},
  {
    what: 'IT index unit and sector links, red accent on light blue',
    foreground: '#ff5252',
    background: '#e6f4ff',
  },
  {what: 'filled-choices hub tab not chosen, pale white', foreground: '#c7d1e7', background: '#4567af'},
  {what: 'help-desk status "Open", green', foreground: '#4caf50', background: '#ffffff'},
  {
    what: 'help-desk status "Pending" and the deputation links, red',
    foreground: '#f44336',
    background: '#ffffff',
  },
  {what: 'help-desk status "Reopen", blue', foreground: '#2196f3', background: '#ffffff'},
  {what: 'deputation category tag "Deputation", white on teal', foreground: '#ffffff', background: '#009688'},
  {what: 'deputation category tag "Course", white on pink', foreground: '#ffffff', background: '#e91e63'},
  {
    what: 'leave card badges (unit, status "Under Process") and the draft-order badges, white on blue accent',
    foreground: '#ffffff',
    background: '#448aff',
  },
  {what: 'leave card days badge, white on cyan', foreground: '#ffffff', background: '#00bcd4'},
  {
    what: 'leave balance strip, "Approved" leave and draft-order badges, white on green',
    foreground: '#ffffff',
    background: '#4caf50',
  },
  {
    what: '"Cancelled" leave and draft-order badges, white on red',
    foreground: '#ffffff',
    background: '#f44336',
  },
  {
    what: 'income-tax old-regime band and the apps menu tiles of the QADR system, white on pink accent',
    foreground: '#ffffff',
    background: '#ff4081',
  },
  {what: 'filled-choices hub, the tab chosen, teal', foreground: '#80cbc4', background: '#4567af'},
];

/** Elements whose colours are drawn at random (`RANDOM_COLOURS` in src/ui/randomColor.ts). */
const RANDOM_COLOURED = '[data-colours="random"]';

type ContrastData = {fgColor?: string; bgColor?: string; contrastRatio?: number};

const isFixedColour = (data: ContrastData | undefined) =>
  FIXED_COLOURS.some(
    ({foreground, background}) => data?.fgColor === foreground && data?.bgColor === background,
  );

/**
 * The serious and critical findings of axe on the page as it stands, one line each; contrast
 * findings of the fixed colours above are left out.
 */
export async function seriousFindings(page: Page, {rules}: {rules?: string[]} = {}): Promise<string[]> {
  // Colours read mid-fade (a sheet's backdrop coming in) are neither the page's nor stable.
  await animationsEnded(page);
  const axe = new AxeBuilder({page});
  const {violations} = await (rules === undefined ? axe : axe.withRules(rules)).analyze();
  const findings: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as ContrastData | undefined;
      if (violation.id === 'color-contrast' && isFixedColour(data)) continue;
      if (violation.id === 'color-contrast' && (await isRandomColoured(page, node.target.join(' '))))
        continue;
      const detail =
        violation.id === 'color-contrast'
          ? ` ${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio})`
          : '';
      findings.push(`${violation.id}: ${node.target.join(' ')}${detail} «${node.html.slice(0, 80)}»`);
    }
  }
  return findings;
}

const isRandomColoured = (page: Page, selector: string) =>
  page.evaluate(([target, marked]) => document.querySelector(target)?.closest(marked) != null, [
    selector,
    RANDOM_COLOURED,
  ] as const);
