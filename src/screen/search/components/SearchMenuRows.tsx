import ArrowForward from '@mui/icons-material/ArrowForward';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';

import type {SearchMenuResponse} from '../../../models/SearchMenuResponseModel';
import {textForm} from '../../../models/textForm';
import {getRouteIcon} from '../../home/menuRoutes';

type SearchMenuRowsProps = {
  label: string;
  entries: readonly SearchMenuResponse[];
  labelOf: (slug: string) => string;
  onEntrySelected: (slug: string) => void;
};

/** The entries in full, one row each: the slug's icon and text, and a forward arrow. */
export function SearchMenuRows({label, entries, labelOf, onEntrySelected}: SearchMenuRowsProps) {
  return (
    <ul aria-label={label} style={{margin: 0, padding: 0, listStyle: 'none'}}>
      {entries.map((entry, index) => {
        // An entry without a slug reads "null", which no table knows.
        const slug = textForm(entry.SLUG);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: slugs may repeat; the list is shown as it came
          <li key={`${slug}-${index}`}>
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
          </li>
        );
      })}
    </ul>
  );
}
