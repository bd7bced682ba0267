/*
 * Holds the menu's tables against the language files and the page modules. Most checks run over
 * the tables themselves, so a new slug is covered without touching the tests. The rest name slugs
 * that must fall back to the default page or icon. The language files are found from the working
 * directory, so the tests have to be started at the project's root.
 */
import {readFileSync} from 'node:fs';
import {resolve} from 'node:path';

import {render} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {
  defaultMenuPage,
  getRouteIcon,
  getRouteIconName,
  getRouteName,
  iconOnlySlugs,
  menuRoutes,
} from './menuRoutes';

describe('getRouteName', () => {
  it('knows each slug once, and none both with a page and without one', () => {
    const slugs = menuRoutes.map((route) => route.slug);
    // A Set drops repeats, so a slug listed twice makes it smaller than the array: three slugs
    // with one repeated give 2 against 3.
    expect(new Set(slugs).size).toBe(slugs.length);
    expect(slugs.filter((slug) => Object.hasOwn(iconOnlySlugs, slug))).toEqual([]);
  });

  // A row's label is the language table's text for its slug: without one it reads "null".
  it.each(['en', 'hi'])('finds every slug a label in the %s table', (code) => {
    const table = JSON.parse(
      readFileSync(resolve(process.cwd(), 'public/assets/i18n', `${code}.json`), 'utf8'),
    );
    const slugs = [...menuRoutes.map((route) => route.slug), ...Object.keys(iconOnlySlugs)];
    // Collects the slugs whose label is absent, not text or empty, so a failure names them instead
    // of just counting.
    expect(slugs.filter((slug) => typeof table[slug] !== 'string' || table[slug] === '')).toEqual([]);
  });

  it.each(menuRoutes.map((route) => [route.slug, route.page.pageName]))(
    'opens "%s" on a page whose module exports %s',
    async (slug, pageName) => {
      const page = getRouteName(slug);
      expect(page.pageName).toBe(pageName);
      // Loads the module for real and compares the function's name, so a page has to be the
      // default export as a named function.
      expect((await page.load()).default.name).toBe(pageName);
    },
  );

  // A missing slug arrives as the text 'null', not as the value, so that text must not match an
  // entry either.
  it.each([
    ['an unknown slug', 'unknown-slug'],
    ['a slug in another case', 'Profile'],
    ['a slug with a blank around it', ' profile'],
    ['an item without a slug', 'null'],
    ['an icon-only slug', 'survey'],
  ])('opens "Access denied." for %s', async (_name, slug) => {
    const page = getRouteName(slug);
    expect(page).toBe(defaultMenuPage);
    expect((await page.load()).default.name).toBe('DefaultMenuScreen');
  });

  it('hands over the same page for both hardship slugs, each with its own icon', () => {
    // toBe asks for the very same object, so two equal but separate page entries would fail.
    expect(getRouteName('update-choice-filleds')).toBe(getRouteName('hardshipscores'));
    expect(getRouteIconName('hardshipscores')).toBe('credit_score_rounded');
    expect(getRouteIconName('update-choice-filleds')).toBe('mode_edit_outline');
  });
});

describe('getRouteIcon', () => {
  // 'survey' has an icon although it opens no page of its own. 'Profile' shows that case matters,
  // and 'toString' that names inherited by every object do not count as entries.
  it.each([
    ['survey', 'poll_outlined'],
    ['Incometax_assesment_predictor', 'assessment_outlined'],
    ['gpf_subcription', 'subscriptions_outlined'],
    ['Profile', 'delete_forever_sharp'],
    ['null', 'delete_forever_sharp'],
    ['toString', 'delete_forever_sharp'],
  ])('draws "%s" as %s', (slug, glyph) => {
    const {container} = render(getRouteIcon(slug));
    // The drawn svg carries its glyph's name in a data-glyph attribute, which spares the test from
    // comparing path shapes.
    expect(container.querySelector('svg')?.dataset.glyph).toBe(glyph);
  });
});
