import Button from '@mui/material/Button';
import {blue, green, grey, pink, red} from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import type {ReactNode} from 'react';

import type {KitDataResponse} from '../../../models/KitDataResponseModel';
import {textForm} from '../../../models/textForm';

type KitCardProps = {
  item: KitDataResponse;
  /** Its place in the list: the edges alternate pink and blue. */
  index: number;
  /** A search result shows the rate in place of the quantity authorised. */
  isSearchResult: boolean;
  onAcknowledge: (item: KitDataResponse) => void;
};

function Line({children}: {children: ReactNode}) {
  return (
    <div style={{display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', gap: 4, fontSize: 10}}>
      {children}
    </div>
  );
}

/** One issued item: its description, quantities, life, issue and the link to acknowledge it. */
export function KitCard({item, index, isSearchResult, onAcknowledge}: KitCardProps) {
  const description = textForm(item.LONG_DESC);
  return (
    <Paper
      component="li"
      square
      elevation={1}
      aria-label={description}
      sx={{
        listStyle: 'none',
        mb: 1,
        p: 1,
        borderLeft: `3px solid ${index % 2 === 0 ? pink[400] : blue[400]}`,
      }}
    >
      <div style={{fontSize: 11, fontWeight: 500}}>{description.toUpperCase()}</div>
      <Divider sx={{my: 0.5}} />
      <Line>
        <span style={{color: green[800]}}>Issued:{textForm(item.ISSUED)}</span>
        {!isSearchResult && <span style={{color: pink[700]}}>Authorised:{textForm(item.AUTHORISED)}</span>}
        <span style={{color: grey[700]}}>Life: {textForm(item.ITEM_LIFE)} Month</span>
        <span style={{color: grey[700]}}>Issue Date: {textForm(item.IV_DATES)}</span>
      </Line>
      <Divider sx={{my: 0.5}} />
      <Line>
        <span style={{color: grey[700]}}>
          Issued Unit: {textForm(item.ISSUED_UNIT)}
          {isSearchResult && ` / Item Rate: ${textForm(item.ITEM_RATE)}`}
        </span>
        {item.LIFETIME !== 'N' && (
          <span style={{color: red[700], fontSize: 12}}>{textForm(item.LIFETIME)}</span>
        )}
        {item.ACKNOWLEDGED === 'N' && (
          <Button
            onClick={() => onAcknowledge(item)}
            // Drawn over the next card, so the finger's area around the link stays the link's.
            sx={{
              color: isSearchResult ? red[700] : green[800],
              fontSize: 12,
              minWidth: 0,
              p: 0,
              lineHeight: 1.2,
              zIndex: 1,
            }}
          >
            {isSearchResult ? 'Acknowledged' : 'Feedback'}
          </Button>
        )}
      </Line>
    </Paper>
  );
}
