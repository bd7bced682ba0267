/*
 * Checks the record menu's two lookups by slug: the page a tile opens and the icon it draws. The
 * page tests also run each loader, so a table entry that points at the wrong module fails here.
 * The icon tests render the element and read the glyph name and circle colour back from the DOM.
 * Both groups end with slugs outside the tables, which must reach the fallback.
 */
import {render} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {getRouteIcon, getRouteName} from './pisMenuRoutes';

describe('getRouteName', () => {
  it.each([
    ['PROFILE', 'ProfileScreen'],
    ['PROMOTION', 'PromotionScreen'],
    ['COURSE', 'CourseScreen'],
    ['NOMINEE', 'NomineeScreen'],
    ['TRANSFER', 'TransferScreen'],
    ['DEPENDENT', 'DependentsScreen'],
    ['DEPUTATION', 'DeputationScreen'],
    ['PUNISHMENT', 'PunishmentScreen'],
    ['ATTACHMENT', 'AttachmentScreen'],
    ['LEAVE', 'LeaveScreen'],
    ['MEDAL', 'MedalScreen'],
    ['MEDICAL', 'MedicalScreen'],
  ])('opens "%s" on %s with the three texts of the menu', async (slug, pageName) => {
    // The three texts differ from one another, so two arguments swapped inside getRouteName would
    // show up in the props check.
    const page = getRouteName(slug, 'Y', 'null', '0');
    expect(page.pageName).toBe(pageName);
    expect(page.props).toEqual({isActive: '0', deletionCode: 'Y', tfrProcessCompleted: 'null'});
    // Compares the name of the component function itself, so a page's default export must be a
    // function named exactly like its pageName.
    expect((await page.load()).default.name).toBe(pageName);
  });

  // The lookup neither trims nor changes case. "constructor" is inherited by plain objects, so
  // indexing the table directly would find a function there instead of reaching the fallback.
  // DOWNLOAD has an icon but no page.
  it.each([
    ['a lower-case slug', 'transfer'],
    ['a slug with a blank', 'PROFILE '],
    ['the PDF tile', 'DOWNLOAD'],
    ['the text of an absent slug', 'null'],
    ['a name every object has', 'constructor'],
  ])('opens "Access denied." for %s', async (_name, slug) => {
    const page = getRouteName(slug, 'Y', 'Y', '1');
    expect(page.pageName).toBe('DefaultMenuScreen');
    expect((await page.load()).default.name).toBe('DefaultMenuScreen');
  });
});

describe('getRouteIcon', () => {
  // The circle is read from the direct parent of the svg, so an extra wrapper around the glyph
  // would make these tests lose the colour.
  const drawn = (slug: string) => {
    const {container} = render(getRouteIcon(slug));
    const glyph = container.querySelector('svg');
    return {glyph: glyph?.dataset.glyph, circle: glyph?.parentElement?.style.background};
  };

  // Colours are written as the DOM returns them: orange[500], #ff9800, reads rgb(255, 152, 0). The
  // glyph is the data-glyph text, not the drawing, which is why LEAVE expects its own name
  // although a luggage bag is drawn.
  it.each([
    ['PROFILE', 'account_circle_outlined', 'rgb(255, 152, 0)'],
    ['PROMOTION', 'move_to_inbox', 'rgb(255, 152, 0)'],
    ['COURSE', 'book_outlined', 'rgb(96, 125, 139)'],
    ['NOMINEE', 'supervised_user_circle_outlined', 'rgb(103, 58, 183)'],
    ['TRANSFER', 'transform', 'rgb(205, 220, 57)'],
    ['DEPENDENT', 'supervised_user_circle_outlined', 'rgb(103, 58, 183)'],
    ['DEPUTATION', 'accessibility_new_outlined', 'rgb(63, 81, 181)'],
    ['PUNISHMENT', 'settings_accessibility_rounded', 'rgb(0, 188, 212)'],
    ['ATTACHMENT', 'link_rounded', 'rgb(0, 150, 136)'],
    ['LEAVE', 'leave_bags_at_home', 'rgb(224, 64, 251)'],
    ['MEDAL', 'star_border_purple500_sharp', 'rgb(33, 150, 243)'],
    ['MEDICAL', 'add', 'rgb(244, 67, 54)'],
    ['DOWNLOAD', 'picture_as_pdf_outlined', 'rgb(33, 150, 243)'],
  ])('draws "%s" as %s in a coloured circle', (slug, glyph, circle) => {
    expect(drawn(slug)).toEqual({glyph, circle});
  });

  // The coloured circle is drawn only inside a Card, so the absence of a card root shows that
  // there is no circle either.
  it.each(['transfer', 'SALARY', 'null'])('draws "%s" as the plain dark bin, without a circle', (slug) => {
    const {container} = render(getRouteIcon(slug));
    expect(container.querySelector('svg')?.dataset.glyph).toBe('delete_forever_sharp');
    expect(container.querySelector('.MuiCard-root')).toBeNull();
  });
});
