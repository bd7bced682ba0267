/*
 * Runs axe on the current page and turns its serious and critical violations into readable lines,
 * so that an empty list means a pass. A contrast violation goes through two exceptions first: its
 * colour pair may be one the design fixes, drawn inside a marked place, or its element may lie in
 * a randomly coloured part. Both exceptions are decided in the browser from data attributes on the
 * element and its ancestors, found again through the selector axe reported. The wait for
 * animations has to come before the analysis, since the fixed pairs are matched by exact colour.
 */
import AxeBuilder from '@axe-core/playwright';
import type {Page} from '@playwright/test';

import {animationsEnded} from './animations';

/**
 * The two colours are compared as plain strings with what axe reports, so a new entry needs the
 * same lower-case, six-digit form. The description is for readers and takes no part in the
 * matching.
 */
type FixedColour = {
  what: string;
  foreground: string;
  background: string;
  /** The places the design gives this pair: the marks (`fixedColours` in src/ui/fixedColours.ts) it may pass in. */
  places: readonly string[];
};

/**
 * Text colours the page designs fix, which fall short of 4.5:1 on their ground; they are kept as
 * drawn and listed in docs/accessibility.md. Colours as axe reports them (hex, ground included). A
 * pair passes only inside a place marked with one of its places; anywhere else it is a finding.
 */
export const FIXED_COLOURS: readonly FixedColour[] = [
  {
    what: 'dashboard counter value, pink',
    foreground: '#e91e63',
    background: '#ffffff',
    places: ['dashboard-counters'],
  },
  {
    what: 'dashboard counter value, cyan',
    foreground: '#00bcd4',
    background: '#ffffff',
    places: ['dashboard-counters'],
  },
  {
    what: 'dashboard counter value, pink accent',
    foreground: '#ff4081',
    background: '#ffffff',
    places: ['dashboard-counters'],
  },
  {
    what: 'unread notification row date, black at 54 % on light red',
    foreground: '#6e4747',
    background: '#ef9a9a',
    places: ['notification-rows'],
  },
  {
    what: 'tile label and drawer section title, black at 38 %',
    foreground: '#9e9e9e',
    background: '#ffffff',
    places: ['menu-tiles', 'drawer-section-title'],
  },
  {
    what: 'bottom bar label of an entry not chosen, grey',
    foreground: '#808080',
    background: '#ffffff',
    places: ['bottom-bar'],
  },
  {
    what: 'media card "views" link, blue accent',
    foreground: '#448aff',
    background: '#ffffff',
    places: ['media-views'],
  },
  {
    what: 'IT index unit and sector links, red accent',
    foreground: '#ff5252',
    background: '#ffffff',
    places: ['it-index-links'],
  },
  {
    what: 'IT index unit and sector links, red accent on light blue',
    foreground: '#ff5252',
    background: '#e6f4ff',
    places: ['it-index-links'],
  },
  {
    what: 'filled-choices hub tab not chosen, pale white',
    foreground: '#c7d1e7',
    background: '#4567af',
    places: ['filled-choices-tabs'],
  },
  {
    what: 'help-desk status "Open" and the leave summary cards\' status, green',
    foreground: '#4caf50',
    background: '#ffffff',
    places: ['help-desk-status', 'summary-status'],
  },
  {
    what: 'help-desk status "Pending", the deputation links and the record sections\' "Verify", red',
    foreground: '#f44336',
    background: '#ffffff',
    places: ['help-desk-status', 'deputation-links', 'record-verify'],
  },
  {
    what: 'help-desk status "Reopen", blue',
    foreground: '#2196f3',
    background: '#ffffff',
    places: ['help-desk-status'],
  },
  {
    what: 'deputation category tag "Deputation", white on teal',
    foreground: '#ffffff',
    background: '#009688',
    places: ['deputation-tags'],
  },
  {
    what: 'deputation category tag "Course" and the dependants\' "Dependent" label, white on pink',
    foreground: '#ffffff',
    background: '#e91e63',
    places: ['deputation-tags', 'dependant-label'],
  },
  {
    what: 'leave card badges (unit, status "Under Process") and the draft-order badges, white on blue accent',
    foreground: '#ffffff',
    background: '#448aff',
    places: ['leave-card', 'draft-order-badges'],
  },
  {
    what: 'leave card days badge, white on cyan',
    foreground: '#ffffff',
    background: '#00bcd4',
    places: ['leave-card'],
  },
  {
    what: 'leave balance strip, "Approved" leave, the day tiles\' "Selected" and draft-order badges, white on green',
    foreground: '#ffffff',
    background: '#4caf50',
    places: ['leave-balances', 'leave-card', 'leave-day', 'draft-order-badges'],
  },
  {
    what: '"Cancelled" leave and draft-order badges, white on red',
    foreground: '#ffffff',
    background: '#f44336',
    places: ['leave-card', 'draft-order-badges'],
  },
  {
    what: 'income-tax old-regime band and the apps menu tiles of the QADR system, white on pink accent',
    foreground: '#ffffff',
    background: '#ff4081',
    places: ['regime-band', 'apps-tiles'],
  },
  {
    what: 'filled-choices hub, the tab chosen, teal',
    foreground: '#80cbc4',
    background: '#4567af',
    places: ['filled-choices-tabs'],
  },
  {
    what: 'day tiles, "Select" in blue accent',
    foreground: '#448aff',
    background: '#e0e0e0',
    places: ['leave-day'],
  },
  {
    what: 'day tiles, "Saturday" and "RH" in green',
    foreground: '#4caf50',
    background: '#e0e0e0',
    places: ['leave-day'],
  },
  {
    what: 'day tiles, the kinds "Saturday" and "RH" in pink',
    foreground: '#e91e63',
    background: '#e0e0e0',
    places: ['leave-day'],
  },
  {what: 'day tiles, "Sunday" in red', foreground: '#f44336', background: '#e0e0e0', places: ['leave-day']},
  {
    what: 'leave manager cards, the leave type and days, pink',
    foreground: '#e91e63',
    background: '#ffffff',
    places: ['manager-leave-kind'],
  },
  {
    what: 'leave manager cards while selected, the leave type and days, pink on green',
    foreground: '#e91e63',
    background: '#4caf50',
    places: ['manager-leave-kind'],
  },
  {
    what: 'leave reporting cards, the name and the "sanction reporting order" link, blue accent',
    foreground: '#448aff',
    background: '#ffffff',
    places: ['reporting-name', 'reporting-link'],
  },
  {
    what: 'leave reporting cards while selected, the name in blue accent on green',
    foreground: '#448aff',
    background: '#4caf50',
    places: ['reporting-name'],
  },
  {
    what: 'leave manager cards while selected, the "HISTORY" link, blue on green',
    foreground: '#0000ff',
    background: '#4caf50',
    places: ['manager-links'],
  },
  {
    what: 'leave manager cards while selected, the "VIEW DETAILS" link, purple on green',
    foreground: '#800080',
    background: '#4caf50',
    places: ['manager-links'],
  },
];

/**
 * The attribute holds one place or several separated by single spaces, and must match the names in
 * the table letter for letter.
 */
const PLACE_MARK = 'data-fixed-colours';

/** Elements whose colours are drawn at random (`RANDOM_COLOURS` in src/ui/randomColor.ts). */
const RANDOM_COLOURED = '[data-colours="random"]';

/**
 * The fields are optional because the data is cast from whatever the first check of a node
 * carries; they are read only for contrast violations.
 */
type ContrastData = {fgColor?: string; bgColor?: string; contrastRatio?: number};

/**
 * Several entries can share one pair: #e91e63 on #ffffff gives both the dashboard counters and the
 * leave manager cards. The caller therefore has to consider the places of all the entries
 * returned. Missing data matches nothing.
 */
const pairsOf = (data: ContrastData | undefined) =>
  FIXED_COLOURS.filter(
    ({foreground, background}) => data?.fgColor === foreground && data?.bgColor === background,
  );

/** The places marked around an element: its own mark and those of the elements holding it. */
const placesAround = (page: Page, selector: string) =>
  page.evaluate(
    ([target, mark]) => {
      // This function runs in the browser and cannot see the module's constants, which is why the
      // attribute name is passed in beside the selector.
      const places: string[] = [];
      // Climbs from the element to the root. An ancestor without the mark adds nothing, and a
      // selector that finds no element gives an empty list, so the finding is then reported.
      for (let element = document.querySelector(target); element; element = element.parentElement)
        places.push(...(element.getAttribute(mark)?.split(' ') ?? []));
      return places;
    },
    [selector, PLACE_MARK] as const,
  );

/**
 * The serious and critical findings of axe on the page as it stands, one line each; contrast
 * findings of the fixed colours above are left out where they are drawn in one of their places.
 */
export async function seriousFindings(page: Page, {rules}: {rules?: string[]} = {}): Promise<string[]> {
  // Colours read mid-fade (a sheet's backdrop coming in) are neither the page's nor stable.
  await animationsEnded(page);
  // A new builder for each call, so a rule selection made for one audit does not carry over to the
  // next.
  const axe = new AxeBuilder({page});
  // Without a rule list axe runs its default set; with one it runs only the rules named.
  const {violations} = await (rules === undefined ? axe : axe.withRules(rules)).analyze();
  const findings: string[] = [];
  for (const violation of violations) {
    // Lesser impacts, and a violation without an impact, are dropped here before any of the page
    // lookups below.
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    // One violation covers a rule and may hold many elements. Each is judged alone, so a permitted
    // element does not excuse another one under the same rule.
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as ContrastData | undefined;
      const target = node.target.join(' ');
      // Only contrast violations can match a fixed pair; for other rules the list stays empty and
      // the place lookup is skipped.
      const pairs = violation.id === 'color-contrast' ? pairsOf(data) : [];
      let outOfPlace = '';
      if (pairs.length > 0) {
        const places = await placesAround(page, target);
        // One shared place is enough. Pink #e91e63 on white inside "manager-leave-kind" passes
        // through the second of its two entries, though the first does not fit.
        if (pairs.some((pair) => pair.places.some((place) => places.includes(place)))) continue;
        // The same pink inside "leave-card" only is reported with "dashboard-counters,
        // manager-leave-kind", which tells the reader where the pair would have been accepted.
        outOfPlace = `, a fixed colour outside its places (${pairs.flatMap((pair) => pair.places).join(', ')})`;
      }
      // Comes after the place check, so a fixed pair outside its places is still excused when it
      // lies in a randomly coloured part. Other rules are not excused there.
      if (violation.id === 'color-contrast' && (await isRandomColoured(page, target))) continue;
      const detail =
        violation.id === 'color-contrast'
          ? ` ${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio})${outOfPlace}`
          : '';
      // The markup is cut to 80 characters to keep a finding on a readable line; the selector
      // before it identifies the element.
      findings.push(`${violation.id}: ${target}${detail} «${node.html.slice(0, 80)}»`);
    }
  }
  return findings;
}

/**
 * The closest lookup starts at the element itself, so the mark may sit on it or on any ancestor.
 * The loose comparison with null also covers a selector that finds nothing, which counts as not
 * random. As a constant it must be initialised before the first audit runs, which holds because
 * audits are called after the module has loaded.
 */
const isRandomColoured = (page: Page, selector: string) =>
  page.evaluate(([target, marked]) => document.querySelector(target)?.closest(marked) != null, [
    selector,
    RANDOM_COLOURED,
  ] as const);
