/*
 * Draws a looked-up record as a row of tabs with one panel under it. A single table, LOOKUP_TABS,
 * pairs each label with a function from the whole answer to its panel, and the tab number is an
 * index into that table. The history tabs are built by sectionTab, which picks one list out of the
 * answer and hands it to a virtual list of cards; PROFILE has its own entry. The component keeps
 * no state: the page passes the tab in and is told of a change through onTabChosen.
 */
import {red} from '@mui/material/colors';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type {ComponentType, ReactNode} from 'react';

import type {AppsPISResponseModel} from '../../../../models/apps_pis/AppsPISResponseModel';
import type {AppsPISResponse} from '../../../../models/apps_pis/AppsPISResponseModel';
import {VirtualList} from '../../../../ui/list/VirtualList';
import {appBackgroundButton} from '../../../../ui/colors';

/**
 * One shared empty array, so the list gets the same items object on each render where the response
 * is missing.
 */
const NO_PROFILES: readonly AppsPISResponse[] = [];
import {
  LookupAttachmentCard,
  LookupCourseCard,
  LookupDependentCard,
  LookupDeputationCard,
  LookupLeaveCard,
  LookupMedalCard,
  LookupMedicalCard,
  LookupNomineeCard,
  LookupProfileCard,
  LookupPromotionCard,
  LookupPunishmentCard,
  LookupTransferCard,
} from './lookupCards';

export const NOT_FOUND_TEXT = 'Data not found.';

type LookupTab = {readonly label: string; readonly panel: (model: AppsPISResponseModel) => ReactNode};

// A history card of a few label-and-value rows.
const CARD_HEIGHT = 160;

/**
 * The shared T ties the list to its card, so a card for another record type fails to compile.
 */
function cardsOf<T>(records: readonly T[], Card: ComponentType<{record: T}>) {
  return (
    <VirtualList
      items={records}
      estimateSize={CARD_HEIGHT}
      renderRow={(record) => <Card record={record} />}
    />
  );
}

/** A history tab: its cards, or "Data not found." when the answer has none (red in some tabs). */
function sectionTab<T>(
  label: string,
  records: (model: AppsPISResponseModel) => readonly T[] | undefined,
  Card: ComponentType<{record: T}>,
  {isNotFoundRed = false} = {},
): LookupTab {
  return {
    label,
    // Runs at render with the current answer, so the table can be built once at module level. A
    // missing list and an empty one end in the same text.
    panel: (model) => {
      const list = records(model) ?? [];
      if (list.length === 0)
        return (
          <p style={{textAlign: 'center', margin: 0, color: isNotFoundRed ? red[700] : undefined}}>
            {NOT_FOUND_TEXT}
          </p>
        );
      return cardsOf(list, Card);
    },
  };
}

/**
 * Passed as the options argument of sectionTab; tabs without it keep the inherited text colour.
 */
const RED = {isNotFoundRed: true};

/**
 * The order here is the order on screen, and the position is what the page stores as its tab.
 * Labels serve as React keys, so they must stay distinct.
 */
export const LOOKUP_TABS: readonly LookupTab[] = [
  {
    label: 'PROFILE',
    // Has no "not found" text, as the page mounts the tabs just when there is at least one
    // profile. The estimate is 160 * 4 = 640 pixels, since a profile has many more rows than a
    // history card.
    panel: (model) => (
      <VirtualList
        items={model.response ?? NO_PROFILES}
        estimateSize={CARD_HEIGHT * 4}
        renderRow={(profile) => <LookupProfileCard profile={profile} />}
      />
    ),
  },
  sectionTab('DEPENDENT', (m) => m.DEPENDENT, LookupDependentCard),
  sectionTab('ATTACHMENT', (m) => m.ATTACHMENT, LookupAttachmentCard, RED),
  sectionTab('PROMOTION', (m) => m.PROMOTION, LookupPromotionCard, RED),
  sectionTab('DEPUTATION', (m) => m.DEPUTATION, LookupDeputationCard),
  sectionTab('COURSE', (m) => m.COURSE, LookupCourseCard),
  sectionTab('MEDAL', (m) => m.MEDAL, LookupMedalCard),
  sectionTab('MEDICAL', (m) => m.MEDICAL, LookupMedicalCard),
  sectionTab('NOMINEE', (m) => m.NOMINEE, LookupNomineeCard),
  sectionTab('LEAVE', (m) => m.LEAVE, LookupLeaveCard),
  sectionTab('TRANSFER', (m) => m.TRANSFER, LookupTransferCard, RED),
  sectionTab('PUNISHMENT', (m) => m.PUNISHMENT, LookupPunishmentCard, RED),
];

/**
 * Both ids come from the index alone, which lets a tab and its panel name each other for assistive
 * technology.
 */
const tabId = (index: number) => `pis-lookup-tab-${index}`;
const panelId = (index: number) => `pis-lookup-panel-${index}`;

/** The looked-up record in twelve tabs; the chosen tab belongs to the page, so it outlasts a look-up. */
export function LookupResult({
  model,
  tab,
  onTabChosen,
}: {
  model: AppsPISResponseModel;
  tab: number;
  onTabChosen: (tab: number) => void;
}) {
  // An index outside the table, say 12, gives undefined and falls back to PROFILE.
  const shown = LOOKUP_TABS[tab] ?? LOOKUP_TABS[0];
  return (
    <>
      <Tabs
        value={tab}
        onChange={(_event, chosen: number) => onTabChosen(chosen)}
        variant="scrollable"
        scrollButtons={false}
        aria-label="Record sections"
        sx={{
          '& .MuiTab-root': {color: '#000', fontSize: 13},
          '& .MuiTab-root.Mui-selected': {color: appBackgroundButton},
          '& .MuiTabs-indicator': {backgroundColor: appBackgroundButton},
        }}
      >
        {LOOKUP_TABS.map(({label}, index) => (
          <Tab key={label} label={label} id={tabId(index)} aria-controls={panelId(index)} />
        ))}
      </Tabs>
      <div
        role="tabpanel"
        id={panelId(tab)}
        aria-labelledby={tabId(tab)}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a panel of cards holds nothing focusable, yet it scrolls and the keyboard must reach it
        tabIndex={0}
        // Always scrollable, whatever its length.
        style={{flex: 1, minHeight: 0, overflowY: 'scroll', paddingTop: 20}}
      >
        {shown?.panel(model)}
      </div>
    </>
  );
}
