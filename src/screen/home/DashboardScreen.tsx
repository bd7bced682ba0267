/*
 * Builds the landing dashboard from three sources: the home answer held by HomeProvider, the menus
 * in the login response, and the navigator. DashboardScreen collects these and hands plain values
 * and callbacks to DashboardView, which draws the bar, the drawer and the refreshable content.
 * DashboardBody then picks between shimmer, page state and the full list of sections. A tapped
 * notification travels back up as a row index, becomes the raw record, and ends in
 * openNotification, which opens the detail page and reloads the home answer. The list.reload
 * function from useHomeLoad serves pull-to-refresh, retry and that reload alike.
 */
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import {useEffect, useRef, useState} from 'react';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import type {COUNTER_KEYS, CounterKey, HomeResponseModel} from '../../models/HomeResponseModel';
import type {MenuItem} from '../../models/LoginResponseModel';
import {textForm} from '../../models/textForm';
import {AuthProvider} from '../../provider/AuthProvider';
import {HomeProvider} from '../../provider/HomeProvider';
import {useProvider} from '../../provider/useProvider';
import {type PageState, PageStateView} from '../../ui/PageStateView';
import {hitAreaAround} from '../../ui/hitArea';
import {PullToRefresh} from '../../ui/PullToRefresh';
import type {Navigator} from '../../ui/navigator';
import {useRoute} from '../../ui/RouteContext';
import {useListLoad} from '../../ui/useListLoad';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {showPendingMessages} from '../../ui/message/showPendingMessages';
import {type Counter, CounterStrip} from './components/CounterStrip';
import {BannerCarousel} from './components/BannerCarousel';
import {DashboardHeader, type QuickShortcut} from './components/DashboardHeader';
import {DashboardShimmer} from './components/DashboardShimmer';
import {HomeDrawer} from './components/HomeDrawer';
import {MediaSections} from './components/MediaSections';
import {type MenuTile, MenuTileRow} from './components/MenuTileRow';
import {NotificationBell} from '../../ui/frontPage/NotificationBell';
import {type NotificationRowData, NotificationSection} from './components/NotificationSection';
import {SlideCarousel} from '../../ui/carousel/SlideCarousel';
import {showVEXALinkUrl} from './components/WebsiteLinkDialog';
import {getRouteName} from './menuRoutes';

/**
 * Kept as a function so the viewer's module is imported only when a caller runs it, and kept at
 * module level so its identity stays the same across renders.
 */
const expandedImagePage = () => import('./ExpandedImageView');

/** A notification as the detail page takes it. */
export type OpenedNotification = {
  /**
   * The detail page receives these fields as its props, so they must keep the names it
   * destructures.
   */
  heading: string;
  message: string;
  date: string;
  /** Absent when the server sent none. */
  id: number | undefined;
  /**
   * The raw flag in text form, not a boolean: the detail page reports a reading only when this is
   * exactly "N".
   */
  readNotification: string;
};

/**
 * A record as the home answer lists it, for personal and recent notifications alike. Each field
 * may be absent, so openedOf passes all but ID through textForm.
 */
type NotificationRecord = {
  ID?: number;
  HEADING?: string;
  MESSAGE?: string;
  CREATED_DATE?: string;
  READ_NOTIFCATION?: string;
};

/**
 * Reduces a record to what a list row shows. Only the exact flag 'Y' counts as read, so 'N', 'y'
 * and a missing flag all give an unread row. The row carries neither the ID nor the message; the
 * section reports a tap by index, and the record is looked up again from that.
 */
function rowOf(record: NotificationRecord): NotificationRowData {
  return {
    heading: textForm(record.HEADING),
    date: textForm(record.CREATED_DATE),
    isRead: record.READ_NOTIFCATION === 'Y',
  };
}

/**
 * Shapes a record for the detail page. ID goes through untouched while the other fields become
 * text, because the page needs to tell an absent ID from a real one: with flag 'N' and ID 12 it
 * reports the reading, with flag 'N' and no ID it reports nothing.
 */
function openedOf(record: NotificationRecord): OpenedNotification {
  return {
    heading: textForm(record.HEADING),
    message: textForm(record.MESSAGE),
    date: textForm(record.CREATED_DATE),
    id: record.ID,
    readNotification: textForm(record.READ_NOTIFCATION),
  };
}

// Value and caption keys of the seven counters, in the strip's order.
const COUNTERS: readonly (readonly [CounterKey, CounterKey])[] = [
  ['REGISTER', 'REGISTER_DESC'],
  ['USER_ACTIVE', 'USER_DESC'],
  ['USER_VETRANS', 'VETRANS_DESC'],
  ['USER_NOK', 'NOK_DESC'],
  ['ORDER', 'ORDER_DESC'],
  ['LEAVE', 'LEAVE_DESC'],
  ['QADR', 'QADR_ACTIVE'],
];

/**
 * Turns the home model into the strip's entries by walking COUNTERS, so the order of the result
 * follows that table and not the server's answer. For the pair ['ORDER', 'ORDER_DESC'] the value
 * comes from model.ORDER.DESC and the caption from model.ORDER_DESC.DESC.
 */
function countersOf(model: HomeResponseModel): Counter[] {
  // Value and caption are both read from a DESC field. The optional chaining lets a counter
  // missing from the answer go through textForm as undefined, so its place in the strip is kept
  // and the later counters don't shift.
  const desc = (key: (typeof COUNTER_KEYS)[number]) => textForm(model[key]?.DESC);
  return COUNTERS.map(([value, caption]) => ({value: desc(value), caption: desc(caption)}));
}

/** The quick bar's five shortcuts, each opening its page. */
function quickShortcuts(navigator: Navigator, text: (key: string) => string): QuickShortcut[] {
  // Labels are looked up each time this runs, which is once per DashboardScreen render, so they
  // follow the text function passed in. The page modules are imported inside the tap handlers and
  // add nothing to the dashboard's own load.
  return [
    {
      picture: 'assets/image/vexa.png',
      label: text('vexa'),
      // This entry hands the navigator to the link helper instead of pushing a page itself like
      // the other four.
      onOpen: () => void showVEXALinkUrl(navigator),
    },
    {
      picture: 'assets/image/announcement.png',
      label: text('dg'),
      onOpen: () => void navigator.push(() => import('../dgmessages/DgMessageScreen'), {}),
    },
    {
      picture: 'assets/image/video.png',
      label: text('videos'),
      onOpen: () => void navigator.push(() => import('../video/VideoScreen'), {}),
    },
    {
      picture: 'assets/image/magazine.png',
      label: text('magazines'),
      onOpen: () => void navigator.push(() => import('../magazine/MagazinesScreen'), {}),
    },
    {
      picture: 'assets/image/contact.png',
      label: text('contact1'),
      onOpen: () => void navigator.push(() => import('../contact/PersonalContactScreen'), {}),
    },
  ];
}

/** The home answer's load, the start-up check's messages once on screen, and a notification's opening. */
function useHomeLoad(navigator: Navigator) {
  // The load callbacks below close over this provider and read its fields when they are called, so
  // an answer or error set during the load is picked up without waiting for another render.
  const home = useProvider(HomeProvider);
  const auth = useProvider(AuthProvider, {listen: false});
  const list = useListLoad({
    load: () => home.getHomeList(),
    answer: () => home.homeResponseModel,
    errorText: () => home.errorMessage,
    // Status 0 says nothing here; the maintenance page comes with the settings cleared.
    reaction: {isNothingFoundOn0: false, clearsSettingsOn4: true},
    // A failure view never stays over a later answer that has nothing to show.
    shouldResetPageState: true,
  });
  const getHomeDataList = list.reload;
  // Refreshed on each render so that the delayed callback below sees the current auth provider.
  // Listing auth as an effect dependency instead would schedule the messages again whenever it
  // changed.
  const authRef = useRef(auth);
  authRef.current = auth;

  // Depends on the navigator alone, so a reload of the home answer doesn't bring the messages
  // back. A fresh mount of the dashboard does run it again.
  useEffect(() => {
    // The start-up check's messages open once the page is on screen.
    const timer = setTimeout(() => showPendingMessages(authRef.current, navigator), 0);
    // If the page goes away before the timer fires, no message is opened over whatever replaced
    // it.
    return () => clearTimeout(timer);
  }, [navigator]);
  useConnectionStatus();

  // Both kinds of notification open the same page and reload the home answer, but in a different
  // order. A personal one reloads after the pushed page's promise resolves, since the detail page
  // may have changed the read state meanwhile. A recent one starts the reload at once and opens
  // the page without waiting for it.
  const openNotification = (record: NotificationRecord, isPersonal: boolean) => {
    // Copied before any reload starts, so the page shows the record that was tapped even if the
    // list is replaced underneath.
    const opened = openedOf(record);
    // Wrapped in a function so that each branch decides when the push happens.
    const open = () => navigator.push(() => import('./NotificationShowMessagesScreen'), opened);
    if (isPersonal) {
      // Coming back shows the row as read and the badge as the server now counts it.
      void open().then(() => getHomeDataList());
    } else {
      void getHomeDataList();
      void open();
    }
  };

  return {auth, getHomeDataList, home, list, openNotification};
}

/** The member's landing view: quick bar, counters, granted menus and notifications. */
export default function DashboardScreen() {
  const route = useRoute();
  const navigator = route.navigator;
  const localizations = useAppLocalizations();
  const {auth, getHomeDataList, home, list, openNotification} = useHomeLoad(navigator);
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);

  // The menus come from the sign-in answer, not from the home answer, so reloading the home list
  // doesn't refetch them. Without a login response session is undefined and the three tile lists
  // are empty.
  const session = auth.loginResponseModel?.response;
  const menu = session?.menu;
  // Maps granted menu items to tiles, keeping their order; a missing list gives an empty one.
  const tilesOf = (items: readonly MenuItem[] | undefined): MenuTile[] =>
    (items ?? []).map((item) => {
      // The slug does double duty: it is the key of the translated label here, and on a tap it is
      // what getRouteName turns into a page. A new menu item therefore needs an entry in both
      // places.
      const slug = textForm(item.SLUG);
      return {slug, label: localizations.text(slug)};
    });

  return (
    <DashboardView
      answer={home.homeResponseModel}
      isBusy={list.isBusy}
      pageState={list.pageState}
      pageMessage={list.message}
      text={(key) => localizations.text(key)}
      reportTiles={tilesOf(menu?.report)}
      tulvaneTiles={tilesOf(session?.tulvane_menu)}
      deploymentTiles={tilesOf(menu?.deployment)}
      shortcuts={quickShortcuts(navigator, (key) => localizations.text(key))}
      drawer={<HomeDrawer menu={menu} onClose={() => setIsDrawerOpen(false)} />}
      isDrawerOpen={isDrawerOpen}
      onDrawerOpenChanged={setIsDrawerOpen}
      onRefresh={getHomeDataList}
      onLanguageSelected={() => void navigator.push(() => import('../settings/LanguageScreen'), {})}
      onNotificationsSelected={() =>
        void navigator.push(() => import('../notification/NotificationScreen'), {})
      }
      onTextNotificationsSelected={() =>
        void navigator.push(() => import('../text_notification/TextNotificationScreen'), {})
      }
      onTileSelected={(slug) => void navigator.push(getRouteName(slug).load, {})}
      onPersonalSelected={(record) => openNotification(record, true)}
      onRecentSelected={(record) => openNotification(record, false)}
    />
  );
}

/**
 * Everything the view shows or triggers arrives through these props. DashboardView and
 * DashboardBody call no hooks themselves, so loading and navigation stay in DashboardScreen.
 */
type DashboardViewProps = {
  answer: HomeResponseModel | undefined;
  isBusy: boolean;
  /**
   * Used only when there is no recent notification to list; otherwise the body ignores it and
   * pageMessage.
   */
  pageState: PageState;
  pageMessage: string;
  text: (key: string) => string;
  reportTiles: readonly MenuTile[];
  tulvaneTiles: readonly MenuTile[];
  deploymentTiles: readonly MenuTile[];
  shortcuts: readonly QuickShortcut[];
  drawer: React.ReactNode;
  /**
   * Held by DashboardScreen and not by the view, because the drawer's content is built there and
   * closes the drawer through the same state as the menu button and the backdrop.
   */
  isDrawerOpen: boolean;
  onDrawerOpenChanged: (isOpen: boolean) => void;
  /**
   * The promise is handed to PullToRefresh as it is, while the retry button starts the same reload
   * and drops the promise.
   */
  onRefresh: () => Promise<void>;
  onLanguageSelected: () => void;
  onNotificationsSelected: () => void;
  onTextNotificationsSelected: () => void;
  onTileSelected: (slug: string) => void;
  onPersonalSelected: (record: NotificationRecord) => void;
  onRecentSelected: (record: NotificationRecord) => void;
};

/**
 * The header, slides and banners sit outside DashboardBody, so they stay in place when the body
 * shows an error or an empty state. The answer may still be undefined here, hence the optional
 * chaining. The content's minimum height of 100% plus one pixel keeps even short content taller
 * than its area, 601px in one of 600px, so that there is something to scroll for the pull gesture.
 */
export function DashboardView(props: DashboardViewProps) {
  const {answer, text} = props;
  return (
    <main
      aria-label={text('home')}
      style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ECEFF1'}}
    >
      <AppBar position="static" elevation={0} sx={{backgroundColor: '#fff'}}>
        <Toolbar sx={{gap: 1}}>
          <IconButton edge="start" aria-label="Open menu" onClick={() => props.onDrawerOpenChanged(true)}>
            <MenuIcon sx={{fontSize: 32, color: '#000'}} />
          </IconButton>
          <img
            src="assets/image/logo.png"
            alt=""
            style={{width: 160, height: 44, objectFit: 'contain', objectPosition: 'left'}}
          />
          <div style={{flex: 1}} />
          <Card elevation={1} sx={{borderRadius: '8px', display: 'flex', overflow: 'visible'}}>
            <ButtonBase
              aria-label={text('language')}
              onClick={props.onLanguageSelected}
              sx={{p: '6px', borderRadius: '8px', ...hitAreaAround}}
            >
              <img src="assets/image/languages.png" width={24} alt="" />
            </ButtonBase>
          </Card>
          <NotificationBell
            label={text('notificationTitle')}
            count={textForm(answer?.personal_count)}
            onOpen={props.onNotificationsSelected}
          />
        </Toolbar>
      </AppBar>
      <Drawer
        open={props.isDrawerOpen}
        onClose={() => props.onDrawerOpenChanged(false)}
        slotProps={{paper: {'aria-label': 'Menu'}}}
      >
        {props.drawer}
      </Drawer>
      <PullToRefresh onRefresh={props.onRefresh}>
        <div style={{display: 'flex', flexDirection: 'column', minHeight: 'calc(100% + 1px)'}}>
          <DashboardHeader
            shortcuts={props.shortcuts}
            slides={
              <SlideCarousel slides={answer?.sider} isBusy={props.isBusy} expandedPage={expandedImagePage} />
            }
          />
          <BannerCarousel banners={answer?.BANNER_ACTION} isBusy={props.isBusy} />
          <DashboardBody {...props} />
        </div>
      </PullToRefresh>
    </main>
  );
}

/**
 * Chooses one of three views, and the order of the checks matters: busy first, then nothing to
 * list, then the sections.
 */
function DashboardBody({
  answer,
  isBusy,
  pageState,
  pageMessage,
  text,
  reportTiles,
  tulvaneTiles,
  deploymentTiles,
  onRefresh,
  onNotificationsSelected,
  onTextNotificationsSelected,
  onTileSelected,
  onPersonalSelected,
  onRecentSelected,
}: DashboardViewProps) {
  // Tested before the answer, so the shimmer replaces the sections during a load even when an
  // earlier answer is still held.
  if (isBusy) return <DashboardShimmer label={text('loading')} />;
  // An answer without a response list is treated like one with an empty list.
  const recent = answer?.response ?? [];
  // The recent notifications alone decide this. An answer with counters and personal notifications
  // but an empty response shows the page state and none of those sections. Past this line answer
  // is defined, which the code below relies on.
  if (!answer || recent.length === 0) {
    return <PageStateView pageState={pageState} message={pageMessage} onRetry={() => void onRefresh()} />;
  }
  // May be absent while recent ones exist; the personal section is then left out altogether, title
  // included.
  const personal = answer.PERSONAL ?? [];
  return (
    <div style={{display: 'flex', flexDirection: 'column', gap: 6, paddingTop: 5, paddingBottom: 16}}>
      <CounterStrip counters={countersOf(answer)} />
      <MenuTileRow label={text('reportsTitle')} tiles={reportTiles} onTileSelected={onTileSelected} />
      {personal.length > 0 && (
        <NotificationSection
          title={text('personalNotification')}
          viewAllLabel={text('viewAll')}
          dateLabel="Date:"
          rows={personal.map(rowOf)}
          onViewAll={onNotificationsSelected}
          onRowSelected={(index) => {
            // The rows are mapped from this same array without sorting or filtering, so row 2 is
            // personal[2]. Filtering the rows alone would open the wrong record. An index outside
            // the array does nothing.
            const record = personal[index];
            if (record) onPersonalSelected(record);
          }}
        />
      )}
      <MenuTileRow label={text('tulvan')} tiles={tulvaneTiles} onTileSelected={onTileSelected} />
      <NotificationSection
        title={text('recentNotification')}
        viewAllLabel={text('viewAll')}
        dateLabel="Date:"
        rows={recent.map(rowOf)}
        onViewAll={onTextNotificationsSelected}
        onRowSelected={(index) => {
          // The same index rule as for the personal rows, applied to recent; the record then takes
          // the branch of openNotification that reloads at once.
          const record = recent[index];
          if (record) onRecentSelected(record);
        }}
      />
      <MenuTileRow
        label={text('deploymentTitle')}
        tiles={deploymentTiles}
        isCentred
        onTileSelected={onTileSelected}
      />
      <MediaSections videos={answer.VIDEO} magazines={answer.MAGAZINE} />
    </div>
  );
}
