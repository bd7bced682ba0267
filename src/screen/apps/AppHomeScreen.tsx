/*
 * Draws one of three views from what useAppsHome returns: a spinner while menus load, a bare page
 * while there are no applications, or the header with its choice boxes and search field above the
 * tiles. The component holds no state of its own. Choices, typed text, pulls and taps go to the
 * hook's functions, and the next render shows what came of them.
 */
import AppsIcon from '@mui/icons-material/Apps';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';

import {textForm} from '../../models/textForm';
import {PullToRefresh} from '../../ui/PullToRefresh';
import {appBackgroundButton} from '../../ui/colors';
import {MenuSearchField} from '../../ui/search/MenuSearchField';
import {AppsBannerCarousel} from './components/AppsBannerCarousel';
import {AppsTileGrid} from './components/AppsTileGrid';
import {useAppsHome} from './components/useAppsHome';
import {CodeChoiceField} from '../../ui/form/CodeChoiceField';

/**
 * The tests find the field by this text as its accessible name, so a change here breaks them.
 */
const SEARCH_HINT = 'Search by Keyword or menu';

const centred = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: '#fff',
} as const;

/**
 * The entry to the manager workflows: an application from the dashboard's data, a role the user
 * holds in it, and that role's menus as tiles. The roles follow the provider, which keeps them
 * between visits; the tiles belong to this visit.
 */
export default function AppHomeScreen() {
  // The hook has to run before the early returns below, since React needs the same hooks in each
  // render.
  const page = useAppsHome();

  // The spinner replaces the header too, so the boxes and the search field are unmounted during
  // each menu load. Their values survive because they come from the hook and not from the fields.
  if (page.menuLoad.isBusy) {
    return (
      <main aria-label={page.title} aria-busy="true" style={centred}>
        <CircularProgress aria-label="Loading" />
      </main>
    );
  }
  // The page keeps its label while it is empty, so it can still be found by name before the
  // dashboard data arrives.
  if (page.applications.length === 0)
    return <main aria-label={page.title} style={{flex: 1, background: '#fff'}} />;

  // The role slot has three states: a bar while loading, the box when there are rows, and nothing
  // for an empty list. The comparison with 0 matters, as a bare length of 0 would be drawn as
  // text.
  const roles = page.roleLoad.rows;
  // The grid takes the search results when there are any and the whole menu list otherwise: with
  // three menus and no hit, all three tiles stay. The workspace picture depends on the menu list
  // alone, so a search never brings it up. A pull asks again for the current role's menus, and
  // before any choice that role is "0".
  return (
    <main
      aria-label={page.title}
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}
    >
      <header style={{background: '#fff', boxShadow: '0 2px 4px rgba(0, 0, 0, 0.12)', flexShrink: 0}}>
        {/* Room for the list buttons' tap areas, which reach past the fields' edges. */}
        <div style={{display: 'flex', alignItems: 'center', gap: 12, padding: '8px 8px 12px'}}>
          <AppsIcon aria-hidden="true" sx={{color: appBackgroundButton}} />
          <div style={{flex: 1, minWidth: 0}}>
            <CodeChoiceField
              items={page.applications}
              codeOf={(entry) => textForm(entry.ROLE_ID)}
              labelOf={(entry) => textForm(entry.ROLE_NAME)}
              value={page.applicationId}
              onChosen={page.chooseApplication}
              isZeroEntryShown
              hint="SELECT APPLICATION"
            />
          </div>
          <div style={{flex: 1, minWidth: 0}}>
            {page.roleLoad.isBusy ? (
              <LinearProgress aria-label="Loading roles" />
            ) : (
              roles.length > 0 && (
                <CodeChoiceField
                  items={roles}
                  codeOf={(entry) => textForm(entry.ROLE_ID)}
                  labelOf={(entry) => textForm(entry.ROLE_NAME)}
                  value={page.roleId}
                  onChosen={page.chooseRole}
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
          <MenuSearchField
            text={page.searchText}
            onTextChanged={page.onSearchTextChanged}
            hint={SEARCH_HINT}
          />
        </div>
      </header>
      <PullToRefresh onRefresh={() => page.getMenuList(page.roleId)}>
        <div style={{paddingTop: 8, paddingBottom: 16}}>
          <AppsBannerCarousel />
          {page.menuList.length > 0 ? (
            <AppsTileGrid
              tiles={page.searchResults.length > 0 ? page.searchResults : page.menuList}
              isRounded={page.searchResults.length > 0}
              onTileTapped={page.openTile}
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
