import ApprovalOutlined from '@mui/icons-material/ApprovalOutlined';
import AttachEmailOutlined from '@mui/icons-material/AttachEmailOutlined';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import DisabledByDefaultOutlined from '@mui/icons-material/DisabledByDefaultOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import ReportOutlined from '@mui/icons-material/ReportOutlined';
import Update from '@mui/icons-material/Update';
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import {cyan, deepPurple, green, pink} from '@mui/material/colors';
import type {SvgIconProps} from '@mui/material/SvgIcon';
import type {ComponentType} from 'react';

import type {ScreenLoader} from '../../ui/navigator';
import {snackbar} from '../../ui/snackbar';
import {appBackgroundButton} from '../../ui/colors';
import {ownEntry} from '../../helpers/ownEntry';

/** A workflow page a tile opens, with the values handed to it. */
export type AppPage = {
  readonly pageName: string;
  readonly load: ScreenLoader;
  readonly props: object;
};

/**
 * The page of a tile's menu id, with the context it needs; undefined for a menu
 * the app has no page for. The comparison is exact and case-sensitive.
 */
export function getRouteName(
  menuId: string,
  menuName: string,
  roleId: string,
  applicationId: string,
): AppPage | undefined {
  const workflow = {menuId, roleId, applicationId};
  switch (menuId) {
    case 'QADR_17404':
      return {
        pageName: 'AppPendingLeaveScreen',
        load: () => import('./leave_manager/AppPendingLeaveScreen'),
        props: workflow,
      };
    case 'QADR_17350':
      return {
        pageName: 'AppReportingUserListScreen',
        load: () => import('./reporting_manager/AppReportingUserListScreen'),
        props: workflow,
      };
    case 'KVEN_0002':
      return {
        pageName: 'AppTextNotification',
        load: () => import('./kovenda_apps/AppTextNotification'),
        props: {menuName},
      };
    case 'KVEN_0003':
      return {pageName: 'AppsPISScreen', load: () => import('./apps_pis/AppsPISScreen'), props: {menuName}};
    case 'QADR_17386':
      return {
        pageName: 'AppLeaveCancleScreen',
        load: () => import('./cancel_report_manger/AppLeaveCancleScreen'),
        props: {menuName, ...workflow},
      };
    case 'QADR_17377':
      return {
        pageName: 'AppOrderLedgerScreen',
        load: () => import('./order_ledger/AppOrderLedgerScreen'),
        props: {menuName, ...workflow},
      };
    default:
      return undefined;
  }
}

const routeIcons: Readonly<Record<string, ComponentType<SvgIconProps>>> = {
  QADR_17404: ApprovalOutlined,
  QADR_18006: EmailOutlined,
  QADR_18015: AttachEmailOutlined,
  QADR_18011: Update,
  QADR_18014: ReportOutlined,
  QADR_17350: ReportOutlined,
  KVEN_0002: NotificationsActiveOutlined,
  KVEN_0003: VerifiedUserOutlined,
  QADR_17386: CancelOutlined,
  QADR_17377: ReportOutlined,
};

/** The tile's icon by its menu id; any other id gets the disabled-by-default icon. */
export function getRouteIcon(menuId: string): ComponentType<SvgIconProps> {
  return ownEntry(routeIcons, menuId) ?? DisabledByDefaultOutlined;
}

// The system a menu belongs to, by its id's first four characters.
const systemColours: Readonly<Record<string, string>> = {
  QADR: pink.A200,
  KVEN: appBackgroundButton,
  QWM1: cyan[500],
  WELF: deepPurple[500],
  TULV: green[500],
};

/** The tile's colour by the first four characters of its menu id; black for any other, or a shorter id. */
export function getColors(prefix: string): string {
  return ownEntry(systemColours, prefix) ?? '#000000';
}

/** The refusal of a menu without a page: its name and "  Access Denied.", queued behind any shown message. */
export function getMessageAccess(menuName: string): void {
  snackbar.show(`${menuName}  Access Denied.`, {durationMs: 600, isQueued: true});
}
