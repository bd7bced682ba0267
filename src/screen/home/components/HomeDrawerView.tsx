/*
 * Lays out the side menu purely from its props, keeping no state of its own. Granted items and
 * fixed actions end in the same row component, but differ in what a press does: a granted row
 * reports its slug to the caller, while a fixed row runs the handler it came with. Titles and
 * labels all pass through the caller's text lookup.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import type {SvgIconProps} from '@mui/material/SvgIcon';
import {type ComponentType, type ReactNode, useId} from 'react';

import type {MenuItem} from '../../../models/LoginResponseModel';
import {textForm} from '../../../models/textForm';
import {getRouteIcon} from '../menuRoutes';
import {fixedColours} from '../../../ui/fixedColours';

/** A group of granted items under its title; the first group has none. */
export type DrawerSection = {titleKey?: string; items: readonly MenuItem[] | undefined};

/**
 * The label key doubles as the React key of the row, so it must be unique among the fixed items.
 */
export type FixedItem = {
  labelKey: string;
  Icon: ComponentType<SvgIconProps>;
  onSelected: () => void;
};

type HomeDrawerViewProps = {
  sections: readonly DrawerSection[];
  /**
   * These have no heading of their own; they open the support block, ahead of the fixed items.
   */
  surveyItems: readonly MenuItem[] | undefined;
  fixedItems: readonly FixedItem[];
  footer: {unit: string; version: string};
  /**
   * Looks up title keys, fixed label keys and item slugs alike, so a slug is itself a text key.
   */
  text: (key: string) => string;
  /**
   * Receives the slug in its text form, so an item without one arrives as "null".
   */
  onEntrySelected: (slug: string) => void;
};

// As tall as the icon beside it, so the two stay level at the row's top.
const ITEM_LABEL = {fontSize: 13, fontWeight: 500, color: 'rgba(0, 0, 0, 0.87)', lineHeight: '24px'} as const;

export function HomeDrawerView({
  sections,
  surveyItems,
  fixedItems,
  footer,
  text,
  onEntrySelected,
}: HomeDrawerViewProps) {
  const grantedRows = (items: readonly MenuItem[], gap: {top?: number; bottom?: number}) =>
    items.map((item, index) => {
      // An item without a slug reads "null", which no table knows.
      const slug = textForm(item.SLUG);
      // The one slug picks the icon, the label and the destination. Two items sharing a slug "a"
      // get the keys "a-0" and "a-1".
      return (
        // biome-ignore lint/suspicious/noArrayIndexKey: slugs may repeat; the list is shown as it came
        <li key={`${slug}-${index}`}>
          <DrawerRow
            icon={getRouteIcon(slug)}
            label={text(slug)}
            gap={gap}
            onSelected={() => onEntrySelected(slug)}
          />
        </li>
      );
    });

  return (
    <nav
      aria-label="Menu"
      style={{width: 280, height: '100%', overflowY: 'auto', background: '#fff', paddingBottom: 20}}
    >
      <div style={{padding: 16, background: '#fff'}}>
        <img src="assets/image/logo.png" height={35} alt="" />
      </div>
      <Divider />
      {sections.map((section) => {
        const items = section.items ?? [];
        // A group that is absent or empty is dropped whole, so no title stands over an empty list.
        if (items.length === 0) return null;
        // The fallback key suits a single untitled section; a second one would clash with it.
        return (
          <DrawerSectionView
            key={section.titleKey ?? 'untitled'}
            title={section.titleKey === undefined ? undefined : text(section.titleKey)}
          >
            {grantedRows(items, {top: 20})}
          </DrawerSectionView>
        );
      })}
      <DrawerSectionView title={text('supprotTitle')}>
        {grantedRows(surveyItems ?? [], {top: 20, bottom: 20})}
        {fixedItems.map((item) => (
          <li key={item.labelKey}>
            <DrawerRow
              icon={<item.Icon aria-hidden="true" sx={{fontSize: 24, color: 'rgba(0, 0, 0, 0.87)'}} />}
              label={text(item.labelKey)}
              gap={{top: 20, bottom: 15}}
              onSelected={item.onSelected}
            />
          </li>
        ))}
      </DrawerSectionView>
      <Divider />
      <footer style={{padding: '10px 25px 12px'}}>
        <div style={{fontSize: 13, color: 'rgba(0, 0, 0, 0.87)'}}>{footer.unit}</div>
        <div style={{fontSize: 11, color: 'rgba(0, 0, 0, 0.54)'}}>{footer.version}</div>
      </footer>
    </nav>
  );
}

function DrawerSectionView({title, children}: {title?: string; children: ReactNode}) {
  // Gives each section its own heading id, to which both the section and its list point for their
  // name. Without a title there is no heading, so neither may refer to it.
  const titleId = useId();
  return (
    <section aria-labelledby={title === undefined ? undefined : titleId}>
      {title !== undefined && (
        <h2
          {...fixedColours('drawer-section-title')}
          id={titleId}
          style={{margin: '20px 0 0 25px', fontSize: 12, fontWeight: 500, color: 'rgba(0, 0, 0, 0.38)'}}
        >
          {title}
        </h2>
      )}
      <ul
        aria-labelledby={title === undefined ? undefined : titleId}
        style={{margin: 0, padding: 0, listStyle: 'none'}}
      >
        {children}
      </ul>
    </section>
  );
}

function DrawerRow({
  icon,
  label,
  gap,
  onSelected,
}: {
  icon: ReactNode;
  label: string;
  gap: {top?: number; bottom?: number};
  onSelected: () => void;
}) {
  // A granted row with a one-line label takes 20 + 24 = 44 pixels, so the minimum height adds 4
  // below. A fixed row takes 20 + 24 + 15 = 59 and is not affected.
  return (
    <ButtonBase
      onClick={onSelected}
      sx={{
        width: '100%',
        // The gap above stays as drawn; what a finger needs beyond it is added below.
        minHeight: 48,
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: '16px',
        pl: '25px',
        pr: '10px',
        pt: `${gap.top ?? 0}px`,
        pb: `${gap.bottom ?? 0}px`,
      }}
    >
      {icon}
      <span style={ITEM_LABEL}>{label}</span>
    </ButtonBase>
  );
}
