/*
 * Checks the page, icon and colour found for a menu id side by side in one table, then really
 * imports the pages that have a name. A row holds the id, the page name, its props, the icon and
 * the colour, with undefined twice where the app has no page.
 */
import AttachEmailOutlined from '@mui/icons-material/AttachEmailOutlined';
import ApprovalOutlined from '@mui/icons-material/ApprovalOutlined';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import DisabledByDefaultOutlined from '@mui/icons-material/DisabledByDefaultOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import ReportOutlined from '@mui/icons-material/ReportOutlined';
import Update from '@mui/icons-material/Update';
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import {describe, expect, it} from 'vitest';

import {getColors, getRouteIcon, getRouteName} from './appHomeRoutes';

/**
 * These values go into each lookup, so the expected props can be built from them alone.
 */
const context = {menuName: 'A tile', roleId: '21', applicationId: '2'};
/**
 * Repeats the role and application of the context above; the two have to change together.
 */
const workflow = (menuId: string) => ({menuId, roleId: '21', applicationId: '2'});

// The three lookups are independent: QADR_18006 has an icon and a colour but no page, and QWM1_1
// has only a colour. Lower case misses all three, and the text "null" is treated like any unknown
// id.
describe('the apps home tables', () => {
  it.each([
    ['QADR_17404', 'AppPendingLeaveScreen', workflow('QADR_17404'), ApprovalOutlined, '#ff4081'],
    ['QADR_17350', 'AppReportingUserListScreen', workflow('QADR_17350'), ReportOutlined, '#ff4081'],
    ['KVEN_0002', 'AppTextNotification', {menuName: 'A tile'}, NotificationsActiveOutlined, '#4567AF'],
    ['KVEN_0003', 'AppsPISScreen', {menuName: 'A tile'}, VerifiedUserOutlined, '#4567AF'],
    [
      'QADR_17386',
      'AppLeaveCancleScreen',
      {menuName: 'A tile', ...workflow('QADR_17386')},
      CancelOutlined,
      '#ff4081',
    ],
    [
      'QADR_17377',
      'AppOrderLedgerScreen',
      {menuName: 'A tile', ...workflow('QADR_17377')},
      ReportOutlined,
      '#ff4081',
    ],
    ['QADR_18006', undefined, undefined, EmailOutlined, '#ff4081'],
    ['QADR_18015', undefined, undefined, AttachEmailOutlined, '#ff4081'],
    ['QADR_18011', undefined, undefined, Update, '#ff4081'],
    ['QADR_18014', undefined, undefined, ReportOutlined, '#ff4081'],
    ['qadr_17404', undefined, undefined, DisabledByDefaultOutlined, '#000000'],
    ['Qadr_17404', undefined, undefined, DisabledByDefaultOutlined, '#000000'],
    ['QWM1_1', undefined, undefined, DisabledByDefaultOutlined, '#00bcd4'],
    ['WELF_2', undefined, undefined, DisabledByDefaultOutlined, '#673ab7'],
    ['TULV_3', undefined, undefined, DisabledByDefaultOutlined, '#4caf50'],
    ['QAD', undefined, undefined, DisabledByDefaultOutlined, '#000000'],
    ['', undefined, undefined, DisabledByDefaultOutlined, '#000000'],
    ['null', undefined, undefined, DisabledByDefaultOutlined, '#000000'],
  ])('gives %s the page %s, its icon and its colour', (menuId, pageName, props, icon, colour) => {
    const page = getRouteName(menuId, context.menuName, context.roleId, context.applicationId);
    expect(page?.pageName).toBe(pageName);
    // Fixes which pages get the menu name, which get the three ids and which get both.
    expect(page?.props).toEqual(props);
    expect(getRouteIcon(menuId)).toBe(icon);
    // The caller cuts the prefix, since a full id is no key of the colour table. "QADR_17404"
    // gives "QADR" and so pink, while "QAD" stays three characters long and gives black.
    expect(getColors(menuId.substring(0, 4))).toBe(colour);
  });

  it('loads every page it names', async () => {
    for (const menuId of ['QADR_17404', 'QADR_17350', 'KVEN_0002', 'KVEN_0003', 'QADR_17386', 'QADR_17377']) {
      const page = getRouteName(menuId, 'x', 'r', 'a');
      // Runs the real dynamic import, so a wrong path fails here and not at the first tap.
      const module = await page?.load();
      // Ties the written page name to the component's own function name; renaming one without the
      // other fails.
      expect(module?.default.name).toBe(page?.pageName);
    }
  });
});
