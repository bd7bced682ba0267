import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import {useId} from 'react';

import {useRoute} from '../RouteContext';
import type {PdfOutlineEntry} from './pdfOutline';

/** Deeper levels stop indenting so that long titles keep room on a phone. */
const MAX_INDENT_LEVEL = 5;

/** The bookmark view: a bottom sheet that pops with the entry tapped. */
export function PdfBookmarkSheet({entries}: {entries: readonly PdfOutlineEntry[]}) {
  const route = useRoute();
  const titleId = useId();
  return (
    <nav aria-labelledby={titleId} style={{maxHeight: '70vh', display: 'flex', flexDirection: 'column'}}>
      <Typography id={titleId} component="h2" sx={{fontSize: 18, fontWeight: 600, px: 2, pt: 2, pb: 1}}>
        Bookmarks
      </Typography>
      {entries.length === 0 ? (
        <Typography sx={{px: 2, pb: 3, color: 'text.secondary'}}>No bookmarks</Typography>
      ) : (
        <List dense sx={{overflowY: 'auto', pt: 0}}>
          {entries.map((entry, index) => (
            // Outline titles may repeat; the position is what identifies an entry.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders while shown
            <ListItem key={index} disablePadding>
              <ListItemButton
                disabled={entry.pageIndex === undefined}
                onClick={() => route.navigator.removeRoute(route.id, entry)}
                // Two spacing units (16 px) per level of nesting.
                sx={{pl: 2 + Math.min(entry.depth, MAX_INDENT_LEVEL) * 2}}
              >
                <ListItemText primary={entry.title} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </nav>
  );
}
