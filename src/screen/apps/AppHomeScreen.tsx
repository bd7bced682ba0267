import AppsIcon from '@mui/icons-material/Apps';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import {useEffect, useRef, useState} from 'react';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import type {AppsMenuResponse} from '../../models/AppsMenuResponseModel';
import type {AppsRoleResponse} from '../../models/AppsRoleResponseModel';
import {textForm} from '../../models/readers';
import {AppsProvider} from '../../provider/AppsProvider';
import {HomeProvider} from '../../provider/HomeProvider';
import {useProvider} from '../../provider/useProvider';
import {PullToRefresh} from '../../ui/PullToRefresh';
import {useRoute} from '../../ui/RouteContext';
import {appBackgroundButton} from '../../utilities/colors';
import {oneCaseSearch} from '../../utilities/oneCaseSearch';
import {useConnectionStatus} from '../../utilities/connectionStatus';
import {Utility} from '../../utilities/Utility';
import {MenuSearchField} from '../../ui/search/MenuSearchField';
import {getMessageAccess, getRouteName} from './appHomeRoutes';
import {AppsBannerCarousel} from './components/AppsBannerCarousel';
import {AppsTileGrid} from './components/AppsTileGrid';
import {useChoiceLoad} from '../../ui/useChoiceLoad';
import {CodeChoiceField} from '../../ui/form/CodeChoiceField';

export const SEARCH_HINT = 'Search by Keyword or menu';
/** The role before any is chosen; a refresh then asks for the menus of this role. */
const NO_ROLE = '0';

/**
 * The entry to the manager workflows: an application from the dashboard's data, a role the user
 * holds in it, and that role's menus as tiles. The roles follow the provider, which keeps them
 * between visits; the tiles belong to this visit.
 */
export default function AppHomeScreen() {
  const route = useRoute();
  const home = useProvider(HomeProvider);
  const apps = useProvider(AppsProvider);
  const title = useAppLocalizations().text('appmanager');
  useConnectionStatus();
  const applications = home.homeResponseModel?.APP_ROLE ?? [];
  const [applicationId, setApplicationId] = useState<string | undefined>(() => {
    const first = home.homeResponseModel?.APP_ROLE?.[0];
    return first === undefined ? undefined : textForm(first.ROLE_ID);
  });
  const [roleId, setRoleId] = useState(NO_ROLE);
  const [searchText, setSearchText] = useState('');
  const [searchResults, setSearchResults] = useState<readonly AppsMenuResponse[]>([]);
  // Loads started by a choice: a later choice supersedes, and only its answer acts, while the page is shown.
  const roleLoad = useChoiceLoad({
    checksConnection: false,
    send: (application: string) => apps.getAppsRole(application),
    answer: () => apps.appsRoleResponseModel,
    rows: (answer): readonly AppsRoleResponse[] => answer?.response ?? [],
    // An earlier visit's roles show until the first answer.
    empty: apps.appsRoleResponseModel?.response ?? [],
  });
  const searchTextNow = useRef('');
  // Whatever the status: a refusal's list (usually empty) shows the empty picture. The search applies
  // to the tiles on show: new tiles are searched again, so no earlier role's stay.
  const menuLoad = useChoiceLoad({
    checksConnection: false,
    send: (role: string) => apps.getAppsMenu(role),
    answer: () => apps.appsMenuResponseModel,
    rows: (answer): readonly AppsMenuResponse[] => answer?.response ?? [],
    onTaken: (answer) => setSearchResults(searchTiles(answer?.response ?? [], searchTextNow.current)),
    empty: [],
  });
  const menuList = menuLoad.rows;

  // Offline, or without an application, nothing is asked and nothing shows; failures show nothing either.
  const getRoleMenuList = async (application: string | undefined) => {
    if (Utility.connectionStatus !== 1 || application === undefined) return;
    await roleLoad.load(application);
  };

  const getMenuList = async (role: string) => {
    if (Utility.connectionStatus !== 1) return;
    await menuLoad.load(role);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the roles of the first application load once, when the page opens
  useEffect(() => {
    void getRoleMenuList(applicationId);
  }, []);

  const chooseApplication = (chosen: string) => {
    setApplicationId(chosen);
    menuLoad.reset();
    setSearchResults([]);
    setRoleId(NO_ROLE);
    void getRoleMenuList(chosen);
  };

  const chooseRole = (chosen: string) => {
    setRoleId(chosen);
    void getMenuList(chosen);
  };

  const onSearchTextChanged = (text: string) => {
    searchTextNow.current = text;
    setSearchText(text);
    setSearchResults(searchTiles(menuList, text));
  };

  const openTile = (tile: AppsMenuResponse) => {
    const menuName = textForm(tile.MENU_NAME);
    const page = getRouteName(textForm(tile.MENU_ID), menuName, roleId, textForm(applicationId));
    if (page) void route.navigator.push(page.load, page.props);
    else getMessageAccess(menuName);
  };

  if (menuLoad.isBusy) {
    return (
      <main aria-label={title} aria-busy="true" style={centred}>
        <CircularProgress aria-label="Loading" />
      </main>
    );
  }
  if (applications.length === 0) return <main aria-label={title} style={{flex: 1, background: '#fff'}} />;

  const roles = roleLoad.rows;
  return (
    <main
      aria-label={title}
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}
    >
      <header style={{background: '#fff', boxShadow: '0 2px 4px rgba(0, 0, 0, 0.12)', flexShrink: 0}}>
        {/* Room for the list buttons' tap areas, which reach past the fields' edges. */}
        <div style={{display: 'flex', alignItems: 'center', gap: 12, padding: '8px 8px 12px'}}>
          <AppsIcon aria-hidden="true" sx={{color: appBackgroundButton}} />
          <div style={{flex: 1, minWidth: 0}}>
            <CodeChoiceField
              items={applications}
              codeOf={(entry) => textForm(entry.ROLE_ID)}
              labelOf={(entry) => textForm(entry.ROLE_NAME)}
              value={applicationId}
              onChosen={chooseApplication}
              isZeroEntryShown
              hint="SELECT APPLICATION"
            />
          </div>
          <div style={{flex: 1, minWidth: 0}}>
            {roleLoad.isBusy ? (
              <LinearProgress aria-label="Loading roles" />
            ) : (
              roles.length > 0 && (
                <CodeChoiceField
                  items={roles}
                  codeOf={(entry) => textForm(entry.ROLE_ID)}
                  labelOf={(entry) => textForm(entry.ROLE_NAME)}
                  value={roleId}
                  onChosen={chooseRole}
                  isZeroEntryShown
                  hint="SELECT ROLE"
                />
              )
            )}
          </div>
          <img
            src="assets/image/profile.png"
            alt=""
            width={32}
            height={32}
            style={{borderRadius: '50%', objectFit: 'cover'}}
          />
        </div>
        <div style={{display: 'flex', flexDirection: 'column'}}>
          <MenuSearchField text={searchText} onTextChanged={onSearchTextChanged} hint={SEARCH_HINT} />
        </div>
      </header>
      <PullToRefresh onRefresh={() => getMenuList(roleId)}>
        <div style={{paddingTop: 8, paddingBottom: 16}}>
          <AppsBannerCarousel />
          {menuList.length > 0 ? (
            <AppsTileGrid
              tiles={searchResults.length > 0 ? searchResults : menuList}
              isRounded={searchResults.length > 0}
              onTileTapped={openTile}
            />
          ) : (
            <div style={{display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 16}}>
              <img src="assets/image/office-space-icon-scaled.jpeg" alt="" width={240} />
              <p style={{fontSize: 15, fontWeight: 600, margin: '8px 0 0'}}>Kovenda Workspace</p>
            </div>
          )}
        </div>
      </PullToRefresh>
    </main>
  );
}

const searchTiles = (tiles: readonly AppsMenuResponse[], text: string) =>
  oneCaseSearch(tiles, text, (tile) => tile.MENU_NAME);

const centred = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: '#fff',
} as const;
