/*
 * Lays out the record menu's entries as a two-column grid of buttons, each with an icon and a
 * one-line label. Both are looked up from the entry's slug, and a tap hands the entry back to the
 * parent, which decides what to open.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';

import {useAppLocalizations} from '../../../helpers/AppLocalizations';
import type {PISMenuResponse} from '../../../models/PISMenuResponseModel';
import {textForm} from '../../../models/textForm';
import {getRouteIcon} from '../pisMenuRoutes';

type SectionGridProps = {
  entries: readonly PISMenuResponse[];
  /**
   * Receives the whole entry and not its slug, since two entries may share a slug and could not be
   * told apart by it.
   */
  onSectionChosen: (entry: PISMenuResponse) => void;
};

/** The granted sections in two columns, in the server's order; inactive ones open like the rest. */
export function SectionGrid({entries, onSectionChosen}: SectionGridProps) {
  const localizations = useAppLocalizations();
  return (
    <ul
      aria-label="Sections"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 10,
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: 10,
      }}
    >
      {entries.map((entry, index) => {
        // The text form makes the slug a string even when SLUG is absent ("null"), so the label
        // and icon lookups below both get a string key.
        const slug = textForm(entry.SLUG);
        const label = localizations.text(slug);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, and two entries may share a slug
          <li key={index}>
            <Card elevation={1} sx={{borderRadius: '8px', backgroundColor: '#fff'}}>
              <ButtonBase
                onClick={() => onSectionChosen(entry)}
                sx={{width: '100%', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1}}
              >
                {getRouteIcon(slug)}
                <span
                  style={{
                    maxWidth: '100%',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                    fontSize: 14,
                  }}
                >
                  {label}
                </span>
              </ButtonBase>
            </Card>
          </li>
        );
      })}
    </ul>
  );
}
