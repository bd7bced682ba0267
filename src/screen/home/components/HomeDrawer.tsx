import Logout from '@mui/icons-material/Logout';
import MessageOutlined from '@mui/icons-material/MessageOutlined';
import PhonelinkLock from '@mui/icons-material/PhonelinkLock';
import Send from '@mui/icons-material/Send';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ShareRounded from '@mui/icons-material/ShareRounded';
import StarRateOutlined from '@mui/icons-material/StarRateOutlined';

import {useAppLocalizations} from '../../../helpers/AppLocalizations';
import {releaseConfig} from '../../../helpers/Config';
import type {Menu, MenuItem} from '../../../models/LoginResponseModel';
import {openUrl} from '../../../platform/openUrl';
import {shareText} from '../../../platform/share';
import {AuthProvider} from '../../../provider/AuthProvider';
import {useProvider} from '../../../provider/useProvider';
import type {ScreenLoader} from '../../../ui/navigator';
import {useRoute} from '../../../ui/RouteContext';
import {Utility} from '../../../ui/utility/Utility';
import {APP_VERSION} from '../../../helpers/appVersion';
import {getRouteName} from '../menuRoutes';
import {type DrawerSection, type FixedItem, HomeDrawerView} from './HomeDrawerView';

/** The unit that makes the app, named in the drawer's footer. */
export const MAKER_UNIT = 'Communication and IT Wing, VEXA';

/** Nine of the menu's ten groups, in the drawer's order; "tulvane" gives way to the session's own list. */
export function drawerSections(menu: Menu | undefined, tulvaneMenu: readonly MenuItem[] | undefined) {
  const sections: DrawerSection[] = [
    {items: menu?.Profile},
    {titleKey: 'salaryTitle', items: menu?.salary},
    {titleKey: 'reportsTitle', items: menu?.report},
    {titleKey: 'notificationTitle', items: menu?.notification},
    {titleKey: 'learningContent', items: menu?.learning},
    {titleKey: 'request', items: menu?.request},
    {titleKey: 'deploymentTitle', items: menu?.deployment},
    {titleKey: 'empSelfServiceTitle', items: menu?.apps},
    {titleKey: 'tulvan', items: tulvaneMenu},
  ];
  return sections;
}

async function shareApp(): Promise<void> {
  // A browser without a share sheet puts the text on the clipboard instead.
  if ((await shareText({text: `Kovenda Apps ${releaseConfig().storeUrl}`})) === 'copied') {
    Utility.displaySnackbar('Copied to the clipboard');
  }
}

type HomeDrawerProps = {
  /** The session's menu groups, as the dashboard passes them. */
  menu: Menu | undefined;
  /** Closes the drawer; every entry but sign-out closes it before it acts. */
  onClose?: () => void;
};

/**
 * The dashboard's side panel: the granted menus by section, the support actions and the footer. It
 * shows the session as it is when opened and sends nothing of its own.
 */
export function HomeDrawer({menu, onClose}: HomeDrawerProps) {
  const route = useRoute();
  const auth = useProvider(AuthProvider, {listen: false});
  const localizations = useAppLocalizations();
  const navigator = route.navigator;

  const openPage = (loader: ScreenLoader<Record<string, never>>) => {
    onClose?.();
    void navigator.push(loader, {});
  };
  const fixedItems: FixedItem[] = [
    {
      labelKey: 'message',
      Icon: MessageOutlined,
      onSelected: () => openPage(() => import('../../dgmessages/MessageScreen')),
    },
    {
      labelKey: 'setting',
      Icon: SettingsOutlined,
      onSelected: () => openPage(() => import('../../settings/SettingsScreen')),
    },
    {
      labelKey: 'feedback',
      Icon: Send,
      onSelected: () => openPage(() => import('../../feedback/FeedbackScreen')),
    },
    {
      labelKey: 'mpin',
      Icon: PhonelinkLock,
      onSelected: () => openPage(() => import('../../mpin/MPINScreen')),
    },
    {
      labelKey: 'shareApp',
      Icon: ShareRounded,
      onSelected: () => {
        onClose?.();
        void shareApp();
      },
    },
    {
      labelKey: 'rateApp',
      Icon: StarRateOutlined,
      onSelected: () => {
        onClose?.();
        void openUrl(releaseConfig().storeUrl);
      },
    },
    // Sign-out replaces the whole stack, the drawer with it.
    {labelKey: 'logout', Icon: Logout, onSelected: () => void Utility.logOut()},
  ];

  return (
    <HomeDrawerView
      sections={drawerSections(menu, auth.loginResponseModel?.response?.tulvane_menu)}
      surveyItems={menu?.survey}
      fixedItems={fixedItems}
      footer={{unit: MAKER_UNIT.toUpperCase(), version: `Version ${APP_VERSION}`}}
      text={(key) => localizations.text(key)}
      onEntrySelected={(slug) => openPage(getRouteName(slug).load)}
    />
  );
}
