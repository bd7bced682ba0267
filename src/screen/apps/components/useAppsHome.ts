import {useEffect, useRef, useState} from 'react';

import {useAppLocalizations} from '../../../helpers/AppLocalizations';
import type {AppsMenuResponse} from '../../../models/AppsMenuResponseModel';
import type {AppsRoleResponse} from '../../../models/AppsRoleResponseModel';
import {textForm} from '../../../models/textForm';
import {AppsProvider} from '../../../provider/AppsProvider';
import {HomeProvider} from '../../../provider/HomeProvider';
import {useProvider} from '../../../provider/useProvider';
import {useRoute} from '../../../ui/RouteContext';
import {oneCaseSearch} from '../../../ui/search/oneCaseSearch';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';
import {Utility} from '../../../ui/utility/Utility';
import {getMessageAccess, getRouteName} from '../appHomeRoutes';
import {useChoiceLoad} from '../../../ui/useChoiceLoad';

/** The role before any is chosen; a refresh then asks for the menus of this role. */
export const NO_ROLE = '0';

export const searchTiles = (tiles: readonly AppsMenuResponse[], text: string) =>
  oneCaseSearch(tiles, text, (tile) => tile.MENU_NAME);

/** An application's roles; offline, or without an application, nothing is asked. */
function useRoleLoad(apps: AppsProvider) {
  // Loads started by a choice: a later choice supersedes, and only its answer acts, while the page is shown.
  const roleLoad = useChoiceLoad({
    checksConnection: false,
    send: (application: string) => apps.getAppsRole(application),
    answer: () => apps.appsRoleResponseModel,
    rows: (answer): readonly AppsRoleResponse[] => answer?.response ?? [],
    // An earlier visit's roles show until the first answer.
    empty: apps.appsRoleResponseModel?.response ?? [],
  });
  // Offline, or without an application, nothing is asked and nothing shows; failures show nothing either.
  const getRoleMenuList = async (application: string | undefined) => {
    if (Utility.connectionStatus !== 1 || application === undefined) return;
    await roleLoad.load(application);
  };
  return {getRoleMenuList, roleLoad};
}

/** A role's menu tiles and the search over them. */
function useMenuSearch(apps: AppsProvider) {
  const [searchText, setSearchText] = useState('');
  const [searchResults, setSearchResults] = useState<readonly AppsMenuResponse[]>([]);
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

  const getMenuList = async (role: string) => {
    if (Utility.connectionStatus !== 1) return;
    await menuLoad.load(role);
  };

  const clearMenus = () => {
    menuLoad.reset();
    setSearchResults([]);
  };

  const onSearchTextChanged = (text: string) => {
    searchTextNow.current = text;
    setSearchText(text);
    setSearchResults(searchTiles(menuLoad.rows, text));
  };

  return {
    clearMenus,
    getMenuList,
    menuList: menuLoad.rows,
    menuLoad,
    onSearchTextChanged,
    searchResults,
    searchText,
  };
}

/** The apps home's roles, the chosen role's menus and the way into each workflow. */
export function useAppsHome() {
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
  const {getRoleMenuList, roleLoad} = useRoleLoad(apps);
  const {clearMenus, ...menus} = useMenuSearch(apps);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the roles of the first application load once, when the page opens
  useEffect(() => {
    void getRoleMenuList(applicationId);
  }, []);

  const chooseApplication = (chosen: string) => {
    setApplicationId(chosen);
    clearMenus();
    setRoleId(NO_ROLE);
    void getRoleMenuList(chosen);
  };

  const chooseRole = (chosen: string) => {
    setRoleId(chosen);
    void menus.getMenuList(chosen);
  };

  const openTile = (tile: AppsMenuResponse) => {
    const menuName = textForm(tile.MENU_NAME);
    const page = getRouteName(textForm(tile.MENU_ID), menuName, roleId, textForm(applicationId));
    if (page) void route.navigator.push(page.load, page.props);
    else getMessageAccess(menuName);
  };

  return {
    ...menus,
    applicationId,
    applications,
    chooseApplication,
    chooseRole,
    openTile,
    roleId,
    roleLoad,
    title,
  };
}
