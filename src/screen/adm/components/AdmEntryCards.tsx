/*
 * Renders the entries of a look-up as a labelled list of cards, in the order given. A card has
 * three small items with icons in a wrapping row and the address under a divider. The texts pass
 * through textForm, so an absent value is printed instead of leaving a gap.
 */
import BeachAccess from '@mui/icons-material/BeachAccess';
import Category from '@mui/icons-material/Category';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import {blue, grey} from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import type {ReactNode} from 'react';

import type {ADMResponse} from '../../../models/ADMResponseModel';
import {textForm} from '../../../models/textForm';
import {appBackgroundButton} from '../../../ui/colors';

const VALUE = {color: appBackgroundButton, fontSize: 11, fontWeight: 500} as const;
const ICON = {fontSize: 14, color: appBackgroundButton} as const;

/**
 * The icons are hidden from assistive technology, so the text is what a reader hears.
 */
function Item({icon, text}: {icon: ReactNode; text: string | undefined}) {
  return (
    <span style={{display: 'flex', alignItems: 'center', gap: 4, ...VALUE}}>
      {icon}
      {textForm(text)}
    </span>
  );
}

/** The entries of a look-up, in the server's order; the cards' tints alternate. */
export function AdmEntryCards({entries}: {entries: readonly ADMResponse[]}) {
  // The list is rendered for no entries too, just without items, and tests find it by its label.
  // Tints follow the index: entry 0 is white, entry 1 pale blue, entry 2 white again.
  return (
    <ul aria-label="Administrative entries" style={{margin: 0, padding: 0}}>
      {entries.map((entry, index) => (
        <Paper
          component="li"
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order; entries have no key of their own
          key={index}
          elevation={1}
          sx={{listStyle: 'none', p: 1, mb: 1, bgcolor: index % 2 === 0 ? '#fff' : blue[50]}}
        >
          <div style={{display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', gap: 4}}>
            <Item icon={<BeachAccess aria-hidden="true" sx={ICON} />} text={entry.LONG_DESC} />
            <Item icon={<VerifiedUser aria-hidden="true" sx={ICON} />} text={entry.GC} />
            <Item icon={<Category aria-hidden="true" sx={ICON} />} text={entry.CATEGORY} />
          </div>
          <Divider sx={{my: 0.5, borderColor: grey[300]}} />
          <div style={VALUE}>{textForm(entry.ADDRESS)}</div>
        </Paper>
      ))}
    </ul>
  );
}
