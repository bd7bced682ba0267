import ArrowForward from '@mui/icons-material/ArrowForward';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';

import type {SearchMenuResponse} from '../../../models/SearchMenuResponseModel';
import {textForm} from '../../../models/textForm';
import {VirtualList} from '../../../ui/list/VirtualList';
import {getRouteIcon} from '../../home/menuRoutes';

type SearchMenuRowsProps = {
  label: string;
  entries: readonly SearchMenuResponse[];
  labelOf: (slug: string) => string;
  onEntrySelected: (slug: string) => void;
};

// An entry's line with its icon and the divider below it.
const ENTRY_HEIGHT = 50;

/** The entries in full, one row each: the slug's icon and text, and a forward arrow. */
export function SearchMenuRows({label, entries, labelOf, onEntrySelected}: SearchMenuRowsProps) {
  return (
    <VirtualList
      label={label}
      items={entries}
      keyOf={(entry) => entry.SLUG}
      estimateSize={ENTRY_HEIGHT}
      renderRow={(entry) => {
        // An entry without a slug reads "null", which no table knows.
        const slug = textForm(entry.SLUG);
        return (
          <>
            <ButtonBase
              onClick={() => onEntrySelected(slug)}
              sx={{width: '100%', justifyContent: 'flex-start', gap: '12px', px: '15px', py: '12px'}}
            >
              {getRouteIcon(slug)}
              <span style={{flex: 1, textAlign: 'start', fontSize: 13, fontWeight: 500}}>
                {labelOf(slug)}
              </span>
              <span
                aria-hidden="true"
                style={{
                  width: 20,
                  height: 20,
                  borderRadius: '50%',
                  background: '#EEEEEE',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <ArrowForward sx={{fontSize: 12, color: 'grey'}} />
              </span>
            </ButtonBase>
            <Divider sx={{mx: '15px'}} />
          </>
        );
      }}
    />
  );
}
